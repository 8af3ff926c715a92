export { geocodeModule, gazetteerPlaceResolver, type GeocodeModuleReply } from './module';
export {
  lookupPlace,
  resolvePlaceQuery,
  PlaceNotResolvedError,
  type PlaceCandidateWire,
  type PlaceLookup,
  type ResolvedLocation,
} from './resolve';
export { getGazetteer, type Gazetteer, type Place } from './gazetteer';
