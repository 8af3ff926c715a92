import { postJson, startTestServer, type RunningServer } from '../http/testServer';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const BIRTH = { name: 'Asha', dob: '1990-05-15', tob: '07:30', pob: 'Mumbai' };
const chat = (body: unknown) => postJson(`${server.url}/v1/consultation/chat`, body);

describe('POST /v1/consultation/chat', () => {
  it('answers in the asked persona, placing the birth with the gazetteer, directly and through the proxy', async () => {
    const body = {
      message: 'When will my career rise?',
      birth_details: BIRTH,
      language: 'en',
      persona_id: 'GARGI',
    };
    const direct = await chat(body);
    expect(direct.status).toBe(200);
    const data = direct.json.data as Record<string, unknown>;
    expect(String(data.reply).startsWith('Shubhamastu, Asha.')).toBe(true);
    expect(data.persona_name).toBe('Vidushi Gargi');
    expect(data.running_dasha_context).toMatch(/^[A-Z][a-z]+-[A-Z][a-z]+$/);
    expect(Array.isArray(data.referenced_planets)).toBe(true);
    expect(data.meta).toMatchObject({ route: 'grounded', topic: 'career', language: 'en' });

    const proxied = await postJson(`${server.url}/api/astro/execute`, {
      proxyEndpoint: '/v1/consultation/chat',
      proxyMethod: 'POST',
      payload: body,
    });
    expect(proxied.status).toBe(200);
    expect((proxied.json.data as Record<string, unknown>).reply).toBe(data.reply);
  });

  it('answers an ambiguous birthplace from its likeliest place and names it in meta', async () => {
    const reply = await chat({
      message: 'When will I get married?',
      birth_details: { ...BIRTH, pob: 'Hyderabad' },
      language: 'en',
    });
    expect(reply.status).toBe(200);
    const meta = (reply.json.data as { meta: Record<string, unknown> }).meta;
    expect(meta.birthplace).toMatchObject({
      query: 'Hyderabad',
      city: 'Hyderabad',
      country: 'India',
      matched_via: 'most_likely',
    });
    const unknown = await chat({
      message: 'When will I get married?',
      birth_details: { ...BIRTH, pob: 'Qqqzzx' },
    });
    expect(unknown.status).toBe(422);
  });

  it('greets a seeker who gave no name without one', async () => {
    const reply = await chat({
      message: 'How is my career?',
      birth_details: { ...BIRTH, name: '' },
    });
    expect(String((reply.json.data as { reply: string }).reply)).toMatch(/^Hari Om\. I am /);
  });

  it('answers an unknown persona as the default one, and in Hindi when asked', async () => {
    const reply = await chat({
      message: 'मेरा विवाह कब होगा?',
      birth_details: BIRTH,
      language: 'Hindi',
      persona_id: 'nobody',
    });
    const data = reply.json.data as Record<string, unknown>;
    expect(data.persona_name).toBe('Acharya Vashishta');
    expect(String(data.reply)).toMatch(/^Hari Om, Asha।/);
    expect(data.meta).toMatchObject({ topic: 'marriage', language: 'hi' });
  });

  it.each([
    ['an empty question', { message: '   ', birth_details: BIRTH }, 400, 'INVALID_QUESTION'],
    [
      'a question over 2,000 characters',
      { message: 'x'.repeat(2001), birth_details: BIRTH },
      400,
      'INVALID_QUESTION',
    ],
    ['no birth details', { message: 'career?' }, 400, 'MISSING_BIRTH_DATA'],
    [
      'no date of birth',
      { message: 'career?', birth_details: { ...BIRTH, dob: '' } },
      400,
      'MISSING_BIRTH_DATA',
    ],
    [
      'an impossible date',
      { message: 'career?', birth_details: { ...BIRTH, dob: '1990-02-30' } },
      400,
      undefined,
    ],
    [
      'a place nobody knows',
      { message: 'career?', birth_details: { ...BIRTH, pob: 'Qwxzyville' } },
      422,
      'GEOCODE_NOT_FOUND',
    ],
    [
      '21 history entries',
      {
        message: 'career?',
        birth_details: BIRTH,
        history: Array.from({ length: 21 }, () => ({ sender: 'user', content: 'hi' })),
      },
      400,
      'INVALID_HISTORY',
    ],
    [
      'a history entry over 2,000 characters',
      {
        message: 'career?',
        birth_details: BIRTH,
        history: [{ sender: 'user', content: 'y'.repeat(2001) }],
      },
      400,
      'INVALID_HISTORY',
    ],
  ])('refuses %s', async (_label, body, status, code) => {
    const reply = await chat(body);
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBe(false);
    if (code) expect((reply.json.error as Record<string, unknown>).code).toBe(code);
  });
});

describe('POST /api/ai/astrologer', () => {
  const body = {
    query: 'switch to Bhrigu and tell me about my career',
    chartVerified: true,
    profile: {
      id: 'p1',
      name: 'Asha',
      dateOfBirth: '1990-05-15',
      timeOfBirth: '07:30',
      birthplace: 'Mumbai',
    },
    chartSummary: { ascendantSign: 'Pisces' },
    history: [{ sender: 'assistant', content: 'Namaste!' }],
    language: 'en',
    personaId: 'gargi',
  };

  it('answers with status ok, the grounded facts and the persona the question asked for', async () => {
    const reply = await postJson(`${server.url}/api/ai/astrologer`, body);
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      status: 'ok',
      personaName: 'Pandit Bhrigu Shastri',
      switchedPersonaId: 'bhrigu',
      switchedPersonaName: 'Pandit Bhrigu Shastri',
    });
    expect(String(reply.json.reply)).toContain('Your 10th house is in');
    expect((reply.json.followUpSuggestions as unknown[]).length).toBe(3);
  });

  it('takes POST only and refuses a body without a profile', async () => {
    const get = await fetch(`${server.url}/api/ai/astrologer`);
    expect(get.status).toBe(405);
    const bad = await postJson(`${server.url}/api/ai/astrologer`, { query: 'hi' });
    expect(bad.status).toBe(400);
  });
});
