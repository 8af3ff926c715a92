import { startStoreProcess, type StoreProcess } from './testing/storeProcess';

jest.setTimeout(60_000);

let server: StoreProcess;
beforeAll(async () => {
  server = await startStoreProcess();
});
afterAll(() => server.stop());

interface Answer {
  status: number;
  body: unknown;
}

async function call(
  method: string,
  pathAndQuery: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${server.origin}/rest/v1/${pathAndQuery}`, {
    method,
    headers: {
      apikey: server.key,
      // The operators' key: these tests are about the convention, not about whose rows are whose.
      Authorization: `Bearer ${server.serviceKey}`,
      'Content-Type': 'application/json',
      Prefer: 'return=representation',
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

const profile = {
  id: 'prof-1',
  userId: 'usr-1',
  name: 'Asha',
  relation: 'Self',
  gender: 'Female',
  dateOfBirth: '1991-02-03',
  timeOfBirth: '04:05',
  birthplace: 'Pune, Maharashtra, India',
  city: 'Pune',
  country: 'India',
  latitude: 18.5204,
  longitude: 73.8567,
  timezone: 'Asia/Kolkata',
  isPrimary: true,
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
};

describe('the account store routes', () => {
  it.each([
    ['no key', { apikey: '', Authorization: '' }],
    ['a wrong apikey', { apikey: 'wrong' }],
    ['a wrong bearer token', { Authorization: 'Bearer wrong' }],
    ['a token of another scheme', { Authorization: 'Basic abc' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const sent: Record<string, string> = { ...headers };
    const response = await fetch(`${server.origin}/rest/v1/users`, {
      headers: Object.fromEntries(
        Object.entries({
          apikey: server.key,
          Authorization: `Bearer ${server.key}`,
          ...sent,
        }).filter(([, v]) => v !== ''),
      ),
    });
    expect(response.status).toBe(401);
    expect(((await response.json()) as { code: string }).code).toBe('PGRST301');
  });

  it('stores a record under snake_case columns and sends it back under its field names', async () => {
    const created = await call('POST', 'user_profiles', profile);
    expect(created).toEqual({ status: 201, body: [profile] });
    const read = await call('GET', 'user_profiles?user_id=eq.usr-1');
    expect(read).toEqual({ status: 200, body: [profile] });
    expect(await call('GET', 'user_profiles?userId=eq.usr-1&select=*')).toEqual(read);
  });

  it('upserts with merge-duplicates and refuses a plain duplicate insert', async () => {
    const merge = { Prefer: 'resolution=merge-duplicates,return=representation' };
    const user = {
      id: 'usr-up',
      name: 'A',
      email: 'a@x.in',
      role: 'user',
      createdAt: '2025-01-02T03:04:05.000Z',
    };
    expect((await call('POST', 'users', user, merge)).status).toBe(201);
    expect(await call('POST', 'users', { id: 'usr-up', name: 'B' }, merge)).toEqual({
      status: 201,
      body: [{ ...user, name: 'B' }],
    });
    expect((await call('POST', 'users', user)).status).toBe(409);
    expect(await call('POST', 'users', { id: 'usr-quiet', name: 'Q' }, { Prefer: '' })).toEqual({
      status: 201,
      body: undefined,
    });
  });

  it('opens a wallet only at zero and lets no request change a balance or write the ledger', async () => {
    const merge = { Prefer: 'resolution=merge-duplicates,return=representation' };
    const wallet = {
      id: 'w-1',
      userId: 'usr-w',
      balance: 0,
      bonusBalance: 0,
      currency: 'INR',
      updatedAt: '2025-01-01T00:00:00.000Z',
    };
    expect(await call('POST', 'wallets', wallet, merge)).toEqual({ status: 201, body: [wallet] });
    // A second wallet for the user keeps the first one.
    expect(await call('POST', 'wallets', { ...wallet, id: 'w-2' }, merge)).toEqual({
      status: 201,
      body: [],
    });
    expect(
      (await call('POST', 'wallets', { ...wallet, id: 'w-3', userId: 'usr-rich', balance: 5000 }))
        .status,
    ).toBe(403);
    expect((await call('PATCH', 'wallets?id=eq.w-1', { balance: 99.99 })).status).toBe(403);
    expect((await call('DELETE', 'wallets?currency=eq.INR')).status).toBe(403);
    const entry = {
      id: 't1',
      userId: 'usr-w',
      amount: 5,
      type: 'credit',
      timestamp: '2025-01-01T00:00:00.000Z',
    };
    expect((await call('POST', 'wallet_transactions', entry, merge)).status).toBe(403);
    expect(await call('GET', 'wallets?user_id=eq.usr-w')).toEqual({ status: 200, body: [wallet] });
  });

  it('keeps a snapshot as JSON under its profile, replaced by the next save', async () => {
    const merge = { Prefer: 'resolution=merge-duplicates,return=representation' };
    const snap = (v: number) => ({
      profile_id: 'prof-s',
      raw_api_response: { modules: { chart: { v } }, list: [1, 'two', null] },
      updated_at: '2025-01-01T00:00:00.000Z',
    });
    await call('POST', 'astrology_snapshots', snap(1), merge);
    await call('POST', 'astrology_snapshots', snap(2), merge);
    expect((await call('GET', 'astrology_snapshots?profile_id=eq.prof-s&limit=1')).body).toEqual([
      snap(2),
    ]);
  });

  it('changes and removes at most `limit` rows, in the order asked', async () => {
    const rows = ['a', 'b', 'c'].map((n) => ({
      ...profile,
      id: `prof-lim-${n}`,
      userId: 'usr-lim',
      name: n,
    }));
    await call('POST', 'user_profiles', rows);
    const patched = await call(
      'PATCH',
      'user_profiles?user_id=eq.usr-lim&order=name.desc&limit=2',
      {
        city: 'Agra',
      },
    );
    expect((patched.body as { name: string }[]).map((r) => r.name).sort()).toEqual(['b', 'c']);
    const removed = await call('DELETE', 'user_profiles?user_id=eq.usr-lim&limit=1');
    expect((removed.body as { name: string }[]).map((r) => r.name)).toEqual(['a']);
    const left = await call('GET', 'user_profiles?user_id=eq.usr-lim&select=name,city');
    expect(left.body).toEqual([
      { name: 'b', city: 'Agra' },
      { name: 'c', city: 'Agra' },
    ]);
  });

  it('pages by the Range header, counts on request, and answers one object or 406', async () => {
    const rows = ['a', 'b', 'c', 'd'].map((n) => ({
      ...profile,
      id: `prof-rng-${n}`,
      userId: 'usr-rng',
      name: n,
    }));
    await call('POST', 'user_profiles', rows);
    const range = async (headers: Record<string, string>) => {
      const response = await fetch(
        `${server.origin}/rest/v1/user_profiles?user_id=eq.usr-rng&select=name`,
        {
          headers: { apikey: server.key, Authorization: `Bearer ${server.serviceKey}`, ...headers },
        },
      );
      return [response.status, response.headers.get('content-range'), await response.json()];
    };
    expect(await range({ Range: '1-2' })).toEqual([200, '1-2/*', [{ name: 'b' }, { name: 'c' }]]);
    expect(await range({ Range: '1-2', Prefer: 'count=exact' })).toEqual([
      206,
      '1-2/4',
      [{ name: 'b' }, { name: 'c' }],
    ]);
    expect((await range({ Range: '2-1' }))[0]).toBe(416);
    // Two rows where one object was asked for: refused, and the write undone.
    const single = { Accept: 'application/vnd.pgrst.object+json' };
    const twice = await call(
      'PATCH',
      'user_profiles?user_id=eq.usr-rng&name=in.(a,b)',
      { city: 'Goa' },
      single,
    );
    expect([twice.status, (twice.body as { code: string }).code]).toEqual([406, 'PGRST116']);
    expect((await call('GET', 'user_profiles?city=eq.Goa')).body).toEqual([]);
    const once = await call('PATCH', 'user_profiles?id=eq.prof-rng-a', { city: 'Goa' }, single);
    expect(once).toEqual({ status: 200, body: { ...rows[0], city: 'Goa' } });
  });

  it('deletes by filter and sends nothing back without return=representation', async () => {
    await call('POST', 'user_profiles', { ...profile, id: 'prof-del' });
    expect(await call('DELETE', 'user_profiles?id=eq.prof-del', undefined, { Prefer: '' })).toEqual(
      { status: 204, body: undefined },
    );
    expect((await call('GET', 'user_profiles?id=eq.prof-del')).body).toEqual([]);
  });

  it.each([
    ['GET', 'accounts', undefined, 404, 'PGRST205'],
    ['GET', 'pg_catalog.pg_user', undefined, 404, 'PGRST205'],
    ['GET', 'users?password=eq.x', undefined, 400, '42703'],
    ['GET', 'users?id=x', undefined, 400, 'PGRST100'],
    ['GET', 'users?id=regex.x', undefined, 400, 'PGRST100'],
    ['GET', 'users?limit=-1', undefined, 400, 'PGRST100'],
    ['GET', 'users?select=id,wallets(*)', undefined, 400, 'PGRST100'],
    ['GET', 'user_profiles?is_primary=eq.maybe', undefined, 400, '22P02'],
    ['GET', 'user_profiles?latitude=gt.north', undefined, 400, '22P02'],
    ['GET', 'user_profiles?created_at=lt.yesterday', undefined, 400, '22P02'],
    ['GET', 'user_profiles?latitude=in.(1,x)', undefined, 400, '22P02'],
    ['GET', 'user_profiles?latitude=like.1*', undefined, 400, '42883'],
    ['PATCH', 'user_profiles?is_primary=eq.maybe', { name: 'x' }, 400, '22P02'],
    ['DELETE', 'user_profiles?is_primary=eq.maybe', undefined, 400, '22P02'],
    ['POST', 'users', { id: 'u', admin: true }, 400, 'PGRST204'],
    ['POST', 'users', { id: 'u', name: 5 }, 400, '22P02'],
    ['POST', 'users', { id: 'u', createdAt: 'not a time' }, 400, '22007'],
    [
      'POST',
      'wallets',
      { id: 'w-x', bonusBalance: 1, bonus_balance: 2, userId: 'u' },
      400,
      'PGRST102',
    ],
    ['POST', 'wallets', { id: 'w-y' }, 400, '23502'],
    ['POST', 'users', '[1]', 400, 'PGRST102'],
    ['POST', 'users', '{"id": ', 400, 'INVALID_JSON'],
    ['PATCH', 'users', { name: 'everyone' }, 400, '21000'],
    ['DELETE', 'users', undefined, 400, '21000'],
    ['PUT', 'users', { id: 'u' }, 405, 'PGRST117'],
  ])('%s %s with %p answers %p %p', async (method, path, body, status, code) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    const reply = answer.body as { code?: string; error?: { code: string } };
    expect(reply.code ?? reply.error?.code).toBe(code);
  });

  it('treats filter values and keys as data, never as SQL', async () => {
    const hostile = "x'; DROP TABLE users; --";
    await call('POST', 'users', { id: hostile, name: hostile });
    expect((await call('GET', `users?id=eq.${encodeURIComponent(hostile)}`)).body).toEqual([
      { id: hostile, name: hostile },
    ]);
    expect(
      (await call('GET', `users?${encodeURIComponent('id"; DROP TABLE users; --')}=eq.1`)).status,
    ).toBe(400);
    expect((await call('GET', 'users?limit=1')).status).toBe(200);
  });
});
