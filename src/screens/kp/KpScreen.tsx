import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { KpDetail, KpHouseSignificators } from '@core/domain/analysisDetails';

import ScreenState, { NoProfileState } from '../../components/analysis/ScreenState';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { detailRule, useDetailLoad } from '../../hooks/useDetailLoad';
import { useTx, useTxf } from '../../i18n/useT';
import { useMobileProfile } from '../../session/useMobileProfile';

import { kpStyles } from './kpStyles';
import { CuspTable, PlanetTable } from './KpTables';

const RULE = detailRule<KpDetail>(
  (provider, profile) => provider.getKpDetail(profile.id),
  'Unable to compute the KP chart.',
);

/** The four levels of a house's significators, strongest first. */
const LEVELS: ReadonlyArray<readonly [keyof Omit<KpHouseSignificators, 'house'>, string]> = [
  ['starOfOccupant', '1. In the star of an occupant'],
  ['occupant', '2. Occupants'],
  ['starOfLord', '3. In the star of the lord'],
  ['lord', '4. The lord'],
];

/** The KP chart: cusps and planets with their lords, the ruling planets and the significators. */
export default function KpScreen(): React.JSX.Element {
  const s = useThemedStyles(kpStyles);
  const tx = useTx();
  const txf = useTxf();
  const { activeProfile } = useMobileProfile();
  const { value: kp, error, retry } = useDetailLoad(activeProfile, RULE);
  if (!activeProfile) return <NoProfileState />;
  if (error !== undefined) return <ScreenState message={error} />;
  if (!kp) {
    return (
      <ScreenState
        message={txf('Casting the KP chart of {name}...', { name: activeProfile.name })}
      />
    );
  }
  const ruling = kp.rulingPlanets;
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} focusable testID="kp-screen">
      {kp.serviceReason !== undefined ? (
        <View style={s.reason} testID="kp-reason" accessibilityRole="alert">
          <Text style={s.reasonTitle}>{tx('No KP chart for this birthplace')}</Text>
          <Text style={s.reasonText}>{kp.serviceReason}</Text>
        </View>
      ) : null}
      {kp.answeredBy === 'offline' ? <SampleDataNotice subject="kp" onRetry={retry} /> : null}
      <Text style={s.meta}>
        {txf('{houses} cusps, {ayanamsa} ayanamsa', {
          houses: kp.houseSystem,
          ayanamsa: kp.ayanamsa,
        })}
      </Text>
      {ruling ? (
        <>
          <Text style={s.sectionHeader}>{tx('RULING PLANETS AT BIRTH')}</Text>
          <View style={s.card} testID="kp-ruling">
            {[
              [tx('Day lord'), ruling.dayLord],
              [
                tx('Ascendant: sign, star, sub'),
                `${ruling.ascendantSignLord}, ${ruling.ascendantStarLord}, ${ruling.ascendantSubLord}`,
              ],
              [
                tx('Moon: sign, star, sub'),
                `${ruling.moonSignLord}, ${ruling.moonStarLord}, ${ruling.moonSubLord}`,
              ],
            ]
              .filter(([, v]) => v !== '')
              .map(([label, v]) => (
                <View key={label} style={s.pairRow}>
                  <Text style={s.pairLabel}>{label}</Text>
                  <Text style={s.pairValue}>{v}</Text>
                </View>
              ))}
          </View>
        </>
      ) : null}
      <Text style={s.sectionHeader}>{tx('HOUSE CUSPS')}</Text>
      <CuspTable cusps={kp.cusps} />
      <Text style={s.sectionHeader}>{tx('PLANETS')}</Text>
      <PlanetTable planets={kp.planets} />
      {kp.significators.length > 0 ? (
        <Text style={s.sectionHeader}>{tx('SIGNIFICATORS OF THE HOUSES')}</Text>
      ) : null}
      {kp.significators.map((h) => (
        <View key={h.house} style={s.card} testID={`kp-house-${h.house}`}>
          <Text style={s.houseTitle}>{txf('House {house}', { house: String(h.house) })}</Text>
          {LEVELS.map(([key, label]) => (
            <View key={key} style={s.levelRow}>
              <Text style={s.levelLabel}>{tx(label)}</Text>
              <Text style={s.levelValue}>{h[key].length > 0 ? h[key].join(', ') : '–'}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
