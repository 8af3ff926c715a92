/**
 * The records of the timing and remedy analyses (Sade Sati, transits,
 * choghadiya, muhurta, remedies, Lal Kitab, numerology, life cycle), as both
 * providers return them.
 */

import type { JsonValue } from './json';

export type SadeSatiPhase = 'Rising (12th)' | 'Peak (1st)' | 'Setting (2nd)' | 'None';

export type DhaiyaType = 'Kantaka (4th)' | 'Ashtama (8th)' | 'None';

export interface SadeSatiReport {
  profileId: string;
  natalMoonSign: string;
  currentSaturnSign: string;
  houseFromMoon: number;
  isSadeSati: boolean;
  sadeSatiPhase: SadeSatiPhase;
  isDhaiya: boolean;
  dhaiyaType: DhaiyaType;
  timelineDescription: string;
  classicalRemedies: string[];
  isMock: boolean;
}

export type TransitNature = 'Benefic' | 'Malefic' | 'Neutral';

export interface TransitPlanet {
  planet: string;
  currentSign: string;
  /** Degrees within the sign, two decimals. */
  currentDegree: number;
  formattedDegree: string;
  houseFromNatalMoon: number;
  isRetrograde: boolean;
  nature: TransitNature;
  hasVedhaObstruction: boolean;
  transitEffectSummary: string;
}

export interface TransitReport {
  profileId: string;
  natalMoonSign: string;
  transitDate: string;
  overallGocharaScore: number;
  planets: TransitPlanet[];
  isMock: boolean;
}

export interface ChoghadiyaSlot {
  name: string;
  /** Always equal to `name`. */
  type: string;
  /** For example "Good" or "Inauspicious". */
  quality: string;
  rulingPlanet: string;
  startTime: string;
  endTime: string;
  isCurrent: boolean;
}

export interface ChoghadiyaReport {
  date: string;
  /** English weekday name. */
  dayOfWeek: string;
  location: string;
  daySlots: ChoghadiyaSlot[];
  nightSlots: ChoghadiyaSlot[];
  currentActiveSlot?: ChoghadiyaSlot;
  isMock: boolean;
}

/** What `searchMuhurta` is asked for. */
export interface MuhurtaRequest {
  activity?: string;
  days?: number;
  lat?: number;
  lon?: number;
  tz?: string;
  locationLabel?: string;
}

export interface MuhurtaSlot {
  id: string;
  activity: string;
  date: string;
  dayOfWeek: string;
  timeWindow: string;
  tithi: string;
  nakshatra: string;
  auspiciousLagna: string;
  score: number;
  recommendation: string;
  highlights: string[];
  avoidedDoshas: string[];
  tarabalaOk: boolean;
  chandrabalaOk: boolean;
}

export interface MuhurtaResult {
  activity: string;
  locationLabel: string;
  days: number;
  slots: MuhurtaSlot[];
  isMock: boolean;
}

export interface GemstoneAdvice {
  category: string;
  lord: string;
  house: string;
  planet: string;
  sanskritName: string;
  primaryGemstone: string;
  hindiName: string;
  /** A colour code such as "#F59E0B". */
  color: string;
  colorName: string;
  substitutes: string[];
  weight: string;
  metal: string;
  finger: string;
  dayAndTime: string;
  pranaPratishthaMantra: string;
  transliteration: string;
  benefits: string;
  whoShouldAvoid: string;
  incompatibleGems: string[];
}

export interface RudrakshaAdvice {
  tier: string;
  mukhi: string;
  ruling: string;
  blessing: string;
}

export interface MantraAdvice {
  title: string;
  deity: string;
  sanskritMantra: string;
  stotram: string;
  japaCount: string;
  rosaryType: string;
  timing: string;
}

export interface CharityAdvice {
  priority: string;
  planet: string;
  items: string;
  day: string;
  recipient: string;
}

export interface RemedyReport {
  profileId: string;
  gemstones: {
    lifeStone: GemstoneAdvice;
    luckyStone: GemstoneAdvice;
    beneficStone: GemstoneAdvice;
    /** The offline engine's have `planet`, `gemstone`, `hindiName`, `reason`; the service's pass unchanged. */
    contraindications: JsonValue[];
  };
  rudraksha?: { primary: RudrakshaAdvice; secondary?: RudrakshaAdvice };
  mantras?: MantraAdvice[];
  lifestyle?: { weeklyFastingDay: string; daanCharity?: CharityAdvice[] };
  isMock: boolean;
}

export interface LalKitabHouse {
  house: number;
  planets: string[];
  isSleepingHouse: boolean;
  lord: string;
}

export interface KarmicDebt {
  debtType: string;
  /** Always empty. */
  sanskritName: string;
  identifyingPlanets: string;
  reason: string;
  symptom: string;
  isActive: boolean;
  remedyTotke: string[];
}

export interface LalKitabRemedy {
  id: string;
  planet: string;
  house: number;
  nature: 'Benefic' | 'Malefic';
  indication: string;
  recommendedTotke: string[];
  contraindications: string[];
}

export type TevaType = 'Dharmi Teva' | 'Andha Teva' | 'Normal Teva';

export interface LalKitabReport {
  profileId: string;
  /** Houses 1 to 12. */
  fixedHousePlanets: LalKitabHouse[];
  debts: KarmicDebt[];
  totkeList: LalKitabRemedy[];
  tevaType: TevaType;
  tevaExplanation: string;
  isAndhaTeva?: boolean;
  isDharmiTeva?: boolean;
  dormantHouses?: number[];
  isMock: boolean;
}

export interface NumerologyPlane {
  name: string;
  type: string;
  /** The plane's numbers joined with ", ". */
  numbers: string;
  activeCount: number;
  status: string;
  strength: string;
  description: string;
}

export interface NumerologyReport {
  profileId: string;
  driverNumber: number;
  conductorNumber: number;
  kuaNumber?: number;
  nameNumber?: number;
  mulankDetails?: {
    planet: string;
    title: string;
    nature: string;
    friendlyNumbers: number[];
    luckyColors: string[];
    luckyDays: string[];
  };
  bhagyankDetails?: { planet: string; title: string; nature: string; careerSuitable: string[] };
  kuaDetails?: { element: string; group: string; auspiciousDirections: string[] };
  /** The Lo Shu grid as the service gives it. */
  matrix: number[][];
  missingNumbers?: number[];
  repeatedNumbers?: { number: number; count: number; meaning: string }[];
  planes: NumerologyPlane[];
  isMock: boolean;
}

export interface LifecycleYear {
  age: number;
  year: number;
  calendarRange: string;
  lifeStage: string;
  vimshottari: {
    mahadasha: string;
    antardasha: string;
    pratyantardasha: string;
    periodLabel: string;
  };
  yogini?: { dasha: string; lord: string; subDasha: string; periodLabel: string };
  karmicIntensityScore: number;
  planetaryTheme: string;
}

export interface LifecycleReport {
  profileId: string;
  /** Number of timeline entries. */
  spanYears: number;
  timeline: LifecycleYear[];
  isMock: boolean;
}
