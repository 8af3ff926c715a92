/**
 * Which statements answer a question, chosen by its reading: a section per
 * topic it names, each built for the kind of answer asked (which field,
 * when, whether, why, how), then what the asked span of time holds, then the
 * facts an astrologer raises unasked when they bear on the question (a
 * Sade Sati or Dhaiya running, a dasha change inside the span, a Mangal
 * dosha for marriage). Every statement comes from the chart's facts.
 */
import type { GrahaName } from '../astro/types';
import { annualFacts, type AnnualInput } from './annualFacts';
import { aspectedHouses, type ChartFacts } from './facts';
import type { QuestionReading } from './reading';
import { staysWithin } from './skyAhead';
import {
  houseStatement,
  transitStatements,
  yogaStatement,
  type DerivedSubject,
  type Statement,
} from './statements';
import { TOPIC_HOUSES, type Topic } from './topics';

export interface TopicSection {
  readonly topic: Topic;
  readonly statements: readonly Statement[];
}

export interface AnswerPlan {
  readonly preface: readonly Statement[];
  readonly sections: readonly TopicSection[];
  /** Said once after the sections: the running periods, the span asked, Saturn. */
  readonly shared: readonly Statement[];
}

/** The house a related person is read from (bhavat bhavam): spouse 7th, child 5th, mother 4th, father 9th. */
const SUBJECT_HOUSE: Readonly<Record<DerivedSubject, number>> = {
  spouse: 7,
  child: 5,
  mother: 4,
  father: 9,
};

/** The topic that is already about the subject, so its houses are not turned again. */
const SUBJECT_TOPIC: Readonly<Partial<Record<DerivedSubject, Topic>>> = {
  spouse: 'marriage',
  child: 'children',
};

/** A house counted from another: the 10th from the 7th is the 4th. */
export function houseFrom(base: number, n: number): number {
  return ((base - 1 + n - 1) % 12) + 1;
}

/** How far ahead a "when" looks for the periods of a matter, years. */
const WINDOW_YEARS = 25;
/** At most this many periods are named for a "when", so the answer stays readable. */
const WINDOWS = 3;
/** Grahas whose sight or presence afflicts a house (natural malefics). */
const MALEFICS: readonly GrahaName[] = ['Saturn', 'Mars', 'Rahu', 'Ketu', 'Sun'];
/** Houses from the Moon where Jupiter's transit gives good results (Phaladeepika ch. 26). */
const JUPITER_GOOD_FROM_MOON = [2, 5, 7, 9, 11];

function subjectOf(reading: QuestionReading, topic: Topic): DerivedSubject | undefined {
  const subject = reading.subject;
  if (subject === 'self') return undefined;
  return SUBJECT_TOPIC[subject] === topic ? undefined : subject;
}

function housesOf(topic: Topic, subject: DerivedSubject | undefined): number[] {
  const houses = TOPIC_HOUSES[topic].houses;
  return subject ? houses.map((h) => houseFrom(SUBJECT_HOUSE[subject], h)) : [...houses];
}

/** The grahas that occupy a house or aspect it by full sight, with the house each stands in. */
function aspectsOn(facts: ChartFacts, house: number): { planet: GrahaName; fromHouse: number }[] {
  return facts.planets
    .filter((p) => p.house !== house && aspectedHouses(p.name, p.house).includes(house))
    .map((p) => ({ planet: p.name, fromHouse: p.house }));
}

/** The rulers of a matter: the house's lord, its occupants and the topic's significator. */
function rulersOf(
  facts: ChartFacts,
  topic: Topic,
  house: number,
): Map<string, 'lord' | 'occupant' | 'karaka'> {
  const rulers = new Map<string, 'lord' | 'occupant' | 'karaka'>();
  const h = facts.houses[house - 1];
  if (h) {
    rulers.set(h.lord, 'lord');
    for (const o of h.occupants) if (!rulers.has(o)) rulers.set(o, 'occupant');
  }
  const karaka = TOPIC_HOUSES[topic].karaka;
  if (karaka && !rulers.has(karaka)) rulers.set(karaka, 'karaka');
  return rulers;
}

