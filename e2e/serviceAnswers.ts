/**
 * What the astrology service itself answers for a profile, asked directly on
 * /v1/astrology/execute with the request the app's client builds, read into
 * the few typed values the flows compare with the screens.
 */
import type { BirthProfile } from '../core/domain/records';
import { buildExecuteNative } from '../core/providers/remote/native';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member at `path`, failing with the path when a step is missing. */
function at(value: Json | undefined, ...path: (string | number)[]): Json {
  let here: Json | undefined = value;
  for (const step of path) {
    here =
      typeof step === 'number'
        ? Array.isArray(here)
          ? here[step]
          : undefined
        : isObject(here)
          ? here[step]
          : undefined;
    if (here === undefined) throw new Error(`the service's reply has no ${path.join(' › ')}`);
  }
  return here as Json;
}

function text(value: Json | undefined, ...path: (string | number)[]): string {
  const found = at(value, ...path);
  if (typeof found !== 'string') throw new Error(`${path.join(' › ')} is not a text`);
  return found;
}

function num(value: Json | undefined, ...path: (string | number)[]): number {
  const found = at(value, ...path);
  if (typeof found !== 'number') throw new Error(`${path.join(' › ')} is not a number`);
  return found;
}

function list(value: Json | undefined, ...path: (string | number)[]): Json[] {
  const found = at(value, ...path);
  if (!Array.isArray(found)) throw new Error(`${path.join(' › ')} is not a list`);
  return found;
}

export interface ServicePlacement {
  readonly sign: string;
  readonly house: number;
  /** The service's own degree text, e.g. `20° 58' 02"`. */
  readonly degree: string;
  readonly nakshatra: string;
  readonly pada: number;
}

export interface ServicePeriod {
  readonly lord: string;
  readonly from: string;
  readonly to: string;
}

export interface ServiceMahadasha extends ServicePeriod {
  readonly antardashas: readonly ServicePeriod[];
}

export interface ServiceDashas {
  readonly mahadasha: ServicePeriod;
  readonly antardasha: ServicePeriod;
  readonly pratyantardasha: ServicePeriod;
  readonly combinedSummary: string;
  readonly mahadashas: readonly ServiceMahadasha[];
}

export interface ServiceVargaHouse {
  readonly house: number;
  readonly signNumber: number;
  readonly signName: string;
  readonly planets: readonly string[];
}

export interface ServiceVarga {
  readonly code: string;
  readonly name: string;
  readonly signification: string;
  readonly houses: readonly ServiceVargaHouse[];
}

/** The execute modules of one reply, for the readers below. */
export interface ServiceModules {
  readonly modules: JsonObject;
}

/**
 * One execute call for `modules` of the profile, with the native and options
 * the app's client sends (Lahiri, dasha depth 3, this year). Fails on any
 * reply that is not a success.
 */
export async function askService(
  origin: string,
  serviceKey: string,
  profile: BirthProfile,
  modules: readonly string[],
): Promise<ServiceModules> {
  const reply = await fetch(`${origin}/v1/astrology/execute`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-API-Key': serviceKey,
      'X-End-User-Id': profile.id,
    },
    body: JSON.stringify({
      modules,
      native: buildExecuteNative(profile),
      options: { ayanamsa: 'Lahiri', dasha_depth: 3, target_year: new Date().getFullYear() },
    }),
  });
  const body = (await reply.json()) as Json;
  if (!reply.ok || !isObject(body) || body.success !== true) {
    throw new Error(`the service answered ${reply.status}: ${JSON.stringify(body).slice(0, 300)}`);
  }
  const replied = at(body, 'modules');
  if (!isObject(replied)) throw new Error('the reply has no modules');
  for (const name of modules) {
    if (!isObject(replied[name]) && !Array.isArray(replied[name])) {
      throw new Error(`the reply lacks module "${name}": ${JSON.stringify(body.module_errors)}`);
    }
  }
  return { modules: replied };
}

/** The ascendant as the chart module gives it. */
export function serviceAscendant({ modules }: ServiceModules): ServicePlacement {
  return servicePlacement({ modules }, 'Ascendant');
}

/** One entry of the chart module's `planetary_positions` ("Ascendant" or a graha). */
export function servicePlacement({ modules }: ServiceModules, body: string): ServicePlacement {
  const entry = at(modules, 'chart', 'planetary_positions', body);
  return {
    sign: text(entry, 'sign'),
    house: num(entry, 'house'),
    degree: text(entry, 'degree'),
    nakshatra: text(entry, 'nakshatra'),
    pada: num(entry, 'pada'),
  };
}

function period(value: Json): ServicePeriod {
  return { lord: text(value, 'lord'), from: text(value, 'from'), to: text(value, 'to') };
}

/** The Vimshottari periods running now and the mahadasha timeline. */
export function serviceDashas({ modules }: ServiceModules): ServiceDashas {
  const vimshottari = at(modules, 'dashas', 'vimshottari');
  const running = at(vimshottari, 'current_running');
  return {
    mahadasha: period(at(running, 'mahadasha')),
    antardasha: period(at(running, 'antardasha')),
    pratyantardasha: period(at(running, 'pratyantardasha')),
    combinedSummary: text(running, 'combined_summary'),
    mahadashas: list(vimshottari, 'mahadashas').map((m) => ({
      ...period(m),
      antardashas: list(m, 'antardashas').map(period),
    })),
  };
}

