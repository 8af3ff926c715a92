import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { captureDiagnostics } from '../../core/providers/diagnostics';
import { createMemoryStore, PHONE_HOST, type HostCapabilities } from '../../core/domain/host';
import type { TenantPageDocument } from '../../core/branding/tenants';
import { TenantProvider, useTenant } from './TenantProvider';

/** A small screen that shows what the tenant provider offers. */
function BrandBanner() {
  const { tenant, tenantId, isWhiteLabel, locale, t, setLocale, setTenantId } = useTenant();
  return (
    <View>
      <Text testID="brand">{tenant.brandName}</Text>
      <Text testID="tenant-id">{tenantId}</Text>
      <Text testID="white-label">{isWhiteLabel ? 'white-label' : 'own brand'}</Text>
      <Text testID="locale">{locale}</Text>
      <Text testID="jupiter">{t('planet.Jupiter')}</Text>
      <Text testID="missing">{t('nav.charts', 'Charts')}</Text>
      <Pressable onPress={() => setLocale('ar')}>
        <Text>Arabic</Text>
      </Pressable>
      <Pressable onPress={() => setTenantId('kamal-vidya')}>
        <Text>Kamal</Text>
      </Pressable>
    </View>
  );
}

const shown = (id: string) => screen.getByTestId(id).props.children;

let log: ReturnType<typeof captureDiagnostics>;
beforeEach(() => {
  log = captureDiagnostics();
});
afterEach(() => log.stop());

describe('useTenant outside a provider', () => {
  it('shows the default brand in English', () => {
    render(<BrandBanner />);
    expect(shown('brand')).toBe('Velorastra');
    expect(shown('white-label')).toBe('own brand');
    expect(shown('locale')).toBe('en');
    expect(shown('jupiter')).toBe('Jupiter (Guru)');
    expect(shown('missing')).toBe('Charts');
    fireEvent.press(screen.getByText('Arabic'));
    expect(shown('locale')).toBe('en');
  });
});

describe('TenantProvider on the phone', () => {
  it('keeps the default tenant and English, logging the failed detection', () => {
    render(
      <TenantProvider host={PHONE_HOST} environment={{}}>
        <BrandBanner />
      </TenantProvider>,
    );
    expect(shown('tenant-id')).toBe('velorastra');
    expect(shown('locale')).toBe('en');
    expect(log.lines.some((l) => l.startsWith('[TenantProvider] Error detecting tenant:'))).toBe(
      true,
    );
  });

  it('keeps the tenant it is given, and switches tenant and locale when asked', () => {
    render(
      <TenantProvider host={PHONE_HOST} environment={{}} initialTenantId="sindhu-prabha">
        <BrandBanner />
      </TenantProvider>,
    );
    expect(shown('brand')).toBe('Sindhu Prabha Kendra');
    expect(shown('white-label')).toBe('white-label');
    fireEvent.press(screen.getByText('Arabic'));
    expect(shown('jupiter')).toBe('المشتري');
    fireEvent.press(screen.getByText('Kamal'));
    expect(shown('brand')).toBe('Kamal Vidya Peetham');
  });
});

describe('TenantProvider on a browser page', () => {
  function browserPage(initial: Record<string, string>) {
    const store = createMemoryStore(initial);
    const host: HostCapabilities = {
      windowPresent: true,
      documentPresent: true,
      localStore: store,
    };
    const calls: string[] = [];
    const page: TenantPageDocument = {
      setStyleVariable: (name, value) => void calls.push(`${name}=${value}`),
      setTitle: (title) => void calls.push(`title=${title}`),
      setLanguage: (code, direction) => void calls.push(`lang=${code}/${direction}`),
    };
    return { store, host, page, calls };
  }

  it('takes the query parameter over the stored tenant, the stored locale, and styles the page', () => {
    const { store, host, page, calls } = browserPage({
      VELORASTRA_active_tenant: 'kamal-vidya',
      VELORASTRA_active_locale: 'hi',
    });
    render(
      <TenantProvider
        host={host}
        environment={{ pageAddress: 'https://app.example.com/?tenant=tarangini-plus', page }}
      >
        <BrandBanner />
      </TenantProvider>,
    );
    expect(shown('brand')).toBe('Tarangini Plus');
    expect(shown('jupiter')).toBe('बृहस्पति (गुरु)');
    expect(store.entries.get('VELORASTRA_active_tenant')).toBe('tarangini-plus');
    expect(calls).toContain('--brand-primary=#BE123C');
    expect(calls).toContain('title=Tarangini Plus • High-Precision Astronomical Analytics');

    fireEvent.press(screen.getByText('Arabic'));
    expect(store.entries.get('VELORASTRA_active_locale')).toBe('ar');
    expect(calls).toContain('lang=ar/rtl');
    expect(log.lines).toEqual([]);
  });

  it('detects again when its initial id changes, falling back to that id', () => {
    const { host, page } = browserPage({});
    const environment = { pageAddress: 'https://app.example.com/', page };
    const view = render(
      <TenantProvider host={host} environment={environment} initialTenantId="sindhu-prabha">
        <BrandBanner />
      </TenantProvider>,
    );
    expect(shown('tenant-id')).toBe('sindhu-prabha');
    view.rerender(
      <TenantProvider host={host} environment={environment} initialTenantId="kamal-vidya">
        <BrandBanner />
      </TenantProvider>,
    );
    expect(shown('brand')).toBe('Kamal Vidya Peetham');
    expect(log.lines).toEqual([]);
  });
});
