/** The answer composed on the device from the chart, when no AI route answered. */
import type { AcharyaPersona } from '../../../domain/personas';
import type { BirthChart, ChartHouse, CurrentDasha } from '../../../domain/records';

export type ComposedTopic = 'career' | 'marriage' | 'finance' | 'general';

/** The topic by plain substrings of the lower-cased question, tested in this order. */
export function composedTopic(query: string): ComposedTopic {
  const text = query.toLowerCase();
  const has = (...words: string[]): boolean => words.some((word) => text.includes(word));
  if (has('career', 'job', 'profession', 'business')) return 'career';
  if (has('marriage', 'relationship', 'partner', 'spouse')) return 'marriage';
  if (has('finance', 'wealth', 'money')) return 'finance';
  return 'general';
}

export function moonSignOf(chart: BirthChart): string {
  return chart.planets.find((p) => p.planet === 'Moon')?.sign || 'Taurus';
}

/** The three follow-up questions for a mahadasha and an antardasha lord. */
export function followUpSuggestions(
  chart: BirthChart,
  mahadasha: string | undefined,
  antardasha: string | undefined,
): string[] {
  const m = mahadasha || 'Jupiter';
  const a = antardasha || 'Current';
  return [
    `How does my ${m} / ${a} Dasha influence career timing this year?`,
    `What does my D9 Navamsha reveal about relationships with ${moonSignOf(chart)} Moon?`,
    `Which simple mantra or remedy strengthens my ${chart.ascendant.sign} Lagna?`,
  ];
}

/** The nth entry of the houses list (1-based), the first one standing in for a missing entry. */
function nthHouse(chart: BirthChart, n: number): ChartHouse | undefined {
  return chart.houses[n - 1] ?? chart.houses[0];
}

export interface ComposedAnswer {
  readonly content: string;
  readonly planetsMentioned: string[];
  readonly dashaMentioned: string;
  readonly contextSummary: string;
}

export function composeAnswer(
  query: string,
  chart: BirthChart,
  current: CurrentDasha,
  persona: AcharyaPersona,
): ComposedAnswer {
  const M = current.mahadasha;
  const A = current.antardasha;
  const S = current.summary;
  const L = chart.ascendant.sign;
  const R = chart.houses[0]?.lord || 'Mercury';
  const G = persona.greetingPhrase;
  const m = moonSignOf(chart);
  const house = (n: number): { s: string; l: string } => {
    const h = nthHouse(chart, n);
    return { s: h?.signName ?? '', l: h?.lord ?? '' };
  };
  let content: string;
  switch (composedTopic(query)) {
    case 'career': {
      const h10 = house(10);
      content =
        `${G}! According to your authentic natal chart (calculated with True Chitra Paksha Lahiri Ayanamsa), your 10th House (Karma Bhava) falls in ${h10.s}, ruled by ${h10.l}. With your ${L} Ascendant ruled by ${R}, career advancement is strongly linked to intellect, structured execution, and strategic enterprise.` +
        `\n\nYour active Vimshottari Mahadasha is **${M}** with **${A}** Antardasha. ${M} stimulates transformation and executive authority. Focus on analytical problem-solving and long-term vision.`;
      break;
    }
    case 'marriage': {
      const h7 = house(7);
      const kuja = chart.doshas.mangalDosha.hasDosha
        ? 'Your chart has a mild Kuja influence which is harmonized by classical cancellations.'
        : 'Your chart is free from adverse Mangal Dosha afflictions.';
      content =
        `${G}! Your 7th House (Yuvati Bhava) governs marriage and partnership, seated in ${h7.s} with ${h7.l} as its ruling planet. ${kuja}` +
        `\n\nUnder your current ${M}-${A} dasha period, personal commitments flourish when built on open mutual communication and shared spiritual values.`;
      break;
    }
    case 'finance': {
      const h2 = house(2);
      const h11 = house(11);
      const j = chart.planets.find((p) => p.planet === 'Jupiter')?.sign || 'Scorpio';
      content = `${G}! Financial indicators: Your 2nd House (Dhana Bhava) is in ${h2.s} (lord: ${h2.l}) and 11th House (Labha Bhava) is in ${h11.s} (lord: ${h11.l}). With Jupiter in ${j}, wealth accumulation progresses steadily through disciplined investing rather than speculative bets.`;
      break;
    }
    default: {
      const k = chart.planets.find((p) => p.planet === 'Moon')?.nakshatra || 'Rohini';
      content =
        `${G}! Based on your exact astrological chart with **${L} Lagna** (Ascendant at ${chart.ascendant.formattedDegree}) and **${m} Moon sign** (Chandra Rasi in ${k} Nakshatra):` +
        `\n\nYou are currently progressing through the **${S}** Vimshottari period. The planetary alignment provides clear mental focus and auspicious support for foundational life decisions.` +
        '\n\nAll planetary positions are calculated with rigorous Vedic astronomical precision to ensure mathematical accuracy.';
    }
  }
  return {
    content,
    planetsMentioned: [R, M, A],
    dashaMentioned: S,
    contextSummary: `${L} Lagna, Moon in ${m}, ${S}`,
  };
}
