/**
 * Small builders for the deity artwork. Every picture is drawn on a 512-unit
 * square canvas and scaled when rasterised.
 */

export const CANVAS = 512;

type Stop = readonly [offset: number, color: string, opacity?: number];

function stops(list: readonly Stop[]): string {
  return list
    .map(
      ([offset, color, opacity]) =>
        `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
    )
    .join('');
}

export function radialGradient(
  id: string,
  list: readonly Stop[],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;
}

export function linearGradient(
  id: string,
  list: readonly Stop[],
  x1 = 0,
  y1 = 0,
  x2 = 0,
  y2 = 1,
): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

export function document(defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS}" height="${CANVAS}" viewBox="0 0 ${CANVAS} ${CANVAS}"><defs>${defs}</defs>${body}</svg>`;
}

const round = (n: number): string => (Math.round(n * 100) / 100).toString();

export function point(cx: number, cy: number, radius: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${round(cx + radius * Math.cos(a))},${round(cy + radius * Math.sin(a))}`;
}

/** Pointed rays around a centre, as one path. */
export function rays(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
  fill: string,
  spreadDegrees = 360 / count / 3,
  startDegrees = -90,
): string {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const angle = startDegrees + (360 / count) * i;
    d += `M${point(cx, cy, inner, angle - spreadDegrees)} L${point(cx, cy, outer, angle)} L${point(cx, cy, inner, angle + spreadDegrees)} Z `;
  }
  return `<path d="${d}" fill="${fill}"/>`;
}

/** One petal pointing up from (0,0), length l and half-width w, before rotation. */
function petalPath(length: number, width: number): string {
  return `M0,0 C${round(-width)},${round(-length * 0.35)} ${round(-width * 0.6)},${round(-length * 0.8)} 0,${round(-length)} C${round(width * 0.6)},${round(-length * 0.8)} ${round(width)},${round(-length * 0.35)} 0,0 Z`;
}

/** A fan of petals opening upwards from a base point, like a lotus seen from the side. */
export function lotus(
  cx: number,
  cy: number,
  size: number,
  colors: { outer: string; inner: string; edge: string },
  petals = 7,
  spreadDegrees = 150,
): string {
  const parts: string[] = [];
  const layer = (count: number, length: number, width: number, fill: string, spread: number) => {
    for (let i = 0; i < count; i += 1) {
      const angle = count === 1 ? 0 : -spread / 2 + (spread / (count - 1)) * i;
      parts.push(
        `<path d="${petalPath(length, width)}" transform="translate(${round(cx)},${round(cy)}) rotate(${round(angle)})" fill="${fill}" stroke="${colors.edge}" stroke-width="${round(size * 0.02)}"/>`,
      );
    }
  };
  layer(petals, size, size * 0.32, colors.outer, spreadDegrees);
  layer(Math.max(3, petals - 2), size * 0.85, size * 0.3, colors.inner, spreadDegrees * 0.6);
  layer(1, size * 0.75, size * 0.28, colors.outer, 0);
  return parts.join('');
}

/** An almond eye with a dark iris; `lidRatio` closes it from the top (0 open, 1 shut). */
export function eye(
  cx: number,
  cy: number,
  width: number,
  height: number,
  options: { iris?: string; lidRatio?: number; outline?: string } = {},
): string {
  const { iris = '#1b1010', lidRatio = 0, outline = '#1b1010' } = options;
  const w = width / 2;
  const h = height / 2;
  const almond = `M${round(cx - w)},${round(cy)} Q${round(cx)},${round(cy - h * 2)} ${round(cx + w)},${round(cy)} Q${round(cx)},${round(cy + h * 1.6)} ${round(cx - w)},${round(cy)} Z`;
  if (lidRatio >= 1) {
    return `<path d="M${round(cx - w)},${round(cy)} Q${round(cx)},${round(cy + h * 1.2)} ${round(cx + w)},${round(cy)}" fill="none" stroke="${outline}" stroke-width="${round(height * 0.28)}" stroke-linecap="round"/>`;
  }
  const lidY = cy - h + h * 2 * lidRatio;
  return [
    `<path d="${almond}" fill="#fffaf0" stroke="${outline}" stroke-width="${round(height * 0.22)}"/>`,
    `<circle cx="${round(cx)}" cy="${round(cy + h * 0.1)}" r="${round(h * 0.85)}" fill="${iris}"/>`,
    `<circle cx="${round(cx + w * 0.18)}" cy="${round(cy - h * 0.2)}" r="${round(h * 0.22)}" fill="#ffffff"/>`,
    lidRatio > 0
      ? `<path d="M${round(cx - w)},${round(cy)} Q${round(cx)},${round(cy - h * 2)} ${round(cx + w)},${round(cy)} L${round(cx + w)},${round(lidY)} L${round(cx - w)},${round(lidY)} Z" fill="${outline}" opacity="0.85"/>`
      : '',
  ].join('');
}

/** A gold coin seen face-on. */
export function coin(cx: number, cy: number, r: number, tilt = 1): string {
  return [
    `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(r)}" ry="${round(r * tilt)}" fill="#F5B700" stroke="#9A6B00" stroke-width="${round(r * 0.14)}"/>`,
    `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(r * 0.62)}" ry="${round(r * 0.62 * tilt)}" fill="none" stroke="#FFE27A" stroke-width="${round(r * 0.12)}"/>`,
    `<ellipse cx="${round(cx - r * 0.3)}" cy="${round(cy - r * 0.35 * tilt)}" rx="${round(r * 0.18)}" ry="${round(r * 0.12 * tilt)}" fill="#FFF6C8"/>`,
  ].join('');
}

