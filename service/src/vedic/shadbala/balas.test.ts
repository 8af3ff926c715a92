import { digBala } from './dig';
import { drikBala, drishtiValue } from './drik';
import {
  ayanaBala,
  nathonnathaBala,
  pakshaBala,
  timeLordBalas,
  timeLords,
  tribhagaBala,
} from './kala';
import { drekkanaBala, kendradiBala, ojayugmaBala, uchchaBala } from './sthana';
import type { HinduDay } from '../time/hinduDay';

const day = (over: Partial<HinduDay>): HinduDay => ({
  isDay: true,
  hoursSinceSunrise: 1,
  dayHours: 12,
  nightHours: 12,
  sunriseJd: 0,
  weekday: 0,
  dayNumber: 2451545,
  sunHourAngle: 0,
  ...over,
});

describe('the parts of Sthana bala', () => {
  it.each([
    ['Sun', 10, 60],
    ['Sun', 190, 0],
    ['Sun', 100, 30],
    ['Venus', 357, 60],
    ['Venus', 2, 58.33],
    ['Saturn', 20, 0],
  ] as const)('uchcha of %s at %d° is %d', (planet, longitude, expected) => {
    expect(uchchaBala(planet, longitude)).toBeCloseTo(expected, 2);
  });

  it.each([
    ['Sun', 2, 30], // Aries, navamsa Aries: both odd
    ['Moon', 2, 0],
    ['Moon', 35, 15], // Taurus (even), navamsa Aquarius (odd)
    ['Venus', 32, 30], // Taurus, navamsa Capricorn: both even
  ] as const)('ojayugma of %s at %d° is %d', (planet, longitude, expected) => {
    expect(ojayugmaBala(planet, longitude)).toBe(expected);
  });

  it('gives kendras 60, panaparas 30 and apoklimas 15 counted by whole signs', () => {
    // Lagna in Capricorn: Aries is the 4th house, Taurus the 5th, Gemini the 6th, …
    expect([0, 1, 2, 3, 4, 5, 6].map((sign) => kendradiBala(15 + 30 * sign, 290))).toEqual([
      60, 30, 15, 60, 30, 15, 60,
    ]);
  });

  it.each([
    ['Sun', 5, 15],
    ['Sun', 15, 0],
    ['Saturn', 15, 15],
    ['Venus', 25, 15],
    ['Venus', 5, 0],
  ] as const)('drekkana of %s at %d° is %d', (planet, longitude, expected) => {
    expect(drekkanaBala(planet, longitude)).toBe(expected);
  });
});

describe('Dig bala', () => {
  it.each([
    ['Jupiter', 100, 60],
    ['Jupiter', 280, 0],
    ['Sun', 10, 60],
    ['Sun', 190, 0],
    ['Saturn', 280, 60],
    ['Moon', 190, 60],
    ['Venus', 100, 30],
  ] as const)('%s at %d° (ascendant 100°, midheaven 10°) has %d', (planet, at, expected) => {
    expect(digBala(planet, at, 100, 10)).toBeCloseTo(expected, 6);
  });
});

