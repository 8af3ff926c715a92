import { z } from 'zod';
import { computedPlace } from './places';

export const choghadiyaSlot = z.looseObject({
  name: z.string(),
  quality: z.string(),
  ruling_planet: z.string(),
  is_auspicious: z.boolean(),
  start_time: z.string(),
  end_time: z.string(),
  starts_at: z.string(),
  ends_at: z.string(),
  is_current: z.boolean(),
});

export const choghadiyaReply = z.looseObject({
  date: z.string(),
  day_of_week: z.string(),
  location: computedPlace,
  sunrise: z.string(),
  sunset: z.string(),
  next_sunrise: z.string(),
  day_choghadiya: z.array(choghadiyaSlot),
  night_choghadiya: z.array(choghadiyaSlot),
  current_status: z.looseObject({
    checked_at: z.string(),
    /** The period running at `checked_at`, null when the day asked for is not today. */
    active_choghadiya: choghadiyaSlot.nullable(),
  }),
  notes: z.array(z.string()),
});
