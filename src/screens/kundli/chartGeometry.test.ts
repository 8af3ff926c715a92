import {
  chartDrawingSize,
  eastSignCells,
  fittedFontSize,
  northHouseCells,
  planetLabel,
} from './chartGeometry';
import { makeChart, makePlanet } from './testing/chartFixture';

describe('planetLabel', () => {
  it.each([
    ['the symbol', makePlanet('Saturn', 11, 11, { symbol: 'Sa' }), 'Sa'],
    [
      '"(R)" after a retrograde symbol',
      makePlanet('Saturn', 11, 11, { symbol: 'Sa', isRetrograde: true }),
      'Sa(R)',
    ],
    [
      'the first two letters when the symbol is empty',
      makePlanet('Mercury', 5, 5, { symbol: '' }),
      'Me',
    ],
    ['no combust mark', makePlanet('Venus', 5, 5, { symbol: 'Ve', isCombust: true }), 'Ve'],
  ])('shows %s', (_label, planet, text) => {
    expect(planetLabel(planet)).toBe(text);
  });
});

describe('chartDrawingSize', () => {
  it.each([
    [320, 288],
    [392, 360],
    [1280, 360],
  ])('window %d gives %d', (width, size) => expect(chartDrawingSize(width)).toBe(size));
});

describe('North Indian houses', () => {
  it('numbers the houses from a Pisces ascendant: 12 in house 1, 1 in house 2, 11 in house 12', () => {
    const cells = northHouseCells(makeChart(12, []));
    expect(cells.map((c) => c.signNumber)).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(cells[0]).toMatchObject({ signAt: { x: 180, y: 140 }, planetsAt: { x: 180, y: 100 } });
  });

  it('places labels by house in list order, skipping the Ascendant entry and houses outside 1-12', () => {
    const chart = makeChart(1, [
      makePlanet('Ascendant', 1, 1, { symbol: 'As' }),
      makePlanet('Saturn', 11, 11, { symbol: 'Sa', isRetrograde: true }),
      makePlanet('Sun', 5, 5, { symbol: 'Su' }),
      makePlanet('Moon', 5, 5, { symbol: 'Mo' }),
      makePlanet('Rahu', 3, 13, { symbol: 'Ra' }),
      makePlanet('Ketu', 9, 0, { symbol: 'Ke' }),
    ]);
    const cells = northHouseCells(chart);
    expect(cells[10]).toMatchObject({ house: 11, planets: 'Sa(R)', planetsAt: { x: 320, y: 130 } });
    expect(cells[4]?.planets).toBe('Su Mo');
    expect(cells[0]?.planets).toBe('');
    expect(cells.map((c) => c.planets).join(' ')).not.toMatch(/Ra|Ke|As/);
  });
});

describe('East Indian signs', () => {
  it('marks the ascendant sign with "*" and "Asc" first, in the Pisces cell', () => {
    const cells = eastSignCells(makeChart(12, [makePlanet('Jupiter', 12, 1, { symbol: 'Ju' })]));
    const pisces = cells[11];
    expect(pisces).toMatchObject({
      isAscendant: true,
      numberText: '12*',
      numberAt: { x: 304, y: 34 },
      firstLine: 'Asc Ju',
      firstLineAt: { x: 304, y: 50 },
      secondLine: '',
    });
    expect(cells.filter((c) => c.isAscendant)).toHaveLength(1);
    expect(cells[0]?.numberText).toBe('1');
  });

  it('places planets by sign number, not house', () => {
    const cells = eastSignCells(makeChart(1, [makePlanet('Mars', 4, 9, { symbol: 'Ma' })]));
    expect(cells[3]?.firstLine).toBe('Ma');
    expect(cells[8]?.firstLine).toBe('');
  });

  it('breaks "Asc" and four planets into three labels then two on a line 21 below the point', () => {
    const planets = ['Su', 'Mo', 'Me', 'Ve'].map((s) => makePlanet(s, 7, 1, { symbol: s }));
    const libra = eastSignCells(makeChart(7, planets))[6];
    expect(libra).toMatchObject({
      firstLine: 'Asc Su Mo',
      secondLine: 'Me Ve',
      secondLineAt: { x: 200, y: 351 },
    });
  });

  it('gives no "Asc" for an ascendant sign outside 1-12, and skips planets outside 1-12', () => {
    const cells = eastSignCells(makeChart(0, [makePlanet('Sun', 13, 1, { symbol: 'Su' })]));
    expect(cells.some((c) => c.isAscendant)).toBe(false);
    expect(cells.every((c) => c.firstLine === '')).toBe(true);
  });
});

describe('fittedFontSize', () => {
  it.each([
    ['Sa(R)', 12],
    ['Su Mo Me', 12],
    ['Su Ma Ra(R)', 10],
    ['Su(R) Ma(R) Ra(R) Ke(R)', 8],
  ])('%s gets size %d', (text, size) => expect(fittedFontSize(text, 12)).toBe(size));
});
