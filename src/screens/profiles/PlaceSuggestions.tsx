import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { CityRecord } from '../../../core/domain/places/cityRecord';
import { POPULAR_CITIES } from '../../../core/domain/places/popularCities';

import { profilesStyles } from './profilesStyles';
import { useTx, useTxf } from '../../i18n/useT';
import type { FillText } from '../../i18n/slots';
import { useThemedStyles } from '../../components/themedStyles';
import { CHIP_STRIP, HIT_SLOP } from '../../components/screenStyles';

/** The chips under the birthplace field, in this order. */
export const PLACE_CHIPS = [
  'Puri',
  'Bhubaneswar',
  'New Delhi',
  'Varanasi',
  'Ayodhya',
  'Mumbai',
  'Bengaluru',
  'Kolkata',
  'Tirupati',
  'Ujjain',
  'Dwarka',
  'Haridwar',
  'Chennai',
  'Dubai',
  'London',
  'New York',
] as const;

/** The row a chip stands for: the first whose city begins with the chip's text. */
export function chipRow(chip: string): CityRecord | undefined {
  return POPULAR_CITIES.find((row) => row.city.startsWith(chip));
}

function districtNote(row: CityRecord, fill: FillText): string | undefined {
  return row.district && row.district.toLowerCase() !== row.city.toLowerCase()
    ? fill('({district} Dist.)', { district: row.district })
    : undefined;
}

export function SuggestionList(props: {
  rows: readonly CityRecord[];
  onChoose: (row: CityRecord) => void;
}): React.JSX.Element | null {
  const s = useThemedStyles(profilesStyles);
  const tx = useTx();
  const txf = useTxf();
  if (props.rows.length === 0) return null;
  return (
    <View style={s.suggestions} testID="place-suggestions">
      {props.rows.map((row) => {
        const district = districtNote(row, txf);
        const first = row.aliases?.[0];
        return (
          <Pressable
            hitSlop={HIT_SLOP}
            key={`${row.city}|${row.state}`}
            style={s.suggestion}
            onPress={() => props.onChoose(row)}
          >
            <View style={s.suggestionMain}>
              <View style={s.suggestionTitle}>
                <Text style={s.suggestionCity}>{row.city}</Text>
                {row.isPilgrimage ? <Text style={s.teertha}>{tx('ॐ Teertha')}</Text> : null}
                {district ? <Text style={s.district}>{district}</Text> : null}
              </View>
              <Text style={s.suggestionLine}>
                {`${row.state ? `${row.state}, ` : ''}${row.country}${first ? ` • ${first}` : ''}`}
              </Text>
            </View>
            <Text style={s.coords}>{`${row.lat.toFixed(2)}°, ${row.lon.toFixed(2)}°`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function PlaceChips(props: {
  birthplace: string;
  onChoose: (row: CityRecord) => void;
}): React.JSX.Element {
  const s = useThemedStyles(profilesStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={CHIP_STRIP.strip}
      contentContainerStyle={[s.chips, CHIP_STRIP.content]}
    >
      {PLACE_CHIPS.map((chip) => {
        const on = props.birthplace.startsWith(chip);
        return (
          <Pressable
            hitSlop={HIT_SLOP}
            key={chip}
            accessibilityRole="button"
            style={[s.chip, on ? s.chipOn : null]}
            onPress={() => {
              const row = chipRow(chip);
              if (row) props.onChoose(row);
            }}
          >
            <Text style={[s.chipText, on ? s.chipTextOn : null]}>{chip}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
