import { MISSING_GLYPH, textRuns, type Face } from './pdfFonts';

const face = (name: string, from: number, to: number, extra: number[] = []): Face => ({
  name,
  file: `${name}.ttf`,
  has: (cp) => (cp >= from && cp <= to) || extra.includes(cp) || cp === 0x20,
});
const latin = face('Latin', 0x21, 0x24f);
const devanagari = face('Devanagari', 0x900, 0x97f);
const symbols = face('Symbols', 0x2500, 0x25ff);

const runs = (text: string, faces: Face[]) =>
  textRuns(text, faces).map((r) => [r.face?.name ?? 'Helvetica', r.text]);

describe('text runs', () => {
  it.each([
    ['one script', 'Asha Rao', [latin], [['Latin', 'Asha Rao']]],
    [
      'scripts side by side, spaces kept in the run they fall in',
      'Asha आशा Rao',
      [latin, devanagari],
      [
        ['Latin', 'Asha '],
        ['Devanagari', 'आशा '],
        ['Latin', 'Rao'],
      ],
    ],
    [
      'a cluster no face holds, replaced once however many code points it has',
      'Om 🙏🏽 👨‍👩‍👧',
      [latin, symbols],
      [
        ['Latin', 'Om '],
        ['Symbols', `${MISSING_GLYPH} ${MISSING_GLYPH}`],
      ],
    ],
    [
      'no face at all: Latin-1 in Helvetica, the rest a question mark',
      'né 山',
      [],
      [['Helvetica', 'né ?']],
    ],
  ])('%s', (_name, text, faces, expected) => {
    expect(runs(text, faces)).toEqual(expected);
  });
});
