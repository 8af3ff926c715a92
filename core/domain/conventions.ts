/**
 * The astrologers' conventions a user may choose: the sidereal zero point, the lunar
 * node, the dasha year and the school rules of the analyses. At their defaults nothing
 * is sent and the service answers as it always has; a convention set otherwise travels
 * as the `options` member of the same name.
 */

export const AYANAMSA_CHOICES = [
  'Lahiri',
  'Raman',
  'KP',
  'TrueChitra',
  'Yukteshwar',
  'FaganBradley',
] as const;
export type AyanamsaChoice = (typeof AYANAMSA_CHOICES)[number];

export const NODE_CHOICES = ['mean', 'true'] as const;
export const DASHA_YEAR_CHOICES = ['julian', 'sidereal', 'savana'] as const;
export const ASHTOTTARI_START_CHOICES = ['mansions', 'proportional'] as const;
export const ASHTAKAVARGA_TABLE_CHOICES = ['common', 'raman'] as const;
export const YEAR_LORD_CHOICES = ['tajika', 'dorotheus'] as const;
export const MUDDA_START_CHOICES = ['elapsed', 'return'] as const;
export const MANGAL_HOUSE_CHOICES = ['1,2,4,7,8,12', '2,4,7,8,12'] as const;

export interface AstrologyConventions {
  readonly ayanamsa: AyanamsaChoice;
  readonly node: (typeof NODE_CHOICES)[number];
  readonly dashaYear: (typeof DASHA_YEAR_CHOICES)[number];
  readonly ashtottariStart: (typeof ASHTOTTARI_START_CHOICES)[number];
  readonly ashtakavargaTables: (typeof ASHTAKAVARGA_TABLE_CHOICES)[number];
  readonly yearLord: (typeof YEAR_LORD_CHOICES)[number];
  readonly muddaStart: (typeof MUDDA_START_CHOICES)[number];
  readonly mangalDoshaHouses: (typeof MANGAL_HOUSE_CHOICES)[number];
}

/** Each convention: its choices (the default first) and the `options` member it is sent as. */
export const CONVENTION_FIELDS = {
  ayanamsa: { choices: AYANAMSA_CHOICES, option: 'ayanamsa' },
  node: { choices: NODE_CHOICES, option: 'node' },
  dashaYear: { choices: DASHA_YEAR_CHOICES, option: 'dasha_year' },
  ashtottariStart: { choices: ASHTOTTARI_START_CHOICES, option: 'ashtottari_start' },
  ashtakavargaTables: { choices: ASHTAKAVARGA_TABLE_CHOICES, option: 'ashtakavarga_tables' },
  yearLord: { choices: YEAR_LORD_CHOICES, option: 'year_lord' },
  muddaStart: { choices: MUDDA_START_CHOICES, option: 'mudda_start' },
  mangalDoshaHouses: { choices: MANGAL_HOUSE_CHOICES, option: 'mangal_dosha_houses' },
} as const satisfies Record<
  keyof AstrologyConventions,
  { readonly choices: readonly string[]; readonly option: string }
>;

export type ConventionKey = keyof AstrologyConventions;
export const CONVENTION_KEYS = Object.keys(CONVENTION_FIELDS) as ConventionKey[];

export const DEFAULT_CONVENTIONS: AstrologyConventions = Object.freeze({
  ayanamsa: 'Lahiri',
  node: 'mean',
  dashaYear: 'julian',
  ashtottariStart: 'mansions',
  ashtakavargaTables: 'common',
  yearLord: 'tajika',
  muddaStart: 'elapsed',
  mangalDoshaHouses: '1,2,4,7,8,12',
});

/** A stored record's conventions: every unknown or missing field takes its default. */
export function readConventions(value: unknown): AstrologyConventions {
  const record =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const out: Record<string, string> = {};
  for (const key of CONVENTION_KEYS) {
    const choices: readonly string[] = CONVENTION_FIELDS[key].choices;
    const given = record[key];
    out[key] = choices.find((choice) => choice === given) ?? DEFAULT_CONVENTIONS[key];
  }
  return out as unknown as AstrologyConventions;
}

/** The `options` members of the conventions not at their default (none at the defaults). */
export function conventionOptions(conventions: AstrologyConventions): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of CONVENTION_KEYS) {
    if (conventions[key] !== DEFAULT_CONVENTIONS[key]) {
      out[CONVENTION_FIELDS[key].option] = conventions[key];
    }
  }
  return out;
}
