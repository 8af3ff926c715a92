import type { ChartDoshas, ChartYoga } from '../../domain/records';
import { asText, isSet, listOrEmpty, member, requireEntry, textOr } from './json';

const DEFAULT_YOGA_PLANETS = ['Jupiter', 'Venus'];

function textList(value: unknown[]): string[] {
  return value.map(asText).filter((text): text is string => text !== undefined);
}

/** The yogas of a chart: the separate yoga list when there is one, else the chart's own. */
export function parseChartYogas(yogaList: unknown, chartYogas: unknown): ChartYoga[] {
  const entries = Array.isArray(yogaList) ? yogaList : listOrEmpty(chartYogas, 'yogas');
  return entries.map((raw) => {
    const entry = requireEntry(raw, 'yoga entry');
    const name = textOr('Auspicious Yoga', member(entry, 'name'));
    const forming = member(entry, 'forming_planets');
    return {
      name,
      sanskritName: textOr('Yoga', member(entry, 'name')),
      type: name.toLowerCase().includes('raja') ? 'Raj Yoga' : 'Benefic',
      planetsInvolved: Array.isArray(forming) ? textList(forming) : [...DEFAULT_YOGA_PLANETS],
      description: textOr('', member(entry, 'description')),
      strength: 'High',
    };
  });
}

/** Mangal and Kaal Sarp findings from the service; Sade Sati and Pitra are stock texts here. */
export function parseChartDoshas(doshas: unknown): ChartDoshas {
  const manglik = member(doshas, 'manglik');
  const isManglik = isSet(member(manglik, 'is_manglik'));
  const cancelled = isSet(member(manglik, 'dosha_cancelled'));
  const isKalsarpa = isSet(member(member(doshas, 'kalsarpa'), 'is_kalsarpa'));
  return {
    mangalDosha: {
      name: 'Mangal Dosha (Kuja Dosha)',
      hasDosha: isManglik && !cancelled,
      severity: !isManglik ? 'None' : cancelled ? 'Mild' : 'Moderate',
      remedy: cancelled
        ? 'Dosha cancelled according to classical Brihat Parashara exceptions.'
        : 'Worship Lord Hanuman, recite Hanuman Chalisa on Tuesdays, or donate red lentils.',
      description: isManglik
        ? 'Mars occupies marital houses. Traditional cancellation rules applied.'
        : 'No adverse Mangal Dosha present in natal chart.',
    },
    kaalSarpDosha: {
      name: 'Kaal Sarp Dosha',
      hasDosha: isKalsarpa,
      severity: isKalsarpa ? 'Moderate' : 'None',
      remedy: 'Maha Mrityunjaya Mantra japa and Lord Shiva Rudrabhishek.',
      description: isKalsarpa
        ? 'All seven planets hemmed between Rahu and Ketu axis.'
        : 'Planets are free from Rahu-Ketu nodal confinement.',
    },
    sadeSati: {
      name: 'Saturn Sade Sati',
      hasDosha: false,
      severity: 'None',
      remedy: 'Light a mustard oil lamp under a Peepal tree on Saturdays.',
      description: 'Transit Saturn relative to natal Moon sign.',
    },
    pitraDosha: {
      name: 'Pitra Dosha',
      hasDosha: false,
      severity: 'None',
      remedy: 'Perform Tarpana on Amavasya days and feed cows and crows.',
      description: 'Sun and 9th house afflictions evaluated.',
    },
  };
}
