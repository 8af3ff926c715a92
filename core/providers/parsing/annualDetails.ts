import type { ModuleReply } from '../../contract';
import type {
  AnsweredBy,
  ChartPlacement,
  ClaimantRole,
  PrashnaDetail,
  RectifyCandidateDetail,
  RectifyDetail,
  VarshphalDetail,
} from '../../domain/analysisDetails';
import type { RectificationResult } from '../../domain/annualRecords';
import { getSignByName } from '../../domain/zodiac';
import { asNumber, isJsonObject, member, numberOr, ServiceDataError, textOr } from './json';
import { textList } from './readers';

const CLAIMANTS: ReadonlyArray<readonly [ClaimantRole, string]> = [
  ['muntha', 'muntha_lord'],
  ['varshaLagna', 'varsha_lagna_lord'],
  ['janmaLagna', 'janma_lagna_lord'],
  ['triRashi', 'trirashi_lord'],
  ['dinRatri', 'din_ratri_lord'],
];

function optionalNumber<K extends string>(key: K, value: unknown): { [P in K]?: number } {
  const n = asNumber(value);
  return (n === undefined ? {} : { [key]: n }) as { [P in K]?: number };
}

function chartOf(planets: unknown): { ascendant: number; chart: ChartPlacement[] } {
  if (!Array.isArray(planets)) return { ascendant: 0, chart: [] };
  const ascendantEntry = planets.find((p) => member(p, 'name') === 'Ascendant');
  const ascendant = numberOr(0, member(ascendantEntry, 'sign_number'));
  const chart = planets
    .filter((p) => member(p, 'name') !== 'Ascendant')
    .flatMap((p) => {
      const signNumber = numberOr(
        getSignByName(textOr('', member(p, 'sign'))).signNumber,
        member(p, 'sign_number'),
      );
      const house = asNumber(member(p, 'house'));
      if (house === undefined) return [];
      return [
        {
          planet: textOr('', member(p, 'name')),
          signNumber,
          house,
          retrograde: member(p, 'is_retrograde') === true,
        },
      ];
    });
  return { ascendant, chart };
}

/** The "varshaphala" module's reply: the year's chart, Muntha, lord, claimants, yogas and Mudda dasha. */
export function parseVarshphalDetail(module: ModuleReply<'varshaphala'>): VarshphalDetail {
  if (!isJsonObject(module)) throw new ServiceDataError('varshaphala reply is no object');
  const lagna = member(module, 'varsha_lagna');
  const muntha = member(module, 'muntha');
  const varshesh = member(module, 'varshesh');
  const lordOfYear = textOr('', member(varshesh, 'lord_of_the_year'));
  if (lordOfYear === '') throw new ServiceDataError('varshaphala names no lord of the year');
  const bala = member(module, 'pancha_vargeeya_bala');
  const balaOf = (planet: string): number | undefined => asNumber(member(bala, planet));
  const claimantsOf = member(varshesh, 'panchadhikari_claimants');
  const { ascendant, chart } = chartOf(member(member(module, 'solar_return_chart'), 'planets'));
  const dayChart = member(varshesh, 'day_chart');
  return {
    answeredBy: 'service',
    year: numberOr(0, member(module, 'target_year')),
    age: numberOr(0, member(module, 'age_completed')),
    solarReturn: textOr('', member(member(module, 'solar_return_moment'), 'datetime')),
    lagna: {
      sign: textOr('', member(lagna, 'sign')),
      lord: textOr('', member(lagna, 'lord')),
      ...optionalNumber('degree', member(lagna, 'degree')),
    },
    muntha: {
      sign: textOr('', member(muntha, 'sign')),
      house: numberOr(0, member(muntha, 'house')),
      lord: textOr('', member(muntha, 'lord')),
      quality: textOr('', member(muntha, 'quality')),
    },
    lordOfYear,
    method: textOr('', member(varshesh, 'method')),
    ...(typeof dayChart === 'boolean' ? { dayChart } : {}),
    claimants: CLAIMANTS.flatMap(([role, key]) => {
      const planet = textOr('', member(claimantsOf, key));
      if (planet === '') return [];
      const strength = balaOf(planet);
      return [{ role, planet, ...(strength === undefined ? {} : { strength }) }];
    }),
    panchaVargeeya: isJsonObject(bala)
      ? Object.entries(bala).flatMap(([planet, v]) => {
          const strength = asNumber(v);
          return strength === undefined ? [] : [{ planet, strength }];
        })
      : [],
    yogas: (Array.isArray(module.tajika_yogas) ? module.tajika_yogas : []).map((y) => ({
      name: textOr('Tajika Yoga', member(y, 'name')),
      planets: textList(member(y, 'planets')),
      type: textOr('', member(y, 'type')),
      description: textOr('', member(y, 'description')),
      ...optionalNumber('orb', member(y, 'orb')),
    })),
    mudda: (Array.isArray(module.mudda_dasha) ? module.mudda_dasha : []).map((m) => ({
      planet: textOr('', member(m, 'planet')),
      start: textOr('', member(m, 'start_date')),
      end: textOr('', member(m, 'end_date')),
      days: numberOr(0, member(m, 'duration_days')),
    })),
    chartAscendant: ascendant,
    chart,
  };
}

