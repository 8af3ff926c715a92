import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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

it('ships the same sample documents to phones as the web build serves', () => {
  for (const file of Object.keys(SAMPLE_REPORT_PAGES)) {
    const web = readFileSync(path.join(ROOT, 'public', file));
    const phone = readFileSync(path.join(ROOT, 'assets', file));
    expect([file, phone.equals(web)]).toEqual([file, true]);
  }
});
