import { z } from 'zod';

/** One graha's transit through a horoscope's period, counted from the sign. */
export const horoscopeDriver = z.looseObject({
  planet: z.string(),
  house: z.number(),
  sign: z.string(),
  share: z.number(),
  is_favorable: z.boolean(),
  has_vedha: z.boolean(),
  vedha_by: z.array(z.string()),
  is_retrograde: z.boolean(),
  result: z.string(),
  effect: z.number(),
});

const lead = z.array(z.string());

export const horoscopeReply = z.looseObject({
  sign: z.string(),
  sign_sanskrit: z.string(),
  period: z.enum(['daily', 'weekly', 'monthly', 'yearly']),
  date: z.string(),
  tz: z.string(),
  span: z.looseObject({ from: z.string(), to: z.string(), samples: z.number() }),
  scores: z.looseObject({
    overall: z.number(),
    career: z.number(),
    finance: z.number(),
    love: z.number(),
    health: z.number(),
  }),
  guidance: z.string(),
  career: z.string(),
  finance: z.string(),
  love: z.string(),
  health: z.string(),
  drivers: z.looseObject({
    overview: lead,
    career: lead,
    finance: lead,
    love: lead,
    health: lead,
  }),
  astronomical_transits: z.looseObject({
    moon_house: z.number(),
    jupiter_house: z.number(),
    saturn_house: z.number(),
    summary: z.string(),
    planets: z.array(horoscopeDriver),
  }),
  lucky_attributes: z.looseObject({
    ruling_planet: z.string(),
    number: z.number(),
    color: z.string(),
    gemstone: z.string(),
  }),
  method: z.string(),
});
