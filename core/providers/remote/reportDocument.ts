/**
 * A report document rendered for a profile, read whole from the service's
 * reply; the offline engine's sample document (flagged) when the service
 * cannot be reached. A report the service refuses or fails to render is a
 * failure with the service's reason, never a half-made document.
 */
import type { Outcome, ReportDocument, ReportOrder } from '../../domain/analysisDetails';
import { sampleDocument } from '../offline/sampleDocuments';
import { ENDPOINTS } from '../endpoints';
import { asNumber, isJsonObject, member, textOr } from '../parsing/json';
import { isSuccessStatus, sendWithRetry } from '../transport/attempts';
import { readJsonObject } from '../transport/executeRaw';
import { buildProxyEnvelope } from '../transport/fetchRemote';
import { buildHeaders } from '../transport/headers';
import { resolveProxyExecuteUrl } from '../transport/routes';
import type { RemoteContext } from './context';
import { describeError, LOG_TAG } from './errors';
import { logWarning } from '../diagnostics';
import { birthZone, placeOfBirth, timeOfBirthHhMm, validCoordinates } from './native';

/** The service's job record as a document; a job that did not complete is its reason. */
export function readReportJob(data: unknown, order: ReportOrder): Outcome<ReportDocument> {
  const status = textOr('', member(data, 'status'));
  const url = textOr('', member(data, 'download_url'), member(data, 'url'));
  const pages = asNumber(member(data, 'page_count'));
  if (status !== 'completed' || url === '' || pages === undefined) {
    const reason = textOr(
      `The report was not completed (${status || 'no status'}).`,
      member(data, 'reason'),
      member(data, 'error'),
    );
    return { ok: false, unreachable: false, reason };
  }
  const bytes = asNumber(member(data, 'bytes'));
  return {
    ok: true,
    value: {
      answeredBy: 'service',
      reportId: textOr('', member(data, 'report_id'), member(data, 'id')),
      reportType: textOr(order.reportType, member(data, 'report_type')),
      language: textOr(order.language || 'en', member(data, 'language')),
      pageCount: pages,
      downloadUrl: url,
      ...(bytes === undefined ? {} : { bytes }),
    },
  };
}

export async function generateRemoteReportDocument(
  ctx: RemoteContext,
  order: ReportOrder,
): Promise<Outcome<ReportDocument>> {
  const profile = ctx.resolveProfile(order.profileId);
  const payload = {
    name: profile.name,
    dob: profile.dateOfBirth,
    tob: timeOfBirthHhMm(profile),
    pob: placeOfBirth(profile),
    ...validCoordinates(profile),
    tz: birthZone(profile),
    report_type: order.reportType,
    language: order.language || 'en',
  };
  const proxyUrl = resolveProxyExecuteUrl(ctx);
  const direct = proxyUrl === undefined;
  let status: number;
  let json: Record<string, unknown>;
  try {
    const reply = await sendWithRetry(
      {
        url: proxyUrl ?? `${ctx.config.baseUrl}${ENDPOINTS.reportsGenerate}`,
        method: 'POST',
        headers: buildHeaders({
          direct,
          apiKey: ctx.config.apiKey,
          endUserId: direct ? profile.id : undefined,
        }),
        body: JSON.stringify(
          direct
            ? payload
            : buildProxyEnvelope(ENDPOINTS.reportsGenerate, 'POST', payload, profile.id),
        ),
      },
      ctx.config,
    );
    status = reply.status;
    json = readJsonObject(reply.bodyText);
  } catch (error) {
    logWarning(`${LOG_TAG} Report generation failed, using a sample: ${describeError(error)}`);
    return { ok: true, value: sampleDocument(order, ctx.now()) };
  }
  if (isSuccessStatus(status) && json.success === true && isJsonObject(json.data)) {
    return readReportJob(json.data, order);
  }
  if (status >= 500) {
    // The proxy or the service is down: a sample stands in, as for a network failure.
    logWarning(`${LOG_TAG} Report generation failed, using a sample: HTTP ${status}`);
    return { ok: true, value: sampleDocument(order, ctx.now()) };
  }
  const reason = textOr(`HTTP ${status}`, member(member(json, 'error'), 'message'));
  return { ok: false, unreachable: false, reason };
}
