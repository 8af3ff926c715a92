/**
 * Every /v1/ route with its method, body (or query) and reply. The service
 * names unknown request members back from these schemas and the API
 * reference is generated from them.
 */
import { z } from 'zod';
import { ENDPOINT_CATALOG, type EndpointKey, type ModuleName } from './catalog';
import { errorObject } from './errors';
import { MODULE_SCHEMAS } from './modules';
import {
  choghadiyaBody,
  consultationBody,
  executeRequest,
  flatBirthBody,
  geocodeSearchQuery,
  horoscopeBody,
  matchmakingBody,
  muhurtaBody,
  rectifyBody,
  reportBody,
  svgBody,
  transitsBody,
} from './requests';
import {
  chartCalculateData,
  consultationData,
  divisionalData,
  geocodeSearchReply,
  pairMatchData,
  reportData,
  svgData,
  yogasData,
} from './replies/routes';

export const EXECUTE_ROUTE = '/v1/astrology/execute';

/** Texts the service adds when a request carries members it does not read. */
export const warnings = z
  .array(z.string())
  .describe('Members of the request this service does not read, each named with its path.');

export const executeReply = z.looseObject({
  success: z.literal(true),
  modules: z.looseObject(
    Object.fromEntries(
      Object.entries(MODULE_SCHEMAS).map(([name, entry]) => [name, entry.reply.optional()]),
    ) as Record<string, z.ZodType>,
  ),
  module_errors: z.record(z.string(), errorObject),
  execution_ms: z.number(),
  meta: z.looseObject({
    service: z.string(),
    computed_at: z.string(),
    modules_requested: z.array(z.string()),
    ayanamsa: z.string(),
    node: z.string(),
    birth: z
      .looseObject({
        local: z.string(),
        utc: z.string(),
        julian_day_ut: z.number(),
        timezone: z.string(),
        timezone_source: z.string(),
        utc_offset: z.string(),
        local_time_resolution: z.string(),
        local_time_note: z.string().optional(),
      })
      .optional(),
    warnings: warnings.optional(),
  }),
  native: z.looseObject({
    name: z.string(),
    gender: z.string(),
    dob: z.string().nullable(),
    tob: z.string().nullable(),
    resolved_location: z.looseObject({
      query: z.string(),
      lat: z.number(),
      lon: z.number(),
      tz: z.string(),
      matched_via: z.string(),
    }),
  }),
});
export type ExecuteReply = z.output<typeof executeReply>;

/** A single route's success reply around its data. */
export function singleReply<T extends z.ZodType>(data: T) {
  return z.looseObject({ success: z.literal(true), data, warnings: warnings.optional() });
}

export interface RouteDeclaration {
  readonly method: 'GET' | 'POST';
  readonly summary: string;
  readonly body?: z.ZodType;
  readonly query?: z.ZodType;
  /** The module the route answers, when its `data` is that module's result as is. */
  readonly module?: ModuleName;
  /** The reply's `data`, when it is not a module's result as is. */
  readonly data?: z.ZodType;
  /** The whole success reply, for a route outside the `{ success, data }` envelope. */
  readonly reply?: z.ZodType;
  /** A request the reference page shows (a body, or query parameters for GET). */
  readonly example: Readonly<Record<string, unknown>>;
}

const flatExample = {
  name: 'Asha',
  gender: 'female',
  dob: '1990-05-17',
  tob: '14:35',
  pob: 'New Delhi, India',
  lat: 28.6139,
  lon: 77.209,
  tz: 'Asia/Kolkata',
  ayanamsa: 'Lahiri',
};

const flatModuleRoute = (module: ModuleName, summary: string): RouteDeclaration => ({
  method: 'POST',
  summary,
  body: flatBirthBody,
  module,
  example: flatExample,
});

