/**
 * What each number 1-9 stands for in Indian numerology: its ruling graha,
 * the friendly numbers (those of the graha's natural friends, Brihat
 * Parashara Hora Shastra ch. 3, with 4 and 7 read as Rahu and Ketu), colours,
 * days and callings, as numerology manuals commonly give them.
 */
export interface NumberRow {
  readonly planet: string;
  readonly title: string;
  readonly nature: string;
  readonly friendly: readonly number[];
  readonly colors: readonly string[];
  readonly days: readonly string[];
  readonly careers: readonly string[];
}

export const NUMBER_TABLE: Readonly<Record<number, NumberRow>> = {
  1: {
    planet: 'Sun',
    title: 'The Leader',
    nature: 'Independent, ambitious and authoritative.',
    friendly: [2, 3, 9],
    colors: ['Gold', 'Orange', 'Yellow'],
    days: ['Sunday', 'Monday'],
    careers: ['Administration', 'Government service', 'Management', 'Politics'],
  },
  2: {
    planet: 'Moon',
    title: 'The Diplomat',
    nature: 'Gentle, imaginative and cooperative.',
    friendly: [1, 3, 5],
    colors: ['White', 'Cream', 'Light green'],
    days: ['Monday', 'Friday'],
    careers: ['Counselling', 'Nursing', 'Arts', 'Hospitality'],
  },
  3: {
    planet: 'Jupiter',
    title: 'The Counsellor',
    nature: 'Wise, disciplined and generous.',
    friendly: [1, 2, 9],
    colors: ['Yellow', 'Saffron', 'Pink'],
    days: ['Thursday', 'Tuesday'],
    careers: ['Teaching', 'Law', 'Finance', 'Priesthood'],
  },
  4: {
    planet: 'Rahu',
    title: 'The Reformer',
    nature: 'Unconventional, hard-working and methodical.',
    friendly: [5, 6, 8],
    colors: ['Blue', 'Grey', 'Khaki'],
    days: ['Saturday', 'Sunday'],
    careers: ['Engineering', 'Technology', 'Research', 'Aviation'],
  },
  5: {
    planet: 'Mercury',
    title: 'The Communicator',
    nature: 'Quick, versatile and commercial.',
    friendly: [1, 4, 6],
    colors: ['Green', 'Light grey', 'White'],
    days: ['Wednesday', 'Friday'],
    careers: ['Trade', 'Writing', 'Media', 'Accountancy'],
  },
  6: {
    planet: 'Venus',
    title: 'The Harmoniser',
    nature: 'Artistic, affectionate and refined.',
    friendly: [4, 5, 8],
    colors: ['White', 'Light blue', 'Pink'],
    days: ['Friday', 'Wednesday'],
    careers: ['Design', 'Fashion', 'Entertainment', 'Luxury trade'],
  },
  7: {
    planet: 'Ketu',
    title: 'The Seeker',
    nature: 'Intuitive, philosophical and reserved.',
    friendly: [4, 5, 6],
    colors: ['Light green', 'Smoky white', 'Multi-coloured'],
    days: ['Monday', 'Thursday'],
    careers: ['Research', 'Spiritual work', 'Medicine', 'Occult sciences'],
  },
  8: {
    planet: 'Saturn',
    title: 'The Builder',
    nature: 'Patient, serious and enduring.',
    friendly: [4, 5, 6],
    colors: ['Black', 'Dark blue', 'Violet'],
    days: ['Saturday', 'Friday'],
    careers: ['Industry', 'Mining', 'Real estate', 'Law enforcement'],
  },
  9: {
    planet: 'Mars',
    title: 'The Warrior',
    nature: 'Courageous, energetic and impulsive.',
    friendly: [1, 2, 3],
    colors: ['Red', 'Coral', 'Maroon'],
    days: ['Tuesday', 'Thursday'],
    careers: ['Defence', 'Surgery', 'Sports', 'Engineering'],
  },
};

export interface KuaRow {
  readonly element: string;
  readonly group: 'East Group' | 'West Group';
  /** Sheng Chi (success), Tien Yi (health), Nien Yen (relationships), Fu Wei (growth). */
  readonly directions: readonly string[];
}

/** Elements and the four good directions of each kua number (Eight Mansions). */
export const KUA_TABLE: Readonly<Record<number, KuaRow>> = {
  1: {
    element: 'Water',
    group: 'East Group',
    directions: ['South-East', 'East', 'South', 'North'],
  },
  2: {
    element: 'Earth',
    group: 'West Group',
    directions: ['North-East', 'West', 'North-West', 'South-West'],
  },
  3: { element: 'Wood', group: 'East Group', directions: ['South', 'North', 'South-East', 'East'] },
  4: { element: 'Wood', group: 'East Group', directions: ['North', 'South', 'East', 'South-East'] },
  6: {
    element: 'Metal',
    group: 'West Group',
    directions: ['West', 'North-East', 'South-West', 'North-West'],
  },
  7: {
    element: 'Metal',
    group: 'West Group',
    directions: ['North-West', 'South-West', 'North-East', 'West'],
  },
  8: {
    element: 'Earth',
    group: 'West Group',
    directions: ['South-West', 'North-West', 'West', 'North-East'],
  },
  9: { element: 'Fire', group: 'East Group', directions: ['East', 'South-East', 'North', 'South'] },
};
