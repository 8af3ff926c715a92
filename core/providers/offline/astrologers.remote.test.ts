import { RemoteAstrologyProvider } from '../RemoteAstrologyProvider';

describe('the service client astrologer operations', () => {
  it('answer from its offline engine, unchanged', async () => {
    // Port 9 discards: any network attempt would fail, so answers must be local.
    const client = new RemoteAstrologyProvider({ baseUrl: 'http://127.0.0.1:9' }, [], {
      now: () => 1700000000000,
    });
    expect(await client.getAstrologers({ onlineOnly: true })).toEqual(
      await client.mockFallback.getAstrologers(),
    );
    expect((await client.getAstrologerById('astro-06'))?.id).toBe('astro-01');
    expect(
      await client.bookConsultation({
        userId: 'usr-001',
        profileId: 'prof-1',
        astrologerId: 'astro-02',
        type: 'video',
      }),
    ).toMatchObject({ id: 'cons-1700000000000', astrologerId: 'astro-02', perMinuteRate: 30 });
  });
});
