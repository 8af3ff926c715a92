import reference from '../../../test-data/sidereal-positions.json';
import { computeSnapshot, jdFromUnixMs } from '../../astro';
import { computeAshtakavarga } from './ashtakavarga';
import { referenceSigns } from './module';
import { ASHTAKAVARGA_PLANETS } from './tables';

const TOTALS = { Sun: 48, Moon: 49, Mars: 39, Mercury: 54, Jupiter: 56, Venus: 52, Saturn: 39 };

describe('Ashtakavarga', () => {
  it.each(reference.map((birth) => [birth.name, birth] as const))(
    '%s: every table adds up to its fixed total and the Sarvashtakavarga to 337',
    (_name, birth) => {
      const snapshot = computeSnapshot({
        jdUt: jdFromUnixMs(Date.parse(birth.utc)),
        latitude: birth.lat,
        longitude: birth.lon,
      });
      const reply = computeAshtakavarga(referenceSigns(snapshot));
      for (const planet of ASHTAKAVARGA_PLANETS) {
        const row = reply.bhinnashtakavarga[planet];
        expect(row.total).toBe(TOTALS[planet]);
        expect(row.bindus_per_sign.reduce((a, b) => a + b, 0)).toBe(TOTALS[planet]);
      }
      const signs = reply.sarvashtakavarga.signs;
      expect(signs.reduce((sum, sign) => sum + sign.bindus, 0)).toBe(337);
      expect(reply.sarvashtakavarga.total_bindus).toBe(337);
    },
  );

  it('counts the houses from each reference and names the house of each sign from the lagna', () => {
    // Sun in Leo, Moon in Taurus, Mars in Leo, Mercury in Virgo, Jupiter in Cancer,
    // Venus in Libra, Saturn in Aquarius, lagna in Aries.
    const reply = computeAshtakavarga({
      Sun: 4,
      Moon: 1,
      Mars: 4,
      Mercury: 5,
      Jupiter: 3,
      Venus: 6,
      Saturn: 10,
      Lagna: 0,
    });
    // In Leo the Sun's table has bindus from the Sun and Mars (1st), Mercury (12th) and
    // Saturn (7th); the Moon (4th), Jupiter (2nd), Venus (11th) and the lagna (5th) give none.
    const sunInLeo = reply.bhinnashtakavarga.Sun;
    expect(sunInLeo.contributors[4]).toEqual(['Sun', 'Mars', 'Mercury', 'Saturn']);
    expect(sunInLeo.bindus_per_sign[4]).toBe(4);
    const leo = reply.sarvashtakavarga.signs[4];
    expect(leo).toMatchObject({ sign_number: 5, sign_name: 'Leo', house: 5 });
    expect(leo?.bindus).toBe(
      ASHTAKAVARGA_PLANETS.reduce(
        (sum, planet) => sum + (reply.bhinnashtakavarga[planet].bindus_per_sign[4] ?? 0),
        0,
      ),
    );
  });

  it('takes the three disputed entries from the named set of tables', () => {
    // Moon in Taurus, Mars in Leo, Jupiter in Cancer, lagna in Aries (as above).
    const signs = {
      Sun: 4,
      Moon: 1,
      Mars: 4,
      Mercury: 5,
      Jupiter: 3,
      Venus: 6,
      Saturn: 10,
      Lagna: 0,
    };
    const common = computeAshtakavarga(signs);
    const raman = computeAshtakavarga(signs, 'raman');
    expect([common.tables, raman.tables]).toEqual(['common', 'raman']);
    const moon = (reply: typeof common, sign: number) =>
      reply.bhinnashtakavarga.Moon.contributors[sign];
    // The 9th from the Moon (Capricorn) and from Mars (Aries); the 2nd (Leo) and 12th
    // (Gemini) from Jupiter.
    expect(moon(common, 9)).toContain('Moon');
    expect(moon(raman, 9)).not.toContain('Moon');
    expect(moon(common, 0)).not.toContain('Mars');
    expect(moon(raman, 0)).toContain('Mars');
    expect(moon(common, 4)).toContain('Jupiter');
    expect(moon(raman, 2)).toContain('Jupiter');
    // Venus's table from Mars: the 4th (Scorpio) or the 5th (Sagittarius).
    expect(common.bhinnashtakavarga.Venus.contributors[7]).toContain('Mars');
    expect(raman.bhinnashtakavarga.Venus.contributors[8]).toContain('Mars');
    expect(common.sarvashtakavarga.total_bindus).toBe(raman.sarvashtakavarga.total_bindus);
  });
});