export const EXECUTE_DECLARATION: RouteDeclaration = {
  method: 'POST',
  summary: 'Computes the named modules for one native in one reply.',
  body: executeRequest,
  reply: executeReply,
  example: {
    modules: ['chart', 'dashas'],
    native: {
      name: 'Asha',
      gender: 'female',
      dob: '1990-05-17',
      tob: '14:35',
      location: { query: 'New Delhi, India', lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
    },
    options: { ayanamsa: 'Lahiri', dasha_depth: 3 },
  },
};

/**
 * The single routes by catalogue key. A route added to the catalogue and not
 * here is served and proxied all the same; it only has no published schema
 * and no warnings until its entry is written.
 */
export const ROUTE_DECLARATIONS: Partial<Record<EndpointKey, RouteDeclaration>> = {
  chartsCalculate: {
    method: 'POST',
    summary: 'The birth chart with its yogas, four dasha systems and vargas.',
    body: flatBirthBody,
    data: chartCalculateData,
    example: flatExample,
  },
  chartsDivisional: {
    method: 'POST',
    summary: 'The divisional charts under `divisional_charts`.',
    body: flatBirthBody,
    data: divisionalData,
    example: flatExample,
  },
  chartsSvg: {
    method: 'POST',
    summary: 'One chart drawing as SVG.',
    body: svgBody,
    data: svgData,
    example: { ...flatExample, style: 'north', chart: 'D9' },
  },
  matchmaking: {
    method: 'POST',
    summary: 'The Ashta Koota match of a groom and a bride.',
    body: matchmakingBody,
    data: pairMatchData,
    example: {
      groom: {
        name: 'Ravi',
        dob: '1988-02-03',
        tob: '08:10',
        pob: 'Mumbai, India',
        lat: 19.076,
        lon: 72.8777,
        tz: 'Asia/Kolkata',
      },
      bride: flatExample,
    },
  },
  horoscope: {
    method: 'POST',
    summary: MODULE_SCHEMAS.horoscope.summary,
    body: horoscopeBody,
    module: 'horoscope',
    example: { sign: 'Aries', period: 'weekly' },
  },
  chartsYogas: {
    method: 'POST',
    summary: 'The yogas found, with counts by kind.',
    body: flatBirthBody,
    data: yogasData,
    example: flatExample,
  },
  chartsShadbala: flatModuleRoute('shadbala', MODULE_SCHEMAS.shadbala.summary),
  chartsAshtakavarga: flatModuleRoute('ashtakavarga', MODULE_SCHEMAS.ashtakavarga.summary),
  chartsKpSystem: {
    ...flatModuleRoute('kp_system', MODULE_SCHEMAS.kp_system.summary),
    example: { ...flatExample, ayanamsa: 'KP' },
  },
  chartsSadeSati: flatModuleRoute('sade_sati', MODULE_SCHEMAS.sade_sati.summary),
  transits: {
    method: 'POST',
    summary: MODULE_SCHEMAS.transits.summary,
    body: transitsBody,
    module: 'transits',
    example: { ...flatExample, date: '2027-01-01' },
  },
  choghadiya: {
    method: 'POST',
    summary: MODULE_SCHEMAS.choghadiya.summary,
    body: choghadiyaBody,
    module: 'choghadiya',
    example: {
      date: '2027-01-01',
      lat: 28.6139,
      lon: 77.209,
      tz: 'Asia/Kolkata',
      sunrise: 'apparent',
    },
  },
  muhurtaSearch: {
    method: 'POST',
    summary: MODULE_SCHEMAS.muhurta.summary,
    body: muhurtaBody,
    module: 'muhurta',
    example: { activity: 'vivah', lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata', days: 30 },
  },
  remedies: flatModuleRoute('remedies', MODULE_SCHEMAS.remedies.summary),
  numerology: {
    method: 'POST',
    summary: MODULE_SCHEMAS.numerology.summary,
    body: flatBirthBody,
    module: 'numerology',
    example: { name: 'Asha', dob: '1990-05-17', gender: 'female' },
  },
  chartsLifecycle: flatModuleRoute('lifecycle', MODULE_SCHEMAS.lifecycle.summary),
  chartsRectify: {
    method: 'POST',
    summary: MODULE_SCHEMAS.rectify.summary,
    body: rectifyBody,
    module: 'rectify',
    example: { ...flatExample, window_minutes: 30 },
  },
  reportsGenerate: {
    method: 'POST',
    summary: 'Builds a PDF report and answers where to fetch it.',
    body: reportBody,
    data: reportData,
    example: { ...flatExample, report_type: 'life-dossier', language: 'en' },
  },
  consultationChat: {
    method: 'POST',
    summary: "The astrologer's answer to a question about the native's chart.",
    body: consultationBody,
    data: consultationData,
    example: {
      message: 'How will my career go this year?',
      birth_details: { name: 'Asha', dob: '1990-05-17', tob: '14:35', pob: 'New Delhi, India' },
    },
  },
  geocodeSearch: {
    method: 'GET',
    summary: "Place search in the shape of Nominatim's search reply.",
    query: geocodeSearchQuery,
    reply: geocodeSearchReply,
    example: { q: 'Delhi', format: 'jsonv2', limit: '5' },
  },
};

/** The declaration of a route by its path, execute included. */
export function routeDeclaration(path: string): RouteDeclaration | undefined {
  if (path === EXECUTE_ROUTE) return EXECUTE_DECLARATION;
  const key = (Object.keys(ENDPOINT_CATALOG) as EndpointKey[]).find(
    (k) => ENDPOINT_CATALOG[k].path === path,
  );
  return key ? ROUTE_DECLARATIONS[key] : undefined;
}

const replies = new WeakMap<RouteDeclaration, z.ZodType>();

/** The success reply's schema of a route (the same schema object on every call). */
export function routeReply(route: RouteDeclaration): z.ZodType {
  const known = replies.get(route);
  if (known) return known;
  const data = route.data ?? (route.module ? MODULE_SCHEMAS[route.module].reply : z.unknown());
  const reply = route.reply ?? singleReply(data);
  replies.set(route, reply);
  return reply;
}
