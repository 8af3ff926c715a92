import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { MatchRole } from '@core/domain/fullMatchRecords';
import type { BirthProfile } from '@core/domain/records';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';

import { matchStudioStyles } from './matchStudioStyles';
import type { StudioPair } from './studioPeople';
import { CHIP_STRIP } from '../../components/screenStyles';

const ROLE_LABELS: Readonly<Record<MatchRole, string>> = { groom: 'GROOM', bride: 'BRIDE' };

/** One row of people to choose from; the chosen one is marked. */
export function PersonChips(props: {
  people: readonly BirthProfile[];
  chosenId: string | undefined;
  /** "Groom: {name}", "Rank for: {name}": the accessible name of each chip. */
  labelTemplate: string;
  testID: string;
  onChoose: (id: string) => void;
}): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const txf = useTxf();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={CHIP_STRIP.strip}
      contentContainerStyle={[s.chipRow, CHIP_STRIP.content]}
    >
      {props.people.map((person) => {
        const on = person.id === props.chosenId;
        return (
          <Pressable
            key={person.id}
            accessibilityRole="button"
            accessibilityLabel={txf(props.labelTemplate, { name: person.name })}
            accessibilityState={{ selected: on }}
            aria-pressed={on}
            style={[s.chip, on && s.chipOn]}
            onPress={() => props.onChoose(person.id)}
            testID={`${props.testID}-${person.id}`}
          >
            <Text style={[s.chipText, on && s.chipTextOn]}>{person.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The two roles, each with its row of people, and the swap button. */
export default function PeoplePicker(props: {
  people: readonly BirthProfile[];
  pair: StudioPair;
  onChoose: (role: MatchRole, id: string) => void;
  onSwap: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  return (
    <View style={s.card} testID="people-picker">
      {(['groom', 'bride'] as const).map((role) => (
        <View key={role}>
          <Text style={s.roleLabel}>{tx(ROLE_LABELS[role])}</Text>
          <PersonChips
            people={props.people}
            chosenId={role === 'groom' ? props.pair.groomId : props.pair.brideId}
            labelTemplate={role === 'groom' ? 'Groom: {name}' : 'Bride: {name}'}
            testID={`pick-${role}`}
            onChoose={(id) => props.onChoose(role, id)}
          />
        </View>
      ))}
      <View style={s.buttonRow}>
        <Pressable
          accessibilityRole="button"
          style={s.ghost}
          onPress={props.onSwap}
          testID="swap-roles"
        >
          <Text style={s.ghostText}>{tx('⇄ Swap bride and groom')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
