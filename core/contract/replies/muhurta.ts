import { z } from 'zod';
import { computedPlace } from './places';

export const muhurtaWindow = z.looseObject({
  date: z.string(),
  start_time: z.string(),
  end_time: z.string(),
  starts_at: z.string(),
  ends_at: z.string(),
  vara: z.string(),
  tithi: z.string(),
  tithi_number: z.number(),
  nakshatra: z.string(),
  nakshatra_number: z.number(),
  pada: z.number(),
  yoga: z.string(),
  karana: z.string(),
  lagna: z.string(),
  auspicious_lagna: z.string(),
  score: z.number(),
  highlights: z.array(z.string()),
  avoided_doshas: z.array(z.string()),
  /** Present when the search was given the person's birth nakshatra. */
  tarabala_ok: z.boolean().optional(),
  /** Present when the search was given the person's Moon sign. */
  chandrabala_ok: z.boolean().optional(),
});

export const muhurtaReply = z.looseObject({
  rules: z.looseObject({
    nakshatras: z.array(z.string()),
    avoided_tithis: z.array(z.string()),
    avoided_weekdays: z.array(z.string()),
    lagnas: z.array(z.string()),
    lagna_required: z.boolean(),
    daylight_only: z.boolean(),
    closed_in_kharmas: z.boolean(),
    needs_jupiter_and_venus_visible: z.boolean(),
    always_excluded: z.array(z.string()),
  }),
  activity: z.string(),
  activity_label: z.string(),
  location: computedPlace,
  from_date: z.string(),
  days: z.number(),
  limit: z.number(),
  qualifying_windows: z.number(),
  tarabala_chandrabala: z.string(),
  windows: z.array(muhurtaWindow),
  /** What was left out and why, on the first day searched and the days of the windows. */
  excluded_periods: z
    .array(
      z.looseObject({
        day: z.string(),
        start_time: z.string(),
        end_time: z.string(),
        starts_at: z.string(),
        ends_at: z.string(),
        kind: z.enum([
          'weekday',
          'kharmas',
          'combust',
          'kalam',
          'karana',
          'yoga',
          'tithi',
          'nakshatra',
          'lagna',
          'tarabala',
          'chandrabala',
        ]),
        reason: z.string(),
      }),
    )
    .optional(),
});
