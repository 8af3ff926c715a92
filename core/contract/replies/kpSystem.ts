import { z } from 'zod';

const kpPoint = {
  longitude: z.number(),
  sign: z.string(),
  degree_in_sign: z.string(),
  nakshatra: z.string(),
  sign_lord: z.string(),
  star_lord: z.string(),
  sub_lord: z.string(),
  sub_sub_lord: z.string(),
  /** 1 to 249. */
  kp_division: z.number(),
};

const houseSignificators = z.looseObject({
  level_1_star_of_occupant: z.array(z.string()),
  level_2_occupant: z.array(z.string()),
  level_3_star_of_lord: z.array(z.string()),
  level_4_lord: z.array(z.string()),
});

export const kpSystemReply = z.looseObject({
  birth_details: z.looseObject({
    ayanamsa: z.string(),
    ayanamsa_degrees: z.number(),
    house_system: z.string(),
    latitude: z.number(),
    longitude: z.number(),
  }),
  kp_house_cusps: z.array(z.looseObject({ house: z.number(), ...kpPoint })),
  kp_planets: z.array(
    z.looseObject({
      planet: z.string(),
      retrograde: z.boolean(),
      house: z.number(),
      ...kpPoint,
      significators: z.array(z.number()),
    }),
  ),
  ruling_planets: z.looseObject({
    day_lord: z.string(),
    ascendant_sign_lord: z.string(),
    ascendant_star_lord: z.string(),
    ascendant_sub_lord: z.string(),
    moon_sign_lord: z.string(),
    moon_star_lord: z.string(),
    moon_sub_lord: z.string(),
  }),
  /** Keyed "house_1" to "house_12". */
  significators: z.record(z.string(), houseSignificators),
});
