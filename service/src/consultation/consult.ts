/**
 * One consultation: the native's chart computed here from the birth details,
 * the grounded answer from its facts, and, where a language model is set up,
 * the model's answer when every placement it claims agrees with the chart.
 */
import {
  detectRequestedAcharyaSwitch,
  getAcharyaPersonaByIdOrVoice,
  type AcharyaPersona,
} from '../../../core/domain/personas';
import { prepareNative, type ServiceDeps } from '../modules/execute';
import { parseNativeRequest, type NativeRequest } from '../modules/native';
import { chartFacts, type ChartFacts } from './facts';
import { followUps, groundedAnswer } from './grounded';
import { askModel, configuredModel, modelMessages, type ModelSettings } from './model';
import type { ConsultationRequest } from './request';

export interface ConsultationAnswer {
  readonly reply: string;
  readonly persona: AcharyaPersona;
  /** Set when the question itself asked for another persona. */
  readonly switched: boolean;
  readonly referencedPlanets: readonly string[];
  readonly runningDasha: string;
  readonly followUps: readonly string[];
  readonly facts: ChartFacts;
  readonly meta: {
    readonly route: 'grounded' | 'model';
    readonly topic: string;
    readonly language: string;
    /** Why the model's answer was not used, when one was asked. */
    readonly model_rejected?: string;
  };
}

/** The facts of a native as an execute call would compute its chart. */
export async function factsForNative(
  native: NativeRequest,
  deps: ServiceDeps,
): Promise<ChartFacts> {
  const { ctx } = await prepareNative(
    { modules: ['chart'], native, options: {}, members: {} },
    deps,
  );
  return chartFacts(ctx);
}

function nativeOf(request: ConsultationRequest): NativeRequest {
  return parseNativeRequest({
    name: request.birth.name,
    dob: request.birth.dob,
    tob: request.birth.tob,
    location: { query: request.birth.pob },
  });
}

export async function consult(
  request: ConsultationRequest,
  deps: ServiceDeps,
  model: ModelSettings | undefined = configuredModel(),
): Promise<ConsultationAnswer> {
  const facts = await factsForNative(nativeOf(request), deps);
  const requested = detectRequestedAcharyaSwitch(request.question);
  const persona = requested ?? getAcharyaPersonaByIdOrVoice(request.persona);
  const grounded = groundedAnswer(facts, request.question, persona, request.language);
  const common = {
    persona,
    switched: requested !== undefined,
    referencedPlanets: grounded.referencedPlanets,
    runningDasha: grounded.runningDasha,
    followUps: followUps(facts),
    facts,
  };
  const meta = { topic: grounded.topic, language: grounded.language };
  if (!model) return { ...common, reply: grounded.reply, meta: { ...meta, route: 'grounded' } };
  const outcome = await askModel(
    model,
    facts,
    modelMessages(facts, persona, grounded.language, request.history, request.question),
  );
  if (outcome.kind === 'reply') {
    return { ...common, reply: outcome.text, meta: { ...meta, route: 'model' } };
  }
  const rejected =
    outcome.kind === 'failed'
      ? outcome.reason
      : `the model's reply contradicts the chart (${outcome.found.map((c) => c.claim).join('; ')})`;
  deps.log?.(
    `consultation: grounded answer used: ${outcome.kind === 'failed' ? outcome.reason : 'model reply contradicted the chart'}`,
  );
  return {
    ...common,
    reply: grounded.reply,
    meta: { ...meta, route: 'grounded', model_rejected: rejected },
  };
}
