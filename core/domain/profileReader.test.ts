import { isCompleteProfile, readStoredProfile } from './profileReader';

const COMPLETE = {
  id: 'p1',
  userId: 'u1',
  name: 'Asha',
  relation: 'Self',
  gender: 'Female',
  dateOfBirth: '1990-05-17',
  timeOfBirth: '14:35',
  birthplace: 'Delhi',
  city: 'Delhi',
  country: 'India',
  latitude: '28.61',
  longitude: 77.2,
  timezone: 'Asia/Kolkata',
  isPrimary: true,
  createdAt: '',
  updatedAt: '',
};

describe('the profile reader', () => {
  it('gives both readers the same type rules and different demands', () => {
    const cases: [string, Record<string, unknown>, boolean][] = [
      ['complete, coordinate as text', COMPLETE, true],
      [
        'without the optional zone and gender',
        { ...COMPLETE, timezone: undefined, gender: undefined },
        true,
      ],
      ['blank name', { ...COMPLETE, name: ' ' }, false],
      ['coordinate not a number', { ...COMPLETE, latitude: 'north' }, false],
      ['flag as text', { ...COMPLETE, isPrimary: 'yes' }, false],
      ['optional member of the wrong type', { ...COMPLETE, state: 5 }, false],
    ];
    expect(cases.map(([label, value]) => [label, isCompleteProfile(value)])).toEqual(
      cases.map(([label, , ok]) => [label, ok]),
    );
    // The stored list asks for the id only and reads what is missing as empty, never as a default.
    expect(readStoredProfile({ id: 'p2', latitude: 'north', isPrimary: 'yes', state: 5 })).toEqual({
      id: 'p2',
      userId: '',
      name: '',
      relation: '',
      gender: '',
      dateOfBirth: '',
      timeOfBirth: '',
      birthplace: '',
      city: '',
      country: '',
      latitude: Number.NaN,
      longitude: Number.NaN,
      timezone: '',
      isPrimary: false,
      createdAt: '',
      updatedAt: '',
    });
    expect(readStoredProfile({ ...COMPLETE, id: '' })).toBeUndefined();
    expect(readStoredProfile(COMPLETE)?.latitude).toBe(28.61);
  });
});
