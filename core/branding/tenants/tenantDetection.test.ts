import { createMemoryStore, PHONE_HOST, type HostCapabilities } from '../../domain/host';
import { captureDiagnostics } from '../../providers/diagnostics';
import {
  applyTenantToPage,
  tenantPageTitle,
  tenantStyleVariables,
  type TenantPageDocument,
} from './pageStyle';
import { getTenantConfig } from './tenantConfig';
import {
  ACTIVE_LOCALE_STORAGE_KEY,
  ACTIVE_TENANT_STORAGE_KEY,
  detectTenant,
  readTenantSetting,
  saveLocale,
  saveTenantId,
} from './tenantDetection';

function browser(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  const host: HostCapabilities = { windowPresent: true, documentPresent: true, localStore: store };
  return { host, store };
}

function recordingPage() {
  const calls: string[] = [];
  const page: TenantPageDocument = {
    setStyleVariable: (name, value) => void calls.push(`${name}=${value}`),
    setTitle: (title) => void calls.push(`title=${title}`),
    setLanguage: (code, direction) => void calls.push(`lang=${code}/${direction}`),
  };
  return { page, calls };
}

let log: ReturnType<typeof captureDiagnostics>;
beforeEach(() => {
  log = captureDiagnostics();
});
afterEach(() => log.stop());

describe('detectTenant', () => {
  it('on the phone changes nothing and logs the missing store', () => {
    expect(detectTenant({ host: PHONE_HOST, initialTenantId: 'kamal-vidya' })).toEqual({});
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^\[TenantProvider\] Error detecting tenant:/);
  });

  it('without a window does not run', () => {
    const { host } = browser({ [ACTIVE_TENANT_STORAGE_KEY]: 'kamal-vidya' });
    expect(detectTenant({ host: { ...host, windowPresent: false } })).toEqual({});
    expect(log.lines).toEqual([]);
  });

  it('lets the query parameter override and replace the stored tenant', () => {
    const { host, store } = browser({
      [ACTIVE_TENANT_STORAGE_KEY]: 'kamal-vidya',
      [ACTIVE_LOCALE_STORAGE_KEY]: 'hi',
    });
    const result = detectTenant({
      host,
      pageAddress: 'https://app.example.com/kundli?tenant=tarangini-plus',
    });
    expect(result).toEqual({ tenantId: 'tarangini-plus', locale: 'hi' });
    expect(store.entries.get(ACTIVE_TENANT_STORAGE_KEY)).toBe('tarangini-plus');
  });

  it.each([
    ['https://jyotish.sindhuprabha.in/', 'sindhu-prabha'],
    ['https://TARANGINI.example.com/', 'tarangini-plus'],
    ['https://kamalvidya.org/', 'kamal-vidya'],
    ['https://quorvisolace.com/?tenant=unknown', 'minimal-light'],
  ])('takes %s from the host name without storing it', (address, expected) => {
    const { host, store } = browser({ [ACTIVE_TENANT_STORAGE_KEY]: 'velorastra' });
    expect(detectTenant({ host, pageAddress: address }).tenantId).toBe(expected);
    expect(store.entries.get(ACTIVE_TENANT_STORAGE_KEY)).toBe('velorastra');
  });

  it('falls back to the stored tenant, then the setting, then the initial id', () => {
    const page = 'https://app.example.com/';
    expect(
      detectTenant({
        host: browser({ [ACTIVE_TENANT_STORAGE_KEY]: 'kamal-vidya' }).host,
        pageAddress: page,
        tenantSetting: 'minimal-light',
      }),
    ).toEqual({ tenantId: 'kamal-vidya' });
    expect(
      detectTenant({
        host: browser({ [ACTIVE_TENANT_STORAGE_KEY]: 'gone' }).host,
        pageAddress: page,
        tenantSetting: 'minimal-light',
        initialTenantId: 'kamal-vidya',
      }),
    ).toEqual({ tenantId: 'minimal-light' });
    expect(
      detectTenant({ host: browser().host, pageAddress: page, initialTenantId: 'kamal-vidya' }),
    ).toEqual({ tenantId: 'kamal-vidya' });
    expect(
      detectTenant({
        host: browser({ [ACTIVE_LOCALE_STORAGE_KEY]: 'pt' }).host,
        pageAddress: page,
      }),
    ).toEqual({});
    expect(log.lines).toEqual([]);
  });

  it('keeps the locale read before a failure', () => {
    const { host } = browser({ [ACTIVE_LOCALE_STORAGE_KEY]: 'ar' });
    expect(detectTenant({ host, pageAddress: 'not an address' })).toEqual({ locale: 'ar' });
    expect(log.lines[0]).toMatch(/^\[TenantProvider\] Error detecting tenant:/);
  });

  it('reads the tenant setting from the environment', () => {
    expect(readTenantSetting({ NEXT_PUBLIC_TENANT_ID: 'kamal-vidya' })).toBe('kamal-vidya');
    expect(readTenantSetting({ NEXT_PUBLIC_TENANT_ID: '' })).toBeUndefined();
    expect(readTenantSetting({})).toBeUndefined();
  });
});

