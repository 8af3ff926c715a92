import { ZODIAC_SIGNS } from '../../chart/zodiac';
import { NAKSHATRAS, nakshatraOf } from '../../chart/nakshatra';
import { signIndexOf } from '../../chart/zodiac';

/** Where a native's Moon stands: all that the eight kootas read. */
export interface MoonPlace {
  /** Sidereal (Lahiri) longitude, degrees. */
  readonly longitude: number;
  /** 0 (Aries) to 11 (Pisces). */
  readonly sign: number;
  /** 0 (Ashwini) to 26 (Revati). */
  readonly nakshatra: number;
  /** 1 to 4. */
  readonly pada: number;
}

export function moonPlaceOf(longitude: number): MoonPlace {
  const nak = nakshatraOf(longitude);
  return { longitude, sign: signIndexOf(longitude), nakshatra: nak.index, pada: nak.pada };
}

export function signName(sign: number): string {
  return ZODIAC_SIGNS[sign]?.name ?? 'Aries';
}

export function nakshatraName(index: number): string {
  return NAKSHATRAS[index] ?? 'Ashwini';
}

/** The Moon's place as the reply shows it. */
export function describeMoon(place: MoonPlace): Record<string, unknown> {
  return {
    longitude: Math.round(place.longitude * 1e6) / 1e6,
    sign: signName(place.sign),
    sign_lord: ZODIAC_SIGNS[place.sign]?.lord ?? 'Mars',
    nakshatra: nakshatraName(place.nakshatra),
    pada: place.pada,
  };
}
