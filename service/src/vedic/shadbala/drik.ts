/**
 * Drik bala (aspect strength): a quarter of the aspects the planet receives from
 * the benefics less those from the malefics. The aspect value of the drishti
 * kendra (aspected less aspecting longitude) is Parashara's piecewise scale,
 * with Saturn's 3rd and 10th, Jupiter's 5th and 9th and Mars's 4th and 8th
 * aspects raised by 45, 30 and 15 virupas so that their exact aspects are full.
 */
import { normalizeDegrees } from '../../astro/angles';
import type { ShadbalaPlanet } from './constants';

/** Aspect value, virupas 0 … 60, of an aspecting planet on a point `d` degrees ahead of it. */
export function drishtiValue(aspecting: ShadbalaPlanet, d: number): number {
  const k = normalizeDegrees(d);
  let value = 0;
  if (k >= 30 && k < 60) value = (k - 30) / 2;
  else if (k >= 60 && k < 90) value = k - 60 + 15;
  else if (k >= 90 && k < 120) value = (120 - k) / 2 + 30;
  else if (k >= 120 && k < 150) value = 150 - k;
  else if (k >= 150 && k < 180) value = (k - 150) * 2;
  else if (k >= 180 && k < 300) value = (300 - k) / 2;
  if (aspecting === 'Saturn' && ((k >= 60 && k < 90) || (k >= 270 && k < 300))) value += 45;
  if (aspecting === 'Jupiter' && ((k >= 120 && k < 150) || (k >= 240 && k < 270))) value += 30;
  if (aspecting === 'Mars' && ((k >= 90 && k < 120) || (k >= 210 && k < 240))) value += 15;
  return value;
}

/**
 * Jupiter and Venus are benefics, Mercury too unless it keeps malefic company,
 * and the Moon while waxing (elongation below 180°); the Sun, Mars, Saturn and
 * the waning Moon are malefics.
 */
export function isBenefic(
  planet: ShadbalaPlanet,
  moonElongation: number,
  mercuryBenefic = true,
): boolean {
  if (planet === 'Moon') return normalizeDegrees(moonElongation) < 180;
  if (planet === 'Mercury') return mercuryBenefic;
  return planet === 'Jupiter' || planet === 'Venus';
}

export function drikBala(
  planet: ShadbalaPlanet,
  longitudes: Readonly<Record<ShadbalaPlanet, number>>,
  moonElongation: number,
  mercuryBenefic = true,
): number {
  let sum = 0;
  for (const [other, at] of Object.entries(longitudes) as [ShadbalaPlanet, number][]) {
    if (other === planet) continue;
    const value = drishtiValue(other, longitudes[planet] - at);
    sum += isBenefic(other, moonElongation, mercuryBenefic) ? value : -value;
  }
  return sum / 4;
}
