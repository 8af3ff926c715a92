/**
 * What a report document says, built from the service's own computation of
 * the native: the birth data, the planet table, the Vimshottari periods with
 * their dates, the yogas, and a section of its own for each report type.
 */
import { getSignByName, getSignByNumber, signNumberOfHouse } from '../../../core/domain/zodiac';
import type { ChartData } from '../chart/chartData';
import { PLANET_HI, SIGN_HI } from '../consultation/hindiNames';
import { PLANET_REMEDIES } from '../consultation/remedyTable';
import type { DashasJson } from '../vedic/dashas';
import type { YogaEntry } from '../vedic/yogas/types';
import type { ReportTypeInfo } from './reportTypes';
import { ordinal } from '../vedic/ordinal';

export interface ReportSection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export interface ReportContent {
  readonly title: string;
  readonly name: string;
  readonly birthLines: readonly string[];
  /** Lines in Devanagari letters only (the font's Devanagari face has no Latin punctuation): the ascendant and Moon sign, the running periods. */
  readonly hindiLines: readonly string[];
  readonly planetRows: readonly (readonly string[])[];
  readonly dashaRows: readonly (readonly string[])[];
  readonly runningDasha: string;
  readonly yogaLines: readonly string[];
  readonly sections: readonly ReportSection[];
}

export interface ReportInputs {
  readonly type: ReportTypeInfo;
  readonly name: string;
  readonly gender: string;
  readonly dob: string;
  readonly tob: string;
  readonly place: string;
  readonly zone: string;
  readonly offset: string;
  readonly chart: ChartData;
  readonly dashas: DashasJson;
  readonly yogas: readonly YogaEntry[];
  /** Today's sidereal sign of Saturn, for the Sade Sati reading. */
  readonly saturnSignToday: string;
  /** The annual chart of this year, when the type reads it. */
  readonly annual?: Readonly<Record<string, unknown>>;
  readonly generatedAt: string;
}

const GRAHAS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];

function houseLine(chart: ChartData, n: number): string {
  const sign = getSignByNumber(signNumberOfHouse(chart.ascendant.sign_number, n));
  const lord = chart.planetary_positions[sign.lord];
  const occupants = GRAHAS.filter((g) => chart.planetary_positions[g]?.house === n);
  return `The ${ordinal(n)} house is ${sign.name}, ruled by ${sign.lord}, placed in ${lord?.sign ?? '-'} in the ${ordinal(lord?.house ?? 1)} house${occupants.length > 0 ? `; it holds ${occupants.join(', ')}` : ''}.`;
}

function digitSum(n: number): number {
  let value = n;
  while (value > 9)
    value = String(value)
      .split('')
      .reduce((sum, d) => sum + Number(d), 0);
  return value;
}

