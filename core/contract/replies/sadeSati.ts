import { z } from 'zod';

/** A seven-and-a-half-year cycle or a dhaiya, with Saturn's passes through each sign. */
const saturnCycle = z.looseObject({
  type: z.string(),
  start: z.string(),
  end: z.string(),
  start_age: z.number(),
  phases: z.array(
    z.looseObject({
      phase: z.string(),
      sign: z.string(),
      spans: z.array(
        z.looseObject({
          sign: z.string(),
          start: z.string(),
          end: z.string(),
          start_date: z.string(),
          end_date: z.string(),
          entered_retrograde: z.boolean(),
          continues_after_scan: z.boolean().optional(),
        }),
      ),
    }),
  ),
});

export const sadeSatiReply = z.looseObject({
  native: z.looseObject({
    moon_sign: z.string(),
    moon_sign_sanskrit: z.string(),
    moon_longitude: z.number(),
    ascendant_sign: z.string(),
  }),
  current_transit: z.looseObject({
    checked_on: z.string(),
    saturn_sign: z.string(),
    saturn_longitude: z.number(),
    is_retrograde: z.boolean(),
    house_from_moon: z.number(),
  }),
  sade_sati_status: z.looseObject({
    is_active: z.boolean(),
    phase: z.string(),
    is_dhaiya_active: z.boolean(),
    dhaiya_phase: z.string(),
    /** Absent when no later Sade Sati begins within the span scanned. */
    next_sade_sati_starts: z.string().optional(),
    phase_started: z.string().optional(),
    phase_ends: z.string().optional(),
    cycle_started: z.string().optional(),
    cycle_ends: z.string().optional(),
    /** Set while a cycle is broken off by Saturn's retrograde return: its kind and when it resumes. */
    interrupted: z.string().optional(),
    resumes: z.string().optional(),
  }),
  natal_moon_sign: z.string(),
  current_saturn_sign: z.string(),
  house_from_moon: z.number(),
  is_sade_sati: z.boolean(),
  is_dhaiya: z.boolean(),
  impact_analysis: z.looseObject({ summary: z.string() }),
  remedies: z.array(z.looseObject({ remedy: z.string(), reason: z.string() })),
  life_cycles: z.array(saturnCycle),
  dhaiya_periods: z.array(saturnCycle),
  life_span: z.looseObject({ from: z.string(), to: z.string(), years: z.number() }),
});
