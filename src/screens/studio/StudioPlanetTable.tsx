import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';
import React from 'react';
import { Text, View } from 'react-native';

import type { PlanetPosition } from '@core/domain/records';

import { planetFlagsText } from '../kundli/kundliTexts';

import { studioStyles } from './studioStyles';
import { dignityWords, nakshatraPadaText } from './studioTexts';

/** The natal planets with sign and house, degree, nakshatra and pada, and the dignity in words. */
export default function StudioPlanetTable({
  planets,
}: {
  planets: readonly PlanetPosition[];
}): React.JSX.Element {
  const s = useThemedStyles(studioStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  return (
    <View style={s.card} testID="studio-planets">
      <View style={[s.row, s.headRow]}>
        <Text style={[s.head, s.col]}>{tx('PLANET')}</Text>
        <Text style={[s.head, s.col]}>{tx('SIGN · HOUSE')}</Text>
        <Text style={[s.head, s.col]}>{tx('NAKSHATRA · PADA')}</Text>
        <Text style={[s.head, s.colWide]}>{tx('DIGNITY')}</Text>
      </View>
      {planets.map((planet, index) => {
        const flags = planetFlagsText(planet, txf);
        return (
          <View
            key={`${index}:${planet.planet}`}
            style={s.row}
            testID={`studio-planet-${planet.planet}`}
          >
            <View style={s.col}>
              <Text style={s.main}>{names.phrase(planet.planet, ['graha', 'point'])}</Text>
              {flags ? <Text style={s.flag}>{flags.trim()}</Text> : null}
            </View>
            <View style={s.col}>
              <Text style={s.main}>{names.name('sign', planet.sign)}</Text>
              <Text style={s.sub}>
                {txf('House {house}', { house: String(planet.house) })} · {planet.formattedDegree}
              </Text>
            </View>
            <View style={s.col}>
              <Text style={s.main} testID={`studio-nakshatra-${planet.planet}`}>
                {nakshatraPadaText(names.name('nakshatra', planet.nakshatra), planet.nakshatraPada)}
              </Text>
              <Text style={s.sub}>
                {txf('Lord {lord}', { lord: names.name('graha', planet.nakshatraLord) })}
              </Text>
            </View>
            <Text style={[s.main, s.colWide]}>
              {planet.planet === 'Ascendant' ? '—' : dignityWords(planet.dignity, txf)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
