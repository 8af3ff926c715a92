import { useEffect, useState } from 'react';

import type { Astrologer } from '../../../core/domain/samples';
import { getAstrologyProvider } from '../../../core/providers/ProviderFactory';
import { failureText } from '../../components/failureText';

import { ASTROLOGERS_LOAD_ERROR } from './astrologerTexts';

export interface AstrologersState {
  astrologers: readonly Astrologer[];
  error: string | undefined;
}

/** The provider's astrologers, asked once per showing; an answer after the screen closed is dropped. */
export function useAstrologers(): AstrologersState {
  const [state, setState] = useState<AstrologersState>({ astrologers: [], error: undefined });
  useEffect(() => {
    let shown = true;
    getAstrologyProvider()
      .getAstrologers()
      .then(
        (astrologers) => {
          if (shown) setState({ astrologers, error: undefined });
        },
        (error: unknown) => {
          if (shown)
            setState({ astrologers: [], error: failureText(error, ASTROLOGERS_LOAD_ERROR) });
        },
      );
    return () => {
      shown = false;
    };
  }, []);
  return state;
}
