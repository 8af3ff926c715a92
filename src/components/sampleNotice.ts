import type { DivisionalChart } from '@core/domain/records';

/** What a screen shows in place of the user's own result when the service could not answer. */
export type SampleSubject =
  | 'chart'
  | 'dasha'
  | 'divisional'
  | 'panchang'
  | 'home'
  | 'analyses'
  | 'horoscope'
  | 'sadeSati'
  | 'transits'
  | 'muhurta'
  | 'remedies'
  | 'numerology'
  | 'strength'
  | 'kp'
  | 'rectify'
  | 'reports'
  | 'match'
  | 'ranking';

const SUBJECT_LABELS: Readonly<Record<SampleSubject, string>> = {
  chart: 'Sample chart',
  dasha: 'Sample dasha timeline',
  divisional: 'Sample divisional charts',
  panchang: 'Sample Panchang',
  home: 'Sample readings',
  analyses: 'Some summaries are samples',
  horoscope: 'Sample horoscope',
  sadeSati: 'Sample Sade Sati',
  transits: 'Sample transits',
  muhurta: 'Sample muhurta windows',
  remedies: 'Sample remedies',
  numerology: 'Sample numerology',
  strength: 'Sample strengths',
  kp: 'Sample KP chart',
  rectify: 'Sample rectification',
  reports: 'Sample documents',
  match: 'Sample match',
  ranking: 'Sample ranking',
};

/** Why the offline engine answered: the service failed, or the settings chose the offline engine. */
export type SampleCause = 'unreachable' | 'offline-setting';

/**
 * The one line over the offline engine's data, e.g. "Sample chart: the
 * astrology service could not be reached"; `tx` translates each English part.
 */
export function sampleNoticeText(
  subject: SampleSubject,
  cause: SampleCause = 'unreachable',
  tx: (english: string) => string = (english) => english,
): string {
  const why =
    cause === 'offline-setting'
      ? 'the app is set to run on its offline engine'
      : 'the astrology service could not be reached';
  return `${tx(SUBJECT_LABELS[subject])}: ${tx(why)}`;
}

export const SAMPLE_RETRY_LABEL = 'Try again';

/** Whether any of the charts on display is the offline engine's. */
export function anySample(
  results: readonly ({ readonly isMock?: boolean } | undefined)[],
): boolean {
  return results.some((result) => result?.isMock === true);
}

/** The divisional screen's charts come as one list; one sample chart marks the load. */
export function isSampleDivisional(charts: readonly DivisionalChart[]): boolean {
  return anySample(charts);
}
