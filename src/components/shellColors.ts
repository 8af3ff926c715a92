import type { ThemeChoice } from '../settings/deviceSettings';

import { PALETTE } from './palette';

/** The colours of the app's frame (headers, tab bar, page behind the screens) in each theme. */
export interface ShellColors {
  readonly page: string;
  readonly bar: string;
  readonly barLine: string;
  readonly title: string;
  readonly tint: string;
  readonly inactive: string;
  readonly text: string;
  readonly card: string;
  readonly statusBar: 'dark' | 'light';
}

export const SHELL_COLORS: Readonly<Record<ThemeChoice, ShellColors>> = Object.freeze({
  light: {
    page: PALETTE.page,
    bar: PALETTE.white,
    barLine: PALETTE.rose,
    title: PALETTE.maroon,
    tint: PALETTE.crimson,
    inactive: PALETTE.mutedMaroon,
    text: PALETTE.maroon,
    card: PALETTE.card,
    statusBar: 'dark',
  },
  // Deep maroon surfaces with rose accents, the light theme's hues turned down.
  dark: {
    page: '#1C0E11',
    bar: '#2A1519',
    barLine: '#5B2830',
    title: '#FBE4E7',
    tint: '#FDA4AF',
    inactive: '#C9959C',
    text: '#FBE4E7',
    card: '#2A1519',
    statusBar: 'light',
  },
});
