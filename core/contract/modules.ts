/**
 * Each module's options and reply, keyed by its wire name. The types the
 * client and the service use are inferred from these schemas, so a reply's
 * type and its published schema are one thing.
 */
import { z } from 'zod';
import type { ModuleName } from './catalog';
import {
  almanacDayOptions,
  ashtakavargaOptions,
  chartOptions,
  dashaYearOptions,
  dashasOptions,
  horoscopeOptions,
  kpSystemOptions,
  muhurtaOptions,
  noModuleOptions,
  prashnaOptions,
  rectifyOptions,
  svgOptions,
  varshaphalaOptions,
} from './options';
import { ashtakavargaReply } from './replies/ashtakavarga';
import { chartReply } from './replies/chart';
import { choghadiyaReply } from './replies/choghadiya';
import { dashasReply } from './replies/dashas';
import { divisionalReply } from './replies/divisional';
import { geocodeReply } from './replies/geocode';
import { horoscopeReply } from './replies/horoscope';
import { kpSystemReply } from './replies/kpSystem';
import { lalKitabReply } from './replies/lalKitab';
import { lifecycleReply } from './replies/lifecycle';
import { matchmakingReply } from './replies/matchmaking';
import { muhurtaReply } from './replies/muhurta';
import { numerologyReply } from './replies/numerology';
import { panchangReply } from './replies/panchang';
import { prashnaReply } from './replies/prashna';
import { rectifyReply } from './replies/rectify';
import { remediesReply } from './replies/remedies';
import { sadeSatiReply } from './replies/sadeSati';
import { shadbalaReply } from './replies/shadbala';
import { svgReply } from './replies/svg';
import { transitsReply } from './replies/transits';
import { varshaphalaReply } from './replies/varshaphala';
import { yogasReply } from './replies/yogas';

export interface ModuleSchemas {
  /** The members of `options` the module reads (besides the shared ones). */
  readonly options: z.ZodType<Readonly<Record<string, unknown>>>;
  /** The module's result, in `modules` › name of an execute reply. */
  readonly reply: z.ZodType;
  /** One line for the reference page. */
  readonly summary: string;
}

export const MODULE_SCHEMAS = {
  chart: {
    options: chartOptions,
    reply: chartReply,
    summary:
      'The birth chart: ascendant, planets, doshas, avakahada, bhava chalit, karakas, friendships.',
  },
  divisional: {
    options: noModuleOptions,
    reply: divisionalReply,
    summary:
      'The divisional charts (vargas) keyed by code: the fifteen of the catalogue, then D5, D6, D8, D11, D81, D108 and D144.',
  },
  dashas: {
    options: dashasOptions,
    reply: dashasReply,
    summary: 'Vimshottari, Yogini, Ashtottari and Chara dashas.',
  },
  shadbala: {
    options: noModuleOptions,
    reply: shadbalaReply,
    summary: 'The six-fold strength of the seven planets.',
  },
  ashtakavarga: {
    options: ashtakavargaOptions,
    reply: ashtakavargaReply,
    summary: 'Bhinna- and sarvashtakavarga bindus.',
  },
  yogas: { options: noModuleOptions, reply: yogasReply, summary: 'The yogas found in the chart.' },
  kp_system: {
    options: kpSystemOptions,
    reply: kpSystemReply,
    summary: 'KP cusps (Placidus), planets, ruling planets and significators.',
  },
  sade_sati: {
    options: noModuleOptions,
    reply: sadeSatiReply,
    summary: "Saturn's Sade Sati and dhaiya over the life span.",
  },
  remedies: {
    options: dashaYearOptions,
    reply: remediesReply,
    summary: 'Gemstones, rudraksha, mantras, fasting and charity.',
  },
  lal_kitab: {
    options: noModuleOptions,
    reply: lalKitabReply,
    summary: 'The Lal Kitab chart, debts and remedies.',
  },
  varshaphala: {
    options: varshaphalaOptions,
    reply: varshaphalaReply,
    summary: 'The annual (Tajika) chart of a year.',
  },
  panchang: {
    options: almanacDayOptions,
    reply: panchangReply,
    summary: "A day's five limbs and timings at a place.",
  },
  choghadiya: {
    options: almanacDayOptions,
    reply: choghadiyaReply,
    summary: "A day's and night's choghadiya periods at a place.",
  },
  transits: {
    options: almanacDayOptions,
    reply: transitsReply,
    summary: "The planets' transits of a day against the natal Moon.",
  },
  matchmaking: {
    options: noModuleOptions,
    reply: matchmakingReply,
    summary: 'Ashta Koota match of the native against `candidates`.',
  },
  muhurta: {
    options: muhurtaOptions,
    reply: muhurtaReply,
    summary: 'Auspicious windows for an activity over a span of days.',
  },
  prashna: {
    options: prashnaOptions,
    reply: prashnaReply,
    summary: 'A KP horary answer for a number 1 to 249.',
  },
  rectify: {
    options: rectifyOptions,
    reply: rectifyReply,
    summary: 'Birth-time candidates around the given time, ranked.',
  },
  horoscope: {
    options: horoscopeOptions,
    reply: horoscopeReply,
    summary: "A sign's reading for a day, week, month or year from the transits counted from it.",
  },
  numerology: {
    options: noModuleOptions,
    reply: numerologyReply,
    summary: 'Mulank, bhagyank, kua, name number and Lo Shu grid.',
  },
  lifecycle: {
    options: dashaYearOptions,
    reply: lifecycleReply,
    summary: 'A year-by-year timeline of dashas and Saturn.',
  },
  geocode: {
    options: noModuleOptions,
    reply: geocodeReply,
    summary: 'The place text resolved against the gazetteer.',
  },
  svg: {
    options: svgOptions,
    reply: svgReply,
    summary: 'Chart drawings as SVG, keyed by chart code.',
  },
} as const satisfies Record<ModuleName, ModuleSchemas>;

type Schemas = typeof MODULE_SCHEMAS;

/** A module's result as the service answers it, e.g. `ModuleReply<'sade_sati'>`. */
export type ModuleReply<N extends ModuleName> = z.output<Schemas[N]['reply']>;

/** A module's own members of `options`, e.g. `ModuleOptions<'muhurta'>`. */
export type ModuleOptions<N extends ModuleName> = z.input<Schemas[N]['options']>;

/** Checks a received module result against its schema; the parsed value or the issues. */
export function parseModuleReply<N extends ModuleName>(
  name: N,
  value: unknown,
): z.ZodSafeParseResult<ModuleReply<N>> {
  // The table is indexed by a generic name, which TypeScript cannot narrow to one entry.
  const schema = MODULE_SCHEMAS[name].reply as unknown as z.ZodType<ModuleReply<N>>;
  return schema.safeParse(value);
}
