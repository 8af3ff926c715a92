import type { SavedMatch } from '../matchStudio/studioFile';
import { deviceStudioStore } from '../matchStudio/useStudioFile';
import { totalText } from '../matchStudio/matchView';

import type { AnalysisEntry, SummaryContext, SummaryLine } from './analysisEntry';

/** The newest match kept on the device that the profile stood in, in either role. */
export function newestMatchOf(
  matches: readonly SavedMatch[],
  profileId: string,
): SavedMatch | undefined {
  return matches.find((m) => m.groomId === profileId || m.brideId === profileId);
}

/** "24 / 36 with Kavya (bride)" from the studio's kept matches; no service call. */
async function matchSummary({ profile, txf }: SummaryContext): Promise<SummaryLine> {
  let match: SavedMatch | undefined;
  try {
    const store = deviceStudioStore();
    await store.ready();
    match = newestMatchOf(store.getState().matches, profile.id);
  } catch {
    // A device without a readable file has no kept matches; the entry still opens the studio.
    match = undefined;
  }
  if (!match) {
    return {
      text: txf('Match {name} with anyone, or rank up to 50 candidates', { name: profile.name }),
    };
  }
  const asGroom = match.groomId === profile.id;
  return {
    text: txf(asGroom ? '{score} with {other} (bride)' : '{score} with {other} (groom)', {
      score: totalText(match.totalPoints, match.maxPoints),
      other: asGroom ? match.brideName : match.groomName,
    }),
    ...(match.fromService ? {} : { sample: true }),
  };
}

/** The matching studio: any two people, a typed partner, several candidates ranked. */
export const MATCH_ENTRIES: readonly AnalysisEntry[] = [
  {
    id: 'match-studio',
    icon: '💞',
    titleKey: 'analyses.matchStudio',
    title: 'Matching studio',
    route: '/match-studio',
    summary: matchSummary,
  },
];
