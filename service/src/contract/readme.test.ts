import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ENDPOINT_CATALOG, MODULE_CATALOG } from '../../../core/contract';

/** The README's module table: `module`, needs, single route (or "execute only"). */
function readmeModules(): { name: string; needs: string; route: string }[] {
  const text = readFileSync(path.join(__dirname, '../../../README.md'), 'utf8');
  const lines = text.split('\n');
  const head = lines.findIndex((line) =>
    /^\|\s*module\s*\|\s*needs\s*\|\s*single route\s*\|/.test(line),
  );
  expect(head).toBeGreaterThan(0);
  const rows: { name: string; needs: string; route: string }[] = [];
  for (const line of lines.slice(head + 2)) {
    if (!line.startsWith('|')) break;
    const [name = '', needs = '', route = ''] = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim().replace(/`/g, ''));
    rows.push({ name, needs, route });
  }
  return rows;
}

describe("the README's module table", () => {
  it('lists every served module with its needs and single route, and nothing else', () => {
    const expected = Object.values(MODULE_CATALOG)
      .filter((entry) => entry.served)
      .map((entry) => {
        const route = Object.values(ENDPOINT_CATALOG).find(
          (e) => e.served && 'module' in e && e.module === entry.name,
        );
        return { name: entry.name, needs: entry.needs, route: route ? route.path : 'execute only' };
      });
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    expect(readmeModules().sort(byName)).toEqual(expected.sort(byName));
  });
});
