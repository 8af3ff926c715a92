import type {
  FullKoota,
  FullKundliMatch,
  FullMangalCheck,
  MatchMoon,
  MatchPartnerFacts,
  PartnerMangal,
  RankedCandidate,
} from '../../domain/fullMatchRecords';
import {
  KOOTA_DEFINITIONS,
  KOOTA_ORDER,
  matchVerdictOf,
  type KootaKey,
  type KundliMatchResult,
  type RankedMatch,
} from '../../domain/matchRecords';
import { asNumber, asText, isJsonObject, member, path, ServiceDataError, textOr } from './json';
import { asFlag, textList } from './readers';

/** A number the match cannot do without; anything else fails the parse. */
function required(value: unknown, what: string): number {
  const n = asNumber(value);
  if (n === undefined) throw new ServiceDataError(`The match has no number for ${what}`);
  return n;
}

function moonOf(value: unknown): MatchMoon | undefined {
  if (!isJsonObject(value)) return undefined;
  const longitude = asNumber(value.longitude);
  if (longitude === undefined) return undefined;
  return {
    longitude,
    sign: textOr('', value.sign),
    signLord: textOr('', value.sign_lord),
    nakshatra: textOr('', value.nakshatra),
    pada: asNumber(value.pada) ?? 0,
  };
}

function partnerOf(value: unknown, fallbackName: string): MatchPartnerFacts {
  const moon = moonOf(member(value, 'moon'));
  return {
    name: textOr(fallbackName, member(value, 'name')),
    place: textOr('', member(value, 'place')),
    timezone: textOr('', member(value, 'timezone')),
    utc: textOr('', member(value, 'utc')),
    ...(moon ? { moon } : {}),
  };
}

function kootaOf(kootas: unknown, key: KootaKey): FullKoota {
  const def = KOOTA_DEFINITIONS[key];
  const entry = member(kootas, def.serviceKey);
  if (!isJsonObject(entry)) throw new ServiceDataError(`The match has no ${def.serviceKey} koota`);
  const dosha = asFlag(entry.dosha);
  return {
    key,
    points: required(entry.points, `${def.serviceKey} points`),
    max: asNumber(entry.max) ?? def.defaultMax,
    groomAttr: textOr('', entry.groom),
    brideAttr: textOr('', entry.bride),
    description: textOr(def.meaning, entry.description),
    dosha,
    doshaCancelled: dosha && asFlag(entry.dosha_cancelled),
  };
}

function partnerMangalOf(value: unknown): PartnerMangal | undefined {
  if (!isJsonObject(value)) return undefined;
  const isManglik = asFlag(value.is_manglik);
  return {
    isManglik,
    cancelled: isManglik && asFlag(value.dosha_cancelled),
    marsHouse: asNumber(value.mars_house) ?? 0,
    fromLagna: asFlag(value.from_lagna),
    fromMoon: asFlag(value.from_moon),
    cancellationReasons: textList(value.cancellation_reasons),
  };
}

function mangalOf(check: unknown): FullMangalCheck {
  const groom = partnerMangalOf(member(check, 'groom'));
  const bride = partnerMangalOf(member(check, 'bride'));
  return {
    ...(groom ? { groom } : {}),
    ...(bride ? { bride } : {}),
    groomIsManglik: asFlag(member(check, 'groom_is_manglik')),
    brideIsManglik: asFlag(member(check, 'bride_is_manglik')),
    cancelled: asFlag(member(check, 'dosha_cancelled')),
    description: textOr('', member(check, 'description')),
  };
}

/**
 * The pair route's `data` as a full match. The eight kootas' points and the
 * total are what the match is; a reply without them fails the parse (so the
 * caller falls back) rather than showing made-up figures.
 */
export function parseFullMatch(groomId: string, brideId: string, data: unknown): FullKundliMatch {
  const ashta = member(data, 'ashta_koota');
  if (!isJsonObject(ashta)) throw new ServiceDataError('The match has no ashta_koota');
  const kootas = KOOTA_ORDER.map((key) => kootaOf(ashta.kootas, key));
  const totalPoints = required(ashta.total_points, 'the total');
  const maxPoints = asNumber(ashta.max_points) ?? 36;
  return {
    groomId,
    brideId,
    groom: partnerOf(member(data, 'groom'), 'Groom'),
    bride: partnerOf(member(data, 'bride'), 'Bride'),
    kootas,
    totalPoints,
    maxPoints,
    percentage:
      asNumber(ashta.percentage) ?? Math.round((totalPoints / (maxPoints || 36)) * 1000) / 10,
    band: matchVerdictOf(totalPoints),
    verdict: textOr('', ashta.verdict),
    mangal: mangalOf(path(data, 'dosha_analysis', 'manglik_check')),
  };
}

/** The offline engine's match in the studio's shape; it knows no exceptions and no Moons. */
export function fullMatchFromOffline(
  groomId: string,
  brideId: string,
  offline: KundliMatchResult,
): FullKundliMatch {
  const kootas = KOOTA_ORDER.map((key): FullKoota => {
    const k = offline.ashtakoota[key];
    return {
      key,
      points: k.obtainedPoints,
      max: k.maxPoints,
      groomAttr: k.boyAttr,
      brideAttr: k.girlAttr,
      description: k.description,
      dosha: false,
      doshaCancelled: false,
    };
  });
  const facts = (name: string): MatchPartnerFacts => ({ name, place: '', timezone: '', utc: '' });
  const { mangalDosha } = offline;
  return {
    groomId,
    brideId,
    groom: facts(offline.boyName),
    bride: facts(offline.girlName),
    kootas,
    totalPoints: offline.totalScore,
    maxPoints: offline.maxScore,
    percentage: offline.percentage,
    band: offline.verdict,
    verdict: offline.summary,
    mangal: {
      groomIsManglik: mangalDosha.boyHasDosha,
      brideIsManglik: mangalDosha.girlHasDosha,
      cancelled: mangalDosha.cancellation,
      description: `${mangalDosha.verdict} — ${mangalDosha.details}`,
    },
  };
}

/** The batch ranking's entries as ranked rows; each koota's points read from its kept breakdown. */
export function rankedCandidatesOf(entries: readonly RankedMatch[]): RankedCandidate[] {
  return entries.map((entry, i) => {
    const kootas = path(entry.ashtaKoota, 'kootas');
    const points: Partial<Record<KootaKey, number>> = {};
    for (const key of KOOTA_ORDER) {
      const n = asNumber(path(kootas, KOOTA_DEFINITIONS[key].serviceKey, 'points'));
      if (n !== undefined) points[key] = n;
    }
    return {
      rank: i + 1,
      id: entry.id,
      name: asText(entry.name) ?? entry.id,
      totalPoints: entry.totalScore,
      maxPoints: asNumber(path(entry.ashtaKoota, 'max_points')) ?? 36,
      points,
    };
  });
}
