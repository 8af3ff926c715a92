import type { ModuleReply } from '@core/contract';

/** The six activities the service elects for, with their English names. */
export const MUHURTA_ACTIVITIES = [
  ['vivah', 'Marriage'],
  ['griha_pravesh', 'New home'],
  ['vahana', 'Vehicle'],
  ['vyapara', 'Business'],
  ['yatra', 'Journey'],
  ['namakarana', 'Naming'],
] as const;
export type MuhurtaActivity = (typeof MUHURTA_ACTIVITIES)[number][0];

export const SPAN_CHOICES = ['7', '15', '30', '60', '90'] as const;
export type SpanChoice = (typeof SPAN_CHOICES)[number];

type Excluded = NonNullable<ModuleReply<'muhurta'>['excluded_periods']>[number];

/** The periods left out, grouped by the day they fall on, days in order. */
export function excludedByDay(
  reply: ModuleReply<'muhurta'>,
): { day: string; periods: Excluded[] }[] {
  const days = new Map<string, Excluded[]>();
  for (const period of reply.excluded_periods ?? []) {
    const list = days.get(period.day) ?? [];
    list.push(period);
    days.set(period.day, list);
  }
  return [...days.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, periods]) => ({ day, periods }));
}
