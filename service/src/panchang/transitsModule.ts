/**
 * The "transits" module: sidereal positions of the nine grahas at the requested
 * instant and, when the native's birth is known, their houses from the natal Moon.
 * The instant is sunrise of `options.target_date` at the place (the moment the
 * day's almanac is read at), or the time of the request when no date is given.
 */
import { jdFromUnixMs } from '../astro';
import { GRAHAS, type SiderealSnapshot } from '../astro/types';
import { degreeInSign, formatDegree, houseFrom, signIndexOf, signOf } from '../chart/zodiac';
import type { NativeContext } from '../modules/context';
import { isServiceError } from '../modules/errors';
import { resolveNativeBirth } from '../modules/native';
import { utcText } from './clock';
import { isFavourableTransit } from './gochara';
import { nakshatraLimbOf } from './limbs';
import { luminariesAt } from './luminaries';
import { sharedAlmanac, todayIn, type TargetDateOptions } from './target';
import { noteChangeAt } from '../modules/validity';

const round = (value: number, places: number): number =>
  Math.round(value * 10 ** places) / 10 ** places;

/** Sidereal longitude of the natal Moon, or undefined when the request carries no usable birth. */
function natalMoon(ctx: NativeContext): number | undefined {
  if (!ctx.native.dob || !ctx.native.tob) return undefined;
  try {
    return luminariesAt(resolveNativeBirth(ctx.native, ctx.location).jdUt).moonLon;
  } catch (error) {
    if (isServiceError(error)) return undefined;
    throw error;
  }
}

export function transitEntries(
  snapshot: SiderealSnapshot,
  natalMoonLon: number | undefined,
): Record<string, unknown>[] {
  return GRAHAS.map((planet) => {
    const body = snapshot.bodies[planet];
    const sign = signOf(body.longitude);
    const star = nakshatraLimbOf(body.longitude);
    const house =
      natalMoonLon === undefined
        ? undefined
        : houseFrom(signIndexOf(natalMoonLon), signIndexOf(body.longitude));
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
        : { house_from_moon: house, is_favorable: isFavourableTransit(planet, house) }),
    };
  });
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
  return {
    date: target ?? todayIn(tz, ctx.now),
    computed_for: utcText(instantMs),
    ...(moon === undefined ? {} : { natal_moon_sign: signOf(moon).name }),
    planetary_transits: transitEntries(snapshot, moon),
  };
}
