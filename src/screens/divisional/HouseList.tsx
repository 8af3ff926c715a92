import React from 'react';
import { Text, View } from 'react-native';

import type { DivisionalHouse } from '@core/domain/records';

import { divisionalStyles } from './divisionalStyles';
import { housePlanets, houseSign, houseTitle } from './divisionalTexts';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

/** The chart's houses in list order, each with its sign and planets. */
export default function HouseList({
  houses,
}: {
  houses: readonly DivisionalHouse[];
}): React.JSX.Element {
  const s = useThemedStyles(divisionalStyles);
  const tx = useTx();
  const names = useNames();
  return (
    <View>
      {houses.map((house, i) => (
        <View key={i} style={s.houseCard} testID="house-card">
          <View style={s.houseHead}>
            <Text style={s.houseTitle}>
              {names.phrase(houseTitle(house).replace('House', tx('House')), ['sign'])}
            </Text>
            <Text style={s.houseSign}>{houseSign(house).replace('Sign', tx('Sign'))}</Text>
          </View>
          <Text style={s.housePlanets}>
            {house.planets.length === 0
              ? tx(housePlanets(house))
              : names.phrase(housePlanets(house).replace('Planets:', tx('Planets:')), ['graha'])}
          </Text>
        </View>
      ))}
    </View>
  );
}
