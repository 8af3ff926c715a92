/**
 * The offline engine's strength, yoga and KP analyses: one fixed sample
 * record each, the same for every profile; only `profileId` is taken from
 * the request. They are stored samples, not computed from the offline chart.
 */
import type {
  AshtakavargaReport,
  BalaComponent,
  KpCusp,
  KpPlanet,
  KpSystemReport,
  PlanetShadbala,
  SavEntry,
  ShadbalaComponents,
  ShadbalaRanking,
  ShadbalaReport,
  YogaDetail,
  YogaReport,
} from '../../domain/strengthRecords';

type ComponentKey = keyof ShadbalaComponents;

const COMPONENT_NAMES: readonly (readonly [ComponentKey, string])[] = [
  ['sthanaBala', 'Sthana Bala (Positional)'],
  ['digBala', 'Dig Bala (Directional)'],
  ['kalaBala', 'Kala Bala (Temporal)'],
  ['chestaBala', 'Chesta Bala (Motional)'],
  ['naisargikaBala', 'Naisargika Bala (Natural)'],
  ['drikBala', 'Drik Bala (Aspectual)'],
];

/** Virupas and rupas of the six strengths, in the order of COMPONENT_NAMES. */
type ComponentRow = readonly (readonly [number, number])[];

interface ShadbalaSampleRow {
  readonly planet: string;
  readonly totalRupas: number;
  readonly strengthPercentage: number;
  readonly strengthStatus: string;
  readonly totalVirupas: number;
  readonly benchmarkRupas: number;
  readonly components: ComponentRow;
}

/** Strongest first; the component rupas are stored values, not recomputed. */
const SHADBALA_ROWS: readonly ShadbalaSampleRow[] = [
  {
    planet: 'Jupiter',
    totalRupas: 7.82,
    strengthPercentage: 118,
    strengthStatus: 'Strong',
    totalVirupas: 469.2,
    benchmarkRupas: 6.5,
    components: [
      [165, 2.75],
      [55, 0.92],
      [110, 1.83],
      [48, 0.8],
      [51.4, 0.86],
      [39.8, 0.66],
    ],
  },
  {
    planet: 'Venus',
    totalRupas: 7.15,
    strengthPercentage: 109,
    strengthStatus: 'Strong',
    totalVirupas: 429,
    benchmarkRupas: 5.5,
    components: [
      [150, 2.5],
      [50, 0.83],
      [102, 1.7],
      [45, 0.75],
      [42.8, 0.71],
      [39.2, 0.66],
    ],
  },
  {
    planet: 'Sun',
    totalRupas: 6.54,
    strengthPercentage: 102,
    strengthStatus: 'Strong',
    totalVirupas: 392.4,
    benchmarkRupas: 6.5,
    components: [
      [135, 2.25],
      [48, 0.8],
      [98, 1.63],
      [35, 0.58],
      [60, 1],
      [16.4, 0.28],
    ],
  },
  {
    planet: 'Mars',
    totalRupas: 5.88,
    strengthPercentage: 97,
    strengthStatus: 'Moderate',
    totalVirupas: 352.8,
    benchmarkRupas: 5,
    components: [
      [128, 2.13],
      [42, 0.7],
      [88, 1.47],
      [40, 0.67],
      [25.7, 0.43],
      [29.1, 0.48],
    ],
  },
  {
    planet: 'Mercury',
    totalRupas: 5.62,
    strengthPercentage: 92,
    strengthStatus: 'Moderate',
    totalVirupas: 337.2,
    benchmarkRupas: 7,
    components: [
      [120, 2],
      [40, 0.67],
      [85, 1.42],
      [32, 0.53],
      [34.3, 0.57],
      [25.9, 0.43],
    ],
  },
  {
    planet: 'Moon',
    totalRupas: 5.41,
    strengthPercentage: 88,
    strengthStatus: 'Moderate',
    totalVirupas: 324.6,
    benchmarkRupas: 6,
    components: [
      [115, 1.92],
      [38, 0.63],
      [82, 1.37],
      [28, 0.47],
      [51.4, 0.86],
      [10.2, 0.16],
    ],
  },
  {
    planet: 'Saturn',
    totalRupas: 4.85,
    strengthPercentage: 79,
    strengthStatus: 'Weak',
    totalVirupas: 291,
    benchmarkRupas: 5,
    components: [
      [105, 1.75],
      [35, 0.58],
      [75, 1.25],
      [30, 0.5],
      [17.1, 0.29],
      [28.9, 0.48],
    ],
  },
];

