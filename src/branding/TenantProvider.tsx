import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { getHostCapabilities, type HostCapabilities } from '../../core/domain/host';
import {
  SUPPORTED_LOCALES,
  createTranslator,
  DEFAULT_LOCALE,
  translateEnglish,
  type SupportedLocale,
  type Translate,
} from '../../core/branding/i18n';
import {
  ALL_TENANTS,
  applyTenantToPage,
  DEFAULT_TENANT_ID,
  detectTenant,
  getTenantConfig,
  readTenantSetting,
  saveLocale,
  saveTenantId,
  type TenantConfig,
} from '../../core/branding/tenants';
import { browserTenantEnvironment, type TenantPageEnvironment } from './browserPage';

export interface TenantContextValue {
  tenant: Readonly<TenantConfig>;
  tenantId: string;
  setTenantId(id: string): void;
  allTenants: readonly Readonly<TenantConfig>[];
  /** True when the current tenant is not the default brand. */
  isWhiteLabel: boolean;
  locale: string;
  setLocale(code: string): void;
  supportedLocales: readonly SupportedLocale[];
  t: Translate;
}

/** What `useTenant` answers outside a provider: the default brand in English. */
const OUTSIDE_PROVIDER: TenantContextValue = Object.freeze({
  tenant: getTenantConfig(DEFAULT_TENANT_ID),
  tenantId: DEFAULT_TENANT_ID,
  setTenantId: () => undefined,
  allTenants: ALL_TENANTS,
  isWhiteLabel: false,
  locale: DEFAULT_LOCALE,
  setLocale: () => undefined,
  supportedLocales: SUPPORTED_LOCALES,
  t: translateEnglish,
});

const TenantContext = createContext<TenantContextValue>(OUTSIDE_PROVIDER);

export interface TenantProviderProps {
  initialTenantId?: string;
  children?: ReactNode;
  /** The host and page to work with; by default the installed host and this page. */
  host?: HostCapabilities;
  environment?: TenantPageEnvironment;
}

/** Holds the current tenant and interface language and publishes the tenant's look to the page. */
export function TenantProvider({
  initialTenantId,
  children,
  host: givenHost,
  environment: givenEnvironment,
}: TenantProviderProps) {
  const host = givenHost ?? getHostCapabilities();
  const environment = useMemo(
    () => givenEnvironment ?? browserTenantEnvironment(),
    [givenEnvironment],
  );
  const [tenantId, setTenantIdState] = useState(initialTenantId || DEFAULT_TENANT_ID);
  const [locale, setLocaleState] = useState(DEFAULT_LOCALE);
  const tenant = getTenantConfig(tenantId);

  useEffect(() => {
    const detected = detectTenant({
      host,
      pageAddress: environment.pageAddress,
      tenantSetting: readTenantSetting(),
      initialTenantId,
    });
    if (detected.locale) setLocaleState(detected.locale);
    if (detected.tenantId) setTenantIdState(detected.tenantId);
    // Detection runs when the provider first shows and when its initial id changes,
    // not when the host or page objects do (a later detection would undo a choice).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialTenantId]);

  useEffect(() => {
    applyTenantToPage(tenant, host, environment.page);
  }, [tenant, host, environment]);

  const setTenantId = useCallback(
    (id: string) => {
      setTenantIdState(id);
      saveTenantId(id, host);
    },
    [host],
  );
  const setLocale = useCallback(
    (code: string) => {
      setLocaleState(code);
      saveLocale(code, host, environment.page);
    },
    [host, environment],
  );

  const value = useMemo<TenantContextValue>(
    () => ({
      tenant,
      tenantId,
      setTenantId,
      allTenants: ALL_TENANTS,
      isWhiteLabel: tenant.id !== DEFAULT_TENANT_ID,
      locale,
      setLocale,
      supportedLocales: SUPPORTED_LOCALES,
      t: createTranslator(locale),
    }),
    [tenant, tenantId, setTenantId, locale, setLocale],
  );
  return <TenantContext.Provider value={value}>{children}</TenantContext.Provider>;
}

/** The current tenant, locale and translation function. */
export function useTenant(): TenantContextValue {
  return useContext(TenantContext);
}
