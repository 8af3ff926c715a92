/**
 * The soak benchmark's stream of requests (service/bench/soak.ts): seeded, so
 * every run sends the same one, and varied so that nearly every request is new.
 */
import { IANA_LINKS, IANA_ZONES } from '../src/time/ianaZones';

/** A small seeded generator (mulberry32), so that every run sends the same stream. */
export function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export interface Call {
  readonly path: string;
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly body?: string;
  readonly key: boolean;
}

const ZONE_NAMES = [...IANA_ZONES, ...Object.keys(IANA_LINKS)];
const ABBREVIATIONS = ['IST', 'CST', 'PST', 'BST', 'EDT', 'AEST', 'JST', 'XYZ', 'Ist', 'cst'];
const PLACES = ['New Delhi', 'Mumbai', 'Varanasi', 'London', 'New York', 'Springfield', 'Zzyzx'];

export function requestMaker(random: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const int = (lo: number, hi: number): number => lo + Math.floor(random() * (hi - lo + 1));
  const two = (n: number): string => String(n).padStart(2, '0');
  const mixedCase = (text: string): string =>
    [...text].map((c) => (random() < 0.5 ? c.toUpperCase() : c.toLowerCase())).join('');

  const zone = (): string | undefined => {
    const r = random();
    if (r < 0.55) return mixedCase(pick(ZONE_NAMES));
    if (r < 0.7) return pick(ZONE_NAMES);
    if (r < 0.8) return pick(ABBREVIATIONS);
    if (r < 0.9) return `Mars/Base_${int(0, 1_000_000)}`;
    return undefined;
  };
  const coordinate = (limit: number): unknown => {
    const value = Math.round((random() * 2 - 1) * limit * 10_000) / 10_000;
    const r = random();
    if (r < 0.6) return value;
    if (r < 0.8) return String(value);
    return pick([' ', '', '0x1C', '0b11', '0o17', '1e1', 'north', String(limit * 3), null]);
  };
  const date = (): string => `${int(1900, 2030)}-${two(int(1, 12))}-${two(int(1, 28))}`;
  const time = (): string => `${two(int(0, 23))}:${two(int(0, 59))}`;
  const native = (): Record<string, unknown> => ({
    name: `Soak ${int(0, 1e9)}`,
    gender: pick(['male', 'female', undefined]),
    dob: date(),
    tob: time(),
    location: { query: pick(PLACES), lat: coordinate(66), lon: coordinate(180), tz: zone() },
  });
  const options = (): unknown =>
    pick([
      undefined,
      {},
      { ayanamsa: 'Lahiri', dasha_depth: int(1, 3), target_year: int(1990, 2040) },
      { node: pick(['mean', 'true', 'odd']) },
      { target_date: date() },
      5,
      'true',
      ['node'],
      null,
    ]);
  const post = (p: string, body: unknown, key = true): Call => ({
    path: p,
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    key,
  });

  return (): Call => {
    const r = random();
    if (r < 0.35) {
      return post('/v1/astrology/execute', {
        modules: pick([['chart'], ['chart', 'dashas'], ['divisional', 'yogas'], ['nope']]),
        native: native(),
        options: options(),
      });
    }
    if (r < 0.43) {
      const { dob, location } = native();
      return post('/v1/astrology/execute', {
        modules: [pick(['panchang', 'choghadiya'])],
        native: { location: { ...(location as object), query: '' } },
        options: { target_date: dob },
      });
    }
    if (r < 0.5) {
      const n = native();
      const location = n.location as Record<string, unknown>;
      return post(pick(['/v1/charts/calculate', '/v1/charts/yogas', '/v1/charts/svg']), {
        name: n.name,
        dob: n.dob,
        tob: n.tob,
        pob: location.query,
        lat: location.lat,
        lon: location.lon,
        tz: location.tz,
        options: options(),
      });
    }
    if (r < 0.62) {
      const inner = { modules: ['chart'], native: native(), options: options() };
      return post(
        '/api/astro/execute',
        random() < 0.5
          ? inner
          : {
              proxyEndpoint: pick(['/v1/charts/calculate', '/v1/unknown', '/etc/passwd', 5]),
              proxyMethod: pick(['POST', 'get', 'DELETE', undefined]),
              payload: inner.native,
            },
        false,
      );
    }
    if (r < 0.67) {
      return post('/v1/astrology/execute', {
        modules: ['geocode'],
        native: { location: { query: `${pick(PLACES)} ${int(0, 1e6)}` } },
      });
    }
    if (r < 0.8) {
      const depth = pick([64, 65, 1_000, 50_000]);
      return post(
        pick(['/v1/astrology/execute', '/api/astro/execute']),
        pick([
          `{"modules":["chart"],"native":${'['.repeat(depth)}${']'.repeat(depth)}}`,
          '{"modules": [',
          '[1,2,3]',
          'null',
          JSON.stringify({ modules: ['chart'], native: { name: 'x'.repeat(100_000) } }),
          JSON.stringify({ modules: [`m${int(0, 1e9)}`], native: { location: {} } }),
        ]),
        random() < 0.8,
      );
    }
    if (r < 0.9) {
      return {
        path: pick(['/v1/unknown', `/v1/charts/x${int(0, 1e6)}`, '/v1/astrology/execute']),
        method: pick(['GET', 'POST', 'PUT']),
        key: random() < 0.3,
      };
    }
    return { path: '/health', method: 'GET', key: false };
  };
}

