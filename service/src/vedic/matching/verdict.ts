import type { AshtaKoota } from './kootas';
import type { ManglikCheck } from './mangal';

const fmt = (n: number): string => String(n);

/**
 * A one-sentence judgement of the match: the band of the total (28 and more
 * highly auspicious, 21 good, 18 the least the tradition accepts), then any
 * dosha that still stands.
 */
export function matchVerdict(koota: AshtaKoota, manglik?: ManglikCheck): string {
  const t = koota.total_points;
  const band =
    t >= 28
      ? `A highly auspicious match: ${fmt(t)} of 36 gunas agree`
      : t >= 21
        ? `A good match: ${fmt(t)} of 36 gunas agree`
        : t >= 18
          ? `An acceptable match: ${fmt(t)} of 36 gunas, at least the 18 the tradition asks`
          : `Not recommended: only ${fmt(t)} of 36 gunas agree, below the 18 the tradition asks`;
  const standing: string[] = [];
  if (koota.kootas.nadi.dosha && !koota.kootas.nadi.dosha_cancelled) standing.push('nadi dosha');
  if (koota.kootas.bhakoot.dosha && !koota.kootas.bhakoot.dosha_cancelled) {
    standing.push('bhakoot dosha');
  }
  if (
    manglik &&
    (manglik.groom_is_manglik || manglik.bride_is_manglik) &&
    !manglik.dosha_cancelled
  ) {
    standing.push('an uncancelled Mangal dosha');
  }
  return standing.length === 0
    ? `${band}.`
    : `${band}, but ${standing.join(' and ')} ${standing.length > 1 ? 'remain' : 'remains'}.`;
}
