/** The "horoscope" module and POST /v1/horoscope: one sign's reading for a period. */
import type { ComputeSnapshot, NodeKind } from '../../astro/types';
import { ZODIAC_SIGNS, type ZodiacSign } from '../../chart/zodiac';
import type { EndpointCall } from '../../http/endpoints';
import { isJsonObject } from '../../modules/json';
import type { NativeContext } from '../../modules/context';
import { ServiceError } from '../../modules/errors';
import { todayIn } from '../../panchang/target';
import { canonicalZone, parseCivilDate, type CivilDate } from '../../time';
import { HOROSCOPE_PERIODS, type HoroscopePeriod } from './periods';
import { horoscopeReading, type HoroscopeRequest } from './reading';

/** The zone of India's standard time (UTC+05:30), where a horoscope's days are counted by default. */
export const DEFAULT_HOROSCOPE_ZONE = 'Asia/Kolkata';

/** What a horoscope request asks for, before the day is fixed. */
export interface HoroscopeAsk {
  readonly sign: ZodiacSign;
  readonly period: HoroscopePeriod;
  readonly date?: CivilDate;
  readonly zone: string;
}

function readSign(value: unknown): ZodiacSign {
  const names = ZODIAC_SIGNS.map((s) => s.name);
  const found =
    typeof value === 'string'
      ? ZODIAC_SIGNS.find((s) => s.name.toLowerCase() === value.trim().toLowerCase())
      : undefined;
  if (!found) {
    throw new ServiceError(
      value === undefined || value === null || value === '' ? 'MISSING_SIGN' : 'INVALID_SIGN',
      `sign must be one of ${names.join(', ')}.`,
    );
  }
  return found;
}

function readPeriod(value: unknown): HoroscopePeriod {
  if (value === undefined || value === null || value === '') return 'daily';
  const found = HOROSCOPE_PERIODS.find((p) => typeof value === 'string' && p === value.trim());
  if (!found) {
    throw new ServiceError(
      'INVALID_PERIOD',
      `period must be one of ${HOROSCOPE_PERIODS.join(', ')}.`,
    );
  }
  return found;
}

function readDate(value: unknown): CivilDate | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  try {
    if (typeof value !== 'string') throw new Error('');
    const date = parseCivilDate(value.trim().slice(0, 10));
    if (date.year < 1900 || date.year > 2100) throw new Error('');
    return date;
  } catch {
    throw new ServiceError('INVALID_DATE', 'date must be a date YYYY-MM-DD from 1900 to 2100.');
  }
}

/** Reads `sign`, `period` (daily by default), `date` and `tz` (India's zone by default). */
export function parseHoroscopeAsk(raw: Readonly<Record<string, unknown>>): HoroscopeAsk {
  const date = readDate(raw.date);
  return {
    sign: readSign(raw.sign),
    period: readPeriod(raw.period),
    ...(date ? { date } : {}),
    zone:
      raw.tz === undefined || raw.tz === null || raw.tz === ''
        ? DEFAULT_HOROSCOPE_ZONE
        : canonicalZone(raw.tz),
  };
}

/** The reading for an ask; without a date, today in the ask's zone. */
export function answerHoroscope(
  ephemeris: ComputeSnapshot,
  ask: HoroscopeAsk,
  now: Date,
  node: NodeKind,
): Record<string, unknown> {
  const date = ask.date ?? parseCivilDate(todayIn(ask.zone, now));
  const request: HoroscopeRequest = {
    sign: ask.sign,
    period: ask.period,
    date,
    zone: ask.zone,
    node,
  };
  return horoscopeReading(ephemeris, request);
}

/** Execute: `options` › `horoscope` holds the ask; `options` › `target_date` stands for its date. */
export function parseHoroscopeOptions(raw: Readonly<Record<string, unknown>>): HoroscopeAsk {
  const own = isJsonObject(raw.horoscope) ? raw.horoscope : {};
  return parseHoroscopeAsk({ ...own, ...(raw.target_date ? { date: raw.target_date } : {}) });
}

export function horoscopeModule(ctx: NativeContext, ask: HoroscopeAsk): Record<string, unknown> {
  return answerHoroscope(ctx.ephemeris, ask, ctx.now, ctx.node);
}

/** The single route: `sign`, `period`, `date` and `tz` at the top of the body. */
export async function horoscopeEndpoint(call: EndpointCall): Promise<Record<string, unknown>> {
  if (!isJsonObject(call.body)) {
    throw new ServiceError(
      'INVALID_REQUEST',
      'The body must be a JSON object with sign and period.',
    );
  }
  const ask = parseHoroscopeAsk(call.body);
  const now = call.deps.now?.() ?? new Date();
  return { success: true, data: answerHoroscope(call.deps.ephemeris, ask, now, 'mean') };
}
