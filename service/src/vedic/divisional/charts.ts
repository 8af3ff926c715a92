import { DIVISIONAL_CHART_CATALOG } from '../../../../core/domain/divisional';
import { signAtIndex } from '../../../../core/domain/zodiac';
import { GRAHAS, type SiderealSnapshot } from '../../astro/types';
import { FURTHER_VARGA_CODES, VARGA_CODES, vargaSign, type VargaCode } from './vargas';

/** A body placed in a varga: its name and the varga sign it falls in. */
export interface VargaPlanet {
  readonly name: string;
  readonly sign_num: number;
  readonly sign_name: string;
  readonly is_retrograde?: boolean;
}

export interface VargaHouse {
  readonly house: number;
  readonly sign_num: number;
  readonly sign_name: string;
  readonly planets: VargaPlanet[];
}

export interface VargaChart {
  readonly code: VargaCode;
  readonly name: string;
  readonly signification: string;
  readonly ascendant: { readonly sign_num: number; readonly sign_name: string };
  /** Houses "1" to "12", counted in whole signs from the varga's own ascendant. */
  readonly houses: Readonly<Record<string, VargaHouse>>;
}

/** The divisional data, keyed by chart code ("D2" … "D144"). */
export type DivisionalData = Readonly<Record<VargaCode, VargaChart>>;

/** Names and uses of the vargas beyond the catalogue (Parashara's and the later texts'). */
const FURTHER_ROWS: Readonly<Record<string, { title: string; significance: string }>> = {
  D5: { title: 'Panchamsa Chart', significance: 'Fame, Power, Authority' },
  D6: { title: 'Shashthamsa Chart', significance: 'Health, Diseases, Enemies' },
  D8: { title: 'Ashtamsa Chart', significance: 'Sudden Events, Longevity' },
  D11: { title: 'Rudramsa Chart', significance: 'Destruction, Death, Gains' },
  D81: { title: 'Navanavamsa Chart', significance: 'Subtle Fortune, Inner Dharma' },
  D108: { title: 'Ashtottaramsa Chart', significance: 'Spiritual Results, Past Merits' },
  D144: { title: 'Dwadasa-Dwadasamsa Chart', significance: 'Subtle Karma of Parents' },
};

const signName = (index: number): string => signAtIndex(index).name;

function catalogueRow(code: VargaCode): { title: string; significance: string } {
  const row = DIVISIONAL_CHART_CATALOG.find((entry) => entry.code === code);
  return row ?? FURTHER_ROWS[code] ?? { title: `${code} Chart`, significance: '' };
}

/** One varga chart of a snapshot: the ascendant's varga sign is house 1. */
export function buildVargaChart(code: VargaCode, snapshot: SiderealSnapshot): VargaChart {
  const lagna = vargaSign(code, snapshot.ascendant);
  const houses: Record<string, VargaHouse> = {};
  for (let house = 1; house <= 12; house += 1) {
    const sign = (lagna + house - 1) % 12;
    houses[String(house)] = {
      house,
      sign_num: sign + 1,
      sign_name: signName(sign),
      planets: [],
    };
  }
  const place = (planet: VargaPlanet): void => {
    const house = (planet.sign_num - 1 - lagna + 12) % 12;
    houses[String(house + 1)]?.planets.push(planet);
  };
  place({ name: 'Ascendant', sign_num: lagna + 1, sign_name: signName(lagna) });
  for (const graha of GRAHAS) {
    const body = snapshot.bodies[graha];
    const sign = vargaSign(code, body.longitude);
    place({
      name: graha,
      sign_num: sign + 1,
      sign_name: signName(sign),
      is_retrograde: body.speed < 0,
    });
  }
  const info = catalogueRow(code);
  return {
    code,
    name: info.title,
    signification: info.significance,
    ascendant: { sign_num: lagna + 1, sign_name: signName(lagna) },
    houses,
  };
}

/** The fifteen catalogue vargas of a snapshot in catalogue order, then the seven further ones. */
export function buildDivisionalCharts(snapshot: SiderealSnapshot): DivisionalData {
  const charts = {} as Record<VargaCode, VargaChart>;
  for (const code of [...VARGA_CODES, ...FURTHER_VARGA_CODES]) {
    charts[code] = buildVargaChart(code, snapshot);
  }
  return charts;
}
