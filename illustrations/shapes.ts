// Path builders for the reward pictures: plain outlines written as path data, so that every picture is made of
// paths, circles and ellipses only. Coordinates are view-box units.

export type Point = readonly [number, number];

const n = (v: number) => String(Math.round(v * 100) / 100);

/** A closed polygon through the points. */
export function poly(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A rectangle, clockwise; `reverse` winds it the other way so that it cuts a hole under the nonzero rule. */
export function rect(x: number, y: number, w: number, h: number, reverse = false): string {
  return reverse
    ? `M${n(x)} ${n(y)}v${n(h)}h${n(w)}v${n(-h)}z`
    : `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
}

/** A rectangle with rounded corners, clockwise unless `reverse`. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, reverse = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (reverse) {
    return (
      `M${n(x + k)} ${n(y)}a${n(k)} ${n(k)} 0 0 0 ${n(-k)} ${n(k)}v${n(h - 2 * k)}a${n(k)} ${n(k)} 0 0 0 ${n(k)} ${n(k)}` +
      `h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 0 ${n(k)} ${n(-k)}v${n(-(h - 2 * k))}a${n(k)} ${n(k)} 0 0 0 ${n(-k)} ${n(-k)}z`
    );
  }
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}v${n(h - 2 * k)}` +
    `a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}h${n(-(w - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}` +
    `v${n(-(h - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}z`
  );
}

/** An ellipse as a path, optionally tilted by `tilt` degrees (the arc's own axis rotation, no transform). */
export function oval(cx: number, cy: number, rx: number, ry: number, tilt = 0, reverse = false): string {
  const t = (tilt * Math.PI) / 180;
  const dx = rx * Math.cos(t);
  const dy = rx * Math.sin(t);
  const sweep = reverse ? 0 : 1;
  return (
    `M${n(cx - dx)} ${n(cy - dy)}A${n(rx)} ${n(ry)} ${n(tilt)} 1 ${sweep} ${n(cx + dx)} ${n(cy + dy)}` +
    `A${n(rx)} ${n(ry)} ${n(tilt)} 1 ${sweep} ${n(cx - dx)} ${n(cy - dy)}Z`
  );
}

/** A disc as a path. */
export function disc(cx: number, cy: number, r: number, reverse = false): string {
  return oval(cx, cy, r, r, 0, reverse);
}

/** A ring: an outer disc with the inner one wound the other way. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return disc(cx, cy, r) + disc(cx, cy, r - width, true);
}

/** A star of `points` points, the first pointing up. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.45, points = 5, turn = 0): string {
  const pts: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = ((turn - 90 + (i * 180) / points) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/** A four-pointed sparkle with hollow sides, `r` from its centre to a tip. */
export function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.12;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** A heart `w` wide, its notch at (cx, cy - w/4). */
export function heart(cx: number, cy: number, w: number): string {
  const s = w / 2;
  return (
    `M${n(cx)} ${n(cy + s * 0.95)}C${n(cx - s * 0.4)} ${n(cy + s * 0.6)} ${n(cx - s)} ${n(cy + s * 0.15)} ${n(cx - s)} ${n(cy - s * 0.3)}` +
    `C${n(cx - s)} ${n(cy - s * 0.8)} ${n(cx - s * 0.35)} ${n(cy - s * 0.95)} ${n(cx)} ${n(cy - s * 0.5)}` +
    `C${n(cx + s * 0.35)} ${n(cy - s * 0.95)} ${n(cx + s)} ${n(cy - s * 0.8)} ${n(cx + s)} ${n(cy - s * 0.3)}` +
    `C${n(cx + s)} ${n(cy + s * 0.15)} ${n(cx + s * 0.4)} ${n(cy + s * 0.6)} ${n(cx)} ${n(cy + s * 0.95)}Z`
  );
}

/** Turns points by `deg` degrees about (cx, cy): for shapes drawn already turned. */
export function turn(points: readonly Point[], deg: number, cx: number, cy: number): Point[] {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as const);
}

/** A rectangle drawn already turned by `deg` about its centre. */
export function turnedRect(x: number, y: number, w: number, h: number, deg: number): string {
  return poly(turn([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], deg, x + w / 2, y + h / 2));
}

