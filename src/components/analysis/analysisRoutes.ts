import type { Href } from 'expo-router';

/** The analyses screens reached from the Kundli screen, with the key of each link's text. */
export const ANALYSIS_LINKS: ReadonlyArray<{
  readonly to: Href;
  readonly textKey: string;
  readonly testID: string;
}> = Object.freeze([
  { to: '/strength', textKey: 'link.strength', testID: 'link-strength' },
  { to: '/kp', textKey: 'link.kp', testID: 'link-kp' },
  { to: '/varshaphal', textKey: 'link.varshaphal', testID: 'link-varshaphal' },
  { to: '/prashna', textKey: 'link.prashna', testID: 'link-prashna' },
  { to: '/rectify', textKey: 'link.rectify', testID: 'link-rectify' },
  { to: '/reports', textKey: 'link.reports', testID: 'link-reports' },
]);
