/**
 * The "lifecycle" module: the native's life year by year from age 0 to 100,
 * each year with the Vimshottari mahadasha, antardasha and pratyantardasha
 * and the Yogini dasha running at its birthday, Saturn's transit phase from
 * the Moon, and a karmic intensity score from 0 to 100 built from the chart.
 */
import { vimshottariLord } from '../../../../core/domain/vimshottari';
import { jdFromUnixMs, unixMsFromJd } from '../../astro';
import { NATAL_CHART, type ChartData } from '../../chart';
import { signIndexOf } from '../../chart/zodiac';
import type { NativeContext } from '../../modules/context';
import { runningChain, vimshottariStart } from '../dashas/vimshottari';
import { MS_PER_DASHA_YEAR, dashaYearMs, type DashaYear } from '../dashas/calendar';
import { lifeCycles, LIFE_YEARS } from '../sadeSati/module';
import type { SaturnCycle, SaturnPhase } from '../sadeSati/phases';
import { ordinal } from '../ordinal';
import { yoginiAt, yoginiTimeline } from './yoginiAt';

const SANSKRIT: Readonly<Record<string, string>> = {
  Sun: 'Surya',
  Moon: 'Chandra',
  Mars: 'Mangal',
  Mercury: 'Budha',
  Jupiter: 'Guru',
  Venus: 'Shukra',
  Saturn: 'Shani',
  Rahu: 'Rahu',
  Ketu: 'Ketu',
};

/** What each house from the ascendant governs (Brihat Parashara Hora Shastra ch. 11, shortened). */
const HOUSE_THEMES: readonly string[] = [
  'self, health and new beginnings',
  'wealth, speech and family',
  'courage, effort and siblings',
  'home, mother and inner peace',
  'children, learning and creativity',
  'service, health routines and rivals',
  'partnership and marriage',
  'transformation, research and hidden matters',
  'fortune, teachers and dharma',
  'career, standing and authority',
  'gains, friends and ambitions fulfilled',
  'expenses, travel abroad and retreat',
];

const NATURAL_MALEFICS: readonly string[] = ['Sun', 'Mars', 'Saturn', 'Rahu', 'Ketu'];
/** Yoginis of the malefic grahas (Ulka of Saturn, Sankata of Rahu, Bhramari of Mars). */
const HARD_YOGINIS: readonly string[] = ['Ulka', 'Sankata', 'Bhramari'];

/** Stages of life: the four ashramas of 25 years each, split once more. */
function lifeStage(age: number): string {
  if (age < 7) return 'Brahmacharya - Early Childhood';
  if (age < 14) return 'Brahmacharya - Childhood';
  if (age < 25) return 'Brahmacharya - Education and Youth';
  if (age < 36) return 'Grihastha - Establishment';
  if (age < 50) return 'Grihastha - Expansion';
  if (age < 63) return 'Vanaprastha - Maturity';
  if (age < 75) return 'Vanaprastha - Elder Counsel';
  return 'Sannyasa - Renunciation';
}

/** How a dasha lord's natal standing weighs on its period, points (negative eases). */
function lordWeight(chart: ChartData, lord: string): number {
  const entry = chart.planetary_positions[lord];
  if (!entry) return 0;
  let points = NATURAL_MALEFICS.includes(lord) ? 6 : -4;
  if ([6, 8, 12].includes(entry.house)) points += 10;
  else if ([1, 4, 7, 10, 5, 9].includes(entry.house)) points -= 6;
  if (entry.dignity === 'Debilitated') points += 8;
  else if (
    entry.dignity === 'Exalted' ||
    entry.dignity === 'Own Sign' ||
    entry.dignity === 'Moolatrikona'
  )
    points -= 6;
  if (entry.is_combust) points += 3;
  return points;
}

const PHASE_POINTS: Readonly<Record<SaturnPhase, number>> = {
  'Rising (12th)': 10,
  'Peak (1st)': 16,
  'Setting (2nd)': 10,
  'Kantaka (4th)': 8,
  'Ashtama (8th)': 12,
};

function saturnPhaseAt(cycles: readonly SaturnCycle[], jd: number): SaturnPhase | undefined {
  for (const cycle of cycles) {
    if (jd < cycle.startJd || jd >= cycle.endJd) continue;
    for (const phase of cycle.phases) {
      if (phase.spans.some((s) => s.startJd <= jd && jd < s.endJd)) return phase.phase;
    }
  }
  return undefined;
}

const DAY_MS = 86_400_000;

