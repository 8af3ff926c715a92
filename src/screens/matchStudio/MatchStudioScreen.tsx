import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { MatchRole } from '@core/domain/fullMatchRecords';
import type { BirthProfile } from '@core/domain/records';

import { useAlertDialog } from '../../components/AlertDialog';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useThemedStyles } from '../../components/themedStyles';
import { useRetry } from '../../hooks/useRetry';
import { useTx } from '../../i18n/useT';
import type { FileService } from '../../session/fileService';
import { useMobileProfile } from '../../session/useMobileProfile';
import { useBirthChart } from '../kundli/useBirthChart';

import { RankedList, RankingSetup } from './CandidateRanking';
import { ExceptionCard, MangalCard } from './DoshaCards';
import KootaTable from './KootaTable';
import MatchGauge from './MatchGauge';
import { matchStudioStyles } from './matchStudioStyles';
import { doshaExceptions, kootaRows, mangalRows } from './matchView';
import PairCharts from './PairCharts';
import PartnerForm from './PartnerForm';
import PartnerList from './PartnerList';
import PeoplePicker from './PeoplePicker';
import RecentMatches from './RecentMatches';
import { addPartner, recordMatch, removePartner } from './studioFile';
import {
  candidatesToSend,
  chooseForRole,
  initialPair,
  repairPair,
  swapRoles,
  type StudioPair,
} from './studioPeople';
import { useFullMatch } from './useFullMatch';
import { useRanking } from './useRanking';
import { useStudioFile } from './useStudioFile';

type Mode = 'pair' | 'rank';

/**
 * Any two people matched in the roles the user chooses (saved profiles or
 * partners typed in and kept on this device), with the full Ashtakoota, the
 * exceptions, both Mangal doshas and the two charts; and several candidates
 * ranked against one person.
 */
