import { KP_DIVISIONS, kpLords } from './divisions';

describe('the KP divisions', () => {
  it('are 249, without gaps, each within one sign', () => {
    expect(KP_DIVISIONS).toHaveLength(249);
    KP_DIVISIONS.forEach((division, index) => {
      expect(division.number).toBe(index + 1);
      expect(division.from).toBe(KP_DIVISIONS[index - 1]?.to ?? 0);
      expect(Math.floor(division.from / 108000)).toBe(Math.floor((division.to - 1) / 108000));
    });
    expect(KP_DIVISIONS.at(-1)?.to).toBe(1296000);
  });

  // Published KP tables (KP Reader I): Aries 0°-0°46'40" Mars/Ketu/Ketu is division 1; the Rahu
  // sub of Krittika (29°13'20"-31°13'20") is split at the sign boundary into Aries and Taurus.
  it.each([
    [0, { division: 1, signLord: 'Mars', starLord: 'Ketu', subLord: 'Ketu', subSubLord: 'Ketu' }],
    [0.8, { division: 2, signLord: 'Mars', starLord: 'Ketu', subLord: 'Venus' }],
    [29.99, { division: 9 + 9 + 4, signLord: 'Mars', starLord: 'Sun', subLord: 'Rahu' }],
    [30.01, { division: 23, signLord: 'Venus', starLord: 'Sun', subLord: 'Rahu' }],
    [40 / 3 + 1e-9, { signLord: 'Mars', starLord: 'Venus', subLord: 'Venus', subSubLord: 'Venus' }],
    [359.999, { division: 249, signLord: 'Jupiter', starLord: 'Mercury', subLord: 'Saturn' }],
  ])('%d° has %j', (longitude, expected) => {
    expect(kpLords(longitude)).toMatchObject(expected);
  });

  it('splits a sub in Vimshottari proportion for the sub-sub lord', () => {
    // The Ketu sub of Ashwini is 0°-0°46'40" (2800"); its Venus sub-sub starts at 2800·7/120".
    expect(kpLords((2800 * 7) / 120 / 3600 - 1e-9).subSubLord).toBe('Ketu');
    expect(kpLords((2800 * 7) / 120 / 3600 + 1e-9).subSubLord).toBe('Venus');
  });
});
