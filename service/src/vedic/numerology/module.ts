/** The "numerology" module: core numbers, the Chaldean name number and the Lo Shu grid. */
import type { NativeContext } from '../../modules/context';
import { ServiceError } from '../../modules/errors';
import { parseCivilDate } from '../../time';
import { loShuGrid } from './loShu';
import { KUA_TABLE, NUMBER_TABLE, type NumberRow } from './numberTable';
import { bhagyank, chaldeanNameNumber, kuaNumber, mulank, type CivilDate } from './numbers';

function row(n: number): NumberRow {
  const entry = NUMBER_TABLE[n];
  if (!entry) throw new Error(`No number row for ${n}`);
  return entry;
}

function birthDate(ctx: NativeContext): CivilDate {
  if (!ctx.native.dob) {
    throw new ServiceError('MISSING_DATE', 'Numerology needs the date of birth (dob, YYYY-MM-DD).');
  }
  try {
    return parseCivilDate(ctx.native.dob.slice(0, 10));
  } catch (error) {
    throw new ServiceError(
      'INVALID_DATE',
      `dob must be a date YYYY-MM-DD. ${error instanceof Error ? error.message : ''}`.trim(),
    );
  }
}

export function numerologyModule(ctx: NativeContext): Record<string, unknown> {
  const date = birthDate(ctx);
  const driver = mulank(date);
  const conductor = bhagyank(date);
  const kua = kuaNumber(date, ctx.native.gender);
  const name = chaldeanNameNumber(ctx.native.name);
  const dateDigits = `${date.day}${date.month}${date.year}`
    .split('')
    .map(Number)
    .filter((d) => d > 0);
  const grid = loShuGrid([...dateDigits, conductor, kua]);
  const d = row(driver);
  const c = row(conductor);
  const k = KUA_TABLE[kua];
  return {
    input: { name: ctx.native.name, dob: ctx.native.dob, gender: ctx.native.gender },
    core_numbers: {
      mulank: {
        number: driver,
        planet: d.planet,
        title: d.title,
        nature: d.nature,
        friendly_numbers: [...d.friendly],
        lucky_colors: [...d.colors],
        lucky_days: [...d.days],
      },
      bhagyank: {
        number: conductor,
        planet: c.planet,
        title: c.title,
        nature: c.nature,
        career_suitable: [...c.careers],
      },
      kua_number: {
        kuaNumber: kua,
        element: k?.element ?? '',
        group: k?.group ?? '',
        auspicious_directions: [...(k?.directions ?? [])],
      },
      name_number_chaldean: { ...name, planet: name.root > 0 ? row(name.root).planet : '' },
    },
    loshu_grid: {
      digits: [...dateDigits, conductor, kua],
      matrix: grid.matrix,
      counts: grid.counts,
      missing_numbers: grid.missing,
      repeated_numbers: grid.repeated,
      plane_strengths: grid.planes,
    },
  };
}
