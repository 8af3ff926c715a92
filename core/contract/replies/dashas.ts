import { z } from 'zod';

const runningPeriod = z.looseObject({ lord: z.string(), from: z.string(), to: z.string() });

/** A Vimshottari period; its sub-periods come down to the depth asked for. */
export interface DashaPeriod {
  readonly lord: string;
  readonly from: string;
  readonly to: string;
  readonly is_running: boolean;
  readonly years?: number;
  readonly antardashas?: readonly DashaPeriod[];
  readonly pratyantardashas?: readonly DashaPeriod[];
  readonly sookshmas?: readonly DashaPeriod[];
  readonly [member: string]: unknown;
}

export const dashaPeriod: z.ZodType<DashaPeriod> = z.looseObject({
  lord: z.string(),
  from: z.string(),
  to: z.string(),
  is_running: z.boolean(),
  years: z.number().optional(),
  get antardashas() {
    return z.array(dashaPeriod).optional();
  },
  get pratyantardashas() {
    return z.array(dashaPeriod).optional();
  },
  get sookshmas() {
    return z.array(dashaPeriod).optional();
  },
});

export const dashasReply = z.looseObject({
  /** The dasha year every system counts in (`options` › `dasha_year`). */
  dasha_year: z.enum(['julian', 'sidereal', 'savana']).optional(),
  vimshottari: z.looseObject({
    system: z.string(),
    year_length_days: z.number(),
    moon_nakshatra: z.looseObject({
      name: z.string(),
      number: z.number(),
      lord: z.string(),
      elapsed_fraction: z.number(),
    }),
    balance_at_birth: z.looseObject({
      dasha_lord: z.string(),
      balance_years: z.number(),
      balance_formatted: z.string(),
    }),
    current_running: z.looseObject({
      mahadasha: runningPeriod.optional(),
      antardasha: runningPeriod.optional(),
      pratyantardasha: runningPeriod.optional(),
      sookshma_dasha: runningPeriod.optional(),
      prana_dasha: runningPeriod.optional(),
      combined_summary: z.string(),
    }),
    mahadashas: z.array(dashaPeriod),
  }),
  yogini: z.looseObject({
    system: z.string(),
    balance_at_birth: z.looseObject({
      dasha: z.string(),
      dasha_lord: z.string(),
      balance_formatted: z.string(),
    }),
    mahadashas: z.array(
      z.looseObject({
        dasha: z.string(),
        lord: z.string(),
        span: z.number(),
        full_years: z.number(),
        from: z.string(),
        to: z.string(),
        age_from: z.string(),
        age_to: z.string(),
        is_running: z.boolean(),
      }),
    ),
  }),
  ashtottari: z.looseObject({
    system: z.string(),
    /** How the balance at birth is measured (`options` › `ashtottari_start`). */
    start_rule: z.enum(['mansions', 'proportional']).optional(),
    balance_at_birth: z.looseObject({ dasha_lord: z.string(), balance_formatted: z.string() }),
    mahadashas: z.array(
      z.looseObject({
        lord: z.string(),
        duration_years: z.number(),
        full_years: z.number(),
        start_date: z.string(),
        end_date: z.string(),
        is_running: z.boolean(),
      }),
    ),
  }),
  chara: z.looseObject({
    system: z.string(),
    direction: z.string(),
    periods: z.array(
      z.looseObject({
        sign: z.string(),
        sign_number: z.number(),
        duration_years: z.number(),
        start_date: z.string(),
        end_date: z.string(),
        cycle: z.number(),
        is_running: z.boolean(),
      }),
    ),
  }),
});
