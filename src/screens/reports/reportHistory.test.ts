import { HISTORY_LIMIT, parseHistory, withReport, type PastReport } from './reportHistory';

const report = (id: string): PastReport => ({
  reportId: id,
  reportType: 'life-dossier',
  title: 'Life',
  profileId: 'p1',
  profileName: 'Asha',
  createdAt: '2027-01-01T00:00:00Z',
  pageCount: 2,
  downloadUrl: `http://127.0.0.1:1/reports/${id}.pdf`,
});

describe('the past reports file', () => {
  it.each([
    ['text that is not JSON', '{oops'],
    ['a value that is not a list', '{"reportId":"a"}'],
    ['null', 'null'],
  ])('reads %s as no reports', (_, text) => {
    expect(parseHistory(text)).toEqual([]);
  });

  it('keeps the readable entries and drops the rest', () => {
    const text = JSON.stringify([
      report('a'),
      { reportId: 'b' },
      7,
      { ...report('c'), pageCount: 'x' },
    ]);
    expect(parseHistory(text).map((r) => r.reportId)).toEqual(['a']);
  });

  it('puts a new report first, replaces one with the same id, and keeps at most the limit', () => {
    const full = Array.from({ length: HISTORY_LIMIT }, (_, i) => report(`r${i}`));
    const next = withReport(full, report('new'));
    expect(next).toHaveLength(HISTORY_LIMIT);
    expect(next[0]?.reportId).toBe('new');
    expect(next.some((r) => r.reportId === `r${HISTORY_LIMIT - 1}`)).toBe(false);
    expect(withReport([report('a'), report('b')], report('b')).map((r) => r.reportId)).toEqual([
      'b',
      'a',
    ]);
  });
});
