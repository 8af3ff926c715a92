import { computeSnapshot } from '../astro';
import './installed';
import { ServiceError } from './errors';
import { getEndpoint } from '../http/endpoints';
import { executeModules, type ServiceDeps } from './execute';

const DEPS: ServiceDeps = { ephemeris: computeSnapshot };
const FLAT = {
  name: 'Asha',
  dob: '2004-04-17',
  tob: '18:45',
  pob: 'New Delhi',
  lat: 28.6139,
  lon: 77.209,
  tz: 'Asia/Kolkata',
};

async function codeOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return 'ok';
  } catch (error) {
    return error instanceof ServiceError ? `${error.status} ${error.code}` : 'OTHER';
  }
}

describe('options', () => {
  it.each`
    options      | result
    ${undefined} | ${'ok'}
    ${null}      | ${'ok'}
    ${{}}        | ${'ok'}
    ${5}         | ${'400 INVALID_OPTIONS'}
    ${'true'}    | ${'400 INVALID_OPTIONS'}
    ${['node']}  | ${'400 INVALID_OPTIONS'}
  `('$options: $result from execute and from a single endpoint', async ({ options, result }) => {
    const execute = await codeOf(() =>
      executeModules(
        {
          modules: ['chart'],
          native: { ...FLAT, location: { lat: FLAT.lat, lon: FLAT.lon, tz: FLAT.tz } },
          options,
        },
        DEPS,
      ),
    );
    const single = (path: string) => () =>
      getEndpoint(path)?.handle({ method: 'POST', body: { ...FLAT, options }, deps: DEPS }) ??
      Promise.reject(new Error(`no route ${path}`));
    expect([
      execute,
      await codeOf(single('/v1/charts/calculate')),
      await codeOf(single('/v1/panchang/choghadiya')),
    ]).toEqual([result, result, result]);
  });
});

describe('a call naming only unknown modules', () => {
  const at = { lat: 28.6139, lon: 77.209 };
  it.each`
    native                                                  | result
    ${{ location: at }}                                     | ${'ok'}
    ${{ name: 'Delhi', location: { query: 'New Delhi' } }}  | ${'ok'}
    ${{ ...FLAT, location: { ...at, tz: 'Asia/Kolkata' } }} | ${'ok'}
    ${{}}                                                   | ${'422 LOCATION_REQUIRED'}
    ${{ location: { ...at, tz: 'Mars/Base' } }}             | ${'400 UNKNOWN_TIMEZONE'}
    ${{ dob: '2023-02-30', tob: '10:00', location: at }}    | ${'400 INVALID_DATE'}
    ${{ dob: '2023-02-20', location: at }}                  | ${'400 MISSING_TIME'}
  `('still checks its native: $result', async ({ native, result }) => {
    expect(await codeOf(() => executeModules({ modules: ['no_such'], native }, DEPS))).toBe(result);
  });
});
