import React from 'react';
import { Text, View } from 'react-native';

import type { PlanetPosition } from '@core/domain/records';

import { kundliStyles } from './kundliStyles';
import { planetFlagsText } from './kundliTexts';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

/** One row per entry of the chart's planet list, the "Ascendant" entry included. */
export default function PlanetTable({
  planets,
}: {
  planets: readonly PlanetPosition[];
}): React.JSX.Element {
  const s = useThemedStyles(kundliStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  return (
    <View style={s.card}>
      {planets.map((planet, index) => {
        const flags = planetFlagsText(planet, txf);
        return (
          <View
            key={`${index}:${planet.planet}`}
            style={s.row}
            testID={`planet-row-${planet.planet}`}
          >
            <View style={s.cellLeft}>
              <Text style={s.cellMain}>{names.phrase(planet.planet, ['graha', 'point'])}</Text>
              {flags ? <Text style={s.cellFlag}>{flags}</Text> : null}
            </View>
            <View style={s.cellMiddle}>
              <Text style={s.cellMain}>{names.name('sign', planet.sign)}</Text>
              <Text style={s.cellSub}>
                {tx('House')} {planet.house}
              </Text>
            </View>
            <View style={s.cellRight}>
              <Text style={s.cellMain}>{planet.formattedDegree}</Text>
              <Text style={s.cellSub}>{tx(planet.dignity)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
