/**
 * The chart strength analyses both providers return: the yogas report,
 * Shadbala, Ashtakavarga and the Krishnamurti (KP) system.
 */

export interface YogaDetail {
  name: string;
  category: string;
  /** For example "High" or "Supreme". */
  auspiciousness: string;
  planetsInvolved: string[];
  description: string;
  scripturalInterpretation: string;
}

export interface YogaReport {
  profileId: string;
  totalDetected: number;
  rajaYogasCount: number;
  dhanaYogasCount: number;
  panchaMahapurushaCount: number;
  /** In the service's order. */
  yogas: YogaDetail[];
  /** False from the service, true from the offline engine. */
  isMock: boolean;
}

/** One of the six strengths; 60 virupas make one rupa. */
export interface BalaComponent {
  name: string;
  virupas: number;
  rupas: number;
}

export interface ShadbalaComponents {
  sthanaBala?: BalaComponent;
  digBala?: BalaComponent;
  kalaBala?: BalaComponent;
  chestaBala?: BalaComponent;
  naisargikaBala?: BalaComponent;
  drikBala?: BalaComponent;
}

export interface PlanetShadbala {
  planet: string;
  totalVirupas: number;
  totalRupas: number;
  /** The required minimum, rupas. */
  benchmarkRupas: number;
  /** Share of the required minimum, per cent. */
  strengthPercentage: number;
  strengthStatus: string;
  components: ShadbalaComponents;
}

export interface ShadbalaRanking {
  /** 1 = strongest. */
  rank: number;
  planet: string;
  totalRupas: number;
  strengthPercentage: number;
  strengthStatus: string;
}

export interface ShadbalaReport {
  profileId: string;
  strongestPlanet: string;
  weakestPlanet: string;
  /** Strongest first. */
  rankings: ShadbalaRanking[];
  /** Planet name to its strengths, in the service's order. */
  detailedBreakdown: Record<string, PlanetShadbala>;
  isMock: boolean;
}

export interface SavEntry {
  house: number;
  sign: string;
  bindus: number;
  /** "Benefic", "Vulnerable" or the service's word. */
  status: string;
}

export interface AshtakavargaReport {
  profileId: string;
  /** Sarvashtakavarga total. */
  totalBindus: number;
  /** One entry per sign, in the service's order. */
  sav: SavEntry[];
  /** Planet name to its bindus per sign, in sign order. */
  bav: Record<string, number[]>;
  isMock: boolean;
}

export interface KpCusp {
  houseNumber: number;
  sign: string;
  degree: string;
  signLord: string;
  starLord: string;
  subLord: string;
  subSubLord?: string;
}

export interface KpPlanet {
  planet: string;
  sign: string;
  degree: string;
  signLord: string;
  starLord: string;
  subLord: string;
  subSubLord: string;
  primarySignificatorForHouses: number[];
}

export interface KpRulingPlanets {
  ascendantSignLord: string;
  ascendantStarLord: string;
  ascendantSubLord: string;
  moonSignLord: string;
  moonStarLord: string;
  moonSubLord: string;
}

export interface KpSignificators {
  level1StarOfOccupant: string[];
  level2Occupant: string[];
  level3StarOfLord: string[];
  level4Lord: string[];
}

export interface KpSystemReport {
  profileId: string;
  ayanamsaUsed: string;
  /** In the service's order. */
  cusps: KpCusp[];
  planets: KpPlanet[];
  /** Present when the service sent ruling planets. */
  rulingPlanets?: KpRulingPlanets;
  /** House key (as the service names it) to its significators; present when sent. */
  houseSignificators?: Record<string, KpSignificators>;
  isMock: boolean;
}
