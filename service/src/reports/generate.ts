/**
 * POST /v1/reports/generate: renders the report before it answers, so the
 * reply is final: `status` "completed" with the real `page_count` and an
 * absolute `download_url`, or "failed" with a reason, never "completed"
 * without a file.
 */
import { randomUUID } from 'node:crypto';
import { jdFromUnixMs } from '../astro';
import { computeVarshaphala } from '../annual/varshaphala';
import { chartModule } from '../chart';
import { getSignByNumber } from '../../../core/domain/zodiac';
import type { EndpointCall } from '../http/endpoints';
import { ServiceError } from '../modules/errors';
import { flatBirthPayload, prepareFlatNative } from '../modules/execute';
import { noteChangeAt } from '../modules/validity';
import { chartLayout } from '../svg/layout';
import { renderChartSvg } from '../svg/render';
import { offsetSecondsAt } from '../time';
import { buildDashas } from '../vedic/dashas';
import { detectYogas } from '../vedic/yogas/detect';
import { buildReportContent } from './content';
import { renderReportPdf } from './renderPdf';
import { REPORT_TYPES, reportTypeInfo } from './reportTypes';
import { readRetentionLimits, sweepSoon } from './retention';
import { readReportStoreSettings, saveReport } from './reportStore';
import { readReportSettings, type ReportSettings } from './settings';

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}$/;

export interface ReportRequestParts {
  readonly reportType: string;
  readonly language: string;
  readonly webhookUrl?: URL;
}

export function parseReportRequest(body: Readonly<Record<string, unknown>>): ReportRequestParts {
  const type = body.report_type;
  if (typeof type !== 'string' || !reportTypeInfo(type)) {
    throw new ServiceError(
      'UNKNOWN_REPORT_TYPE',
      `report_type must be one of: ${Object.keys(REPORT_TYPES).join(', ')}.`,
    );
  }
  let webhookUrl: URL | undefined;
  if (body.webhook_url !== undefined && body.webhook_url !== null && body.webhook_url !== '') {
    try {
      webhookUrl = new URL(String(body.webhook_url));
    } catch {
      throw new ServiceError('INVALID_WEBHOOK', 'webhook_url must be an http or https address.');
    }
    if (webhookUrl.protocol !== 'http:' && webhookUrl.protocol !== 'https:') {
      throw new ServiceError('INVALID_WEBHOOK', 'webhook_url must be an http or https address.');
    }
  }
  const email = body.customer_email;
  if (
    email !== undefined &&
    email !== null &&
    email !== '' &&
    (typeof email !== 'string' || !EMAIL.test(email))
  ) {
    throw new ServiceError('INVALID_EMAIL', 'customer_email must be an e-mail address.');
  }
  return {
    reportType: type,
    language:
      typeof body.language === 'string' && body.language.trim() !== ''
        ? body.language.trim()
        : 'en',
    ...(webhookUrl ? { webhookUrl } : {}),
  };
}

/** Calls the webhook when its origin is on the allowlist; never waits for it or fails the report. */
function notify(
  settings: ReportSettings,
  url: URL | undefined,
  reply: Record<string, unknown>,
  log?: (line: string) => void,
): string {
  if (!url) return 'none';
  if (!settings.webhookOrigins.includes(url.origin)) return 'not allowed';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 5000);
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(reply),
    signal: controller.signal,
    redirect: 'manual',
  })
    .catch(() => log?.(`report webhook to ${url.origin} failed`))
    .finally(() => clearTimeout(timer));
  return 'called';
}

export async function generateReport(call: EndpointCall): Promise<Record<string, unknown>> {
  // A report is made anew for each request: its reply is never reused.
  noteChangeAt(0);
  const settings = readReportSettings(process.env);
  const payload = flatBirthPayload(call.body);
  const request = parseReportRequest(payload);
  const type = reportTypeInfo(request.reportType);
  if (!type) throw new ServiceError('UNKNOWN_REPORT_TYPE', 'Unknown report type.');
  const {
    report_type: _t,
    language: _l,
    webhook_url: _w,
    customer_email: _e,
    ...birthPayload
  } = payload;
  const ctx = await prepareFlatNative(['chart', 'dashas', 'yogas'], birthPayload, call.deps);
  const id = `rep-${randomUUID()}`;
  const started = performance.now();
  try {
    const chart = chartModule(ctx);
    const birth = ctx.birth;
    const dashas = buildDashas({
      snapshot: ctx.snapshot,
      birthMs: birth.epochMs,
      nowMs: ctx.now.getTime(),
      zone: birth.zone,
      depth: 2,
    });
    const sky = ctx.ephemeris({
      jdUt: jdFromUnixMs(ctx.now.getTime()),
      latitude: ctx.location.lat,
      longitude: ctx.location.lon,
      node: ctx.node,
    });
    let annual: Record<string, unknown> | undefined;
    if (type.focus === 'annual') {
      const year = Number(
        new Date(ctx.now.getTime() + offsetSecondsAt(birth.zone, ctx.now.getTime()) * 1000)
          .toISOString()
          .slice(0, 4),
      );
      try {
        annual = computeVarshaphala({
          natal: ctx.snapshot,
          birthJdUt: birth.jdUt,
          birthYear: Number(birth.local.slice(0, 4)),
          zone: birth.zone,
          latitude: ctx.location.lat,
          longitude: ctx.location.lon,
          node: ctx.node,
          ephemeris: ctx.ephemeris,
          targetYear: year,
        });
      } catch {
        annual = undefined;
      }
    }
    const content = buildReportContent({
      type,
      name: ctx.native.name || 'Seeker',
      gender: ctx.native.gender,
      dob: ctx.native.dob ?? '',
      tob: ctx.native.tob ?? '',
      place: ctx.location.query || `${ctx.location.lat.toFixed(4)}, ${ctx.location.lon.toFixed(4)}`,
      zone: birth.zone,
      offset: birth.offset,
      chart,
      dashas,
      yogas: detectYogas(ctx.snapshot),
      saturnSignToday: getSignByNumber(Math.floor(sky.bodies.Saturn.longitude / 30) + 1).name,
      ...(annual ? { annual } : {}),
      generatedAt: ctx.now.toISOString().slice(0, 10),
    });
    const rendered = await renderReportPdf(content, {
      d1: renderChartSvg(chartLayout(ctx.snapshot, 'D1'), 'north'),
      d9: renderChartSvg(chartLayout(ctx.snapshot, 'D9'), 'north'),
    });
    const kept = readReportStoreSettings(process.env);
    await saveReport(settings, kept, id, rendered.pdf);
    sweepSoon(settings.dir, readRetentionLimits(process.env), call.deps.log, kept);
    const reply = {
      report_id: id,
      status: 'completed',
      report_type: request.reportType,
      language: request.language,
      page_count: rendered.pageCount,
      download_url: `${settings.baseUrl ?? call.origin ?? 'http://127.0.0.1:8080'}/reports/${id}.pdf`,
      bytes: rendered.pdf.length,
      estimated_seconds: Math.round(performance.now() - started) / 1000,
    };
    return {
      success: true,
      data: { ...reply, webhook: notify(settings, request.webhookUrl, reply, call.deps.log) },
    };
  } catch (error) {
    call.deps.log?.(
      `report ${request.reportType} could not be rendered: ${error instanceof Error ? error.message : String(error)}`,
    );
    return {
      success: true,
      data: {
        report_id: id,
        status: 'failed',
        report_type: request.reportType,
        reason: 'The report could not be rendered.',
      },
    };
  }
}