/** A row of pearls or beads along a quadratic curve. */
export function beads(
  from: readonly [number, number],
  control: readonly [number, number],
  to: readonly [number, number],
  count: number,
  r: number,
  fill: string,
  stroke = 'none',
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const t = count === 1 ? 0.5 : i / (count - 1);
    const x = (1 - t) ** 2 * from[0] + 2 * (1 - t) * t * control[0] + t ** 2 * to[0];
    const y = (1 - t) ** 2 * from[1] + 2 * (1 - t) * t * control[1] + t ** 2 * to[1];
    out.push(
      `<circle cx="${round(x)}" cy="${round(y)}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${round(r * 0.3)}"/>`,
    );
  }
  return out.join('');
}

/** A tall jewelled crown (mukut) standing on a base line. */
export function crown(
  cx: number,
  baseY: number,
  width: number,
  height: number,
  jewel = '#D7263D',
): string {
  const w = width / 2;
  const band = height * 0.22;
  const d = `M${round(cx - w)},${round(baseY)} L${round(cx - w * 0.92)},${round(baseY - band)} L${round(cx - w * 0.62)},${round(baseY - height * 0.55)} L${round(cx - w * 0.3)},${round(baseY - height * 0.72)} L${round(cx)},${round(baseY - height)} L${round(cx + w * 0.3)},${round(baseY - height * 0.72)} L${round(cx + w * 0.62)},${round(baseY - height * 0.55)} L${round(cx + w * 0.92)},${round(baseY - band)} L${round(cx + w)},${round(baseY)} Z`;
  return [
    `<path d="${d}" fill="url(#gold)" stroke="#8A5A00" stroke-width="3" stroke-linejoin="round"/>`,
    `<rect x="${round(cx - w)}" y="${round(baseY - band)}" width="${round(width)}" height="${round(band)}" fill="#E0A800" stroke="#8A5A00" stroke-width="2.5"/>`,
    beads(
      [cx - w * 0.85, baseY - band / 2],
      [cx, baseY - band / 2],
      [cx + w * 0.85, baseY - band / 2],
      7,
      band * 0.22,
      '#FFF3C4',
    ),
    `<circle cx="${round(cx)}" cy="${round(baseY - height * 0.45)}" r="${round(width * 0.09)}" fill="${jewel}" stroke="#8A5A00" stroke-width="2"/>`,
    `<circle cx="${round(cx - w * 0.5)}" cy="${round(baseY - height * 0.34)}" r="${round(width * 0.05)}" fill="#1F9D55" stroke="#8A5A00" stroke-width="1.5"/>`,
    `<circle cx="${round(cx + w * 0.5)}" cy="${round(baseY - height * 0.34)}" r="${round(width * 0.05)}" fill="#1F9D55" stroke="#8A5A00" stroke-width="1.5"/>`,
    `<circle cx="${round(cx)}" cy="${round(baseY - height * 0.93)}" r="${round(width * 0.04)}" fill="#FFF3C4"/>`,
  ].join('');
}

