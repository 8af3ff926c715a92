import { required } from '../../domain/tableLookup';
import { mockAstrologers } from '../../domain/samples/mockAstrologers';
import { bookConsultation, getAstrologerById, getAstrologers } from './astrologers';
import { MockAstrologyProvider } from './MockAstrologyProvider';

const OFFLINE_ASTROLOGER = {
  id: 'astro-01',
  name: mockAstrologers[0]?.name,
  title: 'Senior Jyotish Acharya',
  avatarUrl: expect.stringMatching(/^https:\/\//),
  experienceYears: 24,
  rating: 4.9,
  reviewCount: 4820,
  consultationCount: 16500,
  specializations: ['Vedic Astrology', 'Vastu Shastra'],
  languages: ['Hindi', 'English', 'Sanskrit'],
  perMinuteRate: 35,
  discountedRate: 28,
  isOnline: true,
  isBusy: false,
  bio: expect.stringMatching(/gold medal.*24 years/),
  verified: true,
  topRated: true,
};

describe('offline astrologer operations', () => {
  it('lists the one astrologer whatever the filter', async () => {
    expect(await getAstrologers()).toEqual([OFFLINE_ASTROLOGER]);
    expect(await getAstrologers({ language: 'Tamil', onlineOnly: true })).toEqual([
      OFFLINE_ASTROLOGER,
    ]);
  });

  it('hands out a fresh record each time', async () => {
    const first = required((await getAstrologers())[0], 'first');
    first.name = 'changed';
    expect((await getAstrologers())[0]?.name).toBe(required(mockAstrologers[0], 'astrologer').name);
  });

  it.each(['astro-01', 'astro-05', 'nobody', ''])(
    'answers %j with the astro-01 record',
    async (id) => {
      expect(await getAstrologerById(id)).toEqual(OFFLINE_ASTROLOGER);
    },
  );

  it('books at 30 rupees a minute whatever the astrologer charges', async () => {
    const booked = await bookConsultation(
      { userId: 'usr-001', profileId: 'prof-1', astrologerId: 'astro-05', type: 'chat' },
      () => Date.UTC(2025, 0, 2, 3, 4, 5, 6),
    );
    expect(booked).toEqual({
      id: `cons-${Date.UTC(2025, 0, 2, 3, 4, 5, 6)}`,
      userId: 'usr-001',
      profileId: 'prof-1',
      astrologerId: 'astro-05',
      type: 'chat',
      status: 'active',
      startTime: '2025-01-02T03:04:05.006Z',
      elapsedSeconds: 0,
      perMinuteRate: 30,
      totalCost: 0,
    });
  });

  it('are offered by the offline engine with its clock', async () => {
    const engine = new MockAstrologyProvider([], { now: () => 1700000000000 });
    expect(await engine.getAstrologers()).toEqual([OFFLINE_ASTROLOGER]);
    expect(await engine.getAstrologerById('astro-03')).toEqual(OFFLINE_ASTROLOGER);
    const booked = await engine.bookConsultation({
      userId: 'u',
      profileId: 'p',
      astrologerId: 'astro-01',
      type: 'call',
    });
    expect(booked.id).toBe('cons-1700000000000');
    expect(booked.startTime).toBe('2023-11-14T22:13:20.000Z');
  });
});
