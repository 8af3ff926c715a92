// Prints the text of a PDF file, page by page, with pdf.js: the report tests read their
// documents back through it. Usage: node scripts/pdf-text.mjs FILE
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/pdf-text.mjs FILE');
  process.exit(2);
}
const data = new Uint8Array(await readFile(file));
const doc = await getDocument({ data, useSystemFonts: false, disableFontFace: true, verbosity: 0 })
  .promise;
const pages = [];
for (let n = 1; n <= doc.numPages; n++) {
  const page = await doc.getPage(n);
  const content = await page.getTextContent();
  pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
}
process.stdout.write(JSON.stringify({ pageCount: doc.numPages, pages }));
