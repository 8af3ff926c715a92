import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

describe('the birthplace table', () => {
  it('is what the row list and the GeoNames data build', () => {
    // The script formats with Prettier, which loads itself by dynamic import: run it as a process.
    const run = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), 'scripts/gazetteer/build-cities.ts', '--check'],
      { cwd: ROOT, encoding: 'utf8', timeout: 60_000 },
    );
    expect(`${run.stdout}${run.stderr}`.trim()).toBe('popularCities.ts is up to date (485 rows).');
    expect(run.status).toBe(0);
  });
});
