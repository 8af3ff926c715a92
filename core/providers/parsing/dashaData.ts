import type {
  AntardashaPeriod,
  AshtottariPeriod,
  CharaPeriod,
  CurrentDasha,
  DashaResult,
  MahadashaPeriod,
  PratyantardashaPeriod,
  SookshmaPeriod,
  YoginiPeriod,
} from '../../domain/records';
import {
  asNumber,
  firstSet,
  isJsonObject,
  isPresent,
  isSet,
  listOrEmpty,
  member,
  numberOr,
  textOr,
} from './json';

/** Where dasha answers come from when the service has no Vimshottari data. */
export interface OfflineDashaSource {
  getDashaPeriods(profileId: string): Promise<DashaResult>;
}

/** The service's four dasha values; each may be missing. */
export interface DashaInputs {
  readonly vimshottari?: unknown;
  readonly yogini?: unknown;
  readonly ashtottari?: unknown;
  readonly chara?: unknown;
}

function dates(entry: unknown, start: string, end: string): { startDate: string; endDate: string } {
  return {
    startDate: textOr(start, member(entry, 'from'), member(entry, 'startDate')),
    endDate: textOr(end, member(entry, 'to'), member(entry, 'endDate')),
  };
}

/** The first of two alternative list members that is set; wrong data when it is not a list. */
function nestedList(entry: unknown, first: string, second: string, what: string): unknown[] {
  return listOrEmpty(firstSet(member(entry, first), member(entry, second)), what);
}

function parseSookshma(entry: unknown): SookshmaPeriod {
  return { lord: textOr('Venus', member(entry, 'lord')), ...dates(entry, '', '') };
}

function parsePratyantardasha(entry: unknown): PratyantardashaPeriod {
  const period: PratyantardashaPeriod = {
    lord: textOr('Mercury', member(entry, 'lord')),
    ...dates(entry, '2026-01-01', '2027-01-01'),
  };
  const sookshmas = nestedList(entry, 'sookshmas', 'sookshmadashas', 'sookshmas');
  if (sookshmas.length > 0) period.sookshmadashas = sookshmas.map(parseSookshma);
  return period;
}

function parseAntardasha(entry: unknown): AntardashaPeriod {
  return {
    lord: textOr('Saturn', member(entry, 'sub_lord'), member(entry, 'lord')),
    ...dates(entry, '2026-01-01', '2027-01-01'),
    pratyantardashas: nestedList(entry, 'pratyantars', 'pratyantardashas', 'pratyantars').map(
      parsePratyantardasha,
    ),
  };
}

function parseMahadasha(entry: unknown): MahadashaPeriod {
  return {
    lord: textOr('Jupiter', member(entry, 'lord')),
    ...dates(entry, '2020-01-01', '2036-01-01'),
    antardashas: listOrEmpty(member(entry, 'antardashas'), 'antardashas').map(parseAntardasha),
  };
}

function parseBalance(value: unknown): string {
  if (isJsonObject(value)) {
    const lord = textOr('', member(value, 'dasha_lord'));
    const formatted = textOr('', member(value, 'balance_formatted'));
    return `${lord} ${formatted}`.trim();
  }
  return textOr('Jupiter 5y 2m', value);
}

/** A list value, else the list under `inner`; undefined when there is none. */
function periodList(value: unknown, inner: string): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  const nested = member(value, inner);
  return Array.isArray(nested) ? nested : undefined;
}

function parseYogini(value: unknown): YoginiPeriod[] | undefined {
  const periods = periodList(value, 'mahadashas');
  if (!periods || periods.length === 0) return undefined;
  return periods.map((p) => ({
    dasha: textOr('Siddha', member(p, 'dasha')),
    lord: textOr('Venus', member(p, 'lord')),
    span: numberOr(1, member(p, 'span')),
    startDate: textOr('', member(p, 'from'), member(p, 'startDate')),
    endDate: textOr('', member(p, 'ends'), member(p, 'to'), member(p, 'endDate')),
    ageFrom: textOr('', member(p, 'age_from')),
    ageTo: textOr('', member(p, 'age_to')),
  }));
}

