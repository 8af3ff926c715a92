export type { CityRecord, GeocodedPlace } from './cityRecord';
export { POPULAR_CITIES } from './popularCities';
export { DEFAULT_SEARCH_LIMIT, scoreCity, searchCities } from './searchCities';
export { estimateTimezoneFromCountryAndLon } from './timezoneEstimate';