describe('Kala bala', () => {
  it('weighs the day planets by the nearness of noon and the night planets of midnight', () => {
    expect(nathonnathaBala('Sun', 0)).toBe(60);
    expect(nathonnathaBala('Moon', 0)).toBe(0);
    expect(nathonnathaBala('Saturn', -180)).toBe(60);
    expect(nathonnathaBala('Venus', 90)).toBe(30);
    expect(nathonnathaBala('Mercury', 37)).toBe(60);
  });

  it('gives the full Moon to the benefics (the Moon doubled) and the new Moon to the malefics', () => {
    expect([pakshaBala('Moon', 180), pakshaBala('Jupiter', 180), pakshaBala('Mars', 180)]).toEqual([
      120, 60, 0,
    ]);
    expect([pakshaBala('Moon', 350), pakshaBala('Saturn', 350)]).toEqual([20 / 3, 60 - 10 / 3]);
  });

  it.each([
    [true, 1, 'Mercury'],
    [true, 5, 'Sun'],
    [true, 11.9, 'Saturn'],
    [false, 12.5, 'Moon'],
    [false, 18, 'Venus'],
    [false, 23.9, 'Mars'],
  ] as const)('a %s birth %d hours after sunrise is the third of %s', (isDay, hours, lord) => {
    const d = day({ isDay, hoursSinceSunrise: hours });
    expect(tribhagaBala(lord, d)).toBe(60);
    expect(tribhagaBala('Jupiter', d)).toBe(60);
    expect(tribhagaBala(lord === 'Sun' ? 'Moon' : 'Sun', d)).toBe(0);
  });

  it('takes the day lord for the first hour after sunrise and the Chaldean order after it', () => {
    // JD 2451545 (2000 January 1) was a Saturday.
    const lords = timeLords(day({ dayNumber: 2451545, hoursSinceSunrise: 0.5 }));
    expect([lords.vara, lords.hora]).toEqual(['Saturn', 'Saturn']);
    expect(timeLords(day({ dayNumber: 2451545, hoursSinceSunrise: 1.5 })).hora).toBe('Jupiter');
    expect(timeLords(day({ dayNumber: 2451545, hoursSinceSunrise: 7.5 })).hora).toBe('Saturn');
    expect(timeLordBalas('Saturn', lords)).toMatchObject({ vara: 45, hora: 60 });
  });

  it('counts the year and month lords in 360- and 30-day spans of the Kali ahargana', () => {
    // The count is 0 on Thursday 17 February 3102 BCE, the day before the first day of Kali.
    expect(timeLords(day({ dayNumber: 588465 }))).toMatchObject({
      abda: 'Jupiter',
      masa: 'Jupiter',
    });
    // 360 days later the year begins three weekdays on (360 = 7·51 + 3), on a Sunday.
    expect(timeLords(day({ dayNumber: 588465 + 360 })).abda).toBe('Sun');
    // A month of 30 days moves the weekday on by two.
    expect(timeLords(day({ dayNumber: 588465 + 30 })).masa).toBe('Saturn');
  });

  it.each([
    ['Sun', 0, 60],
    ['Sun', 23.44, 118.6],
    ['Mars', -24, 0],
    ['Saturn', -23.44, 59.3],
    ['Mercury', -23.44, 59.3],
    ['Moon', 0, 30],
  ] as const)('ayana of %s at declination %d° is %d', (planet, declination, expected) => {
    expect(ayanaBala(planet, declination)).toBeCloseTo(expected, 1);
  });
});

describe('Drik bala', () => {
  it.each([
    ['Sun', 0, 0],
    ['Sun', 45, 7.5],
    ['Sun', 90, 45],
    ['Sun', 180, 60],
    ['Sun', 240, 30],
    ['Sun', 320, 0],
    ['Saturn', 60, 60],
    ['Saturn', 270, 60],
    ['Jupiter', 120, 60],
    ['Jupiter', 240, 60],
    ['Mars', 90, 60],
    ['Mars', 210, 60],
  ] as const)('the aspect of %s on a point %d° ahead is %d', (planet, d, expected) => {
    expect(drishtiValue(planet, d)).toBeCloseTo(expected, 6);
  });

  it('adds the benefics, takes off the malefics and the waning Moon, and quarters the sum', () => {
    const longitudes = {
      Sun: 0,
      Moon: 200, // waning: 200° from the Sun
      Mars: 10,
      Mercury: 30,
      Jupiter: 60,
      Venus: 300,
      Saturn: 120,
    };
    // Aspects on Jupiter (60°): Sun 60° ahead 15 (malefic), Moon 220° 40 (malefic, waning),
    // Mars 50° 10 (malefic), Mercury 30° 0, Venus 120° 30 (benefic), Saturn 300° 0.
    expect(drikBala('Jupiter', longitudes, 200)).toBeCloseTo((30 - 15 - 40 - 10) / 4, 6);
  });
});
