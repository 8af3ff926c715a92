import { act, fireEvent, screen } from 'expo-router/testing-library';
import React from 'react';

import type { AiQueryResult, ChatHistoryEntry } from '../../../core/domain/chat';
import { mockDefaultProfiles } from '../../../core/domain/samples';
import { MockAstrologyProvider } from '../../../core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '../../../core/providers/ProviderFactory';
import { createMemoryFileService } from '../../session/fileService';
import { renderWithStore } from '../../session/testing/renderWithStore';
import { useMobileProfile } from '../../session/useMobileProfile';

import MobileChatScreen from './MobileChatScreen';

const [first] = mockDefaultProfiles;
const profile = first!;

interface HeldQuery {
  readonly query: string;
  readonly history: readonly ChatHistoryEntry[];
  readonly personaId?: string;
  readonly language?: string;
  answer(text: string): void;
  fail(): void;
}

/** The offline engine whose AI answers wait until a test lets each one go. */
class HeldAnswers extends MockAstrologyProvider {
  readonly queries: HeldQuery[] = [];
  override sendAiQuery(
    profileId: string,
    query: string,
    sessionId?: string,
    history: readonly ChatHistoryEntry[] = [],
    language?: string,
    personaId?: string,
  ): Promise<AiQueryResult> {
    return new Promise((resolve, reject) => {
      this.queries.push({
        query,
        history,
        personaId,
        language,
        answer: (text) =>
          void super
            .sendAiQuery(profileId, query, sessionId)
            .then((result) =>
              resolve({ ...result, message: { ...result.message, content: text } }),
            ),
        fail: () => reject(new Error('down')),
      });
    });
  }
}

let store: ReturnType<typeof useMobileProfile>;
let engine: HeldAnswers;

function Screen(): React.JSX.Element {
  store = useMobileProfile();
  return <MobileChatScreen />;
}

