import type {
  LalKitabHouse,
  KarmicDebt,
  LalKitabRemedy,
  LalKitabReport,
} from '../../domain/timingRecords';
import { asFlag } from '../parsing/readers';
import { asNumber, asText, isJsonObject, member, numberOr, textOr } from '../parsing/json';

/** The fixed lords of the twelve houses of Lal Kitab's Kalapurusha chart, house 1 first. */
export const LAL_KITAB_HOUSE_LORDS: readonly string[] = Object.freeze([
  'Mars (Mangal)',
  'Venus (Shukra)',
  'Mercury (Budha)',
  'Moon (Chandra)',
  'Sun (Surya)',
  'Mercury & Ketu',
  'Venus & Mercury',
  'Mars & Saturn',
  'Jupiter (Guru)',
  'Saturn (Shani)',
  'Saturn & Rahu',
  'Jupiter & Ketu',
]);

const MIXED_TEVA_NOTE =
  ' (Mixed Dharmi + Andha Teva indicators present; dormant/obscured houses benefit from targeted Upays.)';

function listMember(data: unknown, name: string): unknown[] {
  const value = member(data, name);
  return Array.isArray(value) ? value : [];
}

function oneText(value: unknown): string[] {
  const text = asText(value);
  return text === undefined || text === '' ? [] : [text];
}

function dormantOf(data: unknown): number[] {
  const seen: number[] = [];
  for (const entry of listMember(data, 'dormant_houses')) {
    const n = asNumber(entry);
    if (n !== undefined && !seen.includes(n)) seen.push(n);
  }
  return seen;
}

/** The service's Lal Kitab data as a report. */
export function parseLalKitabData(profileId: string, data: unknown): LalKitabReport {
  const dormant = dormantOf(data);
  const planets = listMember(data, 'planets');
  const houses: LalKitabHouse[] = LAL_KITAB_HOUSE_LORDS.map((lord, i) => {
    const house = i + 1;
    const names = planets
      .filter((p) => asNumber(member(p, 'house')) === house)
      .map((p) => asText(member(p, 'planet')) ?? '');
    return {
      house,
      planets: names,
      isSleepingHouse: dormant.includes(house) || names.length === 0,
      lord,
    };
  });
  const debts: KarmicDebt[] = listMember(data, 'karmic_debts').map((d) => {
    const trigger = asText(member(d, 'trigger')) ?? '';
    return {
      debtType: textOr('Karmic Debt', member(d, 'debt_type')),
      sanskritName: '',
      identifyingPlanets: trigger,
      reason: trigger,
      symptom: asText(member(d, 'implication')) ?? '',
      isActive: asFlag(member(d, 'is_active')),
      remedyTotke: oneText(member(d, 'upay')),
    };
  });
  const totke: LalKitabRemedy[] = listMember(data, 'remedies').map((r, i) => {
    const house = numberOr(1, member(r, 'house'));
    const planet = textOr('', member(r, 'planet'));
    return {
      id: `lk-${i}-${textOr('p', member(r, 'planet')).toLowerCase()}`,
      planet,
      house,
      nature: member(r, 'is_benefic') === false ? 'Malefic' : 'Benefic',
      indication: textOr(`House ${house} Lal Kitab alignment`, member(r, 'precautions')),
      recommendedTotke: oneText(member(r, 'remedy')),
      contraindications: oneText(member(r, 'contraindications')),
    };
  });
  const status = isJsonObject(member(data, 'chart_status')) ? member(data, 'chart_status') : {};
  const dharmi = asFlag(member(status, 'is_dharmi_teva'));
  const andha = asFlag(member(status, 'is_andha_teva'));
  let explanation = textOr(
    'Lal Kitab Kalapurusha fixed-house evaluation complete.',
    member(status, 'status_explanation'),
  );
  if (dharmi && andha && !explanation.toLowerCase().includes('andha'))
    explanation += MIXED_TEVA_NOTE;
  return {
    profileId,
    fixedHousePlanets: houses,
    debts,
    totkeList: totke,
    tevaType: dharmi ? 'Dharmi Teva' : andha ? 'Andha Teva' : 'Normal Teva',
    tevaExplanation: explanation,
    isAndhaTeva: andha,
    isDharmiTeva: dharmi,
    dormantHouses: dormant,
    isMock: false,
  };
}

/** The record `getLalKitab` answers when the reply carries no Lal Kitab module. */
export function lalKitabPlaceholder(profileId: string): LalKitabReport {
  return {
    profileId,
    fixedHousePlanets: [],
    debts: [],
    totkeList: [],
    tevaType: 'Normal Teva',
    tevaExplanation: 'Lal Kitab analysis temporarily unavailable.',
    isMock: true,
  };
}