/** Duration, dates and running flag shared by Ashtottari and Chara periods. */
function timedPeriod(p: unknown): Omit<AshtottariPeriod, 'lord'> {
  const snake = member(p, 'duration_years');
  return {
    durationYears: asNumber(isPresent(snake) ? snake : member(p, 'durationYears')) ?? 0,
    startDate: textOr('', member(p, 'start_date'), member(p, 'from')),
    endDate: textOr('', member(p, 'end_date'), member(p, 'to')),
    isRunning: isSet(member(p, 'is_running')),
  };
}

function parseAshtottari(value: unknown): AshtottariPeriod[] | undefined {
  const periods = periodList(value, 'mahadashas');
  if (!periods || periods.length === 0) return undefined;
  return periods.map((p) => ({ lord: textOr('Sun', member(p, 'lord')), ...timedPeriod(p) }));
}

function parseChara(value: unknown): CharaPeriod[] | undefined {
  const periods = periodList(value, 'periods');
  if (!periods || periods.length === 0) return undefined;
  return periods.map((p) => {
    const snake = member(p, 'sign_number');
    return {
      sign: textOr('Aries', member(p, 'sign')),
      signNumber: asNumber(isPresent(snake) ? snake : member(p, 'signNumber')) ?? 1,
      ...timedPeriod(p),
    };
  });
}

function parseCurrent(running: unknown): CurrentDasha {
  const lordOf = (name: string): string => textOr('Saturn', path2(running, name, 'lord'));
  const mahadasha = lordOf('mahadasha');
  const antardasha = lordOf('antardasha');
  const pratyantardasha = lordOf('pratyantardasha');
  const current: CurrentDasha = {
    mahadasha,
    antardasha,
    pratyantardasha,
    mahadashaEnd: textOr('2045-07-08', path2(running, 'mahadasha', 'to')),
    antardashaEnd: textOr('2029-07-11', path2(running, 'antardasha', 'to')),
    pratyantardashaEnd: textOr('2026-12-30', path2(running, 'pratyantardasha', 'to')),
    summary: textOr(
      [mahadasha, antardasha, pratyantardasha].join(' / '),
      member(running, 'combined_summary'),
    ),
  };
  const sookshma = textOr('', path2(running, 'sookshma_dasha', 'lord'));
  if (sookshma !== '') current.sookshma = sookshma;
  const prana = textOr('', path2(running, 'prana_dasha', 'lord'));
  if (prana !== '') current.prana = prana;
  const sookshmaEnd = textOr('', path2(running, 'sookshma_dasha', 'to'));
  if (sookshmaEnd !== '') current.sookshmaEnd = sookshmaEnd;
  const pranaEnd = textOr('', path2(running, 'prana_dasha', 'to'));
  if (pranaEnd !== '') current.pranaEnd = pranaEnd;
  return current;
}

function path2(value: unknown, first: string, second: string): unknown {
  return member(member(value, first), second);
}

/**
 * The dasha record from the service's dasha values. Without Vimshottari data
 * the offline engine answers; a Vimshottari value without a timeline keeps
 * the service's running periods and takes the offline timeline. Throws a
 * `ServiceDataError` when a member that must be a list is another value.
 */
export async function parseDashaData(
  profileId: string,
  inputs: DashaInputs,
  offline: OfflineDashaSource,
): Promise<DashaResult> {
  const vimshottari = inputs.vimshottari;
  if (!isSet(vimshottari)) return offline.getDashaPeriods(profileId);

  const currentDasha = parseCurrent(member(vimshottari, 'current_running'));
  let mahadashas = listOrEmpty(member(vimshottari, 'mahadashas'), 'mahadashas').map(parseMahadasha);
  const yoginiDashas = parseYogini(inputs.yogini);
  const ashtottariDashas = parseAshtottari(inputs.ashtottari);
  const charaDashas = parseChara(inputs.chara);
  if (mahadashas.length === 0) mahadashas = (await offline.getDashaPeriods(profileId)).mahadashas;

  const result: DashaResult = {
    system: 'Vimshottari',
    balanceAtBirth: parseBalance(member(vimshottari, 'balance_at_birth')),
    currentDasha,
    mahadashas,
  };
  if (yoginiDashas) result.yoginiDashas = yoginiDashas;
  if (ashtottariDashas) result.ashtottariDashas = ashtottariDashas;
  if (charaDashas) result.charaDashas = charaDashas;
  return result;
}
