import React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { BALA_KEYS, type StrengthDetail } from '@core/domain/analysisDetails';

import { PLOT_COLOURS } from '../../components/analysis/plotColours';
import ScreenState, { NoProfileState } from '../../components/analysis/ScreenState';
import StyledChart from '../../components/analysis/StyledChart';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { detailRule, useDetailLoad } from '../../hooks/useDetailLoad';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useMobileProfile } from '../../session/useMobileProfile';
import { useDeviceSettings } from '../../settings/useDeviceSettings';
import { studioDrawingSize } from '../studio/studioCharts';

import BinduGrid from './BinduGrid';
import ShadbalaBars from './ShadbalaBars';
import ShadbalaTable from './ShadbalaTable';
import { binduSum, SAV_TOTAL, savDrawing } from './strengthPlot';
import { strengthStyles } from './strengthStyles';

const RULE = detailRule<StrengthDetail>(
  (provider, profile) => provider.getStrengthDetail(profile.id),
  'Unable to compute the strengths.',
);

/** Shadbala as bars against each planet's minimum, the Ashtakavarga grid and the Sarvashtakavarga chart. */
export default function StrengthScreen(): React.JSX.Element {
  const s = useThemedStyles(strengthStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  const { activeProfile } = useMobileProfile();
  const { value, error, retry } = useDetailLoad(activeProfile, RULE);
  const { width } = useWindowDimensions();
  const theme = useDeviceSettings().settings.theme;
  const size = studioDrawingSize(width);
  if (!activeProfile) return <NoProfileState />;
  if (error !== undefined) return <ScreenState message={error} />;
  if (!value) {
    return (
      <ScreenState
        message={txf('Weighing the strengths of {name}...', { name: activeProfile.name })}
      />
    );
  }
  const { shadbala, ashtakavarga } = value;
  const sum = binduSum(ashtakavarga.signs);
  const colours = PLOT_COLOURS[theme].parts;
  const anySample = shadbala.answeredBy === 'offline' || ashtakavarga.answeredBy === 'offline';
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable testID="strength-screen">
      {anySample ? <SampleDataNotice subject="strength" onRetry={retry} /> : null}
      <View style={s.summaryRow}>
        <View style={s.summaryCard}>
          <Text style={s.tag}>{tx('STRONGEST')}</Text>
          <Text style={s.value} testID="strongest-planet">
            {names.name('graha', shadbala.strongest)}
          </Text>
        </View>
        <View style={s.summaryCard}>
          <Text style={s.tag}>{tx('WEAKEST')}</Text>
          <Text style={s.value} testID="weakest-planet">
            {names.name('graha', shadbala.weakest)}
          </Text>
        </View>
      </View>
      <Text style={s.sectionHeader}>{tx('SHADBALA IN RUPAS')}</Text>
      <View style={s.card}>
        <ShadbalaBars planets={shadbala.planets} width={size} />
        <View style={s.legend}>
          {BALA_KEYS.map((key, i) => (
            <View key={key} style={s.legendItem}>
              <View style={[s.legendSwatch, { backgroundColor: colours[i] }]} />
              <Text style={s.legendText}>{tx(PART_LABELS[key])}</Text>
            </View>
          ))}
        </View>
        <Text style={s.note}>
          {tx('Solid mark: the total. Dashed mark: the required minimum.')}
        </Text>
      </View>
      <ShadbalaTable planets={shadbala.planets} />
      <Text style={s.sectionHeader}>{tx('ASHTAKAVARGA (BINDUS PER SIGN)')}</Text>
      <View style={s.card}>
        <BinduGrid planets={ashtakavarga.planets} />
      </View>
      <Text style={s.sectionHeader}>{tx('SARVASHTAKAVARGA')}</Text>
      <View style={s.card}>
        <View
          style={s.drawing}
          accessible
          accessibilityRole="image"
          accessibilityLabel={txf('Sarvashtakavarga: {signs}', {
            signs: ashtakavarga.signs.map((x) => `${x.sign} ${x.bindus}`).join(', '),
          })}
          testID="sav-chart"
        >
          <StyledChart
            drawing={savDrawing(ashtakavarga)}
            size={size}
            centreTitle={`SAV ${ashtakavarga.totalBindus}`}
          />
        </View>
        <Text style={s.total} testID="sav-total">
          {txf('Total {total} bindus', { total: String(ashtakavarga.totalBindus) })}
        </Text>
        {sum !== ashtakavarga.totalBindus || sum !== SAV_TOTAL ? (
          <Text style={s.warning} testID="sav-mismatch">
            {txf('The signs add up to {sum}; every chart should give {expected}.', {
              sum: String(sum),
              expected: String(SAV_TOTAL),
            })}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const PART_LABELS: Readonly<Record<(typeof BALA_KEYS)[number], string>> = {
  sthana: 'Sthana',
  dig: 'Dig',
  kala: 'Kala',
  chesta: 'Chesta',
  naisargika: 'Naisargika',
  drik: 'Drik',
};

export { PART_LABELS };
