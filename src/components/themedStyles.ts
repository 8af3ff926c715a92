import { useMemo } from 'react';

import { useTenant } from '../branding/TenantProvider';
import { tenantColourSwaps } from '../branding/tenantLook';
import type { ThemeChoice } from '../settings/deviceSettings';
import { useDeviceSettings } from '../settings/useDeviceSettings';

import { PALETTE } from './palette';
import { SHELL_COLORS } from './shellColors';

/** Each light colour of the palette and what stands in for it in the dark theme. */
const DARK_COLOURS: ReadonlyMap<string, string> = new Map([
  [PALETTE.page, SHELL_COLORS.dark.page],
  [PALETTE.card, SHELL_COLORS.dark.card],
  [PALETTE.roseFill, '#3A1D22'],
  [PALETTE.rose, SHELL_COLORS.dark.barLine],
  [PALETTE.maroon, SHELL_COLORS.dark.text],
  [PALETTE.mutedMaroon, SHELL_COLORS.dark.inactive],
  [PALETTE.crimson, '#F87171'],
  [PALETTE.green, '#34D399'],
  // The almanac's good and bad windows: their deep red text turns pale on the dark fill.
  ['#991B1B', '#FCA5A5'],
]);

/**
 * Fills are swapped apart from texts and lines: a light text colour that reads
 * on the dark page would carry no white text drawn over it (a maroon badge
 * turned the pale pink of the dark theme's text was white on pink, 1.2:1).
 * Filled palette colours turn deep enough for white text (at least 4.5:1).
 */
const DARK_FILLS: ReadonlyMap<string, string> = new Map([
  [PALETTE.page, SHELL_COLORS.dark.page],
  [PALETTE.card, SHELL_COLORS.dark.card],
  [PALETTE.roseFill, '#3A1D22'],
  [PALETTE.rose, SHELL_COLORS.dark.barLine],
  [PALETTE.maroon, '#7F1D1D'],
  [PALETTE.mutedMaroon, '#6B2A31'],
  [PALETTE.crimson, '#B91C1C'],
  [PALETTE.green, PALETTE.green],
  // The almanac's pale green and pale red tints of good and bad windows, made deep.
  ['#ECFDF5', '#064E3B'],
  ['#FEF2F2', '#450A0A'],
]);

const COLOUR_KEYS = /color$/i;
const FILL_KEYS = /^backgroundColor$/;

/**
 * A style table in the theme: in "dark" every palette colour of a colour
 * member is swapped for its dark counterpart, fills by their own table (a
 * white text on a crimson button stays white over a deep red). In "light" the
 * tenant's colours take the palette's the same way; with the default tenant
 * the table is returned as it is.
 */
export function themedStyles<T extends Record<string, object>>(
  styles: T,
  theme: ThemeChoice,
  /** In the light theme, the tenant's colours for the palette's (none for the default tenant). */
  lightSwaps: ReadonlyMap<string, string> = new Map(),
): T {
  if (theme === 'light' && lightSwaps.size === 0) return styles;
  const out: Record<string, object> = {};
  for (const [name, style] of Object.entries(styles)) {
    const swapped: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(style)) {
      const table =
        theme === 'light' ? lightSwaps : FILL_KEYS.test(key) ? DARK_FILLS : DARK_COLOURS;
      const dark =
        typeof value === 'string' && COLOUR_KEYS.test(key) ? table.get(value) : undefined;
      // Light texts (white, the page's and the pale rose's tints) sit on filled badges
      // and cards, whose dark fills keep them readable: they stay as they are.
      const lightText =
        theme === 'dark' &&
        key === 'color' &&
        (value === PALETTE.white || value === PALETTE.page || value === PALETTE.roseFill);
      swapped[key] =
        lightText || (key === 'color' && value === PALETTE.white) ? value : (dark ?? value);
    }
    out[name] = swapped;
  }
  return out as T;
}

/** The style table in the theme the device settings choose. */
export function useThemedStyles<T extends Record<string, object>>(styles: T): T {
  const { theme } = useDeviceSettings().settings;
  const { tenant } = useTenant();
  return useMemo(
    () => themedStyles(styles, theme, tenantColourSwaps(tenant)),
    [styles, theme, tenant],
  );
}
