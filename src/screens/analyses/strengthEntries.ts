import { REPORT_TYPES } from '@core/providers/catalog/reportTypes';
import { runningYear } from '../varshaphal/varshaphalPlot';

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

/** The ascendant cusp's sub lord, and that the service could not cast the chart when it said so. */
const kpEntry: AnalysisEntry = {
  id: 'kp',
  icon: '🔭',
  titleKey: 'analyses.kp',
  title: 'KP system',
  route: '/kp',
  summary: async ({ provider, profile, txf }) => {
    const kp = await provider.getKpDetail(profile.id);
    const first = kp.cusps.find((c) => c.house === 1);
    return {
      text:
        kp.serviceReason !== undefined
          ? txf('No KP chart for this birthplace', {})
          : txf('Ascendant cusp {sign}, sub lord {sub}', {
              sign: first?.sign ?? '',
              sub: first?.subLord ?? '',
            }),
      sample: kp.answeredBy === 'offline',
    };
  },
};

/** This year's lord and Muntha; only the service casts the annual chart. */
const varshaphalEntry: AnalysisEntry = {
  id: 'varshaphal',
  icon: '🗓️',
  titleKey: 'analyses.varshaphal',
  title: 'Varshaphal (annual chart)',
  route: '/varshaphal',
  summary: async ({ provider, profile, today, txf }) => {
    const outcome = await provider.getVarshphalDetail(
      profile.id,
      runningYear(profile.dateOfBirth, today),
    );
    if (!outcome.ok) throw new Error(outcome.reason);
    return {
      text: txf('Lord of the year {lord}, Muntha in {sign}', {
        lord: outcome.value.lordOfYear,
        sign: outcome.value.muntha.sign,
      }),
    };
  },
};

/** The horary question asks nothing of the profile: its line says what to bring. */
const prashnaEntry: AnalysisEntry = {
  id: 'prashna',
  icon: '❓',
  titleKey: 'analyses.prashna',
  title: 'Prashna (horary)',
  route: '/prashna',
  summary: async ({ txf }) => ({
    text: txf('A question and a number from 1 to 249', {}),
  }),
};

/** The recorded time the rectification starts from. */
const rectifyEntry: AnalysisEntry = {
  id: 'rectify',
  icon: '⏱️',
  titleKey: 'analyses.rectify',
  title: 'Birth-time rectification',
  route: '/rectify',
  summary: async ({ profile, txf }) => ({
    text: txf('Candidate times around {time}', {
      time: (profile.timeOfBirth || '12:00').slice(0, 5),
    }),
  }),
};

/** The report documents on offer. */
const reportsEntry: AnalysisEntry = {
  id: 'reports',
  icon: '📄',
  titleKey: 'analyses.reports',
  title: 'PDF reports',
  route: '/reports',
  summary: async ({ txf }) => ({
    text: txf('{count} kinds of report to open and share', {
      count: String(Object.keys(REPORT_TYPES).length),
    }),
  }),
};

/** The strength, KP, annual chart, horary, rectification and report screens. */
export const STRENGTH_ENTRIES: readonly AnalysisEntry[] = [
  strengthEntry,
  kpEntry,
  varshaphalEntry,
  prashnaEntry,
  rectifyEntry,
  reportsEntry,
];
