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

const FUR = '#E0562A';
const FUR_DARK = '#B23A14';
const MUZZLE = '#F8C891';
const OUTLINE = '#5A1A06';

/** The gada: a ribbed golden mace head with a spike on a long handle. */
function mace(headX: number, headY: number, gripX: number, gripY: number): string {
  const ribs = [-0.6, -0.2, 0.2, 0.6]
    .map(
      (k) =>
        `<path d="M${headX + 54 * k},${headY - 50 * Math.sqrt(1 - k * k)} Q${headX + 70 * k},${headY} ${headX + 54 * k},${headY + 50 * Math.sqrt(1 - k * k)}" fill="none" stroke="#8A5A00" stroke-width="2.5"/>`,
    )
    .join('');
  return [
    `<path d="M${gripX},${gripY + 40} L${headX},${headY}" stroke="#8A5A00" stroke-width="16" stroke-linecap="round"/>`,
    `<path d="M${gripX},${gripY + 40} L${headX},${headY}" stroke="url(#gold)" stroke-width="10" stroke-linecap="round"/>`,
    `<circle cx="${headX}" cy="${headY}" r="56" fill="url(#mace)" stroke="#8A5A00" stroke-width="3.5"/>`,
    ribs,
    `<ellipse cx="${headX}" cy="${headY}" rx="56" ry="12" fill="none" stroke="#8A5A00" stroke-width="3"/>`,
    beads([headX - 50, headY], [headX, headY + 14], [headX + 50, headY], 9, 3.6, '#D7263D'),
    `<path d="M${headX - 12},${headY - 54} L${headX},${headY - 86} L${headX + 12},${headY - 54} Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="2.5"/>`,
    `<circle cx="${headX - 18}" cy="${headY - 20}" r="10" fill="#FFF6C8" opacity="0.8"/>`,
  ].join('');
}

export function hanuman(): string {
  const defs =
    GOLD_DEFS +
    radialGradient('bg', [
      [0, '#FFE39A'],
      [0.55, '#F78C1E'],
      [1, '#A8330A'],
    ]) +
    radialGradient(
      'mace',
      [
        [0, '#FFF1A6'],
        [0.6, '#F2B705'],
        [1, '#A86A00'],
      ],
      0.38,
      0.35,
      0.7,
    ) +
    radialGradient(
      'fur',
      [
        [0, '#F58A55'],
        [0.75, FUR],
        [1, FUR_DARK],
      ],
      0.5,
      0.35,
      0.7,
    );
  const tail = taperedStroke([150, 500], [10, 440], [30, 220], [90, 140], 26, 14, 30);
  const tailCurl = taperedStroke([90, 140], [120, 100], [160, 130], [130, 160], 14, 8, 12);
  const body = [
    `<rect width="512" height="512" fill="url(#bg)"/>`,
    rays(256, 200, 150, 300, 28, '#FFE8A3', 2.6),
    `<circle cx="256" cy="196" r="160" fill="url(#halo)"/>`,
    `<path d="${tail.outline}" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="${tailCurl.outline}" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    // broad, strong torso
    `<path d="M92,512 C92,420 120,350 200,326 L312,326 C392,350 420,420 420,512 Z" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M196,372 Q226,400 254,380 M258,380 Q286,400 316,372" fill="none" stroke="${FUR_DARK}" stroke-width="3.5"/>`,
    `<path d="M256,400 L256,462 M232,420 Q256,428 280,420 M234,444 Q256,452 278,444" fill="none" stroke="${FUR_DARK}" stroke-width="3"/>`,
    // sacred thread and necklaces
    `<path d="M208,334 C236,400 290,450 330,512" fill="none" stroke="#FFFDE7" stroke-width="3.5"/>`,
    beads([204, 334], [256, 392], [308, 334], 15, 5, '#F2B705', '#8A5A00'),
    // red and gold loin cloth
    `<path d="M120,470 C190,452 322,452 392,470 L398,512 L114,512 Z" fill="#D32F2F" stroke="#6B0F0F" stroke-width="3"/>`,
    `<rect x="124" y="456" width="264" height="16" rx="6" fill="url(#gold)" stroke="#8A5A00" stroke-width="2.5"/>`,
    // blessing hand on his right
    `<path d="M140,430 C120,410 116,380 124,356 L148,360 C146,382 150,402 164,420 Z" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    blessingHand(136, 362, 44, MUZZLE, OUTLINE),
    // the mace over his left shoulder
    `<path d="M372,430 C392,412 398,392 394,372 L372,372 C372,392 366,408 352,420 Z" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    mace(398, 168, 384, 330),
    `<rect x="368" y="346" width="34" height="34" rx="14" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    // neck and head
    `<path d="M224,286 L288,286 L294,334 L218,334 Z" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<ellipse cx="184" cy="206" rx="18" ry="24" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<ellipse cx="328" cy="206" rx="18" ry="24" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<ellipse cx="184" cy="208" rx="9" ry="13" fill="${MUZZLE}"/>`,
    `<ellipse cx="328" cy="208" rx="9" ry="13" fill="${MUZZLE}"/>`,
    `<circle cx="180" cy="238" r="9" fill="none" stroke="url(#gold)" stroke-width="5"/>`,
    `<circle cx="332" cy="238" r="9" fill="none" stroke="url(#gold)" stroke-width="5"/>`,
    `<path d="M196,170 C196,126 316,126 316,170 C324,230 310,290 256,300 C202,290 188,230 196,170 Z" fill="url(#fur)" stroke="${OUTLINE}" stroke-width="3"/>`,
    // the pale face and the protruding muzzle of a vanara
    `<path d="M214,196 C214,166 246,162 256,176 C266,162 298,166 298,196 C300,222 290,236 256,238 C222,236 212,222 214,196 Z" fill="${MUZZLE}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    `<path d="M206,246 C206,222 236,220 256,228 C276,220 306,222 306,246 C306,280 282,296 256,296 C230,296 206,280 206,246 Z" fill="${MUZZLE}" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M210,190 Q234,176 252,188 M260,188 Q278,176 302,190" fill="none" stroke="${FUR_DARK}" stroke-width="6" stroke-linecap="round"/>`,
    eye(234, 204, 30, 15),
    eye(278, 204, 30, 15),
    `<ellipse cx="248" cy="244" rx="4" ry="3" fill="${OUTLINE}"/><ellipse cx="264" cy="244" rx="4" ry="3" fill="${OUTLINE}"/>`,
    `<path d="M222,262 C240,280 272,280 290,262" fill="none" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M236,270 C246,284 266,284 276,270" fill="#C0392B" stroke="${OUTLINE}" stroke-width="2"/>`,
    // vermilion tilak
    `<path d="M250,186 L256,152 L262,186 Z" fill="#C62828"/>`,
    crown(256, 150, 124, 100),
  ].join('');
  return document(defs, body);
}