/** Does a graha take part in a house: rules it, sits in it or aspects it. */
function touches(facts: ChartFacts, planet: string, houses: readonly number[]): boolean {
  const fact = facts.planets.find((p) => p.name === planet);
  if (!fact) return false;
  return houses.some(
    (n) =>
      facts.houses[n - 1]?.lord === planet ||
      fact.house === n ||
      (facts.aspects[fact.name] ?? []).includes(n),
  );
}

function houseFromLagna(facts: ChartFacts, signNumber: number): number {
  return ((signNumber - facts.ascendantSignNumber + 12) % 12) + 1;
}

function houseFromMoonOf(facts: ChartFacts, signNumber: number): number {
  const moonHouse = facts.planets.find((p) => p.name === 'Moon')?.house ?? 1;
  const moonSign = houseFrom(facts.ascendantSignNumber, moonHouse);
  return ((signNumber - moonSign + 12) % 12) + 1;
}

/** Where Jupiter supports a house inside a span: it sits in the house or aspects it. */
function jupiterSupport(
  facts: ChartFacts,
  house: number,
  from: string,
  to: string,
): Extract<Statement, { kind: 'window' }>['jupiter'] {
  for (const stay of staysWithin(facts.sky.jupiter, from, to)) {
    const where = houseFromLagna(facts, stay.signNumber);
    const how =
      where === house
        ? ('occupies' as const)
        : aspectedHouses('Jupiter', where).includes(house)
          ? ('aspects' as const)
          : undefined;
    if (how) {
      return {
        sign: stay.sign,
        from: stay.from > from ? stay.from : from,
        to: stay.to < to ? stay.to : to,
        how,
      };
    }
  }
  return undefined;
}

function saturnOn(facts: ChartFacts, house: number, from: string, to: string): boolean {
  return staysWithin(facts.sky.saturn, from, to).some((stay) => {
    const where = houseFromLagna(facts, stay.signNumber);
    return where === house || aspectedHouses('Saturn', where).includes(house);
  });
}

/** The coming periods of a matter's rulers, those Jupiter supports first, in time order. */
function windows(
  facts: ChartFacts,
  topic: Topic,
  house: number,
  reading: QuestionReading,
): Statement[] {
  const rulers = rulersOf(facts, topic, house);
  const from =
    reading.period && reading.period.from > facts.today ? reading.period.from : facts.today;
  // Without a span, periods up to WINDOW_YEARS ahead; Jupiter's support is known for the first AHEAD_YEARS.
  const to =
    reading.period?.to ??
    `${Number(facts.today.slice(0, 4)) + WINDOW_YEARS}${facts.today.slice(4)}`;
  const candidates = facts.antardashas
    // Only periods still to begin, and never the one reported as running.
    .filter((p) => p.from > facts.today && p.from < to && p.to > from)
    .filter((p) => !(p.lord === facts.antardasha.lord && p.from === facts.antardasha.from))
    .filter((p) => rulers.has(p.lord) || rulers.has(p.mahadasha))
    .map((p): Extract<Statement, { kind: 'window' }> => {
      const ruler = rulers.has(p.lord) ? p.lord : p.mahadasha;
      const start = p.from > from ? p.from : from;
      const end = p.to < to ? p.to : to;
      const jupiter = jupiterSupport(facts, house, start, end);
      return {
        kind: 'window',
        house,
        period: p,
        ruler: { planet: ruler, role: rulers.get(ruler) ?? 'lord' },
        ...(jupiter ? { jupiter } : {}),
        doubleTransit: jupiter ? saturnOn(facts, house, jupiter.from, jupiter.to) : false,
      };
    });
  const supported = candidates.filter((c) => c.jupiter);
  const chosen = (supported.length > 0 ? supported : candidates).slice(0, WINDOWS);
  if (chosen.length === 0) {
    if (reading.period) return [{ kind: 'noWindow', house }];
    const years = Math.max(1, Math.round(Number(to.slice(0, 4)) - Number(from.slice(0, 4))));
    return [{ kind: 'noWindow', house, years }];
  }
  return chosen;
}

