import { GANA, NADI_CYCLE, VARNA_BY_ELEMENT, YONI, vashyaOf } from '../../chart/avakahada';
import { naturalRelation, type Relation } from '../../chart/friendship';
import { houseFrom } from '../../chart/zodiac';
import { nakshatraName, signName, type MoonPlace } from './moonPlace';
import {
  BHAKOOT_DOSHA_COUNTS,
  INAUSPICIOUS_TARAS,
  KOOTA_KEYS,
  KOOTA_MAX,
  TARA_NAMES,
  TOTAL_MAX,
  VARNA_RANK,
  YONI_RELATION,
  ganaPoints,
  signLord,
  vashyaPoints,
  yoniPoints,
  type KootaKey,
} from './tables';

/** One koota of a match: its points, the two partners' attributes and why. */
export interface KootaScore {
  readonly points: number;
  readonly max: number;
  readonly groom: string;
  readonly bride: string;
  readonly description: string;
  /** Set on bhakoot and nadi when the dosha is present and an exception voids it. */
  readonly dosha_cancelled?: boolean;
  /** Set on bhakoot and nadi when the dosha is present. */
  readonly dosha?: boolean;
}

export interface AshtaKoota {
  readonly kootas: Readonly<Record<KootaKey, KootaScore>>;
  readonly total_points: number;
  readonly max_points: number;
}

const nadiOf = (moon: MoonPlace): string => NADI_CYCLE[moon.nakshatra % 6] ?? 'Adi';
const ganaOf = (moon: MoonPlace): string => GANA[moon.nakshatra] ?? 'Deva';
const yoniOf = (moon: MoonPlace): string => YONI[moon.nakshatra] ?? 'Ashwa';
const varnaOf = (moon: MoonPlace): string => VARNA_BY_ELEMENT[moon.sign % 4] ?? 'Kshatriya';

const of = (points: number, max: number): string => `${points} of ${max}`;

function varna(groom: MoonPlace, bride: MoonPlace): KootaScore {
  const g = varnaOf(groom);
  const b = varnaOf(bride);
  const points = (VARNA_RANK[g] ?? 0) >= (VARNA_RANK[b] ?? 0) ? 1 : 0;
  const description =
    points === 1
      ? `The groom's varna (${g}) is equal to or above the bride's (${b}): ${of(points, 1)}.`
      : `The bride's varna (${b}) is above the groom's (${g}): ${of(points, 1)}.`;
  return { points, max: KOOTA_MAX.varna, groom: g, bride: b, description };
}

function vashya(groom: MoonPlace, bride: MoonPlace): KootaScore {
  const g = vashyaOf(groom.longitude);
  const b = vashyaOf(bride.longitude);
  const points = vashyaPoints(g, b);
  const description =
    g === b
      ? `Both Moon signs are ${g}: ${of(points, 2)}.`
      : `The groom's Moon sign is ${g}, the bride's ${b}: ${of(points, 2)}.`;
  return { points, max: KOOTA_MAX.vashya, groom: g, bride: b, description };
}

/** The tara (1-9) of star `to` counted from star `from`, both 0-26, inclusive counting. */
export function taraNumber(from: number, to: number): number {
  return (((to - from + 27) % 27) % 9) + 1;
}

function tara(groom: MoonPlace, bride: MoonPlace): KootaScore {
  // Each partner's star counted from the other's; each auspicious count earns half the koota.
  const groomTara = taraNumber(bride.nakshatra, groom.nakshatra);
  const brideTara = taraNumber(groom.nakshatra, bride.nakshatra);
  const good = (n: number): boolean => !INAUSPICIOUS_TARAS.includes(n);
  const points = (good(groomTara) ? 1.5 : 0) + (good(brideTara) ? 1.5 : 0);
  const g = TARA_NAMES[groomTara - 1] ?? 'Janma';
  const b = TARA_NAMES[brideTara - 1] ?? 'Janma';
  const word = (n: number): string => (good(n) ? 'auspicious' : 'inauspicious');
  const description =
    `Counted from the bride's star the groom's is ${g} (${word(groomTara)}); ` +
    `counted from the groom's the bride's is ${b} (${word(brideTara)}): ${of(points, 3)}.`;
  return { points, max: KOOTA_MAX.tara, groom: g, bride: b, description };
}

function yoni(groom: MoonPlace, bride: MoonPlace): KootaScore {
  const g = yoniOf(groom);
  const b = yoniOf(bride);
  const points = yoniPoints(g, b);
  const description = `${g} and ${b} are ${YONI_RELATION[points] ?? 'neutral yonis'}: ${of(points, 4)}.`;
  return { points, max: KOOTA_MAX.yoni, groom: g, bride: b, description };
}

/** Graha maitri points from the natural relations of the two Moon-sign lords toward each other. */
export function maitriPoints(
  groomLord: string,
  brideLord: string,
  a: Relation,
  b: Relation,
): number {
  if (groomLord === brideLord) return 5;
  const relations = [a, b].sort().join('+');
  const table: Record<string, number> = {
    'friend+friend': 5,
    'friend+neutral': 4,
    'neutral+neutral': 3,
    'enemy+friend': 1,
    'enemy+neutral': 0.5,
    'enemy+enemy': 0,
  };
  return table[relations] ?? 0;
}

