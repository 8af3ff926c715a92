import { startStoreProcess, testDatabaseUrl, type StoreProcess } from './testing/storeProcess';

jest.setTimeout(60_000);

const reportCall = (store: StoreProcess) =>
  fetch(`${store.origin}/api/astro/execute`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      proxyEndpoint: '/v1/reports/generate',
      payload: { report_type: 'none' },
    }),
  });

describe('the report limit with the account store', () => {
  it('counts in the database, so every process on it shares the count', async () => {
    const schema = testDatabaseUrl() ? `store_limits_${process.pid}_${Date.now()}` : undefined;
    const env = { REPORTS_PER_MINUTE: '2' };
    const first = await startStoreProcess({ schema, env });
    // On a server a second process shares the database; the embedded one has one owner.
    const second = schema ? await startStoreProcess({ schema, env }) : first;
    try {
      // The count is per minute: keep all three calls inside one.
      const intoMinute = Date.now() % 60_000;
      if (intoMinute > 50_000) await new Promise((r) => setTimeout(r, 60_500 - intoMinute));
      const answers = [await reportCall(first), await reportCall(second), await reportCall(first)];
      expect(answers.map((a) => a.status)).toEqual([400, 400, 429]);
      expect(Number(answers[2]?.headers.get('retry-after'))).toBeGreaterThan(0);
    } finally {
      if (second !== first) await second.stop({ dropData: false });
      await first.stop();
    }
  });
});
