/** The forecast of one zodiac sign for a period. */

export interface HoroscopeScore {
  career: number;
  finance: number;
  love: number;
  health: number;
  overall: number;
}

export interface HoroscopeData {
  /** English sign name, as in `ZODIAC_SIGNS`. */
  sign: string;
  sanskritSign: string;
  /** "daily" unless the caller asked for another period. */
  period: string;
  /** YYYY-MM-DD. */
  date: string;
  overview: string;
  career: string;
  finance: string;
  love: string;
  health: string;
  luckyNumber: number;
  luckyColor: string;
  favorableTime: string;
  score: HoroscopeScore;
  /** False when built from the service; the offline record leaves it out. */
  isMock?: boolean;
}
