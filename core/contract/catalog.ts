/**
 * The one list of the service's modules and single endpoints. The client's
 * module names and endpoint paths are read from here, and the service declares
 * each of its modules against an entry here, so the two cannot drift apart: a
 * test fails when an entry marked as served has no module or route behind it,
 * or when the service serves something this list does not know.
 */

/**
 * What a module needs from a request before it can run:
 * - "none": nothing of the native;
 * - "place": a place (coordinates or a place text), no birth;
 * - "birth": one native with date, time and place of birth;
 * - "pair": two natives with their births (a match; the second comes in the
 *   module's own request members);
 * - "place-moment": a place and a moment (a horary question);
 * - "place-span": a place and a span of days (an election search).
 */
export type ModuleNeeds = 'none' | 'place' | 'birth' | 'pair' | 'place-moment' | 'place-span';

export interface ModuleDeclaration {
  /** The module's name on the wire, in the execute request's `modules`. */
  readonly name: string;
  readonly needs: ModuleNeeds;
  /** False while the client knows the module and the service does not compute it yet. */
  readonly served: boolean;
}

export const MODULE_CATALOG = {
  chart: { name: 'chart', needs: 'birth', served: true },
  divisional: { name: 'divisional', needs: 'birth', served: true },
  dashas: { name: 'dashas', needs: 'birth', served: true },
  shadbala: { name: 'shadbala', needs: 'birth', served: true },
  ashtakavarga: { name: 'ashtakavarga', needs: 'birth', served: true },
  yogas: { name: 'yogas', needs: 'birth', served: true },
  kpSystem: { name: 'kp_system', needs: 'birth', served: true },
  sadeSati: { name: 'sade_sati', needs: 'birth', served: true },
  remedies: { name: 'remedies', needs: 'birth', served: true },
  lalKitab: { name: 'lal_kitab', needs: 'birth', served: true },
  varshaphala: { name: 'varshaphala', needs: 'birth', served: true },
  panchang: { name: 'panchang', needs: 'place', served: true },
  choghadiya: { name: 'choghadiya', needs: 'place', served: true },
  transits: { name: 'transits', needs: 'place', served: true },
  matchmaking: { name: 'matchmaking', needs: 'pair', served: true },
  muhurta: { name: 'muhurta', needs: 'place-span', served: true },
  prashna: { name: 'prashna', needs: 'place-moment', served: true },
  rectify: { name: 'rectify', needs: 'birth', served: true },
  numerology: { name: 'numerology', needs: 'none', served: true },
  horoscope: { name: 'horoscope', needs: 'none', served: true },
  lifecycle: { name: 'lifecycle', needs: 'birth', served: true },
  geocode: { name: 'geocode', needs: 'place', served: true },
  svg: { name: 'svg', needs: 'birth', served: true },
} as const satisfies Record<string, ModuleDeclaration>;

export type ModuleKey = keyof typeof MODULE_CATALOG;
export type ModuleName = (typeof MODULE_CATALOG)[ModuleKey]['name'];

export interface EndpointDeclaration {
  /** The route under the service root. */
  readonly path: string;
  /** The module whose result the route answers, when it answers one. */
  readonly module?: ModuleName;
  /** False while the client calls the route and the service does not answer it yet. */
  readonly served: boolean;
}

export const ENDPOINT_CATALOG = {
  chartsCalculate: { path: '/v1/charts/calculate', module: 'chart', served: true },
  chartsDivisional: { path: '/v1/charts/divisional', module: 'divisional', served: true },
  chartsSvg: { path: '/v1/charts/svg', module: 'svg', served: true },
  horoscope: { path: '/v1/horoscope', module: 'horoscope', served: true },
  matchmaking: { path: '/v1/matchmaking', module: 'matchmaking', served: true },
  chartsYogas: { path: '/v1/charts/yogas', module: 'yogas', served: true },
  chartsShadbala: { path: '/v1/charts/shadbala', module: 'shadbala', served: true },
  chartsAshtakavarga: { path: '/v1/charts/ashtakavarga', module: 'ashtakavarga', served: true },
  chartsKpSystem: { path: '/v1/charts/kp-system', module: 'kp_system', served: true },
  chartsSadeSati: { path: '/v1/charts/sade-sati', module: 'sade_sati', served: true },
  transits: { path: '/v1/transits', module: 'transits', served: true },
  choghadiya: { path: '/v1/panchang/choghadiya', module: 'choghadiya', served: true },
  muhurtaSearch: { path: '/v1/muhurta/search', module: 'muhurta', served: true },
  remedies: { path: '/v1/remedies', module: 'remedies', served: true },
  numerology: { path: '/v1/numerology', module: 'numerology', served: true },
  chartsLifecycle: { path: '/v1/charts/lifecycle', module: 'lifecycle', served: true },
  chartsRectify: { path: '/v1/charts/rectify', module: 'rectify', served: true },
  reportsGenerate: { path: '/v1/reports/generate', served: true },
  consultationChat: { path: '/v1/consultation/chat', served: true },
  // GET with Nominatim's query parameters; the online place look-up reads it as a search service.
  geocodeSearch: { path: '/v1/geocode/search', served: true },
} as const satisfies Record<string, EndpointDeclaration>;

export type EndpointKey = keyof typeof ENDPOINT_CATALOG;
export type EndpointPath = (typeof ENDPOINT_CATALOG)[EndpointKey]['path'];

/** The declaration of a module by its wire name, if the catalogue has one. */
export function moduleDeclaration(name: string): ModuleDeclaration | undefined {
  return Object.values(MODULE_CATALOG).find((entry) => entry.name === name);
}

/** The declaration of a single endpoint by its path, if the catalogue has one. */
export function endpointDeclaration(path: string): EndpointDeclaration | undefined {
  return Object.values(ENDPOINT_CATALOG).find((entry) => entry.path === path);
}
