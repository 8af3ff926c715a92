import { useMemo } from 'react';

import type { ShellColors } from '../components/shellColors';
import { useDeviceSettings } from '../settings/useDeviceSettings';

import { useTenant } from './TenantProvider';
import { tenantShellColors } from './tenantLook';

/** The frame's colours in the chosen theme, the light ones the current tenant's. */
export function useShellColors(): ShellColors {
  const { theme } = useDeviceSettings().settings;
  const { tenant } = useTenant();
  return useMemo(() => tenantShellColors(tenant, theme), [tenant, theme]);
}
