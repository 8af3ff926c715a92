import type { NumerologyReport } from '../../domain/timingRecords';
import { asNumber, isJsonObject, isPresent, member, numberOr, textOr } from '../parsing/json';
import { textList } from '../parsing/readers';
import { payloadOf } from '../parsing/readers';

function objectOrEmpty(value: unknown): Record<string, unknown> {
  return isJsonObject(value) ? value : {};
}

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.map((v) => asNumber(v) ?? 0) : [];
}

function planeNumbers(value: unknown): string {
  if (Array.isArray(value)) return textList(value).join(', ');
  return textOr('', value);
}

/** The service's numerology data as a report. */
export function parseNumerologyData(profileId: string, data: unknown): NumerologyReport {
  const payload = payloadOf(data);
  const core = objectOrEmpty(payload.core_numbers);
  const grid = objectOrEmpty(payload.loshu_grid);
  const report: NumerologyReport = {
    profileId,
    driverNumber: numberOr(1, member(core.mulank, 'number'), payload.driver_number),
    conductorNumber: numberOr(1, member(core.bhagyank, 'number'), payload.conductor_number),
    kuaNumber: numberOr(1, member(core.kua_number, 'kuaNumber'), payload.kua_number),
    nameNumber: numberOr(1, member(core.name_number_chaldean, 'root'), payload.name_number),
    matrix: Array.isArray(grid.matrix)
      ? grid.matrix.map((row) => (Array.isArray(row) ? numbers(row) : []))
      : [],
    planes: (Array.isArray(grid.plane_strengths) ? grid.plane_strengths : []).map((p) => ({
      name: textOr('', member(p, 'name')),
      type: textOr('', member(p, 'type')),
      numbers: planeNumbers(member(p, 'numbers')),
      activeCount: numberOr(0, member(p, 'activeCount')),
      status: textOr('', member(p, 'status')),
      strength: textOr('Moderate', member(p, 'strength')),
      description: textOr('', member(p, 'description')),
    })),
    isMock: false,
  };
  if (isPresent(core.mulank)) {
    const m = core.mulank;
    report.mulankDetails = {
      planet: textOr('Sun', member(m, 'planet')),
      title: textOr('Driver Number', member(m, 'title')),
      nature: textOr('', member(m, 'nature')),
      friendlyNumbers: numbers(member(m, 'friendly_numbers')),
      luckyColors: textList(member(m, 'lucky_colors')),
      luckyDays: textList(member(m, 'lucky_days')),
    };
  }
  if (isPresent(core.bhagyank)) {
    const b = core.bhagyank;
    report.bhagyankDetails = {
      planet: textOr('Jupiter', member(b, 'planet')),
      title: textOr('Conductor Number', member(b, 'title')),
      nature: textOr('', member(b, 'nature')),
      careerSuitable: textList(member(b, 'career_suitable')),
    };
  }
  if (isPresent(core.kua_number)) {
    const k = core.kua_number;
    report.kuaDetails = {
      element: textOr('Wood', member(k, 'element')),
      group: textOr('East Group', member(k, 'group')),
      auspiciousDirections: textList(member(k, 'auspicious_directions')),
    };
  }
  if (Array.isArray(grid.missing_numbers)) report.missingNumbers = numbers(grid.missing_numbers);
  if (Array.isArray(grid.repeated_numbers)) {
    report.repeatedNumbers = grid.repeated_numbers.map((r) => ({
      number: numberOr(1, member(r, 'number')),
      count: numberOr(2, member(r, 'count')),
      meaning: textOr('', member(r, 'meaning')),
    }));
  }
  return report;
}
