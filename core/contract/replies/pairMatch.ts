import { z } from 'zod';

import { moonPlace } from './matchmaking';

/** One koota of the pair route: points, both partners' attributes and why. */
const pairKoota = z.looseObject({
  points: z.number(),
  max: z.number(),
  groom: z.string(),
  bride: z.string(),
  description: z.string(),
  /** Bhakoot and nadi: the dosha is present. */
  dosha: z.boolean().optional(),
  /** Bhakoot and nadi: an exception voids the dosha. */
  dosha_cancelled: z.boolean().optional(),
});

/** One partner's own Mangal dosha by the chart module's rules. */
const partnerManglik = z.looseObject({
  is_manglik: z.boolean(),
  dosha_cancelled: z.boolean(),
  mars_house: z.number(),
  from_lagna: z.boolean(),
  from_moon: z.boolean(),
  cancellation_reasons: z.array(z.string()),
});

/** A partner's birth as the service resolved it. */
const partnerBirth = z.looseObject({
  name: z.string(),
  place: z.string().nullable(),
  timezone: z.string(),
  utc: z.string(),
  moon: moonPlace,
});

/**
 * POST /v1/matchmaking: the whole match of a groom and a bride, the eight
 * kootas with the Nadi and Bhakoot exceptions, and both Mangal doshas.
 */
export const pairMatchReply = z.looseObject({
  groom: partnerBirth,
  bride: partnerBirth,
  ashta_koota: z.looseObject({
    kootas: z.looseObject({
      varna: pairKoota,
      vashya: pairKoota,
      tara: pairKoota,
      yoni: pairKoota,
      graha_maitri: pairKoota,
      gana: pairKoota,
      bhakoot: pairKoota,
      nadi: pairKoota,
    }),
    total_points: z.number(),
    max_points: z.number(),
    percentage: z.number(),
    verdict: z.string(),
  }),
  dosha_analysis: z.looseObject({
    manglik_check: z.looseObject({
      groom_is_manglik: z.boolean(),
      bride_is_manglik: z.boolean(),
      dosha_cancelled: z.boolean(),
      description: z.string(),
      groom: partnerManglik,
      bride: partnerManglik,
    }),
  }),
});

export type PairMatchReply = z.infer<typeof pairMatchReply>;
