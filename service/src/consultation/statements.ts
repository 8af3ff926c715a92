/**
 * What a grounded answer says, as typed statements built from the chart's
 * facts alone. The question only picks which statements are made; it can
 * never supply a placement.
 */
import type { ChartFacts, PeriodFact, PlanetFact } from './facts';
import type { Topic } from './topics';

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
    }
  | { readonly kind: 'heading'; readonly topic: Topic }
  | { readonly kind: 'derived'; readonly subject: DerivedSubject; readonly fromHouse: number }
  | {
      readonly kind: 'aspects';
      readonly house: number;
      readonly by: readonly { readonly planet: string; readonly fromHouse: number }[];
    }
  | {
      readonly kind: 'field';
      readonly planet: string;
      /** Shadbala as a share of the required minimum, per cent. */
      readonly share: number;
      readonly why: 'lord' | 'occupant' | 'aspect' | 'karaka';
      readonly house: number;
    }
  | {
      readonly kind: 'window';
      readonly house: number;
      readonly period: PeriodFact & { readonly mahadasha: string };
      /** Which ruler of the matter the period's lords are. */
      readonly ruler: { readonly planet: string; readonly role: 'lord' | 'occupant' | 'karaka' };
      /** Jupiter's support inside the period, when it gives one. */
      readonly jupiter?: {
        readonly sign: string;
        readonly from: string;
        readonly to: string;
        readonly how: 'occupies' | 'aspects';
      };
      /** Saturn on the same house inside the same stay of Jupiter: the double transit. */
      readonly doubleTransit: boolean;
    }
  | {
      readonly kind: 'noWindow';
      readonly house: number;
      /** Years looked ahead; undefined when the question named its own span. */
      readonly years?: number;
    }
  | {
      readonly kind: 'spanPeriods';
      readonly label: string;
      readonly maha: PeriodFact;
      readonly antar: PeriodFact;
      readonly changes: readonly (PeriodFact & { readonly mahadasha: string })[];
    }
  | {
      readonly kind: 'spanTransit';
      readonly planet: string;
      readonly sign: string;
      readonly from: string;
      readonly to: string;
      readonly houseFromMoon: number;
      readonly houseFromLagna: number;
      readonly entersWithin: boolean;
    }
  | {
      readonly kind: 'saturnRunning';
      readonly passage: string;
      readonly phase: string;
      readonly sign: string;
      readonly phaseFrom: string;
      readonly phaseTo: string;
      readonly from: string;
      readonly to: string;
    }
  | {
      readonly kind: 'saturnAhead';
      readonly passage: string;
      readonly from: string;
      readonly to: string;
      /** The passage begins inside the span the question asks about. */
      readonly withinAsked: boolean;
    }
  | {
      readonly kind: 'annual';
      readonly year: number;
      readonly returnDate: string;
      readonly lordOfYear: string;
      readonly munthaSign: string;
      readonly munthaHouse: number;
      readonly quality: string;
    }
  | {
      readonly kind: 'verdict';
      readonly topic: Topic;
      readonly label: string;
      readonly leaning: 'supportive' | 'mixed' | 'challenging';
      readonly reasons: readonly string[];
    }
  | {
      readonly kind: 'strain';
      readonly house: number;
      readonly malefics: readonly {
        readonly planet: string;
        readonly how: 'occupies' | 'aspects';
        readonly fromHouse: number;
      }[];
      readonly lord: string;
      readonly lordHouse: number;
      readonly lordDignity?: string;
    }
  | { readonly kind: 'limit' }
  | { readonly kind: 'languageNote'; readonly asked: string };

/** Whose life a question asks about, read from the native's own chart by derived houses. */
export type DerivedSubject = 'spouse' | 'child' | 'mother' | 'father';

/** The yoga families that bear on a topic, by the words of each yoga's `category`. */
const TOPIC_YOGA_FAMILY: Partial<Record<Topic, string>> = {
  finance: 'Dhana Yoga',
  career: 'Raja Yoga',
};

export function houseStatement(facts: ChartFacts, n: number): Statement | undefined {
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

export function transitStatements(facts: ChartFacts): Statement[] {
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

export function yogaStatement(facts: ChartFacts, topic: Topic): Statement | undefined {
  const family = TOPIC_YOGA_FAMILY[topic];
  const yogas = facts.yogas
    .filter((y) => (family ? y.category.includes(family) : true))
    .slice(0, 3)
    .map((y) => ({ name: y.name, planets: y.planets }));
  if (yogas.length > 0) return { kind: 'yogas', ...(family ? { family } : {}), yogas };
  return family ? { kind: 'noYoga', family } : undefined;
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
      case 'field':
        add(s.planet);
        break;
      case 'aspects':
        s.by.forEach((b) => add(b.planet));
        break;
      case 'strain':
        s.malefics.forEach((m) => add(m.planet));
        add(s.lord);
        break;
      case 'window':
        add(s.period.mahadasha);
        add(s.period.lord);
        break;
      case 'annual':
        add(s.lordOfYear);
        break;
      default:
        break;
    }
  }
  return names;
}
