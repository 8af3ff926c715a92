import type { RectificationCandidate, RectificationResult } from '../../domain/annualRecords';
import { ZODIAC_SIGNS, signIndexOfLongitude } from '../../domain/zodiac';
import { entryAt } from '../../domain/tableLookup';
import { asNumber, isSet, member, numberOr, textOr } from './json';

/** At most this many ranked candidates are kept. */
const MAX_CANDIDATES = 5;

/** A flag of the reply that reads as true when the member is absent. */
function flagTrueWhenAbsent(value: unknown): boolean {
  return value === undefined ? true : isSet(value);
}

function candidate(entry: unknown, index: number, tob: string): RectificationCandidate {
  const k = asNumber(member(entry, 'kunda_lagna_degree'));
  const finite = k !== undefined && Number.isFinite(k);
  const row = finite ? signIndexOfLongitude(k) : index % ZODIAC_SIGNS.length;
  const sign = entryAt(ZODIAC_SIGNS, row, 'signs');
  const time = textOr(tob, member(entry, 'time_of_birth')).slice(0, 5);
  const offset = numberOr(0, member(entry, 'offset_minutes'));
  const kundaAligned = isSet(member(entry, 'kunda_aligned'));
  const genderAligned = flagTrueWhenAbsent(member(entry, 'gender_aligned'));
  const verdictText = textOr('Tatwa Shodhana alignment', member(entry, 'rectification_verdict'));
  const near = finite ? `${k.toFixed(1)}°` : sign.name;
  return {
    rank: index + 1,
    timeOfBirth: time.length === 5 ? `${time}:00` : time,
    offsetMinutes: offset,
    lagnaSign: sign.name,
    sanskritLagna: sign.sanskrit,
    rulingPlanet: sign.lord,
    confidenceScore: numberOr(70, member(entry, 'score')),
    tattva: textOr('Vayu (Air)', member(entry, 'tatwa')),
    kundaAligned,
    genderAligned,
    verdict: textOr('Probable Alignment', member(entry, 'rectification_verdict')),
    reasoning: `${verdictText} (${offset >= 0 ? '+' : ''}${offset} min offset). Kunda Lagna near ${near}${kundaAligned ? ' • Kunda verified' : ''}${genderAligned ? ' • Gender-Tatwa matched' : ''}.`,
  };
}

/** The service's rectification for an approximate time of birth `tob` (HH:MM). */
export function parseRectifyResponse(tob: string, data: unknown): RectificationResult {
  const summary = member(data, 'rectification_summary');
  const ranked = member(data, 'ranked_candidates');
  const candidates = Array.isArray(ranked)
    ? ranked.slice(0, MAX_CANDIDATES).map((entry, i) => candidate(entry, i, tob))
    : [];
  return {
    bestRectifiedTime: `${textOr(tob, member(summary, 'best_rectified_time')).slice(0, 5)}:00`,
    confidenceScore: numberOr(
      candidates[0]?.confidenceScore ?? 70,
      member(summary, 'confidence_score'),
    ),
    adjustmentMinutes: numberOr(0, member(summary, 'adjustment_minutes')),
    tatwaVerified: flagTrueWhenAbsent(member(summary, 'tatwa_verified')),
    kundaVerified: isSet(member(summary, 'kunda_verified')),
    candidates,
    isMock: false,
  };
}
