/**
 * The AI astrologer's answer to one question: the web application's route,
 * then the service's consultation chat, then an answer composed from the
 * chart. An offline sample chart is never read to a seeker: on a host with a
 * window the answer is then an apology and nothing is sent.
 */
import type { AiQueryResult, ChatHistoryEntry, ChatMessage } from '../../../domain/chat';
import {
  detectRequestedAcharyaSwitch,
  getAcharyaPersonaByIdOrVoice,
  type AcharyaPersona,
} from '../../../domain/personas';
import type { BirthChart, DashaResult, DivisionalChart } from '../../../domain/records';
import { AI_ASTROLOGER_ROUTE, ENDPOINTS } from '../../endpoints';
import { isJsonObject, isSet, member } from '../../parsing/json';
import { isSuccessStatus, sendWithRetry } from '../../transport/attempts';
import { fetchRemote } from '../../transport/fetchRemote';
import { getRemoteBirthChart } from '../birthChart';
import type { RemoteContext } from '../context';
import { getRemoteDashaPeriods } from '../dashaPeriods';
import { getRemoteDivisionalCharts } from '../divisionalCharts';
import { composeAnswer, followUpSuggestions } from './composedAnswer';
import { buildExtendedContext } from './extendedContext';
import { readDeviceMemory } from './memory';
import { cleanConsultationReply } from './replyCleaning';
import { buildConsultationBody, buildWebRouteBody } from './requests';

export const DEFAULT_AI_SESSION_ID = 'sess-ai-default';

export const APOLOGY_TEXT =
  '*Hari Om.* Please forgive the inconvenience — we are experiencing a temporary system issue reaching our Vedic calculation server right now, so I cannot read your verified planetary placements accurately at this moment. Please try again shortly.';

export interface AiQueryArguments {
  readonly profileId: string;
  readonly query: string;
  readonly sessionId?: string;
  readonly history?: readonly ChatHistoryEntry[];
  readonly language?: string;
  readonly personaId?: string;
}

interface ChartInputs {
  readonly chart: BirthChart;
  readonly dasha: DashaResult;
  readonly divisionalCharts: DivisionalChart[];
  readonly transits?: unknown;
}

async function chartInputs(
  ctx: RemoteContext,
  profileId: string,
  cached: ReturnType<typeof readDeviceMemory>['bundle'],
): Promise<ChartInputs> {
  if (cached?.chart && cached.dasha) {
    return {
      chart: cached.chart,
      dasha: cached.dasha,
      divisionalCharts: Array.isArray(cached.divisionalCharts) ? cached.divisionalCharts : [],
      transits: cached.transits,
    };
  }
  const [chart, dasha, divisionalCharts] = await Promise.all([
    getRemoteBirthChart(ctx, profileId),
    getRemoteDashaPeriods(ctx, profileId),
    getRemoteDivisionalCharts(ctx, profileId).catch((): DivisionalChart[] => []),
  ]);
  return { chart, dasha, divisionalCharts };
}

