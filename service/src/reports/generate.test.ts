import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type ServiceProcess } from '../testing/serviceProcess';
import { REPORT_TYPES } from './reportTypes';

// The real service process renders the documents: PDFKit's font engine is an
// ES module that Node loads and jest's module system does not.
const ROOT = path.resolve(__dirname, '..', '..', '..');
const dir = mkdtempSync(path.join(os.tmpdir(), 'velorastra-reports-'));
let service: ServiceProcess;
let server: { url: string };
let headers: Record<string, string>;

beforeAll(async () => {
  service = await startService({
    root: ROOT,
    distDir: '/nonexistent-dist',
    env: {
      REPORTS_DIR: dir,
      WORKERS: '1',
      REPORTS_BASE_URL: undefined,
      REPORT_WEBHOOK_ALLOWLIST: '',
    },
  });
  server = { url: service.origin };
  headers = { 'X-API-Key': service.serviceKey };
}, 60_000);
afterAll(async () => {
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
});

async function postJson(
  url: string,
  body: unknown,
  extra: Record<string, string>,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...extra },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

const BIRTH = {
  name: 'Asha Rao',
  dob: '1990-05-15',
  tob: '07:30',
  pob: 'Mumbai',
  lat: 19.076,
  lon: 72.8777,
  tz: 'Asia/Kolkata',
};

/** The document's text and page count as pdf.js reads them. */
function readBack(pdf: Buffer): { pageCount: number; text: string } {
  const file = path.join(dir, `check-${Math.random().toString(36).slice(2)}.pdf`);
  writeFileSync(file, pdf);
  const out = execFileSync(
    process.execPath,
    [path.join(__dirname, '../../../scripts/pdf-text.mjs'), file],
    { encoding: 'utf8' },
  );
  const parsed = JSON.parse(out) as { pageCount: number; pages: string[] };
  return { pageCount: parsed.pageCount, text: parsed.pages.join('\n') };
}

describe('POST /v1/reports/generate', () => {
  it.each(Object.keys(REPORT_TYPES))(
    'renders "%s" with the name, ascendant and running mahadasha',
    async (reportType) => {
      const chart = await postJson(`${server.url}/v1/charts/calculate`, BIRTH, headers);
      const data = chart.json.data as {
        ascendant: { sign: string };
        vimshottari_dasha: { current_running: { mahadasha: { lord: string } } };
      };
      const reply = await postJson(
        `${server.url}/v1/reports/generate`,
        {
          ...BIRTH,
          report_type: reportType,
          language: 'en',
        },
        headers,
      );
      expect(reply.status).toBe(200);
      const job = reply.json.data as Record<string, unknown>;
      expect(job.status).toBe('completed');
      expect(String(job.download_url)).toMatch(
        new RegExp(`^${server.url}/reports/rep-[0-9a-f-]{36}\\.pdf$`),
      );
      const download = await fetch(String(job.download_url));
      expect(download.headers.get('content-type')).toBe('application/pdf');
      const pdf = Buffer.from(await download.arrayBuffer());
      const { pageCount, text } = readBack(pdf);
      expect(pageCount).toBe(job.page_count);
      expect(text).toContain('Asha Rao');
      expect(text).toContain(`Ascendant ${data.ascendant.sign}`);
      expect(text).toContain(`${data.vimshottari_dasha.current_running.mahadasha.lord} Mahadasha`);
    },
  );

  it('prints names in Devanagari, Japanese, Arabic and Tamil as typed, and an emoji as a visible box', async () => {
    const names = ['राम कुमार', '山田太郎', 'فاطمة', 'முருகன்'];
    const reply = await postJson(
      `${server.url}/v1/reports/generate`,
      { ...BIRTH, name: `${names.join(' ')} 🙏`, report_type: 'life-dossier' },
      headers,
    );
    const job = reply.json.data as Record<string, unknown>;
    const download = await fetch(String(job.download_url));
    const pdf = Buffer.from(await download.arrayBuffer());
    const { text } = readBack(pdf);
    // Text reads back in the order of its glyphs: these names have no
    // reordered marks (a reph or a pre-base vowel would read back moved).
    for (const name of names) expect(text).toContain(name);
    expect(text).toContain('□');
    expect(text).not.toContain('🙏');
    const fonts = pdf.toString('latin1');
    for (const face of [
      'NotoSansDevanagari',
      'NotoSansCJKjp',
      'NotoNaskhArabic',
      'NotoSansTamil',
    ]) {
      expect(fonts).toContain(face);
    }
  });

  it.each([
    [
      'an unknown report type',
      { ...BIRTH, report_type: 'horoscope-of-everything' },
      'UNKNOWN_REPORT_TYPE',
    ],
    [
      'a webhook that is no address',
      { ...BIRTH, report_type: 'life-dossier', webhook_url: 'file:///etc/passwd' },
      'INVALID_WEBHOOK',
    ],
  ])('refuses %s', async (_label, body, code) => {
    const reply = await postJson(`${server.url}/v1/reports/generate`, body, headers);
    expect(reply.status).toBe(400);
    expect((reply.json.error as Record<string, unknown>).code).toBe(code);
    if (code === 'UNKNOWN_REPORT_TYPE')
      expect(String((reply.json.error as Record<string, unknown>).message)).toContain(
        'life-dossier',
      );
  });

  it('calls no webhook whose origin is not on the allowlist', async () => {
    const reply = await postJson(
      `${server.url}/v1/reports/generate`,
      {
        ...BIRTH,
        report_type: 'remedies-guide',
        webhook_url: 'http://169.254.169.254/hook',
      },
      headers,
    );
    expect((reply.json.data as Record<string, unknown>).webhook).toBe('not allowed');
  });

  it('serves no file outside the reports folder', async () => {
    for (const p of [
      '/reports/..%2F..%2Fpackage.json',
      '/reports/rep-x.pdf',
      '/reports/../package.json',
    ]) {
      const reply = await fetch(`${server.url}${p}`);
      expect(reply.headers.get('content-type')).not.toBe('application/pdf');
    }
  });
});