describe('saving tenant and locale', () => {
  it('writes both keys and sets the page language on a browser', () => {
    const { host, store } = browser();
    const { page, calls } = recordingPage();
    saveTenantId('kamal-vidya', host);
    saveLocale('ar', host, page);
    saveLocale('pt', host, page);
    expect(store.entries.get(ACTIVE_TENANT_STORAGE_KEY)).toBe('kamal-vidya');
    expect(store.entries.get(ACTIVE_LOCALE_STORAGE_KEY)).toBe('pt');
    expect(calls).toEqual(['lang=ar/rtl']);
  });

  it('logs a store that refuses the write', () => {
    const host: HostCapabilities = {
      windowPresent: true,
      documentPresent: false,
      localStore: {
        getItem: () => null,
        setItem: () => {
          throw new Error('quota');
        },
        removeItem: () => undefined,
      },
    };
    saveTenantId('kamal-vidya', host);
    saveLocale('hi', host);
    expect(log.lines).toEqual([
      '[TenantProvider] Error saving tenant to localStorage: quota',
      '[TenantProvider] Error saving locale to localStorage: quota',
    ]);
  });

  it('does nothing on the phone', () => {
    saveTenantId('kamal-vidya', PHONE_HOST);
    saveLocale('hi', PHONE_HOST);
    expect(log.lines).toEqual([]);
  });
});

describe('page style', () => {
  it('publishes fourteen variables and a white-label title', () => {
    const tenant = getTenantConfig('sindhu-prabha');
    expect(tenantStyleVariables(tenant).map(([name]) => name)).toEqual([
      '--brand-primary',
      '--brand-primary-light',
      '--brand-primary-dark',
      '--bg-deep',
      '--bg-card',
      '--bg-elevated',
      '--border-color',
      '--border-hover',
      '--text-primary',
      '--text-secondary',
      '--text-muted',
      '--accent-glow',
      '--font-serif',
      '--font-sans',
    ]);
    const { page, calls } = recordingPage();
    applyTenantToPage(tenant, browser().host, page);
    expect(calls[0]).toBe('--brand-primary=#B91C1C');
    expect(calls[13]).toBe('--font-sans=Plus Jakarta Sans, system-ui, sans-serif');
    expect(calls[14]).toBe('title=Sindhu Prabha Kendra • Sacred Temple Shastras & Divine Timing');
    expect(tenantPageTitle(getTenantConfig('velorastra'))).toBeUndefined();
  });

  it('leaves a host without a page document alone', () => {
    const { page, calls } = recordingPage();
    applyTenantToPage(getTenantConfig('kamal-vidya'), PHONE_HOST, page);
    expect(calls).toEqual([]);
  });
});
