/**
 * The faces report text is drawn in, so that a name typed in any of the
 * app's languages prints as typed: Noto Sans for Latin, Greek and Cyrillic,
 * and the Noto faces of Devanagari, Bengali, Odia, Tamil, Telugu, Gujarati,
 * Arabic and Japanese (Debian's fonts-noto-core and fonts-noto-cjk, SIL Open
 * Font License), then Noto's symbol faces. Text is split into runs by grapheme
 * cluster, each drawn in the first face that holds every character of the
 * cluster; a cluster no face holds (a colour emoji, say) is replaced by a
 * visible "□", never drawn as garbage.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Where Debian puts the Noto faces; REPORT_FONT_DIRS (colon-separated) adds folders before them. */
const SYSTEM_DIRS = ['/usr/share/fonts/truetype/noto', '/usr/share/fonts/opentype/noto'];

interface FaceFiles {
  readonly name: string;
  /** File names, the first found is used. */
  readonly files: readonly string[];
  /** The face's PostScript name inside a font collection (.ttc). */
  readonly postscript?: string;
  readonly boldFiles?: readonly string[];
}

const FACES: readonly FaceFiles[] = [
  { name: 'Latin', files: ['NotoSans-Regular.ttf'], boldFiles: ['NotoSans-Bold.ttf'] },
  {
    name: 'Devanagari',
    files: ['NotoSansDevanagari-Regular.ttf'],
    boldFiles: ['NotoSansDevanagari-Bold.ttf'],
  },
  {
    name: 'Bengali',
    files: ['NotoSansBengali-Regular.ttf'],
    boldFiles: ['NotoSansBengali-Bold.ttf'],
  },
  { name: 'Oriya', files: ['NotoSansOriya-Regular.ttf'], boldFiles: ['NotoSansOriya-Bold.ttf'] },
  { name: 'Tamil', files: ['NotoSansTamil-Regular.ttf'], boldFiles: ['NotoSansTamil-Bold.ttf'] },
  { name: 'Telugu', files: ['NotoSansTelugu-Regular.ttf'], boldFiles: ['NotoSansTelugu-Bold.ttf'] },
  {
    name: 'Gujarati',
    files: ['NotoSansGujarati-Regular.ttf'],
    boldFiles: ['NotoSansGujarati-Bold.ttf'],
  },
  {
    name: 'Arabic',
    files: ['NotoNaskhArabic-Regular.ttf', 'NotoSansArabic-Regular.ttf'],
    boldFiles: ['NotoNaskhArabic-Bold.ttf', 'NotoSansArabic-Bold.ttf'],
  },
  {
    name: 'Japanese',
    files: ['NotoSansCJK-Regular.ttc'],
    postscript: 'NotoSansCJKjp-Regular',
    boldFiles: ['NotoSansCJK-Bold.ttc'],
  },
  { name: 'Symbols2', files: ['NotoSansSymbols2-Regular.ttf'] },
  { name: 'Symbols', files: ['NotoSansSymbols-Regular.ttf'] },
  { name: 'Math', files: ['NotoSansMath-Regular.ttf'] },
];

/** The bundled Devanagari face, for a machine without the Debian fonts. */
const BUNDLED_DEVANAGARI =
  require.resolve('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff');

export interface Face {
  /** The name the face is registered under in the document (bold faces end in "-Bold"). */
  readonly name: string;
  readonly file: string;
  readonly postscript?: string;
  /** Whether the face draws this code point. */
  has(codePoint: number): boolean;
}

/** What drawing needs of fontkit: a font that says which code points it holds. */
export interface GlyphSource {
  hasGlyphForCodePoint(codePoint: number): boolean;
}

export type OpenFont = (file: string, postscript?: string) => GlyphSource;

function findFile(dirs: readonly string[], names: readonly string[]): string | undefined {
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  return undefined;
}

function fontDirs(env: NodeJS.ProcessEnv): string[] {
  const extra = (env.REPORT_FONT_DIRS ?? '')
    .split(':')
    .map((d) => d.trim())
    .filter((d) => d !== '');
  return [...extra, ...SYSTEM_DIRS];
}

export interface FaceSet {
  readonly regular: readonly Face[];
  readonly bold: readonly Face[];
}

/**
 * The faces found on this machine, in fallback order. Without the Debian
 * fonts, the bundled Devanagari face and PDFKit's Helvetica (Latin-1 only)
 * stand in, and everything else is replaced visibly.
 */
export function loadFaces(open: OpenFont, env: NodeJS.ProcessEnv = process.env): FaceSet {
  const dirs = fontDirs(env);
  const regular: Face[] = [];
  const bold: Face[] = [];
  const make = (name: string, file: string, postscript?: string): Face => {
    const font = open(file, postscript);
    return { name, file, postscript, has: (cp) => font.hasGlyphForCodePoint(cp) };
  };
  for (const entry of FACES) {
    const file = findFile(dirs, entry.files);
    if (file) {
      const face = make(entry.name, file, entry.postscript);
      regular.push(face);
      const boldFile = entry.boldFiles ? findFile(dirs, entry.boldFiles) : undefined;
      const postscript = entry.postscript?.replace(/-Regular$/, '-Bold');
      bold.push(boldFile ? make(`${entry.name}-Bold`, boldFile, postscript) : face);
    } else if (entry.name === 'Devanagari') {
      const face = make('Devanagari', BUNDLED_DEVANAGARI);
      regular.push(face);
      bold.push(face);
    }
  }
  return { regular, bold };
}

/** A run of text in one face; `face` undefined means PDFKit's Helvetica. */
export interface TextRun {
  readonly text: string;
  readonly face?: Face;
}

/** Shown in place of a character no face holds. */
export const MISSING_GLYPH = '□';

/** Characters that join or vary their neighbours and need no glyph of their own. */
const JOINERS = new Set([0x200c, 0x200d, 0xfe0e, 0xfe0f]);

/** Latin-1, which PDFKit's standard Helvetica draws. */
const helveticaHas = (cp: number): boolean =>
  (cp >= 0x20 && cp <= 0x7e) || (cp >= 0xa0 && cp <= 0xff);

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });

function holds(has: (cp: number) => boolean, cluster: string): boolean {
  for (const char of cluster) {
    const cp = char.codePointAt(0) ?? 0;
    if (JOINERS.has(cp)) continue;
    if (!has(cp)) return false;
  }
  return true;
}

/** Splits text into runs of one face each; clusters no face holds become MISSING_GLYPH. */
export function textRuns(text: string, faces: readonly Face[]): TextRun[] {
  const runs: { text: string; face?: Face }[] = [];
  const missingFace = faces.find((f) => f.has(MISSING_GLYPH.codePointAt(0) ?? 0));
  for (const { segment } of segmenter.segment(text)) {
    let face: Face | undefined;
    let piece = segment;
    if (/^\s+$/u.test(segment)) {
      // White space goes with the run it falls in.
      face = runs.at(-1)?.face ?? faces[0];
    } else {
      face = faces.find((f) => holds(f.has, segment));
      if (!face && !holds(helveticaHas, segment)) {
        face = missingFace;
        piece = missingFace ? MISSING_GLYPH : '?';
      }
    }
    const last = runs.at(-1);
    if (last && last.face === face) last.text += piece;
    else runs.push({ text: piece, face });
  }
  return runs;
}
