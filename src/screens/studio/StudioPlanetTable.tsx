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
  return (
    <View style={s.card} testID="studio-planets">
      <View style={[s.row, s.headRow]}>
        <Text style={[s.head, s.col]}>PLANET</Text>
        <Text style={[s.head, s.col]}>SIGN · HOUSE</Text>
        <Text style={[s.head, s.col]}>NAKSHATRA · PADA</Text>
        <Text style={[s.head, s.colWide]}>DIGNITY</Text>
      </View>
      {planets.map((planet, index) => {
        const flags = planetFlagsText(planet);
        return (
          <View
            key={`${index}:${planet.planet}`}
            style={s.row}
            testID={`studio-planet-${planet.planet}`}
          >
            <View style={s.col}>
              <Text style={s.main}>{planet.planet}</Text>
              {flags ? <Text style={s.flag}>{flags.trim()}</Text> : null}
            </View>
            <View style={s.col}>
              <Text style={s.main}>{planet.sign}</Text>
              <Text style={s.sub}>
                House {planet.house} · {planet.formattedDegree}
              </Text>
            </View>
            <View style={s.col}>
              <Text style={s.main} testID={`studio-nakshatra-${planet.planet}`}>
                {nakshatraPadaText(planet.nakshatra, planet.nakshatraPada)}
              </Text>
              <Text style={s.sub}>Lord {planet.nakshatraLord}</Text>
            </View>
            <Text style={[s.main, s.colWide]}>
              {planet.planet === 'Ascendant' ? '—' : dignityWords(planet.dignity)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
