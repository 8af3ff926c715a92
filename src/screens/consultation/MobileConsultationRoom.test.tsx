import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import FixedSettings from '../../settings/testing/FixedSettings';

import MobileConsultationRoom from './MobileConsultationRoom';

const OPENED = new Date('2025-06-01T10:00:00Z');

function List(): React.JSX.Element {
  return <Text>astrologer list</Text>;
}

async function openRoom(id: string, language?: string): Promise<void> {
  const Room =
    language === undefined
      ? MobileConsultationRoom
      : () => (
          <FixedSettings language={language}>
            <MobileConsultationRoom />
          </FixedSettings>
        );
  renderRouter({ index: List, 'consultation/[id]': Room }, { initialUrl: '/' });
  await screen.findByText('astrologer list');
  act(() => router.push(`/consultation/${id}`));
  await screen.findByTestId('consultation-room');
}

const timer = () => screen.getByTestId('room-timer').props.children as string;
const charge = () => screen.getByTestId('room-charge').props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: OPENED }));
afterEach(() => jest.useRealTimers());

describe('consultation room', () => {
  it('bills the first minute from the start and the second after 60 s', async () => {
    await openRoom('astro-02');
    expect(timer()).toBe('🔴 00:00');
    expect(charge()).toBe('₹24 (₹24/min)');
    expect(screen.getByText('Vedic Astrologer & Relationship Counselor')).toBeTruthy();
    advance(60_000);
    expect([timer(), charge()]).toEqual(['🔴 01:00', '₹24 (₹24/min)']);
    advance(1_000);
    expect([timer(), charge()]).toEqual(['🔴 01:01', '₹48 (₹24/min)']);
  });

  it('reads the time from the clock, so missed ticks do not slow it down', async () => {
    await openRoom('astro-01');
    // Five minutes pass with no tick (a tab in the background), then one tick.
    act(() => jest.setSystemTime(OPENED.getTime() + 300_000));
    advance(1_000);
    expect([timer(), charge()]).toEqual(['🔴 05:01', '₹168 (₹28/min)']);
  });

  it('opens astro-01 for an unknown id and greets with the fixed time', async () => {
    await openRoom('astro-99');
    expect(screen.getByText('Senior Jyotish Acharya & Vastu Specialist')).toBeTruthy();
    expect(
      screen.getByText(
        'Namaste! I am Acharya Devendra Mishra. I have your birth chart open in front of me. What guidance are you seeking today?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('12:00 PM')).toBeTruthy();
    expect(screen.getByText('Acharya Devendra Mishra (Live Video)')).toBeTruthy();
  });

  it('sends the text as typed and answers each send 1200 ms later, in order', async () => {
    await openRoom('astro-01');
    const input = screen.getByPlaceholderText('Ask your query to the astrologer...');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.queryAllByTestId('user-message')).toHaveLength(0);
    fireEvent.changeText(input, '  hello');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('  hello')).toBeTruthy();
    expect(input.props.value).toBe('');
    advance(600);
    fireEvent.changeText(input, 'career?');
    fireEvent.press(screen.getByText('Send'));
    advance(599);
    expect(screen.getAllByTestId('astro-message')).toHaveLength(1);
    advance(1);
    expect(
      screen.getByText(
        'Analyzing your 10th house and current Jupiter-Saturn period regarding "  hello...". The planetary alignment favors disciplined persistence.',
      ),
    ).toBeTruthy();
    advance(600);
    const replies = screen.getAllByTestId('astro-message');
    expect(replies).toHaveLength(3);
  });

  it('flips mute and video', async () => {
    await openRoom('astro-01');
    expect(screen.getByText('You (Speaking)')).toBeTruthy();
    fireEvent.press(screen.getByText('🎙\uFE0F Mute'));
    expect(screen.getByText('You (Muted)')).toBeTruthy();
    fireEvent.press(screen.getByText('🔇 Unmute'));
    expect(screen.getByText('🎙\uFE0F Mute')).toBeTruthy();
    expect(screen.getByText('🔮')).toBeTruthy();
    fireEvent.press(screen.getByText('📷 Stop Video'));
    expect(screen.getByText('📷❌')).toBeTruthy();
    fireEvent.press(screen.getByText('📷 Enable Video'));
    expect(screen.getByText('📷 Stop Video')).toBeTruthy();
  });

  it('sums up the call at the press, keeps the timer running under the alert, and goes back', async () => {
    await openRoom('astro-01');
    advance(75_000);
    fireEvent.press(screen.getByText('End Call'));
    expect(screen.getByText('End Consultation')).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toBe(
      'Session Duration: 01:15\nTotal Billed: ₹56 (2 mins @ ₹28/min)\n\nThank you for consulting with Acharya Devendra Mishra.',
    );
    advance(5_000);
    expect(timer()).toBe('🔴 01:20');
    fireEvent.press(screen.getByText('Close & Return'));
    expect(await screen.findByText('astrologer list')).toBeTruthy();
    expect(screen).toHavePathname('/');
    // A pending reply of the closed room is dropped with it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in Hindi: the controls, the canned messages and the bill in Hindi, the name as it is', async () => {
    await openRoom('astro-02', 'hi');
    expect(charge()).toBe('₹24 (₹24/मिनट)');
    expect(screen.getByText(/^नमस्ते! मैं .+ हूँ। आपकी जन्म कुंडली मेरे सामने खुली है।/)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('ज्योतिषी से अपना प्रश्न पूछें...'), 'नौकरी');
    fireEvent.press(screen.getByText('भेजें'));
    advance(1_200);
    expect(screen.getByText(/^"नौकरी\.\.\." के बारे में आपके दशम भाव/)).toBeTruthy();
    fireEvent.press(screen.getByText('🎙\uFE0F म्यूट करें'));
    expect(screen.getByText('आप (म्यूट)')).toBeTruthy();
    fireEvent.press(screen.getByText('कॉल समाप्त करें'));
    expect(screen.getByText('परामर्श समाप्त करें')).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toMatch(
      /^सत्र की अवधि: 00:01\nकुल बिल: ₹24 \(1 मिनट × ₹24\/मिनट\)\n\n.+ से परामर्श के लिए धन्यवाद।$/,
    );
    expect(screen.getByText('बंद करें और लौटें')).toBeTruthy();
  });
});
