import type { Server } from 'node:http';
import { createAppServer, listen } from '../../http/server';
import { makeSnapshot } from './testSnapshot';

// A fixed sky instead of the ephemeris, so the expected vargas and dashas follow by hand:
// Cancer 10° rising (navamsa Libra), Moon at 100° (Pushya half crossed: Saturn, 9.5 years left).
const SNAPSHOT = makeSnapshot(100, { Sun: 5, Moon: 100, Mars: 239 });
const NATIVE = {
  name: 'Test',
  dob: '2000-01-01',
  tob: '05:30',
  location: { query: 'Delhi, India', lat: 28.6139, lon: 77.209, tz: 'Asia/Kolkata' },
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createAppServer({
    config: {
      host: '127.0.0.1',
      port: 0,
      distDir: '/nonexistent',
      proxyTimeoutMs: 5000,
    },
    deps: { ephemeris: () => SNAPSHOT, now: () => new Date('2010-01-01T00:00:00Z') },
  });
  base = await listen(server, 0, '127.0.0.1');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function post(
  path: string,
  body: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

type Json = Record<string, unknown>;
const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (node as Json | undefined)?.[key], value);

describe('divisional and dashas over HTTP', () => {
  it('answers the execute modules "divisional" and "dashas"', async () => {
    const { status, json } = await post('/v1/astrology/execute', {
      modules: ['divisional', 'dashas'],
      native: NATIVE,
      options: { ayanamsa: 'Lahiri', dasha_depth: 3 },
    });
    expect(status).toBe(200);
    expect(json.module_errors).toEqual({});
    const navamsa = at(json, 'modules', 'divisional', 'D9');
    expect(at(navamsa, 'houses', '1', 'sign_name')).toBe('Libra');
    // The Moon shares the ascendant's degree, so its navamsa too.
    expect((at(navamsa, 'houses', '1', 'planets') as Json[]).map((planet) => planet.name)).toEqual([
      'Ascendant',
      'Moon',
    ]);
    const vimshottari = at(json, 'modules', 'dashas', 'vimshottari');
    expect(at(vimshottari, 'balance_at_birth', 'dasha_lord')).toBe('Saturn');
    expect(at(vimshottari, 'current_running', 'mahadasha', 'lord')).toBe('Mercury');
    expect(at(vimshottari, 'mahadashas', '0', 'from')).toBe('2000-01-01');
    expect(Array.isArray(at(json, 'modules', 'dashas', 'yogini', 'mahadashas'))).toBe(true);
    expect(Array.isArray(at(json, 'modules', 'dashas', 'ashtottari', 'mahadashas'))).toBe(true);
    expect(Array.isArray(at(json, 'modules', 'dashas', 'chara', 'periods'))).toBe(true);
  });

  it('reports a bad dasha_depth in module_errors and still answers the other modules', async () => {
    const { status, json } = await post('/v1/astrology/execute', {
      modules: ['divisional', 'dashas'],
      native: NATIVE,
      options: { dasha_depth: 'all' },
    });
    expect(status).toBe(200);
    expect(at(json, 'module_errors', 'dashas', 'code')).toBe('INVALID_OPTIONS');
    expect(at(json, 'modules', 'divisional', 'D2')).toBeDefined();
  });

  it('serves POST /v1/charts/divisional with the vargas in data.divisional_charts', async () => {
    const { status, json } = await post('/v1/charts/divisional', {
      name: 'Test',
      dob: '2000-01-01',
      tob: '05:30',
      pob: 'Delhi, India',
      lat: 28.6139,
      lon: 77.209,
      tz: 'Asia/Kolkata',
      ayanamsa: 'Lahiri',
    });
    expect(status).toBe(200);
    expect(json.success).toBe(true);
    const charts = at(json, 'data', 'divisional_charts') as Json;
    expect(Object.keys(charts)).toEqual([
      'D2',
      'D3',
      'D4',
      'D7',
      'D9',
      'D10',
      'D12',
      'D16',
      'D20',
      'D24',
      'D27',
      'D30',
      'D40',
      'D45',
      'D60',
      'D5',
      'D6',
      'D8',
      'D11',
      'D81',
      'D108',
      'D144',
    ]);
    expect(at(charts, 'D9', 'name')).toBe('Navamsa Chart');
    expect(at(charts, 'D108', 'name')).toBe('Ashtottaramsa Chart');
  });

  it('answers a divisional request without a birth date with a 4xx error', async () => {
    const { status, json } = await post('/v1/charts/divisional', { name: 'Test', lat: 1, lon: 2 });
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(json.success).toBe(false);
  });
});
