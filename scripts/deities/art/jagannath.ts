import { beads, document, GOLD_DEFS, radialGradient, rays } from '../svg';

const FACE = '#141414';

/** One of the great round eyes: white, ringed in red, with a black pupil. */
function roundEye(cx: number, cy: number): string {
  return [
    `<circle cx="${cx}" cy="${cy}" r="58" fill="#D32F2F"/>`,
    `<circle cx="${cx}" cy="${cy}" r="50" fill="#FFFFFF"/>`,
    `<circle cx="${cx}" cy="${cy}" r="24" fill="#0A0A0A"/>`,
    `<circle cx="${cx + 7}" cy="${cy - 8}" r="6" fill="#FFFFFF" opacity="0.85"/>`,
  ].join('');
}

/** A marigold: an orange flower of the garland. */
function marigold(cx: number, cy: number, r: number, color = '#FF8F00'): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="#B34700" stroke-width="2" stroke-dasharray="3 2"/><circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="#FFCA28"/>`;
}

export function jagannath(): string {
  const defs =
    GOLD_DEFS +
    radialGradient('bg', [
      [0, '#FFF1B8'],
      [0.55, '#FFB300'],
      [1, '#C62828'],
    ]);
  const garland = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
    .map((i) => {
      const t = i / 12;
      const x = 96 + 320 * t;
      const y = 430 + 50 * Math.sin(Math.PI * t);
      return marigold(x, y, 13, i % 2 === 0 ? '#FF8F00' : '#F4511E');
    })
    .join('');
  const crownPetals = [-4, -3, -2, -1, 0, 1, 2, 3, 4]
    .map((k) => {
      const x = 256 + k * 34;
      const top = 40 + Math.abs(k) * 10;
      const fill = k % 2 === 0 ? '#D32F2F' : '#2E7D32';
      return `<path d="M${x - 17},112 C${x - 18},${top + 30} ${x - 8},${top + 6} ${x},${top} C${x + 8},${top + 6} ${x + 18},${top + 30} ${x + 17},112 Z" fill="${fill}" stroke="#8A5A00" stroke-width="3"/><circle cx="${x}" cy="${top + 30}" r="6" fill="#FFD54F" stroke="#8A5A00" stroke-width="1.5"/>`;
    })
    .join('');
  const body = [
    `<rect width="512" height="512" fill="url(#bg)"/>`,
    rays(256, 256, 170, 330, 32, '#FFF3C4', 2.2),
    // stumpy arms reaching forward from the sides
    `<path d="M96,300 L40,286 C28,284 24,320 36,324 L96,336 Z" fill="${FACE}" stroke="#000" stroke-width="2"/>`,
    `<path d="M416,300 L472,286 C484,284 488,320 476,324 L416,336 Z" fill="${FACE}" stroke="#000" stroke-width="2"/>`,
    `<rect x="64" y="290" width="12" height="40" fill="url(#gold)" transform="rotate(-8 70 310)"/>`,
    `<rect x="436" y="290" width="12" height="40" fill="url(#gold)" transform="rotate(8 442 310)"/>`,
    // bright robes
    `<path d="M100,512 C104,430 150,400 256,396 C362,400 408,430 412,512 Z" fill="#FFD600" stroke="#8A5A00" stroke-width="3"/>`,
    `<path d="M132,512 C140,450 190,424 256,422 C322,424 372,450 380,512 Z" fill="#D32F2F" stroke="#7F0000" stroke-width="3"/>`,
    `<path d="M166,512 C176,470 212,452 256,452 C300,452 336,470 346,512 Z" fill="#1565C0" stroke="#0D2C6B" stroke-width="3"/>`,
    // the great dark face, broad at the brow
    `<path d="M92,170 C92,120 130,104 256,104 C382,104 420,120 420,170 L420,330 C420,390 360,418 256,418 C152,418 92,390 92,330 Z" fill="${FACE}" stroke="#000" stroke-width="3"/>`,
    `<path d="M92,170 C92,120 130,104 256,104 C382,104 420,120 420,170" fill="none" stroke="#FFD54F" stroke-width="6"/>`,
    // Vaishnava tilak: the white U with the red line
    `<path d="M232,128 L232,190 C232,212 280,212 280,190 L280,128 L268,128 L268,186 C268,198 244,198 244,186 L244,128 Z" fill="#FFFFFF"/>`,
    `<path d="M256,132 L256,196" stroke="#D32F2F" stroke-width="8" stroke-linecap="round"/>`,
    `<circle cx="256" cy="118" r="7" fill="#D32F2F"/>`,
    roundEye(170, 232),
    roundEye(342, 232),
    // the little golden nose
    `<path d="M256,238 C244,262 242,280 256,284 C270,280 268,262 256,238 Z" fill="#FFD54F" stroke="#8A5A00" stroke-width="2"/>`,
    // the wide red smile
    `<path d="M150,312 C190,352 322,352 362,312 C350,372 300,392 256,392 C212,392 162,372 150,312 Z" fill="#D32F2F" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M182,336 C220,360 292,360 330,336" fill="none" stroke="#8E0000" stroke-width="3"/>`,
    // headdress
    crownPetals,
    `<rect x="100" y="100" width="312" height="22" rx="8" fill="url(#gold)" stroke="#8A5A00" stroke-width="3"/>`,
    beads([112, 111], [256, 111], [400, 111], 15, 4.5, '#FFFFFF'),
    `<path d="M256,20 L270,46 L256,40 L242,46 Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="2"/>`,
    garland,
  ].join('');
  return document(defs, body);
}
