import { z } from 'zod';

export const yogaEntry = z.looseObject({
  name: z.string(),
  category: z.string(),
  auspiciousness: z.string(),
  forming_planets: z.array(z.string()),
  description: z.string(),
  classical_interpretation: z.string(),
});

export const yogasReply = z.array(yogaEntry);
