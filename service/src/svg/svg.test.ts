import { Resvg } from '@resvg/resvg-js';
import { ServiceError } from '../modules/errors';
import { inSign, testSnapshot } from '../vedic/yogas/testChart';
import { escapeXml } from './escape';
import { chartLayout, parseChartCode, type ChartLayout } from './layout';
import { CHART_STYLES, parseChartStyle, renderChartSvg } from './render';

/** Every text of a drawing as "x,y" -> content, entities decoded. */
function textsOf(svg: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const match of svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)) {
    const key = `${match[1]},${match[2]}`;
    const content = (match[3] ?? '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&amp;/g, '&');
    found.set(key, [...(found.get(key) ?? []), content]);
  }
  return found;
}

// Pisces rising; Saturn retrograde in Capricorn (the 11th house); the Sun, Moon,
// Mars and Mercury together in Pisces with the ascendant.
const PISCES = testSnapshot(
  inSign(12, 1),
  {
    Sun: inSign(12, 10),
    Moon: inSign(12, 12),
    Mars: inSign(12, 14),
    Mercury: inSign(12, 20),
    Jupiter: inSign(4),
    Venus: inSign(1),
    Saturn: inSign(10),
    Rahu: inSign(3),
  },
  { retrograde: ['Saturn'] },
);
const D1 = chartLayout(PISCES, 'D1');

describe('chart layout', () => {
  it('places each graha by sign and whole-sign house, retrograde from its speed', () => {
    expect(D1.ascendantSign).toBe(12);
    const saturn = D1.planets.find((p) => p.planet === 'Saturn');
    expect(saturn).toEqual({ planet: 'Saturn', sign: 10, house: 11, retrograde: true });
    expect(D1.planets.find((p) => p.planet === 'Ketu')).toMatchObject({ sign: 9, house: 10 });
  });

  it('draws a varga from the varga signs (navamsa: 3° 20′ to a part)', () => {
    const snapshot = testSnapshot(1, { Sun: 5, Moon: 3.3 });
    const d9 = chartLayout(snapshot, 'D9');
    expect(d9.title).toBe('Navamsha');
    expect(d9.ascendantSign).toBe(1);
    expect(d9.planets.find((p) => p.planet === 'Sun')?.sign).toBe(2);
    expect(d9.planets.find((p) => p.planet === 'Moon')?.sign).toBe(1);
  });

  it.each([
    ['d9', 'D9'],
    [' D60 ', 'D60'],
    ['D1', 'D1'],
  ])('reads the chart code %p', (given, code) => {
    expect(parseChartCode(given)).toBe(code);
  });

  it.each([['D5'], ['<script>'], [9], [undefined]])('refuses the chart code %p', (given) => {
    expect(() => parseChartCode(given)).toThrow(ServiceError);
  });

  it('reads the style, north by default', () => {
    expect(parseChartStyle(undefined)).toBe('north');
    expect(parseChartStyle('South')).toBe('south');
    expect(() => parseChartStyle('west')).toThrow(ServiceError);
  });
});

describe('North Indian drawing', () => {
  const texts = textsOf(renderChartSvg(D1, 'north'));

  it('numbers the houses from the ascendant sign', () => {
    expect(texts.get('200,156')).toEqual(['12']); // house 1
    expect(texts.get('111,78')).toEqual(['1']); // house 2
    expect(texts.get('289,78')).toEqual(['11']); // house 12
  });

  it('labels the planets of each house, "(R)" for retrograde, "Asc" in the 1st', () => {
    expect(texts.get('360,122')).toEqual(['Sa(R)']); // house 11, one label to a row
    // Asc and four planets in house 1: rows of three, centred on the point.
    expect(texts.get('200,97')).toEqual(['Asc Su Mo']);
    expect(texts.get('200,111')).toEqual(['Ma Me']);
  });
});

describe('East Indian drawing', () => {
  const texts = textsOf(renderChartSvg(D1, 'east'));

  it('stars the ascendant sign and puts "Asc" first, three labels to a row', () => {
    expect(texts.get('304,34')).toEqual(['12*']);
    expect(texts.get('304,50')).toEqual(['Asc Su Mo']);
    expect(texts.get('304,63')).toEqual(['Ma Me']);
    expect(texts.get('200,58')).toEqual(['1']); // Aries, not the lagna
    expect(texts.get('200,74')).toEqual(['Ve']);
    expect(texts.get('200,212')).toEqual(['Pisces Lagna']);
  });
});

describe('South Indian drawing', () => {
  const texts = textsOf(renderChartSvg(D1, 'south'));

  it('keeps the signs in fixed cells, Pisces top left', () => {
    expect(texts.get('90,16')).toEqual(['12']);
    expect(texts.get('53,46')).toEqual(['Asc Su Mo']);
    expect(texts.get('53,60')).toEqual(['Ma Me']);
    // Capricorn: left column, third row.
    expect(texts.get('53,249')).toEqual(['Sa(R)']);
    expect(texts.get('200,190')).toEqual(['D1 RASHI']);
  });
});

describe('SVG text', () => {
  it('escapes markup characters', () => {
    expect(escapeXml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&apos;&amp;&apos;&lt;/a&gt;',
    );
  });

  it.each(CHART_STYLES)('%s drawings are well-formed SVG for every chart code', (style) => {
    for (const code of ['D1', 'D2', 'D9', 'D30', 'D60'] as const) {
      const layout: ChartLayout = chartLayout(PISCES, code);
      const svg = renderChartSvg(layout, style);
      expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400"')).toBe(
        true,
      );
      const png = new Resvg(svg).render();
      expect([png.width, png.height]).toEqual([400, 400]);
    }
  });
});
