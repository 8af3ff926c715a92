import { FURTHER_VARGA_CATALOG, type FurtherVargaCharts } from '../../domain/divisional';
import { parseVargaRows } from '../parsing/divisionalMap';

/** The offline stand-in: the further vargas with the signs from Aries and no planets. */
export function offlineFurtherVargas(): FurtherVargaCharts {
  return { answeredBy: 'offline', charts: parseVargaRows({}, FURTHER_VARGA_CATALOG) };
}
