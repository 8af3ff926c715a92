import {
  KOOTA_DEFINITIONS,
  kootaStatusOf,
  matchVerdictOf,
  type Ashtakoota,
  type KootaKey,
  type KootaScore,
  type KundliMatchResult,
  type MangalDoshaCheck,
} from '../../domain/matchRecords';
import {
  asNumber,
  isJsonObject,
  isSet,
  member,
  numberOr,
  path,
  textOr,
  type JsonRecord,
} from './json';

export const MANGAL_DETAILS = 'Evaluated per classical Brihat Parashara Hora Shastra guidelines.';
export const MATCH_REMEDIES: readonly string[] = Object.freeze([
  'Perform Vishnu Sahasranama chanting together on Thursdays.',
  'Offer prayers at Shiva-Parvati temple for relationship longevity.',
]);

/** The two profiles a match is for, groom first. */
export interface MatchPair {
  boyProfileId: string;
  girlProfileId: string;
  boyName: string;
  girlName: string;
}

const objectOrEmpty = (value: unknown): JsonRecord => (isJsonObject(value) ? value : {});

/** Whole-number per cent, halves upward. */
const wholePercent = (total: number): number => Math.floor((total / 36) * 100 + 0.5);

function mangalDosha(check: JsonRecord): MangalDoshaCheck {
  const boyHasDosha = isSet(check.groom_is_manglik);
  const girlHasDosha = isSet(check.bride_is_manglik);
  const cancellation = isSet(check.dosha_cancelled);
  return {
    boyHasDosha,
    girlHasDosha,
    cancellation,
    verdict: cancellation
      ? 'Mangal Dosha is mitigated by cancellation exceptions.'
      : boyHasDosha || girlHasDosha
        ? 'Manglik compatibility check recommended before finalizing.'
        : 'Both charts are free from Kuja dosha.',
    details: MANGAL_DETAILS,
  };
}

function kootas(kootaData: JsonRecord, payload: unknown): Ashtakoota {
  const one = (key: KootaKey): KootaScore => {
    const def = KOOTA_DEFINITIONS[key];
    const entry = objectOrEmpty(kootaData[def.serviceKey]);
    const obtainedPoints = asNumber(entry.points) ?? 0;
    const maxPoints = asNumber(entry.max) ?? def.defaultMax;
    return {
      name: def.name,
      sanskritName: def.sanskritName,
      obtainedPoints,
      maxPoints,
      description: textOr(def.meaning, entry.description),
      meaning: def.meaning,
      boyAttr: textOr('Normal', path(payload, 'partners', 'groom', def.serviceKey)),
      girlAttr: textOr('Normal', path(payload, 'partners', 'bride', def.serviceKey)),
      status: kootaStatusOf(obtainedPoints, maxPoints),
    };
  };
  return {
    varna: one('varna'),
    vashya: one('vashya'),
    tara: one('tara'),
    yoni: one('yoni'),
    grahaMaitri: one('grahaMaitri'),
    gana: one('gana'),
    bhakoot: one('bhakoot'),
    nadi: one('nadi'),
  };
}

/** The service's match payload as a complete record; every missing member takes its default. */
export function parseKundliMatchData(pair: MatchPair, payload: unknown): KundliMatchResult {
  const ashta = objectOrEmpty(member(payload, 'ashta_koota'));
  const totalScore = numberOr(18, ashta.total_points);
  return {
    ...pair,
    totalScore,
    maxScore: 36,
    percentage: numberOr(wholePercent(totalScore), ashta.percentage),
    isCompatible: totalScore >= 18,
    verdict: matchVerdictOf(totalScore),
    mangalDosha: mangalDosha(objectOrEmpty(path(payload, 'dosha_analysis', 'manglik_check'))),
    ashtakoota: kootas(objectOrEmpty(ashta.kootas), payload),
    summary: textOr(
      totalScore >= 18
        ? 'Auspicious union with positive planetary harmony.'
        : 'Kundli score indicates significant variance; planetary remedies suggested.',
      ashta.verdict,
    ),
    remedies: [...MATCH_REMEDIES],
    isMock: false,
  };
}
