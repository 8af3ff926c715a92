import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { chatStyles as s } from './chatStyles';
import { QUICK_QUESTIONS } from './chatTexts';

export default function QuickQuestions({
  onAsk,
}: {
  onAsk: (question: string) => void;
}): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.quickRow}
    >
      {QUICK_QUESTIONS.map((chip) => (
        <Pressable
          key={chip.label}
          accessibilityRole="button"
          style={s.chip}
          onPress={() => onAsk(chip.question)}
        >
          <Text style={s.chipText}>{chip.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
