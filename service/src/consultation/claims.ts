/**
 * Reads the placements an English answer claims and checks each against the
 * chart's facts: "Saturn in the 7th house", "Venus in Libra", "your 10th
 * house is in Capricorn", "ruled by Saturn", "the Venus Mahadasha (2019-03-01
 * to 2039-03-01)", "Jupiter now transits Taurus, the 5th house from your
 * Moon". A sentence that speaks of transits is read against today's sky; a
 * Mahadasha said to be running must be the running one.
 */
import { ZODIAC_SIGNS } from '../../../core/domain/zodiac';
import type { ChartFacts } from './facts';
import { GRAHA_NAMES } from './facts';

export interface Contradiction {
  readonly claim: string;
  readonly truth: string;
}

const PLANET = `(${GRAHA_NAMES.join('|')})`;
const SIGN = `(${ZODIAC_SIGNS.map((s) => s.name).join('|')})`;
const ORDINAL = '(\\d{1,2})(?:st|nd|rd|th)';
const DATE = '(\\d{4}-\\d{2}-\\d{2})';

function sentences(text: string): string[] {
  return text
    .replace(/\*\*/g, '')
    .split(/(?<=[.!?])\s+|\n+/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

function all(pattern: string, text: string): RegExpExecArray[] {
  return [...text.matchAll(new RegExp(pattern, 'g'))];
}

function planetFact(facts: ChartFacts, name: string | undefined) {
  return facts.planets.find((p) => p.name === name);
}

/** Every claim of the text that the facts contradict; an empty list when none does. */
export function contradictions(text: string, facts: ChartFacts): Contradiction[] {
  const found: Contradiction[] = [];
  const wrong = (claim: string, truth: string): void => {
    found.push({ claim, truth });
  };
  for (const sentence of sentences(text)) {
    const transit = /transit/i.test(sentence);
    // "Jupiter now transits Taurus, the 5th house from your Moon"
    for (const m of all(
      `${PLANET}[^.;]{0,20}?transit(?:s|ing)?\\s+${SIGN}(?:,?\\s+the\\s+${ORDINAL}\\s+(?:house\\s+)?from\\s+your\\s+Moon)?`,
      sentence,
    )) {
      const t = facts.transits.find((x) => x.planet === m[1]);
      if (!t) continue;
      if (t.sign !== m[2]) wrong(m[0], `${t.planet} transits ${t.sign}`);
      if (m[3] !== undefined && Number(m[3]) !== t.houseFromMoon) {
        wrong(m[0], `${t.sign} is the ${t.houseFromMoon} house from the Moon`);
      }
    }
    if (transit) continue;
    // "your 10th house is in Capricorn", "10th house (Karma Bhava) falls in Capricorn"
    for (const m of all(
      `${ORDINAL}\\s+house[^.;,]{0,40}?\\b(?:is|falls|lies)\\s+in\\s+${SIGN}`,
      sentence,
    )) {
      const house = facts.houses[Number(m[1]) - 1];
      if (house && house.sign !== m[2]) wrong(m[0], `house ${house.number} is ${house.sign}`);
    }
    // "10th house ... ruled by Saturn"
    for (const m of all(`${ORDINAL}\\s+house[^.;]{0,60}?ruled\\s+by\\s+${PLANET}`, sentence)) {
      const house = facts.houses[Number(m[1]) - 1];
      if (house && house.lord !== m[2])
        wrong(m[0], `house ${house.number} is ruled by ${house.lord}`);
    }
    // "Saturn in the 7th house", "Saturn is placed in your 7th house", "Saturn is in Libra in your 7th house"
    for (const m of all(
      `${PLANET}\\s+(?:is\\s+|sits\\s+|placed\\s+|posited\\s+|is\\s+placed\\s+|is\\s+posited\\s+)?in\\s+(?:${SIGN}\\s+in\\s+)?(?:the\\s+|your\\s+)${ORDINAL}\\s+house`,
      sentence,
    )) {
      const planet = planetFact(facts, m[1]);
      if (!planet) continue;
      if (m[2] !== undefined && planet.sign !== m[2])
        wrong(m[0], `${planet.name} is in ${planet.sign}`);
      if (Number(m[3]) !== planet.house) wrong(m[0], `${planet.name} is in house ${planet.house}`);
    }
    // "Venus in Libra", "Venus is in Libra", "Moon is in Taurus"
    for (const m of all(
      `${PLANET}\\s+(?:is\\s+|sits\\s+|placed\\s+|posited\\s+|is\\s+placed\\s+)?in\\s+${SIGN}\\b`,
      sentence,
    )) {
      const planet = planetFact(facts, m[1]);
      if (planet && planet.sign !== m[2]) wrong(m[0], `${planet.name} is in ${planet.sign}`);
    }
    // "ascendant is Leo", "Leo Lagna", "Leo ascendant"
    for (const m of all(
      `(?:ascendant|lagna)\\s+(?:is\\s+)?(?:in\\s+)?${SIGN}|${SIGN}\\s+(?:ascendant|lagna)`,
      sentence.replace(/Lagna/g, 'lagna').replace(/Ascendant/g, 'ascendant'),
    )) {
      const sign = m[1] ?? m[2];
      if (sign !== facts.ascendantSign) wrong(m[0], `the ascendant is ${facts.ascendantSign}`);
    }
    // "the Venus Mahadasha (2019-03-01 to 2039-03-01)", "running ... Venus Mahadasha"
    for (const m of all(
      `${PLANET}\\s+Maha\\s?dasha(?:\\s+\\(${DATE}\\s+to\\s+${DATE}\\))?`,
      sentence.replace(/mahadasha/gi, 'Mahadasha'),
    )) {
      const running = /\b(running|current|currently|active|now|present)\b/i.test(sentence);
      const period = [...facts.mahadashas, facts.mahadasha].find(
        (q) => q.lord === m[1] && (m[2] === undefined || q.from === m[2]),
      );
      if (running && m[1] !== facts.mahadasha.lord)
        wrong(m[0], `the running Mahadasha is ${facts.mahadasha.lord}`);
      if (m[2] !== undefined && (!period || period.to !== m[3])) {
        wrong(m[0], `no ${m[1]} Mahadasha runs from ${m[2]} to ${m[3]}`);
      }
    }
    for (const m of all(
      `${PLANET}\\s+Antar\\s?dasha(?:\\s+\\(${DATE}\\s+to\\s+${DATE}\\))?`,
      sentence.replace(/antardasha/gi, 'Antardasha'),
    )) {
      const running = /\b(running|current|currently|active|now|present)\b/i.test(sentence);
      if (running && m[1] !== facts.antardasha.lord)
        wrong(m[0], `the running Antardasha is ${facts.antardasha.lord}`);
      if (
        running &&
        m[2] !== undefined &&
        (m[2] !== facts.antardasha.from || m[3] !== facts.antardasha.to)
      ) {
        wrong(
          m[0],
          `the running Antardasha runs ${facts.antardasha.from} to ${facts.antardasha.to}`,
        );
      }
    }
  }
  return found;
}
