import type { LifecycleYear, LifecycleReport } from '../../domain/timingRecords';
import { firstSet, isJsonObject, member, numberOr, path, textOr } from '../parsing/json';

function readYear(raw: unknown): LifecycleYear {
  const v = member(raw, 'vimshottari');
  const y = member(raw, 'yogini');
  const year: LifecycleYear = {
    age: numberOr(0, member(raw, 'age')),
    year: numberOr(2026, member(raw, 'year')),
    calendarRange: textOr('', member(raw, 'calendar_range')),
    lifeStage: textOr('', member(raw, 'life_stage')),
    vimshottari: {
      mahadasha: textOr('Jupiter', member(v, 'mahadasha')),
      antardasha: textOr('Saturn', member(v, 'antardasha')),
      pratyantardasha: textOr('Mercury', member(v, 'pratyantardasha')),
      periodLabel: textOr('', member(v, 'period_label')),
    },
    karmicIntensityScore: numberOr(5, member(raw, 'karmic_intensity_score')),
    planetaryTheme: textOr('', member(raw, 'planetary_theme')),
  };
  if (isJsonObject(y)) {
    year.yogini = {
      dasha: textOr('', y.dasha),
      lord: textOr('', y.lord),
      subDasha: textOr('', y.sub_dasha),
      periodLabel: textOr('', y.period_label),
    };
  }
  return year;
}

/** The service's life-cycle timeline as a report. */
export function parseLifecycleData(profileId: string, data: unknown): LifecycleReport {
  const source = firstSet(path(data, 'lifecycle', 'timeline'), member(data, 'timeline'));
  const timeline = Array.isArray(source) ? source.map(readYear) : [];
  return { profileId, spanYears: timeline.length, timeline, isMock: false };
}

/** What `getLifecycle` answers when the service fails. */
export function lifecyclePlaceholder(profileId: string): LifecycleReport {
  return { profileId, spanYears: 0, timeline: [], isMock: true };
}
