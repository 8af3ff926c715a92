import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { DEITY_CATALOG } from '@core/domain/deities';
import { DEITY_IMAGE_SOURCES } from '../../assets/deityImages';

import { homeStyles } from './homeStyles';
import { deityPlanets } from './homeTexts';
import { useCatalogue } from '../../i18n/useCatalogue';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

/** One card per deity, in catalogue order; the cards are not pressable. */
export default function DeityStrip(): React.JSX.Element {
  const s = useThemedStyles(homeStyles);
  const catalogue = useCatalogue();
  const names = useNames();
  return (
    // Focusable: the strip holds no control, and a keyboard must still scroll it.
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.strip}
    >
      {DEITY_CATALOG.map(catalogue.deity).map((deity) => (
        <View key={deity.id} style={s.deityCard} testID="deity-card">
          <Image
            source={DEITY_IMAGE_SOURCES[deity.id]}
            style={s.deityImage}
            accessibilityLabel={deity.name}
          />
          <Text style={s.deityName} numberOfLines={1} ellipsizeMode="tail">
            {deity.name}
          </Text>
          <Text style={s.deityPlanets} numberOfLines={1}>
            {deityPlanets(deity.planets.map((planet) => names.phrase(planet, ['graha', 'point'])))}
          </Text>
          <Text style={s.deityMantra} numberOfLines={2}>
            {deity.mantra}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
