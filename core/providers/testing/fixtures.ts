/**
 * Service reply fixtures in the shapes the astrology service sends, and a
 * profile to ask about. Test support only.
 */
import type { BirthProfile } from '../../domain/records';

export function sampleProfile(id = 'prof-test-01', over: Partial<BirthProfile> = {}): BirthProfile {
  return {
    id,
    userId: 'usr-001',
    name: 'Asha Rao',
    relation: 'Self',
    gender: 'Female',
    dateOfBirth: '1992-03-14',
    timeOfBirth: '06:45:30',
    birthplace: 'Pune, Maharashtra, India',
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    latitude: 18.5204,
    longitude: 73.8567,
    timezone: 'Asia/Kolkata',
    isPrimary: true,
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
    ...over,
  };
}

/** A chart module with the planet object form and most optional members. */
export const CHART_MODULE = {
  ascendant: { sign: 'Aquarius', longitude: 312.25, degree: '12°15\'00"' },
  planetary_positions: {
    Ascendant: {
      sign: 'Aquarius',
      degrees_from_aries: 312.25,
      house: 1,
      nakshatra: 'Shatabhisha',
      pada: 2,
      nakshatra_lord: 'Rahu',
    },
    Sun: {
      sign: 'Pisces',
      degrees_from_aries: 330.1,
      house: 2,
      degree: "0°06'",
      nakshatra: 'Purva Bhadrapada',
      pada: 4,
      nakshatra_lord: 'Jupiter',
      dignity: 'Friendly',
    },
    Moon: {
      rasi: 'Cancer',
      longitude: 95.5,
      house: 6,
      nakshatra: 'Pushya',
      pada: 1,
      nak_lord: 'Saturn',
      dignity: 'Own Sign',
    },
    Saturn: {
      sign: 'Capricorn',
      degrees_from_aries: 290,
      house: 12,
      direction: 'Retro',
      dignity: 'Moolatrikona sign',
      is_combust: false,
    },
  },
  doshas: {
    manglik: { is_manglik: true, dosha_cancelled: false },
    kalsarpa: { is_kalsarpa: false },
  },
  bhava_chalit: [
    {
      bhav: 1,
      begins_rasi: 'Capricorn',
      begins_deg: '27:10:00',
      mid_rasi: 'Aquarius',
      mid_deg: '12:15:00',
    },
  ],
  avakahada_chakra: { rashi: 'Cancer', rashi_lord: 'Moon', charan: '2', gana: 'Deva' },
  favourable_points: { lucky_numbers: [2, 7], lucky_stone: 'Pearl' },
  birth_details: { ayanamsa: 'Lahiri' },
  jaimini_karakas: { atmakaraka: 'Saturn' },
  planetary_friendships: { permanent: { Sun: { friends: ['Moon'] } }, temporary: {} },
};

export const VIMSHOTTARI = {
  balance_at_birth: { dasha_lord: 'Saturn', balance_formatted: '3y 1m 4d' },
  current_running: {
    mahadasha: { lord: 'Mercury', to: '2031-05-02' },
    antardasha: { lord: 'Venus', to: '2027-01-10' },
    pratyantardasha: { lord: 'Sun', to: '2026-03-01' },
    sookshma_dasha: { lord: 'Moon', to: '2026-01-20' },
    combined_summary: 'Mercury / Venus / Sun',
  },
  mahadashas: [
    {
      lord: 'Saturn',
      from: '1992-03-14',
      to: '1995-04-18',
      antardashas: [
        {
          sub_lord: 'Mercury',
          from: '1992-03-14',
          to: '1993-01-01',
          pratyantars: [
            {
              lord: 'Ketu',
              from: '1992-03-14',
              to: '1992-05-01',
              sookshmas: [{ lord: 'Venus', from: '1992-03-14', to: '1992-03-20' }],
            },
          ],
        },
      ],
    },
    { lord: 'Mercury', startDate: '1995-04-18', endDate: '2012-04-18', antardashas: [] },
  ],
};

export const DASHAS_MODULE = {
  vimshottari: VIMSHOTTARI,
  yogini: {
    mahadashas: [
      {
        dasha: 'Mangala',
        lord: 'Moon',
        span: '1',
        from: '1992-03-14',
        ends: '1993-03-14',
        age_from: '0',
        age_to: '1',
      },
    ],
  },
  ashtottari: [
    {
      lord: 'Rahu',
      duration_years: 12,
      start_date: '1992-03-14',
      end_date: '2004-03-14',
      is_running: false,
    },
  ],
  chara: {
    periods: [
      {
        sign: 'Leo',
        sign_number: 5,
        durationYears: 9,
        from: '1992-03-14',
        to: '2001-03-14',
        is_running: 1,
      },
    ],
  },
};

export const YOGAS_MODULE = [
  {
    name: 'Gaja Kesari Raja Yoga',
    forming_planets: ['Jupiter', 'Moon'],
    description: 'Jupiter in a kendra from the Moon.',
  },
  { name: 'Budha Aditya' },
];

/** An execute reply for the modules "chart", "dashas" and "yogas". */
export function executeReply(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    success: true,
    modules: { chart: CHART_MODULE, dashas: DASHAS_MODULE, yogas: YOGAS_MODULE },
    module_errors: {},
    execution_ms: 42,
    native: {
      resolved_location: {
        query: 'Pune',
        lat: 18.52,
        lon: 73.86,
        tz: 'Asia/Kolkata',
        matched_via: 'gazetteer',
      },
    },
    ...over,
  };
}