/** A thin tapering lens from (x0, y) to (x1, y), `thick` in the middle: floor lines. */
export function lens(x0: number, x1: number, y: number, thick: number): string {
  const mx = (x0 + x1) / 2;
  return `M${n(x0)} ${n(y)}Q${n(mx)} ${n(y - thick)} ${n(x1)} ${n(y)}Q${n(mx)} ${n(y + thick)} ${n(x0)} ${n(y)}Z`;
}

/** A band of `width` along a polyline: thin lines drawn as filled shapes. */
export function band(points: readonly Point[], width: number): string {
  const h = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach(([x, y], i) => {
    const [px, py] = points[Math.max(0, i - 1)];
    const [qx, qy] = points[Math.min(points.length - 1, i + 1)];
    const dx = qx - px;
    const dy = qy - py;
    const len = Math.hypot(dx, dy) || 1;
    const ox = (-dy / len) * h;
    const oy = (dx / len) * h;
    left.push([x + ox, y + oy]);
    right.push([x - ox, y - oy]);
  });
  return poly([...left, ...right.reverse()]);
}

// Block letters on a grid of 3 by 5 cells (the "!" and "i" are one cell wide), drawn as filled outlines.
const GLYPHS: Record<string, string[]> = {
  A: ['###', '#.#', '###', '#.#', '#.#'],
  B: ['##.', '#.#', '##.', '#.#', '##.'],
  C: ['###', '#..', '#..', '#..', '###'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  E: ['###', '#..', '##.', '#..', '###'],
  I: ['#', '#', '#', '#', '#'],
  J: ['..#', '..#', '..#', '#.#', '###'],
  K: ['#.#', '#.#', '##.', '#.#', '#.#'],
  L: ['#..', '#..', '#..', '#..', '###'],
  M: ['#.#', '###', '###', '#.#', '#.#'],
  N: ['##.', '#.#', '#.#', '#.#', '#.#'],
  O: ['###', '#.#', '#.#', '#.#', '###'],
  S: ['###', '#..', '###', '..#', '###'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  U: ['#.#', '#.#', '#.#', '#.#', '###'],
  Y: ['#.#', '#.#', '###', '.#.', '.#.'],
  '!': ['#', '#', '#', '.', '#'],
  '#': ['#.#', '###', '#.#', '###', '#.#'],
  ',': ['.', '.', '.', '#', '#'],
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '..#', '..#', '..#'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

/** Lettering as outlines: `text` in block letters `height` tall from (x, y), `gap` cells between letters. */
export function lettering(text: string, x: number, y: number, height: number, gap = 1): string {
  const cell = height / 5;
  let cursor = x;
  let d = '';
  for (const ch of text.toUpperCase()) {
    if (ch === ' ') {
      cursor += cell * 2;
      continue;
    }
    const glyph = GLYPHS[ch] ?? GLYPHS.O;
    glyph.forEach((row, r) => {
      for (let c = 0; c < row.length; c++) {
        if (row[c] === '#') d += rect(cursor + c * cell, y + r * cell, cell * 1.01, cell * 1.01);
      }
    });
    cursor += (glyph[0].length + gap) * cell;
  }
  return d;
}

/** The width `lettering` takes for `text`. */
export function letteringWidth(text: string, height: number, gap = 1): number {
  const cell = height / 5;
  let w = 0;
  for (const ch of text.toUpperCase()) w += ch === ' ' ? 2 * cell : ((GLYPHS[ch] ?? GLYPHS.O)[0].length + gap) * cell;
  return w - gap * cell;
}

/**
 * A crescent along the rim of an ellipse: the rim arc of `span` degrees around direction `dir` (degrees, 0 = right,
 * 90 = down), closed by a flatter curve `depth` (share of the radius) deep.
 */
export function crescent(cx: number, cy: number, rx: number, ry: number, dir: number, span = 150, depth = 0.18, tilt = 0): string {
  const t = (tilt * Math.PI) / 180;
  const at = (deg: number, k = 1): Point => {
    const a = (deg * Math.PI) / 180;
    const x = rx * k * Math.cos(a);
    const y = ry * k * Math.sin(a);
    return [cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)];
  };
  const [x1, y1] = at(dir - span / 2);
  const [x2, y2] = at(dir + span / 2);
  const [qx, qy] = at(dir, 1 - depth * 2);
  return `M${n(x1)} ${n(y1)}A${n(rx)} ${n(ry)} ${n(tilt)} 0 1 ${n(x2)} ${n(y2)}Q${n(qx)} ${n(qy)} ${n(x1)} ${n(y1)}Z`;
}
