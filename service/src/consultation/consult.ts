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
import type { AnnualInput } from './annualFacts';
import { ambiguousCandidates, likeliestPlace } from './birthplace';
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
    /** The first topic the question names. */
    readonly topic: string;
    /** Every topic it names, in order. */
    readonly topics: readonly string[];
    readonly question_kind: string;
    readonly period?: { readonly label: string; readonly from: string; readonly to: string };
    readonly subject: string;
    /** The language the answer is written in ("en" or "hi"). */
    readonly language: string;
    /** The language the question is written in. */
    readonly question_language: string;
    /** The birthplace the chart was computed for. */
    readonly birthplace: BirthplaceMeta;
    /** Why the model's answer was not used, when one was asked. */
    readonly model_rejected?: string;
  };
}

export interface BirthplaceMeta {
  readonly query: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly lat: number;
  readonly lon: number;
  readonly tz: string;
  /** "most_likely" when the text named several places and the likeliest was taken. */
  readonly matched_via: string;
  /** How many places the text could name, when it was ambiguous. */
  readonly candidates?: number;
}

export interface PreparedConsultation {
  readonly facts: ChartFacts;
  readonly annual: AnnualInput;
  readonly birthplace: BirthplaceMeta;
}

/**
 * The facts of a native as an execute call would compute its chart. A place
 * text that names several places is computed for the likeliest of them.
 */
export async function prepareConsultation(
  native: NativeRequest,
  deps: ServiceDeps,
): Promise<PreparedConsultation> {
  const request = (n: NativeRequest) => ({
    modules: ['chart'],
    native: n,
    options: {},
    members: {},
  });
  let prepared: Awaited<ReturnType<typeof prepareNative>>;
  let chosen: BirthplaceMeta | undefined;
  try {
    prepared = await prepareNative(request(native), deps);
  } catch (error) {
    const candidates = ambiguousCandidates(error);
    const place = likeliestPlace(native.location.query ?? '', candidates);
    if (!place) throw error;
    chosen = {
      query: native.location.query ?? '',
      city: place.city,
      ...(place.state ? { state: place.state } : {}),
      country: place.country,
      lat: place.lat,
      lon: place.lon,
      tz: place.tz,
      matched_via: 'most_likely',
      candidates: candidates.length,
    };
    prepared = await prepareNative(
      request({
        ...native,
        location: { ...native.location, lat: place.lat, lon: place.lon, tz: place.tz },
      }),
      deps,
    );
  }
  const { ctx, location } = prepared;
  const birth = ctx.birth;
  return {
    facts: chartFacts(ctx),
    annual: {
      natal: ctx.snapshot,
      birthJdUt: birth.jdUt,
      birthYear: Number(birth.local.slice(0, 4)),
      zone: birth.zone,
      latitude: ctx.location.lat,
      longitude: ctx.location.lon,
      node: ctx.node,
      ephemeris: ctx.ephemeris,
    },
    birthplace: chosen ?? {
      query: location.query ?? native.location.query ?? '',
      ...('city' in location && typeof location.city === 'string' ? { city: location.city } : {}),
      ...('state' in location && typeof location.state === 'string'
        ? { state: location.state }
        : {}),
      ...('country' in location && typeof location.country === 'string'
        ? { country: location.country }
        : {}),
      lat: location.lat,
      lon: location.lon,
      tz: location.tz,
      matched_via: location.matched_via,
    },
  };
}

/** The facts of a native as an execute call would compute its chart. */
export async function factsForNative(
  native: NativeRequest,
  deps: ServiceDeps,
): Promise<ChartFacts> {
  return (await prepareConsultation(native, deps)).facts;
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
  const { facts, annual, birthplace } = await prepareConsultation(nativeOf(request), deps);
  const requested = detectRequestedAcharyaSwitch(request.question);
  const persona = requested ?? getAcharyaPersonaByIdOrVoice(request.persona);
  const grounded = groundedAnswer(
    facts,
    request.question,
    persona,
    annual,
    requested !== undefined,
  );
  const common = {
    persona,
    switched: requested !== undefined,
    referencedPlanets: grounded.referencedPlanets,
    runningDasha: grounded.runningDasha,
    followUps: followUps(facts),
    facts,
  };
  const { reading } = grounded;
  const meta = {
    topic: grounded.topic,
    topics: reading.topics,
    question_kind: reading.kind,
    ...(reading.period
      ? {
          period: { label: reading.period.label, from: reading.period.from, to: reading.period.to },
        }
      : {}),
    subject: reading.subject,
    language: grounded.language,
    question_language: reading.asked,
    birthplace,
  };
  if (!model) return { ...common, reply: grounded.reply, meta: { ...meta, route: 'grounded' } };
  const outcome = await askModel(
    model,
    facts,
    modelMessages(facts, persona, grounded, request.history, request.question),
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
