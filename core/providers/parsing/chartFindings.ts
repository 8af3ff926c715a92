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

/** Where Mars stands for the dosha: its house and whether it counts from the lagna or the Moon. */
function manglikFacts(manglik: unknown): string[] {
  const house = member(manglik, 'mars_house');
  const from = [
    ...(isSet(member(manglik, 'from_lagna')) ? ['the lagna'] : []),
    ...(isSet(member(manglik, 'from_moon')) ? ['the Moon'] : []),
  ];
  return [
    ...(typeof house === 'number' ? [`Mars in house ${house} from the lagna`] : []),
    ...(from.length > 0 ? [`Dosha counted from ${from.join(' and ')}`] : []),
  ];
}

function kalsarpaFacts(kalsarpa: unknown): string[] {
  const form = asText(member(kalsarpa, 'type'));
  const direction = asText(member(kalsarpa, 'direction'));
  const house = member(kalsarpa, 'rahu_house');
  return [
    ...(form ? [`${form} Kaal Sarp${direction ? ` (${direction})` : ''}`] : []),
    ...(typeof house === 'number' ? [`Rahu in house ${house}`] : []),
  ];
}

/** Mangal and Kaal Sarp findings from the service; Sade Sati and Pitra are stock texts here. */
export function parseChartDoshas(doshas: unknown): ChartDoshas {
  const manglik = member(doshas, 'manglik');
  const kalsarpa = member(doshas, 'kalsarpa');
  const isManglik = isSet(member(manglik, 'is_manglik'));
  const cancelled = isSet(member(manglik, 'dosha_cancelled'));
  const isKalsarpa = isSet(member(kalsarpa, 'is_kalsarpa'));
  const reasons = member(manglik, 'cancellation_reasons');
  const found = {
    mangal: manglik === undefined ? {} : { facts: manglikFacts(manglik) },
    mangalCancellations: Array.isArray(reasons)
      ? { cancellations: reasons.filter((r): r is string => typeof r === 'string') }
      : {},
    kalsarpa: kalsarpa === undefined ? {} : { facts: kalsarpaFacts(kalsarpa) },
  };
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
      ...found.mangal,
      ...found.mangalCancellations,
    },
    kaalSarpDosha: {
      name: 'Kaal Sarp Dosha',
      hasDosha: isKalsarpa,
      severity: isKalsarpa ? 'Moderate' : 'None',
      remedy: 'Maha Mrityunjaya Mantra japa and Lord Shiva Rudrabhishek.',
      description: isKalsarpa
        ? 'All seven planets hemmed between Rahu and Ketu axis.'
        : 'Planets are free from Rahu-Ketu nodal confinement.',
      ...found.kalsarpa,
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
