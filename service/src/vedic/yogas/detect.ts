import type { SiderealSnapshot } from '../../astro/types';
import { budhadityaYoga } from './budhaditya';
import { chandraMangalaYoga } from './chandraMangala';
import { chartFacts } from './chartFacts';
import { dhanaYogas } from './dhanaYoga';
import { gajakesariYoga } from './gajakesari';
import { mahapurushaYogas } from './mahapurusha';
import { neechaBhangaYogas } from './neechaBhanga';
import { rajaYogas } from './rajaYoga';
import type { YogaEntry, YogaRule } from './types';
import { viparitaRajaYogas } from './viparitaRajaYoga';
import { yogakarakaYoga } from './yogakaraka';

/** The yoga families, in the order their yogas are listed. */
const RULES: readonly YogaRule[] = [
  mahapurushaYogas,
  rajaYogas,
  yogakarakaYoga,
  dhanaYogas,
  gajakesariYoga,
  budhadityaYoga,
  chandraMangalaYoga,
  viparitaRajaYogas,
  neechaBhangaYogas,
];

/** Every classical yoga the rasi chart of the snapshot forms. */
export function detectYogas(snapshot: SiderealSnapshot): YogaEntry[] {
  const facts = chartFacts(snapshot);
  return RULES.flatMap((rule) => rule(facts));
}

export interface YogaSummary {
  readonly total_yogas_detected: number;
  readonly raja_yogas: number;
  readonly dhana_yogas: number;
  readonly pancha_mahapurusha_yogas: number;
}

/** The yogas with counts by family, for the single yogas endpoint. */
export interface YogaReportPayload {
  readonly active_yogas: readonly YogaEntry[];
  readonly summary: YogaSummary;
}

function countCategory(yogas: readonly YogaEntry[], word: string): number {
  return yogas.filter((yoga) => yoga.category.toLowerCase().includes(word)).length;
}

export function summariseYogas(yogas: readonly YogaEntry[]): YogaSummary {
  return {
    total_yogas_detected: yogas.length,
    raja_yogas: countCategory(yogas, 'raja'),
    dhana_yogas: countCategory(yogas, 'dhana'),
    pancha_mahapurusha_yogas: countCategory(yogas, 'mahapurusha'),
  };
}

export function buildYogaReport(snapshot: SiderealSnapshot): YogaReportPayload {
  const yogas = detectYogas(snapshot);
  return { active_yogas: yogas, summary: summariseYogas(yogas) };
}
