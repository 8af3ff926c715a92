export interface WeekdayRow {
  readonly english: string;
  readonly sanskrit: string;
  /** The planet that rules the day. */
  readonly ruler: string;
}

/** The seven varas (weekdays) from Sunday (index 0, as `Date.getUTCDay` counts), with their Sanskrit names and ruling planets. */
export const WEEKDAY_TABLE: readonly WeekdayRow[] = Object.freeze(
  [
    { english: 'Sunday', sanskrit: 'Ravivara', ruler: 'Sun' },
    { english: 'Monday', sanskrit: 'Somavara', ruler: 'Moon' },
    { english: 'Tuesday', sanskrit: 'Mangalavara', ruler: 'Mars' },
    { english: 'Wednesday', sanskrit: 'Budhavara', ruler: 'Mercury' },
    { english: 'Thursday', sanskrit: 'Guruvara', ruler: 'Jupiter' },
    { english: 'Friday', sanskrit: 'Shukravara', ruler: 'Venus' },
    { english: 'Saturday', sanskrit: 'Shanivara', ruler: 'Saturn' },
  ].map((row) => Object.freeze(row)),
);
