/**
 * The members of an execute request's `options`, as the service reads them.
 * The types are the wire's: where the service takes a number or a text of
 * digits both are allowed here; the service's own parsers check ranges and
 * names and answer the precise error. Every object is loose so that a
 * member the service does not know reaches the check that names it back.
 */
import { z } from 'zod';

const wholeOrText = z.union([z.number(), z.string()]);
const dateText = z
  .string()
  .describe('A date YYYY-MM-DD (a longer ISO text counts by its first ten characters).');

/** Options every module reads. */
export const sharedOptions = {
  ayanamsa: z
    .string()
    .describe(
      'The sidereal zero point: "Lahiri" (default), "Raman", "KP", "TrueChitra", "Yukteshwar" or "FaganBradley" (any letter case); the KP chart keeps the Krishnamurti rule whatever is named.',
    )
    .optional(),
  node: z
    .union([z.enum(['mean', 'true']), z.boolean()])
    .describe('The lunar node: mean unless "true".')
    .optional(),
  node_type: z
    .union([z.enum(['mean', 'true']), z.boolean()])
    .describe('Another name of `node`.')
    .optional(),
};

const almanacOptions = {
  target_date: dateText
    .describe("The day computed; the native's dob (or today) unless given.")
    .optional(),
  sunrise: z
    .enum(['apparent', 'hindu'])
    .describe(
      '"apparent": the upper limb with refraction; "hindu": the centre of the disc without refraction.',
    )
    .optional(),
};

export const noModuleOptions = z.looseObject({});

/** The Mangal dosha's houses: with the 1st (default) or without it. */
const mangalDoshaHouses = z
  .union([z.enum(['1,2,4,7,8,12', '2,4,7,8,12']), z.array(z.number())])
  .describe(
    'The houses from the lagna and the Moon in which Mars gives the dosha: "1,2,4,7,8,12" (default) or "2,4,7,8,12" (also as a list of numbers).',
  )
  .optional();

export const chartOptions = z.looseObject({ mangal_dosha_houses: mangalDoshaHouses });

const dashaYear = z
  .enum(['julian', 'sidereal', 'savana'])
  .describe('The dasha year: 365.25 days (default), 365.2564 days or 360 days, in every system.')
  .optional();

/** The modules that read a running dasha (lifecycle, remedies) take the dasha year too. */
export const dashaYearOptions = z.looseObject({ dasha_year: dashaYear });

export const dashasOptions = z.looseObject({
  dasha_depth: wholeOrText
    .describe('Vimshottari levels carried, 1 (mahadashas) to 4 (sookshmas).')
    .optional(),
  dasha_year: dashaYear,
  ashtottari_start: z
    .enum(['mansions', 'proportional'])
    .describe(
      "The Ashtottari balance at birth: an equal share per mansion (default) or the Moon's arc over its lord's group of mansions.",
    )
    .optional(),
});

export const ashtakavargaOptions = z.looseObject({
  ashtakavarga_tables: z
    .enum(['common', 'raman'])
    .describe(
      'The bindu tables: "common" (default, as the desktop software prints them) or "raman" (Raman\'s "Ashtakavarga System of Prediction").',
    )
    .optional(),
});

export const svgOptions = z.looseObject({
  svg_style: z.string().describe('"north", "east" or "south".').optional(),
  svg_charts: z
    .union([z.array(z.string()), z.string()])
    .describe('Chart codes such as "D1", "D9"; ["D1"] unless given.')
    .optional(),
});

export const kpSystemOptions = z.looseObject({});

export const prashnaOptions = z.looseObject({
  kp_number: wholeOrText.describe('The KP horary number, 1 to 249.').optional(),
  prashna: z
    .looseObject({
      kp_number: wholeOrText.optional(),
      question: z.string().optional(),
    })
    .optional(),
});

export const almanacDayOptions = z.looseObject(almanacOptions);

export const muhurtaOptions = z.looseObject({
  ...almanacOptions,
  muhurta: z
    .looseObject({
      activity: z
        .string()
        .describe('vivah, griha_pravesh, vahana, vyapara, yatra or namakarana; vivah unless given.')
        .optional(),
      days: wholeOrText.describe('Days searched from the start date; 30 unless given.').optional(),
      limit: wholeOrText.describe('Windows answered at most; 10 unless given.').optional(),
      natal_nakshatra: wholeOrText.describe('1 to 27 or a name: adds tarabala.').optional(),
      natal_moon_sign: wholeOrText.describe('1 to 12 or a name: adds chandrabala.').optional(),
    })
    .nullable()
    .optional(),
});

export const varshaphalaOptions = z.looseObject({
  target_year: wholeOrText
    .describe('The year of the annual chart; this year unless given.')
    .optional(),
  year_lord: z
    .enum(['tajika', 'dorotheus'])
    .describe(
      "The Trirashi claimant: the Tajika texts' lords of the triplicities (default) or Dorotheus's.",
    )
    .optional(),
  mudda_start: z
    .enum(['elapsed', 'return'])
    .describe(
      "The Mudda dasha's start: the natal Moon's elapsed star carried into the year (default) or the return.",
    )
    .optional(),
});

export const rectifyOptions = z.looseObject({
  window_minutes: wholeOrText
    .describe('Minutes searched either side of the given time.')
    .optional(),
});

export const horoscopeOptions = z.looseObject({
  target_date: dateText
    .describe('A day in the period read; today in the zone unless given.')
    .optional(),
  horoscope: z
    .looseObject({
      sign: z.string().describe('The sign read for, by its English name (any letter case).'),
      period: z
        .enum(['daily', 'weekly', 'monthly', 'yearly'])
        .describe('The day, its Monday-to-Sunday week, its month or its year; daily unless given.')
        .optional(),
      date: dateText.describe('A day in the period; today in the zone unless given.').optional(),
      tz: z
        .string()
        .describe('The IANA zone the days are counted in; "Asia/Kolkata" (UTC+05:30) unless given.')
        .optional(),
    })
    .describe('Required: the execute call reads its sign here.'),
});
