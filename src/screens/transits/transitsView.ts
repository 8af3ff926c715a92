import type { TransitDetails } from '@core/providers/remote/full/transitDetails';

export interface TransitRow {
  readonly planet: string;
  readonly sign: string;
  readonly degree: string;
  readonly fromMoon: number;
  /** Undefined for the offline sample, which counts from the Moon only. */
  readonly fromLagna?: number;
  readonly favourable: boolean;
  readonly vedhaBy: readonly string[];
  readonly retrograde: boolean;
}

/** One row per graha, in the service's order. */
export function transitRows(answer: TransitDetails): TransitRow[] {
  if (answer.source === 'service') {
    return answer.reply.planetary_transits.map((p) => ({
      planet: p.planet,
      sign: p.sign,
      degree: p.degree,
      fromMoon: p.house_from_moon,
      ...(p.house_from_lagna === undefined ? {} : { fromLagna: p.house_from_lagna }),
      favourable: p.is_favorable && !p.has_vedha,
      vedhaBy: p.vedha_by,
      retrograde: p.is_retrograde,
    }));
  }
  return answer.record.planets.map((p) => ({
    planet: p.planet,
    sign: p.currentSign,
    degree: p.formattedDegree,
    fromMoon: p.houseFromNatalMoon,
    favourable: p.nature === 'Benefic',
    vedhaBy: [],
    retrograde: p.isRetrograde,
  }));
}

export type AreaKey = 'overall' | 'career' | 'finance' | 'relationships' | 'health';

export const AREA_LABELS: Readonly<Record<AreaKey, string>> = {
  overall: 'Overall harmony',
  career: 'Career',
  finance: 'Finance',
  relationships: 'Relationships',
  health: 'Health',
};

/** The life-area scores (0-100); the offline sample has its overall score only. */
export function areaScores(answer: TransitDetails): { key: AreaKey; value: number }[] {
  if (answer.source !== 'service') {
    return [{ key: 'overall', value: answer.record.overallGocharaScore }];
  }
  const s = answer.reply.life_area_scores;
  return [
    { key: 'overall', value: s.overall_harmony },
    { key: 'career', value: s.career },
    { key: 'finance', value: s.finance },
    { key: 'relationships', value: s.relationships },
    { key: 'health', value: s.health },
  ];
}

/** An instant's civil date in a zone, YYYY-MM-DD; the UTC date when the zone is unknown. */
export function dateIn(iso: string, zone: string | undefined): string {
  try {
    const parts = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone || 'Asia/Kolkata',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(new Date(iso));
    const part = (type: string): string => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('year')}-${part('month')}-${part('day')}`;
  } catch {
    return iso.slice(0, 10);
  }
}
