/** The annual chart and horary question, birth-time rectification and report documents. */
import type {
  PrashnaAnswer,
  RectificationResult,
  RectifyRequest,
  ReportRequest,
  ReportResult,
  VarshphalReport,
} from '../../domain/annualRecords';
import { logWarning } from '../diagnostics';
import { ENDPOINTS } from '../endpoints';
import { parseRectifyResponse } from '../parsing/rectifyResponse';
import { asNumber, firstSet, isJsonObject, member, numberOr, path, textOr } from '../parsing/json';
import { fetchRemote } from '../transport/fetchRemote';
import { postExecuteRaw } from '../transport/executeRaw';
import type { RemoteContext } from './context';
import { getLocalDateIso, inferTimezoneFromCoords } from './dateHelpers';
import { describeError, LOG_TAG } from './errors';
import { executeBundle } from './executeBundle';
import { birthZone, buildNativeLocation, placeOfBirth, validCoordinates } from './native';

export async function getRemoteVarshphal(
  ctx: RemoteContext,
  profileId: string,
  targetYear?: number,
): Promise<VarshphalReport> {
  const profile = ctx.resolveProfile(profileId);
  const year = targetYear ?? new Date(ctx.now()).getFullYear();
  const bundle = await executeBundle(ctx, profileId, ['varshaphala'], { target_year: year });
  if (!bundle.varshphal) throw new Error(`Varshaphala unavailable for ${profile.name}`);
  return bundle.varshphal as VarshphalReport;
}

/** The horary number as sent: a whole number from 1 to 249, 1 when it is no number. */
export function horaryNumber(value: unknown): number {
  const n = asNumber(value);
  if (n === undefined || !Number.isFinite(n)) return 1;
  return Math.min(249, Math.max(1, Math.round(n)));
}

/** The horary place: the Jagannath temple town's coordinates stand for the seeker's own. */
const PRASHNA_LATITUDE = 20.2961;
const PRASHNA_LONGITUDE = 85.8245;

export async function getRemotePrashna(
  ctx: RemoteContext,
  question: string,
  number?: unknown,
): Promise<PrashnaAnswer> {
  const kp = horaryNumber(number ?? 1);
  const reply = await postExecuteRaw(ctx, {
    modules: ['prashna'],
    native: {
      name: 'PrashnaSeeker',
      dob: getLocalDateIso(ctx.now()),
      tob: '12:00',
      location: { lat: PRASHNA_LATITUDE, lon: PRASHNA_LONGITUDE, tz: 'Asia/Kolkata' },
    },
    options: { kp_number: kp, prashna: { question, kp_number: kp } },
  });
  const module = path(reply.json, 'modules', 'prashna');
  if (!reply.ok || !isJsonObject(module)) throw new Error('Prashna calculation unavailable');
  const rulers = member(module, 'planetary_rulers');
  return {
    question: textOr(question, member(module, 'question')),
    horaryNumber: numberOr(kp, member(module, 'horary_number')),
    sign: textOr('Aries', member(rulers, 'sign')),
    signLord: textOr('Mars', member(rulers, 'sign_lord')),
    starLord: textOr('Ketu', member(rulers, 'star_lord')),
    subLord: textOr('Ketu', member(rulers, 'sub_lord')),
    verdict: textOr('Mixed Outcome / Requires Caution', member(module, 'verdict')),
    successProbability: numberOr(60, member(module, 'success_probability')),
    isMock: false,
  };
}

/** The window on each side of the given time: 60 minutes by default, held between 15 and 180. */
export function rectifyWindow(value: unknown): number {
  return Math.min(180, Math.max(15, numberOr(60, value)));
}

export async function rectifyRemoteBirthTime(
  ctx: RemoteContext,
  request: RectifyRequest,
): Promise<RectificationResult> {
  const profile = ctx.resolveProfile(request.profileId);
  const tob =
    (request.approximateTob || '').slice(0, 5) ||
    (profile.timeOfBirth || '').slice(0, 5) ||
    '12:00';
  const window = rectifyWindow(request.windowMinutes);
  const gender = (profile.gender || 'male').toLowerCase();
  const lat = asNumber(profile.latitude) ?? 28.6139;
  const lon = asNumber(profile.longitude) ?? 77.209;
  const tz = inferTimezoneFromCoords(lat, lon, profile.timezone);
  let data: unknown;
  try {
    const reply = await postExecuteRaw(
      ctx,
      {
        modules: ['rectify'],
        native: {
          name: profile.name,
          gender,
          dob: profile.dateOfBirth,
          tob,
          location: buildNativeLocation(profile),
        },
        options: { ayanamsa: 'Lahiri', window_minutes: window },
      },
      profile.id,
    );
    const module = firstSet(
      path(reply.json, 'modules', 'rectify'),
      path(reply.json, 'data', 'modules', 'rectify'),
    );
    if (
      reply.ok &&
      isJsonObject(module) &&
      (isJsonObject(module.rectification_summary) || Array.isArray(module.ranked_candidates))
    ) {
      data = module;
    }
  } catch {
    // The single endpoint is the second road.
  }
  try {
    if (data === undefined) {
      const payload = await fetchRemote(ctx, {
        endpoint: ENDPOINTS.chartsRectify,
        method: 'POST',
        endUserId: profile.id,
        payload: {
          name: profile.name,
          dob: profile.dateOfBirth,
          tob,
          pob: placeOfBirth(profile),
          ...validCoordinates(profile),
          tz,
          gender,
          window_minutes: window,
        },
      });
      const inner = member(payload, 'data');
      data = inner !== undefined ? inner : payload;
    }
    return parseRectifyResponse(tob, data);
  } catch (error) {
    logWarning(
      `${LOG_TAG} Birth time rectification failed, using fallback: ${describeError(error)}`,
    );
    return ctx.mockFallback.rectifyBirthTime(request);
  }
}

export async function generateRemoteReport(
  ctx: RemoteContext,
  request: ReportRequest,
): Promise<ReportResult> {
  try {
    const profile = ctx.resolveProfile(request.profileId);
    const result = await fetchRemote(ctx, {
      endpoint: ENDPOINTS.reportsGenerate,
      method: 'POST',
      endUserId: profile.id,
      payload: {
        name: profile.name,
        dob: profile.dateOfBirth,
        tob: (profile.timeOfBirth || '').slice(0, 5) || '12:00',
        pob: placeOfBirth(profile),
        ...validCoordinates(profile),
        tz: birthZone(profile),
        report_type: request.reportType,
        language: request.language || 'en',
        ...(request.webhookUrl ? { webhook_url: request.webhookUrl } : {}),
        ...(request.customerEmail ? { customer_email: request.customerEmail } : {}),
      },
    });
    const inner = member(result, 'data');
    const job = inner !== undefined ? inner : result;
    const downloadUrl = textOr('', member(job, 'download_url'), member(job, 'url'));
    return {
      reportId: textOr(`rep-${ctx.now()}`, member(job, 'report_id'), member(job, 'id')),
      status: textOr('completed', member(job, 'status')),
      ...(downloadUrl !== '' ? { downloadUrl } : {}),
      pageCount: numberOr(
        request.reportType === 'life-dossier' ? 42 : 28,
        member(job, 'page_count'),
      ),
      estimatedSeconds: numberOr(3.5, member(job, 'estimated_seconds')),
      isMock: false,
    };
  } catch (error) {
    logWarning(`${LOG_TAG} Report generation failed, using mock fallback: ${describeError(error)}`);
    return ctx.mockFallback.generateReport(request);
  }
}
