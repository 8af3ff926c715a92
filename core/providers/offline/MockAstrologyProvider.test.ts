import { required } from '../../domain/tableLookup';
import type { BirthProfile } from '../../domain/records';
import { MockAstrologyProvider } from './MockAstrologyProvider';
import { OFFLINE_CHART_TTL_MS } from './chartCache';
import { OFFLINE_DEFAULT_PROFILE } from './defaultProfile';

function profile(over: Partial<BirthProfile>): BirthProfile {
  return {
    id: 'prof-a',
    userId: 'usr-001',
    name: 'Asha Rao',
    relation: 'Self',
    gender: 'Female',
    dateOfBirth: '1993-11-22',
    timeOfBirth: '14:15',
    birthplace: 'New Delhi',
    city: 'New Delhi',
    country: 'India',
    latitude: 28.6139,
    longitude: 77.209,
    timezone: 'Asia/Kolkata',
    isPrimary: true,
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
    ...over,
  };
}

function engineWithClock(start = Date.UTC(2026, 0, 31, 9, 5)) {
  const clock = { t: start };
  const engine = new MockAstrologyProvider([], { now: () => clock.t });
  return { engine, clock };
}

describe('MockAstrologyProvider', () => {
  it('answers an unknown id with the complete table-A chart under that id', async () => {
    const { engine } = engineWithClock();
    expect(engine.resolveProfile('nobody')).toEqual({ ...OFFLINE_DEFAULT_PROFILE, id: 'nobody' });
    expect(OFFLINE_DEFAULT_PROFILE).toEqual({
      id: '',
      userId: 'usr-default-01',
      name: 'VELORASTRA Trivedi',
      relation: 'Self',
      gender: 'Male',
      dateOfBirth: '1990-08-15',
      timeOfBirth: '09:30:00',
      birthplace: 'Varanasi, Uttar Pradesh, India',
      city: 'Varanasi',
      state: 'Uttar Pradesh',
      country: 'India',
      latitude: 25.3176,
      longitude: 82.9739,
      timezone: 'Asia/Kolkata',
      isPrimary: true,
      createdAt: '2024-01-01T00:00:00Z',
      updatedAt: '2024-01-01T00:00:00Z',
    });
    expect(engine.resolveProfile('nobody')).not.toHaveProperty('avatarUrl');
    const chart = await engine.getBirthChart('nobody');
    expect(chart.profileId).toBe('nobody');
    expect(chart.isMock).toBe(true);
    expect(chart.ayanamsa).toBe('Lahiri (Chitra Paksha)');
    expect(chart.generatedAt).toBe('2026-01-31T09:05:00.000Z');
    expect(chart.ascendant).toEqual({
      sign: 'Pisces',
      sanskritSign: 'Meena',
      signNumber: 12,
      degree: 15.5,
      formattedDegree: `15° 30' 00"`,
      nakshatra: 'Uttara Bhadrapada',
      nakshatraPada: 4,
      nakshatraLord: 'Saturn',
    });
    expect(chart.planets).toHaveLength(10);
    expect(chart.yogas.map((y) => y.name)).toEqual([
      'Malavya Mahapurusha Yoga',
      'Hamsa Mahapurusha Yoga (Formative)',
    ]);
    expect(chart.doshas.sadeSati).toMatchObject({ hasDosha: true, severity: 'Mild' });
    expect(chart.doshas.mangalDosha.hasDosha).toBe(false);
    for (const absent of [
      'bhavaChalit',
      'avakahadaChakra',
      'ghatakChakra',
      'favourablePoints',
      'jaiminiKarakas',
      'specialLagnas',
      'planetaryFriendships',
    ]) {
      expect(chart).not.toHaveProperty(absent);
    }
  });

  it.each([
    [
      'table A',
      'Asha Rao',
      [
        ['Pisces', ['Venus']],
        ['Aries', []],
        ['Taurus', ['Moon', 'Mars']],
        ['Gemini', []],
        ['Cancer', ['Jupiter', 'Ketu']],
        ['Leo', ['Sun', 'Mercury']],
        ['Virgo', []],
        ['Libra', []],
        ['Scorpio', []],
        ['Sagittarius', []],
        ['Capricorn', ['Saturn', 'Rahu']],
        ['Aquarius', []],
      ],
    ],
    [
      'table B',
      'Tanvika Mehra',
      [
        ['Cancer', []],
        ['Leo', []],
        ['Virgo', []],
        ['Libra', ['Mercury', 'Jupiter']],
        ['Scorpio', ['Sun', 'Mars', 'Rahu']],
        ['Sagittarius', ['Venus']],
        ['Capricorn', []],
        ['Aquarius', ['Saturn']],
        ['Pisces', ['Moon']],
        ['Aries', []],
        ['Taurus', ['Ketu']],
        ['Gemini', []],
      ],
    ],
  ])('builds the houses of %s', async (_t, name, expected) => {
    const { engine } = engineWithClock();
    engine.registerProfile(profile({ name }));
    const chart = await engine.getBirthChart('prof-a');
    expect(chart.houses.map((h) => [h.signName, h.planetsInHouse])).toEqual(expected);
    expect(
      chart.houses.map((h) => [h.houseNumber, h.degreeStart, h.degreeCusp, h.degreeEnd]),
    ).toEqual(
      [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330].map((start, i) => [
        i + 1,
        start,
        start + 15,
        start + 30,
      ]),
    );
    const h11 = required(chart.houses[10], 'h11');
    expect(h11).toMatchObject({
      houseNumber: 11,
      bhavaName: 'Labha Bhava',
      degreeStart: 300,
      degreeCusp: 315,
      degreeEnd: 330,
    });
    expect(h11.lord).toBe(name === 'Tanvika Mehra' ? 'Venus' : 'Saturn');
  });

  it.each(['Asha Rao', 'Tanvika Mehra'])(
    'gives %s the same fixed yogas and doshas',
    async (name) => {
      const { engine } = engineWithClock();
      engine.registerProfile(profile({ name }));
      const chart = await engine.getBirthChart('prof-a');
      expect(chart.yogas).toEqual([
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
      ]);
      expect(chart.doshas).toEqual({
        mangalDosha: {
          name: 'Mangal Dosha (Kuja Dosha)',
          hasDosha: false,
          severity: 'None',
          remedy: 'No remedy required. Mars is placed auspiciously in 3rd Upachaya house.',
          description:
            'Mars is located safely in the 3rd house of valour, protecting marital happiness.',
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
      });
    },
  );

  it('shares one bucket for 24 hours, counting hits and misses', async () => {
    const { engine, clock } = engineWithClock();
    engine.registerProfile(profile({ id: 'p1', name: 'Asha Rao', timeOfBirth: '14:11:00' }));
    engine.registerProfile(profile({ id: 'p2', name: 'Tanvika Mehra', timeOfBirth: '14:19' }));

    const first = await engine.getBirthChart('p1');
    clock.t += 60_000;
    const second = await engine.getBirthChart('p2');
    expect(second.profileId).toBe('p2');
    expect(second.ascendant.sign).toBe('Pisces'); // p1's content, not table B
    expect(second.generatedAt).toBe(first.generatedAt);
    expect(engine.getCacheStats()).toEqual({ hits: 1, misses: 1, entries: 1 });

    await engine.getPlanetaryPositions('p1');
    expect(engine.getCacheStats()).toEqual({ hits: 1, misses: 1, entries: 1 });

    clock.t = Date.UTC(2026, 0, 31, 9, 5) + OFFLINE_CHART_TTL_MS; // exactly 24 h after storing
    const fresh = await engine.getBirthChart('p2');
    expect(fresh.ascendant.sign).toBe('Cancer');
    expect(fresh.generatedAt).not.toBe(first.generatedAt);
    expect(engine.getCacheStats()).toEqual({ hits: 1, misses: 2, entries: 1 });
  });

  it('hands out copies that cannot change the cache', async () => {
    const { engine } = engineWithClock();
    const a = await engine.getBirthChart('x');
    required(a.planets[0], 'a.planets[0]').sign = 'Changed';
    a.houses[0]?.planetsInHouse.push('Pluto');
    const b = await engine.getBirthChart('x');
    expect(b.planets[0]?.sign).toBe('Pisces');
    expect(b.houses[0]?.planetsInHouse).toEqual(['Venus']);
  });

  it('re-registering drops only the entry under the new bucket key', async () => {
    const { engine } = engineWithClock();
    engine.registerProfile(profile({ id: 'p1', timeOfBirth: '14:15' }));
    await engine.getBirthChart('p1');
    engine.registerProfile(profile({ id: 'p1', timeOfBirth: '06:00' }));
    expect(engine.getCacheStats().entries).toBe(1); // old bucket stays until expiry
    await engine.getBirthChart('p1');
    expect(engine.getCacheStats()).toEqual({ hits: 0, misses: 2, entries: 2 });
    engine.registerProfile(profile({ id: 'p1', timeOfBirth: '06:05' }));
    expect(engine.getCacheStats().entries).toBe(1);
  });

  it('clearCache: unknown id changes nothing, no id empties and keeps counters', async () => {
    const { engine } = engineWithClock();
    await engine.getBirthChart('never-registered');
    engine.clearCache('never-registered');
    expect(engine.getCacheStats()).toEqual({ hits: 0, misses: 1, entries: 1 });
    await engine.getBirthChart('never-registered');
    engine.clearCache();
    expect(engine.getCacheStats()).toEqual({ hits: 1, misses: 1, entries: 0 });
  });

  it('keeps profiles given at construction and shares nothing between instances', async () => {
    const one = new MockAstrologyProvider([profile({ id: 'c1', name: 'Tanvika' })]);
    const two = new MockAstrologyProvider();
    expect(one.resolveProfile('c1').name).toBe('Tanvika');
    expect(two.resolveProfile('c1').name).toBe('VELORASTRA Trivedi');
    await one.getBirthChart('c1');
    expect(two.getCacheStats().entries).toBe(0);
  });
});
