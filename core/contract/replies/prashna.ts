import { z } from 'zod';

export const prashnaReply = z.looseObject({
  question: z.string(),
  /** The KP horary number, 1 to 249. */
  horary_number: z.number(),
  horary_ascendant: z.looseObject({
    longitude: z.number(),
    sign: z.string(),
    degree: z.number(),
  }),
  planetary_rulers: z.looseObject({
    sign: z.string(),
    sign_lord: z.string(),
    star_lord: z.string(),
    sub_lord: z.string(),
  }),
  sub_lord_signifies: z.array(z.number()),
  verdict: z.string(),
  success_probability: z.number(),
  reasoning: z.string(),
  moment: z.looseObject({ utc: z.string(), timezone: z.string(), local: z.string().optional() }),
  planets: z.array(
    z.looseObject({
      name: z.string(),
      sign: z.string(),
      longitude: z.number(),
      house: z.number(),
      star_lord: z.string(),
      sub_lord: z.string(),
      is_retrograde: z.boolean(),
    }),
  ),
});
