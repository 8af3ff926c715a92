import type { HostCapabilities } from '../../../domain/host';
import { RemoteAstrologyProvider } from '../../RemoteAstrologyProvider';
import { executeReply, sampleProfile } from '../../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../../testing/remoteHarness';
import {
  failure,
  okData,
  startStandInServer,
  STAND_IN_EXECUTE_PATH,
  type StandInServer,
} from '../../testing/standInServer';
import { MockAstrologyProvider } from '../../offline/MockAstrologyProvider';
import { APOLOGY_TEXT } from './aiQuery';
import { followUpSuggestions } from './composedAnswer';
import { cleanConsultationReply } from './replyCleaning';

const CHAT = '/v1/consultation/chat';

describe('sendAiQuery on the phone', () => {
  let h: RemoteHarness;
  beforeEach(async () => {
    h = await startRemoteHarness();
    h.provider.registerProfile(sampleProfile('p1'));
  });
  afterEach(() => h.close());

  it('answers with the apology when the chart had to come from the offline engine', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'close' });
    h.server.route('/v1/charts/calculate', { kind: 'close' });
    const result = await h.provider.sendAiQuery('p1', 'Tell me about my career');
    expect(result.message).toMatchObject({
      content: APOLOGY_TEXT,
      isSimulated: true,
      sender: 'assistant',
      sessionId: 'sess-ai-default',
      profileId: 'p1',
      id: `msg-${h.clock.ms}`,
      timestamp: new Date(h.clock.ms).toISOString(),
    });
    expect(result.contextSummary).toBe('Calculation system temporarily unavailable');
    expect(h.server.callsTo(CHAT)).toHaveLength(0);
  });

  describe('with the service chart', () => {
    beforeEach(() => {
      h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: executeReply() });
    });

    it('sends the question, birth details and persona to the consultation chat and cleans its reply', async () => {
      h.server.route(
        CHAT,
        okData({
          reply: 'Computed with swiss  ephemeris ephemerides and the Swiss Ephemeris.',
          referenced_planets: ['Saturn'],
          running_dasha_context: 'Saturn-Mercury',
        }),
      );
      const result = await h.provider.sendAiQuery(
        'p1',
        'How is my year?',
        's-9',
        [],
        'en',
        'GARGI',
      );
      expect(result.message).toMatchObject({
        content:
          'Computed with Vedic astronomical calculations and the Vedic astronomical calculations.',
        isSimulated: false,
        personaName: 'Vidushi Gargi',
        sessionId: 's-9',
        groundedFacts: { planetsMentioned: ['Saturn'], dashaMentioned: 'Saturn-Mercury' },
      });
      expect(result.message.followUpSuggestions).toHaveLength(3);
      expect(result.contextSummary).toBe('Grounded in Aquarius Lagna (Saturn-Mercury)');
      expect(result.switchedPersonaId).toBeUndefined();
      const [call] = h.server.callsTo(CHAT);
      expect(call?.payload).toEqual({
        message: 'How is my year?',
        birth_details: {
          name: 'Asha Rao',
          dob: '1992-03-14',
          tob: '06:45',
          pob: 'Pune, Maharashtra, India',
        },
        language: 'en',
        persona_id: 'gargi',
        persona_name: 'Vidushi Gargi',
      });
      expect(call?.request.headers['x-end-user-id']).toBeUndefined();
    });

    it('composes a marriage answer from the chart in the voice of a persona asked for by name', async () => {
      h.server.route(CHAT, failure(503, 'DOWN', 'down'));
      const result = await h.provider.sendAiQuery(
        'p1',
        'Switch to Gargi and tell me about marriage',
      );
      expect(result.message.content.startsWith('Shubhamastu! Your 7th House')).toBe(true);
      expect(result.switchedPersonaId).toBe('gargi');
      expect(result.switchedPersonaName).toBe('Vidushi Gargi');
    });

    it.each([
      ['Will my business partner help?', 'Hari Om! According to your authentic natal chart'],
      ['What about my spouse?', 'Hari Om! Your 7th House (Yuvati Bhava)'],
      ['Any wealth coming?', 'Hari Om! Financial indicators:'],
      [
        'Tell me something',
        'Hari Om! Based on your exact astrological chart with **Aquarius Lagna**',
      ],
    ])('composes by topic keywords: %s', async (query, opening) => {
      h.server.route(CHAT, okData({ reply: '' }));
      const result = await h.provider.sendAiQuery('p1', query);
      expect(result.message.content.startsWith(opening)).toBe(true);
      expect(result.message.personaName).toBe('Acharya Vashishta');
      expect(result.message.groundedFacts?.planetsMentioned).toHaveLength(3);
    });
  });
});

