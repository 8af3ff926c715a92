import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import SampleDataNotice from '../../components/SampleDataNotice';
import ScreenLink from '../../components/ScreenLink';
import { isSampleDivisional } from '../../components/sampleNotice';
import { useMobileProfile } from '../../session/useMobileProfile';

import { STUDIO_LINK_TEXT } from '../studio/studioTexts';

import ChartPills from './ChartPills';
import { divisionalStyles } from './divisionalStyles';
import {
  CHARTS_HEADER,
  chartName,
  displayedChart,
  DIVISIONAL_LOADING_TEXT,
  INITIAL_CHART_CODE,
  placementsHeader,
} from './divisionalTexts';
import HouseList from './HouseList';
import { useDivisionalCharts } from './useDivisionalCharts';
import { useT, useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { englishNames } from '../../i18n/names/nameTranslator';
import { useThemedStyles } from '../../components/themedStyles';

/** The varga charts of the active profile: pick one and read its twelve houses. */
export default function MobileDivisionalScreen(): React.JSX.Element {
  const s = useThemedStyles(divisionalStyles);
  const { activeProfile } = useMobileProfile();
  const { charts, error, retry } = useDivisionalCharts(activeProfile);
  const t = useT();
  const tx = useTx();
  const names = useNames();
  // The choice survives reloads for other profiles.
  const [selectedCode, setSelectedCode] = useState(INITIAL_CHART_CODE);
  const chart = displayedChart(charts, selectedCode);

  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll}>
      {isSampleDivisional(charts) ? (
        <SampleDataNotice subject="divisional" onRetry={retry} />
      ) : null}
      <Text style={s.sectionHeader}>{tx(CHARTS_HEADER)}</Text>
      <ChartPills charts={charts} selectedCode={selectedCode} onSelect={setSelectedCode} />
      {chart ? (
        <View style={s.chartCard}>
          <View style={s.codeBadge}>
            <Text style={s.codeText}>{chart.code}</Text>
          </View>
          <View style={s.chartText}>
            <Text style={s.chartName}>
              {names === englishNames ? chartName(chart) : tx(chart.title)}
            </Text>
            <Text style={s.significance}>{tx(chart.significance)}</Text>
          </View>
        </View>
      ) : null}
      <ScreenLink to="/studio" text={t('link.studio', STUDIO_LINK_TEXT)} testID="link-studio" />
      <Text style={s.sectionHeader}>
        {placementsHeader(chart).replace('HOUSE PLACEMENTS', tx('HOUSE PLACEMENTS'))}
      </Text>
      {chart ? (
        <HouseList houses={chart.houses} />
      ) : (
        <Text style={s.message}>{error ?? tx(DIVISIONAL_LOADING_TEXT)}</Text>
      )}
    </ScrollView>
  );
}
