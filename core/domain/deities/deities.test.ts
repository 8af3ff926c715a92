import { DEITY_BY_REPORT_TYPE, DEITY_CATALOG } from './deityCatalog';
import { getDeityById, getDeityForPlanet, getDeityForReportType } from './lookup';

describe('DEITY_CATALOG', () => {
  it('holds the six deities, value for value, in order', () => {
    expect(DEITY_CATALOG).toEqual([
      {
        id: 'ganesha',
        name: 'Shri Ganesha',
        sanskritTitle: 'Vighnaharta Ganapati',
        imageFile: 'ganesha.jpg',
        webImagePath: '/deities/ganesha.jpg',
        planets: ['Mercury', 'Ketu', 'Ascendant'],
        domain: 'Auspicious Beginnings, Intellect & Muhurta',
        mantra: 'Om Gam Ganapataye Namah',
        blessing: 'Removes obstacles before sacred charts, naming ceremonies, and new ventures.',
      },
      {
        id: 'jagannath',
        name: 'Shri Jagannath',
        sanskritTitle: 'Shrikshetra Niladri Nath',
        imageFile: 'jagannath.jpg',
        webImagePath: '/deities/jagannath.jpg',
        planets: ['Jupiter', 'Sun'],
        domain: 'Cosmic Dharma, Life Horizon & Divine Grace',
        mantra: 'Om Namo Bhagavate Vasudevaya',
        blessing: 'Bestows steady karmic protection across Dasha transitions and life milestones.',
      },
      {
        id: 'shiva',
        name: 'Bhagavan Shiva',
        sanskritTitle: 'Mahadeva Ashutosh',
        imageFile: 'shiva.jpg',
        webImagePath: '/deities/shiva.jpg',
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
        imageFile: 'lakshmi.jpg',
        webImagePath: '/deities/lakshmi.jpg',
        planets: ['Venus', 'Jupiter'],
        domain: 'Prosperity, Vivah Harmony & Vastu Abundance',
        mantra: 'Om Shreem Mahalakshmiyei Namah',
        blessing: 'Nurtures ethical wealth, household warmth, and auspicious marital harmony.',
      },
      {
        id: 'hanuman',
        name: 'Shri Hanuman',
        sanskritTitle: 'Sankat Mochan Maruti',
        imageFile: 'hanuman.jpg',
        webImagePath: '/deities/hanuman.jpg',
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
        imageFile: 'surya.jpg',
        webImagePath: '/deities/surya.jpg',
        planets: ['Sun'],
        domain: 'Soul Luminance, Authority & Annual Varshaphal',
        mantra: 'Om Hram Hreem Hraum Sah Suryaya Namah',
        blessing: 'Illuminates the 12 signs, Atmakaraka purpose, and righteous leadership.',
      },
    ]);
    expect(Object.isFrozen(DEITY_CATALOG[0])).toBe(true);
  });

  it('maps the twelve report types', () => {
    expect(DEITY_BY_REPORT_TYPE).toEqual({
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
  });
});

describe('deity lookups', () => {
  it.each([
    ['shiva', 'shiva'],
    ['Shiva', 'ganesha'],
    ['', 'ganesha'],
    [undefined, 'ganesha'],
  ])('getDeityById(%j) is %s', (id, expected) => {
    expect(getDeityById(id).id).toBe(expected);
  });

  it.each([
    ['Sun', 'jagannath'],
    ['Saturn', 'shiva'],
    ['Jupiter', 'jagannath'],
    ['Venus', 'lakshmi'],
    ['Mars', 'hanuman'],
    ['  mercury  ', 'ganesha'],
    ['ascendant', 'ganesha'],
    ['Rahu', 'ganesha'],
    ['', 'ganesha'],
    [undefined, 'ganesha'],
    [null, 'ganesha'],
  ])('getDeityForPlanet(%j) is %s', (planet, expected) => {
    expect(getDeityForPlanet(planet).id).toBe(expected);
  });

  it.each([
    ['varshphal-annual', 'surya'],
    ['lal-kitab-teva', 'shiva'],
    ['remedies-guide', 'hanuman'],
    ['unknown-report', 'jagannath'],
    ['toString', 'jagannath'],
    [undefined, 'jagannath'],
  ])('getDeityForReportType(%j) is %s', (type, expected) => {
    expect(getDeityForReportType(type).id).toBe(expected);
  });
});
