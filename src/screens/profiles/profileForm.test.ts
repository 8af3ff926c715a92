import { POPULAR_CITIES } from '../../../core/domain/places/popularCities';
import { makeProfile } from '../../session/testing/profileFixtures';

import {
  buildEditedProfile,
  buildNewProfile,
  choosePlace,
  cityOf,
  coordinateText,
  formFromProfile,
  INITIAL_FORM,
  typeBirthplace,
} from './profileForm';

const row = (city: string) => POPULAR_CITIES.find((r) => r.city === city)!;

describe('profile form', () => {
  it.each([
    ['Puri, Odisha, India', 'Puri'],
    ['New Delhi', 'New Delhi'],
    [', Odisha', ', Odisha'],
    ['  Ujjain , MP', 'Ujjain'],
  ])('the city of %p is %p', (birthplace, city) => {
    expect(cityOf(birthplace)).toBe(city);
  });

  it('typing keeps the locked values of the last found place but marks them as not the text', () => {
    const typed = typeBirthplace(choosePlace(INITIAL_FORM, row('Puri')), 'Atlantis');
    expect(typed).toMatchObject({ birthplace: 'Atlantis', latitude: 19.8135, placeFound: false });
    expect(typed.suggestions).toEqual([]);
    expect(typeBirthplace(typed, '   ')).toMatchObject({ suggestions: [], placeFound: false });
    // An exact city, in any letter case, locks again; the text stays as typed.
    expect(typeBirthplace(typed, 'DUBAI ')).toMatchObject({
      birthplace: 'DUBAI ',
      timezone: 'Asia/Dubai',
      placeFound: true,
    });
  });

  it('an edit keeps the id, creation time and other members and stamps the update', () => {
    const stored = makeProfile('p1', { relation: 'Self', gender: 'Female', state: 'Odisha' });
    const form = { ...formFromProfile(stored), timeOfBirth: ' 06:10 ' };
    const now = new Date('2026-01-02T03:04:05.678Z');
    expect(buildEditedProfile(stored, form, now)).toEqual({
      ...stored,
      timeOfBirth: '06:10',
      updatedAt: '2026-01-02T03:04:05.678Z',
    });
  });

  it('a new profile is stamped with the clock', () => {
    const now = new Date('2026-01-02T03:04:05.678Z');
    expect(buildNewProfile({ ...INITIAL_FORM, fullName: ' Asha ' }, now)).toMatchObject({
      id: `prof-custom-${now.getTime()}`,
      name: 'Asha',
      createdAt: '2026-01-02T03:04:05.678Z',
      updatedAt: '2026-01-02T03:04:05.678Z',
    });
  });

  it('shows coordinates with two decimals and nothing for a missing one', () => {
    expect(coordinateText(51.5074, -0.1278)).toBe('51.51°N, -0.13°E');
    expect(coordinateText('19.8135', undefined)).toBe('19.81°N, °E');
  });
});