/** The strongest of a house's significators by Shadbala: what a field of work is read from. */
function fieldStatement(facts: ChartFacts, topic: Topic, house: number): Statement | undefined {
  const candidates = new Map<string, 'lord' | 'occupant' | 'aspect' | 'karaka'>();
  const h = facts.houses[house - 1];
  if (!h) return undefined;
  candidates.set(h.lord, 'lord');
  for (const o of h.occupants) if (!candidates.has(o)) candidates.set(o, 'occupant');
  for (const a of aspectsOn(facts, house))
    if (!candidates.has(a.planet)) candidates.set(a.planet, 'aspect');
  const karaka = TOPIC_HOUSES[topic].karaka;
  if (karaka && !candidates.has(karaka)) candidates.set(karaka, 'karaka');
  const ranked = [...candidates.entries()]
    .filter(([planet]) => facts.strength[planet as GrahaName] !== undefined)
    .sort(
      (a, b) => (facts.strength[b[0] as GrahaName] ?? 0) - (facts.strength[a[0] as GrahaName] ?? 0),
    );
  const best = ranked[0];
  if (!best) return undefined;
  return {
    kind: 'field',
    planet: best[0],
    share: Math.round(facts.strength[best[0] as GrahaName] ?? 0),
    why: best[1],
    house,
  };
}

function aspectsStatement(facts: ChartFacts, house: number): Statement | undefined {
  const by = aspectsOn(facts, house);
  return by.length > 0 ? { kind: 'aspects', house, by } : undefined;
}

/** What holds a house back: natural malefics in or aspecting it, and its lord's standing. */
function strainStatement(facts: ChartFacts, house: number): Statement | undefined {
  const h = facts.houses[house - 1];
  const lord = facts.planets.find((p) => p.name === h?.lord);
  if (!h || !lord) return undefined;
  const malefics = [
    ...facts.planets
      .filter((p) => p.house === house && MALEFICS.includes(p.name))
      .map((p) => ({ planet: p.name, how: 'occupies' as const, fromHouse: p.house })),
    ...aspectsOn(facts, house)
      .filter((a) => MALEFICS.includes(a.planet))
      .map((a) => ({ planet: a.planet, how: 'aspects' as const, fromHouse: a.fromHouse })),
  ];
  return {
    kind: 'strain',
    house,
    malefics,
    lord: lord.name,
    lordHouse: lord.house,
    ...(lord.dignity ? { lordDignity: lord.dignity } : {}),
  };
}

/** A leaning for a yes-or-no question, with each reason that makes it. */
function verdict(
  facts: ChartFacts,
  topic: Topic,
  houses: readonly number[],
  reading: QuestionReading,
): Statement {
  const reasons: string[] = [];
  let score = 0;
  const from = reading.period?.from ?? facts.today;
  const to = reading.period?.to ?? facts.today;
  const maha = facts.mahadasha.lord;
  const antar = facts.antardasha.lord;
  if (touches(facts, maha, houses)) {
    score += 1;
    reasons.push(`mahadasha:${maha}`);
  }
  if (touches(facts, antar, houses)) {
    score += 1;
    reasons.push(`antardasha:${antar}`);
  }
  // Without a span, the stay Jupiter is in today.
  const jupiter =
    to > from
      ? staysWithin(facts.sky.jupiter, from, to)
      : facts.sky.jupiter.filter((s) => s.from <= from && from < s.to);
  const good = jupiter.find((s) =>
    JUPITER_GOOD_FROM_MOON.includes(houseFromMoonOf(facts, s.signNumber)),
  );
  if (good) {
    score += 1;
    reasons.push(`jupiter:${good.sign}:${houseFromMoonOf(facts, good.signNumber)}`);
  }
  const primary = houses[0] ?? 1;
  const afflicting = aspectsOn(facts, primary).filter((a) => MALEFICS.includes(a.planet));
  if (afflicting.length > 0 && !good) {
    score -= 1;
    reasons.push(`afflicted:${afflicting.map((a) => a.planet).join('+')}`);
  }
  if (facts.sky.running?.passage.kind === 'Sade Sati') {
    score -= 1;
    reasons.push('sadeSati');
  }
  return {
    kind: 'verdict',
    topic,
    label: reading.period?.label ?? 'now',
    leaning: score >= 2 ? 'supportive' : score >= 1 ? 'mixed' : 'challenging',
    reasons,
  };
}