/** The "prashna" module's reply: the horary ascendant's lords, the verdict and its reasons. */
export function parsePrashnaDetail(
  module: ModuleReply<'prashna'>,
  asked: string,
  number: number,
): PrashnaDetail {
  if (!isJsonObject(module)) throw new ServiceDataError('prashna reply is no object');
  const rulers = member(module, 'planetary_rulers');
  const ascendant = member(module, 'horary_ascendant');
  const moment = member(module, 'moment');
  const probability = asNumber(member(module, 'success_probability'));
  return {
    answeredBy: 'service',
    question: textOr(asked, member(module, 'question')),
    horaryNumber: numberOr(number, member(module, 'horary_number')),
    ascendant: {
      sign: textOr(textOr('', member(rulers, 'sign')), member(ascendant, 'sign')),
      ...optionalNumber('degree', member(ascendant, 'degree')),
    },
    signLord: textOr('', member(rulers, 'sign_lord')),
    starLord: textOr('', member(rulers, 'star_lord')),
    subLord: textOr('', member(rulers, 'sub_lord')),
    subLordSignifies: (Array.isArray(module.sub_lord_signifies) ? module.sub_lord_signifies : [])
      .map(asNumber)
      .filter((n): n is number => n !== undefined),
    verdict: textOr('', member(module, 'verdict')),
    ...(probability === undefined ? {} : { successProbability: probability }),
    reasoning: textOr('', member(module, 'reasoning')),
    momentLocal: textOr('', member(moment, 'local')),
    timezone: textOr('', member(moment, 'timezone')),
    planets: (Array.isArray(module.planets) ? module.planets : []).map((p) => ({
      planet: textOr('', member(p, 'name')),
      sign: textOr('', member(p, 'sign')),
      starLord: textOr('', member(p, 'star_lord')),
      subLord: textOr('', member(p, 'sub_lord')),
      retrograde: member(p, 'is_retrograde') === true,
      ...optionalNumber('house', member(p, 'house')),
    })),
  };
}

/** "07:28" and "07:28:00" both read "07:28:00". */
function clockText(value: unknown, fallback: string): string {
  const text = textOr(fallback, value);
  return text.length === 5 ? `${text}:00` : text;
}

/** The "rectify" module's reply: every candidate the service ranked, with its reasons. */
export function parseRectifyDetail(
  module: ModuleReply<'rectify'>,
  givenTime: string,
): RectifyDetail {
  if (!isJsonObject(module)) throw new ServiceDataError('rectify reply is no object');
  const summary = member(module, 'rectification_summary');
  const ranked = module.ranked_candidates;
  if (!Array.isArray(ranked)) throw new ServiceDataError('rectify has no ranked candidates');
  const candidates: RectifyCandidateDetail[] = ranked.map((c, i) => {
    const lagna = member(c, 'lagna');
    const span = member(c, 'stable_span');
    const from = asNumber(member(span, 'from_minutes'));
    const to = asNumber(member(span, 'to_minutes'));
    return {
      rank: i + 1,
      time: clockText(member(c, 'time_of_birth'), givenTime),
      offsetMinutes: numberOr(0, member(c, 'offset_minutes')),
      score: numberOr(0, member(c, 'score')),
      lagnaSign: textOr('', member(lagna, 'sign')),
      ...optionalNumber('lagnaDegree', member(lagna, 'degree')),
      navamsaSign: textOr('', member(c, 'navamsa_sign')),
      d60Sign: textOr('', member(c, 'd60_sign')),
      ...optionalNumber('kundaDegree', member(c, 'kunda_lagna_degree')),
      kundaAligned: member(c, 'kunda_aligned') === true,
      genderAligned: member(c, 'gender_aligned') === true,
      tatwa: textOr('', member(c, 'tatwa')),
      ...(from !== undefined && to !== undefined ? { span: { from, to } } : {}),
      verdict: textOr('', member(c, 'rectification_verdict')),
    };
  });
  const best = candidates[0];
  return {
    answeredBy: 'service',
    method: textOr('', member(module, 'method')),
    windowMinutes: numberOr(0, member(module, 'window_minutes')),
    bestTime: clockText(member(summary, 'best_rectified_time'), best?.time ?? givenTime),
    confidence: numberOr(best?.score ?? 0, member(summary, 'confidence_score')),
    adjustmentMinutes: numberOr(0, member(summary, 'adjustment_minutes')),
    tatwaVerified: member(summary, 'tatwa_verified') === true,
    kundaVerified: member(summary, 'kunda_verified') === true,
    candidates,
  };
}

/** The offline engine's rectification (it confirms the given time) in the screen's reading. */
export function rectifyDetailOf(
  result: RectificationResult,
  windowMinutes: number,
  answeredBy: AnsweredBy,
): RectifyDetail {
  return {
    answeredBy,
    method: '',
    windowMinutes,
    bestTime: result.bestRectifiedTime,
    confidence: result.confidenceScore,
    adjustmentMinutes: result.adjustmentMinutes,
    tatwaVerified: result.tatwaVerified,
    kundaVerified: result.kundaVerified,
    candidates: result.candidates.map((c) => ({
      rank: c.rank,
      time: c.timeOfBirth,
      offsetMinutes: c.offsetMinutes,
      score: c.confidenceScore,
      lagnaSign: c.lagnaSign,
      navamsaSign: '',
      d60Sign: '',
      kundaAligned: c.kundaAligned,
      genderAligned: c.genderAligned,
      tatwa: c.tattva,
      verdict: c.verdict,
    })),
  };
}
