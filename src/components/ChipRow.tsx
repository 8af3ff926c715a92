import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PALETTE } from './palette';
import { useThemedStyles } from './themedStyles';
import { CHIP_STRIP, HIT_SLOP } from './screenStyles';

export interface Chip<K extends string> {
  readonly key: K;
  readonly label: string;
}

/** A row of choices, the chosen one filled; wraps, or scrolls sideways when `scroll` is set. */
export default function ChipRow<K extends string>({
  chips,
  chosen,
  onChoose,
  testID,
  scroll = false,
}: {
  chips: readonly Chip<K>[];
  chosen: K;
  onChoose: (key: K) => void;
  testID: string;
  scroll?: boolean;
}): React.JSX.Element {
  const s = useThemedStyles(chipStyles);
  const items = chips.map((chip) => {
    const on = chip.key === chosen;
    return (
      <Pressable
        hitSlop={HIT_SLOP}
        key={chip.key}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        aria-pressed={on}
        style={[s.chip, on ? s.chipOn : null]}
        onPress={() => onChoose(chip.key)}
        testID={`${testID}-${chip.key}`}
      >
        <Text style={on ? s.textOn : s.text}>{chip.label}</Text>
      </Pressable>
    );
  });
  return scroll ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={CHIP_STRIP.strip}
      contentContainerStyle={[s.row, CHIP_STRIP.content]}
    >
      {items}
    </ScrollView>
  ) : (
    <ScrollView scrollEnabled={false} contentContainerStyle={[s.row, s.wrap]}>
      {items}
    </ScrollView>
  );
}

const chipStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingBottom: 4, marginBottom: 8 },
  wrap: { flexWrap: 'wrap' },
  chip: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: PALETTE.rose,
    backgroundColor: PALETTE.card,
  },
  chipOn: { backgroundColor: PALETTE.crimson, borderColor: PALETTE.crimson },
  text: { fontSize: 13, fontWeight: '600', color: PALETTE.maroon },
  textOn: { fontSize: 13, fontWeight: '700', color: PALETTE.white },
});