/** The shared gold gradients every picture's defs include. */
export const GOLD_DEFS =
  linearGradient('gold', [
    [0, '#FFE680'],
    [0.5, '#F2B705'],
    [1, '#B97A00'],
  ]) +
  radialGradient('halo', [
    [0, '#FFF6C2', 1],
    [0.7, '#FFD54F', 0.9],
    [1, '#FFB300', 0],
  ]);

type Pt = readonly [number, number];

function cubicAt(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  return [
    u ** 3 * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t ** 3 * p3[0],
    u ** 3 * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t ** 3 * p3[1],
  ];
}

/**
 * A stroke along a cubic curve whose width shrinks from `startWidth` to
 * `endWidth` (an elephant's trunk, a tail, a stream of water), as a filled path.
 * Returns the outline and the cross-lines at each sample (for trunk ridges).
 */
export function taperedStroke(
  p0: Pt,
  p1: Pt,
  p2: Pt,
  p3: Pt,
  startWidth: number,
  endWidth: number,
  samples = 24,
): { outline: string; crossLines: string[] } {
  const left: Pt[] = [];
  const right: Pt[] = [];
  const crossLines: string[] = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = i / samples;
    const [x, y] = cubicAt(p0, p1, p2, p3, t);
    const [ax, ay] = cubicAt(p0, p1, p2, p3, Math.max(0, t - 0.01));
    const [bx, by] = cubicAt(p0, p1, p2, p3, Math.min(1, t + 0.01));
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const nx = -(by - ay) / len;
    const ny = (bx - ax) / len;
    const half = (startWidth + (endWidth - startWidth) * t) / 2;
    left.push([x + nx * half, y + ny * half]);
    right.push([x - nx * half, y - ny * half]);
    crossLines.push(
      `M${round(x + nx * half * 0.85)},${round(y + ny * half * 0.85)} Q${round(x + ((bx - ax) / len) * half * 0.5)},${round(y + ((by - ay) / len) * half * 0.5)} ${round(x - nx * half * 0.85)},${round(y - ny * half * 0.85)}`,
    );
  }
  // The loop above pushes samples + 1 points, so the last one exists.
  const end = right[samples] ?? [0, 0];
  const endCap = `A${round(endWidth / 2)},${round(endWidth / 2)} 0 0 1 ${round(end[0])},${round(end[1])}`;
  const outline = `M${left.map(([x, y]) => `${round(x)},${round(y)}`).join(' L')} ${endCap} L${right
    .slice(0, -1)
    .reverse()
    .map(([x, y]) => `${round(x)},${round(y)}`)
    .join(' L')} Z`;
  return { outline, crossLines };
}

