/**
 * The annual chart (Tajika varshaphala) of a calendar year for an answer: the
 * solar return's date, the lord of the year and where the Muntha falls, as
 * the varshaphala module computes them.
 */
import type { ComputeSnapshot, SiderealSnapshot } from '../astro/types';
import { computeVarshaphala } from '../annual/varshaphala';
import { isJsonObject } from '../modules/json';
import type { Statement } from './statements';

export interface AnnualInput {
  readonly natal: SiderealSnapshot;
  readonly birthJdUt: number;
  readonly birthYear: number;
  readonly zone: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly node: 'mean' | 'true';
  readonly ephemeris: ComputeSnapshot;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The year's annual chart as a statement; undefined for a year the chart cannot be cast for. */
export function annualFacts(
  input: AnnualInput,
  year: number,
): Extract<Statement, { kind: 'annual' }> | undefined {
  let reply: Record<string, unknown>;
  try {
    reply = computeVarshaphala({ ...input, targetYear: year });
  } catch {
    // Before the first birthday or beyond the chart's range: nothing to say.
    return undefined;
  }
  const moment = isJsonObject(reply.solar_return_moment) ? reply.solar_return_moment : {};
  const lord = isJsonObject(reply.varshesh) ? text(reply.varshesh.lord_of_the_year) : '';
  const muntha = isJsonObject(reply.muntha) ? reply.muntha : {};
  const house = typeof muntha.house === 'number' ? muntha.house : 0;
  if (lord === '' || house === 0) return undefined;
  return {
    kind: 'annual',
    year,
    returnDate: text(moment.datetime).slice(0, 10),
    lordOfYear: lord,
    munthaSign: text(muntha.sign),
    munthaHouse: house,
    quality: text(muntha.quality),
  };
}
