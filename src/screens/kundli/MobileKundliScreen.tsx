import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import SampleDataNotice from '../../components/SampleDataNotice';
import AnalysisLinks from '../../components/analysis/AnalysisLinks';
import ScreenLink from '../../components/ScreenLink';
import { useMobileProfile } from '../../session/useMobileProfile';

import AscendantCard from './AscendantCard';
import ChartCard from './ChartCard';
import { chartDrawingSize } from './chartGeometry';
import { kundliStyles } from './kundliStyles';
import { calculatingText, type ChartStyle } from './kundliTexts';
import PlanetTable from './PlanetTable';
import { STUDIO_LINK_TEXT } from '../studio/studioTexts';
import { ANALYSES_LINK_TEXT } from '../analyses/analysesLink';

import { useBirthChart } from './useBirthChart';
import YogaList from './YogaList';
import { useT, useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

// Read once when the module loads: the drawing keeps its size for the life of the app.
const DRAWING_SIZE = chartDrawingSize(Dimensions.get('window').width);

/** The natal chart (D1) of the active profile. */
export default function MobileKundliScreen(): React.JSX.Element {
  const s = useThemedStyles(kundliStyles);
  const { activeProfile, openProfilePicker } = useMobileProfile();
  const { chart, error, retry } = useBirthChart(activeProfile);
  const t = useT();
  const tx = useTx();
  const txf = useTxf();
  // The style outlives reloads for other profiles.
  const [style, setStyle] = useState<ChartStyle>('north');

  if (!activeProfile) {
    return (
      <View style={s.centred}>
        <Text style={s.emptyTitle}>{tx('No Birth Profile Selected')}</Text>
        <Pressable accessibilityRole="button" style={s.button} onPress={openProfilePicker}>
          <Text style={s.buttonText}>{tx('Choose Profile →')}</Text>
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
        <Text style={s.message}>{calculatingText(activeProfile.name, txf)}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll}>
      {chart.isMock ? <SampleDataNotice subject="chart" onRetry={retry} /> : null}
      <AscendantCard ascendant={chart.ascendant} />
      <ChartCard chart={chart} style={style} onStyle={setStyle} size={DRAWING_SIZE} />
      <ScreenLink to="/studio" text={t('link.studio', STUDIO_LINK_TEXT)} testID="link-studio" />
      <ScreenLink
        to="/analyses"
        text={t('link.analyses', ANALYSES_LINK_TEXT)}
        testID="link-analyses"
      />
      <AnalysisLinks />
      <Text style={s.sectionTitle}>{tx('Planetary Positions')}</Text>
      <PlanetTable planets={chart.planets} />
      <Text style={s.sectionTitle}>{tx('Formed Yogas')}</Text>
      <YogaList yogas={chart.yogas} />
    </ScrollView>
  );
}
