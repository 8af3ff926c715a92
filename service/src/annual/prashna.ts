/**
 * KP horary (Prashna): the seeker names a number from 1 to 249; the number's
 * division of the zodiac (the 249 sign-and-sub divisions of the Krishnamurti
 * system) sets the ascendant at the start of that division, and the planets
 * are those of the moment and place of the question. The judgement follows
 * the KP rule for the ascendant's sub lord: it promises the matter when it
 * signifies (occupies, owns, or has its star lord occupy or own) the houses
 * of gain 1, 2, 3, 6, 10 and 11, and denies it through 5, 8 and 12. Houses
 * are counted as equal houses of 30° from the horary ascendant.
 */
import { getSignByNumber, signIndexOfLongitude } from '../../../core/domain/zodiac';
import { jdFromUnixMs } from '../astro';
import type { GrahaName } from '../astro/types';
import { GRAHAS } from '../astro/types';
import type { NativeContext } from '../modules/context';
import { ServiceError } from '../modules/errors';
import { isJsonObject } from '../modules/json';
import { noteChangeAt } from '../modules/validity';
import { resolveBirthInstant } from '../time';
import { KP_DIVISIONS, kpLords } from '../vedic/kp/divisions';
import { reduceDegrees } from '../../../core/domain/angles';

export interface PrashnaOptions {
  readonly number: number;
  readonly question: string;
}

const MAX_QUESTION = 500;

/** `options.kp_number` (or `options.prashna.kp_number`): a whole number from 1 to 249; `options.prashna.question`. */
export function parsePrashnaOptions(raw: Readonly<Record<string, unknown>>): PrashnaOptions {
  const prashna = isJsonObject(raw.prashna) ? raw.prashna : {};
  const value = raw.kp_number ?? prashna.kp_number;
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isInteger(number) || number < 1 || number > KP_DIVISIONS.length) {
    throw new ServiceError(
      'INVALID_HORARY_NUMBER',
      `options.kp_number must be a whole number from 1 to ${KP_DIVISIONS.length}.`,
    );
  }
  const question = typeof prashna.question === 'string' ? prashna.question.trim() : '';
  if (question.length > MAX_QUESTION) {
    throw new ServiceError(
      'INVALID_QUESTION',
      `The question is longer than ${MAX_QUESTION} characters.`,
    );
  }
  return { number, question };
}

const GAIN = [1, 2, 3, 6, 10, 11];
const DENIAL = [5, 8, 12];

export function prashnaModule(
  ctx: NativeContext,
  options: PrashnaOptions,
): Record<string, unknown> {
  const { lat, lon, tz } = ctx.location;
  const moment =
    ctx.native.dob && ctx.native.tob
      ? resolveBirthInstant({ dob: ctx.native.dob, tob: ctx.native.tob, tz, lat, lon })
      : undefined;
  const epochMs = moment?.epochMs ?? ctx.now.getTime();
  // A question asked now is charted for this very instant: never kept for a later one.
  if (!moment) noteChangeAt(epochMs);
  const sky = ctx.ephemeris({
    jdUt: jdFromUnixMs(epochMs),
    latitude: lat,
    longitude: lon,
    node: ctx.node,
  });
  const division = KP_DIVISIONS[options.number - 1];
  if (!division) throw new ServiceError('INVALID_HORARY_NUMBER', 'No such KP division.');
  const ascendant = division.from / 3600;
  const ascSign = signIndexOfLongitude(ascendant);
  const houseOf = (longitude: number): number =>
    Math.floor(reduceDegrees(longitude - ascendant) / 30) + 1;
  const owned = (planet: GrahaName): number[] =>
    Array.from({ length: 12 }, (_, i) => i + 1).filter(
      (house) => getSignByNumber(((ascSign + house - 1) % 12) + 1).lord === planet,
    );
  const planets = GRAHAS.map((name) => {
    const longitude = sky.bodies[name].longitude;
    const lords = kpLords(longitude);
    return {
      name,
      sign: getSignByNumber(signIndexOfLongitude(longitude) + 1).name,
      longitude: Math.round(longitude * 10000) / 10000,
      house: houseOf(longitude),
      star_lord: lords.starLord,
      sub_lord: lords.subLord,
      is_retrograde: sky.bodies[name].speed < 0,
    };
  });
  const signifies = (planet: GrahaName): number[] => {
    const self = planets.find((p) => p.name === planet);
    const star = planets.find((p) => p.name === self?.star_lord);
    const houses = new Set<number>([
      ...(self ? [self.house] : []),
      ...owned(planet),
      ...(star ? [star.house] : []),
      ...(self ? owned(self.star_lord) : []),
    ]);
    return [...houses].sort((a, b) => a - b);
  };
  const subLord = division.subLord;
  const houses = signifies(subLord);
  const gain = houses.filter((h) => GAIN.includes(h));
  const denial = houses.filter((h) => DENIAL.includes(h));
  const probability =
    gain.length + denial.length === 0
      ? 50
      : Math.min(90, Math.max(10, Math.round((100 * gain.length) / (gain.length + denial.length))));
  const verdict =
    probability >= 65
      ? 'Favourable Outcome'
      : probability <= 35
        ? 'Unfavourable / Delayed'
        : 'Mixed Outcome / Requires Caution';
  return {
    question: options.question,
    horary_number: options.number,
    horary_ascendant: {
      longitude: Math.round(ascendant * 10000) / 10000,
      sign: getSignByNumber(ascSign + 1).name,
      degree: Math.round((ascendant - ascSign * 30) * 10000) / 10000,
    },
    planetary_rulers: {
      sign: getSignByNumber(ascSign + 1).name,
      sign_lord: division.signLord,
      star_lord: division.starLord,
      sub_lord: subLord,
    },
    sub_lord_signifies: houses,
    verdict,
    success_probability: probability,
    reasoning: `The ascendant's sub lord ${subLord} signifies houses ${houses.join(', ') || 'none'}: ${gain.length} of gain (${gain.join(', ') || 'none'}) against ${denial.length} of denial (${denial.join(', ') || 'none'}).`,
    moment: {
      utc: new Date(epochMs).toISOString(),
      timezone: tz,
      ...(moment ? { local: moment.local } : {}),
    },
    planets,
  };
}
