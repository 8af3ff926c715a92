import type { ModuleReply } from '../../contract';
import {
  BALA_KEYS,
  type AnsweredBy,
  type AshtakavargaDetail,
  type BalaKey,
  type BalaPart,
  type PlanetBindus,
  type PlanetStrength,
  type ShadbalaDetail,
  type SignBindus,
} from '../../domain/analysisDetails';
import type {
  AshtakavargaReport,
  ShadbalaComponents,
  ShadbalaReport,
} from '../../domain/strengthRecords';
import { getSignByName, getSignByNumber } from '../../domain/zodiac';
import { asNumber, isJsonObject, member, numberOr, ServiceDataError, textOr } from './json';

const PART_MEMBERS: Readonly<Record<BalaKey, string>> = {
  sthana: 'sthana_bala',
  dig: 'dig_bala',
  kala: 'kala_bala',
  chesta: 'chesta_bala',
  naisargika: 'naisargika_bala',
  drik: 'drik_bala',
};

const PART_NAMES: Readonly<Record<BalaKey, string>> = {
  sthana: 'Sthana Bala',
  dig: 'Dig Bala',
  kala: 'Kala Bala',
  chesta: 'Chesta Bala',
  naisargika: 'Naisargika Bala',
  drik: 'Drik Bala',
};

/** A number that must be there: a reading without it would show a made-up figure. */
function requiredNumber(value: unknown, what: string): number {
  const n = asNumber(value);
  if (n === undefined) throw new ServiceDataError(`${what} is not a number`);
  return n;
}

function parts(breakdown: unknown): BalaPart[] {
  return BALA_KEYS.flatMap((key) => {
    const entry = member(breakdown, PART_MEMBERS[key]);
    if (!isJsonObject(entry)) return [];
    const virupas = asNumber(entry.virupas) ?? 0;
    return [
      {
        key,
        name: textOr(PART_NAMES[key], entry.name),
        virupas,
        rupas: asNumber(entry.rupas) ?? virupas / 60,
      },
    ];
  });
}

/** The "shadbala" module's reply: every planet with its six strengths, the service's ranks. */
export function parseShadbalaDetail(module: ModuleReply<'shadbala'>): ShadbalaDetail {
  const planets = member(module, 'planets');
  if (!isJsonObject(planets)) throw new ServiceDataError('shadbala planets must be an object');
  const list: PlanetStrength[] = Object.entries(planets).map(([name, entry], index) => {
    const totalRupas = requiredNumber(member(entry, 'total_rupas'), `${name} total_rupas`);
    const requiredRupas = requiredNumber(member(entry, 'required_rupas'), `${name} required_rupas`);
    return {
      planet: textOr(name, member(entry, 'planet')),
      rank: numberOr(index + 1, member(entry, 'rank')),
      totalRupas,
      totalVirupas: numberOr(totalRupas * 60, member(entry, 'total_virupas')),
      requiredRupas,
      percentage: numberOr(
        (100 * totalRupas) / requiredRupas,
        member(entry, 'strength_percentage'),
      ),
      status: textOr('', member(entry, 'status')),
      parts: parts(member(entry, 'breakdown')),
    };
  });
  if (list.length === 0) throw new ServiceDataError('shadbala has no planets');
  const byRank = [...list].sort((a, b) => a.rank - b.rank);
  const summary = member(module, 'summary');
  return {
    answeredBy: 'service',
    planets: list,
    strongest: textOr(byRank[0]?.planet ?? '', member(summary, 'strongest_planet')),
    weakest: textOr(byRank[byRank.length - 1]?.planet ?? '', member(summary, 'weakest_planet')),
  };
}

/** The seven planets a Bhinnashtakavarga grid shows; the offline sample also holds the lagna's row. */
const GRID_PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'];

function twelveCounts(value: unknown, what: string): number[] {
  if (!Array.isArray(value) || value.length !== 12) {
    throw new ServiceDataError(`${what} must hold twelve counts`);
  }
  return value.map((n, i) => requiredNumber(n, `${what} ${i + 1}`));
}

