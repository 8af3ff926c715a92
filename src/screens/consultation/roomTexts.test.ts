import { mockAstrologers } from '../../../core/domain/samples';

import {
  billedMinutes,
  chargeText,
  elapsedSeconds,
  endCallMessage,
  findRoomAstrologer,
  replyText,
  roomBill,
  timerText,
} from './roomTexts';

describe('room bill and timer', () => {
  it.each([
    [0, '00:00', 1],
    [1, '00:01', 1],
    [60, '01:00', 1],
    [61, '01:01', 2],
    [65, '01:05', 2],
    [3599, '59:59', 60],
    [3600, '60:00', 60],
    [7500, '125:00', 125],
  ])('%p s reads %p and bills %p minutes', (elapsed, text, minutes) => {
    expect(timerText(elapsed)).toBe(text);
    expect(billedMinutes(elapsed)).toBe(minutes);
  });

  it.each([
    ['astro-01', 0, '₹28 (₹28/min)'],
    ['astro-01', 61, '₹56 (₹28/min)'],
    ['astro-02', 0, '₹24 (₹24/min)'],
    ['astro-03', 0, '₹40 (₹40/min)'],
    ['astro-05', 120, '₹100 (₹50/min)'],
  ])('%s at %p s charges %s', (id, elapsed, text) => {
    expect(chargeText(roomBill(findRoomAstrologer(id), elapsed))).toBe(text);
  });

  it('bills a fractional rate without drift and treats a discounted rate of 0 as none', () => {
    const base = mockAstrologers[0]!;
    expect(roomBill({ ...base, discountedRate: 28.1 }, 150).cost).toBe(84.3);
    expect(roomBill({ ...base, discountedRate: 0 }, 10).rate).toBe(35);
  });

  it('counts whole seconds from the opening time, whatever the ticks did', () => {
    expect(elapsedSeconds(1_000, 1_999)).toBe(0);
    expect(elapsedSeconds(1_000, 62_000)).toBe(61);
    expect(elapsedSeconds(5_000, 4_000)).toBe(0);
  });

  it('opens the first astrologer for an unknown or missing id', () => {
    expect(findRoomAstrologer('astro-99').id).toBe('astro-01');
    expect(findRoomAstrologer(undefined).id).toBe('astro-01');
    expect(findRoomAstrologer('astro-04').name).toBe('Vidushi Meera Joshi');
  });

  it('sums up the call at its end', () => {
    expect(endCallMessage(findRoomAstrologer('astro-01'), 75)).toBe(
      'Session Duration: 01:15\nTotal Billed: ₹56 (2 mins @ ₹28/min)\n\nThank you for consulting with Acharya Devendra Mishra.',
    );
  });

  it('quotes at most 30 UTF-16 units of the sent text, always followed by "..."', () => {
    expect(replyText('  hello')).toBe(
      'Analyzing your 10th house and current Jupiter-Saturn period regarding "  hello...". The planetary alignment favors disciplined persistence.',
    );
    expect(replyText('x'.repeat(40))).toContain(`"${'x'.repeat(30)}..."`);
  });
});
