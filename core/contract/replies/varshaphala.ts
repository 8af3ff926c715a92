import { z } from 'zod';
import { chartPlanet } from './chart';

export const varshaphalaReply = z.looseObject({
  target_year: z.number(),
  age_completed: z.number(),
  solar_return_moment: z.looseObject({
    datetime: z.string(),
    utc: z.string(),
    julian_day_ut: z.number(),
    timezone: z.string(),
  }),
  varsha_lagna: z.looseObject({
    sign: z.string(),
    degree: z.number(),
    longitude: z.number(),
    lord: z.string(),
  }),
  solar_return_chart: z.looseObject({
    planets: z.array(chartPlanet.extend({ rasi: z.string().optional() })),
  }),
  muntha: z.looseObject({
    sign: z.string(),
    house: z.number(),
    lord: z.string(),
    quality: z.string(),
  }),
  varshesh: z.looseObject({
    panchadhikari_claimants: z.looseObject({
      muntha_lord: z.string(),
      varsha_lagna_lord: z.string(),
      janma_lagna_lord: z.string(),
      trirashi_lord: z.string(),
      din_ratri_lord: z.string(),
    }),
    lord_of_the_year: z.string(),
    method: z.string(),
    /** Whose triplicity lords name the Trirashi claimant (`options` › `year_lord`). */
    trirashi_rule: z.enum(['tajika', 'dorotheus']).optional(),
    day_chart: z.boolean(),
  }),
  /** Keyed by planet name. */
  pancha_vargeeya_bala: z.record(z.string(), z.number()),
  tajika_yogas: z.array(
    z.looseObject({
      name: z.string(),
      planets: z.array(z.string()),
      type: z.string(),
      orb: z.number(),
      description: z.string(),
    }),
  ),
  mudda_dasha: z.array(
    z.looseObject({
      planet: z.string(),
      start_date: z.string(),
      end_date: z.string(),
      duration_days: z.number(),
    }),
  ),
  /** Where the Mudda dasha starts (`options` › `mudda_start`). */
  mudda_start: z.enum(['elapsed', 'return']).optional(),
});
