import { luminariesAt } from '../../panchang/luminaries';
import { skyInMode } from '../../panchang/skyInMode';
import type { NativeContext } from '../../modules/context';
import { ashtaKoota, percentageOf, type AshtaKoota } from './kootas';
import { describeMoon, moonPlaceOf, type MoonPlace } from './moonPlace';
import { parseCandidates, resolvePartner } from './partners';

/** The execute request's own member of the module: the natives to rank. */
export function parseMatchmakingRequest(
  members: Readonly<Record<string, unknown>>,
): ReturnType<typeof parseCandidates> {
  return parseCandidates(members.candidates);
}

/** The native's role in the match: a female native is the bride, anyone else the groom. */
export function nativeRole(gender: string): 'groom' | 'bride' {
  return /^(f|female|woman|girl)$/i.test(gender.trim()) ? 'bride' : 'groom';
}

interface Ranked {
  readonly order: number;
  readonly id: string;
  readonly name: string;
  readonly moon: MoonPlace;
  readonly koota: AshtaKoota;
}

/**
 * Ranks up to 50 candidates against the native by their Ashtakoota total,
 * highest first; equal totals keep the order the candidates were sent in.
 * Each candidate's Moon is one evaluation of the Sun-and-Moon ephemeris, not
 * a whole chart; the native's comes from the request's snapshot.
 */
export async function matchmakingModule(ctx: NativeContext): Promise<Record<string, unknown>> {
  const candidates = parseMatchmakingRequest(ctx.request);
  const role = nativeRole(ctx.native.gender);
  const own = moonPlaceOf(ctx.snapshot.bodies.Moon.longitude);
  const ranked: Ranked[] = [];
  // The candidates' Moons in the native's ayanamsa.
  const sky = skyInMode(luminariesAt, ctx.ayanamsa);
  for (const [order, candidate] of candidates.entries()) {
    const resolved = await resolvePartner(candidate);
    const moon = moonPlaceOf(sky(resolved.birth.jdUt).moonLon);
    const koota = role === 'groom' ? ashtaKoota(own, moon) : ashtaKoota(moon, own);
    ranked.push({ order, id: resolved.id, name: resolved.native.name, moon, koota });
  }
  ranked.sort((a, b) => b.koota.total_points - a.koota.total_points || a.order - b.order);
  return {
    native_role: role,
    native_moon: describeMoon(own),
    candidates_ranked: ranked.length,
    ranked_matches: ranked.map((entry, i) => ({
      rank: i + 1,
      id: entry.id,
      name: entry.name,
      moon: describeMoon(entry.moon),
      total_score: entry.koota.total_points,
      percentage: percentageOf(entry.koota.total_points),
      ashta_koota: {
        kootas: Object.fromEntries(
          Object.entries(entry.koota.kootas).map(([key, score]) => [
            key,
            { points: score.points, max: score.max, description: score.description },
          ]),
        ),
        total_points: entry.koota.total_points,
        max_points: entry.koota.max_points,
      },
    })),
  };
}
