/**
 * Plain value records that both astrology providers produce and every screen
 * consumes. Member names match the JSON the records are exchanged as (the
 * profile state file, the AI request), so they must not be renamed.
 *
 * Records handed out by a provider may sit in its caches: a receiver must not
 * modify them.
 */

import type { JsonValue } from './json';

/** Planet names as the core spells them; names from the service pass through as the service spells them. */
export type PlanetName =
  'Sun' | 'Moon' | 'Mars' | 'Mercury' | 'Jupiter' | 'Venus' | 'Saturn' | 'Rahu' | 'Ketu';

/** The nine dignities of a planet in a sign, strongest first. */
export type Dignity =
  | 'Exalted'
  | 'Moolatrikona'
  | 'OwnSign'
  | 'GreatFriend'
  | 'Friend'
  | 'Neutral'
  | 'Enemy'
  | 'GreatEnemy'
  | 'Debilitated';

/** One person whose charts the user keeps. */
export interface BirthProfile {
  /** Unique key every provider operation takes ("prof-custom-<ms>" for phone-made profiles). */
  id: string;
  /** "usr-001" for profiles created on the phone, "usr-default-01" for sample profiles. */
  userId: string;
  /** Display name, trimmed. */
  name: string;
  /** "Self", "Spouse", "Child" or "Other". */
  relation: string;
  /** "Male", "Female" or "Other". */
  gender: string;
  /** YYYY-MM-DD. */
  dateOfBirth: string;
  /** HH:MM or HH:MM:SS, local time at the birth place. */
  timeOfBirth: string;
  /** Place of birth as one text. */
  birthplace: string;
  city: string;
  state?: string;
  country: string;
  /** Decimal degrees, north positive. */
  latitude: number;
  /** Decimal degrees, east positive. */
  longitude: number;
  /** IANA zone name, e.g. "Asia/Kolkata". */
  timezone: string;
  /** Marks the user's own profile. */
  isPrimary: boolean;
  avatarUrl?: string;
  /** ISO-8601 timestamps. */
  createdAt: string;
  updatedAt: string;
}

/** The lagna of a chart. */
export interface AscendantInfo {
  sign: string;
  sanskritSign: string;
  /** 1 (Aries) to 12 (Pisces). */
  signNumber: number;
  /** Degrees within the sign, 0 <= degree < 30. */
  degree: number;
  formattedDegree: string;
  nakshatra: string;
  /** 1-4. */
  nakshatraPada: number;
  nakshatraLord: string;
}

/** One planet (or the pseudo-planet "Ascendant") in a chart. */
export interface PlanetPosition {
  planet: string;
  symbol: string;
  sign: string;
  sanskritSign: string;
  /** 1-12. */
  signNumber: number;
  /** House occupied, 1-12, as the source gives it. */
  house: number;
  /** Sidereal longitude in degrees from 0 degrees Aries. */
  longitude: number;
  /** `longitude` modulo 30. */
  degreeInSign: number;
  formattedDegree: string;
  nakshatra: string;
  /** 1-4. */
  nakshatraPada: number;
  nakshatraLord: string;
  isRetrograde: boolean;
  isCombust: boolean;
  /** One of `DIGNITY_VALUES`. */
  dignity: string;
}

/** One of the twelve houses of a chart. */
export interface ChartHouse {
  /** 1-12. */
  houseNumber: number;
  signNumber: number;
  signName: string;
  sanskritSign: string;
  bhavaName: string;
  signification: string;
  /** Lord of the sign on the house. */
  lord: string;
  planetsInHouse: string[];
  /** Degrees; cusp = start + 15, end = start + 30. */
  degreeStart: number;
  degreeCusp: number;
  degreeEnd: number;
}

export interface ChartYoga {
  name: string;
  sanskritName: string;
  /** e.g. "Raj Yoga" or "Benefic". */
  type: string;
  planetsInvolved: string[];
  description: string;
  strength: string;
}

export interface DoshaStatus {
  name: string;
  hasDosha: boolean;
  /** "None", "Mild" or "Moderate". */
  severity: string;
  remedy: string;
  description: string;
  /** The service's findings in words (the house, the form); absent in offline data. */
  facts?: string[];
  /** The rules that cancel the dosha, as the service names them; absent in offline data. */
  cancellations?: string[];
}

export interface ChartDoshas {
  mangalDosha: DoshaStatus;
  kaalSarpDosha: DoshaStatus;
  sadeSati: DoshaStatus;
  pitraDosha: DoshaStatus;
}

export interface BhavaChalitRow {
  /** House number 1-12. */
  bhav: number;
  beginsRasi: string;
  /** DD:MM:SS. */
  beginsDeg: string;
  midRasi: string;
  /** DD:MM:SS. */
  midDeg: string;
}

