import type { ChartDoshas, ChartYoga } from '../../domain/records';

/** The yogas every offline chart carries; the texts describe table A's placements. */
const OFFLINE_YOGAS: readonly ChartYoga[] = [
  {
    name: 'Malavya Mahapurusha Yoga',
    sanskritName: 'मालव्य महापुरुष योग',
    type: 'Raj Yoga',
    planetsInvolved: ['Venus'],
    description:
      'Venus exalted in Lagna Kendra confers beauty, grace, artistic genius, and prosperity.',
    strength: 'High',
  },
  {
    name: 'Hamsa Mahapurusha Yoga (Formative)',
    sanskritName: 'हंस महापुरुष योग',
    type: 'Raj Yoga',
    planetsInvolved: ['Jupiter'],
    description:
      'Exalted Jupiter in 5th House creates spiritual intellect, wisdom, and noble legacy.',
    strength: 'High',
  },
];

/** The dosha findings every offline chart carries. */
const OFFLINE_DOSHAS: ChartDoshas = {
  mangalDosha: {
    name: 'Mangal Dosha (Kuja Dosha)',
    hasDosha: false,
    severity: 'None',
    remedy: 'No remedy required. Mars is placed auspiciously in 3rd Upachaya house.',
    description: 'Mars is located safely in the 3rd house of valour, protecting marital happiness.',
  },
  kaalSarpDosha: {
    name: 'Kaal Sarp Yoga',
    hasDosha: false,
    severity: 'None',
    remedy: 'N/A',
    description: 'Planets break the Rahu-Ketu nodal axis.',
  },
  sadeSati: {
    name: 'Shani Sade Sati',
    hasDosha: true,
    severity: 'Mild',
    remedy: 'Chant Hanuman Chalisa; light a sesame oil lamp on Saturday evenings.',
    description: 'Saturn transits the 12th house from natal Moon (Setting Phase).',
  },
  pitraDosha: {
    name: 'Pitra Dosha',
    hasDosha: false,
    severity: 'None',
    remedy: 'N/A',
    description: 'No malefic affliction detected on 9th house lord.',
  },
};

/** Fresh copies, so a chart's findings are its own. */
export function offlineYogas(): ChartYoga[] {
  return OFFLINE_YOGAS.map((yoga) => ({ ...yoga, planetsInvolved: [...yoga.planetsInvolved] }));
}

export function offlineDoshas(): ChartDoshas {
  return {
    mangalDosha: { ...OFFLINE_DOSHAS.mangalDosha },
    kaalSarpDosha: { ...OFFLINE_DOSHAS.kaalSarpDosha },
    sadeSati: { ...OFFLINE_DOSHAS.sadeSati },
    pitraDosha: { ...OFFLINE_DOSHAS.pitraDosha },
  };
}