function sampleComponents(row: ComponentRow): ShadbalaComponents {
  const components: ShadbalaComponents = {};
  COMPONENT_NAMES.forEach(([key, name], index) => {
    const [virupas, rupas] = row[index] ?? [0, 0];
    const component: BalaComponent = { name, virupas, rupas };
    components[key] = component;
  });
  return components;
}

export function offlineShadbala(profileId: string): ShadbalaReport {
  const rankings: ShadbalaRanking[] = SHADBALA_ROWS.map((row, index) => ({
    rank: index + 1,
    planet: row.planet,
    totalRupas: row.totalRupas,
    strengthPercentage: row.strengthPercentage,
    strengthStatus: row.strengthStatus,
  }));
  const detailedBreakdown: Record<string, PlanetShadbala> = {};
  for (const row of SHADBALA_ROWS) {
    detailedBreakdown[row.planet] = {
      planet: row.planet,
      totalVirupas: row.totalVirupas,
      totalRupas: row.totalRupas,
      benchmarkRupas: row.benchmarkRupas,
      strengthPercentage: row.strengthPercentage,
      strengthStatus: row.strengthStatus,
      components: sampleComponents(row.components),
    };
  }
  return {
    profileId,
    strongestPlanet: 'Jupiter',
    weakestPlanet: 'Saturn',
    rankings,
    detailedBreakdown,
    isMock: true,
  };
}

const SAV_ROWS: readonly (readonly [string, number, string])[] = [
  ['Aries', 27, 'Average'],
  ['Taurus', 31, 'Benefic'],
  ['Gemini', 25, 'Vulnerable'],
  ['Cancer', 32, 'Benefic'],
  ['Leo', 25, 'Vulnerable'],
  ['Virgo', 30, 'Benefic'],
  ['Libra', 27, 'Average'],
  ['Scorpio', 24, 'Vulnerable'],
  ['Sagittarius', 30, 'Benefic'],
  ['Capricorn', 34, 'Benefic'],
  ['Aquarius', 32, 'Benefic'],
  ['Pisces', 20, 'Vulnerable'],
];

/** Stored sample rows for houses 1 to 12; they are not summed into the Sarvashtakavarga. */
const BAV_ROWS: readonly (readonly [string, readonly number[]])[] = [
  ['Sun', [4, 5, 3, 6, 4, 5, 4, 3, 5, 6, 5, 2]],
  ['Moon', [5, 4, 4, 6, 3, 5, 4, 3, 5, 5, 4, 3]],
  ['Mars', [3, 4, 3, 5, 2, 4, 3, 2, 4, 5, 4, 2]],
  ['Mercury', [5, 6, 4, 5, 4, 5, 4, 4, 5, 6, 5, 3]],
  ['Jupiter', [6, 5, 4, 6, 4, 5, 4, 4, 5, 6, 5, 4]],
  ['Venus', [5, 5, 4, 6, 4, 5, 4, 3, 5, 5, 5, 3]],
  ['Saturn', [3, 4, 2, 4, 2, 3, 3, 2, 3, 5, 4, 2]],
  ['Ascendant', [4, 5, 3, 5, 3, 4, 3, 2, 4, 5, 4, 2]],
];

export function offlineAshtakavarga(profileId: string): AshtakavargaReport {
  const sav: SavEntry[] = SAV_ROWS.map(([sign, bindus, status], index) => ({
    house: index + 1,
    sign,
    bindus,
    status,
  }));
  const bav: Record<string, number[]> = {};
  for (const [planet, bindus] of BAV_ROWS) bav[planet] = [...bindus];
  return { profileId, totalBindus: 337, sav, bav, isMock: true };
}

const YOGA_SAMPLES: readonly YogaDetail[] = [
  {
    name: 'Budhaditya Yoga',
    category: 'Solar Intellectual Yoga',
    auspiciousness: 'High',
    planetsInvolved: ['Sun', 'Mercury'],
    description:
      'Conjunction of Sun and Mercury in Kendra/Trikona producing sharp intellect and scholarly aptitude.',
    scripturalInterpretation:
      'Bestows sharp cognitive clarity, eloquence in speech, administrative renown, and royal recognition.',
  },
  {
    name: 'Hamsa Yoga',
    category: 'Pancha Mahapurusha',
    auspiciousness: 'Supreme',
    planetsInvolved: ['Jupiter'],
    description: 'Jupiter exalted in Cancer or in own sign Sagittarius/Pisces located in a Kendra.',
    scripturalInterpretation:
      'The native possesses righteous morals, spiritual illumination, enduring wisdom, and universal respect.',
  },
  {
    name: 'Lakshmi Yoga',
    category: 'Dhana Yoga',
    auspiciousness: 'Supreme',
    planetsInvolved: ['Venus', 'Mercury'],
    description:
      'Lord of the 9th strongly placed in Kendra/Trikona while Venus is in own or exalted dignity.',
    scripturalInterpretation:
      'Abundance of noble wealth, divine protection, aesthetic luxury, and prosperous domestic life.',
  },
  {
    name: 'Gajakesari Yoga',
    category: 'Raja Yoga',
    auspiciousness: 'High',
    planetsInvolved: ['Jupiter', 'Moon'],
    description: 'Jupiter in Kendra (1st, 4th, 7th, 10th) from Moon, unobstructed by malefics.',
    scripturalInterpretation:
      'Overcomes adversaries, rises to leadership positions, commands authority, and earns perpetual honor.',
  },
];

