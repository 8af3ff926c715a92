/**
 * The service's own answers for the timing screens, asked directly on /v1/
 * with the requests the app's client builds and read through the shared
 * contract, so the flows compare the screens with typed values.
 */
import { parseModuleReply, type ModuleName, type ModuleReply } from '../core/contract';
import type { BirthProfile } from '../core/domain/records';
import { buildExecuteNative } from '../core/providers/remote/native';

async function post(
  origin: string,
  serviceKey: string,
  path: string,
  body: unknown,
): Promise<unknown> {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Key': serviceKey },
    body: JSON.stringify(body),
  });
  const json: unknown = await reply.json();
  if (!reply.ok)
    throw new Error(`${path} answered ${reply.status}: ${JSON.stringify(json).slice(0, 300)}`);
  return json;
}

function typed<N extends ModuleName>(name: N, value: unknown): ModuleReply<N> {
  const parsed = parseModuleReply(name, value);
  if (!parsed.success)
    throw new Error(`the "${name}" reply does not match: ${parsed.error.message}`);
  return parsed.data;
}

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** One module of a profile on /v1/astrology/execute, as the app's client asks it. */
export async function serviceModule<N extends ModuleName>(
  origin: string,
  serviceKey: string,
  profile: BirthProfile,
  name: N,
  options: Record<string, unknown> = {},
): Promise<ModuleReply<N>> {
  const json = await post(origin, serviceKey, '/v1/astrology/execute', {
    modules: [name],
    native: buildExecuteNative(profile),
    options: { ayanamsa: 'Lahiri', ...options },
  });
  return typed(name, member(member(json, 'modules'), name));
}

/** The horoscope route's reading of a sign for a period (today in India unless a date is given). */
export async function serviceHoroscope(
  origin: string,
  serviceKey: string,
  ask: { sign: string; period: string; date?: string },
): Promise<ModuleReply<'horoscope'>> {
  return typed('horoscope', member(await post(origin, serviceKey, '/v1/horoscope', ask), 'data'));
}

/** The muhurta search the finder sends: the placeholder native at the place, from a start date. */
export async function serviceMuhurta(
  origin: string,
  serviceKey: string,
  ask: { activity: string; startDate: string; days: number; lat: number; lon: number; tz: string },
): Promise<ModuleReply<'muhurta'>> {
  const json = await post(origin, serviceKey, '/v1/astrology/execute', {
    modules: ['muhurta'],
    native: {
      name: 'MuhurtaSeeker',
      dob: ask.startDate,
      tob: '06:00',
      location: { lat: ask.lat, lon: ask.lon, tz: ask.tz },
    },
    options: {
      ayanamsa: 'Lahiri',
      target_date: ask.startDate,
      muhurta: { activity: ask.activity, days: ask.days, limit: 20 },
      sunrise: 'apparent',
    },
  });
  return typed('muhurta', member(member(json, 'modules'), 'muhurta'));
}
