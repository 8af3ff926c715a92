/**
 * What a grounded answer says, as typed statements built from the chart's
 * facts alone. The question only picks which statements are made; it can
 * never supply a placement.
 */
import type { ChartFacts, PeriodFact, PlanetFact } from './facts';
import { TOPIC_HOUSES, type Topic } from './topics';

export type Statement =
  | {
      readonly kind: 'lagna';
      readonly sign: string;
      readonly degree: string;
      readonly moonSign: string;
      readonly nakshatra: string;
    }
  | {
      readonly kind: 'house';
      readonly house: number;
      readonly sign: string;
      readonly lord: string;
      readonly lordSign: string;
      readonly lordHouse: number;
      readonly occupants: readonly string[];
    }
  | { readonly kind: 'karaka'; readonly topic: Topic; readonly planet: PlanetFact }
  | { readonly kind: 'dasha'; readonly maha: PeriodFact; readonly antar: PeriodFact }
  | {
      readonly kind: 'coming';
      readonly house: number;
      readonly periods: readonly (PeriodFact & { readonly mahadasha: string })[];
    }
  | {
      readonly kind: 'transit';
      readonly planet: string;
      readonly sign: string;
      readonly houseFromMoon: number;
      readonly retrograde: boolean;
    }
  | {
      readonly kind: 'yogas';
      readonly family?: string;
      readonly yogas: readonly { name: string; planets: readonly string[] }[];
    }
  | { readonly kind: 'noYoga'; readonly family: string }
  | { readonly kind: 'manglik'; readonly present: boolean; readonly cancelled: boolean }
  | {
      readonly kind: 'remedy';
      readonly planet: string;
      readonly reason: 'mahadasha' | 'lagna lord';
    };

/** The yoga families that bear on a topic, by the words of each yoga's `category`. */
const TOPIC_YOGA_FAMILY: Partial<Record<Topic, string>> = {
  finance: 'Dhana Yoga',
  career: 'Raja Yoga',
};

/** At most this many coming periods are named, so the answer stays readable. */
const COMING_PERIODS = 3;

function houseStatement(facts: ChartFacts, n: number): Statement | undefined {
  const house = facts.houses[n - 1];
  if (!house) return undefined;
  const lord = facts.planets.find((p) => p.name === house.lord);
  if (!lord) return undefined;
  return {
    kind: 'house',
    house: n,
    sign: house.sign,
    lord: house.lord,
    lordSign: lord.sign,
    lordHouse: lord.house,
    occupants: house.occupants,
  };
}

/** The coming antardashas ruled by the house's lord, its occupants or the topic's significator. */
function comingFor(facts: ChartFacts, topic: Topic, n: number): Statement | undefined {
  const house = facts.houses[n - 1];
  if (!house) return undefined;
  const rulers = new Set<string>([house.lord, ...house.occupants]);
  const karaka = TOPIC_HOUSES[topic].karaka;
  if (karaka) rulers.add(karaka);
  const periods = facts.comingAntardashas
    .filter((p) => rulers.has(p.lord) || rulers.has(p.mahadasha))
    .slice(0, COMING_PERIODS);
  return periods.length > 0 ? { kind: 'coming', house: n, periods } : undefined;
}

function transitStatements(facts: ChartFacts): Statement[] {
  return facts.transits
    .filter((t) => t.planet === 'Jupiter' || t.planet === 'Saturn')
    .map((t) => ({
      kind: 'transit' as const,
      planet: t.planet,
      sign: t.sign,
      houseFromMoon: t.houseFromMoon,
      retrograde: t.retrograde,
    }));
}

function yogaStatement(facts: ChartFacts, topic: Topic): Statement | undefined {
  const family = TOPIC_YOGA_FAMILY[topic];
  const yogas = facts.yogas
    .filter((y) => (family ? y.category.includes(family) : true))
    .slice(0, 3)
    .map((y) => ({ name: y.name, planets: y.planets }));
  if (yogas.length > 0) return { kind: 'yogas', ...(family ? { family } : {}), yogas };
  return family ? { kind: 'noYoga', family } : undefined;
}

export function statementsFor(facts: ChartFacts, topic: Topic, timing: boolean): Statement[] {
  const out: (Statement | undefined)[] = [];
  const { houses, karaka } = TOPIC_HOUSES[topic];
  if (topic === 'general' || topic === 'dasha' || topic === 'remedies') {
    out.push({
      kind: 'lagna',
      sign: facts.ascendantSign,
      degree: facts.ascendantDegree,
      moonSign: facts.moonSign,
      nakshatra: facts.moonNakshatra,
    });
  }
  if (topic !== 'dasha' && topic !== 'general') {
    for (const n of houses) out.push(houseStatement(facts, n));
  }
  if (karaka && topic !== 'remedies') {
    const planet = facts.planets.find((p) => p.name === karaka);
    if (planet) out.push({ kind: 'karaka', topic, planet });
  }
  if (topic === 'marriage') {
    out.push({ kind: 'manglik', present: facts.manglik, cancelled: facts.manglikCancelled });
  }
  out.push({ kind: 'dasha', maha: facts.mahadasha, antar: facts.antardasha });
  const primary = houses[0] ?? 1;
  if (timing || topic === 'dasha' || topic === 'marriage' || topic === 'career') {
    out.push(comingFor(facts, topic, topic === 'dasha' ? 1 : primary));
  }
  out.push(...transitStatements(facts));
  if (topic === 'finance' || topic === 'career' || topic === 'general' || topic === 'dasha') {
    out.push(yogaStatement(facts, topic));
  }
  if (topic === 'remedies' || topic === 'health' || topic === 'spiritual') {
    out.push({ kind: 'remedy', planet: facts.mahadasha.lord, reason: 'mahadasha' });
    const lagnaLord = facts.houses[0]?.lord;
    if (lagnaLord && lagnaLord !== facts.mahadasha.lord) {
      out.push({ kind: 'remedy', planet: lagnaLord, reason: 'lagna lord' });
    }
  }
  return out.filter((s): s is Statement => s !== undefined);
}

/** The planets an answer names, in the order they first appear. */
export function planetsNamed(statements: readonly Statement[]): string[] {
  const names: string[] = [];
  const add = (name: string): void => {
    if (!names.includes(name)) names.push(name);
  };
  for (const s of statements) {
    switch (s.kind) {
      case 'house':
        add(s.lord);
        s.occupants.forEach(add);
        break;
      case 'karaka':
        add(s.planet.name);
        break;
      case 'dasha':
        add(s.maha.lord);
        add(s.antar.lord);
        break;
      case 'transit':
        add(s.planet);
        break;
      case 'remedy':
        add(s.planet);
        break;
      default:
        break;
    }
  }
  return names;
}
