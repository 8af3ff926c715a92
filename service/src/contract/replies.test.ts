import fc from 'fast-check';
import { MODULE_CATALOG, MODULE_SCHEMAS, type ModuleName } from '../../../core/contract';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';

/**
 * Real replies for births drawn at random validate against the published
 * schemas: a member the service drops, renames or turns null shows here.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const PLACES: readonly [number, number, string][] = [
  [28.61, 77.21, 'Asia/Kolkata'],
  [40.71, -74.01, 'America/New_York'],
  [-33.87, 151.21, 'Australia/Sydney'],
  [69.65, 18.96, 'Europe/Oslo'],
  [-54.8, -68.3, 'America/Argentina/Ushuaia'],
  [1.35, 103.82, 'Asia/Singapore'],
  [51.5, -0.12, 'Europe/London'],
];

const pad = (n: number): string => String(n).padStart(2, '0');

const birth = fc
  .record({
    year: fc.integer({ min: 1901, max: 2099 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    place: fc.constantFrom(...PLACES),
    gender: fc.constantFrom('male', 'female', 'other'),
  })
  .map(({ year, month, day, hour, minute, place: [lat, lon, tz], gender }) => ({
    name: 'Native',
    gender,
    dob: `${year}-${pad(month)}-${pad(day)}`,
    tob: `${pad(hour)}:${pad(minute)}`,
    location: { query: '', lat, lon, tz },
  }));

const ALL_MODULES = Object.values(MODULE_CATALOG).map((entry) => entry.name);

function issuesOf(name: ModuleName, value: unknown): string[] {
  const parsed = MODULE_SCHEMAS[name].reply.safeParse(value);
  return parsed.success
    ? []
    : parsed.error.issues.map((issue) => `${name}.${issue.path.join('.')}: ${issue.message}`);
}

describe('module replies', () => {
  it('every module answered for a random birth matches its schema', async () => {
    await fc.assert(
      fc.asyncProperty(
        birth,
        birth,
        fc.constantFrom({}, { dasha_depth: 4, svg_charts: ['D1', 'D9'], svg_style: 'south' }),
        async (native, partner, extra) => {
          const { status, json } = await postJson(`${server.url}/v1/astrology/execute`, {
            modules: ALL_MODULES,
            native,
            candidates: [{ id: 'p1', ...partner }],
            options: {
              kp_number: 77,
              horoscope: { sign: 'Scorpio', period: 'weekly' },
              muhurta: { activity: 'vyapara', days: 5, natal_nakshatra: 3 },
              ...extra,
            },
          });
          expect(status).toBe(200);
          const modules = json.modules as Record<string, unknown>;
          const failed = json.module_errors as Record<string, { code: string }>;
          const problems = ALL_MODULES.flatMap((name) =>
            name in modules ? issuesOf(name, modules[name]) : [],
          );
          expect(problems).toEqual([]);
          // Only failures a birth can cause: the polar KP chart, a year outside the life.
          expect(
            Object.values(failed).filter(
              (f) => !['PLACIDUS_UNDEFINED', 'INVALID_YEAR'].includes(f.code),
            ),
          ).toEqual([]);
        },
      ),
      { numRuns: 8 },
    );
  }, 60_000);
});
