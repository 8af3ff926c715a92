import { VIMSHOTTARI_CYCLE_YEARS, VIMSHOTTARI_LORDS } from './vimshottari';

test('the nine lords are distinct and their periods fill the whole cycle', () => {
  expect(new Set(VIMSHOTTARI_LORDS.map((entry) => entry.lord)).size).toBe(9);
  expect(VIMSHOTTARI_LORDS.reduce((sum, entry) => sum + entry.years, 0)).toBe(
    VIMSHOTTARI_CYCLE_YEARS,
  );
});
