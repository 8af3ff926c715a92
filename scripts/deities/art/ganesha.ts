import {
  beads,
  blessingHand,
  crown,
  document,
  eye,
  GOLD_DEFS,
  radialGradient,
  rays,
  taperedStroke,
} from '../svg';

const SKIN = '#F39A63';
const SKIN_SHADE = '#D9713F';
const OUTLINE = '#6B2410';

/** A modak: a pleated sweet dumpling with a pointed top. */
function modak(cx: number, baseY: number, size: number): string {
  const w = size * 0.55;
  const body = `M${cx - w},${baseY} C${cx - w * 1.1},${baseY - size * 0.5} ${cx - w * 0.3},${baseY - size * 0.8} ${cx},${baseY - size * 1.1} C${cx + w * 0.3},${baseY - size * 0.8} ${cx + w * 1.1},${baseY - size * 0.5} ${cx + w},${baseY} Z`;
  const pleats = [-0.6, -0.2, 0.2, 0.6]
    .map(
      (k) =>
        `<path d="M${cx + w * k},${baseY - 1} Q${cx + w * k * 0.6},${baseY - size * 0.6} ${cx},${baseY - size * 1.05}" fill="none" stroke="#C98A3A" stroke-width="1.6"/>`,
    )
    .join('');
  return `<path d="${body}" fill="#FFF0CF" stroke="#A8651E" stroke-width="2"/>${pleats}`;
}

