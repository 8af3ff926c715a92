import type { NameKind } from './nameKinds';

/**
 * One language's names, each list in the order of `CANONICAL_NAMES`. A kind a
 * language leaves out keeps the canonical spelling (the proper names of the
 * nakshatras, tithis, yogas and karanas read the same in Latin script).
 */
export type LocaleNames = Readonly<Partial<Record<NameKind, readonly string[]>>>;
