/**
 * Measuring the ayanamsa modes against reference values (the ayanamsa of each mode and the
 * tropical Sun, Moon and Saturn of births from an independent ephemeris): the sidereal
 * longitude of a body in a mode is its tropical longitude less the mode's ayanamsa, so both
 * the zero point and the ephemeris are measured. Used by the reference test and the bench.
 */
import { angularDifferenceDegrees } from './angles';
import { AYANAMSA_NAMES, type AyanamsaName } from './ayanamsaModes';
import { jdFromUnixMs } from './time';
import type { ComputeSnapshot } from './types';

export const MODE_BODIES = ['Sun', 'Moon', 'Saturn'] as const;
type ModeBody = (typeof MODE_BODIES)[number];

export interface ModeReferenceBirth {
  readonly name: string;
  readonly utc: string;
  readonly lat: number;
  readonly lon: number;
  readonly ayanamsa: Readonly<Record<AyanamsaName, number>>;
  readonly tropical: Readonly<Record<ModeBody, number>>;
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be an object`);
  }
  return value as Record<string, unknown>;
}

function finite(from: Record<string, unknown>, key: string, what: string): number {
  const value = from[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${what}.${key} must be a finite number`);
  }
  return value;
}

export function parseModeReference(data: unknown): ModeReferenceBirth[] {
  if (!Array.isArray(data)) throw new TypeError('the reference must be a list of births');
  return data.map((item, index) => {
    const entry = record(item, `birth ${index}`);
    const ayanamsa = record(entry.ayanamsa, `birth ${index}.ayanamsa`);
    const tropical = record(entry.tropical, `birth ${index}.tropical`);
    if (typeof entry.utc !== 'string' || typeof entry.name !== 'string') {
      throw new TypeError(`birth ${index} needs name and utc`);
    }
    return {
      name: entry.name,
      utc: entry.utc,
      lat: finite(entry, 'lat', `birth ${index}`),
      lon: finite(entry, 'lon', `birth ${index}`),
      ayanamsa: Object.fromEntries(
        AYANAMSA_NAMES.map((mode) => [mode, finite(ayanamsa, mode, `birth ${index}.ayanamsa`)]),
      ) as Record<AyanamsaName, number>,
      tropical: Object.fromEntries(
        MODE_BODIES.map((body) => [body, finite(tropical, body, `birth ${index}.tropical`)]),
      ) as Record<ModeBody, number>,
    };
  });
}

export interface ModeErrors {
  /** Largest error of the ayanamsa itself, arc-seconds. */
  readonly ayanamsa: number;
  /** Largest error of a sidereal Sun, Moon or Saturn longitude, arc-seconds. */
  readonly positions: number;
  readonly worstBirth: string;
}

/** The largest errors of each mode over the births. */
export function measureModes(
  births: readonly ModeReferenceBirth[],
  compute: ComputeSnapshot,
): Record<AyanamsaName, ModeErrors> {
  const out = {} as Record<AyanamsaName, ModeErrors>;
  for (const mode of AYANAMSA_NAMES) {
    let ayanamsa = 0;
    let positions = 0;
    let worstBirth = '';
    for (const birth of births) {
      const snap = compute({
        jdUt: jdFromUnixMs(Date.parse(birth.utc)),
        latitude: birth.lat,
        longitude: birth.lon,
        ayanamsa: mode,
      });
      ayanamsa = Math.max(
        ayanamsa,
        angularDifferenceDegrees(snap.ayanamsa, birth.ayanamsa[mode]) * 3600,
      );
      for (const body of MODE_BODIES) {
        const expected = birth.tropical[body] - birth.ayanamsa[mode];
        const error = angularDifferenceDegrees(snap.bodies[body].longitude, expected) * 3600;
        if (error > positions) {
          positions = error;
          worstBirth = `${birth.name} ${body}`;
        }
      }
    }
    out[mode] = { ayanamsa, positions, worstBirth };
  }
  return out;
}
