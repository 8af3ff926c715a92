import type { StudioChartStyle } from '../settings/deviceSettings';
import { useDeviceSettings } from '../settings/useDeviceSettings';

import { useTenant } from './TenantProvider';

/** The chart style to draw: the user's choice, else the current tenant's default style. */
export function useChartStyle(): StudioChartStyle {
  const { settings } = useDeviceSettings();
  const { tenant } = useTenant();
  return settings.chartStyleChosen ? settings.chartStyle : tenant.features.defaultChartStyle;
}