function grahaMaitri(groom: MoonPlace, bride: MoonPlace): KootaScore {
  const g = signLord(groom.sign);
  const b = signLord(bride.sign);
  const towardBride = naturalRelation(g, b);
  const towardGroom = naturalRelation(b, g);
  const points = maitriPoints(g, b, towardBride, towardGroom);
  const description =
    g === b
      ? `Both Moon signs are ruled by ${g}: ${of(points, 5)}.`
      : `${g} (the groom's Moon-sign lord) is ${towardBride} to ${b} and ${b} is ${towardGroom} to ${g}: ${of(points, 5)}.`;
  return { points, max: KOOTA_MAX.graha_maitri, groom: g, bride: b, description };
}

function gana(groom: MoonPlace, bride: MoonPlace): KootaScore {
  const g = ganaOf(groom);
  const b = ganaOf(bride);
  const points = ganaPoints(g, b);
  return {
    points,
    max: KOOTA_MAX.gana,
    groom: g,
    bride: b,
    description: `A ${g} groom with a ${b} bride: ${of(points, 6)}.`,
  };
}

/**
 * Bhakoot. A 2/12, 5/9 or 6/8 pair is the dosha; it is void (and the koota
 * counts in full) when both Moon signs have the same lord, or when the two
 * lords are natural friends of each other.
 */
function bhakoot(groom: MoonPlace, bride: MoonPlace): KootaScore {
  const g = signName(groom.sign);
  const b = signName(bride.sign);
  const count = houseFrom(bride.sign, groom.sign);
  const back = houseFrom(groom.sign, bride.sign);
  const pair = count === 1 ? 'the same sign (1/1)' : `${count}/${back}`;
  const kind = BHAKOOT_DOSHA_COUNTS[count];
  if (kind === undefined) {
    return {
      points: 7,
      max: KOOTA_MAX.bhakoot,
      groom: g,
      bride: b,
      description: `The Moon signs ${g} and ${b} stand ${pair}, free of bhakoot dosha: ${of(7, 7)}.`,
    };
  }
  const gl = signLord(groom.sign);
  const bl = signLord(bride.sign);
  const exception =
    gl === bl
      ? `both signs are ruled by ${gl}`
      : naturalRelation(gl, bl) === 'friend' && naturalRelation(bl, gl) === 'friend'
        ? `their lords ${gl} and ${bl} are friends`
        : undefined;
  const dosha = `The Moon signs ${g} and ${b} stand ${count}/${back}, a ${kind} bhakoot dosha`;
  return exception
    ? {
        points: 7,
        max: KOOTA_MAX.bhakoot,
        groom: g,
        bride: b,
        dosha: true,
        dosha_cancelled: true,
        description: `${dosha}, cancelled because ${exception}: ${of(7, 7)}.`,
      }
    : {
        points: 0,
        max: KOOTA_MAX.bhakoot,
        groom: g,
        bride: b,
        dosha: true,
        dosha_cancelled: false,
        description: `${dosha}; no exception applies: ${of(0, 7)}.`,
      };
}

/**
 * Nadi. The same nadi is the dosha; it is void (and the koota counts in full)
 * when the Moons share a sign in different stars, share a star in different
 * signs, or share a star in different padas.
 */
function nadi(groom: MoonPlace, bride: MoonPlace): KootaScore {
  const g = nadiOf(groom);
  const b = nadiOf(bride);
  if (g !== b) {
    return {
      points: 8,
      max: KOOTA_MAX.nadi,
      groom: g,
      bride: b,
      description: `The groom's nadi is ${g}, the bride's ${b}: ${of(8, 8)}.`,
    };
  }
  const sameStar = groom.nakshatra === bride.nakshatra;
  const sameSign = groom.sign === bride.sign;
  const star = nakshatraName(groom.nakshatra);
  const exception =
    sameSign && !sameStar
      ? `the Moons share ${signName(groom.sign)} in different stars (${star} and ${nakshatraName(bride.nakshatra)})`
      : sameStar && !sameSign
        ? `the Moons share ${star} in different signs (${signName(groom.sign)} and ${signName(bride.sign)})`
        : sameStar && groom.pada !== bride.pada
          ? `the Moons share ${star} in different padas (${groom.pada} and ${bride.pada})`
          : undefined;
  const dosha = `Both nadis are ${g}, a nadi dosha`;
  return exception
    ? {
        points: 8,
        max: KOOTA_MAX.nadi,
        groom: g,
        bride: b,
        dosha: true,
        dosha_cancelled: true,
        description: `${dosha}, cancelled because ${exception}: ${of(8, 8)}.`,
      }
    : {
        points: 0,
        max: KOOTA_MAX.nadi,
        groom: g,
        bride: b,
        dosha: true,
        dosha_cancelled: false,
        description: `${dosha}; no exception applies: ${of(0, 8)}.`,
      };
}

/** The eight kootas of a groom's and a bride's Moon, and their total out of 36. */
export function ashtaKoota(groom: MoonPlace, bride: MoonPlace): AshtaKoota {
  const kootas: Record<KootaKey, KootaScore> = {
    varna: varna(groom, bride),
    vashya: vashya(groom, bride),
    tara: tara(groom, bride),
    yoni: yoni(groom, bride),
    graha_maitri: grahaMaitri(groom, bride),
    gana: gana(groom, bride),
    bhakoot: bhakoot(groom, bride),
    nadi: nadi(groom, bride),
  };
  const total = KOOTA_KEYS.reduce((sum, key) => sum + kootas[key].points, 0);
  return { kootas, total_points: total, max_points: TOTAL_MAX };
}

/** The share of the 36 points, in per cent, to one decimal. */
export function percentageOf(total: number): number {
  return Math.round((total / TOTAL_MAX) * 1000) / 10;
}