describe('sendAiQuery on a page', () => {
  let server: StandInServer;
  let provider: RemoteAstrologyProvider;
  beforeEach(async () => {
    server = await startStandInServer();
    const host: HostCapabilities = {
      windowPresent: true,
      documentPresent: true,
      appOrigin: server.url,
    };
    provider = new RemoteAstrologyProvider({ baseUrl: server.url, timeoutMs: 2000 }, [], {
      host,
      now: () => Date.UTC(2026, 0, 31),
    });
    provider.registerProfile(sampleProfile('p1'));
    server.route(STAND_IN_EXECUTE_PATH, { kind: 'json', body: executeReply() });
  });
  afterEach(() => server.close());

  it('takes the web route answer and sends only the last eight history entries, cut to 600 characters', async () => {
    server.route('/api/ai/astrologer', {
      kind: 'json',
      body: { status: 'ok', reply: 'From the page route', personaName: 'Pandit Bhrigu Shastri' },
    });
    const history = Array.from({ length: 20 }, (_, i) => ({
      sender: i % 2 === 0 ? 'user' : 'assistant',
      content: `${i}:`.padEnd(900, 'x'),
    }));
    const result = await provider.sendAiQuery('p1', 'career?', undefined, history, 'en', 'bhrigu');
    expect(result.message.content).toBe('From the page route');
    expect(result.message.groundedFacts?.planetsMentioned).toEqual(['Aquarius']);
    const [call] = server.callsTo('/api/ai/astrologer');
    const body = call?.payload as { history: { content: string }[]; personaId: string };
    expect(body.history).toHaveLength(8);
    expect(body.history[0]?.content.startsWith('12:')).toBe(true);
    expect(body.history.every((entry) => entry.content.length === 600)).toBe(true);
    expect(body.personaId).toBe('bhrigu');
    expect(server.callsTo(CHAT)).toHaveLength(0);
  });

  it('goes on to the consultation chat when the web route answers without status ok', async () => {
    server.route('/api/ai/astrologer', { kind: 'json', body: { status: 'error', reply: 'x' } });
    server.route(CHAT, okData({ reply: 'From the service' }));
    const result = await provider.sendAiQuery('p1', 'career?');
    expect(result.message.content).toBe('From the service');
    expect(result.contextSummary).toBe('Grounded in Aquarius Lagna (Vimshottari Dasha)');
  });
});

describe('followUpSuggestions', () => {
  it('stands in "Current" for a missing antardasha and "Jupiter" for a missing mahadasha', async () => {
    const chart = await new MockAstrologyProvider().getBirthChart('x');
    expect(followUpSuggestions(chart, 'Rahu', '')[0]).toBe(
      'How does my Rahu / Current Dasha influence career timing this year?',
    );
    expect(followUpSuggestions(chart, undefined, undefined)).toEqual([
      'How does my Jupiter / Current Dasha influence career timing this year?',
      `What does my D9 Navamsha reveal about relationships with ${chart.planets.find((p) => p.planet === 'Moon')?.sign ?? ''} Moon?`,
      `Which simple mantra or remedy strengthens my ${chart.ascendant.sign} Lagna?`,
    ]);
  });
});

describe('cleanConsultationReply', () => {
  it('replaces the library names over every occurrence, in order, ignoring case', () => {
    expect(cleanConsultationReply('EPHEMERIS, Gotenberg and ephemerides')).toBe(
      'astronomical calculations, document engine and planetary calculations',
    );
  });
});
