import { parseShadbalaData } from './shadbalaData';

describe('parseShadbalaData', () => {
  it('ranks by total rupas when the service sent no rankings', () => {
    const report = parseShadbalaData('p1', {
      shadbala: {
        planets: {
          Sun: { total_rupas: 5.2 },
          Moon: { total_rupas: 6.8 },
          Mars: { total_rupas: 5.2 },
        },
      },
    });
    expect(report.rankings.map((r) => [r.rank, r.planet])).toEqual([
      [1, 'Moon'],
      [2, 'Sun'],
      [3, 'Mars'],
    ]);
    expect(report.strongestPlanet).toBe('Moon');
    expect(report.weakestPlanet).toBe('Mars');
    expect(report.detailedBreakdown.Sun).toEqual({
      planet: 'Sun',
      totalVirupas: 0,
      totalRupas: 5.2,
      benchmarkRupas: 6,
      strengthPercentage: 100,
      strengthStatus: 'Moderate',
      components: {},
    });
  });

  it('reads a full planet entry with its breakdown from data › shadbala › detailed', () => {
    const report = parseShadbalaData('p1', {
      data: {
        shadbala: {
          detailed: {
            planets: {
              Jupiter: {
                total_virupas: 420,
                total_rupas: 7,
                required_rupas: 6.5,
                strength_percentage: '107.7',
                status: 'Strong',
                breakdown: {
                  sthana_bala: { virupas: 180, rupas: 3 },
                  dig_bala: { name: 'Directional', virupas: '50' },
                },
              },
            },
          },
          summary: { strongest_planet: 'Venus' },
        },
      },
    });
    expect(report.detailedBreakdown.Jupiter).toEqual({
      planet: 'Jupiter',
      totalVirupas: 420,
      totalRupas: 7,
      benchmarkRupas: 6.5,
      strengthPercentage: 107.7,
      strengthStatus: 'Strong',
      components: {
        sthanaBala: { name: 'Sthana Bala', virupas: 180, rupas: 3 },
        digBala: { name: 'Directional', virupas: 50, rupas: 0 },
      },
    });
    expect(report.strongestPlanet).toBe('Venus');
    expect(report.weakestPlanet).toBe('Jupiter');
  });

  it.each([
    [{ planet: 'Sun', strength_percentage: 104 }, 'Strong'],
    [{ planet: 'Sun', strength_percentage: 98 }, 'Weak'],
    [{ planet: 'Sun' }, 'Weak'],
    [{ planet: 'Sun', strength_status: 'Average' }, 'Average'],
  ])('a service ranking %j has the status %s', (entry, status) => {
    const report = parseShadbalaData('p1', { rankings: [entry] });
    expect(report.rankings[0]?.strengthStatus).toBe(status);
  });

  it('maps the service rankings with their defaults; an empty reply has the fixed planets', () => {
    const report = parseShadbalaData('p1', {
      rankings: [{ totalRupas: 6, strengthPercentage: 90 }],
    });
    expect(report.rankings).toEqual([
      { rank: 1, planet: '', totalRupas: 6, strengthPercentage: 90, strengthStatus: 'Weak' },
    ]);
    const empty = parseShadbalaData('p1', null);
    expect(empty).toEqual({
      profileId: 'p1',
      strongestPlanet: 'Jupiter',
      weakestPlanet: 'Saturn',
      rankings: [],
      detailedBreakdown: {},
      isMock: false,
    });
  });
});
