/** The one-block summary of the chart that the web AI route is given beside the question. */
import type {
  BirthChart,
  DashaResult,
  DivisionalChart,
  DivisionalHouse,
} from '../../../domain/records';
import { isJsonObject, member } from '../../parsing/json';

/** A transit planet as a cached bundle holds it. */
interface BundleTransit {
  readonly planet: string;
  readonly currentSign: string;
  readonly houseFromNatalMoon: unknown;
  readonly isRetrograde: boolean;
}

const MAJOR_TRANSITS = new Set(['Saturn', 'Jupiter', 'Rahu', 'Ketu']);

function lagnaLine(chart: BirthChart): string {
  const asc = chart.ascendant;
  if (!asc.nakshatra) return '';
  const pada = asc.nakshatraPada || 1;
  return `Lagna Nakshatra: ${asc.nakshatra} Pada ${pada} (Lord: ${asc.nakshatraLord || 'N/A'})`;
}

function housesLine(chart: BirthChart): string {
  const entries: string[] = [];
  for (let n = 1; n <= 12; n += 1) {
    const house = chart.houses.find((h) => h.houseNumber === n);
    if (!house) continue;
    const lord = chart.planets.find((p) => p.planet === house.lord);
    const lordPart = lord
      ? ` (Lord ${house.lord} in H${lord.house} ${lord.sign} [${lord.dignity}${lord.isRetrograde ? ', Retrograde' : ''}])`
      : ` (Lord: ${house.lord})`;
    const occupants =
      house.planetsInHouse.length > 0
        ? ` [Planets inside: ${house.planetsInHouse.join(', ')}]`
        : '';
    entries.push(
      `H${house.houseNumber} ${house.bhavaName}: ${house.signName}${lordPart}${occupants}`,
    );
  }
  return `All 12 Bhavas (Houses) with Lords & Occupants: ${entries.join(' | ')}`;
}

function vargaLine(charts: readonly DivisionalChart[], code: string, label: string): string {
  const chart = charts.find((c) => c.code === code);
  if (!chart) return '';
  const first: DivisionalHouse | undefined = chart.houses[0];
  const key: string[] = [];
  for (const house of chart.houses) {
    for (const planet of house.planets) key.push(`${planet} in ${house.signName || 'Unknown'}`);
  }
  const planets = key.length > 0 ? `, Key ${code} Planets: ${key.slice(0, 7).join(', ')}` : '';
  return `${label}: Ascendant ${first?.signName || 'Unknown'}${planets}`;
}

function dashaLine(dasha: DashaResult): string {
  const running =
    dasha.mahadashas.find((m) => m.lord === dasha.currentDasha.mahadasha) ?? dasha.mahadashas[0];
  if (!running) return '';
  const subs = running.antardashas
    .slice(0, 6)
    .map((a) => `${a.lord} (${a.startDate.slice(0, 7)} to ${a.endDate.slice(0, 7)})`);
  return `Vimshottari Timeline: ${running.lord} Mahadasha${subs.length > 0 ? ` -> Antardashas: ${subs.join(', ')}` : ''}`;
}

function yogasLine(chart: BirthChart): string {
  if (chart.yogas.length === 0) return '';
  const entries = chart.yogas.slice(0, 8).map((y) => {
    const name = y.name || 'Yoga';
    const description = (y.description || '').slice(0, 80);
    return y.type ? `${name} (${y.type}): ${description}` : `${name}: ${description}`;
  });
  return `Active Yogas: ${entries.join(' | ')}`;
}

function doshasLine(chart: BirthChart): string {
  const { kaalSarpDosha, sadeSati, pitraDosha } = chart.doshas;
  const present: string[] = [];
  if (kaalSarpDosha.hasDosha)
    present.push(`Kaal Sarp Dosha: ${kaalSarpDosha.severity || 'Present'}`);
  if (sadeSati.hasDosha) present.push(`Sade Sati: ${sadeSati.severity || 'Active'}`);
  if (pitraDosha.hasDosha) present.push('Pitra Dosha: Present');
  return present.length > 0 ? `Doshas: ${present.join(' | ')}` : '';
}

/** The transit planets of a cached bundle's transit record, when it has a list of them. */
function bundleTransits(transits: unknown): BundleTransit[] {
  const planets = member(transits, 'planets');
  if (!Array.isArray(planets)) return [];
  return planets.filter(isJsonObject).map((entry) => ({
    planet: String(entry.planet ?? ''),
    currentSign: String(entry.currentSign ?? ''),
    houseFromNatalMoon: entry.houseFromNatalMoon,
    isRetrograde: entry.isRetrograde === true,
  }));
}

function transitsLine(transits: unknown): string {
  const major = bundleTransits(transits).filter((t) => MAJOR_TRANSITS.has(t.planet));
  if (major.length === 0) return '';
  const entries = major.map(
    (t) =>
      `${t.planet} in ${t.currentSign} (H${String(t.houseFromNatalMoon)} from Moon${t.isRetrograde ? ', Retrograde' : ''})`,
  );
  return `Current Major Transits: ${entries.join(', ')}`;
}

export interface ContextInputs {
  readonly chart: BirthChart;
  readonly dasha: DashaResult;
  readonly divisionalCharts: readonly DivisionalChart[];
  /** Only a cached bundle brings transits. */
  readonly transits?: unknown;
}

/** The context lines, each left out when empty, joined with line breaks. */
export function buildExtendedContext(inputs: ContextInputs): string {
  return [
    lagnaLine(inputs.chart),
    housesLine(inputs.chart),
    vargaLine(inputs.divisionalCharts, 'D9', 'Navamsha (D9 — Marriage)'),
    vargaLine(inputs.divisionalCharts, 'D10', 'Dashamsha (D10 — Career)'),
    dashaLine(inputs.dasha),
    yogasLine(inputs.chart),
    doshasLine(inputs.chart),
    transitsLine(inputs.transits),
  ]
    .filter((line) => line !== '')
    .join('\n');
}
