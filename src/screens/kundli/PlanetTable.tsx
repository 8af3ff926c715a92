import React from 'react';
import { Text, View } from 'react-native';

import type { PlanetPosition } from '@core/domain/records';

import { kundliStyles } from './kundliStyles';
import { planetFlagsText } from './kundliTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** One row per entry of the chart's planet list, the "Ascendant" entry included. */
export default function PlanetTable({
  planets,
}: {
  planets: readonly PlanetPosition[];
}): React.JSX.Element {
  const s = useThemedStyles(kundliStyles);
  const tx = useTx();
  return (
    <View style={s.card}>
      {planets.map((planet, index) => {
        const flags = planetFlagsText(planet);
        return (
          <View
            key={`${index}:${planet.planet}`}
            style={s.row}
            testID={`planet-row-${planet.planet}`}
          >
            <View style={s.cellLeft}>
              <Text style={s.cellMain}>{planet.planet}</Text>
              {flags ? <Text style={s.cellFlag}>{flags}</Text> : null}
            </View>
            <View style={s.cellMiddle}>
              <Text style={s.cellMain}>{planet.sign}</Text>
              <Text style={s.cellSub}>
                {tx('House')} {planet.house}
              </Text>
            </View>
            <View style={s.cellRight}>
              <Text style={s.cellMain}>{planet.formattedDegree}</Text>
              <Text style={s.cellSub}>{planet.dignity}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
