import {
  beads,
  blessingHand,
  document,
  eye,
  GOLD_DEFS,
  linearGradient,
  radialGradient,
  taperedStroke,
} from '../svg';

const SKIN = '#5E8FE3';
const SKIN_DARK = '#3D67B8';
const OUTLINE = '#14244D';
const HAIR = '#3A2414';

/** A damaru: the hourglass drum tied to the trident. */
function damaru(cx: number, cy: number): string {
  return [
    `<path d="M${cx - 22},${cy - 24} L${cx + 22},${cy - 24} L${cx + 3},${cy} L${cx + 22},${cy + 24} L${cx - 22},${cy + 24} L${cx - 3},${cy} Z" fill="#B5442E" stroke="#4A1608" stroke-width="3" stroke-linejoin="round"/>`,
    `<ellipse cx="${cx}" cy="${cy - 24}" rx="22" ry="6" fill="#F1D9A8" stroke="#4A1608" stroke-width="2.5"/>`,
    `<ellipse cx="${cx}" cy="${cy + 24}" rx="22" ry="6" fill="#F1D9A8" stroke="#4A1608" stroke-width="2.5"/>`,
    `<path d="M${cx - 13},${cy - 12} L${cx + 13},${cy + 12} M${cx + 13},${cy - 12} L${cx - 13},${cy + 12}" stroke="#F1D9A8" stroke-width="2"/>`,
    `<path d="M${cx + 3},${cy} C${cx + 26},${cy + 6} ${cx + 30},${cy + 30} ${cx + 20},${cy + 44}" fill="none" stroke="#F2C94C" stroke-width="3"/>`,
    `<circle cx="${cx + 20}" cy="${cy + 46}" r="5" fill="#F2C94C" stroke="#6B4A00" stroke-width="1.5"/>`,
  ].join('');
}

function trident(x: number): string {
  return [
    `<rect x="${x - 5}" y="92" width="10" height="430" rx="4" fill="#C9CED6" stroke="#3C4350" stroke-width="3"/>`,
    `<path d="M${x},20 C${x + 10},44 ${x + 10},76 ${x + 6},104 L${x - 6},104 C${x - 10},76 ${x - 10},44 ${x},20 Z" fill="#E6E9EE" stroke="#3C4350" stroke-width="3"/>`,
    `<path d="M${x - 6},112 C${x - 40},112 ${x - 50},84 ${x - 44},44 C${x - 38},70 ${x - 30},92 ${x - 6},96 Z" fill="#E6E9EE" stroke="#3C4350" stroke-width="3"/>`,
    `<path d="M${x + 6},112 C${x + 40},112 ${x + 50},84 ${x + 44},44 C${x + 38},70 ${x + 30},92 ${x + 6},96 Z" fill="#E6E9EE" stroke="#3C4350" stroke-width="3"/>`,
    `<rect x="${x - 16}" y="104" width="32" height="12" rx="4" fill="url(#gold)" stroke="#6B4A00" stroke-width="2"/>`,
    damaru(x, 160),
  ].join('');
}

