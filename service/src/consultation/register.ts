/**
 * The consultation chat of the service (POST /v1/consultation/chat, also
 * reached through the web proxy) and the web application's AI route
 * (POST /api/ai/astrologer on the page's own origin).
 */
import { defineEndpoint } from '../contract/defineModule';
import { registerWebRoute } from '../http/webRoutes';
import { consult } from './consult';
import { parseConsultationBody, parseWebAstrologerBody } from './request';

defineEndpoint('consultationChat', {
  methods: ['POST'],
  handle: async (call) => {
    const answer = await consult(parseConsultationBody(call.body), call.deps);
    return {
      success: true,
      data: {
        reply: answer.reply,
        referenced_planets: answer.referencedPlanets,
        running_dasha_context: answer.runningDasha,
        persona_id: answer.persona.id,
        persona_name: answer.persona.name,
        follow_up_suggestions: answer.followUps,
        meta: answer.meta,
      },
    };
  },
});

registerWebRoute('/api/ai/astrologer', async (body, deps) => {
  const answer = await consult(parseWebAstrologerBody(body), deps);
  return {
    status: 'ok',
    reply: answer.reply,
    personaName: answer.persona.name,
    groundedFacts: {
      planetsMentioned: answer.referencedPlanets,
      dashaMentioned: answer.runningDasha,
    },
    followUpSuggestions: answer.followUps,
    ...(answer.switched
      ? { switchedPersonaId: answer.persona.id, switchedPersonaName: answer.persona.name }
      : {}),
    meta: answer.meta,
  };
});
