import { MockAstrologyProvider } from './MockAstrologyProvider';

describe('offline dasha periods', () => {
  it('gives the fixed running periods and the nine-period timeline from 1990', async () => {
    const result = await new MockAstrologyProvider().getDashaPeriods('whoever');
    expect(result.system).toBe('Vimshottari');
    expect(result.balanceAtBirth).toBe('Sun Mahadasha remaining: 2 years, 4 months');
    expect(result.currentDasha).toMatchObject({
      mahadasha: 'Jupiter',
      antardasha: 'Saturn',
      pratyantardasha: 'Mercury',
      mahadashaEnd: '2032-11-14',
    });
    expect(result.currentDasha).not.toHaveProperty('sookshma');
    expect(result).not.toHaveProperty('yoginiDashas');
    expect(result.mahadashas.map((m) => `${m.lord} ${m.startDate} ${m.endDate}`)).toEqual([
      'Ketu 1990-01-01 1997-12-31',
      'Venus 1997-01-01 2017-12-31',
      'Sun 2017-01-01 2023-12-31',
      'Moon 2023-01-01 2033-12-31',
      'Mars 2033-01-01 2040-12-31',
      'Rahu 2040-01-01 2058-12-31',
      'Jupiter 2058-01-01 2074-12-31',
      'Saturn 2074-01-01 2093-12-31',
      'Mercury 2093-01-01 2110-12-31',
    ]);
  });

  it('splits each mahadasha into nine antardashas starting with its own lord', async () => {
    const { mahadashas } = await new MockAstrologyProvider().getDashaPeriods('p');
    expect(mahadashas[0]?.antardashas.map((a) => `${a.lord} ${a.startDate} ${a.endDate}`)).toEqual([
      'Ketu 1990-01-01 1990-12-31',
      'Venus 1990-01-01 1991-12-31',
      'Sun 1991-01-01 1991-12-31',
      'Moon 1991-01-01 1992-12-31',
      'Mars 1992-01-01 1992-12-31',
      'Rahu 1992-01-01 1993-12-31',
      'Jupiter 1993-01-01 1994-12-31',
      'Saturn 1994-01-01 1996-12-31',
      'Mercury 1996-01-01 1997-12-31',
    ]);
    for (const m of mahadashas) {
      expect(m.antardashas[0]?.lord).toBe(m.lord);
      expect(m.antardashas.every((a) => a.pratyantardashas.length === 0)).toBe(true);
    }
    // The two-decimal rounding lets these end a year before their mahadasha.
    expect(mahadashas[3]?.antardashas[8]).toMatchObject({ lord: 'Sun', endDate: '2032-12-31' });
    expect(mahadashas[6]?.antardashas[8]).toMatchObject({ lord: 'Rahu', endDate: '2073-12-31' });
  });
});
