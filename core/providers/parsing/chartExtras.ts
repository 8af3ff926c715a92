import type {
  AvakahadaChakra,
  BhavaChalitRow,
  FavourablePoints,
  GhatakChakra,
} from '../../domain/records';
import type { ZodiacSign } from '../../domain/zodiac';
import { asText, isSet, member, numberOr, requireEntry, textOr } from './json';

/**
 * A member that the record holds as one comma-separated text; the service
 * may also send it as a list, which is joined the same way.
 */
function listTextOr(fallback: string, value: unknown): string {
  if (Array.isArray(value)) {
    const parts = value.map(asText).filter((part): part is string => part !== undefined);
    return parts.length > 0 ? parts.join(', ') : fallback;
  }
  return isSet(value) ? (asText(value) ?? fallback) : fallback;
}

/** Rows of `bhava_chalit`; undefined unless the service sent a list. */
export function parseBhavaChalit(value: unknown): BhavaChalitRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((raw) => {
    const row = requireEntry(raw, 'bhava chalit entry');
    return {
      bhav: numberOr(1, member(row, 'bhav')),
      beginsRasi: textOr('Aries', member(row, 'begins_rasi')),
      beginsDeg: textOr('00:00:00', member(row, 'begins_deg')),
      midRasi: textOr('Aries', member(row, 'mid_rasi')),
      midDeg: textOr('15:00:00', member(row, 'mid_deg')),
    };
  });
}

export function parseAvakahada(source: unknown, ascendant: ZodiacSign): AvakahadaChakra {
  const text = (name: string, fallback: string): string => textOr(fallback, member(source, name));
  return {
    lagna: text('lagna', ascendant.name),
    lagnaLord: text('lagna_lord', ascendant.lord),
    rashi: text('rashi', 'Taurus'),
    rashiLord: text('rashi_lord', 'Venus'),
    nakshatra: text('nakshatra', 'Rohini'),
    nakshatraLord: text('nakshatra_lord', 'Moon'),
    charan: numberOr(1, member(source, 'charan')),
    gana: text('gana', 'Deva'),
    varna: text('varna', 'Vipra'),
    nadi: text('nadi', 'Adi'),
    tatwa: text('tatwa', 'Prithvi'),
    yoni: text('yoni', 'Sarpa'),
    vashya: text('vashya', 'Chatushpada'),
    tithi: text('tithi', 'Pratipada Shukla'),
    yoga: text('yoga', 'Priti'),
    karana: text('karana', 'Bava'),
  };
}

export function parseGhatak(source: unknown): GhatakChakra {
  const text = (name: string, fallback: string): string =>
    listTextOr(fallback, member(source, name));
  return {
    rashi: text('rashi', 'Virgo'),
    nakshatra: text('nakshatra', 'Hasta'),
    day: text('day', 'Saturday'),
    lagna: text('lagna', 'Taurus'),
    tithi: text('tithi', '1, 6, 11'),
    yoga: text('yoga', 'Vyatipata'),
    karana: text('karana', 'Shakuni'),
  };
}

export function parseFavourablePoints(source: unknown): FavourablePoints {
  const text = (name: string, fallback: string): string =>
    listTextOr(fallback, member(source, name));
  return {
    luckyNumbers: text('lucky_numbers', '1, 5, 6'),
    goodNumbers: text('good_numbers', '1, 3, 5, 6, 9'),
    evilNumbers: text('evil_numbers', '4, 8'),
    luckyDays: text('lucky_days', 'Wednesday, Friday'),
    goodPlanets: text('good_planets', 'Mercury, Venus, Saturn'),
    evilPlanets: text('evil_planets', 'Mars, Jupiter'),
    luckyStone: text('lucky_stone', 'Emerald (Panna)'),
    luckyMetal: text('lucky_metal', 'Gold, Silver'),
    luckyDirection: text('lucky_direction', 'North, West'),
    luckyTime: text('lucky_time', 'Morning & Evening'),
  };
}
