import type {
  MuddaPeriod,
  PanchadhikariVote,
  TajikaYoga,
  VarshphalReport,
} from '../../domain/annualRecords';
import type { BirthProfile } from '../../domain/records';
import { parseChartModule } from './chartModule';
import {
  asNumber,
  firstSet,
  isJsonObject,
  isPresent,
  isSet,
  member,
  numberOr,
  path,
  textOr,
  type JsonRecord,
} from './json';

/** The five claimants of the year's lordship, in the order they are listed. */
const VOTES: readonly (readonly [
  title: string,
  claimant: string,
  candidate: string,
  strength: number,
])[] = [
  ['Munthesha (Lord of Muntha)', 'muntha_lord', 'Mars', 12],
  ['Varsha Lagnesha (Annual Ascendant Lord)', 'varsha_lagna_lord', 'Mars', 12],
  ['Janma Lagnesha (Natal Ascendant Lord)', 'janma_lagna_lord', 'Mercury', 12],
  ['Tri-Rashi Pati (Triplicity Ruler)', 'trirashi_lord', 'Sun', 11],
  ['Dina / Ratri Pati (Solar-Lunar Ruler)', 'din_ratri_lord', 'Sun', 11],
];

function votes(claimants: unknown, strengths: unknown): PanchadhikariVote[] {
  return VOTES.map(([title, key, candidate, strength]) => {
    const named = member(claimants, key);
    const value = asNumber(member(strengths, String(named ?? ''))) ?? strength;
    return { title, candidate: textOr(candidate, named), strength: Math.round(value * 5) };
  });
}

function tajikaYogas(list: unknown, varshapati: string, munthaLord: string): TajikaYoga[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const planets = member(entry, 'planets');
    const first = Array.isArray(planets) ? planets[0] : undefined;
    const second = Array.isArray(planets) ? planets[1] : undefined;
    const planet1 = textOr(varshapati, first);
    const planet2 =
      isSet(second) && textOr('', second) !== planet1
        ? textOr('', second)
        : munthaLord === planet1
          ? 'Muntha'
          : munthaLord;
    const type = textOr('', member(entry, 'type')).toLowerCase();
    return {
      name: textOr('Tajika Yoga', member(entry, 'name')),
      sanskritName: '',
      planet1,
      planet2,
      nature: type.includes('challeng') || type.includes('malefic') ? 'Malefic' : 'Benefic',
      effect: textOr('', member(entry, 'description')),
      orbDegrees: numberOr(1.5, member(entry, 'orb')),
    };
  });
}

function muddaDasha(list: unknown, nowMs: number): MuddaPeriod[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const planet = textOr('Sun', member(entry, 'planet'));
    const startDate = textOr('', member(entry, 'start_date'));
    const endDate = textOr('', member(entry, 'end_date'));
    const duration = numberOr(30, member(entry, 'duration_days'));
    const start = Date.parse(startDate);
    const end = Date.parse(endDate);
    return {
      planet,
      startDate,
      endDate,
      days: duration,
      significance: `${planet} Mudda Dasha (${textOr('30', member(entry, 'duration_days'))} days)`,
      isCurrent: Number.isFinite(start) && Number.isFinite(end) && start <= nowMs && nowMs <= end,
    };
  });
}

/** The annual chart's planets as the chart parser reads them, the "Ascendant" entry giving the ascendant. */
function solarReturnChartData(data: unknown, lagnaSign: string): JsonRecord | undefined {
  const planets = path(data, 'solar_return_chart', 'planets');
  if (!Array.isArray(planets) || planets.length === 0) return undefined;
  const asc = planets.find((p) => member(p, 'name') === 'Ascendant');
  const ascendant: JsonRecord = { sign: textOr(lagnaSign, member(asc, 'rasi')) };
  const longitude = firstSet(
    member(asc, 'degrees_from_aries'),
    path(data, 'varsha_lagna', 'degree'),
  );
  if (isPresent(longitude)) ascendant.longitude = longitude;
  return {
    ascendant,
    planetary_positions: planets.filter((p) => isJsonObject(p) && p.name !== 'Ascendant'),
  };
}

export function parseVarshphalData(
  profileId: string,
  profile: BirthProfile,
  data: unknown,
  nowMs: number = Date.now(),
): VarshphalReport {
  const currentYear = new Date(nowMs).getFullYear();
  const strengths = member(data, 'pancha_vargeeya_bala');
  const claimants = path(data, 'varshesh', 'panchadhikari_claimants');
  const varshapati = textOr(
    'Jupiter',
    path(data, 'varshesh', 'lord_of_the_year'),
    path(data, 'muntha', 'lord'),
  );
  const munthaLord = textOr('Muntha', path(data, 'muntha', 'lord'));
  const munthaSign = textOr('Aries', path(data, 'muntha', 'sign'));
  const munthaHouse = numberOr(1, path(data, 'muntha', 'house'));
  const lagnaSign = textOr('Aries', path(data, 'varsha_lagna', 'sign'));
  const lagnaDegree = path(data, 'varsha_lagna', 'degree');
  const targetYear = member(data, 'target_year');
  const chartData = solarReturnChartData(data, lagnaSign);
  const report: VarshphalReport = {
    profileId,
    year: numberOr(currentYear, targetYear),
    age: numberOr(0, member(data, 'age_completed')),
    solarReturnDate: textOr(
      `${textOr(String(currentYear), targetYear)}-01-01`,
      path(data, 'solar_return_moment', 'datetime'),
    ),
    varshaLagnaSign: lagnaSign,
    varshaLagnaDegree: isPresent(lagnaDegree) ? `${String(lagnaDegree)}°` : '0°',
    munthaSign,
    munthaHouse,
    varshapati,
    panchaadhikariVotes: votes(claimants, strengths),
    panchaVargeeyaBala: isJsonObject(strengths) ? strengths : {},
    tajikaYogas: tajikaYogas(member(data, 'tajika_yogas'), varshapati, munthaLord),
    muddaDasha: muddaDasha(member(data, 'mudda_dasha'), nowMs),
    annualPredictions: {
      career: `With Muntha in House ${munthaHouse} (${munthaSign}) and Varshesh ${varshapati} guiding ${profile.name} under ${lagnaSign} Varsha Lagna, structured career momentum is highlighted.`,
      wealth: `Muntha quality is ${textOr('favourable', path(data, 'muntha', 'quality'))} with Pancha-Vargeeya Bala supporting steady financial planning.`,
      health: `Pace energy smoothly during Saturn and Rahu Mudda sub-periods across solar year ${textOr('', targetYear)}.`,
      relationships: 'Align conversations with Moon and benefic Tajika periods for family harmony.',
    },
    isMock: false,
  };
  if (chartData) report.solarReturnChart = parseChartModule(profileId, chartData);
  return report;
}
