/**
 * Delta T = TT - UT1, in seconds.
 *
 * Up to the end of the observed series this is the `astronomia` model: the USNO
 * historical table (maia.usno.navy.mil/ser7, deltat.data) for 1657-1973 and the monthly
 * IERS values (finals2000A) from 1973 to its last month (2023 May). Past that end it
 * continues linearly from the last observed value at the mean rate of the USNO
 * prediction table shipped beside it (about 0.26 s per year). The Espenak & Meeus
 * (2006) polynomial that `astronomia` uses after its predictions rises far faster than
 * Earth's rotation has since behaved (90 s in 2047 against about 74 s in current
 * extrapolations), which would put the Moon some 9" ahead.
 */
import { required } from '../../../core/domain/tableLookup';
import { deltaT as tabulatedDeltaT } from 'astronomia/deltat';
import table from 'astronomia/data/deltat';

import { JD_J2000 } from './time';

// astronomia itself stops reading the monthly series a quarter-year before its end.
const OBSERVED_END_YEAR = table.data.last - 0.3;
const OBSERVED_END_VALUE = tabulatedDeltaT(OBSERVED_END_YEAR);
const PREDICTED_RATE =
  (required(table.prediction.table.at(-1), 'last predicted Delta T') -
    required(table.prediction.table[0], 'first predicted Delta T')) /
  (table.prediction.last - table.prediction.first);

/** Decimal Gregorian year of a Julian day. */
function decimalYear(jd: number): number {
  return 2000 + (jd - JD_J2000) / 365.2425;
}

export function deltaTSeconds(jdUt: number): number {
  const year = decimalYear(jdUt);
  if (year <= OBSERVED_END_YEAR) return tabulatedDeltaT(year);
  return OBSERVED_END_VALUE + PREDICTED_RATE * (year - OBSERVED_END_YEAR);
}

/** TT Julian day of a UT Julian day. */
export function jdTtFromUt(jdUt: number): number {
  return jdUt + deltaTSeconds(jdUt) / 86400;
}
