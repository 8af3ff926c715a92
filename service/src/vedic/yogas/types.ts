import type { GrahaName } from '../../astro/types';
import type { ChartFacts } from './chartFacts';

/** One yoga the chart forms, in the wire shape of the "yogas" module. */
export interface YogaEntry {
  readonly name: string;
  /** Family: "Pancha Mahapurusha Yoga", "Raja Yoga", "Dhana Yoga" ... ; clients count by these words. */
  readonly category: string;
  readonly auspiciousness: 'Supreme' | 'High' | 'Medium';
  readonly forming_planets: readonly GrahaName[];
  /** What forms it in this chart, e.g. "Jupiter in the 4th house from the Moon". */
  readonly description: string;
  /** The classical reading of the yoga and where the rule is taught. */
  readonly classical_interpretation: string;
}

/** A yoga family: every yoga of that family the chart forms, in a stable order. */
export type YogaRule = (facts: ChartFacts) => YogaEntry[];
