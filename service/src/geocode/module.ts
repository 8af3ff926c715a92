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
 * gazetteer, with the ranked candidates. A native given only by its query has
 * already been resolved by `gazetteerPlaceResolver` before any module runs:
 * a text naming several equally likely places, or none, has then failed the
 * whole call with HTTP 422 ("AMBIGUOUS_LOCATION" with its candidates, or
 * "GEOCODE_NOT_FOUND"). When the request also gave coordinates, the module
 * answers for the text alone: several places give `matched_via` "unresolved"
 * with the candidates, none gives "GEOCODE_NOT_FOUND" in `module_errors`.
 */
export function geocodeModule(ctx: NativeContext): GeocodeModuleReply {
  const query = ctx.native.location.query;
  if (query === '') {
    const { lat, lon, tz } = ctx.location;
    return {
      resolved: { query, city: '', country: '', lat, lon, tz, matched_via: 'coordinates' },
      candidates: [],
    };
  }
  const outcome = lookupPlace(query);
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
