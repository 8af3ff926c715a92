import type { CityRecord } from './cityRecord';
import { POPULAR_CITIES } from './popularCities';

/** How many rows a search returns when the caller gives no limit. */
export const DEFAULT_SEARCH_LIMIT = 20;

/** Points for a field that equals the query, starts with it, or holds it elsewhere. */
interface FieldScores {
  readonly equals: number;
  readonly starts: number;
  readonly contains: number;
}

const CITY: FieldScores = { equals: 100, starts: 80, contains: 55 };
const ALIAS: FieldScores = { equals: 95, starts: 75, contains: 45 };
const DISTRICT: FieldScores = { equals: 70, starts: 50, contains: 35 };
const STATE: FieldScores = { equals: 60, starts: 40, contains: 30 };
const COUNTRY: FieldScores = { equals: 35, starts: 25, contains: 0 };
/** Added to a matching pilgrimage place, so a Teertha wins a tie. */
const PILGRIMAGE_BONUS = 5;

function fieldScore(text: string | undefined, q: string, scores: FieldScores): number {
  if (text === undefined) return 0;
  const value = text.toLowerCase();
  if (value === q) return scores.equals;
  if (value.startsWith(q)) return scores.starts;
  return value.includes(q) ? scores.contains : 0;
}

/** The score of one row for a trimmed, lower-cased query; 0 when nothing matches. */
export function scoreCity(row: CityRecord, q: string): number {
  const best = Math.max(
    fieldScore(row.city, q, CITY),
    ...(row.aliases ?? []).map((alias) => fieldScore(alias, q, ALIAS)),
    fieldScore(row.district, q, DISTRICT),
    fieldScore(row.state, q, STATE),
    fieldScore(row.country, q, COUNTRY),
  );
  return best > 0 && row.isPilgrimage ? best + PILGRIMAGE_BONUS : best;
}

/**
 * Ranked search over the built-in birthplaces, synchronous and offline.
 * Plain substring matching on lower-cased texts: no word boundaries and no
 * accent folding, so "saint-denis" finds "Saint-Denis" and "saint denis" does
 * not. A blank query gives the first rows in table order; rows of equal score
 * keep their table order.
 */
export function searchCities(
  query?: string,
  limit: number = DEFAULT_SEARCH_LIMIT,
  rows: readonly CityRecord[] = POPULAR_CITIES,
): CityRecord[] {
  const count = Math.max(0, Math.floor(limit));
  const q = (query ?? '').trim().toLowerCase();
  if (q === '') return rows.slice(0, count);
  return rows
    .map((row, index) => ({ row, index, score: scoreCity(row, q) }))
    .filter((hit) => hit.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, count)
    .map((hit) => hit.row);
}
