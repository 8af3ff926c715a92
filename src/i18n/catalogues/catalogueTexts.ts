import type { AcharyaPersona } from '@core/domain/personas';
import type { DeityRecord } from '@core/domain/deities';

/** The texts of a persona a screen shows, in one language. */
export type PersonaTexts = Readonly<
  Partial<Pick<AcharyaPersona, 'name' | 'title' | 'specialty' | 'lineage' | 'greetingPhrase'>>
>;

/** The texts of a deity a screen shows, in one language. */
export type DeityTexts = Readonly<Partial<Pick<DeityRecord, 'name' | 'mantra'>>>;

export interface CatalogueTexts {
  readonly personas?: Readonly<Record<string, PersonaTexts>>;
  readonly deities?: Readonly<Record<string, DeityTexts>>;
}
