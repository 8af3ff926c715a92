import { bhavaChalit } from './bhavaChalit';

describe('equal bhavas', () => {
  it('centres the first bhava on the ascendant degree', () => {
    const rows = bhavaChalit(100, [
      { name: 'Sun', longitude: 86 },
      { name: 'Moon', longitude: 84.9 },
      { name: 'Mars', longitude: 114.9 },
    ]);
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({
      bhav: 1,
      begins_rasi: 'Gemini',
      begins_deg: '25:00:00',
      mid_rasi: 'Cancer',
      mid_deg: '10:00:00',
      planets: ['Sun', 'Mars'],
    });
    expect(rows[11]).toMatchObject({ bhav: 12, mid_rasi: 'Gemini', planets: ['Moon'] });
  });

  it('wraps bhavas through 0° Aries', () => {
    const rows = bhavaChalit(355, [{ name: 'Sun', longitude: 5 }]);
    expect(rows[0]).toMatchObject({
      begins_rasi: 'Pisces',
      begins_deg: '10:00:00',
      planets: ['Sun'],
    });
  });
});
