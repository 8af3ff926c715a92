import { Resvg } from '@resvg/resvg-js';

import { DRAWING_FONT_FAMILY, drawingFontBuffers, woffToSfnt } from './fonts';

describe('drawing fonts', () => {
  it('unpacks the WOFF faces into fonts resvg draws text with', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="#fff"/>' +
      '<text x="4" y="28" font-size="22" font-family="serif" fill="#000">Sun मेष</text></svg>';
    const draw = (fontBuffers: Buffer[]): number => {
      // resvg reads buffers though its declarations name only font files.
      const font = {
        loadSystemFonts: false,
        fontBuffers,
        defaultFontFamily: DRAWING_FONT_FAMILY,
        serifFamily: DRAWING_FONT_FAMILY,
      };
      const pixels = new Resvg(svg, { font }).render().pixels;
      let dark = 0;
      for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] ?? 255) < 128) dark += 1;
      return dark;
    };
    expect(draw(drawingFontBuffers())).toBeGreaterThan(200);
  });

  it('refuses what is not a WOFF file', () => {
    expect(() =>
      woffToSfnt(Buffer.from('not a font at all, not even close to one, really')),
    ).toThrow('WOFF');
  });
});
