import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import SampleDataNotice from '../../components/SampleDataNotice';
import FixedSettings from '../../settings/testing/FixedSettings';
import NotFoundScreen from '../notFound/NotFoundScreen';

import WelcomeScreen from './WelcomeScreen';

/** The welcome page, the sample notice and an alert, in one language. */
function renderAll(language: string): void {
  const inLanguage = (node: React.ReactNode) => () => (
    <FixedSettings language={language}>{node}</FixedSettings>
  );
  renderRouter(
    {
      index: inLanguage(
        <>
          <WelcomeScreen />
          <SampleDataNotice subject="chart" onRetry={() => undefined} />
          <AlertDialog
            request={{ title: 'Cannot Delete', message: 'x' }}
            onDismiss={() => undefined}
          />
        </>,
      ),
      '(tabs)/index': () => <Text>tabs</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('welcome, not-found, sample notice and alert texts', () => {
  it('stay exactly as they were in English', async () => {
    renderAll('en');
    expect(await screen.findByText('Select Profile & Enter Sanctuary →')).toBeTruthy();
    expect(screen.getByText('Velorastra')).toBeTruthy();
    expect(screen.getByText('✦ Authentic Vimshottari Dasha Cycles')).toBeTruthy();
    expect(screen.getByLabelText('Shri Ganesha')).toBeTruthy();
    expect(
      screen.getByText('Sample chart: the astrology service could not be reached'),
    ).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Cannot Delete')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('are Hindi with language "hi"', async () => {
    renderAll('hi');
    expect(await screen.findByText('प्रोफ़ाइल चुनें और प्रवेश करें →')).toBeTruthy();
    expect(screen.getByText('वेलोरास्त्र')).toBeTruthy();
    expect(screen.getByText('✦ प्रामाणिक विंशोत्तरी दशा चक्र')).toBeTruthy();
    expect(screen.getByLabelText('श्री गणेश')).toBeTruthy();
    expect(screen.getByText('नमूना कुंडली: ज्योतिष सेवा से संपर्क नहीं हो सका')).toBeTruthy();
    expect(screen.getByText('फिर से प्रयास करें')).toBeTruthy();
    expect(screen.getByText('हटाया नहीं जा सकता')).toBeTruthy();
    fireEvent.press(screen.getByText('ठीक है'));
  });

  it('shows the unknown-address page in Hindi', async () => {
    renderRouter(
      {
        index: () => <Text>home</Text>,
        '+not-found': () => (
          <FixedSettings language="hi">
            <NotFoundScreen />
          </FixedSettings>
        ),
      },
      { initialUrl: '/no/such/page' },
    );
    expect(await screen.findByText('होम पर जाएँ')).toBeTruthy();
    expect(screen.getAllByText('यह पृष्ठ मौजूद नहीं है').length).toBeGreaterThan(0);
  });
});