async function renderChat(personaId?: string, language?: string): Promise<void> {
  engine = new HeldAnswers();
  ProviderFactory.setProvider(engine);
  renderWithStore(createMemoryFileService(), { index: Screen }, '/', language);
  await screen.findByText(
    language === 'hi' ? 'चरण 1 • परामर्श के लिए प्रोफ़ाइल चुनें' : 'STEP 1 • SELECT CONSULTATION PROFILE',
  );
  act(() => {
    store.selectProfile(profile.id);
    if (personaId) store.attachAcharya(personaId);
  });
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

describe('AI chat screen', () => {
  it('asks for a profile first', async () => {
    engine = new HeldAnswers();
    ProviderFactory.setProvider(engine);
    renderWithStore(createMemoryFileService(), { index: Screen });
    await screen.findByText('STEP 1 • SELECT CONSULTATION PROFILE');
    act(() => store.selectProfile('no-such-profile'));
    expect(screen.getByText('Choose a Birth Profile First')).toBeTruthy();
    expect(screen.getByText('Select Profile →')).toBeTruthy();
  });

  it('greets without a persona, offers the attach box, and greets anew once a chip attaches one', async () => {
    await renderChat();
    expect(
      screen.getByText(
        `Namaste! Please select which Vedic Astrologer should guide ${profile.name}'s profile before we begin.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Pick Astrologer')).toBeTruthy();
    expect(screen.getByText(`Attach an Astrologer for ${profile.name}:`)).toBeTruthy();
    fireEvent.press(screen.getByText('❀ Vidushi Gargi'));
    expect(
      screen.getByText(
        `Shubhamastu! I am Vidushi Gargi (Warm & Maternal), attached as ${profile.name}'s guide. Ask anything about ${profile.name}'s chart, Dashas, relationships, or career.`,
      ),
    ).toBeTruthy();
    expect(screen.queryByText(`Attach an Astrologer for ${profile.name}:`)).toBeNull();
  });

  it('sends a chip question with the greeting as history, clears the input, and shows the answer', async () => {
    await renderChat('gargi');
    fireEvent.changeText(screen.getByPlaceholderText('Ask about your birth chart...'), 'typed');
    fireEvent.press(screen.getByText('Wealth Yogas'));
    expect(screen.getByPlaceholderText('Ask about your birth chart...').props.value).toBe('');
    expect(screen.getByText('Vidushi Gargi is reflecting on the chart...')).toBeTruthy();
    const [held] = engine.queries;
    expect(held?.query).toBe('Do I have any Dhana Yogas in my chart?');
    expect(held?.personaId).toBe('gargi');
    expect(held?.history.map((h) => h.sender)).toEqual(['assistant', 'user']);
    expect(held?.history[1]?.content).toBe('Do I have any Dhana Yogas in my chart?');
    await act(async () => held?.answer('**Yes**, a Dhana yoga.'));
    expect(await screen.findByText('**Yes**, a Dhana yoga.')).toBeTruthy();
    expect(screen.queryByText('Vidushi Gargi is reflecting on the chart...')).toBeNull();
  });

  it('ignores blanks and shows the failure line when the query fails', async () => {
    await renderChat('gargi');
    fireEvent.changeText(screen.getByPlaceholderText('Ask about your birth chart...'), '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(engine.queries).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Ask about your birth chart...'), 'Hello');
    fireEvent.press(screen.getByText('Send'));
    await act(async () => engine.queries[0]?.fail());
    expect(
      await screen.findByText('Unable to reach the Jyotish AI service briefly. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('switches persona from a message: greeting while waiting, then the earlier lines and the answer', async () => {
    await renderChat('gargi');
    fireEvent.changeText(
      screen.getByPlaceholderText('Ask about your birth chart...'),
      'switch to Bhrigu',
    );
    fireEvent.press(screen.getByText('Send'));
    expect(store.attachedAcharya?.id).toBe('bhrigu');
    expect(screen.getByText(/^Namaskaram! I am Pandit Bhrigu Shastri/)).toBeTruthy();
    expect(screen.getByText('Pandit Bhrigu Shastri is reflecting on the chart...')).toBeTruthy();
    expect(engine.queries[0]?.personaId).toBe('bhrigu');
    await act(async () => engine.queries[0]?.answer('Bhrigu answers.'));
    expect(screen.getByText(/^Shubhamastu! I am Vidushi Gargi/)).toBeTruthy();
    expect(screen.getByText('switch to Bhrigu')).toBeTruthy();
    expect(screen.getByText('Bhrigu answers.')).toBeTruthy();
  });

  it('lets a second question go while the first waits, each answer after its own question', async () => {
    await renderChat('gargi');
    const input = screen.getByPlaceholderText('Ask about your birth chart...');
    fireEvent.changeText(input, 'first question');
    fireEvent.press(screen.getByText('Send'));
    fireEvent.changeText(input, 'second question');
    fireEvent.press(screen.getByText('Send'));
    await act(async () => engine.queries[1]?.answer('second answer'));
    expect(screen.getByText('Vidushi Gargi is reflecting on the chart...')).toBeTruthy();
    await act(async () => engine.queries[0]?.answer('first answer'));
    const order = ['first question', 'first answer', 'second question', 'second answer'].map(
      (text) => screen.getByText(text),
    );
    const all = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
    const positions = order.map((node) => all.indexOf(node));
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('in Hindi shows its own texts and the persona in Hindi but still asks in English, with "en"', async () => {
    await renderChat(undefined, 'hi');
    expect(
      screen.getByText(
        `नमस्ते! आरंभ करने से पहले चुनें कि कौन-से वैदिक ज्योतिषी ${profile.name} की प्रोफ़ाइल का मार्गदर्शन करेंगे।`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('ज्योतिषी चुनें')).toBeTruthy();
    expect(screen.getByText(`${profile.name} के लिए ज्योतिषी चुनें:`)).toBeTruthy();
    fireEvent.press(screen.getByText('❀ विदुषी गार्गी'));
    expect(screen.getByText(/^शुभमस्तु! मैं विदुषी गार्गी \(स्नेहमयी और मातृवत्\) हूँ/)).toBeTruthy();
    expect(screen.getByTestId('chat-language-note')).toBeTruthy();
    fireEvent.press(screen.getByText('धन योग'));
    expect(screen.getByPlaceholderText('अपनी जन्म कुंडली के बारे में पूछें...')).toBeTruthy();
    expect(screen.getByText('विदुषी गार्गी: कुंडली पर विचार जारी है...')).toBeTruthy();
    const [held] = engine.queries;
    expect(held?.query).toBe('Do I have any Dhana Yogas in my chart?');
    expect(held?.language).toBe('en');
    expect(held?.history[0]?.content).toMatch(/^Shubhamastu! I am Vidushi Gargi/);
    await act(async () => held?.fail());
    expect(
      await screen.findByText('ज्योतिष AI सेवा से अभी संपर्क नहीं हो सका। कृपया फिर से प्रयास करें।'),
    ).toBeTruthy();
    expect(screen.getByText('भेजें')).toBeTruthy();
  });
});
