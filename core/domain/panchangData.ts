/** The daily Vedic almanac (Panchang) and its parts, as both providers return them. */

/** A span of the day; times are texts as the source gives them and are never parsed. */
export interface TimeWindow {
  start: string;
  end: string;
}

export interface ChoghadiyaPeriod {
  name: string;
  /** Always equal to `name`. */
  type: string;
  isAuspicious: boolean;
  startTime: string;
  endTime: string;
}

export interface PanchangLocation {
  /** Text label of the place. */
  city: string;
  latitude: number;
  longitude: number;
  /** IANA zone name. */
  timezone: string;
}

export interface PanchangTithi {
  name: string;
  sanskritName: string;
  endTime: string;
  /** "Shukla" or "Krishna". */
  paksha: string;
  /** Only the offline engine fills it. */
  deity?: string;
}

export interface PanchangVara {
  name: string;
  sanskritName: string;
  rulingPlanet: string;
  endTime: string;
}

export interface PanchangNakshatra {
  name: string;
  sanskritName: string;
  pada: number;
  endTime: string;
  /** Only the offline engine fills it. */
  deity?: string;
}

export interface PanchangLimb {
  name: string;
  sanskritName: string;
  endTime: string;
}

export interface PanchangSunMoon {
  sunrise: string;
  sunset: string;
  moonrise: string;
  moonset: string;
  sunSign: string;
  moonSign: string;
}

export interface InauspiciousTimings {
  rahuKalam: TimeWindow;
  yamaganda: TimeWindow;
  gulikaKalam: TimeWindow;
  durMuhurtam: TimeWindow[];
}

export interface AuspiciousTimings {
  abhijitMuhurta: TimeWindow;
  amritKalam: TimeWindow;
  brahmaMuhurta: TimeWindow;
}

export interface PanchangData {
  /** YYYY-MM-DD. */
  date: string;
  location: PanchangLocation;
  tithi: PanchangTithi;
  vara: PanchangVara;
  nakshatra: PanchangNakshatra;
  yoga: PanchangLimb;
  karana: PanchangLimb;
  sunMoon: PanchangSunMoon;
  inauspiciousTimings: InauspiciousTimings;
  auspiciousTimings: AuspiciousTimings;
  /** In the order the source gives them. */
  dayChoghadiya: ChoghadiyaPeriod[];
  nightChoghadiya: ChoghadiyaPeriod[];
  /** False when built from the service, true from the offline engine. */
  isMock: boolean;
}
