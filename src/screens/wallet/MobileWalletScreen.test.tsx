import { fireEvent, screen, within } from 'expo-router/testing-library';

import { mockDefaultProfiles } from '../../../core/domain/samples';
import { MockAstrologyProvider } from '../../../core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '../../../core/providers/ProviderFactory';
import { choose, renderScreen } from '../home/testing/screenHarness';

import MobileWalletScreen from './MobileWalletScreen';

const [first, second] = mockDefaultProfiles;
beforeEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

const balance = () => screen.getByTestId('wallet-balance').props.children as string;
const badges = () =>
  screen
    .getAllByTestId('wallet-profile')
    .map((card) => (within(card).queryByText('ACTIVE') ? 'ACTIVE' : 'Select'));

function dismiss(): void {
  fireEvent.press(screen.getByText('OK'));
}

describe('wallet screen', () => {
  it('shows the balance, the five packs and the profiles with the active one marked', async () => {
    await renderScreen(MobileWalletScreen);
    choose(first!.id);
    expect(screen.getByText('AVAILABLE WALLET CREDITS')).toBeTruthy();
    expect(balance()).toBe('₹250');
    expect(screen.getByText('Usable for Chat, Call and Video consultations')).toBeTruthy();
    expect(screen.getAllByTestId('recharge-pack')).toHaveLength(5);
    expect(screen.getAllByText('Standard Pack')).toHaveLength(1);
    expect(screen.getByText('+ ₹75 Bonus')).toBeTruthy();
    expect(screen.getAllByText('Add +')).toHaveLength(5);
    expect(screen.getByText('VELORASTRA Trivedi (Self)')).toBeTruthy();
    expect(screen.getByText('Varanasi, Uttar Pradesh, India • 1990-08-15')).toBeTruthy();
    expect(badges()).toEqual(['ACTIVE', 'Select', 'Select']);
  });

  it('adds a pack with its bonus and says so', async () => {
    await renderScreen(MobileWalletScreen);
    choose(first!.id);
    fireEvent.press(screen.getByText('₹100'));
    expect(balance()).toBe('₹350');
    expect(screen.getByText('Recharge Successful (Simulated)')).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toBe(
      '₹100 has been added to your test astrology wallet.\n\nNo real money was charged.',
    );
    dismiss();
    fireEvent.press(screen.getByText('₹2500'));
    expect(balance()).toBe('₹3475');
    expect(screen.getByTestId('alert-message').props.children).toMatch(/^₹3125 has been added/);
  });

  it('switches the active profile, also when pressing the active one', async () => {
    await renderScreen(MobileWalletScreen);
    choose(first!.id);
    fireEvent.press(screen.getByText(`${second!.name} (${second!.relation})`));
    expect(badges()).toEqual(['Select', 'ACTIVE', 'Select']);
    expect(screen.getByText('Profile Switched')).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'Active profile changed to Tanvika Mehra. Charts and consultations will refresh.',
    );
    dismiss();
    fireEvent.press(screen.getByText(`${second!.name} (${second!.relation})`));
    expect(screen.getByText('Profile Switched')).toBeTruthy();
    expect(badges()).toEqual(['Select', 'ACTIVE', 'Select']);
  });

  it('in Hindi shows its own texts and its alerts in Hindi', async () => {
    await renderScreen(MobileWalletScreen, {}, 'hi');
    choose(first!.id);
    expect(screen.getByText('उपलब्ध वॉलेट राशि')).toBeTruthy();
    expect(screen.getByText('+ ₹75 बोनस')).toBeTruthy();
    expect(screen.getAllByText('सामान्य पैक')).toHaveLength(1);
    expect(screen.getAllByText('जोड़ें +')).toHaveLength(5);
    expect(screen.getByText('सक्रिय')).toBeTruthy();
    expect(screen.getAllByText('चुनें')).toHaveLength(2);
    fireEvent.press(screen.getByText('₹100'));
    expect(screen.getByText('रिचार्ज सफल (अनुकरण)')).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toBe(
      '₹100 आपके परीक्षण ज्योतिष वॉलेट में जोड़ दिए गए हैं।\n\nकोई वास्तविक राशि नहीं ली गई।',
    );
    fireEvent.press(screen.getByText('ठीक है'));
    expect(screen.queryByText('रिचार्ज सफल (अनुकरण)')).toBeNull();
  });
});