/** An open palm facing the viewer, fingers up (the gesture of blessing), centred on its heel. */
export function blessingHand(
  cx: number,
  baseY: number,
  size: number,
  skin: string,
  outline: string,
): string {
  const s = size / 40;
  const finger = (dx: number, height: number) =>
    `<rect x="${round(cx + dx * s - 4 * s)}" y="${round(baseY - 26 * s - height * s)}" width="${round(8 * s)}" height="${round((height + 12) * s)}" rx="${round(4 * s)}" fill="${skin}" stroke="${outline}" stroke-width="${round(2 * s)}"/>`;
  return [
    finger(-11, 16),
    finger(-3.5, 21),
    finger(4, 20),
    finger(11.5, 15),
    `<path d="M${round(cx - 15 * s)},${round(baseY - 28 * s)} L${round(cx + 15.5 * s)},${round(baseY - 28 * s)} C${round(cx + 17 * s)},${round(baseY - 8 * s)} ${round(cx + 10 * s)},${round(baseY)} ${round(cx)},${round(baseY)} C${round(cx - 10 * s)},${round(baseY)} ${round(cx - 16 * s)},${round(baseY - 8 * s)} ${round(cx - 15 * s)},${round(baseY - 28 * s)} Z" fill="${skin}" stroke="${outline}" stroke-width="${round(2 * s)}"/>`,
    `<path d="M${round(cx - 14 * s)},${round(baseY - 10 * s)} C${round(cx - 24 * s)},${round(baseY - 16 * s)} ${round(cx - 26 * s)},${round(baseY - 26 * s)} ${round(cx - 22 * s)},${round(baseY - 30 * s)} C${round(cx - 18 * s)},${round(baseY - 30 * s)} ${round(cx - 14 * s)},${round(baseY - 24 * s)} ${round(cx - 10 * s)},${round(baseY - 20 * s)}" fill="${skin}" stroke="${outline}" stroke-width="${round(2 * s)}"/>`,
    `<circle cx="${round(cx)}" cy="${round(baseY - 14 * s)}" r="${round(4 * s)}" fill="#C62828"/>`,
  ].join('');
}

export interface FaceOptions {
  cx: number;
  cy: number;
  /** Half-width of the face. */
  rx: number;
  /** Half-height of the face. */
  ry: number;
  skin: string;
  outline: string;
  hair: string;
  lips?: string;
  lidRatio?: number;
  /** A red dot on the forehead. */
  bindi?: boolean;
  moustache?: boolean;
  earring?: string;
}