/** The "ashtakavarga" module's reply: the bindus of each sign, the planets' tables, the total. */
export function parseAshtakavargaDetail(module: ModuleReply<'ashtakavarga'>): AshtakavargaDetail {
  const sav = member(module, 'sarvashtakavarga');
  const rows = member(sav, 'signs');
  if (!Array.isArray(rows) || rows.length !== 12) {
    throw new ServiceDataError('sarvashtakavarga must hold twelve signs');
  }
  const signs: SignBindus[] = rows.map((row, i) => {
    const signNumber = numberOr(i + 1, member(row, 'sign_number'));
    return {
      signNumber,
      sign: textOr(getSignByNumber(signNumber).name, member(row, 'sign_name')),
      house: numberOr(0, member(row, 'house')),
      bindus: requiredNumber(member(row, 'bindus'), `bindus of sign ${signNumber}`),
      status: textOr('', member(row, 'status')),
    };
  });
  signs.sort((a, b) => a.signNumber - b.signNumber);
  const first = signs.find((s) => s.house === 1);
  const bav = member(module, 'bhinnashtakavarga');
  const planets: PlanetBindus[] = GRID_PLANETS.flatMap((planet) => {
    const entry = member(bav, planet);
    if (entry === undefined) return [];
    const bindus = twelveCounts(member(entry, 'bindus_per_sign'), `${planet} bindus`);
    return [
      {
        planet,
        bindus,
        total: numberOr(
          bindus.reduce((a, b) => a + b, 0),
          member(entry, 'total'),
        ),
      },
    ];
  });
  return {
    answeredBy: 'service',
    signs,
    totalBindus: numberOr(
      signs.reduce((a, s) => a + s.bindus, 0),
      member(sav, 'total_bindus'),
    ),
    ascendantSign: first?.signNumber ?? 1,
    planets,
  };
}

const PART_OF: ReadonlyArray<readonly [BalaKey, keyof ShadbalaComponents]> = [
  ['sthana', 'sthanaBala'],
  ['dig', 'digBala'],
  ['kala', 'kalaBala'],
  ['chesta', 'chestaBala'],
  ['naisargika', 'naisargikaBala'],
  ['drik', 'drikBala'],
];

/** The offline engine's Shadbala sample in the screen's reading. */
export function shadbalaDetailOf(report: ShadbalaReport, answeredBy: AnsweredBy): ShadbalaDetail {
  const rankOf = new Map(report.rankings.map((r) => [r.planet, r.rank]));
  return {
    answeredBy,
    strongest: report.strongestPlanet,
    weakest: report.weakestPlanet,
    planets: Object.entries(report.detailedBreakdown).map(([name, p], i) => ({
      planet: p.planet || name,
      rank: rankOf.get(name) ?? i + 1,
      totalRupas: p.totalRupas,
      totalVirupas: p.totalVirupas,
      requiredRupas: p.benchmarkRupas,
      percentage: p.strengthPercentage,
      status: p.strengthStatus,
      parts: PART_OF.flatMap(([key, member]) => {
        const c = p.components[member];
        return c ? [{ key, name: c.name, virupas: c.virupas, rupas: c.rupas }] : [];
      }),
    })),
  };
}

/** The offline engine's Ashtakavarga sample in the screen's reading (its houses run from Aries). */
export function ashtakavargaDetailOf(
  report: AshtakavargaReport,
  answeredBy: AnsweredBy,
): AshtakavargaDetail {
  const signs = report.sav.map((entry) => {
    const signNumber = getSignByName(entry.sign).signNumber;
    return {
      signNumber,
      sign: entry.sign,
      house: entry.house,
      bindus: entry.bindus,
      status: entry.status,
    };
  });
  const first = signs.find((s) => s.house === 1);
  return {
    answeredBy,
    signs,
    totalBindus: report.totalBindus,
    ascendantSign: first?.signNumber ?? 1,
    planets: GRID_PLANETS.flatMap((planet) => {
      const bindus = report.bav[planet];
      return bindus ? [{ planet, bindus, total: bindus.reduce((a, b) => a + b, 0) }] : [];
    }),
  };
}
