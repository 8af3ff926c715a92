import { z } from 'zod';

export const lalKitabReply = z.looseObject({
  ascendant: z.string(),
  planets: z.array(
    z.looseObject({ planet: z.string(), house: z.number(), sign_in_chart: z.string() }),
  ),
  dormant_houses: z.array(z.number()),
  sleeping_planets: z.array(z.string()),
  karmic_debts: z.array(
    z.looseObject({
      debt_type: z.string(),
      is_active: z.boolean(),
      trigger: z.string(),
      implication: z.string(),
      upay: z.string(),
    }),
  ),
  remedies: z.array(
    z.looseObject({
      planet: z.string(),
      house: z.number(),
      is_benefic: z.boolean(),
      remedy: z.string(),
      precautions: z.string(),
      contraindications: z.string(),
    }),
  ),
  chart_status: z.looseObject({
    is_dharmi_teva: z.boolean(),
    is_andha_teva: z.boolean(),
    is_nabalig_teva: z.boolean(),
    status_explanation: z.string(),
  }),
});
