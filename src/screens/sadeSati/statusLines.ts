import type { ModuleReply } from '@core/contract';
import type { FillText } from '../../i18n/slots';

import { localDates } from './localDates';

/** The running state in lines: the phase with its dates, the passage, a break, the next cycle. */
export function statusLines(reply: ModuleReply<'sade_sati'>, txf: FillText): string[] {
  const s = reply.sade_sati_status;
  const day = localDates(reply);
  const lines: string[] = [];
  if (s.phase_started && s.phase_ends) {
    lines.push(
      txf('This phase: {from} to {to}', { from: day(s.phase_started), to: day(s.phase_ends) }),
    );
  }
  if (s.cycle_started && s.cycle_ends) {
    lines.push(
      txf('The whole passage: {from} to {to}', {
        from: day(s.cycle_started),
        to: day(s.cycle_ends),
      }),
    );
  }
  if (s.interrupted && s.resumes) {
    lines.push(
      txf("{kind} broken off by Saturn's retrograde; it resumes on {date}", {
        kind: s.interrupted,
        date: day(s.resumes),
      }),
    );
  }
  if (!reply.is_sade_sati && s.next_sade_sati_starts) {
    lines.push(txf('Next Sade Sati begins {date}', { date: day(s.next_sade_sati_starts) }));
  }
  return lines;
}
