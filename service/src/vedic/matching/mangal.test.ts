import type { ManglikResult } from '../../chart/manglik';
import { manglikCheck } from './mangal';

const chart = (isManglik: boolean, reasons: string[] = []): ManglikResult => ({
  houses_counted: '1,2,4,7,8,12',
  is_manglik: isManglik,
  dosha_cancelled: reasons.length > 0,
  mars_house: isManglik ? 7 : 3,
  from_lagna: isManglik,
  from_moon: false,
  cancellation_reasons: reasons,
});

describe('the Mangal dosha of a pair', () => {
  it.each([
    ['neither manglik', chart(false), chart(false), false, /^Neither chart/],
    ['both manglik', chart(true), chart(true), true, /cancel each other/],
    [
      'only the groom, uncancelled',
      chart(true),
      chart(false),
      false,
      /groom is manglik .*no cancellation/,
    ],
    [
      'only the bride, cancelled in her chart',
      chart(false),
      chart(true, ['Mars in its own sign']),
      true,
      /bride's Mangal dosha is cancelled: Mars in its own sign/,
    ],
  ])('%s', (_what, groom, bride, cancelled, text) => {
    const check = manglikCheck(groom, bride);
    expect(check.dosha_cancelled).toBe(cancelled);
    expect(check.description).toMatch(text);
    expect([check.groom_is_manglik, check.bride_is_manglik]).toEqual([
      groom.is_manglik,
      bride.is_manglik,
    ]);
  });
});
