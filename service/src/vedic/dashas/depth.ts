import { ServiceError } from '../../modules/errors';
import { DEFAULT_DASHA_DEPTH, MAX_TIMELINE_DEPTH } from './vimshottari';

/**
 * `options.dasha_depth`: how many Vimshottari levels the timeline carries
 * (1 mahadashas … 4 sookshmas). Absent or null takes the default; a whole
 * number (or its text) of 1 or more is used, capped at 4 because the prana
 * level would multiply the reply ninefold (pranas come in the running chain);
 * anything else is a bad request.
 */
export function parseDashaDepth(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_DASHA_DEPTH;
  const depth =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  if (!Number.isInteger(depth) || depth < 1) {
    throw new ServiceError(
      'INVALID_OPTIONS',
      'options.dasha_depth must be a whole number from 1 (mahadashas) to 4 (sookshmas).',
    );
  }
  return Math.min(MAX_TIMELINE_DEPTH, depth);
}
