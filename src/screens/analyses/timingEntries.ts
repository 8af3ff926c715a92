import type { AnalysisEntry } from './analysisEntry';

/** The running dasha chain, e.g. "Jupiter / Saturn / Mercury until 2027-03-02". */
const dashaEntry: AnalysisEntry = {
  id: 'dasha-tree',
  icon: '⏳',
  titleKey: 'analyses.dasha',
  title: 'Vimshottari dasha',
  route: '/dasha-tree',
  summary: async ({ provider, profile, txf }) => {
    const dasha = await provider.getDashaPeriods(profile.id);
    const c = dasha.currentDasha;
    const chain = [c.mahadasha, c.antardasha, c.pratyantardasha].filter(Boolean).join(' / ');
    const until = c.pratyantardashaEnd || c.antardashaEnd || c.mahadashaEnd;
    return {
      text: until ? txf('{chain} until {date}', { chain, date: until }) : chain,
      sample: dasha.isMock === true,
    };
  },
};

/** The timing analyses: dashas, transits, Sade Sati, muhurta, horoscope, remedies, numerology. */
export const TIMING_ENTRIES: readonly AnalysisEntry[] = [dashaEntry];
