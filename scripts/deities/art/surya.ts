import { beads, crown, document, face, GOLD_DEFS, lotus, radialGradient, rays } from '../svg';

const SKIN = '#F9B872';
const OUTLINE = '#7A2E00';
const LOTUS = { outer: '#F06292', inner: '#F8BBD0', edge: '#AD1457' };

/** The head of one of the seven horses of the sun's chariot, facing right. */
function horseHead(x: number, y: number, scale: number): string {
  return `<g transform="translate(${x},${y}) scale(${scale})"><path d="M0,40 C-4,10 6,-14 24,-22 L30,-34 L36,-22 C48,-18 60,-6 66,6 C70,14 64,20 56,18 L40,14 C36,24 36,34 40,40 Z" fill="#FFFFFF" stroke="#5D4037" stroke-width="3" stroke-linejoin="round"/><circle cx="40" cy="-6" r="3" fill="#3E2723"/><path d="M22,-18 C12,-8 6,8 6,28" fill="none" stroke="#F2B705" stroke-width="5"/></g>`;
}

export function surya(): string {
  const defs =
    GOLD_DEFS +
    radialGradient('bg', [
      [0, '#FFF6C8'],
      [0.45, '#FFA726'],
      [1, '#B71C1C'],
    ]) +
    radialGradient('disc', [
      [0, '#FFF59D'],
      [0.6, '#FFCA28'],
      [1, '#F57C00'],
    ]);
  const horses = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => horseHead(28 + i * 64, 458 + (i % 2) * 10, 0.9))
    .join('');
  const body = [
    `<rect width="512" height="512" fill="url(#bg)"/>`,
    // the blazing disc with its long and short rays
    rays(256, 214, 150, 250, 16, '#FFD54F', 7),
    rays(256, 214, 150, 200, 16, '#FFB300', 5, -90 + 11.25),
    `<circle cx="256" cy="214" r="156" fill="url(#disc)" stroke="#E65100" stroke-width="4"/>`,
    `<circle cx="256" cy="214" r="136" fill="none" stroke="#FFF8E1" stroke-width="3" stroke-dasharray="6 6"/>`,
    // shoulders in golden armour
    `<path d="M120,470 C124,390 170,350 220,336 L292,336 C342,350 388,390 392,470 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M170,380 C200,352 312,352 342,380 L330,470 L182,470 Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="3"/>`,
    `<path d="M190,400 L322,400 M196,430 L316,430" stroke="#B26A00" stroke-width="3"/>`,
    beads([210, 340], [256, 396], [302, 340], 13, 5, '#D32F2F', '#7F0000'),
    // both hands raise lotuses
    `<path d="M150,420 C128,400 122,370 128,342 L150,344 C150,368 156,388 170,404 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M362,420 C384,400 390,370 384,342 L362,344 C362,368 356,388 342,404 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M138,340 L138,290" stroke="#2E7D32" stroke-width="5"/>`,
    `<path d="M374,340 L374,290" stroke="#2E7D32" stroke-width="5"/>`,
    lotus(138, 298, 52, LOTUS, 7, 130),
    lotus(374, 298, 52, LOTUS, 7, 130),
    `<circle cx="139" cy="344" r="15" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<circle cx="373" cy="344" r="15" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
    // neck and face
    `<path d="M232,286 L280,286 L286,340 L226,340 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="3"/>`,
    face({
      cx: 256,
      cy: 232,
      rx: 54,
      ry: 64,
      skin: SKIN,
      outline: OUTLINE,
      hair: '#3E2110',
      lidRatio: 0.3,
    }),
    `<path d="M246,196 L256,172 L266,196 Z" fill="#D32F2F"/>`,
    crown(256, 178, 120, 110, '#D32F2F'),
    // the chariot's seven horses
    `<rect x="0" y="470" width="512" height="42" fill="#8D1B1B"/>`,
    horses,
    `<rect x="0" y="494" width="512" height="18" fill="url(#gold)" stroke="#8A5A00" stroke-width="2"/>`,
  ].join('');
  return document(defs, body);
}
