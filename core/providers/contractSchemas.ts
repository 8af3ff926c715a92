/**
 * The contract's reply schemas, loaded when the first full reply is read
 * rather than with the app: the schema library and the schemas are most of
 * a phone's first download otherwise, and the first screen needs none of
 * them. Each operation that checks a reply awaits `loadContractSchemas()`
 * once before it reads `contractSchemas()`.
 */
import type * as ClientSchemas from '../contract/clientSchemas';

export type ContractSchemas = Pick<typeof ClientSchemas, 'parseModuleReply' | 'pairMatchReply'>;

let loaded: ContractSchemas | undefined;
let loading: Promise<ContractSchemas> | undefined;

export function loadContractSchemas(): Promise<ContractSchemas> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('../contract/clientSchemas').then((schemas) => {
    loaded = { parseModuleReply: schemas.parseModuleReply, pairMatchReply: schemas.pairMatchReply };
    return loaded;
  });
  // A chunk that failed to arrive is asked for again by the next reader.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** The schemas once loaded; a reader called before `loadContractSchemas()` completed is a fault. */
export function contractSchemas(): ContractSchemas {
  if (!loaded) throw new Error('The contract schemas are read before they were loaded.');
  return loaded;
}
