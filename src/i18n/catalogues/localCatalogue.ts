import type { AcharyaPersona } from '@core/domain/personas';
import type { DeityRecord } from '@core/domain/deities';

import { CATALOGUE_TEXTS } from './catalogueTables';

/** The persona with its shown texts in the language; every other member as the catalogue has it. */
export function localPersona(locale: string, persona: AcharyaPersona): AcharyaPersona {
  const texts = CATALOGUE_TEXTS[locale]?.personas?.[persona.id];
  return texts ? { ...persona, ...texts } : persona;
}

/** The deity with its name and mantra in the language (and its script). */
export function localDeity(locale: string, deity: DeityRecord): DeityRecord {
  const texts = CATALOGUE_TEXTS[locale]?.deities?.[deity.id];
  return texts ? { ...deity, ...texts } : deity;
}
