/** One birthplace of the built-in table. */
export interface CityRecord {
  /** Place name as shown, in title case. */
  readonly city: string;
  /** State or union territory in India; state, province, region or emirate abroad. */
  readonly state: string;
  /** Country name in English ("India", "USA", "United Kingdom" ...). */
  readonly country: string;
  /** Degrees, north positive, at most four decimals. */
  readonly lat: number;
  /** Degrees, east positive, at most four decimals. */
  readonly lon: number;
  /** IANA zone of the place itself. */
  readonly tz: string;
  /** Administrative district; on every Indian row and on no other. */
  readonly district?: string;
  /** Other names: old or local names, variants, temple names, nicknames (one to six). */
  readonly aliases?: readonly string[];
  /** Present (and true) on pilgrimage places ("Teertha"). */
  readonly isPilgrimage?: true;
}

/** A place found by the online look-up: a table row without its aliases and pilgrimage mark. */
export type GeocodedPlace = Omit<CityRecord, 'aliases' | 'isPilgrimage'>;
