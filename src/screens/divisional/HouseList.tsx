import React from 'react';
import { Text, View } from 'react-native';

import type { DivisionalHouse } from '@core/domain/records';

import { divisionalStyles as s } from './divisionalStyles';
import { housePlanets, houseSign, houseTitle } from './divisionalTexts';

/** The chart's houses in list order, each with its sign and planets. */
export default function HouseList({
  houses,
}: {
  houses: readonly DivisionalHouse[];
}): React.JSX.Element {
  return (
    <View>
      {houses.map((house, i) => (
        <View key={i} style={s.houseCard} testID="house-card">
          <View style={s.houseHead}>
            <Text style={s.houseTitle}>{houseTitle(house)}</Text>
            <Text style={s.houseSign}>{houseSign(house)}</Text>
          </View>
          <Text style={s.housePlanets}>{housePlanets(house)}</Text>
        </View>
      ))}
    </View>
  );
}
