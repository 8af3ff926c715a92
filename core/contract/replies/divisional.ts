import { z } from 'zod';

const vargaPlanet = z.looseObject({
  name: z.string(),
  sign_num: z.number(),
  sign_name: z.string(),
  is_retrograde: z.boolean().optional(),
});

/** One divisional chart (varga), e.g. D9. */
export const vargaChart = z.looseObject({
  code: z.string(),
  name: z.string(),
  signification: z.string(),
  ascendant: z.looseObject({ sign_num: z.number(), sign_name: z.string() }),
  /** Keyed by house number, "1" to "12". */
  houses: z.record(
    z.string(),
    z.looseObject({
      house: z.number(),
      sign_num: z.number(),
      sign_name: z.string(),
      planets: z.array(vargaPlanet),
    }),
  ),
});

/** The vargas keyed by their code ("D1", "D9", ...). */
export const divisionalReply = z.record(z.string(), vargaChart);
