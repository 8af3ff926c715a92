import type { SadeSatiPhase, DhaiyaType, SadeSatiReport } from '../../domain/timingRecords';
import { asFlag, leadingInteger, payloadOf } from '../parsing/readers';
import {
  asText,
  firstSet,
  isJsonObject,
  isPresent,
  member,
  numberOr,
  path,
  textOr,
  type JsonRecord,
} from '../parsing/json';

/** Remedies given whenever the service names none. */
export const DEFAULT_SADE_SATI_REMEDIES: readonly string[] = Object.freeze([
  'Chant Dasharatha Shani Stotram on Saturday evenings.',
  'Light a mustard oil lamp under a sacred Peepal tree.',
]);

export const DEFAULT_SADE_SATI_DESCRIPTION =
  'Saturn transit cycle analyzed according to Brihat Parashara Hora Shastra.';

function objectOrEmpty(value: unknown): JsonRecord {
  return isJsonObject(value) ? value : {};
}

function phaseOf(text: string): SadeSatiPhase {
  if (text.includes('rising') || text.includes('12')) return 'Rising (12th)';
  if (text.includes('peak') || text.includes('1st') || text.includes('janm')) return 'Peak (1st)';
  if (text.includes('setting') || text.includes('2nd')) return 'Setting (2nd)';
  return 'None';
}

function dhaiyaOf(text: string): DhaiyaType {
  if (text.includes('kantaka') || text.includes('4')) return 'Kantaka (4th)';
  if (text.includes('ashtama') || text.includes('8')) return 'Ashtama (8th)';
  return 'None';
}

function remedyText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  return (
    asText(firstSet(member(entry, 'remedy'), member(entry, 'description'))) ??
    JSON.stringify(entry) ??
    ''
  );
}

interface Cycle {
  readonly entry?: number;
  readonly exit?: number;
  readonly type: string;
  readonly rashi: string;
  readonly entryText: string;
  readonly exitText: string;
}

function readCycle(raw: unknown): Cycle {
  return {
    entry: leadingInteger(member(raw, 'entry')),
    exit: leadingInteger(member(raw, 'exit')),
    type: textOr('', member(raw, 'type')),
    rashi: textOr('', member(raw, 'rashi')),
    entryText: textOr('', member(raw, 'entry')),
    exitText: textOr('', member(raw, 'exit')),
  };
}

/** The list form: cycles with entry and exit years, read against the current local year. */
function parseCycles(
  profileId: string,
  list: readonly unknown[],
  natalMoonSign: string,
  year: number,
): SadeSatiReport {
  const cycles = list.map(readCycle);
  const active = cycles.find(
    (c) => c.entry !== undefined && c.exit !== undefined && c.entry <= year && year <= c.exit,
  );
  const peak = active !== undefined && active.type.toLowerCase().includes('janm');
  const next = cycles.find((c) => c.entry !== undefined && c.entry >= year) ?? cycles[0];
  const description = active
    ? `Active ${active.type} period (${active.entryText}–${active.exitText}) in ${active.rashi}.`
    : next
      ? `Next Sade Sati cycle occurs during ${next.entryText}–${next.exitText} (${next.type} in ${next.rashi}).`
      : DEFAULT_SADE_SATI_DESCRIPTION;
  return {
    profileId,
    natalMoonSign,
    currentSaturnSign: next?.rashi || 'Pisces',
    houseFromMoon: peak ? 1 : 11,
    isSadeSati: active !== undefined,
    sadeSatiPhase: active ? (peak ? 'Peak (1st)' : 'Rising (12th)') : 'None',
    isDhaiya: false,
    dhaiyaType: 'None',
    timelineDescription: description,
    classicalRemedies: [...DEFAULT_SADE_SATI_REMEDIES],
    isMock: false,
  };
}

/**
 * The service's Sade Sati data as a report: either a list of cycles or the
 * object form with the status, Saturn's transit and the native's Moon.
 * `nowMs` fixes the current year of the list form.
 */
export function parseSadeSatiData(
  profileId: string,
  data: unknown,
  natalMoonSign: string = 'Taurus',
  nowMs: number = Date.now(),
): SadeSatiReport {
  if (Array.isArray(data)) {
    return parseCycles(profileId, data, natalMoonSign, new Date(nowMs).getFullYear());
  }
  const payload = payloadOf(data);
  const status = objectOrEmpty(firstSet(payload.sade_sati_status));
  const transit = objectOrEmpty(firstSet(payload.current_transit));
  const native = objectOrEmpty(firstSet(payload.native));
  const phaseText = textOr('', status.phase, status.sade_sati_phase).toLowerCase();
  const dhaiyaText = textOr('', status.dhaiya_phase, status.dhaiya_type).toLowerCase();
  const remedies = payload.remedies;
  return {
    profileId,
    natalMoonSign: textOr(natalMoonSign, native.moon_sign, payload.natal_moon_sign),
    currentSaturnSign: textOr('Pisces', transit.saturn_sign, payload.current_saturn_sign),
    houseFromMoon: numberOr(11, transit.house_from_moon, payload.house_from_moon),
    isSadeSati: asFlag(isPresent(status.is_active) ? status.is_active : payload.is_sade_sati),
    sadeSatiPhase: phaseOf(phaseText),
    isDhaiya: asFlag(
      isPresent(status.is_dhaiya_active) ? status.is_dhaiya_active : payload.is_dhaiya,
    ),
    dhaiyaType: dhaiyaOf(dhaiyaText),
    timelineDescription: textOr(
      DEFAULT_SADE_SATI_DESCRIPTION,
      path(payload, 'impact_analysis', 'summary'),
      payload.description,
    ),
    classicalRemedies: Array.isArray(remedies)
      ? remedies.map(remedyText)
      : [...DEFAULT_SADE_SATI_REMEDIES],
    isMock: false,
  };
}
