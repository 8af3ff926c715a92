/**
 * The "transits" module: sidereal positions of the nine grahas at the requested
 * instant and, when the native's birth is known, their houses from the natal Moon.
 * The instant is sunrise of `options.target_date` at the place (the moment the
 * day's almanac is read at), or the time of the request when no date is given.
 * With a birth, each graha's transit is judged by its good houses and vedha,
 * and the life areas are scored from them.
 */
import { jdFromUnixMs } from '../astro';
import { GRAHAS, type GrahaName, type SiderealSnapshot } from '../astro/types';
import {
  degreeInSign,
  formatDegree,
  houseFrom,
  signAtIndex,
  signIndexOf,
  signOf,
} from '../chart/zodiac';
import type { NativeContext } from '../modules/context';
import { isServiceError } from '../modules/errors';
import { resolveNativeBirth } from '../modules/native';
import { utcText } from './clock';
import { isFavourableTransit } from './gochara';
import { vedhaBy } from './vedha';
import { nextIngress, SLOW_GRAHAS } from './ingresses';
import { nakshatraLimbOf } from './limbs';
import { luminariesAt } from './luminaries';
import { skyInMode } from './skyInMode';
import { sharedAlmanac, todayIn, type TargetDateOptions } from './target';
import { noteChangeAt } from '../modules/validity';
import { ordinal } from '../vedic/ordinal';

const round = (value: number, places: number): number =>
  Math.round(value * 10 ** places) / 10 ** places;

/** Sidereal longitude of the natal Moon, or undefined when the request carries no usable birth. */
function natalMoon(ctx: NativeContext): number | undefined {
  if (!ctx.native.dob || !ctx.native.tob) return undefined;
  try {
    return skyInMode(luminariesAt, ctx.ayanamsa)(resolveNativeBirth(ctx.native, ctx.location).jdUt)
      .moonLon;
  } catch (error) {
    if (isServiceError(error)) return undefined;
    throw error;
  }
}

/** Sign index of the natal ascendant, or undefined when the request carries no usable birth. */
function natalLagna(ctx: NativeContext): number | undefined {
  if (!ctx.native.dob || !ctx.native.tob) return undefined;
  try {
    // The module needs only a place, so the context carries no birth snapshot: it is cast here.
    const jdUt = resolveNativeBirth(ctx.native, ctx.location).jdUt;
    const { lat, lon } = ctx.location;
    return signIndexOf(
      ctx.ephemeris({ jdUt, latitude: lat, longitude: lon, node: ctx.node }).ascendant,
    );
  } catch (error) {
    if (isServiceError(error)) return undefined;
    throw error;
  }
}

/** What the transit of a graha through a house from the Moon means, with its vedha. */
function interpretation(
  planet: GrahaName,
  house: number,
  sign: string,
  favourable: boolean,
  obstructors: readonly GrahaName[],
): string {
  const base = `${planet} transits ${sign}, the ${ordinal(house)} from the natal Moon`;
  if (!favourable)
    return `${base}: not one of its good houses, so its results are mixed to trying.`;
  if (obstructors.length > 0) {
    return `${base}: a good house, but ${obstructors.join(' and ')} in the vedha house obstruct${obstructors.length === 1 ? 's' : ''} its results.`;
  }
  return `${base}: a good house, unobstructed, so it gives its good results.`;
}

export function transitEntries(
  snapshot: SiderealSnapshot,
  natalMoonLon: number | undefined,
): Record<string, unknown>[] {
  const moonSign = natalMoonLon === undefined ? undefined : signIndexOf(natalMoonLon);
  const houses = Object.fromEntries(
    GRAHAS.map((g) => [
      g,
      moonSign === undefined ? 0 : houseFrom(moonSign, signIndexOf(snapshot.bodies[g].longitude)),
    ]),
  ) as Record<GrahaName, number>;
  return GRAHAS.map((planet) => {
    const body = snapshot.bodies[planet];
    const sign = signOf(body.longitude);
    const star = nakshatraLimbOf(body.longitude);
    const house = moonSign === undefined ? undefined : houses[planet];
    const favourable = house !== undefined && isFavourableTransit(planet, house);
    const obstructors = house !== undefined && favourable ? vedhaBy(planet, house, houses) : [];
    return {
      planet,
      sign: sign.name,
      sign_sanskrit: sign.sanskrit,
      longitude: round(body.longitude, 4),
      degree_in_sign: round(degreeInSign(body.longitude), 2),
      degree: formatDegree(degreeInSign(body.longitude)),
      nakshatra: star.name,
      nakshatra_pada: star.pada,
      speed: round(body.speed, 4),
      is_retrograde: body.speed < 0,
      ...(house === undefined
        ? {}
        : {
            house_from_moon: house,
            is_favorable: favourable,
            has_vedha: obstructors.length > 0,
            vedha_by: obstructors,
            interpretation: interpretation(planet, house, sign.name, favourable, obstructors),
          }),
    };
  });
}

