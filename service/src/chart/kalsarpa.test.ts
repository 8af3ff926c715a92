import { kalsarpaDosha } from './kalsarpa';

describe('Kaal Sarp', () => {
  it.each`
    case                     | planets                              | rahu   | present  | direction
    ${'all ahead of Rahu'}   | ${[10, 40, 70, 100, 130, 150, 170]}  | ${5}   | ${true}  | ${'Rahu to Ketu'}
    ${'all behind Rahu'}     | ${[200, 220, 250, 300, 330, 350, 1]} | ${5}   | ${true}  | ${'Ketu to Rahu'}
    ${'one across the axis'} | ${[10, 40, 70, 100, 130, 150, 190]}  | ${5}   | ${false} | ${null}
    ${'one exactly on Rahu'} | ${[5, 40, 70, 100, 130, 150, 170]}   | ${5}   | ${true}  | ${'Rahu to Ketu'}
    ${'wrap through 0°'}     | ${[300, 330, 359, 10, 40, 80, 100]}  | ${290} | ${true}  | ${'Rahu to Ketu'}
  `('$case', ({ planets, rahu, present, direction }) => {
    const r = kalsarpaDosha(planets, rahu, 0);
    expect(r.is_kalsarpa).toBe(present);
    expect(r.direction).toBe(direction);
  });

  it('names the form by Rahu house', () => {
    expect(kalsarpaDosha([10, 20, 30, 40, 50, 60, 70], 5, 0).type).toBe('Anant');
    expect(kalsarpaDosha([200, 210, 220, 230, 240, 250, 260], 190, 0).type).toBe('Takshak');
  });
});