/** The counts are stored with the sample, not recounted from its list. */
export function offlineYogas(profileId: string): YogaReport {
  return {
    profileId,
    totalDetected: 4,
    rajaYogasCount: 1,
    dhanaYogasCount: 2,
    panchaMahapurushaCount: 1,
    yogas: YOGA_SAMPLES.map((yoga) => ({ ...yoga, planetsInvolved: [...yoga.planetsInvolved] })),
    isMock: true,
  };
}

/** Degrees, minutes and seconds of a cusp: 04° 12' 30". */
function cuspDegree(d: number, m: number, s: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d)}° ${two(m)}' ${two(s)}"`;
}

/** Degrees and minutes of a planet: 28° 10'. */
function planetDegree(d: number, m: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d)}° ${two(m)}'`;
}

type CuspRow = readonly [string, number, number, number, string, string, string];

const KP_CUSPS: readonly CuspRow[] = [
  ['Aries', 4, 12, 30, 'Mars', 'Ketu', 'Moon'],
  ['Taurus', 3, 45, 12, 'Venus', 'Sun', 'Saturn'],
  ['Gemini', 1, 20, 8, 'Mercury', 'Mars', 'Mercury'],
  ['Cancer', 28, 55, 44, 'Moon', 'Mercury', 'Jupiter'],
  ['Leo', 29, 10, 22, 'Sun', 'Sun', 'Venus'],
  ['Virgo', 2, 32, 15, 'Mercury', 'Sun', 'Jupiter'],
  ['Libra', 4, 12, 30, 'Venus', 'Mars', 'Venus'],
  ['Scorpio', 3, 45, 12, 'Mars', 'Jupiter', 'Rahu'],
  ['Sagittarius', 1, 20, 8, 'Jupiter', 'Ketu', 'Venus'],
  ['Capricorn', 28, 55, 44, 'Saturn', 'Mars', 'Saturn'],
  ['Aquarius', 29, 10, 22, 'Saturn', 'Jupiter', 'Sun'],
  ['Pisces', 2, 32, 15, 'Jupiter', 'Jupiter', 'Rahu'],
];

type PlanetRow = readonly [
  string,
  string,
  number,
  number,
  string,
  string,
  string,
  readonly number[],
];

const KP_PLANETS: readonly PlanetRow[] = [
  ['Sun', 'Leo', 28, 10, 'Sun', 'Sun', 'Moon', [5, 1]],
  ['Moon', 'Taurus', 14, 25, 'Venus', 'Moon', 'Jupiter', [4, 2]],
  ['Mars', 'Capricorn', 12, 8, 'Saturn', 'Moon', 'Rahu', [1, 8, 10]],
  ['Mercury', 'Virgo', 18, 42, 'Mercury', 'Moon', 'Mercury', [3, 6]],
  ['Jupiter', 'Cancer', 5, 19, 'Moon', 'Saturn', 'Saturn', [9, 12, 4]],
  ['Venus', 'Libra', 22, 34, 'Venus', 'Jupiter', 'Saturn', [2, 7]],
  ['Saturn', 'Aquarius', 8, 50, 'Saturn', 'Rahu', 'Jupiter', [10, 11]],
];

/** Twelve cusps and the seven planets (no nodes); the sample has no sub-sub lords. */
export function offlineKpSystem(profileId: string): KpSystemReport {
  const cusps: KpCusp[] = KP_CUSPS.map(([sign, d, m, s, signLord, starLord, subLord], index) => ({
    houseNumber: index + 1,
    sign,
    degree: cuspDegree(d, m, s),
    signLord,
    starLord,
    subLord,
  }));
  const planets: KpPlanet[] = KP_PLANETS.map(
    ([planet, sign, d, m, signLord, starLord, subLord, houses]) => ({
      planet,
      sign,
      degree: planetDegree(d, m),
      signLord,
      starLord,
      subLord,
      subSubLord: '',
      primarySignificatorForHouses: [...houses],
    }),
  );
  return { profileId, ayanamsaUsed: 'Krishnamurti (KP)', cusps, planets, isMock: true };
}
