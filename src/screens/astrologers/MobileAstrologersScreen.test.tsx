import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { mockAstrologers, type Astrologer } from '../../../core/domain/samples';
import { MockAstrologyProvider } from '../../../core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '../../../core/providers/ProviderFactory';

import FixedSettings from '../../settings/testing/FixedSettings';

import MobileAstrologersScreen from './MobileAstrologersScreen';

class ListEngine extends MockAstrologyProvider {
  calls = 0;
  constructor(private readonly answer: () => Promise<Astrologer[]>) {
    super();
  }
  override getAstrologers(): Promise<Astrologer[]> {
    this.calls++;
    return this.answer();
  }
}

function Room(): React.JSX.Element {
  return <Text>room</Text>;
}

const render = () =>
  renderRouter({ index: MobileAstrologersScreen, 'consultation/[id]': Room }, { initialUrl: '/' });

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

describe('astrologer list', () => {
  it("lists the provider's astrologers with rating, languages, rate and the three buttons", async () => {
    ProviderFactory.setProvider(new MockAstrologyProvider());
    render();
    expect(screen.getByText('VERIFIED JYOTISH MASTERS')).toBeTruthy();
    const [first] = await screen.findAllByTestId('astrologer-card');
    expect(screen.getAllByTestId('astrologer-card')).toHaveLength(1);
    expect(first).toBeTruthy();
    for (const text of [
      'A',
      '★ 4.9',
      '(4820 reviews)',
      'Acharya Devendra Mishra',
      '24 Years Exp • Hindi, English, Sanskrit',
      'Rate / Min',
      '₹28/min',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const [offline] = await new MockAstrologyProvider().getAstrologers();
    expect(screen.getByText(offline!.bio).props.numberOfLines).toBe(2);
  });

  it.each(['Chat', 'Call', 'Video'])('"%s" opens the room of the astrologer', async (label) => {
    ProviderFactory.setProvider(new ListEngine(async () => [...mockAstrologers]));
    render();
    const buttons = await screen.findAllByText(label);
    expect(buttons).toHaveLength(6);
    expect(screen.getByText('₹40/min')).toBeTruthy();
    fireEvent.press(buttons[2]!);
    expect(await screen.findByText('room')).toBeTruthy();
    expect(screen).toHavePathname('/consultation/astro-03');
  });

  it.each([
    [new Error('Service down'), 'Service down'],
    [new Error(''), 'Unable to load astrologers.'],
  ])('a failed load leaves the list empty and says why: %p', async (failure, text) => {
    const engine = new ListEngine(() => Promise.reject(failure));
    ProviderFactory.setProvider(engine);
    render();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('astrologer-card')).toHaveLength(0);
    expect(engine.calls).toBe(1);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const [early, late] = mockAstrologers;
    if (!early || !late) throw new Error('the sample list has two astrologers');
    let release: (list: Astrologer[]) => void = () => undefined;
    const answers = [
      new Promise<Astrologer[]>((resolve) => (release = resolve)),
      Promise.resolve([late]),
    ];
    const engine = new ListEngine(() => answers.shift() ?? Promise.resolve([]));
    ProviderFactory.setProvider(engine);
    // Shown, closed while its list is on the way, then shown anew.
    function Showings(): React.JSX.Element {
      const [showing, setShowing] = React.useState(0);
      return (
        <>
          {showing !== 1 && <MobileAstrologersScreen key={showing} />}
          <Text onPress={() => setShowing((n) => n + 1)}>next showing</Text>
        </>
      );
    }
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter({ index: Showings }, { initialUrl: '/' });
    fireEvent.press(screen.getByText('next showing'));
    fireEvent.press(screen.getByText('next showing'));
    expect(await screen.findByText(late.name)).toBeTruthy();
    await act(async () => release([early]));
    expect(screen.queryByText(early.name)).toBeNull();
    expect(screen.getAllByTestId('astrologer-card')).toHaveLength(1);
    expect(engine.calls).toBe(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('in Hindi: its own texts in Hindi, the names, bio and languages as they come', async () => {
    ProviderFactory.setProvider(new MockAstrologyProvider());
    renderRouter(
      {
        index: () => (
          <FixedSettings language="hi">
            <MobileAstrologersScreen />
          </FixedSettings>
        ),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText('सत्यापित ज्योतिषाचार्य')).toBeTruthy();
    await screen.findAllByTestId('astrologer-card');
    for (const text of [
      '(4820 समीक्षाएँ)',
      'Acharya Devendra Mishra',
      '24 वर्ष का अनुभव • Hindi, English, Sanskrit',
      'दर / मिनट',
      '₹28/मिनट',
      'चैट',
      'कॉल',
      'वीडियो',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
