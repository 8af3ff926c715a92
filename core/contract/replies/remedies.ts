import { z } from 'zod';

const gemstone = z.looseObject({
  category: z.string(),
  lord: z.string(),
  house: z.string(),
  planet: z.string(),
  sanskrit_name: z.string(),
  primary_gemstone: z.string(),
  hindi_name: z.string(),
  color: z.string(),
  color_name: z.string(),
  substitutes: z.array(z.string()),
  weight: z.string(),
  metal: z.string(),
  finger: z.string(),
  day_and_time: z.string(),
  prana_pratishtha_mantra: z.string(),
  transliteration: z.string(),
  benefits: z.string(),
  who_should_avoid: z.string(),
  incompatible_gems: z.array(z.string()),
});

export const remediesReply = z.looseObject({
  ascendant: z.string(),
  running_mahadasha: z.string(),
  gemstones: z.looseObject({
    life_stone: gemstone,
    lucky_stone: gemstone,
    benefic_stone: gemstone,
    contraindications: z.array(
      z.looseObject({
        planet: z.string(),
        gemstone: z.string(),
        hindiName: z.string(),
        reason: z.string(),
      }),
    ),
  }),
  sacred_rudraksha: z.array(
    z.looseObject({
      tier: z.string(),
      mukhi: z.string(),
      ruling: z.string(),
      blessing: z.string(),
    }),
  ),
  sacred_mantras: z.array(
    z.looseObject({
      title: z.string(),
      deity: z.string(),
      sanskrit_mantra: z.string(),
      stotram: z.string(),
      japa_count: z.string(),
      rosary_type: z.string(),
      timing: z.string(),
    }),
  ),
  lifestyle_and_charity: z.looseObject({
    weekly_fasting_day: z.string(),
    fasting_for: z.string(),
    daan_charity: z.array(
      z.looseObject({
        priority: z.string(),
        planet: z.string(),
        items: z.string(),
        day: z.string(),
        recipient: z.string(),
        reason: z.string(),
      }),
    ),
  }),
});
