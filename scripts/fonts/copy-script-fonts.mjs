// Copies the web build's script faces (Noto Sans, SIL Open Font License, from the
// @fontsource packages) into public/fonts/scripts/, one style sheet per script with
// its faces renamed to the app's own families. The app links a script's sheet only
// when its language is chosen, and each face carries its subset's unicode-range, so
// a browser downloads no file before a text in that script is drawn.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = path.join(root, 'public', 'fonts', 'scripts');

/** Script name (the sheet's file and the family's last word), package, and the subsets kept (undefined: all). */
const SCRIPTS = [
  { name: 'Odia', pkg: 'noto-sans-oriya', subsets: ['oriya'] },
  { name: 'Tamil', pkg: 'noto-sans-tamil', subsets: ['tamil'] },
  { name: 'Telugu', pkg: 'noto-sans-telugu', subsets: ['telugu'] },
  { name: 'Bengali', pkg: 'noto-sans-bengali', subsets: ['bengali'] },
  { name: 'Gujarati', pkg: 'noto-sans-gujarati', subsets: ['gujarati'] },
  { name: 'Arabic', pkg: 'noto-sans-arabic', subsets: ['arabic'] },
  // Japanese comes in 124 numbered subsets of the CJK ideographs and kana.
  { name: 'Japanese', pkg: 'noto-sans-jp', subsets: undefined },
];

/** The regular face serves weights up to 500, the bold one 600 and above (as the Devanagari face does). */
const WEIGHTS = [
  { file: '400', range: '100 500' },
  { file: '700', range: '600 900' },
];

function facesOf(css) {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) => match[1]);
}

function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const script of SCRIPTS) {
    const dir = path.join(root, 'node_modules', '@fontsource', script.pkg);
    if (!fs.existsSync(dir)) {
      console.warn(
        `script fonts: ${script.pkg} is not installed; ${script.name} keeps the system face`,
      );
      continue;
    }
    const rules = [];
    for (const weight of WEIGHTS) {
      const css = fs.readFileSync(path.join(dir, `${weight.file}.css`), 'utf8');
      for (const face of facesOf(css)) {
        const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(face)?.[1];
        const range = /unicode-range:\s*([^;]+);/.exec(face)?.[1];
        if (!file || !range) continue;
        const subset = file.replace(`${script.pkg}-`, '').replace(/-\d00-normal\.woff2$/, '');
        if (script.subsets && !script.subsets.includes(subset)) continue;
        if (
          !script.subsets &&
          (subset === 'latin' ||
            subset === 'latin-ext' ||
            subset === 'cyrillic' ||
            subset === 'vietnamese')
        )
          continue;
        fs.copyFileSync(path.join(dir, 'files', file), path.join(out, file));
        rules.push(
          `@font-face { font-family: 'Velorastra ${script.name}'; font-style: normal; font-weight: ${weight.range}; font-display: swap; src: url('/fonts/scripts/${file}') format('woff2'); unicode-range: ${range.trim()}; }`,
        );
      }
    }
    fs.writeFileSync(path.join(out, `${script.name.toLowerCase()}.css`), rules.join('\n') + '\n');
    fs.copyFileSync(path.join(dir, 'LICENSE'), path.join(out, `${script.pkg}-OFL.txt`));
  }
}

main();
