import { render, screen } from '@testing-library/react-native';

import { captureDiagnostics } from '../../core/providers/diagnostics';
import { createMemoryStore, PHONE_HOST } from '../../core/domain/host';
import { getTenantConfig } from '../../core/branding/tenants';
import { PALETTE } from '../components/palette';
import { SHELL_COLORS } from '../components/shellColors';
import { themedStyles } from '../components/themedStyles';
import ModuleGrid from '../screens/home/ModuleGrid';

import { routeShown } from './tenantFeatures';
import { tenantColourSwaps, tenantShellColors } from './tenantLook';
import { TenantProvider } from './TenantProvider';

const card = {
  card: { backgroundColor: PALETTE.card, borderColor: PALETTE.rose, color: PALETTE.maroon },
};

describe('a tenant applied to the screens', () => {
  it('leaves every colour of the default tenant as the palette has it, light and dark', () => {
    const velorastra = getTenantConfig('velorastra');
    expect(tenantColourSwaps(velorastra).size).toBe(0);
    expect(themedStyles(card, 'light', tenantColourSwaps(velorastra))).toBe(card);
    expect(tenantShellColors(velorastra, 'light')).toBe(SHELL_COLORS.light);
  });

  it("draws the light theme in a white-label tenant's colours and keeps the dark palette", () => {
    const sindhu = getTenantConfig('sindhu-prabha');
    const swaps = tenantColourSwaps(sindhu);
    expect(themedStyles(card, 'light', swaps).card).toEqual({
      backgroundColor: PALETTE.card,
      borderColor: '#FCA5A5',
      color: '#450A0A',
    });
    expect(tenantShellColors(sindhu, 'light')).toMatchObject({ tint: '#B91C1C', page: '#FFF5F5' });
    expect(tenantShellColors(sindhu, 'dark')).toBe(SHELL_COLORS.dark);
  });

  it("hides the ways into what a tenant's switches turn off, and nothing else", () => {
    const tarangini = getTenantConfig('tarangini-plus').features;
    expect(routeShown(tarangini, '/(tabs)/astrologers')).toBe(false);
    expect(routeShown(tarangini, '/matching')).toBe(true);
    expect(routeShown(tarangini, '/studio')).toBe(true);
    expect(routeShown({ ...tarangini, showReportStore: false }, '/reports')).toBe(false);
  });

  it('leaves the home tile of the live astrologers out for a tenant without them', () => {
    const log = captureDiagnostics();
    const host = { ...PHONE_HOST, localStore: createMemoryStore() };
    const tiles = (tenant: string): number => {
      render(
        <TenantProvider initialTenantId={tenant} host={host} environment={{}}>
          <ModuleGrid onOpen={() => undefined} />
        </TenantProvider>,
      );
      const count = screen.getAllByRole('button').length;
      screen.unmount();
      return count;
    };
    expect(tiles('velorastra')).toBe(6);
    expect(tiles('tarangini-plus')).toBe(5);
    log.stop();
  });
});