function focusSection(inputs: ReportInputs): ReportSection {
  const { chart, dashas } = inputs;
  const p = (g: string) => chart.planetary_positions[g];
  const running = dashas.vimshottari.current_running;
  switch (inputs.type.focus) {
    case 'career':
      return {
        heading: 'Career and wealth',
        paragraphs: [
          houseLine(chart, 10),
          houseLine(chart, 2),
          houseLine(chart, 11),
          `Saturn, significator of work, is in ${p('Saturn')?.sign} in the ${ordinal(p('Saturn')?.house ?? 1)} house; the Sun, significator of authority, in ${p('Sun')?.sign}.`,
        ],
      };
    case 'matching': {
      const manglik = chart.doshas.manglik;
      return {
        heading: 'Marriage and matching',
        paragraphs: [
          houseLine(chart, 7),
          `Venus is in ${p('Venus')?.sign} in the ${ordinal(p('Venus')?.house ?? 1)} house.`,
          manglik.is_manglik
            ? `Mangal dosha: Mars in the ${ordinal(manglik.mars_house)} house${manglik.dosha_cancelled ? `, cancelled (${manglik.cancellation_reasons.join('; ')})` : ''}.`
            : 'Mangal dosha: absent.',
          `Moon attributes for the Ashtakoota match: ${chart.avakahada_chakra.nakshatra} nakshatra, gana ${chart.avakahada_chakra.gana}, nadi ${chart.avakahada_chakra.nadi}, yoni ${chart.avakahada_chakra.yoni}, varna ${chart.avakahada_chakra.varna}.`,
        ],
      };
    }
    case 'remedies':
    case 'lalKitab':
    case 'health': {
      const lagnaLord = chart.ascendant.sign ? getSignByName(chart.ascendant.sign).lord : 'Sun';
      const lines = [running.mahadasha.lord, running.antardasha.lord, lagnaLord].map(
        (planet, i) => {
          const r = PLANET_REMEDIES[planet];
          const why = ['the Mahadasha lord', 'the Antardasha lord', 'the lagna lord'][i];
          return r
            ? `${planet}, ${why}: chant "${r.mantra}" on ${r.day}s; its stone is ${r.gemstone}, to be worn only after consultation.`
            : '';
        },
      );
      const houses =
        inputs.type.focus === 'health'
          ? [houseLine(chart, 1), houseLine(chart, 6), houseLine(chart, 8)]
          : inputs.type.focus === 'lalKitab'
            ? GRAHAS.map(
                (g) =>
                  `${g} in the ${ordinal(p(g)?.house ?? 1)} house (fixed house ${p(g)?.house ?? 1}).`,
              )
            : [];
      return {
        heading: inputs.type.focus === 'health' ? 'Health' : 'Remedies',
        paragraphs: [...houses, ...lines.filter(Boolean)],
      };
    }
    case 'numerology': {
      const [year, month, day] = inputs.dob.split('-').map(Number);
      const mulank = digitSum(day ?? 1);
      const bhagyank = digitSum(
        inputs.dob
          .replace(/-/g, '')
          .split('')
          .reduce((sum, d) => sum + Number(d), 0),
      );
      return {
        heading: 'Numerology',
        paragraphs: [
          `Mulank (birth number) ${mulank}, from the day ${day}; Bhagyank (destiny number) ${bhagyank}, from ${day}-${month}-${year}.`,
        ],
      };
    }
    case 'annual': {
      const annual = inputs.annual;
      const moment = annual?.solar_return_moment as { datetime?: string } | undefined;
      const lagna = annual?.varsha_lagna as { sign?: string } | undefined;
      const muntha = annual?.muntha as { sign?: string; house?: number } | undefined;
      const lord = (annual?.varshesh as { lord_of_the_year?: string } | undefined)
        ?.lord_of_the_year;
      return {
        heading: 'The annual chart',
        paragraphs: annual
          ? [
              `Solar return: ${moment?.datetime}. Varsha lagna ${lagna?.sign}; Muntha in ${muntha?.sign} (house ${muntha?.house}); lord of the year ${lord}.`,
            ]
          : ['The annual chart of this year is not available for this birth.'],
      };
    }
    case 'sadeSati': {
      const moon = getSignByName(chart.planetary_positions.Moon?.sign ?? 'Aries').signNumber;
      const saturn = getSignByName(inputs.saturnSignToday).signNumber;
      const fromMoon = ((saturn - moon + 12) % 12) + 1;
      const phase =
        fromMoon === 12
          ? 'Rising (12th)'
          : fromMoon === 1
            ? 'Peak (1st)'
            : fromMoon === 2
              ? 'Setting (2nd)'
              : fromMoon === 4
                ? 'Kantaka (4th)'
                : fromMoon === 8
                  ? 'Ashtama (8th)'
                  : 'none';
      return {
        heading: 'Sade Sati',
        paragraphs: [
          `Saturn transits ${inputs.saturnSignToday} today, the ${ordinal(fromMoon)} sign from the natal Moon in ${chart.planetary_positions.Moon?.sign}: phase ${phase}.`,
        ],
      };
    }
    case 'property':
      return {
        heading: 'Home and property',
        paragraphs: [
          houseLine(chart, 4),
          `Mars, significator of land, is in ${p('Mars')?.sign} in the ${ordinal(p('Mars')?.house ?? 1)} house.`,
        ],
      };
    case 'naming':
      return {
        heading: 'Naming',
        paragraphs: [
          `The Moon is in ${chart.avakahada_chakra.nakshatra} nakshatra, pada ${chart.avakahada_chakra.charan}; names are chosen from the syllables of that pada.`,
        ],
      };
    case 'kp':
      return {
        heading: 'Timing',
        paragraphs: dashas.vimshottari.mahadashas
          .slice(0, 9)
          .map((m) => `${m.lord} Mahadasha from ${m.from} to ${m.to}.`),
      };
    default:
      return {
        heading: 'Life horizon',
        paragraphs: [
          houseLine(chart, 1),
          houseLine(chart, 9),
          houseLine(chart, 10),
          `The Moon is in ${chart.planetary_positions.Moon?.sign}, ${chart.avakahada_chakra.nakshatra} nakshatra.`,
        ],
      };
  }
}

export function buildReportContent(inputs: ReportInputs): ReportContent {
  const { chart, dashas } = inputs;
  const running = dashas.vimshottari.current_running;
  const runningDasha = `${running.mahadasha.lord} Mahadasha (${running.mahadasha.from} to ${running.mahadasha.to}), ${running.antardasha.lord} Antardasha (${running.antardasha.from} to ${running.antardasha.to})`;
  const moonSign = chart.planetary_positions.Moon?.sign ?? '';
  return {
    title: inputs.type.title,
    name: inputs.name,
    birthLines: [
      `Born ${inputs.dob} at ${inputs.tob} (${inputs.zone}, UTC${inputs.offset}) in ${inputs.place}.`,
      `Ascendant ${chart.ascendant.sign} ${chart.ascendant.degree}, ${chart.ascendant.nakshatra} nakshatra; Moon in ${moonSign}.`,
      `Ayanamsa Lahiri ${chart.birth_details.ayanamsa_dms}. Generated ${inputs.generatedAt}.`,
    ],
    hindiLines: [
      `लग्न ${SIGN_HI[chart.ascendant.sign] ?? chart.ascendant.sign} । चन्द्र राशि ${SIGN_HI[moonSign] ?? moonSign}`,
      `महादशा ${PLANET_HI[running.mahadasha.lord] ?? running.mahadasha.lord} । अंतर्दशा ${PLANET_HI[running.antardasha.lord] ?? running.antardasha.lord}`,
    ],
    planetRows: ['Ascendant', ...GRAHAS].map((g) => {
      const e = chart.planetary_positions[g];
      return [
        g,
        e?.sign ?? '',
        e?.degree ?? '',
        `${e?.nakshatra ?? ''} ${e?.pada ?? ''}`,
        String(e?.house ?? ''),
        e?.dignity ?? '',
        e?.is_retrograde ? 'R' : '',
      ];
    }),
    dashaRows: dashas.vimshottari.mahadashas.map((m) => [
      m.lord,
      m.from,
      m.to,
      m.is_running ? 'running' : '',
    ]),
    runningDasha,
    yogaLines: inputs.yogas.map(
      (y) => `${y.name} (${y.forming_planets.join(', ')}): ${y.description}`,
    ),
    sections: [focusSection(inputs)],
  };
}
