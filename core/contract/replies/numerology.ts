import { z } from 'zod';

export const numerologyReply = z.looseObject({
  input: z.looseObject({ name: z.string(), dob: z.string(), gender: z.string() }),
  core_numbers: z.looseObject({
    mulank: z.looseObject({
      number: z.number(),
      planet: z.string(),
      title: z.string(),
      nature: z.string(),
      friendly_numbers: z.array(z.number()),
      lucky_colors: z.array(z.string()),
      lucky_days: z.array(z.string()),
    }),
    bhagyank: z.looseObject({
      number: z.number(),
      planet: z.string(),
      title: z.string(),
      nature: z.string(),
      career_suitable: z.array(z.string()),
    }),
    kua_number: z.looseObject({
      kuaNumber: z.number(),
      element: z.string(),
      group: z.string(),
      auspicious_directions: z.array(z.string()),
    }),
    name_number_chaldean: z.looseObject({
      compound: z.number(),
      root: z.number(),
      letters: z.string(),
      planet: z.string(),
    }),
  }),
  loshu_grid: z.looseObject({
    digits: z.array(z.number()),
    matrix: z.array(z.array(z.number())),
    counts: z.array(z.array(z.number())),
    missing_numbers: z.array(z.number()),
    repeated_numbers: z.array(
      z.looseObject({ number: z.number(), count: z.number(), meaning: z.string() }),
    ),
    plane_strengths: z.array(
      z.looseObject({
        name: z.string(),
        type: z.string(),
        numbers: z.array(z.number()),
        activeCount: z.number(),
        status: z.string(),
        strength: z.string(),
        description: z.string(),
      }),
    ),
  }),
});
