import { startTestServer } from './testServer';

describe('/rest/v1/ without the account store', () => {
  it('answers 503 and says which setting turns the store on', async () => {
    const server = await startTestServer();
    try {
      const response = await fetch(`${server.url}/rest/v1/users`, { headers: { apikey: 'k' } });
      expect(response.status).toBe(503);
      const body = (await response.json()) as { error: { code: string; message: string } };
      expect(body.error.code).toBe('STORE_OFF');
      expect(body.error.message).toContain('STORE_API_KEY');
    } finally {
      await server.close();
    }
  });
});