export function shiva(): string {
  const defs =
    GOLD_DEFS +
    linearGradient('sky', [
      [0, '#07143A'],
      [0.6, '#1F3F86'],
      [1, '#5B7FC4'],
    ]) +
    radialGradient('aura', [
      [0, '#E8F1FF', 0.95],
      [0.75, '#A9C6FF', 0.55],
      [1, '#A9C6FF', 0],
    ]) +
    radialGradient(
      'skin',
      [
        [0, '#8DB4F5'],
        [0.75, SKIN],
        [1, SKIN_DARK],
      ],
      0.45,
      0.35,
      0.65,
    );
  const stars = [
    [40, 40],
    [90, 110],
    [140, 30],
    [470, 60],
    [430, 130],
    [60, 200],
    [480, 230],
    [30, 300],
    [110, 60],
    [330, 40],
  ]
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="${i % 3 === 0 ? 2.6 : 1.6}" fill="#FFFFFF" opacity="0.9"/>`,
    )
    .join('');
  // Ganga leaps from the locks in three falling streams.
  const streams = [
    taperedStroke([258, 74], [246, 0], [340, -14], [362, 84], 18, 5, 28),
    taperedStroke([258, 74], [264, 24], [306, 10], [326, 62], 12, 4, 20),
    taperedStroke([254, 74], [240, 14], [180, 4], [160, 56], 12, 4, 20),
  ];
  const hairLocks = (side: 1 | -1) =>
    `<path d="M${256 + side * 40},140 C${256 + side * 110},170 ${256 + side * 100},260 ${256 + side * 120},330 C${256 + side * 100},336 ${256 + side * 80},300 ${256 + side * 66},270 C${256 + side * 64},220 ${256 + side * 60},180 ${256 + side * 40},160 Z" fill="${HAIR}" stroke="#1E120A" stroke-width="2.5"/>`;
  const snakeBody = taperedStroke([196, 316], [230, 360], [300, 360], [322, 300], 16, 12, 28);
  const body = [
    `<rect width="512" height="512" fill="url(#sky)"/>`,
    stars,
    // Kailash
    `<path d="M-10,420 L80,300 L130,350 L190,270 L260,380 L330,300 L420,390 L470,330 L530,400 L530,520 L-10,520 Z" fill="#DCE7F7" stroke="#9FB4D6" stroke-width="2"/>`,
    `<path d="M190,270 L170,300 L200,292 L214,310 Z M80,300 L66,322 L92,314 Z M330,300 L316,322 L342,318 Z" fill="#FFFFFF"/>`,
    `<circle cx="256" cy="210" r="170" fill="url(#aura)"/>`,
    trident(410),
    hairLocks(-1),
    hairLocks(1),
    // shoulders and chest
    `<path d="M78,512 C80,420 104,352 206,324 L306,324 C408,352 432,420 434,512 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M226,286 L286,286 L292,330 C272,342 240,342 220,330 Z" fill="${SKIN_DARK}" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M204,400 Q230,420 252,402 M260,402 Q282,420 308,400" fill="none" stroke="${SKIN_DARK}" stroke-width="3"/>`,
    // tiger-skin cloth
    `<path d="M104,486 C190,470 322,470 408,486 L412,512 L100,512 Z" fill="#E89A2C" stroke="#5A3208" stroke-width="3"/>`,
    `<path d="M140,492 l10,14 M182,484 l6,18 M228,480 l4,20 M284,480 l-4,20 M330,484 l-6,18 M372,492 l-10,14" stroke="#2A1606" stroke-width="5" stroke-linecap="round"/>`,
    // rudraksha mala
    beads([206, 330], [256, 452], [306, 330], 19, 5, '#7A3B12', '#3A1A05'),
    // the serpent around the neck, hood raised on his left shoulder
    `<path d="${snakeBody.outline}" fill="#3E9B4F" stroke="#173D1F" stroke-width="2.5"/>`,
    `<path d="M322,300 C312,276 318,252 336,246 C354,252 360,276 350,300 Z" fill="#3E9B4F" stroke="#173D1F" stroke-width="2.5"/>`,
    `<path d="M330,262 q6,-4 12,0" stroke="#F2E34C" stroke-width="2" fill="none"/>`,
    `<circle cx="331" cy="266" r="2.2" fill="#111"/><circle cx="341" cy="266" r="2.2" fill="#111"/>`,
    `<path d="M336,282 l0,10 l-4,4 M336,292 l4,4" stroke="#C62828" stroke-width="1.6" fill="none"/>`,
    // raised hand of blessing and the hand on the trident
    `<path d="M140,420 C122,400 118,372 126,352 L150,356 C148,376 152,396 164,412 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    blessingHand(138, 356, 42, SKIN, OUTLINE),
    `<path d="M384,420 C400,410 404,398 404,384 L420,384 C420,404 410,420 392,432 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<rect x="396" y="366" width="28" height="30" rx="12" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    // jata: the coiled hair bun
    `<path d="M206,160 C196,110 214,70 256,62 C298,70 316,110 306,160 Z" fill="${HAIR}" stroke="#1E120A" stroke-width="3"/>`,
    `<path d="M214,130 Q256,118 298,130 M210,104 Q256,92 302,104 M224,80 Q256,70 288,80" fill="none" stroke="#6B4628" stroke-width="3"/>`,
    beads([212, 146], [256, 136], [300, 146], 9, 4, '#7A3B12', '#3A1A05'),
    // Ganga springing from the locks
    streams
      .map(
        (stream) =>
          `<path d="${stream.outline}" fill="#9ED8FF" stroke="#2F7FC1" stroke-width="2"/>`,
      )
      .join(''),
    `<path d="M258,70 C250,14 326,2 350,60 M258,70 C238,22 196,16 172,50" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" opacity="0.9"/>`,
    `<circle cx="150" cy="70" r="3.5" fill="#9ED8FF"/><circle cx="162" cy="82" r="2.5" fill="#9ED8FF"/>`,
    `<circle cx="356" cy="82" r="4" fill="#9ED8FF"/><circle cx="346" cy="92" r="3" fill="#9ED8FF"/><circle cx="362" cy="98" r="2.5" fill="#9ED8FF"/>`,
    // the crescent moon in the hair
    `<path d="M196,118 A34,34 0 1 0 236,82 A26,26 0 1 1 196,118 Z" fill="#FFF8D6" stroke="#C9B458" stroke-width="2"/>`,
    // face
    `<ellipse cx="188" cy="222" rx="11" ry="20" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    `<ellipse cx="324" cy="222" rx="11" ry="20" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    `<circle cx="186" cy="252" r="9" fill="none" stroke="url(#gold)" stroke-width="5"/>`,
    `<circle cx="326" cy="252" r="9" fill="none" stroke="url(#gold)" stroke-width="5"/>`,
    `<path d="M196,170 C196,132 226,150 256,150 C286,150 316,132 316,170 C318,230 296,290 256,292 C216,290 194,230 196,170 Z" fill="url(#skin)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M200,170 C214,150 236,156 256,152 C276,156 298,150 312,170 C300,158 280,160 256,160 C232,160 212,158 200,170 Z" fill="${HAIR}"/>`,
    // tripundra and the third eye
    `<path d="M222,180 L290,180 M218,189 L294,189 M222,198 L290,198" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/>`,
    `<g transform="rotate(90 256 188)">${eye(256, 188, 26, 10, { iris: '#B71C1C', outline: '#7F0000' })}</g>`,
    // calm, half-closed eyes
    `<path d="M222,212 Q234,204 246,210 M266,210 Q278,204 290,212" fill="none" stroke="#1E120A" stroke-width="3" stroke-linecap="round"/>`,
    eye(234, 224, 26, 11, { lidRatio: 0.55 }),
    eye(278, 224, 26, 11, { lidRatio: 0.55 }),
    `<path d="M256,226 L252,252 Q256,256 262,252" fill="none" stroke="${OUTLINE}" stroke-width="2.2" stroke-linecap="round"/>`,
    `<path d="M240,266 Q256,276 272,266 Q256,270 240,266 Z" fill="#B23A48" stroke="#6E1420" stroke-width="2"/>`,
  ].join('');
  return document(defs, body);
}