export interface AvakahadaChakra {
  lagna: string;
  lagnaLord: string;
  rashi: string;
  rashiLord: string;
  nakshatra: string;
  nakshatraLord: string;
  /** 1-4. */
  charan: number;
  gana: string;
  varna: string;
  nadi: string;
  tatwa: string;
  yoni: string;
  vashya: string;
  tithi: string;
  yoga: string;
  karana: string;
}

export interface GhatakChakra {
  rashi: string;
  nakshatra: string;
  day: string;
  lagna: string;
  /** A list in text form such as "1, 6, 11". */
  tithi: string;
  yoga: string;
  karana: string;
}

/** Each member is a comma-separated list held in one text. */
export interface FavourablePoints {
  luckyNumbers: string;
  goodNumbers: string;
  evilNumbers: string;
  luckyDays: string;
  goodPlanets: string;
  evilPlanets: string;
  luckyStone: string;
  luckyMetal: string;
  luckyDirection: string;
  luckyTime: string;
}

/** The natal (D1, Rashi) chart. */
export interface BirthChart {
  profileId: string;
  ayanamsa: string;
  ascendant: AscendantInfo;
  /** In source order; may hold one "Ascendant" entry. */
  planets: PlanetPosition[];
  /** Houses 1 to 12 in order. */
  houses: ChartHouse[];
  yogas: ChartYoga[];
  doshas: ChartDoshas;
  bhavaChalit?: BhavaChalitRow[];
  /** The service's `jaimini_karakas`, unchanged. */
  jaiminiKarakas?: JsonValue;
  /** The service's `special_lagnas`, unchanged. */
  specialLagnas?: JsonValue;
  avakahadaChakra?: AvakahadaChakra;
  ghatakChakra?: GhatakChakra;
  favourablePoints?: FavourablePoints;
  /** The service's permanent friendship table, unchanged. */
  planetaryFriendships?: JsonValue;
  /** True when the offline engine produced the chart. */
  isMock: boolean;
  /** ISO-8601 time the record was built. */
  generatedAt: string;
}

export interface DivisionalHouse {
  houseNumber: number;
  signNumber: number;
  signName: string;
  planets: string[];
}

/** One varga chart. */
export interface DivisionalChart {
  /** "D1" ... "D60". */
  code: string;
  title: string;
  sanskritName: string;
  significance: string;
  /** Houses 1 to 12 in order. */
  houses: DivisionalHouse[];
  /** True when the offline engine's sample chart stands in for the service's. */
  isMock?: boolean;
}

export interface CurrentDasha {
  mahadasha: string;
  antardasha: string;
  pratyantardasha: string;
  sookshma?: string;
  prana?: string;
  mahadashaEnd: string;
  antardashaEnd: string;
  pratyantardashaEnd: string;
  sookshmaEnd?: string;
  pranaEnd?: string;
  summary: string;
}

export interface SookshmaPeriod {
  lord: string;
  startDate: string;
  endDate: string;
}

export interface PratyantardashaPeriod {
  lord: string;
  startDate: string;
  endDate: string;
  /** Absent when there are none. */
  sookshmadashas?: SookshmaPeriod[];
}

export interface AntardashaPeriod {
  lord: string;
  startDate: string;
  endDate: string;
  /** Empty in offline data. */
  pratyantardashas: PratyantardashaPeriod[];
}

export interface MahadashaPeriod {
  lord: string;
  startDate: string;
  endDate: string;
  antardashas: AntardashaPeriod[];
}

export interface YoginiPeriod {
  /** Yogini name such as "Siddha". */
  dasha: string;
  lord: string;
  /** Years. */
  span: number;
  startDate: string;
  endDate: string;
  ageFrom: string;
  ageTo: string;
}

export interface AshtottariPeriod {
  lord: string;
  durationYears: number;
  startDate: string;
  endDate: string;
  isRunning: boolean;
}

export interface CharaPeriod {
  sign: string;
  signNumber: number;
  durationYears: number;
  startDate: string;
  endDate: string;
  isRunning: boolean;
}

/** Dasha timelines of one profile. */
export interface DashaResult {
  /** Always "Vimshottari". */
  system: string;
  balanceAtBirth: string;
  currentDasha: CurrentDasha;
  mahadashas: MahadashaPeriod[];
  yoginiDashas?: YoginiPeriod[];
  ashtottariDashas?: AshtottariPeriod[];
  charaDashas?: CharaPeriod[];
  /** True when the offline engine's sample timeline stands in for the service's. */
  isMock?: boolean;
}

/** Birth place as the service resolved it. */
export interface ResolvedLocation {
  query: string;
  lat: number;
  lon: number;
  tz: string;
  matchedVia?: string;
}

/**
 * Placeholder for the analysis records (yogas report, shadbala, ashtakavarga,
 * KP, Sade Sati, ...). Their typed records are defined with the analyses and
 * replace these `unknown` members then.
 */
export type AnalysisRecordPlaceholder = unknown;