function topicSection(
  facts: ChartFacts,
  topic: Topic,
  reading: QuestionReading,
  several: boolean,
): TopicSection {
  const out: (Statement | undefined)[] = [];
  const subject = subjectOf(reading, topic);
  const houses = housesOf(topic, subject);
  const primary = houses[0] ?? 1;
  const { karaka } = TOPIC_HOUSES[topic];
  if (several) out.push({ kind: 'heading', topic });
  if (subject) out.push({ kind: 'derived', subject, fromHouse: SUBJECT_HOUSE[subject] });
  if (topic === 'general' || topic === 'dasha' || topic === 'remedies') {
    out.push({
      kind: 'lagna',
      sign: facts.ascendantSign,
      degree: facts.ascendantDegree,
      moonSign: facts.moonSign,
      nakshatra: facts.moonNakshatra,
    });
  }
  const housesToRead = topic === 'dasha' || topic === 'general' ? [] : houses;
  // "Which" and "when" questions turn on the first house; the others read them all.
  const read =
    reading.kind === 'which' || reading.kind === 'when' ? housesToRead.slice(0, 1) : housesToRead;
  for (const n of read) out.push(houseStatement(facts, n));
  if (karaka && topic !== 'remedies' && !subject && reading.kind !== 'when') {
    const planet = facts.planets.find((p) => p.name === karaka);
    if (planet) out.push({ kind: 'karaka', topic, planet });
  }
  if (topic === 'marriage') {
    out.push({ kind: 'manglik', present: facts.manglik, cancelled: facts.manglikCancelled });
  }
  switch (reading.kind) {
    case 'which':
      out.push(aspectsStatement(facts, primary));
      out.push(fieldStatement(facts, topic, primary));
      break;
    case 'when':
      out.push(...windows(facts, topic, topic === 'dasha' ? 1 : primary, reading));
      break;
    case 'whether':
      out.push(verdict(facts, topic, houses, reading));
      if (reading.period) out.push(...windows(facts, topic, primary, reading).slice(0, 2));
      break;
    case 'why':
      out.push(strainStatement(facts, primary));
      break;
    case 'how':
      // "How will it go": the outlook now and the next period that moves it.
      out.push(verdict(facts, topic, houses, reading));
      out.push(...windows(facts, topic, topic === 'dasha' ? 1 : primary, reading).slice(0, 1));
      break;
    default:
      if (topic !== 'general' && topic !== 'dasha') out.push(aspectsStatement(facts, primary));
      break;
  }
  if (
    (topic === 'finance' || topic === 'career' || topic === 'general' || topic === 'dasha') &&
    reading.kind !== 'when'
  ) {
    out.push(yogaStatement(facts, topic));
  }
  if (topic === 'remedies' || topic === 'health' || topic === 'spiritual') {
    out.push({ kind: 'remedy', planet: facts.mahadasha.lord, reason: 'mahadasha' });
    const lagnaLord = facts.houses[0]?.lord;
    if (lagnaLord && lagnaLord !== facts.mahadasha.lord) {
      out.push({ kind: 'remedy', planet: lagnaLord, reason: 'lagna lord' });
    }
  }
  if (topic === 'dasha' && reading.kind !== 'when') {
    out.push(...windows(facts, topic, 1, reading).slice(0, 2));
  }
  return { topic, statements: out.filter((s): s is Statement => s !== undefined) };
}

