import { entryAt } from './tableLookup';
/** The twelve houses (bhavas) with what each is read for. */

export interface BhavaHouse {
  /** 1-12. */
  readonly number: number;
  readonly name: string;
  readonly signification: string;
}

export const BHAVA_HOUSES: readonly BhavaHouse[] = Object.freeze(
  [
    { number: 1, name: 'Tanu Bhava', signification: 'Self, Physical Body, Head, Nature, Vitality' },
    { number: 2, name: 'Dhana Bhava', signification: 'Wealth, Family, Speech, Assets, Eyes' },
    {
      number: 3,
      name: 'Sahaja Bhava',
      signification: 'Siblings, Courage, Communication, Short Travel',
    },
    {
      number: 4,
      name: 'Sukha Bhava',
      signification: 'Mother, Mind, Happiness, Vehicles, Land, Home',
    },
    {
      number: 5,
      name: 'Putra Bhava',
      signification: 'Children, Intellect, Speculation, Purvapunya',
    },
    {
      number: 6,
      name: 'Ari Bhava',
      signification: 'Debts, Diseases, Enemies, Competitions, Daily Routine',
    },
    {
      number: 7,
      name: 'Yuvati Bhava',
      signification: 'Spouse, Marriage, Business Partnerships, Public',
    },
    {
      number: 8,
      name: 'Randhra Bhava',
      signification: 'Longevity, Sudden Events, Occult, Transformation',
    },
    {
      number: 9,
      name: 'Dharma Bhava',
      signification: 'Father, Guru, Higher Truth, Fortune, Long Travel',
    },
    {
      number: 10,
      name: 'Karma Bhava',
      signification: 'Career, Fame, Public Standing, Authority, Actions',
    },
    {
      number: 11,
      name: 'Labha Bhava',
      signification: 'Gains, Income, Elder Siblings, Aspirations, Network',
    },
    {
      number: 12,
      name: 'Vyaya Bhava',
      signification: 'Losses, Foreign Lands, Moksha, Sleep, Subconscious',
    },
  ].map((row) => Object.freeze(row)),
);

/** House n (1-12); any other number gives house 1. */
export function getHouseByNumber(houseNumber: number): BhavaHouse {
  if (!Number.isInteger(houseNumber) || houseNumber < 1 || houseNumber > 12) {
    return entryAt(BHAVA_HOUSES, 0, 'houses');
  }
  return entryAt(BHAVA_HOUSES, houseNumber - 1, 'houses');
}
