import type { ModuleReply } from '@core/contract';

type Reply = ModuleReply<'sade_sati'>;
type Span = Reply['life_cycles'][number]['phases'][number]['spans'][number];

const span = (start: string, end: string, retrograde = false): Span => ({
  sign: 'Cancer',
  start: `${start}T00:00:00Z`,
  end: `${end}T00:00:00Z`,
  start_date: start,
  end_date: end,
  entered_retrograde: retrograde,
});

/** A life from 1990-05-04 with one Sade Sati (a retrograde return in its rising phase) and one dhaiya. */
export const SADE_SATI_REPLY: Reply = {
  native: {
    moon_sign: 'Leo',
    moon_sign_sanskrit: 'Simha',
    moon_longitude: 137.6,
    ascendant_sign: 'Cancer',
  },
  current_transit: {
    checked_on: '2027-01-01',
    saturn_sign: 'Pisces',
    saturn_longitude: 344.1,
    is_retrograde: false,
    house_from_moon: 8,
  },
  sade_sati_status: {
    is_active: false,
    phase: 'None',
    is_dhaiya_active: true,
    dhaiya_phase: 'Ashtama (8th)',
    phase_started: '2025-03-29T16:14:41Z',
    phase_ends: '2027-06-02T23:57:53Z',
    cycle_started: '2025-03-29T16:14:41Z',
    cycle_ends: '2028-02-23T13:53:39Z',
    next_sade_sati_starts: '2034-07-12T22:53:05Z',
  },
  natal_moon_sign: 'Leo',
  current_saturn_sign: 'Pisces',
  house_from_moon: 8,
  is_sade_sati: false,
  is_dhaiya: true,
  impact_analysis: { summary: 'Ashtama Dhaiya is running.' },
  remedies: [{ remedy: 'Recite the Mahamrityunjaya mantra daily.', reason: 'Ashtama Shani.' }],
  life_cycles: [
    {
      type: 'Sade Sati',
      start: '2004-09-06T00:00:00Z',
      end: '2012-08-04T00:00:00Z',
      start_age: 14.3,
      phases: [
        {
          phase: 'Rising (12th)',
          sign: 'Cancer',
          spans: [span('2004-09-06', '2006-11-01'), span('2007-01-10', '2007-07-16', true)],
        },
        { phase: 'Peak (1st)', sign: 'Leo', spans: [span('2006-11-01', '2007-01-10')] },
        { phase: 'Setting (2nd)', sign: 'Virgo', spans: [span('2009-09-10', '2012-08-04')] },
      ],
    },
  ],
  dhaiya_periods: [
    {
      type: 'Ashtama Dhaiya',
      start: '2025-03-29T00:00:00Z',
      end: '2028-02-23T00:00:00Z',
      start_age: 34.9,
      phases: [
        { phase: 'Ashtama (8th)', sign: 'Pisces', spans: [span('2025-03-29', '2028-02-23')] },
      ],
    },
  ],
  life_span: { from: '1990-05-04T05:00:00Z', to: '2090-05-04T05:00:00Z', years: 100 },
};
