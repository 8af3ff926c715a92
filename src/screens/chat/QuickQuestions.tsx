import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { chatStyles } from './chatStyles';
import { QUICK_QUESTIONS } from './chatTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { CHIP_STRIP, HIT_SLOP } from '../../components/screenStyles';

/** The strip of four quick questions; it keeps its own height below the conversation. */
export default function QuickQuestions({
  onAsk,
}: {
  onAsk: (question: string) => void;
}): React.JSX.Element {
  const s = useThemedStyles(chatStyles);
  const tx = useTx();
  return (
    <View style={s.quickStrip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={CHIP_STRIP.strip}
        contentContainerStyle={[s.quickRow, CHIP_STRIP.content]}
      >
        {QUICK_QUESTIONS.map((chip) => (
          <Pressable
            hitSlop={HIT_SLOP}
            key={chip.label}
            accessibilityRole="button"
            style={s.chip}
            onPress={() => onAsk(chip.question)}
          >
            <Text style={s.chipText}>{tx(chip.label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