/** One varga of the divisional module, its twelve houses in order. */
export function serviceVarga({ modules }: ServiceModules, code: string): ServiceVarga {
  const chart = at(modules, 'divisional', code);
  const houses = Array.from({ length: 12 }, (_unused, i) => {
    const house = at(chart, 'houses', String(i + 1));
    return {
      house: num(house, 'house'),
      signNumber: num(house, 'sign_num'),
      signName: text(house, 'sign_name'),
      planets: list(house, 'planets').map((p) => text(p, 'name')),
    };
  });
  return {
    code: text(chart, 'code'),
    name: text(chart, 'name'),
    signification: text(chart, 'signification'),
    houses,
  };
}

export interface ServiceAlmanacSlot {
  readonly name: string;
  readonly start: string;
  readonly end: string;
  readonly isCurrent: boolean;
}

export interface ServiceAlmanac {
  readonly sunrise: string;
  readonly sunset: string;
  readonly tithi: string;
  readonly nakshatra: string;
  readonly yoga: string;
  readonly daySlots: readonly ServiceAlmanacSlot[];
  readonly nightSlots: readonly ServiceAlmanacSlot[];
}

/** The panchang and choghadiya modules for one day and place, asked as the app's client asks them. */
export async function serviceAlmanac(
  origin: string,
  serviceKey: string,
  day: { date: string; lat: number; lon: number; tz: string; sunrise: 'apparent' | 'hindu' },
): Promise<ServiceAlmanac> {
  const reply = await fetch(`${origin}/v1/astrology/execute`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Key': serviceKey },
    body: JSON.stringify({
      modules: ['panchang', 'choghadiya'],
      native: {
        name: 'PanchangLookup',
        dob: day.date,
        tob: '06:00',
        location: { lat: day.lat, lon: day.lon, tz: day.tz },
      },
      options: { target_date: day.date, ayanamsa: 'Lahiri', sunrise: day.sunrise },
    }),
  });
  const body = (await reply.json()) as Json;
  if (!reply.ok) throw new Error(`the service answered ${reply.status}`);
  const slots = (path: string): ServiceAlmanacSlot[] =>
    list(body, 'modules', 'choghadiya', path).map((s) => ({
      name: text(s, 'name'),
      start: text(s, 'start_time'),
      end: text(s, 'end_time'),
      isCurrent: at(s, 'is_current') === true,
    }));
  return {
    sunrise: text(body, 'modules', 'panchang', 'astronomical_timings', 'sunrise'),
    sunset: text(body, 'modules', 'panchang', 'astronomical_timings', 'sunset'),
    tithi: text(body, 'modules', 'panchang', 'tithi', 'name'),
    nakshatra: text(body, 'modules', 'panchang', 'nakshatra', 'name'),
    yoga: text(body, 'modules', 'panchang', 'yoga', 'name'),
    daySlots: slots('day_choghadiya'),
    nightSlots: slots('night_choghadiya'),
  };
}

export interface ServiceTreePeriod extends ServicePeriod {
  readonly children: readonly ServiceTreePeriod[];
}

/** The whole Vimshottari tree at depth 4 and the running chain's lords, mahadasha first. */
export async function serviceDashaTree(
  origin: string,
  serviceKey: string,
  profile: BirthProfile,
): Promise<{
  balance: string;
  running: string[];
  tree: ServiceTreePeriod[];
}> {
  const reply = await fetch(`${origin}/v1/astrology/execute`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-API-Key': serviceKey,
      'X-End-User-Id': profile.id,
    },
    body: JSON.stringify({
      modules: ['dashas'],
      native: buildExecuteNative(profile),
      options: { ayanamsa: 'Lahiri', dasha_depth: 4 },
    }),
  });
  const body = (await reply.json()) as Json;
  if (!reply.ok) throw new Error(`the service answered ${reply.status}`);
  const vimshottari = at(body, 'modules', 'dashas', 'vimshottari');
  const keys = ['antardashas', 'pratyantardashas', 'sookshmas'];
  const read = (value: Json, level: number): ServiceTreePeriod => {
    const childKey = keys[level];
    const kids =
      childKey && isObject(value) && Array.isArray(value[childKey]) ? value[childKey] : [];
    return { ...period(value), children: (kids as Json[]).map((k) => read(k, level + 1)) };
  };
  const running = at(vimshottari, 'current_running');
  const balance = at(vimshottari, 'balance_at_birth');
  return {
    balance: isObject(balance)
      ? `${text(balance, 'dasha_lord')} ${text(balance, 'balance_formatted')}`
      : String(balance),
    running: ['mahadasha', 'antardasha', 'pratyantardasha', 'sookshma_dasha'].map((k) =>
      text(running, k, 'lord'),
    ),
    tree: list(vimshottari, 'mahadashas').map((m) => read(m, 0)),
  };
}
