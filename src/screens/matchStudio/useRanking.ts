import { useCallback, useRef, useState } from 'react';

import type { MatchRole, RankingAnswer } from '@core/domain/fullMatchRecords';
import type { BirthProfile } from '@core/domain/records';
import { rankCandidates } from '@core/providers/matchStudio';
import { getAstrologyProvider } from '@core/providers/ProviderFactory';

import { failureText } from '../../components/failureText';

export const RANKING_FAILURE_TEXT = 'Unable to rank the candidates.';

/** Who the ranking was made for: a row opens its match with this person in this role. */
export interface RankedFor {
  readonly personId: string;
  readonly role: MatchRole;
}

export interface RankingLoad {
  readonly answer?: RankingAnswer;
  readonly rankedFor?: RankedFor;
  readonly running: boolean;
  readonly error?: string;
  /** Ranks the candidates against the person in the role; a newer run wins over an older one. */
  readonly run: (
    person: BirthProfile,
    role: MatchRole,
    candidates: readonly BirthProfile[],
  ) => void;
}

export function useRanking(): RankingLoad {
  const [state, setState] = useState<{
    answer?: RankingAnswer;
    rankedFor?: RankedFor;
    running: boolean;
    error?: string;
  }>({ running: false });
  const latest = useRef(0);
  const run = useCallback(
    (person: BirthProfile, role: MatchRole, candidates: readonly BirthProfile[]) => {
      const id = ++latest.current;
      setState((previous) => ({ ...previous, running: true, error: undefined }));
      const provider = getAstrologyProvider();
      provider.registerProfile(person);
      for (const candidate of candidates) provider.registerProfile(candidate);
      rankCandidates(provider, person, role, candidates).then(
        (answer) => {
          if (latest.current === id) {
            setState({ answer, rankedFor: { personId: person.id, role }, running: false });
          }
        },
        (error: unknown) => {
          if (latest.current === id) {
            setState((previous) => ({
              ...previous,
              running: false,
              error: failureText(error, RANKING_FAILURE_TEXT),
            }));
          }
        },
      );
    },
    [],
  );
  return { ...state, run };
}
