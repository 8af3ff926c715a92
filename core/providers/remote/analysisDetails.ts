/**
 * The screens' own readings of the strength, KP, annual, horary and
 * rectification modules: one execute call each, the module's whole reply
 * typed, the offline engine's sample (flagged) where the analysis has one.
 */
import type {
  KpDetail,
  Outcome,
  PrashnaDetail,
  RectifyDetail,
  StrengthDetail,
  VarshphalDetail,
} from '../../domain/analysisDetails';
import type { ModuleName, ModuleReply } from '../../contract';
import { contractSchemas, loadContractSchemas } from '../contractSchemas';
import type { JsonRecord } from '../parsing/json';
import { member, path, textOr } from '../parsing/json';
import {
  parsePrashnaDetail,
  parseRectifyDetail,
  parseVarshphalDetail,
  rectifyDetailOf,
} from '../parsing/annualDetails';
import { kpDetailOf, parseKpDetail } from '../parsing/kpDetails';
import {
  ashtakavargaDetailOf,
  parseAshtakavargaDetail,
  parseShadbalaDetail,
  shadbalaDetailOf,
} from '../parsing/strengthDetails';
import { logWarning } from '../diagnostics';
import { postExecuteRaw, type RawExecuteResult } from '../transport/executeRaw';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { horaryNumber, rectifyWindow } from './annual';
import { buildExecuteNative } from './native';

/** What one module of an execute reply holds: its data, the service's reason, or nothing. */
type ModuleAnswer = { data: unknown } | { reason: string } | undefined;

export function moduleAnswer(reply: RawExecuteResult, name: string): ModuleAnswer {
  const data = path(reply.json, 'modules', name);
  if (reply.ok && data !== undefined) return { data };
  const error = firstObject(path(reply.json, 'module_errors', name), member(reply.json, 'error'));
  const reason = textOr('', member(error, 'message'));
  if (reason !== '') return { reason };
  return undefined;
}

function firstObject(...values: unknown[]): unknown {
  return values.find((v) => typeof v === 'object' && v !== null);
}

/**
 * Checks a module's data against the contract's reply schema, then reads it;
 * a reply that breaks the contract or that the reader refuses counts as no
 * answer, with a warning naming the first fault.
 */
function parsed<N extends ModuleName, T>(
  answer: ModuleAnswer,
  name: N,
  read: (reply: ModuleReply<N>) => T,
): T | undefined {
  if (answer === undefined || !('data' in answer)) return undefined;
  const checked = contractSchemas().parseModuleReply(name, answer.data);
  if (!checked.success) {
    const issue = checked.error.issues[0];
    logWarning(
      `${LOG_TAG} ${name} reply breaks the contract at ${issue?.path.join('.') ?? '?'}: ${issue?.message ?? ''}`,
    );
    return undefined;
  }
  try {
    return read(checked.data);
  } catch (error) {
    logWarning(`${LOG_TAG} ${name} reply unreadable: ${describeError(error)}`);
    return undefined;
  }
}

async function executeFor(
  ctx: RemoteContext,
  profileId: string,
  modules: string[],
  options: JsonRecord,
): Promise<RawExecuteResult> {
  const profile = ctx.resolveProfile(profileId);
  await loadContractSchemas();
  return postExecuteRaw(
    ctx,
    { modules, native: buildExecuteNative(profile), options: { ayanamsa: 'Lahiri', ...options } },
    profile.id,
  );
}

/** Shadbala and Ashtakavarga in one call; each falls back to the offline sample on its own. */
export async function getRemoteStrengthDetail(
  ctx: RemoteContext,
  profileId: string,
): Promise<StrengthDetail> {
  let reply: RawExecuteResult | undefined;
  try {
    reply = await executeFor(ctx, profileId, ['shadbala', 'ashtakavarga'], {});
  } catch (error) {
    logWarning(`${LOG_TAG} Strength fetch failed, using fallback: ${describeError(error)}`);
  }
  const shadbala =
    reply && parsed(moduleAnswer(reply, 'shadbala'), 'shadbala', parseShadbalaDetail);
  const ashtakavarga =
    reply && parsed(moduleAnswer(reply, 'ashtakavarga'), 'ashtakavarga', parseAshtakavargaDetail);
  return {
    shadbala:
      shadbala ?? shadbalaDetailOf(await ctx.mockFallback.getShadbala(profileId), 'offline'),
    ashtakavarga:
      ashtakavarga ??
      ashtakavargaDetailOf(await ctx.mockFallback.getAshtakavarga(profileId), 'offline'),
  };
}

/**
 * The KP chart; the offline sample when the service cannot give it, with the
 * service's reason when it said why (no Placidus cusps beyond the polar circles).
 */
