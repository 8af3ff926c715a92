import type {
  GemstoneAdvice,
  RudrakshaAdvice,
  MantraAdvice,
  RemedyReport,
} from '../../domain/timingRecords';
import { textList } from '../parsing/readers';
import { firstSet, isJsonObject, isPresent, member, textOr, toJsonValue } from '../parsing/json';
import { repairMojibakeDeep } from '../transport/mojibake';
import { payloadOf } from '../parsing/readers';

/** Camel-case name, else snake-case name, as text (empty when neither is set). */
function pick(raw: unknown, camel: string, snake?: string, fallback = ''): string {
  return textOr(fallback, member(raw, camel), snake === undefined ? undefined : member(raw, snake));
}

function firstList(...values: unknown[]): string[] {
  const list = values.find(Array.isArray);
  return textList(list);
}

export function readGemstone(raw: unknown): GemstoneAdvice {
  const substitutes = member(raw, 'substitutes');
  return {
    category: pick(raw, 'category'),
    lord: pick(raw, 'lord'),
    house: pick(raw, 'house'),
    planet: pick(raw, 'planet'),
    sanskritName: pick(raw, 'sanskritName', 'sanskrit_name'),
    primaryGemstone: pick(raw, 'primaryGemstone', 'primary_gemstone'),
    hindiName: pick(raw, 'hindiName', 'hindi_name'),
    color: pick(raw, 'color', undefined, '#F59E0B'),
    colorName: pick(raw, 'colorName', 'color_name'),
    substitutes: Array.isArray(substitutes) ? textList(substitutes) : [],
    weight: pick(raw, 'weight'),
    metal: pick(raw, 'metal'),
    finger: pick(raw, 'finger'),
    dayAndTime: pick(raw, 'dayAndTime', 'day_and_time'),
    pranaPratishthaMantra: pick(raw, 'pranaPratishthaMantra', 'prana_pratishtha_mantra'),
    transliteration: pick(raw, 'transliteration'),
    benefits: pick(raw, 'benefits'),
    whoShouldAvoid: pick(raw, 'whoShouldAvoid', 'who_should_avoid'),
    incompatibleGems: firstList(member(raw, 'incompatibleGems'), member(raw, 'incompatible_gems')),
  };
}

const PRIMARY_RUDRAKSHA: RudrakshaAdvice = {
  tier: 'Primary Life Shield',
  mukhi: '7 Mukhi Rudraksha',
  ruling: 'Saturn',
  blessing: 'Goddess Mahalakshmi',
};
const SECONDARY_RUDRAKSHA: RudrakshaAdvice = {
  tier: 'Period Support Shield',
  mukhi: '5 Mukhi Rudraksha',
  ruling: 'Jupiter',
  blessing: 'Kalagni Rudra',
};

function readRudraksha(raw: unknown, defaults: RudrakshaAdvice): RudrakshaAdvice {
  return {
    tier: textOr(defaults.tier, member(raw, 'tier')),
    mukhi: textOr(defaults.mukhi, member(raw, 'mukhi')),
    ruling: textOr(defaults.ruling, member(raw, 'ruling')),
    blessing: textOr(defaults.blessing, member(raw, 'blessing')),
  };
}

function rudrakshaOf(value: unknown): RemedyReport['rudraksha'] {
  if (Array.isArray(value)) {
    if (value.length === 0) return undefined;
    const out: NonNullable<RemedyReport['rudraksha']> = {
      primary: readRudraksha(value[0], PRIMARY_RUDRAKSHA),
    };
    if (value.length > 1) out.secondary = readRudraksha(value[1], SECONDARY_RUDRAKSHA);
    return out;
  }
  if (isJsonObject(value)) {
    const out: NonNullable<RemedyReport['rudraksha']> = {
      primary: readRudraksha(value.primary, PRIMARY_RUDRAKSHA),
    };
    if (isPresent(value.secondary))
      out.secondary = readRudraksha(value.secondary, SECONDARY_RUDRAKSHA);
    return out;
  }
  return undefined;
}

