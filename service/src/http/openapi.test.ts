/**
 * The published API document: valid OpenAPI 3.1 (checked by an independent
 * validator in its own process), naming every module and route, and the
 * service's real replies for random births valid against it.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import Ajv2020 from 'ajv/dist/2020';
import fc from 'fast-check';
import {
  ENDPOINT_CATALOG,
  MODULE_CATALOG,
  MODULE_SCHEMAS,
  ROUTE_DECLARATIONS,
  type EndpointKey,
  type ModuleName,
} from '../../../core/contract';
import { postJson, startTestServer, type RunningServer } from './testServer';

let app: RunningServer;
let doc: {
  paths: Record<string, Record<string, unknown>>;
  components: { schemas: Record<string, unknown> };
};
let ajv: Ajv2020;

beforeAll(async () => {
  app = await startTestServer();
  const response = await fetch(`${app.url}/openapi.json`);
  expect(response.status).toBe(200);
  doc = (await response.json()) as typeof doc;
  ajv = new Ajv2020({ strict: false, allErrors: true });
  ajv.addSchema(doc, 'openapi.json');
});
afterAll(() => app.close());

/** The problems of a value against a component schema, as short texts. */
function problems(component: string, value: unknown): string[] {
  const validate = ajv.getSchema(`openapi.json#/components/schemas/${component}`);
  if (!validate) return [`no component ${component}`];
  if (validate(value)) return [];
  return (validate.errors ?? []).map((e) => `${component}${e.instancePath} ${e.message ?? ''}`);
}

function replyComponent(path: string, method: string): string {
  const op = doc.paths[path]?.[method] as
    | { responses: Record<string, { content: Record<string, { schema: { $ref: string } }> }> }
    | undefined;
  const ref = op?.responses['200']?.content['application/json']?.schema.$ref ?? '';
  return ref.replace('#/components/schemas/', '');
}

describe('the OpenAPI document', () => {
  it('is valid OpenAPI 3.1', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'openapi-'));
    const file = path.join(dir, 'openapi.json');
    writeFileSync(file, JSON.stringify(doc));
    const cli = require.resolve('@seriousme/openapi-schema-validator/bin/validate-api-cli.js');
    const { stdout } = await promisify(execFile)(process.execPath, [cli, file]);
    expect(JSON.parse(stdout)).toEqual({ valid: true });
  }, 30_000);

  it('names every module and every served route, each with an example', () => {
    const execute = doc.paths['/v1/astrology/execute']?.post as {
      requestBody: { content: { 'application/json': { example: unknown } } };
    };
    expect(execute.requestBody.content['application/json'].example).toBeDefined();
    const executeReply = doc.components.schemas.ExecuteReply as {
      properties: { modules: { properties: Record<string, unknown> } };
    };
    expect(Object.keys(executeReply.properties.modules.properties).sort()).toEqual(
      Object.values(MODULE_CATALOG)
        .map((m) => m.name)
        .sort(),
    );
    const undeclared = (Object.keys(ENDPOINT_CATALOG) as EndpointKey[]).filter(
      (key) => ENDPOINT_CATALOG[key].served && !ROUTE_DECLARATIONS[key],
    );
    // A served route needs its entry in ROUTE_DECLARATIONS (core/contract/routes.ts).
    expect(undeclared).toEqual([]);
    for (const entry of Object.values(ENDPOINT_CATALOG).filter((e) => e.served)) {
      expect({ path: entry.path, declared: doc.paths[entry.path] !== undefined }).toEqual({
        path: entry.path,
        declared: true,
      });
    }
  });

  it('is served with a reference page whose files come from this server', async () => {
    const page = await fetch(`${app.url}/docs`);
    expect(page.status).toBe(200);
    const html = await page.text();
    const sources = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1] ?? '');
    expect(sources.length).toBeGreaterThanOrEqual(3);
    for (const source of sources) {
      expect(source.startsWith('/docs/')).toBe(true);
      const asset = await fetch(`${app.url}${source}`);
      expect({ source, status: asset.status }).toEqual({ source, status: 200 });
    }
  });
});

const PLACES: readonly [number, number, string, string][] = [
  [28.61, 77.21, 'Asia/Kolkata', 'New Delhi, India'],
  [40.71, -74.01, 'America/New_York', 'New York, USA'],
  [-33.87, 151.21, 'Australia/Sydney', 'Sydney, Australia'],
  [69.65, 18.96, 'Europe/Oslo', 'Tromsø, Norway'],
  [-54.8, -68.3, 'America/Argentina/Ushuaia', 'Ushuaia, Argentina'],
  [1.35, 103.82, 'Asia/Singapore', 'Singapore'],
  [51.5, -0.12, 'Europe/London', 'London, UK'],
];
const pad = (n: number): string => String(n).padStart(2, '0');

