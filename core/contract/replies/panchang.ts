import { z } from 'zod';
import { computedPlace } from './places';

/** A limb of the day: its number, name and when it ends (clock text and ISO instant). */
const limb = { number: z.number(), name: z.string(), end_time: z.string(), ends_at: z.string() };

export const panchangReply = z.looseObject({
  date: z.string(),
  day_of_week: z.string(),
  location: computedPlace,
  limbs_at: z.string(),
  tithi: z.looseObject({ ...limb, full_name: z.string(), paksha: z.string() }),
  vara: z.looseObject({
    name: z.string(),
    sanskrit_name: z.string(),
    ruling_planet: z.string(),
    end_time: z.string(),
  }),
  nakshatra: z.looseObject({ ...limb, pada: z.number(), lord: z.string() }),
  yoga: z.looseObject(limb),
  karana: z.looseObject(limb),
  sun_sign: z.string(),
  moon_sign: z.string(),
  moon_sign_end_time: z.string(),
  sun_longitude: z.number(),
  moon_longitude: z.number(),
  astronomical_timings: z.looseObject({
    sunrise: z.string(),
    sunset: z.string(),
    moonrise: z.string(),
    moonset: z.string(),
    /** Near the poles: the day has no sunrise or no sunset. */
    polar: z.enum(['midnight-sun', 'polar-night']).optional(),
  }),
  inauspicious_periods: z.looseObject({
    rahu_kalam: z.string(),
    yamaganda: z.string(),
    gulika: z.string(),
    dur_muhurtam: z.array(z.string()),
  }),
  auspicious_periods: z.looseObject({ abhijit_muhurta: z.string(), brahma_muhurta: z.string() }),
  notes: z.array(z.string()),
});
