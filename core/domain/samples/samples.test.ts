import { required } from '../tableLookup';
import {
  getEffectiveRate,
  mockAstrologers,
  mockDefaultProfiles,
  mockInitialTransactions,
  mockInitialWallet,
  mockRechargePacks,
  mockSubscriptionPlans,
  mockSuggestedQuestions,
} from './index';

describe('mockDefaultProfiles', () => {
  it('holds the sample family, field by field', () => {
    const columns = [
      ['id', 'prof-VELORASTRA-01', 'prof-tanvika-02', 'prof-ritvik-03'],
      ['name', 'VELORASTRA Trivedi', 'Tanvika Mehra', 'Ritvik Trivedi'],
      ['relation', 'Self', 'Spouse', 'Child'],
      ['gender', 'Male', 'Female', 'Male'],
      ['dateOfBirth', '1990-08-15', '1993-11-22', '2021-04-10'],
      ['timeOfBirth', '09:30:00', '14:15:00', '07:45:00'],
      [
        'birthplace',
        'Varanasi, Uttar Pradesh, India',
        'New Delhi, Delhi, India',
        'Varanasi, Uttar Pradesh, India',
      ],
      ['city', 'Varanasi', 'New Delhi', 'Varanasi'],
      ['state', 'Uttar Pradesh', 'Delhi', 'Uttar Pradesh'],
      ['latitude', 25.3176, 28.6139, 25.3176],
      ['longitude', 82.9739, 77.209, 82.9739],
      ['isPrimary', true, false, false],
      ['createdAt', '2024-01-01T00:00:00Z', '2024-01-15T00:00:00Z', '2024-02-01T00:00:00Z'],
      ['updatedAt', '2024-01-01T00:00:00Z', '2024-01-15T00:00:00Z', '2024-02-01T00:00:00Z'],
      ['userId', 'usr-default-01', 'usr-default-01', 'usr-default-01'],
      ['country', 'India', 'India', 'India'],
      ['timezone', 'Asia/Kolkata', 'Asia/Kolkata', 'Asia/Kolkata'],
    ] as const;
    const expected = [0, 1, 2].map((i) =>
      Object.fromEntries(columns.map(([field, ...values]) => [field, values[i]])),
    );
    expect(mockDefaultProfiles.map(({ avatarUrl: _a, ...rest }) => rest)).toEqual(expected);
    for (const profile of mockDefaultProfiles) expect(profile.avatarUrl).toMatch(/^https:\/\//);
  });
});

describe('mockAstrologers', () => {
  it('holds the six astrologers, value for value', () => {
    const rows = mockAstrologers.map((a) => [
      a.id,
      a.title,
      a.experienceYears,
      a.rating,
      a.reviewCount,
      a.consultationCount,
      a.perMinuteRate,
      a.discountedRate ?? 'none',
      a.isOnline,
      a.isBusy,
      a.topRated,
      a.verified,
      a.nextAvailableTime ?? 'none',
      a.specializations,
      a.languages,
    ]);
    expect(rows).toEqual([
      [
        'astro-01',
        'Senior Jyotish Acharya & Vastu Specialist',
        24,
        4.9,
        4820,
        16500,
        35,
        28,
        true,
        false,
        true,
        true,
        'none',
        ['Vedic Astrology', 'Vastu Shastra', 'Kundli Dosha', 'Career Guidance'],
        ['Hindi', 'English', 'Sanskrit'],
      ],
      [
        'astro-02',
        'Vedic Astrologer & Relationship Counselor',
        18,
        4.9,
        3910,
        14200,
        30,
        24,
        true,
        false,
        true,
        true,
        'none',
        ['Kundli Matching', 'Love & Marriage', 'Remedial Astrology', 'Gemstone Recommendation'],
        ['English', 'Hindi', 'Marathi'],
      ],
      [
        'astro-03',
        'KP System Master & Nadi Jyotish Specialist',
        21,
        4.8,
        2950,
        11800,
        40,
        'none',
        true,
        true,
        true,
        true,
        'none',
        ['KP Astrology', 'Nadi Jyotish', 'Financial Astrology', 'Litigation'],
        ['English', 'Telugu', 'Hindi', 'Kannada'],
      ],
      [
        'astro-04',
        'Tarot Grandmaster & Numerologist',
        12,
        4.8,
        1840,
        7900,
        25,
        20,
        true,
        false,
        false,
        true,
        'none',
        ['Tarot Reading', 'Chaldean Numerology', 'Spiritual Healing'],
        ['Hindi', 'English', 'Gujarati'],
      ],
      [
        'astro-05',
        'Vimshottari Dasha & Prashna Kundli Expert',
        29,
        5,
        5200,
        22000,
        50,
        'none',
        false,
        false,
        true,
        true,
        'Tomorrow, 10:00 AM',
        ['Prashna Horary', 'Dasha Timing', 'Foreign Settlement', 'Health Jyotish'],
        ['Hindi', 'Sanskrit', 'English'],
      ],
      [
        'astro-06',
        'Modern Astropreneur & Career Astrologer',
        10,
        4.7,
        1420,
        5600,
        22,
        'none',
        true,
        false,
        false,
        true,
        'none',
        ['Startup Astrology', 'Career Transitions', 'Youth Counseling'],
        ['English', 'Hindi', 'Marathi'],
      ],
    ]);
  });

  it('names the first five with their honorifics and keeps a short bio', () => {
    const honorifics = mockAstrologers.map((a) => a.name.split(' ')[0]);
    expect(honorifics.slice(0, 5)).toEqual(['Acharya', 'Dr.', 'Pandit', 'Vidushi', 'Pandit']);
    expect(['Acharya', 'Dr.', 'Pandit', 'Vidushi']).not.toContain(honorifics[5]);
    for (const a of mockAstrologers)
      expect(a.bio.split(/(?<=\.)\s+/).length).toBeLessThanOrEqual(2);
  });

  it('charges the discounted rate where there is one, else the per-minute rate', () => {
    expect(mockAstrologers.map(getEffectiveRate)).toEqual([28, 24, 40, 20, 50, 22]);
  });
});

describe('commerce samples', () => {
  it('holds the recharge packs and plans', () => {
    expect(mockRechargePacks).toEqual([
      { id: 'pack-100', amount: 100, bonus: 0, tagline: 'Quick Session' },
      { id: 'pack-250', amount: 250, bonus: 25, tagline: '10% Extra Bonus' },
      {
        id: 'pack-500',
        amount: 500,
        bonus: 75,
        popular: true,
        tagline: 'Most Popular - 15% Extra',
      },
      { id: 'pack-1000', amount: 1000, bonus: 200, tagline: 'Best Value - 20% Extra' },
      { id: 'pack-2500', amount: 2500, bonus: 625, tagline: 'VIP Pack - 25% Extra' },
    ]);
    expect(
      mockSubscriptionPlans.map((p) => [
        p.id,
        p.name,
        p.priceMonthly,
        p.priceYearly,
        p.recommended ?? false,
        p.features.length,
      ]),
    ).toEqual([
      ['plan-basic', 'Vedic Starter', 199, 1990, false, 5],
      ['plan-pro', 'Jyotish Pro', 499, 4990, true, 6],
      ['plan-family', 'Graha Family Divine', 999, 9990, false, 6],
    ]);
    expect(mockSubscriptionPlans.map((p) => p.features)).toEqual([
      [
        'Daily, Weekly & Monthly Panchang and Horoscopes',
        'Birth Chart (D1 & D9 Navamsa)',
        'Basic Vimshottari Mahadasha overview',
        '5 AI Astrologer questions / month',
        'Ad-free experience',
      ],
      [
        'All 16 Divisional Charts (D1 through D60)',
        'Complete 3-Level Dasha breakdown (Maha/Antar/Pratyantar)',
        'Unlimited AI Astrologer consultations with grounded chart context',
        'Kundli Matching with 36 Guna Ashtakoota & Manglik analysis',
        '10% off on all live Astrologer consultations',
        'Priority live chat support',
      ],
      [
        'Up to 10 family birth profiles with independent charts',
        'All 16 Divisional charts for all family members',
        'Full Sade Sati, Manglik & Kaal Sarp Dosha reports',
        'Unlimited AI Astrologer queries across all profiles',
        '15% discount on all video/call consultations',
        'Dedicated personal Jyotish relationship manager',
      ],
    ]);
  });

  it('holds a wallet its two transactions account for', () => {
    expect(mockInitialWallet).toEqual({
      userId: 'usr-default-01',
      balance: 250,
      currency: 'INR',
      bonusBalance: 50,
    });
    expect(
      mockInitialTransactions.map((t) => [
        t.id,
        t.amount,
        t.type,
        t.title,
        t.description,
        t.timestamp,
        t.referenceId,
        t.userId,
        t.status,
      ]),
    ).toEqual([
      [
        'tx-01',
        250,
        'credit',
        'Wallet Recharge',
        'UPI payment via PhonePe (Simulated)',
        '2024-05-01T10:30:00Z',
        'UPI-SIM-84920482',
        'usr-default-01',
        'completed',
      ],
      [
        'tx-02',
        50,
        'bonus',
        'Welcome Bonus',
        'Special onboarding credit credited',
        '2024-05-01T10:30:05Z',
        'BONUS-WELCOME',
        'usr-default-01',
        'completed',
      ],
    ]);
  });

  it('holds the six suggested questions', () => {
    expect(mockSuggestedQuestions.map((q) => [q.id, q.category, q.text])).toEqual([
      [
        'q-career',
        'Career',
        'What does my 10th house and Dasamsa indicate for career growth this year?',
      ],
      [
        'q-dasha',
        'Dasha & Transits',
        'What is the influence of my current Mahadasha and Antardasha?',
      ],
      [
        'q-marriage',
        'Love & Marriage',
        'What are the astrological timings and indicators for my marriage in Navamsa?',
      ],
      ['q-wealth', 'Finance', 'Do I have any Dhana Yogas or Gajakesari Yoga in my birth chart?'],
      [
        'q-remedy',
        'Spiritual',
        'Are there any doshas (Manglik, Sade Sati) active, and what are their traditional remedies?',
      ],
      [
        'q-navamsa',
        'Spiritual',
        'Can you analyze the strength of my Atmakaraka and Lagna lord in Navamsa?',
      ],
    ]);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(required(mockAstrologers[0], 'astrologer').languages)).toBe(true);
    expect(Object.isFrozen(mockDefaultProfiles[1])).toBe(true);
    expect(Object.isFrozen(required(mockSubscriptionPlans[0], 'plan').features)).toBe(true);
  });
});
