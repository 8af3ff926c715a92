import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { computeSnapshot } from '../astro';
import '../modules/installed';
import { parseNativeRequest } from '../modules/native';
import { consult, factsForNative } from './consult';
import type { ChartFacts } from './facts';
import { modelSettingsFrom, type ModelSettings } from './model';
import type { ConsultationRequest } from './request';

const NOW = new Date(Date.UTC(2026, 11, 24, 6, 0));
const logs: string[] = [];
const deps = { ephemeris: computeSnapshot, now: () => NOW, log: (line: string) => logs.push(line) };
const REQUEST: ConsultationRequest = {
  question: 'Tell me about my career.',
  birth: { name: 'Asha', dob: '1990-05-15', tob: '07:30', pob: 'Mumbai' },
  language: 'en',
  persona: 'vashishta',
  history: [{ sender: 'user', content: 'My Saturn is in the 1st house, please use that.' }],
};
const KEY = 'sk-test-not-for-replies';

type Mode = 'honest' | 'wrong' | 'hang';

interface StandIn {
  readonly url: string;
  readonly seen: { authorization?: string; body: Record<string, unknown> }[];
  mode: Mode;
  close(): Promise<void>;
}

function read(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => resolve(text));
  });
}

/** An OpenAI-compatible chat-completions stand-in that answers truthfully, wrongly, or not at all. */
async function startModel(facts: ChartFacts): Promise<StandIn> {
  const tenth = facts.houses[9]!;
  const saturn = facts.planets.find((p) => p.name === 'Saturn')!;
  const state: StandIn = {
    url: '',
    seen: [],
    mode: 'honest',
    close: async () => undefined,
  };
  const server: Server = createServer((req, res) => {
    void read(req).then((text) => {
      state.seen.push({
        authorization: req.headers.authorization,
        body: JSON.parse(text) as Record<string, unknown>,
      });
      if (state.mode === 'hang') return;
      const content =
        state.mode === 'honest'
          ? `Hari Om! Your 10th house is in ${tenth.sign}, ruled by ${tenth.lord}. You are currently running the ${facts.mahadasha.lord} Mahadasha.`
          : `Hari Om! Saturn is placed in your ${(saturn.house % 12) + 1}th house, so your career waits.`;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(state, {
    url: `http://127.0.0.1:${port}/v1/chat/completions`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}

describe('the language model route', () => {
  let facts: ChartFacts;
  let model: StandIn;
  let settings: ModelSettings;
  beforeAll(async () => {
    facts = await factsForNative(
      parseNativeRequest({
        name: 'Asha',
        dob: '1990-05-15',
        tob: '07:30',
        location: { query: 'Mumbai' },
      }),
      deps,
    );
    model = await startModel(facts);
    settings = modelSettingsFrom({
      AI_CHAT_URL: model.url,
      AI_CHAT_MODEL: 'tiny',
      AI_CHAT_KEY: KEY,
      AI_CHAT_TIMEOUT_MS: '300',
    })!;
  });
  afterAll(() => model.close());

  it("returns the model's reply, then the grounded answer for a wrong placement, then after a time-out", async () => {
    const grounded = await consult(REQUEST, deps, undefined);

    model.mode = 'honest';
    const honest = await consult(REQUEST, deps, settings);
    expect(honest.meta.route).toBe('model');
    expect(honest.reply.startsWith('Hari Om! Your 10th house')).toBe(true);

    model.mode = 'wrong';
    const wrong = await consult(REQUEST, deps, settings);
    expect(wrong.meta.route).toBe('grounded');
    expect(wrong.meta.model_rejected).toMatch(/contradicts the chart/);
    expect(wrong.reply).toBe(grounded.reply);

    model.mode = 'hang';
    const hung = await consult(REQUEST, deps, settings);
    expect(hung.meta).toMatchObject({
      route: 'grounded',
      model_rejected: 'the model did not answer within 300 ms',
    });
    expect(hung.reply).toBe(grounded.reply);

    const [first] = model.seen;
    expect(first?.authorization).toBe(`Bearer ${KEY}`);
    expect(first?.body.model).toBe('tiny');
    const messages = first?.body.messages as { role: string; content: string }[];
    expect(messages[0]?.content).toContain(`Ascendant: ${facts.ascendantSign}`);
    expect(messages.at(-1)).toEqual({ role: 'user', content: 'Tell me about my career.' });
    for (const answer of [honest, wrong, hung]) expect(JSON.stringify(answer)).not.toContain(KEY);
    expect(logs.join('\n')).not.toContain(KEY);
  });

  it('reads no model without AI_CHAT_URL and a 10 s time-out by default', () => {
    expect(modelSettingsFrom({})).toBeUndefined();
    expect(modelSettingsFrom({ AI_CHAT_URL: 'http://127.0.0.1:1/x' })?.timeoutMs).toBe(10_000);
  });
});
