/**
 * What the studio shows of a full match, derived once from the record: the
 * koota rows, the Nadi and Bhakoot exceptions, and each partner's Mangal line.
 * Fixed English texts here are translated where they are drawn.
 */
import type {
  FullKundliMatch,
  MatchRole,
  PartnerMangal,
  RankedCandidate,
} from '@core/domain/fullMatchRecords';
import {
  KOOTA_DEFINITIONS,
  kootaStatusOf,
  matchVerdictOf,
  type KootaKey,
  type KootaStatus,
} from '@core/domain/matchRecords';

export interface KootaRow {
  readonly key: KootaKey;
  readonly name: string;
  readonly sanskritName: string;
  /** "5 / 5"; halves as the service gives them ("1.5 / 3"). */
  readonly score: string;
  readonly status: KootaStatus;
  readonly groomAttr: string;
  readonly brideAttr: string;
  readonly meaning: string;
  readonly description: string;
}

const points = (n: number): string => String(Math.round(n * 100) / 100);

export function kootaRows(match: FullKundliMatch): KootaRow[] {
  return match.kootas.map((k) => {
    const def = KOOTA_DEFINITIONS[k.key];
    return {
      key: k.key,
      name: def.name,
      sanskritName: def.sanskritName,
      score: `${points(k.points)} / ${points(k.max)}`,
      status: kootaStatusOf(k.points, k.max),
      groomAttr: k.groomAttr || '—',
      brideAttr: k.brideAttr || '—',
      meaning: def.meaning,
      description: k.description,
    };
  });
}

export interface DoshaException {
  readonly key: 'bhakoot' | 'nadi';
  /** "Nadi dosha" or "Bhakoot dosha". */
  readonly title: string;
  /** An exception voids the dosha, so the koota counts in full. */
  readonly cancelled: boolean;
  readonly description: string;
}

/** The Bhakoot and Nadi doshas present in the match, with whether an exception voids each. */
export function doshaExceptions(match: FullKundliMatch): DoshaException[] {
  return match.kootas.flatMap((k): DoshaException[] =>
    (k.key === 'bhakoot' || k.key === 'nadi') && k.dosha
      ? [
          {
            key: k.key,
            title: k.key === 'nadi' ? 'Nadi dosha' : 'Bhakoot dosha',
            cancelled: k.doshaCancelled,
            description: k.description,
          },
        ]
      : [],
  );
}

export type MangalStanding = 'No Dosha' | 'Manglik' | 'Manglik, cancelled in own chart';

export interface MangalRow {
  readonly role: MatchRole;
  readonly name: string;
  readonly standing: MangalStanding;
  /** Mars's house from the ascendant, when the service gave it. */
  readonly marsHouse?: number;
  readonly fromLagna: boolean;
  readonly fromMoon: boolean;
  readonly reasons: readonly string[];
}

function standingOf(flag: boolean, own: PartnerMangal | undefined): MangalStanding {
  if (!flag) return 'No Dosha';
  return own?.cancelled ? 'Manglik, cancelled in own chart' : 'Manglik';
}

/** One row per partner, groom first. */
export function mangalRows(match: FullKundliMatch): MangalRow[] {
  const row = (role: MatchRole): MangalRow => {
    const own = match.mangal[role];
    const flag = role === 'groom' ? match.mangal.groomIsManglik : match.mangal.brideIsManglik;
    return {
      role,
      name: match[role].name,
      standing: standingOf(flag, own),
      ...(own && own.marsHouse > 0 ? { marsHouse: own.marsHouse } : {}),
      fromLagna: own?.fromLagna ?? false,
      fromMoon: own?.fromMoon ?? false,
      reasons: own?.cancellationReasons ?? [],
    };
  };
  return [row('groom'), row('bride')];
}

/** Whether the Mangal dosha stands between the two: someone is manglik and it is not cancelled. */
export function mangalStands(match: FullKundliMatch): boolean {
  const anyone = match.mangal.groomIsManglik || match.mangal.brideIsManglik;
  return anyone && !match.mangal.cancelled;
}

/** A ranked row's band, by the same thresholds as a pair's. */
export const rankedBand = (row: RankedCandidate): string => matchVerdictOf(row.totalPoints);

/** "28 / 36" with halves kept. */
export const totalText = (total: number, max: number): string =>
  `${points(total)} / ${points(max)}`;