/** A serene face seen from the front, with ears, hair parted under a crown, and jewellery. */
export function face(o: FaceOptions): string {
  const { cx, cy, rx, ry, skin, outline, hair } = o;
  const lips = o.lips ?? '#C2414B';
  const eyeY = cy - ry * 0.05;
  const eyeDx = rx * 0.42;
  const eyeW = rx * 0.48;
  const eyeH = ry * 0.16;
  const out = [
    // ears and earrings
    `<ellipse cx="${round(cx - rx * 0.98)}" cy="${round(cy)}" rx="${round(rx * 0.16)}" ry="${round(ry * 0.24)}" fill="${skin}" stroke="${outline}" stroke-width="2.5"/>`,
    `<ellipse cx="${round(cx + rx * 0.98)}" cy="${round(cy)}" rx="${round(rx * 0.16)}" ry="${round(ry * 0.24)}" fill="${skin}" stroke="${outline}" stroke-width="2.5"/>`,
    `<path d="M${round(cx - rx)},${round(cy + ry * 0.22)} l-${round(rx * 0.14)},${round(ry * 0.3)} l${round(rx * 0.28)},0 Z" fill="${o.earring ?? 'url(#gold)'}" stroke="#8A5A00" stroke-width="2"/>`,
    `<path d="M${round(cx + rx)},${round(cy + ry * 0.22)} l-${round(rx * 0.14)},${round(ry * 0.3)} l${round(rx * 0.28)},0 Z" fill="${o.earring ?? 'url(#gold)'}" stroke="#8A5A00" stroke-width="2"/>`,
    // face
    `<path d="M${round(cx - rx)},${round(cy - ry * 0.25)} C${round(cx - rx)},${round(cy - ry * 1.05)} ${round(cx + rx)},${round(cy - ry * 1.05)} ${round(cx + rx)},${round(cy - ry * 0.25)} C${round(cx + rx)},${round(cy + ry * 0.55)} ${round(cx + rx * 0.4)},${round(cy + ry)} ${round(cx)},${round(cy + ry)} C${round(cx - rx * 0.4)},${round(cy + ry)} ${round(cx - rx)},${round(cy + ry * 0.55)} ${round(cx - rx)},${round(cy - ry * 0.25)} Z" fill="${skin}" stroke="${outline}" stroke-width="3"/>`,
    // hair parted in the middle
    `<path d="M${round(cx - rx * 1.02)},${round(cy - ry * 0.2)} C${round(cx - rx)},${round(cy - ry * 0.95)} ${round(cx - rx * 0.3)},${round(cy - ry * 0.95)} ${round(cx)},${round(cy - ry * 0.72)} C${round(cx + rx * 0.3)},${round(cy - ry * 0.95)} ${round(cx + rx)},${round(cy - ry * 0.95)} ${round(cx + rx * 1.02)},${round(cy - ry * 0.2)} C${round(cx + rx * 0.8)},${round(cy - ry * 0.62)} ${round(cx + rx * 0.3)},${round(cy - ry * 0.66)} ${round(cx)},${round(cy - ry * 0.56)} C${round(cx - rx * 0.3)},${round(cy - ry * 0.66)} ${round(cx - rx * 0.8)},${round(cy - ry * 0.62)} ${round(cx - rx * 1.02)},${round(cy - ry * 0.2)} Z" fill="${hair}"/>`,
    // brows
    `<path d="M${round(cx - eyeDx - eyeW * 0.55)},${round(eyeY - eyeH * 1.5)} Q${round(cx - eyeDx)},${round(eyeY - eyeH * 2.6)} ${round(cx - eyeDx + eyeW * 0.55)},${round(eyeY - eyeH * 1.7)}" fill="none" stroke="${hair}" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M${round(cx + eyeDx - eyeW * 0.55)},${round(eyeY - eyeH * 1.7)} Q${round(cx + eyeDx)},${round(eyeY - eyeH * 2.6)} ${round(cx + eyeDx + eyeW * 0.55)},${round(eyeY - eyeH * 1.5)}" fill="none" stroke="${hair}" stroke-width="3" stroke-linecap="round"/>`,
    eye(cx - eyeDx, eyeY, eyeW, eyeH, { lidRatio: o.lidRatio ?? 0.25 }),
    eye(cx + eyeDx, eyeY, eyeW, eyeH, { lidRatio: o.lidRatio ?? 0.25 }),
    // nose and lips
    `<path d="M${round(cx)},${round(eyeY + eyeH)} L${round(cx - rx * 0.07)},${round(cy + ry * 0.36)} Q${round(cx)},${round(cy + ry * 0.42)} ${round(cx + rx * 0.09)},${round(cy + ry * 0.36)}" fill="none" stroke="${outline}" stroke-width="2" stroke-linecap="round"/>`,
    `<path d="M${round(cx - rx * 0.26)},${round(cy + ry * 0.58)} Q${round(cx)},${round(cy + ry * 0.72)} ${round(cx + rx * 0.26)},${round(cy + ry * 0.58)} Q${round(cx)},${round(cy + ry * 0.62)} ${round(cx - rx * 0.26)},${round(cy + ry * 0.58)} Z" fill="${lips}" stroke="${outline}" stroke-width="1.6"/>`,
  ];
  if (o.moustache) {
    out.push(
      `<path d="M${round(cx - rx * 0.34)},${round(cy + ry * 0.56)} Q${round(cx - rx * 0.15)},${round(cy + ry * 0.42)} ${round(cx)},${round(cy + ry * 0.5)} Q${round(cx + rx * 0.15)},${round(cy + ry * 0.42)} ${round(cx + rx * 0.34)},${round(cy + ry * 0.56)} Q${round(cx)},${round(cy + ry * 0.52)} ${round(cx - rx * 0.34)},${round(cy + ry * 0.56)} Z" fill="${hair}"/>`,
    );
  }
  if (o.bindi) {
    out.push(
      `<circle cx="${round(cx)}" cy="${round(eyeY - eyeH * 3)}" r="${round(rx * 0.075)}" fill="#C62828"/>`,
    );
  }
  return out.join('');
}
