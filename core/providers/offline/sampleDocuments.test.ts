import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { SAMPLE_REPORT_PAGES } from './sampleDocuments';

const ROOT = path.resolve(__dirname, '..', '..', '..');

it('gives each shipped sample document the page count pdf.js counts in it', () => {
  for (const [file, pages] of Object.entries(SAMPLE_REPORT_PAGES)) {
    const out = execFileSync(
      process.execPath,
      [path.join(ROOT, 'scripts', 'pdf-text.mjs'), path.join(ROOT, 'public', file)],
      { encoding: 'utf8' },
    );
    expect([file, (JSON.parse(out) as { pageCount: number }).pageCount]).toEqual([file, pages]);
  }
});
