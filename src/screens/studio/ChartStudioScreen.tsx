import { useThemedStyles } from '../../components/themedStyles';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import SampleDataNotice from '../../components/SampleDataNotice';
import { useMobileProfile } from '../../session/useMobileProfile';
import { useDeviceSettings } from '../../settings/useDeviceSettings';
import { useDivisionalCharts } from '../divisional/useDivisionalCharts';
import { useBirthChart } from '../kundli/useBirthChart';
import { useFurtherVargas } from './useFurtherVargas';

import ChalitCard from './ChalitCard';
import DoshaCard from './DoshaCard';
import KarakaCard from './KarakaCard';
import StudioDrawing from './StudioDrawing';
import StudioPlanetTable from './StudioPlanetTable';
import { parseKarakas, studioCharts, studioDrawingSize } from './studioCharts';
import { studioStyles } from './studioStyles';
import { chartHeading, STUDIO_STYLES } from './studioTexts';
import { useT, useTx, useTxf } from '../../i18n/useT';
import { useChartStyle } from '../../branding/useChartStyle';
import { CHIP_STRIP } from '../../components/screenStyles';

/**
 * The natal chart and every varga drawn in the North, East or South Indian
 * style (the style kept on the device), with the planets' nakshatras and
 * dignities, the doshas, the karakas and the bhava chalit.
 */
export default function ChartStudioScreen(): React.JSX.Element {
  const s = useThemedStyles(studioStyles);
  const { activeProfile, openProfilePicker } = useMobileProfile();
  const { chart, error, retry } = useBirthChart(activeProfile);
  const { charts: catalogue } = useDivisionalCharts(activeProfile);
  const further = useFurtherVargas(activeProfile);
  const vargas = useMemo(() => [...catalogue, ...further], [catalogue, further]);
  const { updateSettings } = useDeviceSettings();
  const t = useT();
  const chartStyle = useChartStyle();
  const tx = useTx();
  const txf = useTxf();
  const [code, setCode] = useState('D1');
  const { width } = useWindowDimensions();
  const size = studioDrawingSize(width);
  const all = useMemo(() => (chart ? studioCharts(chart, vargas) : []), [chart, vargas]);

  if (!activeProfile) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx('Choose a birth profile to open its charts.')}</Text>
        <Pressable accessibilityRole="button" style={s.link} onPress={openProfilePicker}>
          <Text style={s.linkText}>{tx('Choose Profile →')}</Text>
        </Pressable>
      </View>
    );
  }
  if (error !== undefined) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{error}</Text>
      </View>
    );
  }
  if (!chart) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>
          {txf("Drawing {name}'s charts...", { name: activeProfile.name })}
        </Text>
      </View>
    );
  }
  const shown = all.find((c) => c.code === code) ?? all[0];
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="chart-studio">
      {chart.isMock ? <SampleDataNotice subject="chart" onRetry={retry} /> : null}
      <View style={s.toggleRow}>
        {STUDIO_STYLES.map(({ style }) => {
          const on = style === chartStyle;
          return (
            <Pressable
              key={style}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              aria-pressed={on}
              onPress={() => updateSettings({ chartStyle: style })}
              style={[s.toggle, on && s.toggleOn]}
              testID={`studio-style-${style}`}
            >
              <Text style={[s.toggleText, on && s.toggleTextOn]}>{t(`studio.style.${style}`)}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={CHIP_STRIP.strip}
        contentContainerStyle={[s.pillRow, CHIP_STRIP.content]}
      >
        {all.map((c) => {
          const on = c.code === shown?.code;
          return (
            <Pressable
              key={c.code}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              aria-pressed={on}
              onPress={() => setCode(c.code)}
              style={[s.pill, on && s.pillOn]}
              testID={`studio-chart-${c.code}`}
            >
              <Text style={[s.pillText, on && s.pillTextOn]}>{c.code}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {shown ? (
        <View style={s.card}>
          <Text style={s.heading} testID="studio-heading">
            {chartHeading(shown.code, shown.title, chartStyle, txf)}
          </Text>
          <View style={s.drawing}>
            <StudioDrawing chart={shown} style={chartStyle} size={size} />
          </View>
        </View>
      ) : null}
      <Text style={s.sectionHeader}>{t('studio.planets')}</Text>
      <StudioPlanetTable planets={chart.planets} />
      <Text style={s.sectionHeader}>{t('studio.doshas')}</Text>
      <DoshaCard doshas={chart.doshas} />
      <Text style={s.sectionHeader}>{t('studio.karakas')}</Text>
      <KarakaCard karakas={parseKarakas(chart.jaiminiKarakas)} />
      <Text style={s.sectionHeader}>{t('studio.chalit')}</Text>
      <ChalitCard rows={chart.bhavaChalit} />
    </ScrollView>
  );
}
