import type { HostCapabilities } from '../../domain/host';
import { findSupportedLocale, type TextDirection } from '../i18n/locales';
import { DEFAULT_TENANT_ID, type TenantConfig } from './tenantConfig';

/** The parts of a page document the tenant look is published to. */
export interface TenantPageDocument {
  setStyleVariable(name: string, value: string): void;
  setTitle(title: string): void;
  setLanguage(code: string, direction: TextDirection): void;
}

/** The fourteen page style variables of a tenant: its twelve colours and two fonts. */
export function tenantStyleVariables(tenant: TenantConfig): readonly (readonly [string, string])[] {
  const { colors, typography } = tenant;
  return [
    ['--brand-primary', colors.primary],
    ['--brand-primary-light', colors.primaryLight],
    ['--brand-primary-dark', colors.primaryDark],
    ['--bg-deep', colors.bgDeep],
    ['--bg-card', colors.bgCard],
    ['--bg-elevated', colors.bgElevated],
    ['--border-color', colors.borderColor],
    ['--border-hover', colors.borderHover],
    ['--text-primary', colors.textPrimary],
    ['--text-secondary', colors.textSecondary],
    ['--text-muted', colors.textMuted],
    ['--accent-glow', colors.accentGlow],
    ['--font-serif', typography.serif],
    ['--font-sans', typography.sans],
  ];
}

/** The page title of a white-label tenant; the default tenant keeps the page's own. */
export function tenantPageTitle(tenant: TenantConfig): string | undefined {
  return tenant.id === DEFAULT_TENANT_ID ? undefined : `${tenant.brandName} • ${tenant.tagline}`;
}

/** Publishes a tenant's look to the page, where the host has a page document. */
export function applyTenantToPage(
  tenant: TenantConfig,
  host: HostCapabilities,
  page: TenantPageDocument | undefined,
): void {
  if (!host.documentPresent || !page) return;
  for (const [name, value] of tenantStyleVariables(tenant)) page.setStyleVariable(name, value);
  const title = tenantPageTitle(tenant);
  if (title) page.setTitle(title);
}

/** Sets the page's language and writing direction for a supported locale. */
export function applyLocaleToPage(
  code: string,
  host: HostCapabilities,
  page: TenantPageDocument | undefined,
): void {
  const locale = findSupportedLocale(code);
  if (!locale || !host.documentPresent || !page) return;
  page.setLanguage(locale.code, locale.direction);
}
