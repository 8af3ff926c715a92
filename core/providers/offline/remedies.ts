import type { GemstoneAdvice, RemedyReport } from '../../domain/timingRecords';

type StoneRow = Omit<GemstoneAdvice, 'lord' | 'transliteration'>;

function stone(row: StoneRow): GemstoneAdvice {
  return {
    ...row,
    lord: row.planet,
    transliteration: row.pranaPratishthaMantra,
    substitutes: [...row.substitutes],
    incompatibleGems: [...row.incompatibleGems],
  };
}

const LIFE: StoneRow = {
  category: 'Life Stone',
  planet: 'Mercury',
  house: '1st House',
  sanskritName: 'Budha',
  primaryGemstone: 'Natural Emerald',
  hindiName: 'Panna',
  color: '#059669',
  colorName: 'Green',
  substitutes: ['Peridot', 'Green Tourmaline'],
  weight: '4-6 Ratti',
  metal: 'Gold',
  finger: 'Little Finger',
  dayAndTime: 'Wednesday morning',
  pranaPratishthaMantra: 'Om Braam Breem Broum Sah Budhaya Namah',
  benefits: 'Enhances intellect, memory, and communicative power.',
  whoShouldAvoid: 'Avoid during severe skin afflictions.',
  incompatibleGems: ['Red Coral', 'Pearl'],
};

const LUCKY: StoneRow = {
  category: 'Lucky Stone',
  planet: 'Venus',
  house: '9th House',
  sanskritName: 'Shukra',
  primaryGemstone: 'White Sapphire',
  hindiName: 'Safed Pukhraj',
  color: '#7C3AED',
  colorName: 'White',
  substitutes: ['Opal', 'Zircon'],
  weight: '5-7 Ratti',
  metal: 'Silver',
  finger: 'Middle Finger',
  dayAndTime: 'Friday morning',
  pranaPratishthaMantra: 'Om Draam Dreem Droum Sah Shukraya Namah',
  benefits: 'Brings fortune, creative genius, and luxury.',
  whoShouldAvoid: 'Avoid if Venus rules Dusthana houses.',
  incompatibleGems: ['Ruby', 'Red Coral'],
};

const BENEFIC: StoneRow = {
  category: 'Benefic Stone',
  planet: 'Saturn',
  house: '5th House',
  sanskritName: 'Shani',
  primaryGemstone: 'Blue Sapphire',
  hindiName: 'Neelam',
  color: '#1E3A8A',
  colorName: 'Blue',
  substitutes: ['Iolite', 'Amethyst'],
  weight: '5-7 Ratti',
  metal: 'Silver',
  finger: 'Middle Finger',
  dayAndTime: 'Saturday evening',
  pranaPratishthaMantra: 'Om Praam Preem Proum Sah Shanaishcharaya Namah',
  benefits: 'Bestows discipline, focus, and long-term security.',
  whoShouldAvoid: 'Test 3 nights under pillow before wearing.',
  incompatibleGems: ['Ruby', 'Pearl'],
};

/** The sample remedies: three stones and one contraindication, nothing else. */
export function offlineRemedies(profileId: string): RemedyReport {
  return {
    profileId,
    gemstones: {
      lifeStone: stone(LIFE),
      luckyStone: stone(LUCKY),
      beneficStone: stone(BENEFIC),
      contraindications: [
        {
          planet: 'Mars',
          gemstone: 'Red Coral',
          hindiName: 'Moonga',
          reason: 'Afflicts 8th house',
        },
      ],
    },
    isMock: true,
  };
}
