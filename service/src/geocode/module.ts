import type { NativeContext } from '../modules/context';
import type { PlaceMatch } from '../modules/places';
import {
  lookupPlace,
  PlaceNotResolvedError,
  resolvePlaceQuery,
  type PlaceCandidateWire,
  type ResolvedLocation,
} from './resolve';

export interface GeocodeModuleReply {
  /** The place, or `matched_via` "unresolved" when the text names several. */
  readonly resolved:
    ResolvedLocation | { readonly query: string; readonly matched_via: 'unresolved' };
  readonly candidates: readonly PlaceCandidateWire[];
}

/**
 * The "geocode" module: `native` › `location` › `query` resolved through the
 * gazetteer. Several equally likely places give `matched_via` "unresolved"
 * with the candidates; a text that names no known place fails with
 * "GEOCODE_NOT_FOUND" (HTTP 422).
 */
export function geocodeModule(ctx: NativeContext): GeocodeModuleReply {
  const outcome = lookupPlace(ctx.native.location.query);
  switch (outcome.kind) {
    case 'resolved':
      return { resolved: outcome.resolved, candidates: outcome.candidates };
    case 'ambiguous':
      return {
        resolved: { query: outcome.query, matched_via: 'unresolved' },
        candidates: outcome.candidates,
      };
    case 'unknown':
      throw new PlaceNotResolvedError(
        'GEOCODE_NOT_FOUND',
        `No place named "${outcome.query.slice(0, 60)}" is known to the gazetteer.`,
        [],
      );
  }
}

/** The place resolver for natives given only by `location.query`. */
export function gazetteerPlaceResolver(query: string): PlaceMatch {
  const place = resolvePlaceQuery(query);
  return {
    query: place.query,
    lat: place.lat,
    lon: place.lon,
    tz: place.tz,
    matched_via: place.matched_via,
  };
}