function mantrasOf(value: unknown): MantraAdvice[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.map((m) => ({
    title: textOr('Sacred Vedic Mantra', member(m, 'title')),
    deity: textOr('Presiding Deity', member(m, 'deity')),
    sanskritMantra: pick(m, 'sanskritMantra', 'sanskrit_mantra'),
    stotram: pick(m, 'stotram'),
    japaCount: pick(m, 'japaCount', 'japa_count', '108 daily'),
    rosaryType: pick(m, 'rosaryType', 'rosary_type', 'Rudraksha Mala'),
    timing: textOr('Brahma Muhurta', member(m, 'timing')),
  }));
}

function lifestyleOf(value: unknown): RemedyReport['lifestyle'] {
  if (!isPresent(value)) return undefined;
  const out: NonNullable<RemedyReport['lifestyle']> = {
    weeklyFastingDay: textOr(
      'Saturday',
      member(value, 'weekly_fasting_day'),
      member(value, 'fastingDay'),
    ),
  };
  const charity = [member(value, 'daan_charity'), member(value, 'daan')].find(Array.isArray);
  if (charity) {
    out.daanCharity = charity.map((c) => ({
      priority: textOr('Primary', member(c, 'priority')),
      planet: textOr('Saturn', member(c, 'planet')),
      items: textOr('Sesame seeds and black cloth', member(c, 'items')),
      day: textOr('Saturday', member(c, 'day')),
      recipient: textOr('Needy individuals', member(c, 'recipient')),
    }));
  }
  return out;
}

/**
 * The service's remedies as a report; each stone (and the contraindications)
 * the service leaves out comes from the offline engine's record (`offline`).
 */
export function buildRemedyRecord(
  profileId: string,
  data: unknown,
  offline: RemedyReport['gemstones'],
): RemedyReport {
  const payload = payloadOf(repairMojibakeDeep(data));
  const stones = firstSet(payload.gemstones) ?? {};
  const stone = (camel: string, snake: string, standIn: GemstoneAdvice): GemstoneAdvice => {
    const raw = firstSet(member(stones, camel), member(stones, snake));
    return raw === undefined ? { ...standIn } : readGemstone(raw);
  };
  const contra = member(stones, 'contraindications');
  const report: RemedyReport = {
    profileId,
    gemstones: {
      lifeStone: stone('lifeStone', 'life_stone', offline.lifeStone),
      luckyStone: stone('luckyStone', 'lucky_stone', offline.luckyStone),
      beneficStone: stone('beneficStone', 'benefic_stone', offline.beneficStone),
      contraindications: Array.isArray(contra)
        ? contra.map(toJsonValue)
        : offline.contraindications.map(toJsonValue),
    },
    isMock: false,
  };
  const rudraksha = rudrakshaOf(firstSet(payload.sacred_rudraksha, payload.rudraksha));
  if (rudraksha) report.rudraksha = rudraksha;
  const mantras = mantrasOf(firstSet(payload.sacred_mantras, payload.mantras));
  if (mantras) report.mantras = mantras;
  const lifestyle = lifestyleOf(firstSet(payload.lifestyle_and_charity, payload.lifestyleRemedies));
  if (lifestyle) report.lifestyle = lifestyle;
  return report;
}

/** The gemstones a remedies parse borrows from: the offline engine's record for the profile. */
export interface RemedyStandIns {
  getRemedies(profileId: string): Promise<RemedyReport>;
}

/** The service's remedies as a report, borrowing the offline engine's stones where it has none. */
export async function parseRemediesData(
  profileId: string,
  data: unknown,
  offline: RemedyStandIns,
): Promise<RemedyReport> {
  const standIn = await offline.getRemedies(profileId);
  return buildRemedyRecord(profileId, data, standIn.gemstones);
}
