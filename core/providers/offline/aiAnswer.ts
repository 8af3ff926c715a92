import type { AiQueryResult } from '../../domain/chat';
import type { OfflineEngineState } from './engineState';
import { resolveOfflineProfile } from './profiles';

/**
 * The offline engine's answer: the same fixed reading for every question,
 * marked as simulated. Only the profile's name and the session id are read.
 */
export function offlineAiAnswer(
  state: OfflineEngineState,
  profileId: string,
  sessionId?: string,
): AiQueryResult {
  const name = resolveOfflineProfile(state, profileId).name;
  const now = state.now();
  return {
    message: {
      id: `msg-${now}`,
      sessionId: sessionId || `session-${profileId}`,
      profileId,
      sender: 'assistant',
      content: `Namaste ${name}. Reviewing your natal placements: Your Pisces Lagna with exalted Venus and Moon in Taurus creates steadfast resilience and aesthetic grace. Under Jupiter-Saturn Dasha, disciplined patience yields long-term karmic rewards.`,
      timestamp: new Date(now).toISOString(),
      isSimulated: true,
      groundedFacts: {
        planetsMentioned: ['Venus', 'Jupiter', 'Saturn', 'Moon'],
        housesMentioned: [1, 3, 5],
        dashaMentioned: 'Jupiter-Saturn',
      },
    },
    contextSummary: `Grounded in ${name}'s chart`,
  };
}
