import type { ThemeChoice } from '../../settings/deviceSettings';

import { PALETTE } from '../palette';
import { SHELL_COLORS } from '../shellColors';

/** The colours the analyses' plots draw with, in each theme. */
export interface PlotColours {
  readonly text: string;
  readonly muted: string;
  readonly rule: string;
  readonly accent: string;
  readonly good: string;
  /** One per Shadbala part, sthana to drik: distinct hues that keep their order readable. */
  readonly parts: readonly string[];
}

export const PLOT_COLOURS: Readonly<Record<ThemeChoice, PlotColours>> = Object.freeze({
  light: {
    text: PALETTE.maroon,
    muted: PALETTE.mutedMaroon,
    rule: PALETTE.rose,
    accent: PALETTE.crimson,
    good: PALETTE.green,
    parts: ['#9F1239', '#EA580C', '#CA8A04', '#16A34A', '#0891B2', '#6D28D9'],
  },
  dark: {
    text: SHELL_COLORS.dark.text,
    muted: SHELL_COLORS.dark.inactive,
    rule: SHELL_COLORS.dark.barLine,
    accent: '#F87171',
    good: '#34D399',
    parts: ['#FB7185', '#FB923C', '#FBBF24', '#A3E635', '#2DD4BF', '#A5B4FC'],
  },
});
