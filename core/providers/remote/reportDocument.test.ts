import { sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

const PATH = '/v1/reports/generate';
const order = { profileId: 'p1', reportType: 'career-blueprint' };

describe('a report document', () => {
  it("is the service's rendered document with its real page count and absolute address", async () => {
    h.server.route(PATH, {
      kind: 'json',
      body: {
        success: true,
        data: {
          report_id: 'rep-1',
          status: 'completed',
          report_type: 'career-blueprint',
          page_count: 3,
          download_url: 'http://127.0.0.1:9/reports/rep-1.pdf',
          bytes: 31000,
        },
      },
    });
    const outcome = await h.provider.generateReportDocument(order);
    expect(h.server.callsTo(PATH)[0]?.payload).toMatchObject({
      name: 'Asha Rao',
      report_type: 'career-blueprint',
      language: 'en',
    });
    expect(outcome).toEqual({
      ok: true,
      value: {
        answeredBy: 'service',
        reportId: 'rep-1',
        reportType: 'career-blueprint',
        language: 'en',
        pageCount: 3,
        downloadUrl: 'http://127.0.0.1:9/reports/rep-1.pdf',
        bytes: 31000,
      },
    });
  });

  it.each([
    [
      'a render that failed',
      {
        kind: 'json' as const,
        body: { success: true, data: { status: 'failed', reason: 'Font missing' } },
      },
      { ok: false, reason: 'Font missing' },
    ],
    [
      'a refused type',
      {
        kind: 'json' as const,
        status: 400,
        body: { success: false, error: { message: 'report_type must be one of: …' } },
      },
      { ok: false, reason: 'report_type must be one of: …' },
    ],
    [
      'a service that is down',
      { kind: 'text' as const, status: 503, text: 'busy' },
      { ok: true, value: { answeredBy: 'offline', pageCount: 2 } },
    ],
  ])(
    'on %s is a reason or a labelled sample, never half a document',
    async (_, reply, expected) => {
      h.server.route(PATH, reply);
      expect(await h.provider.generateReportDocument(order)).toMatchObject(expected);
    },
  );
});
