import { sampleProfile } from '../testing/fixtures';
import { MockAstrologyProvider } from './MockAstrologyProvider';

describe('offline sendAiQuery', () => {
  it('gives the fixed simulated reading with the profile name and a session of its own', async () => {
    const engine = new MockAstrologyProvider([sampleProfile('p1')], {
      now: () => 1_700_000_000_000,
    });
    const result = await engine.sendAiQuery('p1', 'anything at all', '', [], 'hi', 'bhrigu');
    expect(result.message).toMatchObject({
      id: 'msg-1700000000000',
      sessionId: 'session-p1',
      sender: 'assistant',
      isSimulated: true,
      timestamp: '2023-11-14T22:13:20.000Z',
      groundedFacts: {
        planetsMentioned: ['Venus', 'Jupiter', 'Saturn', 'Moon'],
        housesMentioned: [1, 3, 5],
        dashaMentioned: 'Jupiter-Saturn',
      },
    });
    expect(
      result.message.content.startsWith('Namaste Asha Rao. Reviewing your natal placements:'),
    ).toBe(true);
    expect(result.message.personaName).toBeUndefined();
    expect(result.contextSummary).toBe("Grounded in Asha Rao's chart");
    expect((await engine.sendAiQuery('p1', 'q', 's-2')).message.sessionId).toBe('s-2');
  });
});
