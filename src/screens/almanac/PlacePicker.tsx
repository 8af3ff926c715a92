import { useThemedStyles } from '../../components/themedStyles';
import React, { useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { searchCities } from '@core/domain/places';

import { cityPlace, placeKey, type AlmanacPlace } from './almanacPlace';
import { almanacStyles } from './almanacStyles';
import { useT, useTx, useTxf } from '../../i18n/useT';

/** The saved profiles' places as chips, and a search over the built-in places. */
export default function PlacePicker(props: {
  saved: readonly AlmanacPlace[];
  chosen: AlmanacPlace;
  onChoose: (place: AlmanacPlace) => void;
}): React.JSX.Element {
  const s = useThemedStyles(almanacStyles);
  const [query, setQuery] = useState('');
  const t = useT();
  const tx = useTx();
  const txf = useTxf();
  const found = useMemo(
    () => (query.trim().length < 2 ? [] : searchCities(query, 6).map(cityPlace)),
    [query],
  );
  const chip = (place: AlmanacPlace, testID: string) => {
    const on = placeKey(place) === placeKey(props.chosen);
    return (
      <Pressable
        key={`${testID}:${placeKey(place)}`}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        aria-pressed={on}
        onPress={() => {
          props.onChoose(place);
          setQuery('');
        }}
        style={[s.chip, on && s.chipOn]}
        testID={testID}
      >
        <Text style={[s.chipText, on && s.chipTextOn]}>{place.name}</Text>
      </Pressable>
    );
  };
  return (
    <View style={s.card}>
      <Text style={s.label}>{t('almanac.saved')}</Text>
      <View style={[s.row, { marginTop: 6 }]}>
        {props.saved.map((place) => chip(place, 'almanac-saved-place'))}
      </View>
      <TextInput
        style={[s.input, { marginTop: 10 }]}
        value={query}
        onChangeText={setQuery}
        placeholder={t('almanac.search')}
        accessibilityLabel={tx('Search a place')}
        testID="almanac-place-search"
        autoCorrect={false}
      />
      {found.length > 0 ? (
        <View style={[s.row, { marginTop: 8 }]}>
          {found.map((place) => chip(place, 'almanac-found-place'))}
        </View>
      ) : query.trim().length >= 2 ? (
        <Text style={s.hint}>
          {txf('No built-in place matches “{query}”.', { query: query.trim() })}
        </Text>
      ) : null}
    </View>
  );
}
