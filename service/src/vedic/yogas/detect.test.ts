import { buildYogaReport, detectYogas } from './detect';
import { inSign, testSnapshot } from './testChart';

describe('detectYogas over a whole chart', () => {
  // Cancer rising. Moon in Cancer (own), Jupiter exalted in Cancer with it, Mars in
  // Capricorn (exalted, 7th), Sun and Mercury in Leo (2nd), Venus in Taurus (11th),
  // Saturn in Scorpio (5th).
  const snapshot = testSnapshot(inSign(4, 3), {
    Moon: inSign(4, 10),
    Jupiter: inSign(4, 5),
    Mars: inSign(10, 28),
    Sun: inSign(5, 2),
    Mercury: inSign(5, 20),
    Venus: inSign(2, 12),
    Saturn: inSign(8, 1),
    Rahu: inSign(1, 4),
  });
  const yogas = detectYogas(snapshot);
  const names = yogas.map((y) => y.name);

  it('lists each family that the chart forms', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'Ruchaka Yoga',
        'Hamsa Yoga',
        'Kendra-Trikona Raja Yoga',
        'Gajakesari Yoga',
        'Budhaditya Yoga',
        'Chandra-Mangala Yoga',
      ]),
    );
    expect(names).not.toContain('Malavya Yoga');
    // Mars, lord of the 5th and 10th, exalted in the 7th opposite the Moon, lord of the 1st.
    expect(yogas.find((y) => y.forming_planets.join() === 'Moon,Mars')?.description).toBe(
      'Moon (lord of the 1st) and Mars (lord of the 5th and 10th) aspect each other (Moon in Cancer, the 1st house; Mars in Capricorn, the 7th house).',
    );
  });

  it('carries the members that the chart and the yogas reader take', () => {
    for (const yoga of yogas) {
      expect(yoga.name).not.toBe('');
      expect(yoga.forming_planets.length).toBeGreaterThan(0);
      expect(yoga.description).toMatch(/\.$/);
      expect(yoga.classical_interpretation).not.toBe('');
    }
  });

  it('summarises by family', () => {
    const report = buildYogaReport(snapshot);
    expect(report.active_yogas).toEqual(yogas);
    expect(report.summary.total_yogas_detected).toBe(yogas.length);
    expect(report.summary.pancha_mahapurusha_yogas).toBe(2);
    expect(report.summary.raja_yogas).toBe(
      yogas.filter((y) => y.category.toLowerCase().includes('raja')).length,
    );
  });
});