/** The instant of the birthday at an age: the same civil day and time (29 February keeps to 28th in common years). */
function birthdayMs(
  birthMs: number,
  localDob: { year: number; month: number; day: number },
  age: number,
): number {
  const from = Date.UTC(localDob.year, localDob.month - 1, localDob.day);
  const year = localDob.year + age;
  const lastDay = new Date(Date.UTC(year, localDob.month, 0)).getUTCDate();
  const to = Date.UTC(year, localDob.month - 1, Math.min(localDob.day, lastDay));
  return birthMs + Math.round((to - from) / DAY_MS) * DAY_MS;
}

export function lifecycleModule(
  ctx: NativeContext,
  options: { readonly dashaYear?: DashaYear } = {},
): Record<string, unknown> {
  const chart = ctx.use(NATAL_CHART);
  const birth = ctx.birth;
  const birthMs = unixMsFromJd(birth.jdUt);
  const moonLon = ctx.snapshot.bodies.Moon.longitude;
  const yearMs = dashaYearMs(options.dashaYear);
  const start = vimshottariStart(moonLon, birthMs, yearMs);
  const yogini = yoginiTimeline(
    moonLon,
    birthMs,
    birthMs + (LIFE_YEARS + 2) * MS_PER_DASHA_YEAR,
    yearMs,
  );
  const saturn = lifeCycles(birth.jdUt, signIndexOf(moonLon), ctx.ayanamsa);
  const [y, m, d] = (ctx.native.dob ?? '').slice(0, 10).split('-').map(Number);
  const dob = { year: y ?? 2000, month: m ?? 1, day: d ?? 1 };
  const timeline = [];
  for (let age = 0; age <= LIFE_YEARS; age++) {
    const atMs = birthdayMs(birthMs, dob, age);
    const nextMs = birthdayMs(birthMs, dob, age + 1);
    const chain = runningChain(start, atMs, 3).map((span) => vimshottariLord(span.lordIndex).lord);
    const [md = '', ad = '', pd = ''] = chain;
    const mdSpan = runningChain(start, atMs, 1)[0];
    const changes = mdSpan !== undefined && mdSpan.endMs < nextMs;
    const yog = yoginiAt(yogini, atMs);
    const phase = saturnPhaseAt(saturn.cycles, jdFromUnixMs(atMs + (nextMs - atMs) / 2));
    const raw =
      40 +
      lordWeight(chart, md) +
      0.6 * lordWeight(chart, ad) +
      (phase ? PHASE_POINTS[phase] : 0) +
      (yog && HARD_YOGINIS.includes(yog.dasha) ? 6 : 0) +
      (changes ? 5 : 0);
    const mdHouse = chart.planetary_positions[md]?.house ?? 1;
    const adHouse = chart.planetary_positions[ad]?.house ?? 1;
    const theme =
      `${md} period, lord placed in the ${ordinal(mdHouse)} house: ${HOUSE_THEMES[mdHouse - 1]}; ` +
      `${ad} sub-period from the ${ordinal(adHouse)}: ${HOUSE_THEMES[adHouse - 1]}` +
      (phase
        ? `; Saturn transits the natal Moon's ${phase.replace(/.*\((.*)\)/, '$1')} (${phase.replace(/ \(.*/, '')}).`
        : '.');
    const startYear = new Date(atMs).getUTCFullYear();
    timeline.push({
      age,
      year: startYear,
      calendar_range: `${startYear} - ${new Date(nextMs).getUTCFullYear()}`,
      starts_on: new Date(atMs).toISOString().slice(0, 10),
      life_stage: lifeStage(age),
      vimshottari: {
        mahadasha: md,
        antardasha: ad,
        pratyantardasha: pd,
        period_label: `${SANSKRIT[md] ?? md}-${SANSKRIT[ad] ?? ad} Phase`,
        mahadasha_changes_this_year: changes,
      },
      ...(yog
        ? {
            yogini: {
              dasha: yog.dasha,
              lord: yog.lord,
              sub_dasha: yog.subDasha,
              period_label: `${yog.dasha}-${yog.subDasha}`,
            },
          }
        : {}),
      ...(phase ? { saturn_transit: phase } : {}),
      karmic_intensity_score: Math.max(0, Math.min(100, Math.round(raw))),
      planetary_theme: theme,
    });
  }
  return {
    ascendant: chart.ascendant.sign,
    moon_sign: chart.planetary_positions.Moon?.sign ?? '',
    span_years: timeline.length,
    scoring:
      'Intensity starts at 40; each dasha lord adds for a natural malefic, a 6th, 8th or 12th house, debilitation or combustion and subtracts for a kendra or trikona and dignity (the antardasha lord at 0.6 weight); Saturn over the Moon adds 10-16 in Sade Sati, 8-12 in Dhaiya; a hard Yogini and a change of mahadasha add more; held to 0-100.',
    timeline,
  };
}
