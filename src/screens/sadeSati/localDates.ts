import type { ModuleReply } from '@core/contract';

/**
 * The civil date, in the birth place's zone, of an instant the reply names:
 * every edge of a passage is a span's start or end, whose local dates the
 * reply gives beside the UTC instants. An instant no span has (none should)
 * reads by its UTC date.
 */
export function localDates(reply: ModuleReply<'sade_sati'>): (iso: string | undefined) => string {
  const dates = new Map<string, string>();
  for (const cycle of [...reply.life_cycles, ...reply.dhaiya_periods]) {
    for (const phase of cycle.phases) {
      for (const span of phase.spans) {
        dates.set(span.start, span.start_date);
        dates.set(span.end, span.end_date);
      }
    }
  }
  return (iso) => (iso ? (dates.get(iso) ?? iso.slice(0, 10)) : '');
}
