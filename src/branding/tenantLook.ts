import { DEFAULT_TENANT_ID, type TenantConfig } from '@core/branding/tenants';

import { PALETTE } from '../components/palette';
import { SHELL_COLORS, type ShellColors } from '../components/shellColors';

/**
 * The light palette's colours as a tenant draws them: each shade of the
 * app's palette taken by the tenant colour of the same role. The default
 * tenant's colours are the palette itself, so it changes nothing.
 */
export function tenantColourSwaps(tenant: Readonly<TenantConfig>): ReadonlyMap<string, string> {
  if (tenant.id === DEFAULT_TENANT_ID) return new Map();
  const c = tenant.colors;
  const pairs: [string, string][] = [
    [PALETTE.page, c.bgDeep],
    [PALETTE.card, c.bgCard],
    [PALETTE.roseFill, c.bgElevated],
    [PALETTE.rose, c.borderColor],
    [PALETTE.crimson, c.primary],
    [PALETTE.maroon, c.textPrimary],
    [PALETTE.mutedMaroon, c.textMuted],
  ];
  return new Map(pairs.filter(([light, own]) => light.toUpperCase() !== own.toUpperCase()));
}

/** The frame's colours in a theme: the dark theme keeps its own, the light one takes the tenant's. */
export function tenantShellColors(
  tenant: Readonly<TenantConfig>,
  theme: 'light' | 'dark',
): ShellColors {
  const base = SHELL_COLORS[theme];
  if (theme === 'dark' || tenant.id === DEFAULT_TENANT_ID) return base;
  const c = tenant.colors;
  return {
    ...base,
    page: c.bgDeep,
    bar: c.bgCard,
    barLine: c.borderColor,
    title: c.textPrimary,
    tint: c.primary,
    inactive: c.textMuted,
    text: c.textPrimary,
    card: c.bgCard,
  };
}
