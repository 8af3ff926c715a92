/** The horary number typed: a whole number from 1 to 249, else nothing. */
export function horaryNumberOf(text: string): number | undefined {
  if (!/^\s*\d{1,3}\s*$/.test(text)) return undefined;
  const n = Number(text.trim());
  return n >= 1 && n <= 249 ? n : undefined;
}

/** A 24-hour clock time "HH:MM" as typed (one-digit hours allowed), written "HH:MM"; else nothing. */
export function clockTimeOf(text: string): string | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The windows offered on each side of the given time, minutes. */
export const RECTIFY_WINDOWS = [15, 30, 60, 120, 180] as const;
