/**
 * Sade Sati remedies chosen from the birth chart: Saturn's own standing
 * (dignity, house from the ascendant, whether it is a yogakaraka) and the
 * Moon's, and the phase that runs. Sources: the Shani remedies of Brihat
 * Parashara Hora Shastra ch. 86 (japa, dana) and the Dasharatha Shani Stotra
 * of the Padma Purana, as almanacs prescribe them.
 */
import type { ChartData } from '../../chart';
import type { SaturnCycle, SaturnPhase } from './phases';
import { ordinal } from '../ordinal';

export interface RemedyEntry {
  readonly remedy: string;
  readonly reason: string;
}

/** Ascendants for which Saturn rules both a kendra and a trikona (Taurus: 9th and 10th; Libra: 4th and 5th). */
const SATURN_YOGAKARAKA_LAGNAS = ['Taurus', 'Libra'];
const DUSTHANAS = [6, 8, 12];

export function sadeSatiRemedies(
  chart: ChartData,
  running: SaturnCycle['kind'] | undefined,
  phase: SaturnPhase | undefined,
): RemedyEntry[] {
  const saturn = chart.planetary_positions.Saturn;
  const moon = chart.planetary_positions.Moon;
  const lagna = chart.ascendant.sign;
  const out: RemedyEntry[] = [];
  if (SATURN_YOGAKARAKA_LAGNAS.includes(lagna)) {
    out.push({
      remedy:
        'Keep Saturday discipline (service, punctual duty, honest work) rather than appeasement rites.',
      reason: `Saturn is the yogakaraka of a ${lagna} ascendant; its transit tends to build as it tests.`,
    });
  }
  if (saturn && (saturn.dignity === 'Debilitated' || DUSTHANAS.includes(saturn.house))) {
    out.push({
      remedy:
        "Chant 'Om Praam Preem Proum Sah Shanaishcharaya Namah' 108 times on Saturdays (a 23,000-count japa over the cycle).",
      reason:
        saturn.dignity === 'Debilitated'
          ? `Natal Saturn is debilitated in ${saturn.sign}.`
          : `Natal Saturn sits in the ${ordinal(saturn.house)} house, a dusthana.`,
    });
  }
  if (moon && (moon.dignity === 'Debilitated' || DUSTHANAS.includes(moon.house))) {
    out.push({
      remedy: 'Strengthen the Moon: fast on Mondays and offer milk and water to Shiva.',
      reason: `The natal Moon, the point Saturn transits, is weak (${moon.dignity === 'Debilitated' ? `debilitated in ${moon.sign}` : `in the ${ordinal(moon.house)} house`}).`,
    });
  }
  const byPhase: Partial<Record<SaturnPhase, RemedyEntry>> = {
    'Rising (12th)': {
      remedy:
        'Light a mustard-oil lamp under a Peepal tree on Saturday evenings; keep expenses and travel in check.',
      reason: 'Saturn in the 12th from the Moon presses on spending and sleep.',
    },
    'Peak (1st)': {
      remedy: 'Recite the Hanuman Chalisa on Tuesdays and Saturdays.',
      reason: 'Saturn over the natal Moon is the heaviest phase, on body and mind.',
    },
    'Setting (2nd)': {
      remedy:
        'Donate black sesame, urad dal and iron on Saturdays; guard speech and family finances.',
      reason: 'Saturn in the 2nd from the Moon works on wealth and family.',
    },
    'Kantaka (4th)': {
      remedy: 'Serve elders and labourers on Saturdays; postpone property disputes.',
      reason: 'Saturn in the 4th from the Moon (Kantaka Shani) troubles home and peace.',
    },
    'Ashtama (8th)': {
      remedy: 'Recite the Mahamrityunjaya mantra daily and attend to health check-ups.',
      reason: 'Saturn in the 8th from the Moon (Ashtama Shani) bears on health and obstacles.',
    },
  };
  const current = running && phase ? byPhase[phase] : undefined;
  if (current) out.push(current);
  out.push({
    remedy: 'Recite the Dasharatha Shani Stotra on Saturday evenings.',
    reason: running
      ? 'The classical propitiation of Saturn during its transit.'
      : 'Kept as a Saturday observance before the next passage.',
  });
  return out;
}
