import { useMemo } from 'react';

import type { AcharyaPersona } from '@core/domain/personas';
import type { DeityRecord } from '@core/domain/deities';

import { useDeviceSettings } from '../settings/useDeviceSettings';

import { localDeity, localPersona } from './catalogues/localCatalogue';

export interface CatalogueTranslator {
  persona(persona: AcharyaPersona): AcharyaPersona;
  deity(deity: DeityRecord): DeityRecord;
}

/** The personas' and deities' shown texts in the chosen language. */
export function useCatalogue(): CatalogueTranslator {
  const { language } = useDeviceSettings().settings;
  return useMemo(
    () => ({
      persona: (persona) => localPersona(language, persona),
      deity: (deity) => localDeity(language, deity),
    }),
    [language],
  );
}
