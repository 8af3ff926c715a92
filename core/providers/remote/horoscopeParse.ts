import type { ZodiacSign } from '../../domain/zodiac';
import { asText, isJsonObject, member, numberOr, textOr, type JsonRecord } from '../parsing/json';
import type { HoroscopeData } from '../../domain/horoscopeData';

/** A score at or above this reads as a strong period in the composed sentences. */
const STRONG_SCORE = 75;

const objectOf = (value: unknown): JsonRecord => (isJsonObject(value) ? value : {});

/** The horoscope payload: the reply's `data` when it has one, else the reply itself. */
export function horoscopePayload(result: unknown): JsonRecord {
  const inner = member(result, 'data');
  if (isJsonObject(inner)) return inner;
  return objectOf(result);
}

const trimmedText = (value: unknown): string => (asText(value) ?? '').trim();

/**
 * Builds the forecast from the service's payload. Missing sentences are
 * composed from the scores, the transit houses and the lucky attributes.
 */
export function buildHoroscopeRecord(
  payload: JsonRecord,
  sign: ZodiacSign,
  period: string,
  today: string,
): HoroscopeData {
  const scores = objectOf(payload.scores);
  const transits = objectOf(payload.astronomical_transits);
  const lucky = objectOf(payload.lucky_attributes);

  const overall = numberOr(75, scores.overall);
  const score = {
    career: numberOr(overall, scores.career),
    finance: numberOr(overall, scores.finance),
    love: numberOr(overall, scores.love),
    health: numberOr(overall, scores.health),
    overall,
  };
  const jupiterHouse = numberOr(5, transits.jupiter_house);
  const saturnHouse = numberOr(10, transits.saturn_house);
  const moonHouse = numberOr(4, transits.moon_house);
  const ruler = textOr('planetary', lucky.ruling_planet);
  const strong = (value: number): boolean => value >= STRONG_SCORE;

  const overview = [trimmedText(payload.guidance), trimmedText(transits.summary)]
    .filter((part) => part !== '')
    .join(' ');

  return {
    sign: sign.name,
    sanskritSign: sign.sanskrit,
    period,
    date: textOr(today, payload.date),
    overview: overview || `Steady ${period} planetary transits for ${sign.name}.`,
    career: textOr(
      `Jupiter's transit across house ${jupiterHouse} highlights ${
        strong(score.career)
          ? 'strong executive progress and recognition'
          : 'measured, steady planning'
      } under ${ruler} guidance.`,
      payload.career,
    ),
    finance: textOr(
      `${
        strong(score.finance)
          ? 'Favorable inflow and disciplined consolidation'
          : 'Prudent budgeting and avoiding impulsive risk'
      } advised during Saturn's house ${saturnHouse} cycle.`,
      payload.finance,
    ),
    love: textOr(
      `Moon transiting house ${moonHouse} emphasizes ${
        strong(score.love)
          ? 'emotional warmth, empathy, and harmonious dialogue'
          : 'patience and attentive listening'
      } with loved ones.`,
      payload.love,
    ),
    health: textOr(
      `${
        strong(score.health)
          ? 'Balanced prana and resilient vitality'
          : 'Prioritize restorative sleep, hydration, and light sattvic meals'
      } across this ${period} window.`,
      payload.health,
    ),
    luckyNumber: numberOr(7, lucky.number),
    luckyColor: textOr('Gold & Saffron', lucky.color),
    favorableTime: textOr(
      `Abhijit Muhurta • ${textOr('Lagna', lucky.ruling_planet)} (${textOr('Sacred Gem', lucky.gemstone)})`,
      payload.favorable_time,
    ),
    score,
    isMock: false,
  };
}
