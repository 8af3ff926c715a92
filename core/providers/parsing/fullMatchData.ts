import type { PairMatchReply } from '../../contract/replies/pairMatch';
import { contractSchemas } from '../contractSchemas';
import type {
  FullKoota,
  FullKundliMatch,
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
import { asNumber, asText, path, ServiceDataError } from './json';

type ReplyPartner = PairMatchReply['groom'];
type ReplyKoota = PairMatchReply['ashta_koota']['kootas']['varna'];
type ReplyManglik = PairMatchReply['dosha_analysis']['manglik_check']['groom'];

function moonOf(moon: ReplyPartner['moon']): MatchMoon {
  return {
    longitude: moon.longitude,
    sign: moon.sign,
    signLord: moon.sign_lord,
    nakshatra: moon.nakshatra,
    pada: moon.pada,
  };
}

function partnerOf(partner: ReplyPartner): MatchPartnerFacts {
  return {
    name: partner.name,
    place: partner.place ?? '',
    timezone: partner.timezone,
    utc: partner.utc,
    moon: moonOf(partner.moon),
  };
}

function kootaOf(key: KootaKey, koota: ReplyKoota): FullKoota {
  const dosha = koota.dosha === true;
  return {
    key,
    points: koota.points,
    max: koota.max,
    groomAttr: koota.groom,
    brideAttr: koota.bride,
    description: koota.description,
    dosha,
    doshaCancelled: dosha && koota.dosha_cancelled === true,
  };
}

function partnerMangalOf(own: ReplyManglik): PartnerMangal {
  return {
    isManglik: own.is_manglik,
    cancelled: own.is_manglik && own.dosha_cancelled,
    marsHouse: own.mars_house,
    fromLagna: own.from_lagna,
    fromMoon: own.from_moon,
    cancellationReasons: own.cancellation_reasons,
  };
}

/**
 * The pair route's `data` as a full match, checked against the published
 * reply schema: a reply that lacks a koota, the total or a partner's Mangal
 * check fails the parse (so the caller falls back) rather than showing
 * made-up figures.
 */
export function parseFullMatch(groomId: string, brideId: string, data: unknown): FullKundliMatch {
  const parsed = contractSchemas().pairMatchReply.safeParse(data);
  if (!parsed.success) {
    const first = parsed.error.issues[0];
    throw new ServiceDataError(
      `The match reply does not fit its schema at ${first?.path.join(' › ') ?? '?'}: ${first?.message ?? ''}`,
    );
  }
  const reply = parsed.data;
  const { ashta_koota: ashta } = reply;
  const check = reply.dosha_analysis.manglik_check;
  const k = ashta.kootas;
  const byKey: Record<KootaKey, ReplyKoota> = {
    varna: k.varna,
    vashya: k.vashya,
    tara: k.tara,
    yoni: k.yoni,
    grahaMaitri: k.graha_maitri,
    gana: k.gana,
    bhakoot: k.bhakoot,
    nadi: k.nadi,
  };
  return {
    groomId,
    brideId,
    groom: partnerOf(reply.groom),
    bride: partnerOf(reply.bride),
    kootas: KOOTA_ORDER.map((key) => kootaOf(key, byKey[key])),
    totalPoints: ashta.total_points,
    maxPoints: ashta.max_points,
    percentage: ashta.percentage,
    band: matchVerdictOf(ashta.total_points),
    verdict: ashta.verdict,
    mangal: {
      groom: partnerMangalOf(check.groom),
      bride: partnerMangalOf(check.bride),
      groomIsManglik: check.groom_is_manglik,
      brideIsManglik: check.bride_is_manglik,
      cancelled: check.dosha_cancelled,
      description: check.description,
    },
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
