/**
 * The "remedies" module: gemstones for the lords of the ascendant (life
 * stone), the 9th (lucky stone) and the 5th (benefic stone), with the stones
 * of the functional malefics (lords of the 6th, 8th and 12th that rule no
 * trine) to avoid; rudraksha for the ascendant lord and the running
 * mahadasha lord; beeja mantras; a fasting day and charities for the
 * afflicted grahas. Every choice follows from the computed chart.
 */
import { vimshottariLord } from '../../../../core/domain/vimshottari';
import { unixMsFromJd } from '../../astro';
import { GRAHAS, type GrahaName } from '../../astro/types';
import { NATAL_CHART, type ChartData } from '../../chart';
import { NATURAL_FRIENDSHIP } from '../../chart/friendship';
import { signAtIndex } from '../../chart/zodiac';
import type { NativeContext } from '../../modules/context';
import { noteChangeAfter } from '../../modules/validity';
import { runningChain, vimshottariStart } from '../dashas/vimshottari';
import { dashaYearMs, type DashaYear } from '../dashas/calendar';
import { ordinal } from '../ordinal';
import { CHARITY, FASTING_DAY, GEMS, MANTRA_DEITY, RUDRAKSHA } from './tables';

/** Japa counts of each graha's beeja mantra for one full course (the classical numbers). */
const JAPA_COUNT: Readonly<Record<GrahaName, string>> = {
  Sun: '7,000 over 40 days',
  Moon: '11,000 over 40 days',
  Mars: '10,000 over 40 days',
  Mercury: '9,000 over 40 days',
  Jupiter: '19,000 over 40 days',
  Venus: '16,000 over 40 days',
  Saturn: '23,000 over 40 days',
  Rahu: '18,000 over 40 days',
  Ketu: '17,000 over 40 days',
};

const asGraha = (name: string): GrahaName => name as GrahaName;

/** The lord of a house (1-12) counted from the ascendant sign. */
export function houseLord(chart: ChartData, house: number): GrahaName {
  return asGraha(signAtIndex((chart.ascendant.sign_number - 1 + house - 1) % 12).lord);
}

/** Houses (1-12) a graha rules from this ascendant. */
export function housesRuled(chart: ChartData, planet: GrahaName): number[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((h) => houseLord(chart, h) === planet);
}

/** Debilitated, combust or in the 6th, 8th or 12th house of the birth chart. */
export function affliction(chart: ChartData, planet: GrahaName): string | undefined {
  const entry = chart.planetary_positions[planet];
  if (!entry) return undefined;
  if (entry.dignity === 'Debilitated') return `debilitated in ${entry.sign}`;
  if (entry.is_combust) return `combust (too close to the Sun) in ${entry.sign}`;
  if ([6, 8, 12].includes(entry.house)) return `placed in the ${ordinal(entry.house)} house`;
  return undefined;
}

function stone(chart: ChartData, category: string, house: number) {
  const planet = houseLord(chart, house);
  const gem = GEMS[planet];
  const weak = affliction(chart, planet);
  const enemies = NATURAL_FRIENDSHIP[planet].enemies.map((g) => GEMS[g].gem);
  return {
    category,
    lord: planet,
    house: `${ordinal(house)} House`,
    planet,
    sanskrit_name: gem.sanskrit,
    primary_gemstone: `Natural ${gem.gem}`,
    hindi_name: gem.hindi,
    color: gem.color,
    color_name: gem.colorName,
    substitutes: [...gem.substitutes],
    weight: gem.weight,
    metal: gem.metal,
    finger: gem.finger,
    day_and_time: gem.day,
    prana_pratishtha_mantra: gem.mantra,
    transliteration: gem.mantra,
    benefits: `${gem.benefits} ${planet} rules the ${housesRuled(chart, planet).map(ordinal).join(' and ')} house from your ${chart.ascendant.sign} ascendant.`,
    who_should_avoid: weak
      ? `Natal ${planet} is ${weak}: wear it on trial for three days first, and stop if sleep or health suffers.`
      : `Do not wear it together with ${enemies.join(' or ') || 'stones of its enemies'}.`,
    incompatible_gems: enemies,
  };
}

