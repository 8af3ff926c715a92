/**
 * The 249 divisions of the KP zodiac. Each of the 27 nakshatras (13° 20') is
 * split into nine subs in the proportion of the Vimshottari years (Ketu 7,
 * Venus 20, Sun 6, Moon 10, Mars 7, Rahu 18, Jupiter 16, Saturn 19, Mercury 17
 * of 120), starting with the nakshatra's own lord; the six subs that straddle
 * a sign boundary are split there, giving 243 + 6 = 249 divisions, each with
 * one sign lord, star lord and sub lord (K. S. Krishnamurti, KP Reader I).
 * A sub is divided again the same way, starting with the sub lord, for the
 * sub-sub lord.
 *
 * Work is in arc-seconds, where every boundary is a whole number: a nakshatra
 * is 48000", and a sub of a lord with y years is 400·y".
 */
import { VIMSHOTTARI_LORDS } from '../../../../core/domain/vimshottari';
import type { GrahaName } from '../../astro/types';
import { ZODIAC_SIGNS } from '../../chart/zodiac';

const NAKSHATRA_ARCSEC = 48000;
const SIGN_ARCSEC = 108000;
const CIRCLE_ARCSEC = 1296000;
const CYCLE_YEARS = 120;

const LORDS: readonly GrahaName[] = VIMSHOTTARI_LORDS.map((entry) => entry.lord);
const YEARS: readonly number[] = VIMSHOTTARI_LORDS.map((entry) => entry.years);

export interface KpDivision {
  /** 1 … 249 from 0° Aries. */
  readonly number: number;
  /** Start and end, arc-seconds from 0° Aries. */
  readonly from: number;
  readonly to: number;
  readonly signLord: GrahaName;
  readonly starLord: GrahaName;
  readonly subLord: GrahaName;
}

function signLordAt(arcsec: number): GrahaName {
  return (ZODIAC_SIGNS[Math.floor(arcsec / SIGN_ARCSEC)]?.lord ?? 'Mars') as GrahaName;
}

function buildDivisions(): KpDivision[] {
  const divisions: KpDivision[] = [];
  for (let nakshatra = 0; nakshatra < 27; nakshatra++) {
    let from = nakshatra * NAKSHATRA_ARCSEC;
    const starLord = LORDS[nakshatra % 9] ?? 'Ketu';
    for (let k = 0; k < 9; k++) {
      const index = (nakshatra + k) % 9;
      const to = from + (YEARS[index] ?? 0) * 400;
      const subLord = LORDS[index] ?? 'Ketu';
      const boundary = (Math.floor(from / SIGN_ARCSEC) + 1) * SIGN_ARCSEC;
      const pieces = boundary < to ? [from, boundary, to] : [from, to];
      for (let p = 0; p + 1 < pieces.length; p++) {
        const start = pieces[p] ?? 0;
        divisions.push({
          number: divisions.length + 1,
          from: start,
          to: pieces[p + 1] ?? 0,
          signLord: signLordAt(start),
          starLord,
          subLord,
        });
      }
      from = to;
    }
  }
  return divisions;
}

export const KP_DIVISIONS: readonly KpDivision[] = buildDivisions();

export interface KpLords {
  readonly division: number;
  readonly signLord: GrahaName;
  readonly starLord: GrahaName;
  readonly subLord: GrahaName;
  readonly subSubLord: GrahaName;
}

/** The division holding a longitude (arc-seconds), by bisection. */
function divisionAt(arcsec: number): KpDivision {
  let lo = 0;
  let hi = KP_DIVISIONS.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((KP_DIVISIONS[mid]?.from ?? 0) <= arcsec) lo = mid;
    else hi = mid - 1;
  }
  const found = KP_DIVISIONS[lo];
  if (!found) throw new RangeError('no KP division');
  return found;
}

/** The lord whose part of a span holds `offset`, the span divided in Vimshottari proportion from `first`. */
function lordWithin(span: number, offset: number, first: number): { lord: number; start: number } {
  let start = 0;
  for (let k = 0; k < 9; k++) {
    const index = (first + k) % 9;
    const length = (span * (YEARS[index] ?? 0)) / CYCLE_YEARS;
    if (offset < start + length || k === 8) return { lord: index, start };
    start += length;
  }
  return { lord: first, start: 0 };
}

/** Sign, star, sub and sub-sub lords and the division number of a sidereal longitude (degrees). */
export function kpLords(longitude: number): KpLords {
  const arcsec = ((((longitude * 3600) % CIRCLE_ARCSEC) + CIRCLE_ARCSEC) % CIRCLE_ARCSEC) + 0;
  const division = divisionAt(arcsec);
  const nakshatra = Math.floor(arcsec / NAKSHATRA_ARCSEC);
  const withinStar = arcsec - nakshatra * NAKSHATRA_ARCSEC;
  const sub = lordWithin(NAKSHATRA_ARCSEC, withinStar, nakshatra % 9);
  const subSpan = ((YEARS[sub.lord] ?? 0) * NAKSHATRA_ARCSEC) / CYCLE_YEARS;
  const subSub = lordWithin(subSpan, withinStar - sub.start, sub.lord);
  return {
    division: division.number,
    signLord: division.signLord,
    starLord: division.starLord,
    subLord: division.subLord,
    subSubLord: LORDS[subSub.lord] ?? 'Ketu',
  };
}
