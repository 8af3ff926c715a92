import type { YogaDetail, YogaReport } from '../../domain/strengthRecords';
import {
  firstSet,
  isJsonObject,
  listOrEmpty,
  member,
  numberOr,
  ServiceDataError,
  textOr,
} from './json';

/** Where the yoga list comes from when the service sent none. */
export interface OfflineYogaSource {
  getYogas(profileId: string): Promise<YogaReport>;
}

/** The first of the members that is a list; planet names kept as texts. */
function planetList(yoga: Record<string, unknown>): string[] {
  const list = [yoga.forming_planets, yoga.planets, yoga.planetsInvolved].find(Array.isArray);
  return (list ?? []).filter((name): name is string => typeof name === 'string');
}

function yogaDetail(entry: unknown): YogaDetail {
  if (!isJsonObject(entry)) throw new ServiceDataError('A yoga must be an object');
  return {
    name: textOr('', entry.name),
    category: textOr('Special Classical Yoga', entry.category),
    auspiciousness: textOr('High', entry.auspiciousness),
    planetsInvolved: planetList(entry),
    description: textOr('', entry.description),
    scripturalInterpretation: textOr('', entry.classical_interpretation, entry.description),
  };
}

function countCategory(yogas: readonly YogaDetail[], word: string): number {
  return yogas.filter((yoga) => yoga.category.toLowerCase().includes(word)).length;
}

/**
 * The yogas analysis from the "yogas" module or the yogas endpoint: a list of
 * yogas, or an object with the list and a summary of counts. Counts the
 * summary leaves out are counted from the categories. An empty list takes
 * the offline engine's yogas (the counts stay the service's). Fails on a
 * yoga that is not an object.
 */
export async function parseYogasData(
  profileId: string,
  data: unknown,
  offline: OfflineYogaSource,
): Promise<YogaReport> {
  const payload = firstSet(member(data, 'data'), data) ?? {};
  const list = Array.isArray(payload)
    ? payload
    : listOrEmpty(
        firstSet(
          member(payload, 'active_yogas'),
          member(payload, 'detected_yogas'),
          member(payload, 'yogas'),
        ),
        'yogas',
      );
  const summary = Array.isArray(payload) ? {} : (firstSet(member(payload, 'summary')) ?? {});
  const yogas = list.map(yogaDetail);
  return {
    profileId,
    totalDetected: numberOr(yogas.length, member(summary, 'total_yogas_detected')),
    rajaYogasCount: numberOr(countCategory(yogas, 'raja'), member(summary, 'raja_yogas')),
    dhanaYogasCount: numberOr(countCategory(yogas, 'dhana'), member(summary, 'dhana_yogas')),
    panchaMahapurushaCount: numberOr(
      countCategory(yogas, 'mahapurusha'),
      member(summary, 'pancha_mahapurusha_yogas'),
    ),
    yogas: yogas.length > 0 ? yogas : (await offline.getYogas(profileId)).yogas,
    isMock: false,
  };
}
