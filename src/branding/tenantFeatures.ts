import type { TenantFeatures } from '@core/branding/tenants';

/** The switch of a tenant's features that turns a screen's way in off, by route. */
const ROUTE_SWITCHES: Readonly<Record<string, keyof TenantFeatures>> = {
  '/matching': 'showMatching',
  '/(tabs)/chat': 'showAiChat',
  '/(tabs)/astrologers': 'showAstrologers',
  '/analyses': 'showDeepAnalytics',
  '/reports': 'showReportStore',
};

/**
 * Whether a link or tile to a route shows under a tenant's switches. The
 * tabs themselves always show; only the home tiles and links obey.
 */
export function routeShown(features: Readonly<TenantFeatures>, route: string): boolean {
  const key = ROUTE_SWITCHES[route];
  return key === undefined || features[key] !== false;
}
