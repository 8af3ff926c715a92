import { mkdtemp, readdir, rm, utimes, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { readRetentionLimits, sweepReports } from './retention';

const DAY = 24 * 60 * 60 * 1000;
const id = (n: number) => `rep-0000000${n}-0000-4000-8000-000000000000`;

describe('report retention', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'velorastra-retention-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  async function report(n: number, ageDays: number, bytes: number, now: number): Promise<void> {
    const file = path.join(dir, `${id(n)}.pdf`);
    await writeFile(file, Buffer.alloc(bytes));
    const at = new Date(now - ageDays * DAY);
    await utimes(file, at, at);
  }

  it('removes reports past their age, then the oldest until the folder fits, and nothing else', async () => {
    const now = Date.now();
    await report(1, 8, 10, now);
    await report(2, 3, 600, now);
    await report(3, 2, 600, now);
    await report(4, 1, 10, now);
    await writeFile(path.join(dir, 'notes.txt'), 'kept');
    const removed = await sweepReports(dir, { maxAgeMs: 7 * DAY, maxBytes: 1000 }, now);
    expect(removed).toEqual([id(1), id(2)]);
    expect((await readdir(dir)).sort()).toEqual(['notes.txt', `${id(3)}.pdf`, `${id(4)}.pdf`]);
  });

  it('reads its limits with defaults of 7 days and 1 GB', () => {
    expect(readRetentionLimits({})).toEqual({ maxAgeMs: 7 * DAY, maxBytes: 1024 ** 3 });
    expect(readRetentionLimits({ REPORTS_RETENTION_DAYS: '1', REPORTS_MAX_MB: '5' })).toEqual({
      maxAgeMs: DAY,
      maxBytes: 5 * 1024 ** 2,
    });
  });
});
