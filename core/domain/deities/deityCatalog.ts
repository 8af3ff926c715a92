/**
 * The six deities shown on the home and welcome screens, each linked to the
 * grahas it is worshipped for. The first row is the fallback of every lookup.
 */

export interface DeityRecord {
  /** Lower-case key, also the key of the image table. */
  readonly id: string;
  readonly name: string;
  readonly sanskritTitle: string;
  /** The id followed by ".jpg". */
  readonly imageFile: string;
  /** "/deities/" followed by the image file, for the web build. */
  readonly webImagePath: string;
  /** Graha names, capitalised; may include "Ascendant". */
  readonly planets: readonly string[];
  readonly domain: string;
  /** Latin transliteration. */
  readonly mantra: string;
  readonly blessing: string;
}

type DeityRow = Omit<DeityRecord, 'imageFile' | 'webImagePath'>;

function withImage(row: DeityRow): DeityRecord {
  const imageFile = `${row.id}.jpg`;
  return Object.freeze({
    ...row,
    planets: Object.freeze([...row.planets]),
    imageFile,
    webImagePath: `/deities/${imageFile}`,
  });
}

export const DEITY_CATALOG: readonly DeityRecord[] = Object.freeze(
  (
    [
      {
        id: 'ganesha',
        name: 'Shri Ganesha',
        sanskritTitle: 'Vighnaharta Ganapati',
        planets: ['Mercury', 'Ketu', 'Ascendant'],
        domain: 'Auspicious Beginnings, Intellect & Muhurta',
        mantra: 'Om Gam Ganapataye Namah',
        blessing: 'Removes obstacles before sacred charts, naming ceremonies, and new ventures.',
      },
      {
        id: 'jagannath',
        name: 'Shri Jagannath',
        sanskritTitle: 'Shrikshetra Niladri Nath',
        planets: ['Jupiter', 'Sun'],
        domain: 'Cosmic Dharma, Life Horizon & Divine Grace',
        mantra: 'Om Namo Bhagavate Vasudevaya',
        blessing: 'Bestows steady karmic protection across Dasha transitions and life milestones.',
      },
      {
        id: 'shiva',
        name: 'Bhagavan Shiva',
        sanskritTitle: 'Mahadeva Ashutosh',
        planets: ['Moon', 'Saturn'],
        domain: 'Lunar Calm, Longevity & Shani Peace',
        mantra: 'Om Namah Shivaya',
        blessing:
          'Soothes Chandra afflictions, Sade Sati storms, and brings contemplative clarity.',
      },
      {
        id: 'lakshmi',
        name: 'Maa Mahalakshmi',
        sanskritTitle: 'Padma Kamala Devi',
        planets: ['Venus', 'Jupiter'],
        domain: 'Prosperity, Vivah Harmony & Vastu Abundance',
        mantra: 'Om Shreem Mahalakshmiyei Namah',
        blessing: 'Nurtures ethical wealth, household warmth, and auspicious marital harmony.',
      },
      {
        id: 'hanuman',
        name: 'Shri Hanuman',
        sanskritTitle: 'Sankat Mochan Maruti',
        planets: ['Mars', 'Saturn'],
        domain: 'Courage, Mangala Strength & Vital Protection',
        mantra: 'Om Hanumate Namah',
        blessing:
          'Balances Mangal Dosha intensity, awakens fearless discipline, and guards health.',
      },
      {
        id: 'surya',
        name: 'Surya Narayana',
        sanskritTitle: 'Navagraha Adhipati Aditya',
        planets: ['Sun'],
        domain: 'Soul Luminance, Authority & Annual Varshaphal',
        mantra: 'Om Hram Hreem Hraum Sah Suryaya Namah',
        blessing: 'Illuminates the 12 signs, Atmakaraka purpose, and righteous leadership.',
      },
    ] satisfies DeityRow[]
  ).map(withImage),
);

/** The deity ids, in catalogue order; one image ships for each. */
export const DEITY_IDS: readonly string[] = Object.freeze(DEITY_CATALOG.map((deity) => deity.id));

/** Report types and the deity each report is dedicated to. */
export const DEITY_BY_REPORT_TYPE: Readonly<Record<string, string>> = Object.freeze({
  'life-dossier': 'jagannath',
  'career-blueprint': 'lakshmi',
  'matchmaking-book': 'lakshmi',
  'remedies-guide': 'hanuman',
  'numerology-blueprint': 'ganesha',
  'varshphal-annual': 'surya',
  'sade-sati-report': 'shiva',
  'lal-kitab-teva': 'shiva',
  'kp-timing-dossier': 'ganesha',
  'baby-naming-patrika': 'ganesha',
  'health-ayurveda-kundli': 'hanuman',
  'vastu-property-muhurta': 'lakshmi',
});