/** The app's default bundle of eleven modules and the options it sends with every list. */
const APP_BUNDLE = [
  'chart',
  'divisional',
  'dashas',
  'shadbala',
  'ashtakavarga',
  'yogas',
  'kp_system',
  'sade_sati',
  'remedies',
  'lal_kitab',
  'varshaphala',
];
const CITIES: readonly { query: string; lat: number; lon: number; tz: string }[] = [
  { query: 'New Delhi', lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
  { query: 'Mumbai', lat: 19.076, lon: 72.8777, tz: 'Asia/Kolkata' },
  { query: 'Chennai', lat: 13.0827, lon: 80.2707, tz: 'Asia/Kolkata' },
  { query: 'Kathmandu', lat: 27.7172, lon: 85.324, tz: 'Asia/Kathmandu' },
  { query: 'London', lat: 51.5074, lon: -0.1278, tz: 'Europe/London' },
  { query: 'New York', lat: 40.7128, lon: -74.006, tz: 'America/New_York' },
  { query: 'Sydney', lat: -33.8688, lon: 151.2093, tz: 'Australia/Sydney' },
];
const SEARCHES = ['Pune', 'Varanasi', 'Ujjain', 'Kolkata', 'Jaipur', 'Toronto', 'Durban', 'Puri'];

/**
 * The requests the app itself sends, every one for a new native: a chart, the
 * chart with its dashas and yogas, a day's panchang, the default bundle of
 * eleven modules, and place look-ups by name.
 */
export function appRequestMaker(random: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const int = (lo: number, hi: number): number => lo + Math.floor(random() * (hi - lo + 1));
  const two = (n: number): string => String(n).padStart(2, '0');
  const date = (): string => `${int(1900, 2030)}-${two(int(1, 12))}-${two(int(1, 28))}`;
  const native = (): Record<string, unknown> => {
    const city = pick(CITIES);
    // A birth somewhere near the city, so that coordinates and places vary too.
    return {
      name: `App ${int(0, 1e9)}`,
      gender: pick(['male', 'female']),
      dob: date(),
      tob: `${two(int(0, 23))}:${two(int(0, 59))}`,
      location: {
        query: city.query,
        lat: Math.round((city.lat + (random() - 0.5)) * 10_000) / 10_000,
        lon: Math.round((city.lon + (random() - 0.5)) * 10_000) / 10_000,
        tz: city.tz,
      },
    };
  };
  const options = { ayanamsa: 'Lahiri', dasha_depth: 3, target_year: 2026 };
  const execute = (body: unknown): Call => ({
    path: '/v1/astrology/execute',
    method: 'POST',
    body: JSON.stringify(body),
    key: true,
  });
  return (): Call => {
    const r = random();
    if (r < 0.3) return execute({ modules: ['chart'], native: native(), options });
    if (r < 0.55) {
      return execute({ modules: ['chart', 'dashas', 'yogas'], native: native(), options });
    }
    if (r < 0.7) {
      const { location } = native();
      return execute({
        modules: ['panchang'],
        native: { location },
        options: { target_date: date() },
      });
    }
    if (r < 0.85) return execute({ modules: APP_BUNDLE, native: native(), options });
    const q = `${pick(SEARCHES)}${random() < 0.5 ? '' : ` ${int(0, 1000)}`}`;
    return { path: `/v1/geocode/search?q=${encodeURIComponent(q)}`, method: 'GET', key: true };
  };
}
