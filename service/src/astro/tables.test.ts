import { evaluateTable } from './chebyshev';
import { fitBody } from './tableFit';
import { moonSeriesState } from './elpmpp02';
import { snapshotWith, computeSnapshot } from './snapshot';
import {
  TABLE_BODIES,
  TABLE_DAYS,
  TABLE_LAYOUT,
  decodeTables,
  encodeTables,
  installTables,
  uninstallTables,
  type TableBody,
} from './tables';
import { angularDifferenceDegrees } from './angles';
import { GRAHAS } from './types';
import { norm, sub } from './vector';
import { seriesHeliocentricState } from './vsop87';

const series = (body: TableBody, jd: number) =>
  body === 'Moon' ? moonSeriesState(jd, 'short') : seriesHeliocentricState(body, jd, 'short');

describe('Chebyshev tables against the short series', () => {
  test.each([...TABLE_BODIES])('%s within 1e-4" in direction and its rate', (body) => {
    const { segmentDays } = TABLE_LAYOUT[body];
    const last = Math.ceil(TABLE_DAYS / segmentDays) - 3;
    let worst = 0;
    let worstRate = 0;
    for (const first of [0, Math.floor(last / 3), Math.floor((2 * last) / 3), last]) {
      const table = fitBody(body, first, 3);
      for (let i = 0; i < 40; i++) {
        const jd = table.startJd + (3 * segmentDays * (i + 0.37)) / 40;
        const fitted = evaluateTable(table, jd);
        const exact = series(body, jd);
        const r = norm(exact.position);
        worst = Math.max(worst, (norm(sub(fitted.position, exact.position)) / r) * 206265);
        worstRate = Math.max(
          worstRate,
          norm(sub(fitted.velocity, exact.velocity)) / norm(exact.velocity),
        );
      }
    }
    expect(worst).toBeLessThan(1e-4);
    expect(worstRate).toBeLessThan(1e-6);
  });

  test('a file of tables reads back as written', () => {
    const tables = new Map<TableBody, ReturnType<typeof fitBody>>([
      ['Moon', fitBody('Moon', 100, 2)],
      ['Mars', fitBody('Mars', 7, 1)],
    ]);
    const back = decodeTables(encodeTables(tables));
    expect([...back.keys()]).toEqual(['Moon', 'Mars']);
    expect(back.get('Moon')?.data).toEqual(tables.get('Moon')?.data);
    expect(back.get('Mars')?.startJd).toBe(tables.get('Mars')?.startJd);
    expect(() => decodeTables(new Uint8Array(16))).toThrow();
  });

  test('installed tables give the snapshot of the series, and the series answer outside them', () => {
    const jdUt = 2451545.3;
    const tables = new Map(
      TABLE_BODIES.map((body) => {
        const { segmentDays } = TABLE_LAYOUT[body];
        const first = Math.floor((jdUt - 2414989.5) / segmentDays) - 1;
        return [body, fitBody(body, first, 3)] as const;
      }),
    );
    const request = { jdUt, latitude: 19.07, longitude: 72.88, node: 'true' as const };
    const fromSeries = snapshotWith('short')(request);
    installTables(tables);
    try {
      const fromTables = computeSnapshot(request);
      for (const graha of GRAHAS) {
        const a = fromTables.bodies[graha];
        const b = fromSeries.bodies[graha];
        // The osculating node turns the Moon's velocity (1e-6 of it) into some 0.05".
        const bound = graha === 'Rahu' || graha === 'Ketu' ? 0.1 : 1e-3;
        const error = Math.abs(angularDifferenceDegrees(a.longitude, b.longitude)) * 3600;
        expect({ graha, within: error < bound }).toEqual({ graha, within: true });
        expect(a.speed).toBeCloseTo(b.speed, 5);
      }
      const outside = { ...request, jdUt: 2460000.5 };
      expect(computeSnapshot(outside)).toEqual(snapshotWith('short')(outside));
    } finally {
      uninstallTables();
    }
  });
});