const births = fc
  .record({
    year: fc.integer({ min: 1901, max: 2099 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    place: fc.constantFrom(...PLACES),
    gender: fc.constantFrom('male', 'female', 'other'),
  })
  .map(({ year, month, day, hour, minute, place: [lat, lon, tz, pob], gender }) => ({
    name: 'Native',
    gender,
    dob: `${year}-${pad(month)}-${pad(day)}`,
    tob: `${pad(hour)}:${pad(minute)}`,
    pob,
    lat,
    lon,
    tz,
  }));
type Birth = typeof births extends fc.Arbitrary<infer B> ? B : never;

const ALL_MODULES = Object.values(MODULE_CATALOG)
  .filter((entry) => entry.served)
  .map((entry) => entry.name);

/** Each served single route's body for a birth, built from the route's example. */
function routeBody(key: EndpointKey, birth: Birth): Record<string, unknown> | undefined {
  const route = ROUTE_DECLARATIONS[key];
  if (!route || route.method !== 'POST') return undefined;
  if (key === 'matchmaking') return { groom: birth, bride: { ...birth, dob: '1992-02-29' } };
  if (key === 'consultationChat') return route.example;
  const example = route.example;
  // Only the birth members the example shows: the place-only routes take no birth.
  const members = Object.fromEntries(Object.entries(birth).filter(([member]) => member in example));
  return { ...example, ...members };
}

describe('real replies against the document', () => {
  it('validate for random births, on execute and on every single route', async () => {
    await fc.assert(
      fc.asyncProperty(births, births, async (birth, partner) => {
        const { pob, lat, lon, tz, ...person } = birth;
        const execute = await postJson(`${app.url}/v1/astrology/execute`, {
          modules: ALL_MODULES,
          native: { ...person, location: { query: pob, lat, lon, tz } },
          candidates: [
            { id: 'p1', ...partner, location: { query: '', lat: partner.lat, lon: partner.lon } },
          ],
          options: {
            kp_number: 77,
            dasha_depth: 4,
            muhurta: { activity: 'vyapara', days: 5, natal_nakshatra: 3 },
            horoscope: { sign: 'Leo', period: 'monthly' },
          },
        });
        expect(execute.status).toBe(200);
        expect(problems('ExecuteReply', execute.json)).toEqual([]);
        const modules = execute.json.modules as Record<string, unknown>;
        const zodProblems = Object.entries(modules).flatMap(([name, value]) => {
          const parsed = MODULE_SCHEMAS[name as ModuleName].reply.safeParse(value);
          return parsed.success
            ? []
            : parsed.error.issues.map((i) => `${name}.${i.path.join('.')}`);
        });
        expect(zodProblems).toEqual([]);
        // Only failures a birth can cause: the polar KP chart, a year outside the life.
        const failures = Object.values(
          execute.json.module_errors as Record<string, { code: string }>,
        );
        expect(
          failures.filter((f) => !['PLACIDUS_UNDEFINED', 'INVALID_YEAR'].includes(f.code)),
        ).toEqual([]);

        for (const key of Object.keys(ROUTE_DECLARATIONS) as EndpointKey[]) {
          const body = routeBody(key, birth);
          const path = ENDPOINT_CATALOG[key].path;
          if (!body || !ENDPOINT_CATALOG[key].served) continue;
          const reply = await postJson(`${app.url}${path}`, body);
          if (reply.status === 200) {
            expect(problems(replyComponent(path, 'post'), reply.json)).toEqual([]);
          } else {
            expect({
              path,
              status: reply.status,
              problems: problems('ErrorReply', reply.json),
            }).toEqual({
              path,
              status: reply.status,
              problems: [],
            });
            expect(['PLACIDUS_UNDEFINED', 'INVALID_YEAR']).toContain(
              (reply.json.error as { code: string }).code,
            );
          }
        }
      }),
      { numRuns: 3 },
    );
  }, 120_000);

  it('validates the place search and an error reply', async () => {
    const search = await fetch(
      `${app.url}/v1/geocode/search?q=Delhi&format=jsonv2&addressdetails=1`,
    );
    expect(problems(replyComponent('/v1/geocode/search', 'get'), await search.json())).toEqual([]);
    const bad = await postJson(`${app.url}/v1/charts/sade-sati`, {
      dob: 'yesterday',
      tob: '10:00',
      lat: 1,
      lon: 2,
    });
    expect(bad.status).toBe(400);
    expect(problems('ErrorReply', bad.json)).toEqual([]);
  });
});
