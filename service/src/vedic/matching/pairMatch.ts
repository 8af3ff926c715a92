import type { ComputeSnapshot, NodeKind } from '../../astro/types';
import { ashtaKoota, percentageOf } from './kootas';
import { manglikCheck, manglikOf } from './mangal';
import { describeMoon, moonPlaceOf } from './moonPlace';
import type { ResolvedPartner } from './partners';
import { KOOTA_KEYS, type KootaKey } from './tables';
import { matchVerdict } from './verdict';

function birthOf(partner: ResolvedPartner): Record<string, unknown> {
  return {
    name: partner.native.name,
    dob: partner.native.dob ?? null,
    tob: partner.native.tob ?? null,
    place: partner.location.query,
    latitude: partner.location.lat,
    longitude: partner.location.lon,
    timezone: partner.birth.zone,
    utc: partner.birth.utc,
  };
}

/**
 * The whole match of a groom and a bride: each chart's Moon (a full chart
 * each, for the Mangal dosha), the eight kootas with the partners' attributes,
 * the Mangal dosha of both and a one-sentence verdict.
 */
export function pairMatch(
  groom: ResolvedPartner,
  bride: ResolvedPartner,
  ephemeris: ComputeSnapshot,
  node: NodeKind,
): Record<string, unknown> {
  const snapshotOf = (p: ResolvedPartner) =>
    ephemeris({ jdUt: p.birth.jdUt, latitude: p.location.lat, longitude: p.location.lon, node });
  const groomChart = snapshotOf(groom);
  const brideChart = snapshotOf(bride);
  const groomMoon = moonPlaceOf(groomChart.bodies.Moon.longitude);
  const brideMoon = moonPlaceOf(brideChart.bodies.Moon.longitude);
  const koota = ashtaKoota(groomMoon, brideMoon);
  const manglik = manglikCheck(manglikOf(groomChart), manglikOf(brideChart));
  const attributes = (side: 'groom' | 'bride'): Record<KootaKey, string> =>
    Object.fromEntries(KOOTA_KEYS.map((key) => [key, koota.kootas[key][side]])) as Record<
      KootaKey,
      string
    >;
  return {
    groom: { ...birthOf(groom), moon: describeMoon(groomMoon) },
    bride: { ...birthOf(bride), moon: describeMoon(brideMoon) },
    partners: { groom: attributes('groom'), bride: attributes('bride') },
    ashta_koota: {
      ...koota,
      percentage: percentageOf(koota.total_points),
      verdict: matchVerdict(koota, manglik),
    },
    dosha_analysis: { manglik_check: manglik },
  };
}
