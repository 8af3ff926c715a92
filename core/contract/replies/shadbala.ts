import { z } from 'zod';

/** One of the six strengths, in virupas (60 to a rupa). */
const bala = z.looseObject({ name: z.string(), virupas: z.number(), rupas: z.number() });

export const planetShadbala = z.looseObject({
  planet: z.string(),
  total_virupas: z.number(),
  total_rupas: z.number(),
  required_rupas: z.number(),
  strength_percentage: z.number(),
  status: z.string(),
  rank: z.number(),
  breakdown: z.looseObject({
    sthana_bala: bala.extend({
      parts: z.looseObject({
        uchcha: z.number(),
        saptavargaja: z.number(),
        ojayugmarasyamsa: z.number(),
        kendradi: z.number(),
        drekkana: z.number(),
      }),
    }),
    dig_bala: bala,
    kala_bala: bala.extend({
      parts: z.looseObject({
        nathonnatha: z.number(),
        paksha: z.number(),
        tribhaga: z.number(),
        abda: z.number(),
        masa: z.number(),
        vara: z.number(),
        hora: z.number(),
        ayana: z.number(),
        yuddha: z.number(),
      }),
    }),
    chesta_bala: bala,
    naisargika_bala: bala,
    drik_bala: bala,
  }),
});

export const shadbalaReply = z.looseObject({
  /** Keyed by planet name, Sun to Saturn. */
  planets: z.record(z.string(), planetShadbala),
  rankings: z.array(
    z.looseObject({
      rank: z.number(),
      planet: z.string(),
      total_rupas: z.number(),
      strength_percentage: z.number(),
      status: z.string(),
    }),
  ),
  summary: z.looseObject({
    strongest_planet: z.string(),
    weakest_planet: z.string(),
    above_required: z.array(z.string()),
  }),
});
