import type { HostCapabilities } from '../../domain/host';
import { logWarning } from '../../providers/diagnostics';
import { findSupportedLocale } from '../i18n/locales';
import { applyLocaleToPage, type TenantPageDocument } from './pageStyle';
import { isTenantId } from './tenantConfig';

/** Local-store key of the tenant chosen on this browser. */
export const ACTIVE_TENANT_STORAGE_KEY = 'VELORASTRA_active_tenant';
/** Local-store key of the interface language chosen on this browser. */
export const ACTIVE_LOCALE_STORAGE_KEY = 'VELORASTRA_active_locale';
/** Query parameter of the page address that selects a tenant. */
export const TENANT_QUERY_PARAMETER = 'tenant';

/** Parts of a host name that select a tenant, checked in this order. */
const HOST_NAME_TENANTS: readonly (readonly [fragment: string, tenantId: string])[] = [
  ['prabha', 'sindhu-prabha'],
  ['tarangini', 'tarangini-plus'],
  ['kamal', 'kamal-vidya'],
  ['solace', 'minimal-light'],
];

export interface TenantDetectionInput {
  host: HostCapabilities;
  /** The page's full address; absent where there is no page (the phone). */
  pageAddress?: string;
  /** The `NEXT_PUBLIC_TENANT_ID` setting, when set. */
  tenantSetting?: string;
  /** The tenant id the provider was given, when any. */
  initialTenantId?: string;
}

/** What detection decided; a member is absent when it stays as it was. */
export interface TenantDetection {
  tenantId?: string;
  locale?: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The `NEXT_PUBLIC_TENANT_ID` setting of the process environment, when one is set. */
export function readTenantSetting(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string | undefined {
  return env.NEXT_PUBLIC_TENANT_ID || undefined;
}

/**
 * Decides the current tenant and locale from the browser's local store, the
 * page address's `tenant` parameter, the page's host name and the settings.
 * Runs only where there is a window. Any failure stops detection with one
 * warning and keeps what was decided before it; a host without a local store
 * (the phone) fails at once, so tenant and locale stay as they were.
 */
export function detectTenant(input: TenantDetectionInput): TenantDetection {
  const result: TenantDetection = {};
  const { host } = input;
  if (!host.windowPresent) return result;
  try {
    const store = host.localStore;
    if (!store) throw new Error('this host has no local store');

    const savedLocale = store.getItem(ACTIVE_LOCALE_STORAGE_KEY);
    if (findSupportedLocale(savedLocale)) result.locale = savedLocale as string;

    const address = input.pageAddress ? new URL(input.pageAddress) : undefined;
    const requested = address?.searchParams.get(TENANT_QUERY_PARAMETER);
    if (isTenantId(requested)) {
      result.tenantId = requested;
      store.setItem(ACTIVE_TENANT_STORAGE_KEY, requested);
      return result;
    }

    const hostName = address?.hostname.toLowerCase() ?? '';
    const byHostName = HOST_NAME_TENANTS.find(([fragment]) => hostName.includes(fragment));
    if (byHostName) {
      result.tenantId = byHostName[1];
      return result;
    }

    const savedTenant = store.getItem(ACTIVE_TENANT_STORAGE_KEY);
    if (isTenantId(savedTenant)) {
      result.tenantId = savedTenant;
      return result;
    }

    const configured = input.tenantSetting || input.initialTenantId;
    if (configured) result.tenantId = configured;
  } catch (error) {
    logWarning(`[TenantProvider] Error detecting tenant: ${errorText(error)}`);
  }
  return result;
}

/** Keeps the chosen tenant in the browser's local store; nothing without a window or store. */
export function saveTenantId(tenantId: string, host: HostCapabilities): void {
  if (!host.windowPresent || !host.localStore) return;
  try {
    host.localStore.setItem(ACTIVE_TENANT_STORAGE_KEY, tenantId);
  } catch (error) {
    logWarning(`[TenantProvider] Error saving tenant to localStorage: ${errorText(error)}`);
  }
}

/**
 * Keeps the chosen locale in the browser's local store and sets the page's
 * language and writing direction; nothing without a window.
 */
export function saveLocale(
  locale: string,
  host: HostCapabilities,
  page?: TenantPageDocument,
): void {
  if (!host.windowPresent) return;
  try {
    host.localStore?.setItem(ACTIVE_LOCALE_STORAGE_KEY, locale);
    applyLocaleToPage(locale, host, page);
  } catch (error) {
    logWarning(`[TenantProvider] Error saving locale to localStorage: ${errorText(error)}`);
  }
}
