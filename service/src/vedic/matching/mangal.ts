import type { SiderealSnapshot } from '../../astro/types';
import { manglikDosha, type ManglikResult } from '../../chart/manglik';
import { signIndexOf } from '../../chart/zodiac';

/** One chart's Mangal dosha by the chart module's own rules. */
export function manglikOf(snapshot: SiderealSnapshot): ManglikResult {
  const sign = (longitude: number): number => signIndexOf(longitude);
  return manglikDosha({
    ascendantSign: sign(snapshot.ascendant),
    moonSign: sign(snapshot.bodies.Moon.longitude),
    marsSign: sign(snapshot.bodies.Mars.longitude),
    jupiterSign: sign(snapshot.bodies.Jupiter.longitude),
  });
}

export interface ManglikCheck {
  readonly groom_is_manglik: boolean;
  readonly bride_is_manglik: boolean;
  /** Both are manglik (the doshas match), or every manglik chart has its own cancellation. */
  readonly dosha_cancelled: boolean;
  readonly description: string;
  readonly groom: ManglikResult;
  readonly bride: ManglikResult;
}

function ownCancellation(who: string, result: ManglikResult): string {
  return result.dosha_cancelled
    ? `The ${who}'s Mangal dosha is cancelled: ${result.cancellation_reasons.join('; ')}.`
    : `The ${who} is manglik (Mars in house ${result.mars_house} from the ascendant${result.from_moon ? ' or from the Moon' : ''}) and no cancellation holds.`;
}

/** The Mangal dosha of both partners and whether it stands between them. */
export function manglikCheck(groom: ManglikResult, bride: ManglikResult): ManglikCheck {
  const both = groom.is_manglik && bride.is_manglik;
  const manglik = [
    ...(groom.is_manglik ? [['groom', groom] as const] : []),
    ...(bride.is_manglik ? [['bride', bride] as const] : []),
  ];
  const cancelled = both || (manglik.length > 0 && manglik.every(([, r]) => r.dosha_cancelled));
  const description =
    manglik.length === 0
      ? 'Neither chart has Mangal dosha.'
      : both
        ? 'Both charts are manglik, so the doshas cancel each other.'
        : manglik.map(([who, result]) => ownCancellation(who, result)).join(' ');
  return {
    groom_is_manglik: groom.is_manglik,
    bride_is_manglik: bride.is_manglik,
    dosha_cancelled: cancelled,
    description,
    groom,
    bride,
  };
}
