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
]);

const COLOUR_KEYS = /color$/i;

/**
 * A style table in the theme: in "dark" every palette colour of a colour
 * member is swapped for its dark counterpart (a white text on a crimson
 * button stays white, as its member is a text colour on a swapped fill
 * only when the fill is a palette colour). In "light" the tenant's colours take the
 * palette's the same way; with the default tenant the table is returned as it is.
 */
export function themedStyles<T extends Record<string, object>>(
  styles: T,
  theme: ThemeChoice,
  /** In the light theme, the tenant's colours for the palette's (none for the default tenant). */
  lightSwaps: ReadonlyMap<string, string> = new Map(),
): T {
  if (theme === 'light' && lightSwaps.size === 0) return styles;
  const swaps = theme === 'light' ? lightSwaps : DARK_COLOURS;
  const out: Record<string, object> = {};
  for (const [name, style] of Object.entries(styles)) {
    const swapped: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(style)) {
      const dark =
        typeof value === 'string' && COLOUR_KEYS.test(key) ? swaps.get(value) : undefined;
      // Text on a filled crimson badge keeps its white.
      swapped[key] = key === 'color' && value === PALETTE.white ? value : (dark ?? value);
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
