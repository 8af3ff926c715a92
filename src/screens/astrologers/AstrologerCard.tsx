import { useRouter } from 'expo-router';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Astrologer } from '../../../core/domain/samples';

import { astrologerStyles } from './astrologerStyles';
import {
  avatarLetter,
  CONSULT_BUTTONS,
  consultationPath,
  experienceText,
  rateText,
  ratingTexts,
} from './astrologerTexts';
import { useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { HIT_SLOP } from '../../components/screenStyles';

/** One live astrologer: who they are, the rate, and the three ways into the room. */
export default function AstrologerCard({
  astrologer,
}: {
  astrologer: Astrologer;
}): React.JSX.Element {
  const s = useThemedStyles(astrologerStyles);
  const tx = useTx();
  const txf = useTxf();
  const router = useRouter();
  const [rating, reviews] = ratingTexts(astrologer, txf);
  const open = (): void => router.push(consultationPath(astrologer));
  return (
    <View style={s.card} testID="astrologer-card">
      <View style={s.top}>
        <View style={s.avatar}>
          <Text style={s.avatarLetter}>{avatarLetter(astrologer.name)}</Text>
        </View>
        <View style={s.heading}>
          <View style={s.ratingRow}>
            <Text style={s.rating}>{rating}</Text>
            <Text style={s.reviews}>{reviews}</Text>
          </View>
          <Text style={s.name}>{astrologer.name}</Text>
          <Text style={s.title}>{astrologer.title}</Text>
        </View>
      </View>
      <Text style={s.experience}>{experienceText(astrologer, txf)}</Text>
      <Text style={s.bio} numberOfLines={2}>
        {astrologer.bio}
      </Text>
      <View style={s.footer}>
        <View style={s.rateBlock}>
          <Text style={s.rateLabel}>{tx('Rate / Min')}</Text>
          <Text style={s.rateValue}>{rateText(astrologer, txf)}</Text>
        </View>
        {CONSULT_BUTTONS.map((label) => {
          const primary = label === 'Video';
          return (
            <Pressable
              hitSlop={HIT_SLOP}
              key={label}
              accessibilityRole="button"
              onPress={open}
              style={[s.button, primary && s.primaryButton]}
            >
              <Text style={[s.buttonText, primary && s.primaryButtonText]}>{tx(label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
