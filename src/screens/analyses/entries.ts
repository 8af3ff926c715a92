import type { AnalysisEntry } from './analysisEntry';
import { STRENGTH_ENTRIES } from './strengthEntries';
import { MATCH_ENTRIES } from './matchEntries';
import { TIMING_ENTRIES } from './timingEntries';

/**
 * Every analysis the analyses screen lists, in the order shown. Each area
 * keeps its entries in a file of its own beside this one and adds one
 * spread line here.
 */
export const ANALYSIS_ENTRIES: readonly AnalysisEntry[] = Object.freeze([
  ...TIMING_ENTRIES,
  ...STRENGTH_ENTRIES,
  ...MATCH_ENTRIES,
]);
