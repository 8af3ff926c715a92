import {
  beads,
  blessingHand,
  coin,
  crown,
  document,
  face,
  GOLD_DEFS,
  lotus,
  radialGradient,
  rays,
} from '../svg';

const SKIN = '#F7C89B';
const OUTLINE = '#6B2A1A';
const SARI = '#C2185B';
const SARI_DARK = '#880E4F';

const PINK_LOTUS = { outer: '#F48FB1', inner: '#F8BBD0', edge: '#AD1457' };

/** A lotus held by its stem in a raised hand. */
function heldLotus(handX: number, handY: number, lean: number): string {
  return [
    `<path d="M${handX},${handY} Q${handX + lean * 0.4},${handY - 40} ${handX + lean},${handY - 70}" fill="none" stroke="#2E7D32" stroke-width="4"/>`,
    lotus(handX + lean, handY - 66, 40, PINK_LOTUS, 5, 110),
    `<circle cx="${handX}" cy="${handY + 4}" r="13" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
  ].join('');
}

/** The lotus she sits on: a back row of tall petals and a front row over the lap. */
function lotusSeat(front: boolean): string {
  const petals: string[] = [];
  const count = front ? 9 : 11;
  const from = front ? 100 : 60;
  const to = front ? 412 : 452;
  for (let i = 0; i < count; i += 1) {
    const x = from + ((to - from) / (count - 1)) * i;
    const lean = ((x - 256) / 256) * (front ? 25 : 45);
    const length = front ? 46 : 120 - Math.abs(x - 256) * 0.2;
    const width = front ? 22 : 30;
    const fill = i % 2 === 0 ? '#FCE4EC' : '#F8BBD0';
    petals.push(
      `<path d="M0,0 C${-width},${-length * 0.35} ${-width * 0.6},${-length * 0.8} 0,${-length} C${width * 0.6},${-length * 0.8} ${width},${-length * 0.35} 0,0 Z" transform="translate(${x.toFixed(1)},${front ? 516 : 520}) rotate(${lean.toFixed(1)})" fill="${fill}" stroke="#C2185B" stroke-width="2.5"/>`,
    );
  }
  return petals.join('');
}

export function lakshmi(): string {
  const defs =
    GOLD_DEFS +
    radialGradient('bg', [
      [0, '#FFE0EA'],
      [0.5, '#EC5B8E'],
      [1, '#8E0E3A'],
    ]) +
    radialGradient(
      'sari',
      [
        [0, '#E73C7E'],
        [0.7, SARI],
        [1, SARI_DARK],
      ],
      0.5,
      0.3,
      0.7,
    );
  const fallingCoins = (
    [
      [372, 392, 10],
      [380, 414, 10],
      [368, 436, 11],
      [384, 452, 11],
    ] satisfies [number, number, number][]
  )
    .map(([x, y, r]) => coin(x, y, r))
    .join('');
  const potCoins = (
    [
      [360, 470],
      [382, 466],
      [404, 472],
      [372, 458],
      [394, 456],
    ] satisfies [number, number][]
  )
    .map(([x, y]) => coin(x, y, 10, 0.55))
    .join('');
  const body = [
    `<rect width="512" height="512" fill="url(#bg)"/>`,
    rays(256, 190, 140, 300, 28, '#FFD6E4', 2.4),
    `<circle cx="256" cy="180" r="150" fill="url(#halo)"/>`,
    // upper arms holding lotuses
    `<path d="M190,300 C160,290 140,270 128,244 L112,254 C126,286 150,310 186,324 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    `<path d="M322,300 C352,290 372,270 384,244 L400,254 C386,286 362,310 326,324 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    heldLotus(120, 244, -16),
    heldLotus(392, 244, 16),
    // long hair behind the shoulders
    `<path d="M196,150 C170,200 176,290 190,330 L322,330 C336,290 342,200 316,150 Z" fill="#1A0F0A"/>`,
    // the lotus seat
    lotusSeat(false),
    // sari: lap and torso, with a gold border
    `<path d="M120,496 C130,430 180,400 256,398 C332,400 382,430 392,496 C330,512 182,512 120,496 Z" fill="url(#sari)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M124,490 C190,506 322,506 388,490" fill="none" stroke="#F2B705" stroke-width="7"/>`,
    lotusSeat(true),
    `<path d="M190,300 C176,340 178,380 186,410 L326,410 C334,380 336,340 322,300 C300,286 212,286 190,300 Z" fill="url(#sari)" stroke="${OUTLINE}" stroke-width="3"/>`,
    `<path d="M196,300 C240,340 268,380 300,410" fill="none" stroke="#F2B705" stroke-width="8"/>`,
    // neck and necklaces
    `<path d="M236,248 L276,248 L280,292 L232,292 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    `<path d="M222,292 C240,304 272,304 290,292 L286,300 C268,312 244,312 226,300 Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="2"/>`,
    beads([214, 298], [256, 352], [298, 298], 13, 4.5, '#F2B705', '#8A5A00'),
    `<circle cx="256" cy="326" r="8" fill="#2E7D32" stroke="#8A5A00" stroke-width="2"/>`,
    // lower hands: blessing on her right, pouring gold coins on her left
    `<path d="M190,330 C160,350 152,380 160,404 L180,400 C176,382 184,360 204,348 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    blessingHand(168, 388, 38, SKIN, OUTLINE),
    `<path d="M322,330 C352,346 366,360 370,374 L352,384 C344,368 332,358 316,352 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    `<path d="M350,372 C360,364 378,364 388,372 C390,380 380,386 368,386 C358,386 350,380 350,372 Z" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2.5"/>`,
    fallingCoins,
    // the golden pot receiving the coins
    `<path d="M348,474 C340,500 360,512 382,512 C404,512 424,500 416,474 Z" fill="url(#gold)" stroke="#8A5A00" stroke-width="3"/>`,
    potCoins,
    `<ellipse cx="382" cy="474" rx="34" ry="7" fill="none" stroke="#8A5A00" stroke-width="3"/>`,
    face({
      cx: 256,
      cy: 200,
      rx: 52,
      ry: 62,
      skin: SKIN,
      outline: OUTLINE,
      hair: '#1A0F0A',
      bindi: true,
      lips: '#C2185B',
    }),
    // nose ring
    `<circle cx="266" cy="226" r="6" fill="none" stroke="url(#gold)" stroke-width="2.5"/>`,
    crown(256, 150, 112, 96, '#C2185B'),
  ].join('');
  return document(defs, body);
}