/** What the span asked about holds: its periods, the slow grahas' signs, the annual chart. */
function spanStatements(
  facts: ChartFacts,
  reading: QuestionReading,
  annual: AnnualInput | undefined,
): Statement[] {
  const period = reading.period;
  if (!period) return [];
  const out: Statement[] = [];
  const runningAt = (date: string) => facts.antardashas.find((a) => a.from <= date && date < a.to);
  const start = period.from > facts.today ? period.from : facts.today;
  const at = runningAt(start);
  const maha = at
    ? (facts.mahadashas.find((m) => m.lord === at.mahadasha && m.from <= start && start < m.to) ??
      facts.mahadasha)
    : facts.mahadasha;
  const changes = facts.antardashas.filter((a) => a.from > start && a.from < period.to);
  out.push({
    kind: 'spanPeriods',
    label: period.label,
    maha,
    antar: at ?? facts.antardasha,
    changes: changes.slice(0, 4),
  });
  for (const stays of [facts.sky.jupiter, facts.sky.saturn]) {
    for (const stay of staysWithin(stays, start, period.to)) {
      out.push({
        kind: 'spanTransit',
        planet: stay.planet,
        sign: stay.sign,
        from: stay.from,
        to: stay.to,
        houseFromMoon: houseFromMoonOf(facts, stay.signNumber),
        houseFromLagna: houseFromLagna(facts, stay.signNumber),
        entersWithin: stay.from >= start && stay.from < period.to,
      });
    }
  }
  if (period.year !== undefined && annual) {
    const a = annualFacts(annual, period.year);
    if (a) out.push(a);
  }
  return out;
}

/** Saturn's passage over the Moon: running now, or beginning inside the span asked. */
function saturnStatements(facts: ChartFacts, reading: QuestionReading): Statement[] {
  const out: Statement[] = [];
  const running = facts.sky.running;
  if (running) {
    out.push({
      kind: 'saturnRunning',
      passage: running.passage.kind,
      phase: running.phase,
      sign: facts.transits.find((t) => t.planet === 'Saturn')?.sign ?? '',
      phaseFrom: running.phaseFrom,
      phaseTo: running.phaseTo,
      from: running.passage.from,
      to: running.passage.to,
    });
  }
  const period = reading.period;
  const horizon = period?.to ?? facts.today;
  const next = facts.sky.passages.find(
    (p) => p.from > facts.today && p !== running?.passage && (period ? p.from < horizon : true),
  );
  const asksSaturnTime =
    period !== undefined || reading.kind === 'when' || reading.topics.includes('dasha');
  if (next && asksSaturnTime) {
    out.push({
      kind: 'saturnAhead',
      passage: next.kind,
      from: next.from,
      to: next.to,
      withinAsked: period !== undefined && next.from < period.to,
    });
  }
  return out;
}

export function planAnswer(
  facts: ChartFacts,
  reading: QuestionReading,
  annual?: AnnualInput,
): AnswerPlan {
  const preface: Statement[] = [];
  if (reading.answer === 'en' && reading.asked !== 'en') {
    preface.push({ kind: 'languageNote', asked: reading.asked });
  }
  if (reading.outsideAstrology) {
    return { preface: [...preface, { kind: 'limit' }], sections: [], shared: [] };
  }
  const several = reading.topics.length > 1;
  const sections = reading.topics.map((t) => topicSection(facts, t, reading, several));
  const shared: Statement[] = [{ kind: 'dasha', maha: facts.mahadasha, antar: facts.antardasha }];
  shared.push(...spanStatements(facts, reading, annual));
  shared.push(...saturnStatements(facts, reading));
  if (!reading.period) shared.push(...transitStatements(facts));
  return { preface, sections, shared };
}
