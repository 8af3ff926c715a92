import type { ModuleReply } from '../../contract';
import type {
  AnsweredBy,
  KpCuspDetail,
  KpDetail,
  KpHouseSignificators,
  KpPlanetDetail,
} from '../../domain/analysisDetails';
import type { KpSystemReport } from '../../domain/strengthRecords';
import { asNumber, isJsonObject, member, ServiceDataError, textOr } from './json';
import { textList } from './readers';

function lords(
  entry: unknown,
): Pick<KpCuspDetail, 'signLord' | 'starLord' | 'subLord' | 'subSubLord'> {
  return {
    signLord: textOr('', member(entry, 'sign_lord')),
    starLord: textOr('', member(entry, 'star_lord')),
    subLord: textOr('', member(entry, 'sub_lord')),
    subSubLord: textOr('', member(entry, 'sub_sub_lord')),
  };
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value) || value.length === 0) throw new ServiceDataError(`${what} is empty`);
  return value;
}

function houseNumbers(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((n) => {
    const house = asNumber(n);
    return house === undefined ? [] : [house];
  });
}

/** The "kp_system" module's reply: cusps and planets with their lords, ruling planets, significators. */
export function parseKpDetail(module: ModuleReply<'kp_system'>): KpDetail {
  const cusps: KpCuspDetail[] = list(member(module, 'kp_house_cusps'), 'KP cusps').map(
    (entry, i) => ({
      house: asNumber(member(entry, 'house')) ?? i + 1,
      sign: textOr('', member(entry, 'sign')),
      degree: textOr('', member(entry, 'degree_in_sign')),
      nakshatra: textOr('', member(entry, 'nakshatra')),
      ...lords(entry),
    }),
  );
  const planets: KpPlanetDetail[] = list(member(module, 'kp_planets'), 'KP planets').map(
    (entry) => {
      const house = asNumber(member(entry, 'house'));
      return {
        planet: textOr('', member(entry, 'planet')),
        sign: textOr('', member(entry, 'sign')),
        degree: textOr('', member(entry, 'degree_in_sign')),
        nakshatra: textOr('', member(entry, 'nakshatra')),
        ...(house === undefined ? {} : { house }),
        retrograde: member(entry, 'retrograde') === true,
        significators: houseNumbers(member(entry, 'significators')),
        ...lords(entry),
      };
    },
  );
  const ruling = member(module, 'ruling_planets');
  const significators = member(module, 'significators');
  const details = member(module, 'birth_details');
  return {
    answeredBy: 'service',
    ayanamsa: textOr('Krishnamurti (KP)', member(details, 'ayanamsa')),
    houseSystem: textOr('Placidus', member(details, 'house_system')),
    cusps,
    planets,
    ...(isJsonObject(ruling)
      ? {
          rulingPlanets: {
            dayLord: textOr('', ruling.day_lord),
            ascendantSignLord: textOr('', ruling.ascendant_sign_lord),
            ascendantStarLord: textOr('', ruling.ascendant_star_lord),
            ascendantSubLord: textOr('', ruling.ascendant_sub_lord),
            moonSignLord: textOr('', ruling.moon_sign_lord),
            moonStarLord: textOr('', ruling.moon_star_lord),
            moonSubLord: textOr('', ruling.moon_sub_lord),
          },
        }
      : {}),
    significators: isJsonObject(significators) ? houseSignificators(significators) : [],
  };
}

/** Members named "house_1" … "house_12" (or plain numbers), in house order. */
function houseSignificators(value: Record<string, unknown>): KpHouseSignificators[] {
  return Object.entries(value)
    .flatMap(([key, entry]) => {
      const house = asNumber(/(\d+)$/.exec(key)?.[1]);
      if (house === undefined) return [];
      return [
        {
          house,
          starOfOccupant: textList(member(entry, 'level_1_star_of_occupant')),
          occupant: textList(member(entry, 'level_2_occupant')),
          starOfLord: textList(member(entry, 'level_3_star_of_lord')),
          lord: textList(member(entry, 'level_4_lord')),
        },
      ];
    })
    .sort((a, b) => a.house - b.house);
}

/** The offline engine's KP sample in the screen's reading. */
export function kpDetailOf(
  report: KpSystemReport,
  answeredBy: AnsweredBy,
  serviceReason?: string,
): KpDetail {
  const ruling = report.rulingPlanets;
  return {
    answeredBy,
    ayanamsa: report.ayanamsaUsed,
    houseSystem: 'Placidus',
    cusps: report.cusps.map((c) => ({
      house: c.houseNumber,
      sign: c.sign,
      degree: c.degree,
      nakshatra: '',
      signLord: c.signLord,
      starLord: c.starLord,
      subLord: c.subLord,
      subSubLord: c.subSubLord ?? '',
    })),
    planets: report.planets.map((p) => ({
      planet: p.planet,
      sign: p.sign,
      degree: p.degree,
      nakshatra: '',
      retrograde: false,
      significators: p.primarySignificatorForHouses,
      signLord: p.signLord,
      starLord: p.starLord,
      subLord: p.subLord,
      subSubLord: p.subSubLord,
    })),
    ...(ruling ? { rulingPlanets: { dayLord: '', ...ruling } } : {}),
    significators: Object.entries(report.houseSignificators ?? {}).map(([key, s], i) => ({
      house: asNumber(/(\d+)$/.exec(key)?.[1]) ?? i + 1,
      starOfOccupant: s.level1StarOfOccupant,
      occupant: s.level2Occupant,
      starOfLord: s.level3StarOfLord,
      lord: s.level4Lord,
    })),
    ...(serviceReason === undefined ? {} : { serviceReason }),
  };
}
