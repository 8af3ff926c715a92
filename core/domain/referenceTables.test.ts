import { DIGNITY_VALUES, isDignity } from './dignity';
import { DIVISIONAL_CHART_CATALOG, getDivisionalChartInfo } from './divisional';
import { BHAVA_HOUSES, getHouseByNumber } from './houses';
import { getPlanetSymbol, PLANET_SYMBOLS } from './planets';
import { getSignByName, getSignByNumber, signNumberOfHouse, ZODIAC_SIGNS } from './zodiac';

describe('reference tables, row for row', () => {
  it('ZODIAC_SIGNS', () => {
    expect(ZODIAC_SIGNS.map((s) => [s.signNumber, s.name, s.sanskrit, s.lord])).toEqual([
      [1, 'Aries', 'Mesha', 'Mars'],
      [2, 'Taurus', 'Vrishabha', 'Venus'],
      [3, 'Gemini', 'Mithuna', 'Mercury'],
      [4, 'Cancer', 'Karka', 'Moon'],
      [5, 'Leo', 'Simha', 'Sun'],
      [6, 'Virgo', 'Kanya', 'Mercury'],
      [7, 'Libra', 'Tula', 'Venus'],
      [8, 'Scorpio', 'Vrishchika', 'Mars'],
      [9, 'Sagittarius', 'Dhanu', 'Jupiter'],
      [10, 'Capricorn', 'Makara', 'Saturn'],
      [11, 'Aquarius', 'Kumbha', 'Saturn'],
      [12, 'Pisces', 'Meena', 'Jupiter'],
    ]);
  });

  it('BHAVA_HOUSES', () => {
    expect(BHAVA_HOUSES.map((h) => [h.number, h.name, h.signification])).toEqual([
      [1, 'Tanu Bhava', 'Self, Physical Body, Head, Nature, Vitality'],
      [2, 'Dhana Bhava', 'Wealth, Family, Speech, Assets, Eyes'],
      [3, 'Sahaja Bhava', 'Siblings, Courage, Communication, Short Travel'],
      [4, 'Sukha Bhava', 'Mother, Mind, Happiness, Vehicles, Land, Home'],
      [5, 'Putra Bhava', 'Children, Intellect, Speculation, Purvapunya'],
      [6, 'Ari Bhava', 'Debts, Diseases, Enemies, Competitions, Daily Routine'],
      [7, 'Yuvati Bhava', 'Spouse, Marriage, Business Partnerships, Public'],
      [8, 'Randhra Bhava', 'Longevity, Sudden Events, Occult, Transformation'],
      [9, 'Dharma Bhava', 'Father, Guru, Higher Truth, Fortune, Long Travel'],
      [10, 'Karma Bhava', 'Career, Fame, Public Standing, Authority, Actions'],
      [11, 'Labha Bhava', 'Gains, Income, Elder Siblings, Aspirations, Network'],
      [12, 'Vyaya Bhava', 'Losses, Foreign Lands, Moksha, Sleep, Subconscious'],
    ]);
  });

  it('PLANET_SYMBOLS and DIGNITY_VALUES', () => {
    expect(PLANET_SYMBOLS).toEqual({
      Ascendant: 'Asc',
      Sun: 'Su',
      Moon: 'Mo',
      Mars: 'Ma',
      Mercury: 'Me',
      Jupiter: 'Ju',
      Venus: 'Ve',
      Saturn: 'Sa',
      Rahu: 'Ra',
      Ketu: 'Ke',
    });
    expect(DIGNITY_VALUES).toEqual([
      'Exalted',
      'Moolatrikona',
      'OwnSign',
      'GreatFriend',
      'Friend',
      'Neutral',
      'Enemy',
      'GreatEnemy',
      'Debilitated',
    ]);
    expect(isDignity('OwnSign')).toBe(true);
    expect(isDignity('Own Sign')).toBe(false);
  });

  it('DIVISIONAL_CHART_CATALOG', () => {
    expect(
      DIVISIONAL_CHART_CATALOG.map((d) => [d.code, d.altKey, d.title, d.sanskrit, d.significance]),
    ).toEqual([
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
    ]);
    expect(getDivisionalChartInfo('D9')?.title).toBe('Navamsa Chart');
    expect(getDivisionalChartInfo('D1')).toBeUndefined();
  });

  it('tables cannot be written', () => {
    expect(Object.isFrozen(ZODIAC_SIGNS)).toBe(true);
    expect(Object.isFrozen(ZODIAC_SIGNS[0])).toBe(true);
    expect(Object.isFrozen(BHAVA_HOUSES[11])).toBe(true);
    expect(Object.isFrozen(DIVISIONAL_CHART_CATALOG[0])).toBe(true);
    expect(Object.isFrozen(PLANET_SYMBOLS)).toBe(true);
  });
});

describe('lookups', () => {
  it.each<[string | undefined, number]>([
    ['scorpio', 8],
    ['SCORPIO', 8],
    ['Scorpion', 1],
    ['', 1],
    [undefined, 1],
  ])('sign by name %p -> %p', (name, expected) => {
    expect(getSignByName(name).signNumber).toBe(expected);
  });

  it.each<[number, string]>([
    [1, 'Aries'],
    [12, 'Pisces'],
    [13, 'Aries'],
    [14, 'Taurus'],
    [0, 'Aries'],
    [-3, 'Aries'],
    [2.5, 'Aries'],
    [Number.NaN, 'Aries'],
  ])('sign by number %p -> %p', (n, expected) => {
    expect(getSignByNumber(n).name).toBe(expected);
  });

  it('house by number falls back to house 1', () => {
    expect(getHouseByNumber(12).name).toBe('Vyaya Bhava');
    expect(getHouseByNumber(0).number).toBe(1);
    expect(getHouseByNumber(13).number).toBe(1);
  });

  it('sign of a house counts on from the ascendant, wrapping after Pisces', () => {
    expect(signNumberOfHouse(1, 12)).toBe(12);
    expect(signNumberOfHouse(12, 1)).toBe(12);
    expect(signNumberOfHouse(12, 2)).toBe(1);
  });

  it('symbols fall back to the first two characters', () => {
    expect(getPlanetSymbol('Uranus')).toBe('Ur');
    expect(getPlanetSymbol('Ascendant')).toBe('Asc');
    expect(getPlanetSymbol('toString')).toBe('to');
  });
});