export function ganesha(): string {
  const defs =
    GOLD_DEFS +
    radialGradient('bg', [
      [0, '#FFC15E'],
      [0.55, '#E8561F'],
      [1, '#9B1B10'],
    ]) +
    radialGradient(
      'skin',
      [
        [0, '#FFC08F'],
        [0.7, SKIN],
        [1, SKIN_SHADE],
      ],
      0.45,
      0.4,
      0.6,
    );
  const trunk = taperedStroke([256, 128], [254, 250], [236, 330], [300, 372], 60, 20, 32);
  const trunkTip = `<path d="M300,372 q24,4 26,-22" fill="none" stroke="${OUTLINE}" stroke-width="0"/>`;
  const ear = (side: 1 | -1) => {
    const cx = 256 + side * 112;
    return [
      `<path d="M${256 + side * 40},130 C${256 + side * 150},70 ${256 + side * 200},150 ${256 + side * 190},215 C${256 + side * 182},280 ${256 + side * 140},305 ${256 + side * 60},262 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
      `<path d="M${256 + side * 62},145 C${256 + side * 140},100 ${256 + side * 178},160 ${256 + side * 170},215 C${256 + side * 164},262 ${256 + side * 130},280 ${256 + side * 70},250 Z" fill="#F6B8A4" opacity="0.9"/>`,
      beads(
        [256 + side * 70, 142],
        [256 + side * 205, 130],
        [256 + side * 150, 290],
        13,
        4.2,
        '#FFD54F',
        '#8A5A00',
      ),
      `<circle cx="${cx}" cy="200" r="9" fill="#D7263D" stroke="#8A5A00" stroke-width="2"/>`,
    ].join('');
  };
  const arms = [
    // raised right hand (viewer's left) in blessing
    `<path d="M170,350 C130,372 118,410 132,432 L150,424 C142,404 156,384 186,372 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M132,432 C124,410 120,384 124,360 L146,362 C146,386 148,408 152,424 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    blessingHand(135, 366, 44, SKIN, OUTLINE),
    // lower left hand (viewer's right) holding the modak bowl
    `<path d="M342,350 C380,372 392,402 376,424 L352,418 C360,402 350,386 326,374 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
  ].join('');
  const upperArms = [
    `<path d="M186,330 C150,322 118,300 96,282 L84,300 C110,322 148,346 180,352 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M326,330 C362,322 394,300 416,282 L428,300 C402,322 364,346 332,352 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    // axe (parashu) in the upper right hand
    `<rect x="80" y="196" width="9" height="120" rx="3" fill="#7A4A1E" stroke="#3E2208" stroke-width="2" transform="rotate(-12 84 300)"/>`,
    `<path d="M62,196 C40,206 36,236 52,252 L86,232 L84,206 Z" fill="#D9DDE3" stroke="#4A4F57" stroke-width="3" transform="rotate(-12 84 300)"/>`,
    `<circle cx="90" cy="292" r="13" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    // lotus in the upper left hand
    `<circle cx="422" cy="292" r="13" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M428,284 C440,268 452,254 466,236" fill="none" stroke="#2E7D32" stroke-width="4"/>`,
    `<g transform="translate(42,0)">`,
    `<path d="M424,236 C404,228 402,204 410,196 C414,212 420,218 424,220 C428,218 434,212 438,196 C446,204 444,228 424,236 Z" fill="#F48FB1" stroke="#AD1457" stroke-width="2"/>`,
    `<path d="M424,234 C416,218 418,200 424,188 C430,200 432,218 424,234 Z" fill="#F8BBD0" stroke="#AD1457" stroke-width="2"/>`,
    `</g>`,
  ].join('');
  const bowl = [
    `<path d="M306,420 C308,446 334,458 352,458 C370,458 396,446 398,420 Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="3"/>`,
    modak(330, 420, 34),
    modak(374, 420, 34),
    modak(352, 414, 40),
    `<ellipse cx="352" cy="420" rx="48" ry="9" fill="none" stroke="#8A5A00" stroke-width="3"/>`,
  ].join('');
  const mouse = [
    `<ellipse cx="92" cy="478" rx="34" ry="20" fill="#8D8D99" stroke="#3C3C46" stroke-width="3"/>`,
    `<path d="M62,480 C40,470 30,490 16,482" fill="none" stroke="#3C3C46" stroke-width="3"/>`,
    `<path d="M120,470 L150,478 L120,490 Z" fill="#8D8D99" stroke="#3C3C46" stroke-width="3"/>`,
    `<circle cx="118" cy="464" r="9" fill="#B3B3BF" stroke="#3C3C46" stroke-width="2.5"/>`,
    `<circle cx="134" cy="476" r="2.5" fill="#111"/>`,
    `<circle cx="150" cy="478" r="3" fill="#E57373"/>`,
  ].join('');
  const body = [
    `<rect width="512" height="512" fill="url(#bg)"/>`,
    rays(256, 210, 150, 300, 32, '#FFD27A', 2.2),
    `<circle cx="256" cy="200" r="178" fill="url(#halo)"/>`,
    `<circle cx="256" cy="200" r="150" fill="none" stroke="#FFF3C4" stroke-width="3" opacity="0.8"/>`,
    upperArms,
    // torso and pot belly
    `<path d="M140,512 C130,420 160,350 256,340 C352,350 382,420 372,512 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<ellipse cx="256" cy="438" rx="92" ry="70" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<ellipse cx="256" cy="446" rx="6" ry="4" fill="${SKIN_SHADE}"/>`,
    // yellow dhoti with a red border, and the snake belt
    `<path d="M150,478 C200,494 312,494 362,478 L372,512 L140,512 Z" fill="#FFD23F" stroke="#B71C1C" stroke-width="4"/>`,
    `<path d="M158,470 C210,488 302,488 354,470" fill="none" stroke="#2E7D32" stroke-width="7"/>`,
    `<path d="M350,466 q14,-8 18,4 q-6,8 -16,2" fill="#2E7D32"/>`,
    // sacred thread and necklaces
    `<path d="M200,350 C240,400 290,440 330,490" fill="none" stroke="#FFFDE7" stroke-width="3"/>`,
    beads([188, 350], [256, 412], [324, 350], 15, 5, '#FFD54F', '#8A5A00'),
    beads([200, 348], [256, 386], [312, 348], 11, 4, '#D7263D'),
    arms,
    ear(-1),
    ear(1),
    // head
    `<path d="M186,150 C186,104 226,92 256,104 C286,92 326,104 326,150 C332,200 312,238 256,244 C200,238 180,200 186,150 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    // trunk, curling towards the sweets
    `<path d="${trunk.outline}" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    trunk.crossLines
      .slice(12, 28)
      .filter((_, i) => i % 2 === 0)
      .map((d) => `<path d="${d}" fill="none" stroke="${SKIN_SHADE}" stroke-width="2"/>`)
      .join(''),
    crown(256, 126, 128, 104),
    // tilak of red sindoor with a crescent above it
    `<path d="M256,132 C246,144 248,160 256,170 C264,160 266,144 256,132 Z" fill="#C62828"/>`,
    `<path d="M244,136 Q256,146 268,136" fill="none" stroke="#FFFDE7" stroke-width="3"/>`,
    // brows and eyes
    `<path d="M206,176 Q222,166 238,174" fill="none" stroke="${OUTLINE}" stroke-width="3.5" stroke-linecap="round"/>`,
    `<path d="M274,174 Q290,166 306,176" fill="none" stroke="${OUTLINE}" stroke-width="3.5" stroke-linecap="round"/>`,
    eye(222, 188, 28, 12),
    eye(290, 188, 28, 12),
    // tusks: the whole one on his right, the broken one on his left
    `<path d="M226,232 C214,252 206,266 190,274 C204,272 222,262 238,240 Z" fill="#FFFDF2" stroke="#8C7B5A" stroke-width="2.5"/>`,
    `<path d="M286,236 L298,250 L304,244 L294,232 Z" fill="#FFFDF2" stroke="#8C7B5A" stroke-width="2.5"/>`,
    trunkTip,
    bowl,
    mouse,
  ].join('');
  return document(defs, body);
}
