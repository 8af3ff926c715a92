import { required } from '../../../core/domain/tableLookup';
import type { BodyState, GrahaName, SiderealSnapshot } from '../astro/types';
import { buildChartData } from './chartData';

const body = (longitude: number, speed = 1): BodyState => ({ longitude, latitude: 0, speed });

/**
 * A hand-made snapshot: ascendant 10° Cancer; Sun 5° Aries (exalted) with
 * Mercury 13° behind it and retrograde (combust only while direct: orbs 14°, 12° retrograde);
 * Mars in Cancer in the 1st (debilitated, manglik);
 * Jupiter at 10° Sagittarius, just past its moolatrikona; the planets on both
 * sides of the nodes, so no Kaal Sarp.
 */
function snapshot(overrides: Partial<Record<GrahaName, BodyState>> = {}): SiderealSnapshot {
  const bodies: Record<GrahaName, BodyState> = {
    Sun: body(5),
    Moon: body(45, 13),
    Mars: body(100),
    Mercury: body(352, -0.5),
    Jupiter: body(250, 0.1),
    Venus: body(340),
    Saturn: body(300, -0.05),
    Rahu: body(180.5, -0.053),
    Ketu: body(0.5, -0.053),
    ...overrides,
  };
  return {
    jdUt: 2451545,
    jdTt: 2451545.0007,
    ayanamsa: 23.85,
    bodies,
    ascendant: 100,
    mc: 10,
    obliquity: 23.44,
  };
}

describe('chart data from a snapshot', () => {
  const data = buildChartData(snapshot(), 'mean');
  const pp = data.planetary_positions;

  it('lists the ascendant first, then the nine grahas, with whole-sign houses', () => {
    expect(Object.keys(pp)).toEqual([
      'Ascendant',
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    expect(data.ascendant).toMatchObject({ sign: 'Cancer', longitude: 100, degree: `10° 00' 00"` });
    expect([
      pp.Ascendant?.house,
      pp.Mars?.house,
      pp.Sun?.house,
      pp.Moon?.house,
      pp.Mercury?.house,
    ]).toEqual([1, 1, 10, 11, 9]);
    expect(pp.Sun?.degrees_from_aries).toBe(5);
  });

  it('reads retrograde from the speed and applies the retrograde combustion orb', () => {
    expect(pp.Mercury).toMatchObject({ is_retrograde: true, is_combust: false });
    const direct = buildChartData(snapshot({ Mercury: body(352, 1.2) }), 'mean').planetary_positions
      .Mercury;
    expect(direct).toMatchObject({ is_retrograde: false, is_combust: true });
    expect(pp.Rahu?.is_retrograde).toBe(true);
  });

  it('gives dignities and doshas', () => {
    expect([pp.Sun?.dignity, pp.Mars?.dignity, pp.Moon?.dignity, pp.Jupiter?.dignity]).toEqual([
      'Exalted',
      'Debilitated',
      'Moolatrikona',
      'Own Sign',
    ]);
    expect(required(pp.Ascendant, 'Ascendant').dignity).toBeUndefined();
    expect(data.doshas.manglik).toMatchObject({
      is_manglik: true,
      from_lagna: true,
      mars_house: 1,
    });
    expect(data.doshas.kalsarpa.is_kalsarpa).toBe(false);
    expect(data.birth_details).toMatchObject({
      ayanamsa: 'Lahiri',
      ayanamsa_degrees: 23.85,
      node: 'mean',
    });
  });

  it('finds Kaal Sarp when the seven planets sit on one side of the nodes', () => {
    const hemmed = buildChartData(
      snapshot({
        Mercury: body(20),
        Venus: body(30),
        Saturn: body(60),
        Jupiter: body(150),
        Mars: body(170),
      }),
      'mean',
    );
    expect(hemmed.doshas.kalsarpa).toMatchObject({ is_kalsarpa: true, direction: 'Ketu to Rahu' });
  });
});
