/**
 * Turning a place text into coordinates is a separate concern (the gazetteer);
 * it plugs in here so that natives given only by `location.query` can still be
 * computed. Without a resolver such natives get a typed error.
 */
export interface PlaceMatch {
  readonly query: string;
  readonly lat: number;
  readonly lon: number;
  /** IANA zone of the place when the resolver knows it. */
  readonly tz?: string;
  /** How the match was found, e.g. "gazetteer". */
  readonly matched_via: string;
}

export type PlaceResolver = (query: string) => PlaceMatch | Promise<PlaceMatch>;

let resolver: PlaceResolver | undefined;

export function registerPlaceResolver(next: PlaceResolver | undefined): void {
  resolver = next;
}

export function getPlaceResolver(): PlaceResolver | undefined {
  return resolver;
}
