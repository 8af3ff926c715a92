import type { AntardashaPeriod, CurrentDasha, MahadashaPeriod } from '@core/domain/records';

import { fillEnglish, type FillText } from '../../i18n/slots';

export const DASHA_ERROR_FALLBACK = 'Unable to compute Dasha periods.';
export const DASHA_LOADING_TEXT = 'Calculating 120-Year Vimshottari Cycle...';
export const TIMELINE_HEADER = 'MAHADASHA TIMELINE (120-YEAR VIMSHOTTARI)';

/** Antardashas shown under each mahadasha card. */
const ANTARDASHAS_SHOWN = 4;

export const currentTitle = (c: CurrentDasha): string => `${c.mahadasha} - ${c.antardasha}`;

export const pratyantarLine = (c: CurrentDasha): string => `Pratyantardasha: ${c.pratyantardasha}`;

export const endsLine = (c: CurrentDasha): string =>
  `Antardasha Ends: ${c.antardashaEnd} • Mahadasha Ends: ${c.mahadashaEnd}`;

export const periodSpan = (p: { startDate: string; endDate: string }): string =>
  `${p.startDate} — ${p.endDate}`;

export const antardashaSpan = (p: AntardashaPeriod, fill: FillText = fillEnglish): string =>
  fill('{start} to {end}', { start: p.startDate, end: p.endDate });

/** The mark goes by lord alone, so a lord that recurs in the timeline is marked each time. */
export const isActiveMahadasha = (period: MahadashaPeriod, current: CurrentDasha): boolean =>
  period.lord === current.mahadasha;

export const shownAntardashas = (period: MahadashaPeriod): AntardashaPeriod[] =>
  period.antardashas.slice(0, ANTARDASHAS_SHOWN);
