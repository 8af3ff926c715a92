/**
 * Renders a report's content as a PDF with PDFKit: every text in the Noto
 * faces that hold its script (see pdfFonts.ts), so names in any of the app's
 * languages print as typed; the D1 and D9 drawings are the service's own SVG,
 * rasterised at 2x with resvg.
 */
// The PDFKit namespace of the document type, declared by the package's types.
import type {} from 'pdfkit';
import type { ReportContent } from './content';
import { DRAWING_FONT_FAMILY, drawingFontBuffers } from './fonts';
import { loadFaces, textRuns, type FaceSet, type GlyphSource, type OpenFont } from './pdfFonts';

const CRIMSON = '#C81E1E';
const MAROON = '#4A0D13';
const MUTED = '#8C3B43';

export interface RenderedReport {
  readonly pdf: Buffer;
  readonly pageCount: number;
}

export interface ReportDrawings {
  /** SVG texts of the natal chart and the navamsa. */
  readonly d1: string;
  readonly d9: string;
}

type ResvgClass = typeof import('@resvg/resvg-js').Resvg;

/** resvg reads font buffers too, though its type declarations name only files and folders. */
interface DrawingFontOptions {
  readonly loadSystemFonts: false;
  readonly fontBuffers: Buffer[];
  readonly defaultFontFamily: string;
  readonly serifFamily: string;
  readonly sansSerifFamily: string;
}

function png(Resvg: ResvgClass, svg: string): Buffer {
  const font: DrawingFontOptions = {
    loadSystemFonts: false,
    fontBuffers: drawingFontBuffers(),
    defaultFontFamily: DRAWING_FONT_FAMILY,
    serifFamily: DRAWING_FONT_FAMILY,
    sansSerifFamily: DRAWING_FONT_FAMILY,
  };
  return new Resvg(svg, { fitTo: { mode: 'width', value: 520 }, font }).render().asPng();
}

interface Writer {
  /** Draws text in the faces that hold it; options as PDFKit's `text`. */
  (
    text: string,
    options?: PDFKit.Mixins.TextOptions & { bold?: boolean; x?: number; y?: number },
  ): void;
}

function writerFor(doc: PDFKit.PDFDocument, faces: FaceSet): Writer {
  return (text, options = {}) => {
    const { bold = false, x, y, ...rest } = options;
    const runs = textRuns(text, bold ? faces.bold : faces.regular);
    if (runs.length === 0) runs.push({ text: '', face: undefined });
    runs.forEach((run, i) => {
      doc.font(run.face?.name ?? (bold ? 'Helvetica-Bold' : 'Helvetica'));
      const more = i < runs.length - 1;
      const opts = { ...rest, continued: more || rest.continued === true };
      if (i === 0 && x !== undefined && y !== undefined) doc.text(run.text, x, y, opts);
      else doc.text(run.text, opts);
    });
  };
}

function table(
  doc: PDFKit.PDFDocument,
  write: Writer,
  header: readonly string[],
  rows: readonly (readonly string[])[],
  widths: readonly number[],
): void {
  const left = doc.page.margins.left;
  const drawRow = (cells: readonly string[], bold: boolean): void => {
    if (doc.y > doc.page.height - doc.page.margins.bottom - 20) doc.addPage();
    const y = doc.y;
    let x = left;
    doc.fontSize(9).fillColor(bold ? CRIMSON : MAROON);
    cells.forEach((cell, i) => {
      const width = widths[i] ?? 60;
      write(cell, { x, y, width: width - 4, lineBreak: false, ellipsis: true, bold });
      x += width;
    });
    doc.x = left;
    doc.y = y + 14;
  };
  drawRow(header, true);
  for (const row of rows) drawRow(row, false);
  doc.moveDown(0.5);
}

function heading(doc: PDFKit.PDFDocument, write: Writer, text: string): void {
  if (doc.y > doc.page.height - 140) doc.addPage();
  doc.moveDown(0.6).fontSize(14).fillColor(CRIMSON);
  write(text, { bold: true });
  doc.moveDown(0.3);
}

function paragraph(doc: PDFKit.PDFDocument, write: Writer, text: string): void {
  doc.fontSize(10.5).fillColor(MAROON);
  write(text, { align: 'left' });
  doc.moveDown(0.35);
}

