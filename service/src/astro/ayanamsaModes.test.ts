import reference from '../../test-data/ayanamsa-modes-de431.json';

import { measureModes, parseModeReference } from './ayanamsaAccuracy';
import { AYANAMSA_NAMES, ayanamsaByName } from './ayanamsaModes';
import { computeSnapshot } from './index';

// The births tuned on: every fourth of the 43. The bench (service/bench/ayanamsa.ts)
// measures all of them, the rest being births these tests never see.
const births = parseModeReference(reference);
const tuned = births.filter((_, index) => index % 4 === 0);
const report = measureModes(tuned, computeSnapshot);

describe('ayanamsa modes against the DE431 reference', () => {
  test.each(AYANAMSA_NAMES.map((mode) => [mode]))(
    '%s: the ayanamsa within 1" and sidereal Sun, Moon and Saturn within 2"',
    (mode) => {
      expect(report[mode].ayanamsa).toBeLessThan(1);
      expect(report[mode].positions).toBeLessThan(2);
    },
  );
});

describe('names a request may give', () => {
  test.each`
    text               | mode
    ${'lahiri'}        | ${'Lahiri'}
    ${'Chitra Paksha'} | ${'Lahiri'}
    ${'KRISHNAMURTI'}  | ${'KP'}
    ${'true_chitra'}   | ${'TrueChitra'}
    ${'Fagan-Bradley'} | ${'FaganBradley'}
    ${'Fagan/Bradley'} | ${'FaganBradley'}
    ${'Yukteshwar'}    | ${'Yukteshwar'}
    ${'Raman'}         | ${'Raman'}
    ${'Rama'}          | ${undefined}
    ${'Lahiri Raman'}  | ${undefined}
  `('$text gives $mode', ({ text, mode }) => {
    expect(ayanamsaByName(text)).toBe(mode);
  });
});
