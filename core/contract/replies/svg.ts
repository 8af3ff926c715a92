import { z } from 'zod';

export const chartDrawing = z.looseObject({
  /** The drawing as an SVG document. */
  svg: z.string(),
  style: z.string(),
  chart: z.string(),
  /** 1 (Aries) to 12. */
  ascendant_sign: z.number(),
});

/** The drawings keyed by chart code ("D1", "D9", ...). */
export const svgReply = z.record(z.string(), chartDrawing);
