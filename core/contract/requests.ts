/**
 * The request bodies the service takes. Types are the wire's, as lenient as
 * the service's own parsers (a coordinate may come as a number or a decimal
 * text, an absent member as null); the parsers check values and answer the
 * precise 400. A member no schema here names is answered back in the reply's
 * warnings, never dropped in silence.
 */
import { z } from 'zod';
import { MODULE_SCHEMAS } from './modules';
import { sharedOptions } from './options';

const text = z.string().nullable();
const coordinate = z.union([z.number(), z.string()]).nullable();
/** A member whose content a route passes on whole, unchecked for unknown members. */
const open = z.record(z.string(), z.unknown());

export const nativeLocation = z.looseObject({
  query: text
    .describe('A place text, looked up in the gazetteer when lat and lon are absent.')
    .optional(),
  lat: coordinate.describe('Degrees north, -90 to 90.').optional(),
  lon: coordinate.describe('Degrees east, -180 to 180.').optional(),
  tz: text
    .describe('An IANA zone such as "Asia/Kolkata"; from the coordinates when absent.')
    .optional(),
});

export const native = z.looseObject({
  name: text.optional(),
  gender: text.describe('"female" makes the native the bride of a match.').optional(),
  dob: text.describe('Date of birth YYYY-MM-DD.').optional(),
  tob: text.describe('Local time of birth HH:MM or HH:MM:SS.').optional(),
  location: nativeLocation.optional(),
});

export const matchCandidate = native.extend({ id: z.union([z.string(), z.number()]).optional() });

/** Every module's options together with the shared ones: the members `options` may carry. */
export const executeOptions = z.looseObject(
  Object.assign(
    {},
    sharedOptions,
    ...Object.values(MODULE_SCHEMAS).map((entry) =>
      entry.options instanceof z.ZodObject ? entry.options.shape : {},
    ),
  ) as Record<string, z.ZodType>,
);

export const executeRequest = z.looseObject({
  modules: z.array(z.string()).describe('Module names, e.g. ["chart", "dashas"].'),
  native,
  options: executeOptions.nullable().optional(),
  candidates: z.array(matchCandidate).describe('matchmaking: 1 to 50 natives to rank.').optional(),
});
export type ExecuteRequest = z.input<typeof executeRequest>;

/** The flat birth payload of the single routes. */
export const flatBirth = {
  name: text.optional(),
  gender: text.optional(),
  dob: text.describe('Date of birth YYYY-MM-DD.').optional(),
  tob: text.describe('Local time of birth HH:MM.').optional(),
  pob: text.describe('The place of birth as text.').optional(),
  lat: coordinate.optional(),
  lon: coordinate.optional(),
  tz: text.optional(),
  ayanamsa: text.describe('Only "Lahiri" is offered (the KP route takes its own).').optional(),
  options: executeOptions.nullable().optional(),
};

export const flatBirthBody = z.looseObject(flatBirth);

const almanacDay = {
  date: text.describe('The day, YYYY-MM-DD.').optional(),
  sunrise: text.describe('"apparent" or "hindu".').optional(),
};

export const transitsBody = z.looseObject({ ...flatBirth, date: almanacDay.date });
export const choghadiyaBody = z.looseObject({ ...flatBirth, ...almanacDay });
export const muhurtaBody = z.looseObject({
  ...flatBirth,
  ...almanacDay,
  activity: text.optional(),
  days: coordinate.optional(),
  limit: coordinate.optional(),
  natal_nakshatra: coordinate.optional(),
  natal_moon_sign: coordinate.optional(),
});
export const rectifyBody = z.looseObject({ ...flatBirth, window_minutes: coordinate.optional() });
export const svgBody = z.looseObject({
  ...flatBirth,
  style: text.describe('"north", "east" or "south".').optional(),
  chart: text.describe('The chart code, e.g. "D9".').optional(),
  chartType: text.describe('Another name of `chart`.').optional(),
  theme: text.describe('Accepted; the drawing has one theme.').optional(),
  format: text.describe('Accepted; the reply is always JSON.').optional(),
});
export const matchmakingBody = z.looseObject({
  groom: z.looseObject(flatBirth),
  bride: z.looseObject(flatBirth),
});
export const reportBody = z.looseObject({
  ...flatBirth,
  report_type: z.string().describe('life-dossier, career-blueprint, matchmaking-book, ...'),
  language: text.optional(),
  webhook_url: text.optional(),
  customer_email: text.optional(),
});
export const consultationBody = z.looseObject({
  message: text.describe('The question (with birth_details).').optional(),
  birth_details: open.optional(),
  query: text.describe('The question (with profile).').optional(),
  profile: open.optional(),
  language: text.optional(),
  persona_id: text.optional(),
  persona_name: text.optional(),
  personaId: text.optional(),
  history: z.array(open).optional(),
});
export const geocodeSearchQuery = z.looseObject({
  q: z.string().describe('The place text.'),
  format: z.enum(['json', 'jsonv2']).optional(),
  limit: z.string().describe('1 to 50.').optional(),
  addressdetails: z.enum(['0', '1']).optional(),
});

export const horoscopeBody = z.looseObject({
  sign: text.describe('The sign by its English name, e.g. "Aries".').optional(),
  period: text.describe('daily, weekly, monthly or yearly; daily unless given.').optional(),
  date: text.describe('A day in the period, YYYY-MM-DD; today unless given.').optional(),
  tz: text.describe('The zone whose day is read; Asia/Kolkata unless given.').optional(),
});