export default function MatchStudioScreen({ files }: { files?: FileService }): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const { profiles, activeProfileId } = useMobileProfile();
  const studio = useStudioFile(files);
  const [alert, showAlert] = useAlertDialog();
  const [mode, setMode] = useState<Mode>('pair');
  const [formOpen, setFormOpen] = useState(false);
  const [chosenPair, setChosenPair] = useState<StudioPair | undefined>();
  const [attempt, retry] = useRetry();
  const [rankPerson, setRankPerson] = useState<string | undefined>();
  const [rankRole, setRankRole] = useState<MatchRole>('groom');
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const ranking = useRanking();

  const people = useMemo(
    () => [...profiles, ...studio.state.partners],
    [profiles, studio.state.partners],
  );
  const pair = studio.ready
    ? repairPair(
        chosenPair ?? initialPair(people, activeProfileId, studio.state.matches),
        people,
        activeProfileId,
      )
    : undefined;
  const person = (id: string | undefined): BirthProfile | undefined =>
    people.find((p) => p.id === id);
  const groom = person(pair?.groomId);
  const bride = person(pair?.brideId);

  const load = useFullMatch(groom, bride, attempt, (answer) =>
    studio.update((state) =>
      recordMatch(state, {
        groomId: answer.match.groomId,
        brideId: answer.match.brideId,
        groomName: groom?.name ?? answer.match.groom.name,
        brideName: bride?.name ?? answer.match.bride.name,
        totalPoints: answer.match.totalPoints,
        maxPoints: answer.match.maxPoints,
        fromService: answer.fromService,
        savedAt: new Date().toISOString(),
      }),
    ),
  );
  const groomChart = useBirthChart(groom);
  const brideChart = useBirthChart(bride);
  const shown = load.answer;
  const rows = useMemo(() => (shown ? kootaRows(shown.match) : []), [shown]);

  const rankPersonId = rankPerson ?? pair?.groomId;
  const rank = (): void => {
    const who = person(rankPersonId);
    if (!who) return;
    ranking.run(who, rankRole, candidatesToSend(people, who.id, chosen));
  };

  const confirmRemove = (partner: BirthProfile): void =>
    showAlert({
      title: 'Remove partner',
      message: `${partner.name}: ${tx('the partner and the matches kept with them are removed from this device.')}`,
      buttons: [
        { label: 'Cancel', kind: 'cancel' },
        {
          label: 'Remove',
          kind: 'destructive',
          onPress: () => {
            studio.update((state) => removePartner(state, partner.id));
            setChosen((set) => new Set([...set].filter((id) => id !== partner.id)));
          },
        },
      ],
    });

  if (!studio.ready) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx('Opening the matching studio...')}</Text>
      </View>
    );
  }

  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="match-studio">
      <View style={s.tabs} accessibilityRole="tablist">
        {(
          [
            ['pair', 'Two people'],
            ['rank', 'Rank candidates'],
          ] as const
        ).map(([key, label]) => {
          const on = key === mode;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[s.tab, on && s.tabOn]}
              onPress={() => setMode(key)}
              testID={`studio-mode-${key}`}
            >
              <Text style={[s.tabText, on && s.tabTextOn]}>{tx(label)}</Text>
            </Pressable>
          );
        })}
      </View>

      {formOpen ? (
        <PartnerForm
          onAdd={(partner) => {
            studio.update((state) => addPartner(state, partner));
            setFormOpen(false);
            if (mode === 'pair' && pair) setChosenPair({ ...pair, brideId: partner.id });
          }}
          onCancel={() => setFormOpen(false)}
        />
      ) : (
        <View style={[s.buttonRow, { marginBottom: 14 }]}>
          <Pressable
            accessibilityRole="button"
            style={s.ghost}
            onPress={() => setFormOpen(true)}
            testID="open-partner-form"
          >
            <Text style={s.ghostText}>{tx('+ Type in a partner')}</Text>
          </Pressable>
        </View>
      )}

      {mode === 'pair' ? (
        <>
          {pair ? (
            <PeoplePicker
              people={people}
              pair={pair}
              onChoose={(role, id) => setChosenPair(chooseForRole(pair, role, id))}
              onSwap={() => setChosenPair(swapRoles(pair))}
            />
          ) : (
            <Text style={s.message}>{tx('Add a partner or a second profile to match.')}</Text>
          )}
          {load.error !== undefined ? (
            <Text style={s.problem} accessibilityRole="alert">
              {tx(load.error)}
            </Text>
          ) : null}
          {pair && !shown ? (
            <Text style={s.message}>{tx('Computing Ashtakoota Milan...')}</Text>
          ) : null}
          {shown && groom && bride ? (
            <View style={load.loading ? s.disabled : null} testID="match-result">
              {shown.fromService ? null : <SampleDataNotice subject="match" onRetry={retry} />}
              <MatchGauge match={shown.match} />
              <PairCharts
                groom={groom}
                bride={bride}
                groomChart={groomChart.chart}
                brideChart={brideChart.chart}
                match={load.loading ? undefined : shown.match}
              />
              <KootaTable rows={rows} />
              <ExceptionCard exceptions={doshaExceptions(shown.match)} />
              <MangalCard
                rows={mangalRows(shown.match)}
                description={shown.match.mangal.description}
              />
            </View>
          ) : null}
          <RecentMatches
            matches={studio.state.matches}
            onOpen={(m) => setChosenPair({ groomId: m.groomId, brideId: m.brideId })}
          />
        </>
      ) : (
        <>
          <RankingSetup
            people={people}
            choice={{ personId: rankPersonId, role: rankRole, chosen }}
            running={ranking.running}
            onPerson={setRankPerson}
            onRole={setRankRole}
            onToggle={(id) =>
              setChosen((set) => {
                const next = new Set(set);
                if (next.has(id)) next.delete(id);
                else next.add(id);
                return next;
              })
            }
            onRank={rank}
          />
          {ranking.error !== undefined ? (
            <Text style={s.problem} accessibilityRole="alert">
              {tx(ranking.error)}
            </Text>
          ) : null}
          {ranking.answer && !ranking.answer.fromService ? (
            <SampleDataNotice subject="ranking" onRetry={rank} />
          ) : null}
          {ranking.answer ? (
            <RankedList
              answer={ranking.answer}
              onOpen={(candidateId) => {
                const made = ranking.rankedFor;
                if (!made) return;
                setChosenPair(
                  made.role === 'groom'
                    ? { groomId: made.personId, brideId: candidateId }
                    : { groomId: candidateId, brideId: made.personId },
                );
                setMode('pair');
              }}
            />
          ) : null}
        </>
      )}
      <PartnerList partners={studio.state.partners} onRemove={confirmRemove} />
      {alert}
    </ScrollView>
  );
}
