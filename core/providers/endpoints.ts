/**
 * Addresses, paths and module names of the outside servers: the astrology
 * service, the product's web proxy and the web application's AI route.
 * Every request target in the core is built from these.
 */

/** Default service root when no base URL setting is given. */
export const DEFAULT_ASTROLOGY_API_BASE_URL = 'https://api.velorastra.app';

/** Host name of the default service; a base URL containing it counts as the default service. */
export const DEFAULT_ASTROLOGY_API_HOST = 'api.velorastra.app';

/** The product's web proxy, which forwards keyless phone requests to the service. */
export const PRODUCT_PROXY_EXECUTE_URL = 'https://velorastra.app/api/astro/execute';

/** Path of the proxy's execute endpoint, on the product site or a page's own origin. */
export const PROXY_EXECUTE_PATH = '/api/astro/execute';

/** The web application's AI route, relative to the page origin. */
export const AI_ASTROLOGER_ROUTE = '/api/ai/astrologer';

/** The service's multi-module endpoint. */
export const EXECUTE_PATH = '/v1/astrology/execute';

/** The service's single endpoints. */
export const ENDPOINTS = Object.freeze({
  chartsCalculate: '/v1/charts/calculate',
  chartsDivisional: '/v1/charts/divisional',
  chartsSvg: '/v1/charts/svg',
  horoscope: '/v1/horoscope',
  matchmaking: '/v1/matchmaking',
  chartsYogas: '/v1/charts/yogas',
  chartsShadbala: '/v1/charts/shadbala',
  chartsAshtakavarga: '/v1/charts/ashtakavarga',
  chartsKpSystem: '/v1/charts/kp-system',
  chartsSadeSati: '/v1/charts/sade-sati',
  transits: '/v1/transits',
  choghadiya: '/v1/panchang/choghadiya',
  muhurtaSearch: '/v1/muhurta/search',
  remedies: '/v1/remedies',
  numerology: '/v1/numerology',
  chartsLifecycle: '/v1/charts/lifecycle',
  chartsRectify: '/v1/charts/rectify',
  reportsGenerate: '/v1/reports/generate',
  consultationChat: '/v1/consultation/chat',
} as const);

export type EndpointPath = (typeof ENDPOINTS)[keyof typeof ENDPOINTS];

/** Module names the execute endpoint understands. */
export const MODULES = Object.freeze({
  chart: 'chart',
  divisional: 'divisional',
  dashas: 'dashas',
  shadbala: 'shadbala',
  ashtakavarga: 'ashtakavarga',
  yogas: 'yogas',
  kpSystem: 'kp_system',
  sadeSati: 'sade_sati',
  remedies: 'remedies',
  lalKitab: 'lal_kitab',
  varshaphala: 'varshaphala',
  panchang: 'panchang',
  choghadiya: 'choghadiya',
  transits: 'transits',
  matchmaking: 'matchmaking',
  muhurta: 'muhurta',
  prashna: 'prashna',
  rectify: 'rectify',
  numerology: 'numerology',
  lifecycle: 'lifecycle',
  geocode: 'geocode',
  svg: 'svg',
} as const);

export type ModuleName = (typeof MODULES)[keyof typeof MODULES];
