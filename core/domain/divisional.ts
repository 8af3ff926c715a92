/**
 * The fifteen divisional (varga) charts the service delivers, in delivery
 * order. D1 is the natal chart itself and is not listed.
 */

import type { AnsweredBy } from './analysisDetails';
import type { DivisionalChart } from './records';

/** The further vargas as the chart studio reads them, with who answered. */
export interface FurtherVargaCharts {
  readonly answeredBy: AnsweredBy;
  /** In `FURTHER_VARGA_CATALOG` order; the offline stand-ins carry no planets. */
  readonly charts: readonly DivisionalChart[];
}

export interface DivisionalChartInfo {
  /** "D2" ... "D60". */
  readonly code: string;
  /** The second key under which the service may send the chart. */
  readonly altKey: string;
  readonly title: string;
  readonly sanskrit: string;
  readonly significance: string;
}

export const DIVISIONAL_CHART_CATALOG: readonly DivisionalChartInfo[] = Object.freeze(
  (
    [
      ['D2', 'hora', 'Hora Chart', 'Hora', 'Wealth, Liquid Assets, Prosperity'],
      ['D3', 'drekkana', 'Drekkana Chart', 'Drekkana', 'Siblings, Courage, Energy, Enterprise'],
      [
        'D4',
        'chaturthamsa',
        'Chaturthamsa Chart',
        'Chaturthamsa',
        'Fixed Assets, Land, Real Estate',
      ],
      ['D7', 'saptamsa', 'Saptamsa Chart', 'Saptamsha', 'Children, Progeny, Grandchildren'],
      ['D9', 'navamsa', 'Navamsa Chart', 'Navamsha', 'Spouse, Marriage, Inner Dharma, Fortunes'],
      ['D10', 'dasamsa', 'Dasamsa Chart', 'Dashamsha', 'Career, Profession, Worldly Status, Fame'],
      [
        'D12',
        'dwadasamsa',
        'Dwadasamsa Chart',
        'Dwadashamsha',
        'Parents, Ancestry, Karmic Heritage',
      ],
      [
        'D16',
        'shodasamsa',
        'Shodasamsa Chart',
        'Shodashamsha',
        'Vehicles, Conveniences, Joys & Sorrows',
      ],
      ['D20', 'vimsamsa', 'Vimsamsa Chart', 'Vimshamsha', 'Spiritual Progress, Upasana, Moksha'],
      [
        'D24',
        'chaturvimsamsa',
        'Chaturvimsamsa Chart',
        'Siddhamsha',
        'Higher Education, Learning, Intellect',
      ],
      [
        'D27',
        'saptavimshamsa',
        'Saptavimshamsa Chart',
        'Bhamsha',
        'Physical Strength, Stamina, Vulnerabilities',
      ],
      [
        'D30',
        'trimshamsa',
        'Trimshamsa Chart',
        'Trimshamsha',
        'Misfortunes, Evils, Diseases, Arishta',
      ],
      ['D40', 'khavedamsha', 'Khavedamsha Chart', 'Khavedamsha', 'Auspicious/Inauspicious Effects'],
      [
        'D45',
        'akshavedamsha',
        'Akshavedamsha Chart',
        'Akshavedamsha',
        'General Well-Being & Character',
      ],
      [
        'D60',
        'shashtiamsha',
        'Shashtiamsha Chart',
        'Shashtiamsha',
        'Past Life Karma, Ultimate Destined Fruits',
      ],
    ] satisfies (readonly [string, string, string, string, string])[]
  ).map(([code, altKey, title, sanskrit, significance]) =>
    Object.freeze({ code, altKey, title, sanskrit, significance }),
  ),
);

/** The catalogue row with this code ("D9"), if any. */
export function getDivisionalChartInfo(code: string): DivisionalChartInfo | undefined {
  return DIVISIONAL_CHART_CATALOG.find((row) => row.code === code);
}

/**
 * The further Parashari vargas the service offers beside the catalogue, in its order. The
 * catalogue and the divisional screen keep their fifteen; the chart studio reads these
 * through its own operation.
 */
export const FURTHER_VARGA_CATALOG: readonly DivisionalChartInfo[] = Object.freeze([
  row('D5', 'panchamsa', 'Panchamsa Chart', 'Panchamsha', 'Fame, Power, Authority'),
  row('D6', 'shashthamsa', 'Shashthamsa Chart', 'Shashthamsha', 'Health, Diseases, Enemies'),
  row('D8', 'ashtamsa', 'Ashtamsa Chart', 'Ashtamsha', 'Sudden Events, Longevity'),
  row('D11', 'rudramsa', 'Rudramsa Chart', 'Rudramsha', 'Destruction, Death, Gains'),
  row('D81', 'navanavamsa', 'Navanavamsa Chart', 'Nava-Navamsha', 'Subtle Fortune, Inner Dharma'),
  row(
    'D108',
    'ashtottaramsa',
    'Ashtottaramsa Chart',
    'Ashtottaramsha',
    'Spiritual Results, Past Merits',
  ),
  row(
    'D144',
    'dwadasdwadasamsa',
    'Dwadasa-Dwadasamsa Chart',
    'Dwadash-Dwadashamsha',
    'Subtle Karma of Parents',
  ),
]);

function row(
  code: string,
  altKey: string,
  title: string,
  sanskrit: string,
  significance: string,
): DivisionalChartInfo {
  return Object.freeze({ code, altKey, title, sanskrit, significance });
}
