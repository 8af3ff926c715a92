import type { AshtakavargaReport, SavEntry } from '../../domain/strengthRecords';
import { ZODIAC_SIGNS } from '../../domain/zodiac';
import { asNumber, firstSet, isJsonObject, member, numberOr, textOr } from './json';

/** Where the lists come from when the service sent none. */
export interface OfflineAshtakavargaSource {
  getAshtakavarga(profileId: string): Promise<AshtakavargaReport>;
}

function savEntry(entry: unknown, index: number): SavEntry {
  const bindus = asNumber(member(entry, 'bindus'));
  const benefic = member(entry, 'is_benefic') === true || (bindus !== undefined && bindus >= 28);
  return {
    house: numberOr(index + 1, member(entry, 'house'), member(entry, 'sign_number')),
    sign: textOr(
      ZODIAC_SIGNS[index]?.name ?? `Sign ${index + 1}`,
      member(entry, 'sign_name'),
      member(entry, 'sign'),
    ),
    bindus: numberOr(28, member(entry, 'bindus')),
    status: textOr(benefic ? 'Benefic' : 'Vulnerable', member(entry, 'status')),
  };
}

/** A planet's bindus per sign in one of the three shapes the service sends, else undefined. */
function bindusPerSign(value: unknown): number[] | undefined {
  const scores = member(value, 'sign_scores');
  if (isJsonObject(value) && Array.isArray(scores)) {
    return scores.map((score) => numberOr(0, member(score, 'bindus')));
  }
  if (Array.isArray(value)) return value.map((bindus) => numberOr(0, bindus));
  const perSign = member(value, 'bindus_per_sign');
  if (Array.isArray(perSign)) return perSign.map((bindus) => numberOr(0, bindus));
  return undefined;
}

/**
 * Ashtakavarga from the "ashtakavarga" module or its endpoint: the
 * Sarvashtakavarga per sign and each planet's Bhinnashtakavarga. An empty
 * sign list or planet map takes the offline engine's.
 */
export async function parseAshtakavargaData(
  profileId: string,
  data: unknown,
  offline: OfflineAshtakavargaSource,
): Promise<AshtakavargaReport> {
  const payload = firstSet(member(data, 'data'), data) ?? {};
  const sarva = firstSet(member(payload, 'sarvashtakavarga')) ?? {};
  const signs = member(sarva, 'signs');
  const sav = Array.isArray(signs) ? signs.map(savEntry) : [];
  const bav: Record<string, number[]> = {};
  const bhinna = member(payload, 'bhinnashtakavarga');
  if (isJsonObject(bhinna)) {
    for (const [planet, value] of Object.entries(bhinna)) {
      const list = bindusPerSign(value);
      if (list) {
        Object.defineProperty(bav, planet, {
          value: list,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
  const needsOffline = sav.length === 0 || Object.keys(bav).length === 0;
  const fallback = needsOffline ? await offline.getAshtakavarga(profileId) : undefined;
  return {
    profileId,
    totalBindus: numberOr(337, member(sarva, 'total_bindus')),
    sav: sav.length > 0 ? sav : (fallback?.sav ?? []),
    bav: Object.keys(bav).length > 0 ? bav : (fallback?.bav ?? {}),
    isMock: false,
  };
}
