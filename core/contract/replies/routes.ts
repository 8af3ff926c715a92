/** The `data` of the single routes whose reply is not a module's result as is. */
import { z } from 'zod';
import { chartReply } from './chart';
import { dashasReply } from './dashas';
import { divisionalReply } from './divisional';
import { ashtaKoota, moonPlace } from './matchmaking';
import { chartDrawing } from './svg';
import { yogaEntry } from './yogas';

/** POST /v1/charts/calculate: the chart with its yogas, dashas and vargas beside it. */
export const chartCalculateData = chartReply.extend({
  yogas: z.array(yogaEntry).optional(),
  divisional_charts: divisionalReply.optional(),
  vimshottari_dasha: dashasReply.shape.vimshottari.optional(),
  yogini_dasha: dashasReply.shape.yogini.optional(),
  ashtottari_dasha: dashasReply.shape.ashtottari.optional(),
  chara_dasha: dashasReply.shape.chara.optional(),
});

export const divisionalData = z.looseObject({ divisional_charts: divisionalReply });

export const yogasData = z.looseObject({
  active_yogas: z.array(yogaEntry),
  summary: z.looseObject({
    total_yogas_detected: z.number(),
    raja_yogas: z.number(),
    dhana_yogas: z.number(),
    pancha_mahapurusha_yogas: z.number(),
  }),
});

export const svgData = chartDrawing.extend({ format: z.literal('json') });

const partner = z.looseObject({
  name: z.string(),
  dob: z.string(),
  tob: z.string(),
  place: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  timezone: z.string(),
  utc: z.string(),
  moon: moonPlace,
});

const kootaNames = z.looseObject({
  varna: z.string(),
  vashya: z.string(),
  tara: z.string(),
  yoni: z.string(),
  graha_maitri: z.string(),
  gana: z.string(),
  bhakoot: z.string(),
  nadi: z.string(),
});

const manglik = z.looseObject({
  is_manglik: z.boolean(),
  dosha_cancelled: z.boolean(),
  mars_house: z.number(),
  from_lagna: z.boolean(),
  from_moon: z.boolean(),
  cancellation_reasons: z.array(z.string()),
});

/** POST /v1/matchmaking: one groom and one bride. */
export const pairMatchData = z.looseObject({
  groom: partner,
  bride: partner,
  partners: z.looseObject({ groom: kootaNames, bride: kootaNames }),
  ashta_koota: ashtaKoota.extend({ percentage: z.number(), verdict: z.string() }),
  dosha_analysis: z.looseObject({
    manglik_check: z.looseObject({
      groom_is_manglik: z.boolean(),
      bride_is_manglik: z.boolean(),
      dosha_cancelled: z.boolean(),
      description: z.string(),
      groom: manglik,
      bride: manglik,
    }),
  }),
});

/** A report made (`status` "completed") or not (`status` "failed" with its `reason`). */
export const reportData = z.looseObject({
  report_id: z.string(),
  status: z.enum(['completed', 'failed']),
  report_type: z.string(),
  language: z.string().optional(),
  page_count: z.number().optional(),
  download_url: z.string().optional(),
  bytes: z.number().optional(),
  estimated_seconds: z.number().optional(),
  /** Whether the webhook was called: "none", "not allowed" or the call's outcome. */
  webhook: z.string().optional(),
  reason: z.string().optional(),
});

export const consultationData = z.looseObject({
  reply: z.string(),
  referenced_planets: z.array(z.string()),
  running_dasha_context: z.string(),
  persona_id: z.string(),
  persona_name: z.string(),
  follow_up_suggestions: z.array(z.string()),
  meta: z.looseObject({ topic: z.string(), language: z.string(), route: z.string() }),
});

/** GET /v1/geocode/search answers Nominatim's own shape: a bare list. */
export const geocodeSearchReply = z.array(
  z.looseObject({
    place_id: z.number(),
    licence: z.string(),
    lat: z.string(),
    lon: z.string(),
    name: z.string(),
    display_name: z.string(),
    class: z.string(),
    type: z.string(),
    importance: z.number(),
    address: z
      .looseObject({
        city: z.string(),
        county: z.string().optional(),
        state: z.string().optional(),
        country: z.string(),
        country_code: z.string(),
      })
      .optional(),
  }),
);
