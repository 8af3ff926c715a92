import { useEffect, useState } from 'react';

import type { BirthProfile } from '@core/domain/records';
import { getLocalDateIso } from '@core/providers/remote/dateHelpers';

import { registeredProvider } from '../../hooks/registeredProvider';
import { useTxf } from '../../i18n/useT';

import type { AnalysisEntry, SummaryLine } from './analysisEntry';

/** An entry's summary: still loading, its line, or a failed load. */
export type SummaryState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'line'; readonly line: SummaryLine }
  | { readonly kind: 'failed' };

const LOADING: SummaryState = Object.freeze({ kind: 'loading' });

/**
 * Every entry's summary for the profile, each loaded on its own so a slow or
 * failing analysis holds up none of the others. Loads again when the profile,
 * the language or `attempt` changes; answers for an earlier load are dropped.
 */
export function useAnalysisSummaries(
  profile: BirthProfile | undefined,
  entries: readonly AnalysisEntry[],
  attempt: number,
): Readonly<Record<string, SummaryState>> {
  const txf = useTxf();
  const [states, setStates] = useState<Readonly<Record<string, SummaryState>>>({});
  useEffect(() => {
    if (!profile) {
      setStates({});
      return undefined;
    }
    let current = true;
    setStates(Object.fromEntries(entries.map((entry) => [entry.id, LOADING])));
    const provider = registeredProvider(profile);
    const today = getLocalDateIso(Date.now());
    const settle = (id: string, state: SummaryState): void => {
      if (current) setStates((before) => ({ ...before, [id]: state }));
    };
    for (const entry of entries) {
      let request: Promise<SummaryLine>;
      try {
        request = entry.summary({ provider, profile, today, txf });
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (line) => settle(entry.id, { kind: 'line', line }),
        () => settle(entry.id, { kind: 'failed' }),
      );
    }
    return () => {
      current = false;
    };
  }, [profile, entries, attempt, txf]);
  return states;
}
