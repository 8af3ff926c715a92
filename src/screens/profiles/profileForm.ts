import {
  birthDateProblem,
  birthTimeProblem,
  localDateText,
} from '../../../core/domain/birthTime/birthInput';
import type { CityRecord } from '../../../core/domain/places/cityRecord';
import { searchCities } from '../../../core/domain/places/searchCities';
import type { BirthProfile } from '../../../core/domain/records';
import { fillEnglish, type FillText } from '../../i18n/slots';

/** The form's fields and the place values it locked. */
export interface ProfileFormState {
  readonly fullName: string;
  readonly dateOfBirth: string;
  readonly timeOfBirth: string;
  readonly birthplace: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly country: string;
  readonly timezone: string;
  readonly suggestions: readonly CityRecord[];
  /**
   * True while the locked values belong to the birthplace text: the initial
   * row, a chosen suggestion or chip, or a typed exact match. Saving needs it.
   */
  readonly placeFound: boolean;
}

export const INITIAL_FORM: ProfileFormState = {
  fullName: '',
  dateOfBirth: '1992-08-15',
  timeOfBirth: '14:30',
  birthplace: 'New Delhi',
  latitude: 28.6139,
  longitude: 77.209,
  country: 'India',
  timezone: 'Asia/Kolkata',
  suggestions: [],
  placeFound: true,
};

/** How many suggestions the birthplace field shows. */
export const SUGGESTION_LIMIT = 5;

function lockRow(state: ProfileFormState, row: CityRecord): ProfileFormState {
  return {
    ...state,
    latitude: row.lat,
    longitude: row.lon,
    country: row.country || 'India',
    timezone: row.tz,
    placeFound: true,
  };
}

/** Each change of the birthplace field. */
export function typeBirthplace(state: ProfileFormState, text: string): ProfileFormState {
  const next = { ...state, birthplace: text };
  if (text.trim() === '') return { ...next, suggestions: [], placeFound: false };
  const suggestions = searchCities(text, SUGGESTION_LIMIT);
  const first = suggestions[0];
  const exact = first !== undefined && first.city.toLowerCase() === text.toLowerCase().trim();
  // Without an exact match the locked values stay, but no longer belong to the text.
  return exact
    ? lockRow({ ...next, suggestions }, first)
    : { ...next, suggestions, placeFound: false };
}

/** "Puri, Odisha, India". */
export function placeText(row: CityRecord): string {
  return `${row.city}, ${row.state ? `${row.state}, ` : ''}${row.country}`;
}

/** Pressing a suggestion or a chip. */
export function choosePlace(state: ProfileFormState, row: CityRecord): ProfileFormState {
  return lockRow({ ...state, birthplace: placeText(row), suggestions: [] }, row);
}

/** The form filled from a stored profile, for editing it. */
export function formFromProfile(profile: BirthProfile): ProfileFormState {
  return {
    fullName: profile.name,
    dateOfBirth: profile.dateOfBirth,
    timeOfBirth: profile.timeOfBirth,
    birthplace: profile.birthplace,
    latitude: Number(profile.latitude),
    longitude: Number(profile.longitude),
    country: profile.country,
    timezone: profile.timezone || 'Asia/Kolkata',
    suggestions: [],
    placeFound: true,
  };
}

export interface FormProblem {
  readonly title: string;
  readonly message: string;
}

const VALIDATION = 'Validation Error';

/** The first thing that keeps the form from being saved, or undefined. */
export function formProblem(
  state: ProfileFormState,
  now: Date,
  fill: FillText = fillEnglish,
): FormProblem | undefined {
  if (state.fullName.trim() === '') return { title: VALIDATION, message: 'Please enter full name' };
  switch (birthDateProblem(state.dateOfBirth, localDateText(now))) {
    case 'format':
      return {
        title: VALIDATION,
        message: 'Please enter the date of birth as YYYY-MM-DD, for example 1990-05-15.',
      };
    case 'calendar':
      return {
        title: VALIDATION,
        message: fill('{date} is not a date in the calendar. Please check the day and month.', {
          date: state.dateOfBirth.trim(),
        }),
      };
    case 'future':
      return { title: VALIDATION, message: 'The date of birth cannot be in the future.' };
    case 'too-early':
      return { title: VALIDATION, message: 'Please enter a date of birth from the year 1800 on.' };
    case undefined:
      break;
  }
  if (birthTimeProblem(state.timeOfBirth)) {
    return {
      title: VALIDATION,
      message:
        'Please enter the time of birth in 24-hour time as HH:mm, or HH:mm:ss, for example 07:30.',
    };
  }
  if (!state.placeFound) {
    return {
      title: 'Birthplace Not Found',
      message:
        'Please choose the birthplace from the suggestions or the popular cities, so that its coordinates and time zone are known.',
    };
  }
  return undefined;
}

/** The part of the birthplace before its first comma, trimmed; the whole text when that is empty. */
export function cityOf(birthplace: string): string {
  const head = (birthplace.split(',')[0] ?? '').trim();
  return head === '' ? birthplace : head;
}

/** A new profile from the form, members in the order they reach the state file. */
export function buildNewProfile(state: ProfileFormState, now: Date): BirthProfile {
  const stamp = now.toISOString();
  return {
    id: `prof-custom-${now.getTime()}`,
    userId: 'usr-001',
    name: state.fullName.trim(),
    // Checked before saving; stored without stray blanks, which requests would carry.
    dateOfBirth: state.dateOfBirth.trim(),
    timeOfBirth: state.timeOfBirth.trim(),
    birthplace: state.birthplace,
    city: cityOf(state.birthplace),
    country: state.country,
    latitude: state.latitude,
    longitude: state.longitude,
    timezone: state.timezone,
    gender: 'Other',
    relation: 'Other',
    isPrimary: false,
    createdAt: stamp,
    updatedAt: stamp,
  };
}

/** The stored profile with the form's birth data; everything else stays. */
export function buildEditedProfile(
  profile: BirthProfile,
  state: ProfileFormState,
  now: Date,
): BirthProfile {
  return {
    ...profile,
    name: state.fullName.trim(),
    dateOfBirth: state.dateOfBirth.trim(),
    timeOfBirth: state.timeOfBirth.trim(),
    birthplace: state.birthplace,
    city: cityOf(state.birthplace),
    country: state.country,
    latitude: state.latitude,
    longitude: state.longitude,
    timezone: state.timezone,
    updatedAt: now.toISOString(),
  };
}

/** "28.61°N, 77.21°E" marks as the profile card and the locked line show them. */
export function coordinateText(latitude: unknown, longitude: unknown): string {
  const two = (value: unknown): string => {
    if (value === undefined || value === null || value === '') return '';
    const n = Number(value);
    return Number.isFinite(n) ? n.toFixed(2) : '';
  };
  return `${two(latitude)}°N, ${two(longitude)}°E`;
}
