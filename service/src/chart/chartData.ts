import { GRAHAS, type GrahaName, type SiderealSnapshot } from '../astro/types';
import { avakahadaChakra, type AvakahadaChakra } from './avakahada';
import { bhavaChalit, type BhavaRow } from './bhavaChalit';
import { isCombust } from './combustion';
import { dignityOf, type DignityText } from './dignity';
import { friendshipTables, type FriendshipTables } from './friendship';
import { jaiminiKarakas, type KarakaEntry } from './jaimini';
import { kalsarpaDosha, type KalsarpaResult } from './kalsarpa';
import { manglikDosha, type ManglikResult, type MangalHouseSet } from './manglik';
import { nakshatraOf } from './nakshatra';
import { signAtIndex, degreeInSign, formatDegree, houseFrom, signIndexOf } from './zodiac';

export interface PlanetEntry {
  readonly name: string;
  readonly sign: string;
  readonly sign_number: number;
  readonly sign_lord: string;
  /** Sidereal longitude, degrees, unrounded. */
  readonly degrees_from_aries: number;
  readonly degree_in_sign: number;
  readonly degree: string;
  /** Whole-sign house from the ascendant. */
  readonly house: number;
  readonly nakshatra: string;
  readonly pada: number;
  readonly nakshatra_lord: string;
  readonly is_retrograde: boolean;
  readonly is_combust: boolean;
  readonly dignity?: DignityText;
  /** Degrees per day. */
  readonly speed?: number;
  readonly latitude?: number;
}

export interface BirthDetails {
  readonly ayanamsa: string;
  readonly ayanamsa_degrees: number;
  readonly ayanamsa_dms: string;
  readonly node: 'mean' | 'true';
  readonly julian_day_ut: number;
  /** The birth facts the chart was computed from, added by the module. */
  readonly name?: string;
  readonly date?: string;
  readonly time?: string;
  readonly place?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly timezone?: string;
  readonly utc_offset?: string;
  readonly utc?: string;
}

export interface ChartData {
  readonly ascendant: {
    readonly sign: string;
    readonly sign_number: number;
    readonly longitude: number;
    readonly degree: string;
    readonly nakshatra: string;
    readonly pada: number;
    readonly nakshatra_lord: string;
  };
  readonly planetary_positions: Readonly<Record<string, PlanetEntry>>;
  readonly birth_details: BirthDetails;
  readonly doshas: { readonly manglik: ManglikResult; readonly kalsarpa: KalsarpaResult };
  readonly avakahada_chakra: AvakahadaChakra;
  readonly bhava_chalit: readonly BhavaRow[];
  readonly jaimini_karakas: readonly KarakaEntry[];
  readonly planetary_friendships: FriendshipTables;
}

/** Everything of the natal chart that follows from one ephemeris snapshot. */
export function buildChartData(
  snapshot: SiderealSnapshot,
  node: 'mean' | 'true',
  conventions: { readonly mangalHouses?: MangalHouseSet } = {},
): ChartData {
  const asc = snapshot.ascendant;
  const ascSign = signIndexOf(asc);
  const lon = (g: GrahaName): number => snapshot.bodies[g].longitude;
  const signOfGraha = (g: GrahaName): number => signIndexOf(lon(g));
  const ascNak = nakshatraOf(asc);

  // Each entry is written as one object literal in the reply's member order: spreading
  // a partial entry and adding members after it makes V8 copy and reshape every object.
  const positions: Record<string, PlanetEntry> = {};
  const ascEntry = signAtIndex(ascSign);
  const inAscSign = degreeInSign(asc);
  positions.Ascendant = {
    name: 'Ascendant',
    sign: ascEntry.name,
    sign_number: ascEntry.signNumber,
    sign_lord: ascEntry.lord,
    degrees_from_aries: asc,
    degree_in_sign: inAscSign,
    degree: formatDegree(inAscSign),
    house: houseFrom(ascSign, ascSign),
    nakshatra: ascNak.name,
    pada: ascNak.pada,
    nakshatra_lord: ascNak.lord,
    is_retrograde: false,
    is_combust: false,
  };
  const sunLongitude = lon('Sun');
  for (const g of GRAHAS) {
    const body = snapshot.bodies[g];
    const longitude = body.longitude;
    const signIndex = signIndexOf(longitude);
    const sign = signAtIndex(signIndex);
    const nak = nakshatraOf(longitude);
    const inSign = degreeInSign(longitude);
    const retrograde = body.speed < 0;
    positions[g] = {
      name: g,
      sign: sign.name,
      sign_number: sign.signNumber,
      sign_lord: sign.lord,
      degrees_from_aries: longitude,
      degree_in_sign: inSign,
      degree: formatDegree(inSign),
      house: houseFrom(ascSign, signIndex),
      nakshatra: nak.name,
      pada: nak.pada,
      nakshatra_lord: nak.lord,
      is_retrograde: retrograde,
      is_combust: isCombust(g, longitude, sunLongitude, retrograde),
      dignity: dignityOf(g, longitude, signOfGraha),
      speed: body.speed,
      latitude: body.latitude,
    };
  }

  const sevenPlanets = GRAHAS.filter((g) => g !== 'Rahu' && g !== 'Ketu');
  return {
    ascendant: {
      sign: signAtIndex(ascSign).name,
      sign_number: ascSign + 1,
      longitude: asc,
      degree: formatDegree(degreeInSign(asc)),
      nakshatra: ascNak.name,
      pada: ascNak.pada,
      nakshatra_lord: ascNak.lord,
    },
    planetary_positions: positions,
    birth_details: {
      ayanamsa: snapshot.ayanamsaName ?? 'Lahiri',
      ayanamsa_degrees: snapshot.ayanamsa,
      ayanamsa_dms: formatDegree(snapshot.ayanamsa),
      node,
      julian_day_ut: snapshot.jdUt,
    },
    doshas: {
      manglik: manglikDosha({
        ...(conventions.mangalHouses ? { houses: conventions.mangalHouses } : {}),
        ascendantSign: ascSign,
        moonSign: signOfGraha('Moon'),
        marsSign: signOfGraha('Mars'),
        jupiterSign: signOfGraha('Jupiter'),
      }),
      kalsarpa: kalsarpaDosha(sevenPlanets.map(lon), lon('Rahu'), asc),
    },
    avakahada_chakra: avakahadaChakra(asc, lon('Sun'), lon('Moon')),
    bhava_chalit: bhavaChalit(
      asc,
      GRAHAS.map((g) => ({ name: g, longitude: lon(g) })),
    ),
    jaimini_karakas: jaiminiKarakas(sevenPlanets.map((g) => ({ name: g, longitude: lon(g) }))),
    planetary_friendships: friendshipTables(GRAHAS, signOfGraha),
  };
}
