/**
 * Renders a report's content as a PDF with PDFKit: the standard Helvetica
 * faces for Latin text and Noto Sans Devanagari (the @fontsource package, SIL
 * Open Font License) for the Hindi lines; the D1 and D9 drawings are the
 * service's own SVG, rasterised at 2x with resvg.
 */
// The PDFKit namespace of the document type, declared by the package's types.
import type {} from 'pdfkit';
import type { ReportContent } from './content';
import { DRAWING_FONT_FAMILY, drawingFontBuffers } from './fonts';

const DEVANAGARI_FONT =
  require.resolve('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff');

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

function table(
  doc: PDFKit.PDFDocument,
  header: readonly string[],
  rows: readonly (readonly string[])[],
  widths: readonly number[],
): void {
  const left = doc.page.margins.left;
  const drawRow = (cells: readonly string[], bold: boolean): void => {
    if (doc.y > doc.page.height - doc.page.margins.bottom - 20) doc.addPage();
    const y = doc.y;
    let x = left;
    doc
      .font(bold ? 'Helvetica-Bold' : 'Helvetica')
      .fontSize(9)
      .fillColor(bold ? CRIMSON : MAROON);
    cells.forEach((cell, i) => {
      const width = widths[i] ?? 60;
      doc.text(cell, x, y, { width: width - 4, lineBreak: false, ellipsis: true });
      x += width;
    });
    doc.x = left;
    doc.y = y + 14;
  };
  drawRow(header, true);
  for (const row of rows) drawRow(row, false);
  doc.moveDown(0.5);
}

function heading(doc: PDFKit.PDFDocument, text: string): void {
  if (doc.y > doc.page.height - 140) doc.addPage();
  doc.moveDown(0.6).font('Helvetica-Bold').fontSize(14).fillColor(CRIMSON).text(text);
  doc.moveDown(0.3);
}

function paragraph(doc: PDFKit.PDFDocument, text: string): void {
  doc.font('Helvetica').fontSize(10.5).fillColor(MAROON).text(text, { align: 'left' });
  doc.moveDown(0.35);
}

/**
 * PDFKit and resvg are loaded on the first report, not with the service:
 * PDFKit's font engine is an ES module that every start would otherwise load.
 */
export async function renderReportPdf(
  content: ReportContent,
  drawings: ReportDrawings,
): Promise<RenderedReport> {
  const [{ default: PDFDocument }, { Resvg }] = await Promise.all([
    import('pdfkit'),
    import('@resvg/resvg-js'),
  ]);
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
    doc.registerFont('Devanagari', DEVANAGARI_FONT);
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('error', reject);
    doc.on('end', () => resolve({ pdf: Buffer.concat(chunks), pageCount }));

    doc.font('Helvetica-Bold').fontSize(11).fillColor(MUTED).text('VELORASTRA');
    doc.moveDown(0.4).fontSize(22).fillColor(CRIMSON).text(content.title);
    doc.moveDown(0.4).fontSize(16).fillColor(MAROON).text(content.name);
    doc.moveDown(0.4);
    for (const line of content.birthLines) paragraph(doc, line);
    doc.font('Devanagari').fontSize(12).fillColor(MAROON);
    for (const line of content.hindiLines) doc.text(line);
    doc.moveDown(0.6);
    paragraph(doc, `Running period: ${content.runningDasha}.`);

    heading(doc, 'Birth chart (D1) and Navamsa (D9)');
    const top = doc.y;
    const size = 230;
    doc.image(png(Resvg, drawings.d1), doc.page.margins.left, top, { width: size });
    doc.image(png(Resvg, drawings.d9), doc.page.margins.left + size + 23, top, { width: size });
    doc.y = top + size + 8;
    doc.x = doc.page.margins.left;
    doc
      .font('Helvetica')
      .fontSize(9)
      .fillColor(MUTED)
      .text('North Indian style: D1 left, D9 right.');

    doc.addPage();
    heading(doc, 'Planetary positions');
    table(
      doc,
      ['Body', 'Sign', 'Degree', 'Nakshatra / pada', 'House', 'Dignity', ''],
      content.planetRows,
      [72, 72, 72, 110, 42, 100, 20],
    );

    heading(doc, 'Vimshottari Mahadashas');
    table(doc, ['Lord', 'From', 'To', ''], content.dashaRows, [90, 110, 110, 80]);

    heading(doc, 'Yogas');
    if (content.yogaLines.length === 0)
      paragraph(doc, 'No classical yoga of the families read here forms in this chart.');
    for (const line of content.yogaLines) paragraph(doc, line);

    for (const section of content.sections) {
      heading(doc, section.heading);
      for (const text of section.paragraphs) paragraph(doc, text);
    }

    const range = doc.bufferedPageRange();
    const pageCount = range.count;
    for (let i = range.start; i < range.start + range.count; i++) {
      doc.switchToPage(i);
      const bottom = doc.page.margins.bottom;
      doc.page.margins.bottom = 0;
      doc
        .font('Helvetica')
        .fontSize(8)
        .fillColor(MUTED)
        .text(
          `${content.name} • ${content.title} • page ${i + 1} of ${pageCount}`,
          doc.page.margins.left,
          doc.page.height - 36,
          {
            width: doc.page.width - doc.page.margins.left - doc.page.margins.right,
            align: 'center',
            lineBreak: false,
          },
        );
      doc.page.margins.bottom = bottom;
    }
    doc.end();
  });
}