export async function getRemoteKpDetail(ctx: RemoteContext, profileId: string): Promise<KpDetail> {
  let answer: ModuleAnswer;
  try {
    answer = moduleAnswer(await executeFor(ctx, profileId, ['kp_system'], {}), 'kp_system');
  } catch (error) {
    logWarning(`${LOG_TAG} KP System fetch failed, using fallback: ${describeError(error)}`);
  }
  const detail = parsed(answer, 'kp_system', parseKpDetail);
  if (detail) return detail;
  const reason = answer !== undefined && 'reason' in answer ? answer.reason : undefined;
  return kpDetailOf(await ctx.mockFallback.getKpSystem(profileId), 'offline', reason);
}

const UNREACHABLE = 'The astrology service could not be reached.';

async function outcomeOf<N extends ModuleName, T>(
  call: () => Promise<RawExecuteResult>,
  name: N,
  read: (reply: ModuleReply<N>) => T,
): Promise<Outcome<T>> {
  let reply: RawExecuteResult;
  try {
    await loadContractSchemas();
    reply = await call();
  } catch (error) {
    logWarning(`${LOG_TAG} ${name} fetch failed: ${describeError(error)}`);
    return { ok: false, unreachable: true, reason: UNREACHABLE };
  }
  const answer = moduleAnswer(reply, name);
  const value = parsed(answer, name, read);
  if (value !== undefined) return { ok: true, value };
  if (answer !== undefined && 'reason' in answer) {
    return { ok: false, unreachable: false, reason: answer.reason };
  }
  // A proxy or gateway failure has no reason of the service's own.
  return {
    ok: false,
    unreachable: reply.status >= 500 || reply.status === 0,
    reason: reply.status >= 500 ? UNREACHABLE : `The service gave no ${name} answer.`,
  };
}

/** The annual chart of a year; no offline stand-in. */
export function getRemoteVarshphalDetail(
  ctx: RemoteContext,
  profileId: string,
  year: number,
): Promise<Outcome<VarshphalDetail>> {
  return outcomeOf(
    () => executeFor(ctx, profileId, ['varshaphala'], { target_year: year }),
    'varshaphala',
    parseVarshphalDetail,
  );
}

/** The horary place: the Jagannath temple town, as the horary operation asks it. */
const PRASHNA_PLACE = { lat: 20.2961, lon: 85.8245, tz: 'Asia/Kolkata' };

/** The date and HH:MM of an instant on the clocks of a zone. */
export function wallClock(nowMs: number, timeZone: string): { date: string; time: string } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(nowMs));
  const part = (type: string): string => parts.find((p) => p.type === type)?.value ?? '00';
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    time: `${part('hour')}:${part('minute')}`,
  };
}

/** The horary answer cast for the moment it is asked; no offline stand-in. */
export function getRemotePrashnaDetail(
  ctx: RemoteContext,
  question: string,
  number: unknown,
): Promise<Outcome<PrashnaDetail>> {
  const kp = horaryNumber(number);
  const { date, time } = wallClock(ctx.now(), PRASHNA_PLACE.tz);
  return outcomeOf(
    () =>
      postExecuteRaw(ctx, {
        modules: ['prashna'],
        native: { name: 'PrashnaSeeker', dob: date, tob: time, location: PRASHNA_PLACE },
        options: { kp_number: kp, prashna: { question, kp_number: kp } },
      }),
    'prashna',
    (data) => parsePrashnaDetail(data, question, kp),
  );
}

/** Candidate birth times around an approximate one; the offline answer (flagged) on failure. */
export async function getRemoteRectifyDetail(
  ctx: RemoteContext,
  profileId: string,
  approximateTob: string,
  windowMinutes: number,
): Promise<RectifyDetail> {
  const profile = ctx.resolveProfile(profileId);
  const tob = approximateTob.slice(0, 5) || (profile.timeOfBirth || '').slice(0, 5) || '12:00';
  const window = rectifyWindow(windowMinutes);
  try {
    await loadContractSchemas();
    const reply = await postExecuteRaw(
      ctx,
      {
        modules: ['rectify'],
        native: { ...buildExecuteNative(profile), tob },
        options: { ayanamsa: 'Lahiri', window_minutes: window },
      },
      profile.id,
    );
    const detail = parsed(moduleAnswer(reply, 'rectify'), 'rectify', (data) =>
      parseRectifyDetail(data, `${tob}:00`),
    );
    if (detail) return detail;
  } catch (error) {
    logWarning(
      `${LOG_TAG} Birth time rectification failed, using fallback: ${describeError(error)}`,
    );
  }
  const offline = await ctx.mockFallback.rectifyBirthTime({
    profileId,
    approximateTob: tob,
    windowMinutes: window,
  });
  return rectifyDetailOf(offline, window, 'offline');
}
