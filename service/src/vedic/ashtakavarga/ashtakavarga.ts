import { ZODIAC_SIGNS } from '../../chart/zodiac';
import {
  ASHTAKAVARGA_PLANETS,
  BINDU_REFERENCES,
  BINDU_TABLE_SETS,
  type AshtakavargaPlanet,
  type AshtakavargaTableSet,
  type BinduReference,
} from './tables';

/** Sign index 0 (Aries) to 11 (Pisces) of each reference point of the chart. */
export type ReferenceSigns = Readonly<Record<BinduReference, number>>;

export interface BhinnaRow {
  /** Bindus in Aries … Pisces. */
  readonly bindus_per_sign: readonly number[];
  readonly sign_scores: readonly { readonly sign_name: string; readonly bindus: number }[];
  readonly total: number;
  /** For each sign, the references that gave it a bindu. */
  readonly contributors: readonly (readonly BinduReference[])[];
}

export interface SarvaSign {
  readonly sign_number: number;
  readonly sign_name: string;
  /** The house this sign is from the lagna. */
  readonly house: number;
  readonly bindus: number;
  readonly is_benefic: boolean;
  readonly status: 'Benefic' | 'Average' | 'Vulnerable';
}

export interface AshtakavargaReply {
  /** The set of bindu tables the figures follow. */
  readonly tables: AshtakavargaTableSet;
  readonly bhinnashtakavarga: Readonly<Record<AshtakavargaPlanet, BhinnaRow>>;
  readonly sarvashtakavarga: {
    readonly signs: readonly SarvaSign[];
    readonly total_bindus: number;
  };
}

/** Bindus of one planet's table per sign, with who gave them. */
export function bhinnashtakavarga(
  planet: AshtakavargaPlanet,
  signs: ReferenceSigns,
  tables: AshtakavargaTableSet = 'common',
): BhinnaRow {
  const contributors: BinduReference[][] = Array.from({ length: 12 }, () => []);
  for (const reference of BINDU_REFERENCES) {
    for (const house of BINDU_TABLE_SETS[tables][planet][reference]) {
      contributors[(signs[reference] + house - 1) % 12]?.push(reference);
    }
  }
  const perSign = contributors.map((list) => list.length);
  return {
    bindus_per_sign: perSign,
    sign_scores: perSign.map((bindus, index) => ({
      sign_name: ZODIAC_SIGNS[index]?.name ?? '',
      bindus,
    })),
    total: perSign.reduce((sum, bindus) => sum + bindus, 0),
    contributors,
  };
}

/**
 * A sign with 28 bindus or more (the average of 337 over twelve) gives good
 * results in transit; below 25 it is weak (Raman, "Ashtakavarga System of
 * Prediction", on the Sarvashtakavarga).
 */
function savStatus(bindus: number): SarvaSign['status'] {
  if (bindus >= 28) return 'Benefic';
  return bindus >= 25 ? 'Average' : 'Vulnerable';
}

/** The seven Bhinnashtakavargas and their sum per sign, the Sarvashtakavarga. */
export function computeAshtakavarga(
  signs: ReferenceSigns,
  tables: AshtakavargaTableSet = 'common',
): AshtakavargaReply {
  const rows = {} as Record<AshtakavargaPlanet, BhinnaRow>;
  for (const planet of ASHTAKAVARGA_PLANETS) {
    rows[planet] = bhinnashtakavarga(planet, signs, tables);
  }
  const sav = Array.from({ length: 12 }, (_, sign) =>
    ASHTAKAVARGA_PLANETS.reduce(
      (sum, planet) => sum + (rows[planet].bindus_per_sign[sign] ?? 0),
      0,
    ),
  );
  return {
    tables,
    bhinnashtakavarga: rows,
    sarvashtakavarga: {
      signs: sav.map((bindus, sign) => ({
        sign_number: sign + 1,
        sign_name: ZODIAC_SIGNS[sign]?.name ?? '',
        house: ((sign - signs.Lagna + 12) % 12) + 1,
        bindus,
        is_benefic: bindus >= 28,
        status: savStatus(bindus),
      })),
      total_bindus: sav.reduce((sum, bindus) => sum + bindus, 0),
    },
  };
}
