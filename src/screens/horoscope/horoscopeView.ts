import type { HoroscopeReading } from '@core/providers/remote/full/horoscopeReading';

export const HOROSCOPE_PERIODS = ['daily', 'weekly', 'monthly', 'yearly'] as const;
export type HoroscopePeriod = (typeof HOROSCOPE_PERIODS)[number];

export const PERIOD_LABELS: Readonly<Record<HoroscopePeriod, string>> = {
  daily: 'Today',
  weekly: 'This week',
  monthly: 'This month',
  yearly: 'This year',
};

export type LineKey = 'overview' | 'career' | 'finance' | 'love' | 'health';

export const LINE_TITLES: Readonly<Record<LineKey, string>> = {
  overview: 'Overview',
  career: 'Career',
  finance: 'Finance',
  love: 'Love',
  health: 'Health',
};

/** One transit behind a line, as the screen names it. */
export interface LineTransit {
  readonly planet: string;
  readonly house: number;
  readonly sign: string;
  readonly favourable: boolean;
  readonly vedhaBy: readonly string[];
}

export interface HoroscopeLine {
  readonly key: LineKey;
  readonly text: string;
  /** The transits the service read the line from; empty for the offline sample. */
  readonly transits: readonly LineTransit[];
}

/** The reading's five lines, each with the transits behind it when the service answered. */
export function horoscopeLines(answer: HoroscopeReading): HoroscopeLine[] {
  const keys: LineKey[] = ['overview', 'career', 'finance', 'love', 'health'];
  return keys.map((key) => {
    const text = answer.record[key];
    if (answer.source !== 'service') return { key, text, transits: [] };
    const planets = answer.reply.astronomical_transits.planets;
    const transits = answer.reply.drivers[key].flatMap((name) => {
      const p = planets.find((entry) => entry.planet === name);
      return p
        ? [
            {
              planet: p.planet,
              house: p.house,
              sign: p.sign,
              favourable: p.is_favorable && !p.has_vedha,
              vedhaBy: p.vedha_by,
            },
          ]
        : [];
    });
    return { key, text, transits };
  });
}

/** The span a reading covers: one day, or "from – to". */
export function spanText(answer: HoroscopeReading): string {
  if (answer.source !== 'service') return answer.record.date;
  const { from, to } = answer.reply.span;
  return from === to ? from : `${from} – ${to}`;
}