function contraindications(chart: ChartData): Record<string, string>[] {
  const trineLords = new Set([1, 5, 9].map((h) => houseLord(chart, h)));
  const out: Record<string, string>[] = [];
  for (const planet of GRAHAS.slice(0, 7)) {
    if (trineLords.has(planet)) continue;
    // The luminaries carry no blame for ruling the 8th (BPHS ch. 34).
    const evil = housesRuled(chart, planet).filter(
      (h) =>
        (h === 6 || h === 12 || h === 8) && !(h === 8 && (planet === 'Sun' || planet === 'Moon')),
    );
    if (evil.length === 0) continue;
    out.push({
      planet,
      gemstone: GEMS[planet].gem,
      hindiName: GEMS[planet].hindi,
      reason: `Lord of the ${evil.map(ordinal).join(' and ')} house for a ${chart.ascendant.sign} ascendant (functional malefic).`,
    });
  }
  return out;
}

function mantra(planet: GrahaName, why: string) {
  return {
    title: `${planet} Beeja Mantra (${why})`,
    deity: MANTRA_DEITY[planet].deity,
    sanskrit_mantra: GEMS[planet].mantra,
    stotram: MANTRA_DEITY[planet].stotram,
    japa_count: JAPA_COUNT[planet],
    rosary_type:
      planet === 'Jupiter'
        ? 'Turmeric or Rudraksha Mala'
        : planet === 'Venus' || planet === 'Moon'
          ? 'Sphatik (crystal) Mala'
          : 'Rudraksha Mala',
    timing: `${FASTING_DAY[planet]}s at sunrise (Brahma Muhurta for the daily count)`,
  };
}

export function remediesModule(
  ctx: NativeContext,
  options: { readonly dashaYear?: DashaYear } = {},
): Record<string, unknown> {
  const chart = ctx.use(NATAL_CHART);
  const lagnaLord = houseLord(chart, 1);
  const birthMs = unixMsFromJd(ctx.birth.jdUt);
  const start = vimshottariStart(
    ctx.snapshot.bodies.Moon.longitude,
    birthMs,
    dashaYearMs(options.dashaYear),
  );
  const nowMs = Math.max(ctx.now.getTime(), birthMs);
  const [mdSpan] = runningChain(start, nowMs, 1);
  // The rudraksha, mantra and charity of the running period change with it.
  if (mdSpan) noteChangeAfter(ctx.now.getTime(), mdSpan.endMs);
  const mdLord = asGraha(mdSpan ? vimshottariLord(mdSpan.lordIndex).lord : lagnaLord);
  const afflicted = GRAHAS.filter((g) => affliction(chart, g) !== undefined);
  const malefics = new Set(contraindications(chart).map((c) => c.planet));

  const mantras = [mantra(lagnaLord, 'ascendant lord')];
  if (mdLord !== lagnaLord) mantras.push(mantra(mdLord, 'running mahadasha'));
  const weakest = afflicted.find((g) => g !== lagnaLord && g !== mdLord);
  if (weakest)
    mantras.push(mantra(weakest, `natal ${weakest} ${affliction(chart, weakest) ?? ''}`.trim()));

  const fastFor =
    afflicted.find((g) => chart.planetary_positions[g]?.dignity === 'Debilitated') ??
    (malefics.has(mdLord) ? mdLord : undefined) ??
    afflicted[0] ??
    lagnaLord;
  const charityFor = (afflicted.length > 0 ? afflicted : [mdLord]).slice(0, 3);

  return {
    ascendant: chart.ascendant.sign,
    running_mahadasha: mdLord,
    gemstones: {
      life_stone: stone(chart, 'Life Stone', 1),
      lucky_stone: stone(chart, 'Lucky Stone', 9),
      benefic_stone: stone(chart, 'Benefic Stone', 5),
      contraindications: contraindications(chart),
    },
    sacred_rudraksha: [
      {
        tier: 'Primary Life Shield',
        mukhi: RUDRAKSHA[lagnaLord].mukhi,
        ruling: lagnaLord,
        blessing: RUDRAKSHA[lagnaLord].blessing,
      },
      ...(mdLord !== lagnaLord
        ? [
            {
              tier: 'Period Support Shield',
              mukhi: RUDRAKSHA[mdLord].mukhi,
              ruling: mdLord,
              blessing: RUDRAKSHA[mdLord].blessing,
            },
          ]
        : []),
    ],
    sacred_mantras: mantras,
    lifestyle_and_charity: {
      weekly_fasting_day: FASTING_DAY[fastFor],
      fasting_for: fastFor,
      daan_charity: charityFor.map((planet, i) => ({
        priority: i === 0 ? 'Primary' : i === 1 ? 'Secondary' : 'Supportive',
        planet,
        items: CHARITY[planet].items,
        day: CHARITY[planet].day,
        recipient: CHARITY[planet].recipient,
        reason: affliction(chart, planet)
          ? `${planet} is ${affliction(chart, planet)}.`
          : `${planet} runs the current mahadasha.`,
      })),
    },
  };
}