/** How much each graha's transit weighs: the slow ones shape a period far more than the Moon. */
const TRANSIT_WEIGHT: Readonly<Record<GrahaName, number>> = {
  Saturn: 3,
  Jupiter: 3,
  Rahu: 2,
  Ketu: 2,
  Mars: 1.5,
  Sun: 1,
  Venus: 1,
  Mercury: 1,
  Moon: 0.5,
};

/** The grahas each area of life is read from. */
const LIFE_AREAS: Readonly<Record<string, readonly GrahaName[]>> = {
  career: ['Sun', 'Saturn', 'Jupiter', 'Mercury'],
  finance: ['Jupiter', 'Venus', 'Mercury', 'Moon'],
  relationships: ['Venus', 'Moon', 'Mars', 'Jupiter'],
  health: ['Sun', 'Moon', 'Mars', 'Saturn'],
};

/**
 * Scores from 0 to 100: each graha counts 100 in a good house without vedha,
 * 50 in a good house with vedha and 0 elsewhere, averaged with the weights.
 */
export function lifeAreaScores(
  entries: readonly Record<string, unknown>[],
): Record<string, number> {
  const value = new Map<GrahaName, number>();
  for (const e of entries) {
    const planet = e.planet as GrahaName;
    value.set(planet, e.is_favorable === true ? (e.has_vedha === true ? 50 : 100) : 0);
  }
  const score = (planets: readonly GrahaName[]): number => {
    const total = planets.reduce((sum, g) => sum + TRANSIT_WEIGHT[g], 0);
    const got = planets.reduce((sum, g) => sum + TRANSIT_WEIGHT[g] * (value.get(g) ?? 0), 0);
    return Math.round(got / total);
  };
  return {
    overall_harmony: score(GRAHAS),
    ...Object.fromEntries(
      Object.entries(LIFE_AREAS).map(([area, planets]) => [area, score(planets)]),
    ),
  };
}

export function transitsModule(
  ctx: NativeContext,
  options: TargetDateOptions,
): Record<string, unknown> {
  const { lat, lon, tz } = ctx.location;
  const target = options.targetDate;
  const instantMs = target ? sharedAlmanac(ctx, target).referenceMs : ctx.now.getTime();
  // Positions of this very instant: true only now, so never kept for a later request.
  if (!target) noteChangeAt(instantMs);
  const snapshot = ctx.ephemeris({
    jdUt: jdFromUnixMs(instantMs),
    latitude: lat,
    longitude: lon,
    node: ctx.node,
  });
  const moon = natalMoon(ctx);
  const lagna = natalLagna(ctx);
  const entries = transitEntries(snapshot, moon).map((entry) =>
    lagna === undefined
      ? entry
      : {
          ...entry,
          house_from_lagna: houseFrom(
            lagna,
            signIndexOf(snapshot.bodies[entry.planet as GrahaName].longitude),
          ),
        },
  );
  const ingresses = SLOW_GRAHAS.flatMap((planet) => {
    const next = nextIngress(ctx.ephemeris, planet, instantMs, ctx.node, ctx.ayanamsa);
    return next ? [next] : [];
  });
  return {
    date: target ?? todayIn(tz, ctx.now),
    computed_for: utcText(instantMs),
    ...(moon === undefined ? {} : { natal_moon_sign: signOf(moon).name }),
    ...(lagna === undefined ? {} : { natal_lagna_sign: signAtIndex(lagna).name }),
    planetary_transits: entries,
    next_ingresses: ingresses.sort((a, b) => a.at.localeCompare(b.at)),
    ...(moon === undefined
      ? {}
      : {
          life_area_scores: lifeAreaScores(entries),
          summary: {
            overall_score: lifeAreaScores(entries).overall_harmony,
            favourable: entries.filter((e) => e.is_favorable === true && e.has_vedha !== true)
              .length,
            obstructed: entries.filter((e) => e.has_vedha === true).length,
          },
        }),
  };
}
