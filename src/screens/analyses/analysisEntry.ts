import type { Href } from 'expo-router';

import type { BirthProfile } from '@core/domain/records';
import type { AstrologyProvider } from '@core/providers/AstrologyProvider';

import type { FillText } from '../../i18n/slots';

/** What a summary loader works with: the provider (the profile already registered) and the day. */
export interface SummaryContext {
  readonly provider: AstrologyProvider;
  readonly profile: BirthProfile;
  /** Today's local date, "YYYY-MM-DD", read once when the list opened. */
  readonly today: string;
  /** Translates an English template of the app's table and fills its "{slots}". */
  readonly txf: FillText;
}

/** One line about the active profile under an entry's title. */
export interface SummaryLine {
  readonly text: string;
  /** True when the line comes from the offline engine's sample data. */
  readonly sample?: boolean;
}

/**
 * One analysis on the analyses screen: its title, the screen it opens and a
 * loader for its one-line summary. A loader that throws shows the entry's
 * failure line; it never hides the entry.
 */
export interface AnalysisEntry {
  /** Unique among the entries; also the card's test id ("analysis-<id>"). */
  readonly id: string;
  readonly icon: string;
  /** Key of the title in the app's text table, and the English title as its fallback. */
  readonly titleKey: string;
  readonly title: string;
  readonly route: Href;
  readonly summary: (context: SummaryContext) => Promise<SummaryLine>;
}