let faceSet: FaceSet | undefined;

/**
 * PDFKit and resvg are loaded on the first report, not with the service:
 * PDFKit's font engine is an ES module that every start would otherwise load.
 */
export async function renderReportPdf(
  content: ReportContent,
  drawings: ReportDrawings,
): Promise<RenderedReport> {
  const [{ default: PDFDocument }, { Resvg }, fontkit] = await Promise.all([
    import('pdfkit'),
    import('@resvg/resvg-js'),
    import('fontkit'),
  ]);
  // fontkit's Node build has openSync; its declarations name the browser build.
  const { openSync } = fontkit as unknown as {
    openSync(file: string, postscript?: string): GlyphSource;
  };
  const open: OpenFont = (file, postscript) => openSync(file, postscript);
  faceSet ??= loadFaces(open);
  const faces = faceSet;
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margins: { top: 56, bottom: 56, left: 56, right: 56 },
      bufferPages: true,
      info: {
        Title: `${content.title}: ${content.name}`,
        Author: 'Velorastra',
        Subject: content.title,
      },
    });
    for (const face of [...faces.regular, ...faces.bold]) {
      doc.registerFont(face.name, face.file, face.postscript ?? '');
    }
    const write = writerFor(doc, faces);
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('error', reject);
    doc.on('end', () => resolve({ pdf: Buffer.concat(chunks), pageCount }));

    doc.fontSize(11).fillColor(MUTED);
    write('VELORASTRA', { bold: true });
    doc.moveDown(0.4).fontSize(22).fillColor(CRIMSON);
    write(content.title, { bold: true });
    doc.moveDown(0.4).fontSize(16).fillColor(MAROON);
    write(content.name, { bold: true });
    doc.moveDown(0.4);
    for (const line of content.birthLines) paragraph(doc, write, line);
    doc.fontSize(12).fillColor(MAROON);
    for (const line of content.hindiLines) write(line);
    doc.moveDown(0.6);
    paragraph(doc, write, `Running period: ${content.runningDasha}.`);

    heading(doc, write, 'Birth chart (D1) and Navamsa (D9)');
    const top = doc.y;
    const size = 230;
    doc.image(png(Resvg, drawings.d1), doc.page.margins.left, top, { width: size });
    doc.image(png(Resvg, drawings.d9), doc.page.margins.left + size + 23, top, { width: size });
    doc.y = top + size + 8;
    doc.x = doc.page.margins.left;
    doc.fontSize(9).fillColor(MUTED);
    write('North Indian style: D1 left, D9 right.');

    doc.addPage();
    heading(doc, write, 'Planetary positions');
    table(
      doc,
      write,
      ['Body', 'Sign', 'Degree', 'Nakshatra / pada', 'House', 'Dignity', ''],
      content.planetRows,
      [72, 72, 72, 110, 42, 100, 20],
    );

    heading(doc, write, 'Vimshottari Mahadashas');
    table(doc, write, ['Lord', 'From', 'To', ''], content.dashaRows, [90, 110, 110, 80]);

    heading(doc, write, 'Yogas');
    if (content.yogaLines.length === 0)
      paragraph(doc, write, 'No classical yoga of the families read here forms in this chart.');
    for (const line of content.yogaLines) paragraph(doc, write, line);

    for (const section of content.sections) {
      heading(doc, write, section.heading);
      for (const text of section.paragraphs) paragraph(doc, write, text);
    }

    const range = doc.bufferedPageRange();
    const pageCount = range.count;
    for (let i = range.start; i < range.start + range.count; i++) {
      doc.switchToPage(i);
      const bottom = doc.page.margins.bottom;
      doc.page.margins.bottom = 0;
      doc.fontSize(8).fillColor(MUTED);
      write(`${content.name} • ${content.title} • page ${i + 1} of ${pageCount}`, {
        x: doc.page.margins.left,
        y: doc.page.height - 36,
        width: doc.page.width - doc.page.margins.left - doc.page.margins.right,
        align: 'center',
        lineBreak: false,
      });
      doc.page.margins.bottom = bottom;
    }
    doc.end();
  });
}
