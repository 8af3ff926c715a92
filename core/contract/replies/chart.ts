import { z } from 'zod';

/** One body (or the ascendant) in the birth chart, keyed by its English name. */
export const chartPlanet = z.looseObject({
  name: z.string(),
  sign: z.string(),
  /** 1 (Aries) to 12 (Pisces). */
  sign_number: z.number(),
  sign_lord: z.string(),
  /** Sidereal longitude in degrees, 0 to 360. */
  degrees_from_aries: z.number(),
  degree_in_sign: z.number(),
  /** The degree in the sign as text, e.g. 4° 44' 46". */
  degree: z.string(),
  house: z.number(),
  nakshatra: z.string(),
  pada: z.number(),
  nakshatra_lord: z.string(),
  is_retrograde: z.boolean(),
  is_combust: z.boolean(),
  dignity: z.string().optional(),
  /** Degrees per day. */
  speed: z.number().optional(),
  /** Ecliptic latitude in degrees. */
  latitude: z.number().optional(),
});

/** A special lagna that is a sign only (Indu, Varnada). */
const lagnaSign = z.looseObject({ sign: z.string(), sign_number: z.number() });
/** A special lagna at a longitude (Bhava, Hora, Ghati, Sree). */
const lagnaPoint = z.looseObject({
  sign: z.string(),
  sign_number: z.number(),
  longitude: z.number(),
  degree: z.string(),
});

export const chartReply = z.looseObject({
  ascendant: z.looseObject({
    sign: z.string(),
    sign_number: z.number(),
    longitude: z.number(),
    degree: z.string(),
    nakshatra: z.string(),
    pada: z.number(),
    nakshatra_lord: z.string(),
  }),
  planetary_positions: z.record(z.string(), chartPlanet),
  birth_details: z.looseObject({
    ayanamsa: z.string(),
    ayanamsa_degrees: z.number(),
    ayanamsa_dms: z.string(),
    node: z.string(),
    julian_day_ut: z.number(),
    name: z.string().optional(),
    date: z.string().optional(),
    time: z.string().optional(),
    place: z.string().optional(),
    latitude: z.number().optional(),
    longitude: z.number().optional(),
    timezone: z.string().optional(),
    utc_offset: z.string().optional(),
    utc: z.string().optional(),
  }),
  doshas: z.looseObject({
    manglik: z.looseObject({
      /** The houses counted (`options` › `mangal_dosha_houses`). */
      houses_counted: z.enum(['1,2,4,7,8,12', '2,4,7,8,12']).optional(),
      is_manglik: z.boolean(),
      dosha_cancelled: z.boolean(),
      mars_house: z.number(),
      from_lagna: z.boolean(),
      from_moon: z.boolean(),
      cancellation_reasons: z.array(z.string()),
    }),
    kalsarpa: z.looseObject({
      is_kalsarpa: z.boolean(),
      type: z.string().nullable(),
      direction: z.string().nullable(),
      rahu_house: z.number(),
    }),
  }),
  avakahada_chakra: z.looseObject({
    lagna: z.string(),
    lagna_lord: z.string(),
    rashi: z.string(),
    rashi_lord: z.string(),
    nakshatra: z.string(),
    nakshatra_lord: z.string(),
    charan: z.number(),
    gana: z.string(),
    varna: z.string(),
    nadi: z.string(),
    tatwa: z.string(),
    yoni: z.string(),
    vashya: z.string(),
    tithi: z.string(),
    yoga: z.string(),
    karana: z.string(),
  }),
  bhava_chalit: z.array(
    z.looseObject({
      bhav: z.number(),
      begins_rasi: z.string(),
      begins_deg: z.string(),
      mid_rasi: z.string(),
      mid_deg: z.string(),
      begins_longitude: z.number(),
      mid_longitude: z.number(),
      planets: z.array(z.string()),
    }),
  ),
  jaimini_karakas: z.array(
    z.looseObject({
      karaka: z.string(),
      abbreviation: z.string(),
      planet: z.string(),
      degree_in_sign: z.number(),
    }),
  ),
  planetary_friendships: z.looseObject({
    permanent: z.record(
      z.string(),
      z.looseObject({
        friends: z.array(z.string()),
        neutral: z.array(z.string()),
        enemies: z.array(z.string()),
      }),
    ),
    temporal: z.record(
      z.string(),
      z.looseObject({ friends: z.array(z.string()), enemies: z.array(z.string()) }),
    ),
    compound: z.record(z.string(), z.record(z.string(), z.string())),
  }),
  ghatak_chakra: z.looseObject({
    rashi: z.string(),
    nakshatra: z.string(),
    day: z.string(),
    lagna: z.string(),
    tithi: z.string(),
    yoga: z.string(),
    karana: z.string(),
  }),
  favourable_points: z.looseObject({
    lucky_numbers: z.array(z.number()),
    good_numbers: z.array(z.number()),
    evil_numbers: z.array(z.number()),
    lucky_days: z.array(z.string()),
    good_planets: z.array(z.string()),
    evil_planets: z.array(z.string()),
    lucky_stone: z.string(),
    lucky_metal: z.string(),
    lucky_direction: z.string(),
    lucky_time: z.string(),
  }),
  special_lagnas: z.looseObject({
    bhava_lagna: lagnaPoint,
    hora_lagna: lagnaPoint,
    ghati_lagna: lagnaPoint,
    sree_lagna: lagnaPoint,
    indu_lagna: lagnaSign,
    varnada_lagna: lagnaSign,
  }),
});
