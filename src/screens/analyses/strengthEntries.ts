import type { AnalysisEntry } from './analysisEntry';

/** Shadbala's strongest and weakest planets and the Sarvashtakavarga total. */
const strengthEntry: AnalysisEntry = {
  id: 'strength',
  icon: '💪',
  titleKey: 'analyses.strength',
  title: 'Shadbala and Ashtakavarga',
  route: '/strength',
  summary: async ({ provider, profile, txf }) => {
    const { shadbala, ashtakavarga } = await provider.getStrengthDetail(profile.id);
    return {
      text: txf('Strongest {strongest}, weakest {weakest}; {total} bindus', {
        strongest: shadbala.strongest,
        weakest: shadbala.weakest,
        total: String(ashtakavarga.totalBindus),
      }),
      sample: shadbala.answeredBy === 'offline' || ashtakavarga.answeredBy === 'offline',
    };
  },
};

/** The strength, KP, annual chart, horary, rectification and report screens. */
export const STRENGTH_ENTRIES: readonly AnalysisEntry[] = [strengthEntry];