function message(
  ctx: RemoteContext,
  args: AiQueryArguments,
  fields: Pick<ChatMessage, 'content' | 'isSimulated'> & Partial<ChatMessage>,
): ChatMessage {
  const now = ctx.now();
  return {
    id: `msg-${now}`,
    sessionId: args.sessionId || DEFAULT_AI_SESSION_ID,
    profileId: args.profileId,
    sender: 'assistant',
    timestamp: new Date(now).toISOString(),
    ...fields,
  };
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The web application's route, when the host can reach relative paths; undefined when it gave no accepted answer. */
async function askWebRoute(
  ctx: RemoteContext,
  args: AiQueryArguments,
  inputs: ChartInputs,
  extendedContext: string,
  seekerMemoryContext: string,
): Promise<AiQueryResult | undefined> {
  const origin = ctx.host.appOrigin;
  if (!origin) return undefined;
  const profile = ctx.resolveProfile(args.profileId);
  const body = buildWebRouteBody({
    query: args.query,
    profile,
    chart: inputs.chart,
    currentDasha: inputs.dasha.currentDasha,
    extendedContext,
    seekerMemoryContext,
    history: args.history ?? [],
    language: args.language,
    personaId: args.personaId,
  });
  try {
    const reply = await sendWithRetry(
      {
        url: new URL(AI_ASTROLOGER_ROUTE, origin).toString(),
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      ctx.config,
    );
    if (!isSuccessStatus(reply.status)) return undefined;
    const json: unknown = JSON.parse(reply.bodyText);
    if (!isJsonObject(json) || json.status !== 'ok' || !isSet(json.reply)) return undefined;
    const facts = member(json, 'groundedFacts');
    const planets = member(facts, 'planetsMentioned');
    const dashaMentioned = member(facts, 'dashaMentioned');
    const current = inputs.dasha.currentDasha;
    return {
      message: message(ctx, args, {
        content: String(json.reply),
        isSimulated: false,
        ...(optionalText(json.personaName) ? { personaName: String(json.personaName) } : {}),
        groundedFacts: {
          planetsMentioned:
            Array.isArray(planets) && planets.length > 0
              ? planets.map((p) => String(p))
              : [inputs.chart.ascendant.sign],
          dashaMentioned: isSet(dashaMentioned) ? String(dashaMentioned) : current.summary,
        },
        followUpSuggestions: Array.isArray(json.followUpSuggestions)
          ? json.followUpSuggestions.map((s) => String(s))
          : [],
      }),
      contextSummary: `Grounded in ${inputs.chart.ascendant.sign} Lagna (${current.summary})`,
      ...(optionalText(json.switchedPersonaId)
        ? { switchedPersonaId: String(json.switchedPersonaId) }
        : {}),
      ...(optionalText(json.switchedPersonaName)
        ? { switchedPersonaName: String(json.switchedPersonaName) }
        : {}),
    };
  } catch {
    return undefined;
  }
}

function switchFields(persona: AcharyaPersona, switched: boolean): Partial<AiQueryResult> {
  return switched ? { switchedPersonaId: persona.id, switchedPersonaName: persona.name } : {};
}

async function askConsultationChat(
  ctx: RemoteContext,
  args: AiQueryArguments,
  inputs: ChartInputs,
  persona: AcharyaPersona,
  switched: boolean,
): Promise<AiQueryResult | undefined> {
  const profile = ctx.resolveProfile(args.profileId);
  try {
    const data = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.consultationChat,
      method: 'POST',
      payload: buildConsultationBody(args.query, profile, persona, args.language),
    });
    const reply = member(data, 'reply');
    if (!isSet(reply)) return undefined;
    const planets = member(data, 'referenced_planets');
    const running = member(data, 'running_dasha_context');
    const current = inputs.dasha.currentDasha;
    return {
      message: message(ctx, args, {
        content: cleanConsultationReply(String(reply)),
        isSimulated: false,
        personaName: persona.name,
        groundedFacts: {
          ...(Array.isArray(planets) ? { planetsMentioned: planets.map((p) => String(p)) } : {}),
          ...(typeof running === 'string' ? { dashaMentioned: running } : {}),
        },
        followUpSuggestions: followUpSuggestions(
          inputs.chart,
          current.mahadasha,
          current.antardasha,
        ),
      }),
      contextSummary: `Grounded in ${inputs.chart.ascendant.sign} Lagna (${isSet(running) ? String(running) : 'Vimshottari Dasha'})`,
      ...switchFields(persona, switched),
    };
  } catch {
    return undefined;
  }
}

export async function sendRemoteAiQuery(
  ctx: RemoteContext,
  args: AiQueryArguments,
): Promise<AiQueryResult> {
  const memory = readDeviceMemory(ctx.host, args.profileId);
  const inputs = await chartInputs(ctx, args.profileId, memory.bundle);
  const extendedContext = buildExtendedContext(inputs);

  if (ctx.host.windowPresent && inputs.chart.isMock) {
    return {
      message: message(ctx, args, { content: APOLOGY_TEXT, isSimulated: true }),
      contextSummary: 'Calculation system temporarily unavailable',
    };
  }

  if (ctx.host.windowPresent) {
    const web = await askWebRoute(ctx, args, inputs, extendedContext, memory.seekerContext);
    if (web) return web;
  }

  const requested = detectRequestedAcharyaSwitch(args.query);
  const persona = requested ?? getAcharyaPersonaByIdOrVoice(args.personaId);
  const switched = requested !== undefined;

  const chat = await askConsultationChat(ctx, args, inputs, persona, switched);
  if (chat) return chat;

  const dasha = await getRemoteDashaPeriods(ctx, args.profileId);
  const current = dasha.currentDasha;
  const composed = composeAnswer(args.query, inputs.chart, current, persona);
  return {
    message: message(ctx, args, {
      content: composed.content,
      isSimulated: false,
      personaName: persona.name,
      groundedFacts: {
        planetsMentioned: composed.planetsMentioned,
        dashaMentioned: composed.dashaMentioned,
      },
      followUpSuggestions: followUpSuggestions(inputs.chart, current.mahadasha, current.antardasha),
    }),
    contextSummary: composed.contextSummary,
    ...switchFields(persona, switched),
  };
}
