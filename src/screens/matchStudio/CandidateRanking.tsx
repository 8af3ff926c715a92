import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MatchRole, RankingAnswer } from '@core/domain/fullMatchRecords';
import type { BirthProfile } from '@core/domain/records';
import { MAX_BATCH_CANDIDATES } from '@core/providers/matchStudio';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';

import { matchStudioStyles } from './matchStudioStyles';
import { rankedBand, totalText } from './matchView';
import { PersonChips } from './PeoplePicker';

export interface RankingChoice {
  readonly personId: string | undefined;
  readonly role: MatchRole;
  readonly chosen: ReadonlySet<string>;
}

/** The person, the role, the candidates to rank against them and the rank button. */
export function RankingSetup(props: {
  people: readonly BirthProfile[];
  choice: RankingChoice;
  running: boolean;
  onPerson: (id: string) => void;
  onRole: (role: MatchRole) => void;
  onToggle: (id: string) => void;
  onRank: () => void;
}): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const txf = useTxf();
  const { choice } = props;
  const others = props.people.filter((p) => p.id !== choice.personId);
  const count = others.filter((p) => choice.chosen.has(p.id)).length;
  const canRank = choice.personId !== undefined && count > 0 && !props.running;
  return (
    <View style={s.card} testID="ranking-setup">
      <Text style={s.roleLabel}>{tx('RANK PARTNERS FOR')}</Text>
      <PersonChips
        people={props.people}
        chosenId={choice.personId}
        labelTemplate="Rank partners for {name}"
        testID="rank-person"
        onChoose={props.onPerson}
      />
      <View style={s.tabs}>
        {(['groom', 'bride'] as const).map((role) => {
          const on = role === choice.role;
          return (
            <Pressable
              key={role}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              aria-pressed={on}
              style={[s.tab, on && s.tabOn]}
              onPress={() => props.onRole(role)}
              testID={`rank-role-${role}`}
            >
              <Text style={[s.tabText, on && s.tabTextOn]}>
                {tx(role === 'groom' ? 'as the groom' : 'as the bride')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={s.roleLabel}>
        {txf('CANDIDATES ({count} OF AT MOST {max})', {
          count: String(count),
          max: String(MAX_BATCH_CANDIDATES),
        })}
      </Text>
      {others.map((person) => {
        const on = choice.chosen.has(person.id);
        return (
          <Pressable
            key={person.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={person.name}
            style={[s.listRow, s.pressRow]}
            onPress={() => props.onToggle(person.id)}
            testID={`candidate-${person.id}`}
          >
            <View style={[s.check, on && s.checkOn]}>
              {on ? <Text style={s.checkMark}>✓</Text> : null}
            </View>
            <View style={s.listMain}>
              <Text style={s.listTitle}>{person.name}</Text>
              <Text style={s.listSub}>{`${person.dateOfBirth} • ${person.birthplace}`}</Text>
            </View>
          </Pressable>
        );
      })}
      <View style={[s.buttonRow, { marginTop: 12 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canRank }}
          aria-disabled={!canRank}
          disabled={!canRank}
          style={[s.button, !canRank && s.disabled]}
          onPress={props.onRank}
          testID="rank-run"
        >
          <Text style={s.buttonText}>{tx(props.running ? 'Ranking...' : 'Rank candidates')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The ranked candidates, best first; each row opens its full match. */
export function RankedList(props: {
  answer: RankingAnswer;
  onOpen: (candidateId: string) => void;
}): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const txf = useTxf();
  return (
    <View style={s.card} testID="ranked-list">
      <Text style={s.roleLabel}>{tx('RANKED BY ASHTAKOOTA TOTAL')}</Text>
      {props.answer.ranked.map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="button"
          accessibilityLabel={txf('Open the match with {name}, {score}', {
            name: row.name,
            score: totalText(row.totalPoints, row.maxPoints),
          })}
          style={[s.listRow, s.pressRow]}
          onPress={() => props.onOpen(row.id)}
          testID="ranked-row"
        >
          <Text style={s.rankNo}>{`#${row.rank}`}</Text>
          <View style={s.listMain}>
            <Text style={s.listTitle} testID="ranked-name">
              {row.name}
            </Text>
            <Text style={s.listSub}>{tx(rankedBand(row))}</Text>
          </View>
          <Text style={s.rankScore} testID="ranked-score">
            {totalText(row.totalPoints, row.maxPoints)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
