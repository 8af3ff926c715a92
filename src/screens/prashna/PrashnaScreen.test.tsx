import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Outcome, PrashnaDetail } from '@core/domain/analysisDetails';
import { MockAstrologyProvider } from '@core/providers/offline/MockAstrologyProvider';
import { ProviderFactory } from '@core/providers/ProviderFactory';

import PrashnaScreen from './PrashnaScreen';

/** Unreachable once, then the service's answer for the number asked. */
class Engine extends MockAstrologyProvider {
  readonly asked: [string, number][] = [];
  override async getPrashnaDetail(question: string, n: number): Promise<Outcome<PrashnaDetail>> {
    this.asked.push([question, n]);
    if (this.asked.length === 1) return { ok: false, unreachable: true, reason: 'down' };
    return {
      ok: true,
      value: {
        answeredBy: 'service',
        question,
        horaryNumber: n,
        ascendant: { sign: 'Virgo', degree: 3 },
        signLord: 'Mercury',
        starLord: 'Sun',
        subLord: 'Saturn',
        subLordSignifies: [5, 6, 7],
        verdict: 'Mixed Outcome / Requires Caution',
        successProbability: 50,
        reasoning: 'Saturn signifies 5, 6, 7.',
        momentLocal: '2027-01-01T12:00:00',
        timezone: 'Asia/Kolkata',
        planets: [],
      },
    };
  }
}

afterEach(() => ProviderFactory.setProvider(new MockAstrologyProvider()));

it('asks only with a number from 1 to 249, says when the service is away, then answers', async () => {
  const engine = new Engine();
  ProviderFactory.setProvider(engine);
  render(<PrashnaScreen />);
  fireEvent.changeText(screen.getByTestId('prashna-question'), 'Will the move go well?');
  fireEvent.changeText(screen.getByTestId('prashna-number'), '250');
  expect(screen.getByTestId('prashna-number-invalid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('prashna-ask'));
  expect(engine.asked).toEqual([]);

  fireEvent.changeText(screen.getByTestId('prashna-number'), '108');
  fireEvent.press(screen.getByTestId('prashna-ask'));
  expect(await screen.findByTestId('prashna-unavailable')).toHaveTextContent(
    /needs the astrology service/,
  );
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('prashna-sub-lord')).toHaveTextContent('Saturn');
  expect(screen.getByTestId('prashna-verdict')).toHaveTextContent(
    'Mixed Outcome / Requires Caution',
  );
  expect(engine.asked).toEqual([
    ['Will the move go well?', 108],
    ['Will the move go well?', 108],
  ]);
});
