import { useCallback } from 'react';

import { useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

/** "Aries Lagna" in the chosen language, the sign's name included. */
export function useLagnaText(): (signName: string) => string {
  const txf = useTxf();
  const names = useNames();
  return useCallback(
    (signName) => txf('{sign} Lagna', { sign: names.name('sign', signName) }),
    [txf, names],
  );
}
