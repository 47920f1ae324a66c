/*
 * Draws the icebreaker reward, an iced drink with citrus and leaves before a grey backdrop. Helper
 * functions compute outlines for leaves, half slices and cubes from a few numbers, and small
 * components paint them in layers of accent, white or dark. The drawing function computes the
 * backdrop slice and the citrus wheel, then stacks everything from back to front. What seems to
 * float in or above the drink depends on where it stands between the coats of glass and liquid.
 */
import React from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, oval, poly, rect, roundRect, sparkle, turn, type Point } from './shapes';

const ACCENT = 'currentColor';

/** A pointed leaf from `base` to `tip`, `width` across. */
function leafOutline(base: Point, tip: Point, width: number): string {
  // Base and tip must differ, since the offsets divide by the distance between them.
  const [bx, by] = base;
  const [tx, ty] = tip;
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  const len = Math.hypot(tx - bx, ty - by);
  // The control points lie a full width to either side of the midpoint, but a quadratic curve
  // reaches just half of that. From 0, 0 to 40, 0 with width 10 they are 20, 10 and 20, -10, the
  // sides peak at 5 and -5, and the leaf is 10 across.
  const ox = (-(ty - by) / len) * width;
  const oy = ((tx - bx) / len) * width;
  return `M${bx} ${by}Q${mx + ox} ${my + oy} ${tx} ${ty}Q${mx - ox} ${my - oy} ${bx} ${by}Z`;
}

function veins(base: Point, tip: Point, width: number): string {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const len = Math.hypot(tx - bx, ty - by);
  // Unit direction from base to tip; turning it by a right angle gives the sideways direction used
  // for the veins.
  const ux = (tx - bx) / len;
  const uy = (ty - by) / len;
  let d = '';
  // Veins leave the midrib in pairs at 30, 50 and 70 percent of its length.
  for (const k of [0.3, 0.5, 0.7]) {
    const px = bx + (tx - bx) * k;
    const py = by + (ty - by) * k;
    for (const side of [1, -1]) {
      // Each vein leans towards the tip by half the width and outwards by 0.55 of it. On the leaf
      // from 0, 0 to 40, 0 with width 10, the first pair runs from 12, 0 to 17, 5.5 and 17, -5.5.
      const ex = px + ux * width * 0.5 - uy * side * width * 0.55;
      const ey = py + uy * width * 0.5 + ux * side * width * 0.55;
      d += band([[px, py], [ex, ey]], 1.2);
    }
  }
  return d;
}

/** A dark leaf: silhouette, its white veil at 0.2, midrib and side veins. */
function DarkLeaf({ base, tip, width }: { base: Point; tip: Point; width: number }) {
  // The midrib and veins have the silhouette's own colour and stand out because the white veil has
  // lightened the leaf beneath them. Painted before the veil, they would disappear into it.
  const outline = leafOutline(base, tip, width);
  return (
    <G>
      <Path fill="#263239" d={outline} />
      <G opacity={0.2}>
        <Path fill="#fff" d={outline} />
      </G>
      <Path fill="#263239" d={band([base, tip], 1.6)} />
      <Path fill="#263239" d={veins(base, tip, width)} />
    </G>
  );
}

/** A half citrus slice: straight edge at `angle` degrees, rind curving below it. */
function halfSlice(cx: number, cy: number, r: number, angle: number) {
  // Turns the two ends of the straight edge about the centre and joins them with an arc of sweep
  // 0, which bulges downwards at angle 0. The shift is added after the turn, so a slice's side
  // shows in the same screen direction at any angle.
  const arc = (rad: number, dx = 0, dy = 0) => {
    const pts = turn([[cx - rad, cy], [cx + rad, cy]], angle, cx, cy);
    return `M${pts[0][0] + dx} ${pts[0][1] + dy}A${rad} ${rad} 0 0 0 ${pts[1][0] + dx} ${pts[1][1] + dy}Z`;
  };
  const segments: string[] = [];
  // Four segments of 36 degrees start at 6, 48, 90 and 132. The last ends at 168, so they stay
  // within the half circle with gaps of 6 degrees between them.
  for (let i = 0; i < 4; i++) {
    const a0 = 6 + i * 42;
    const a1 = a0 + 36;
    const p = (a: number, k: number): Point => {
      const t = ((a + angle) * Math.PI) / 180;
      return [cx + r * k * Math.cos(t), cy + r * k * Math.sin(t)];
    };
    // The outer middle point reaches 0.82 of the radius against 0.78 at the corners, which hints
    // at a curve with straight lines.
    segments.push(poly([p(a0, 0.12), p(a0, 0.78), p((a0 + a1) / 2, 0.82), p(a1, 0.78), p(a1, 0.12)]));
  }
  // The order of the angles matters: AccentHalfSlice puts accent under the first three seeds and
  // leaves the last, at 30 degrees, with white alone. Each oval is turned to its own angle so that
  // it points away from the centre.
  const seeds = [60, 100, 140, 30].map((a) => {
    const t = ((a + angle) * Math.PI) / 180;
    return oval(cx + r * 0.42 * Math.cos(t), cy + r * 0.42 * Math.sin(t), 3.2, 1.6, a + angle);
  });
  // The pith is a smaller half disc about the same centre, so it shares the straight edge and
  // leaves 2.5 of rind along the curve. Seeds stay a list so that a caller can paint them one by
  // one.
  return { side: arc(r, 3, 5), face: arc(r), pith: arc(r - 2.5), segments: segments.join(''), seeds };
}

/** An accent half slice, built like the wheel: side under a shade, face, pale pith, segments, seeds. */
function AccentHalfSlice({ cx, cy, r, angle }: { cx: number; cy: number; r: number; angle: number }) {
  const s = halfSlice(cx, cy, r, angle);
  return (
    <G>
      <Path fill={ACCENT} d={s.side} />
      <Path opacity={0.3} d={s.side} />
      <Path fill={ACCENT} d={s.face} />
      <Path fill={ACCENT} d={s.pith} />
      <Path fill="#fff" opacity={0.6} d={s.pith} />
      <Path fill={ACCENT} d={s.segments} />
      <G opacity={0.3}>
        <Path fill="#fff" d={s.segments} />
      </G>
      {s.seeds.map((d, i) => (
        <React.Fragment key={i}>
          {i < 3 ? <Path fill={ACCENT} d={d} /> : null}
          <Path fill="#fff" opacity={0.6} d={d} />
        </React.Fragment>
      ))}
    </G>
  );
}

/** An ice cube: body, its white copy and two lighter facets. */
function Cube({ x, y, size, turnDeg, veil, facet }: { x: number; y: number; size: number; turnDeg: number; veil: number; facet: number }) {
  // Body and facets turn about this one centre; a pivot of their own would pull the facets off the
  // body.
  const c: Point = [x + size / 2, y + size / 2];
  const body = poly(turn([[x, y], [x + size, y], [x + size, y + size], [x, y + size]], turnDeg, c[0], c[1]));
  // The upper facet runs from an inset of 6 to an inset of 16, and the next one does the same on
  // the left. At 198, 170 with size 60 its corners before the turn are 204, 176 and 252, 176, then
  // 242, 186 and 214, 186. The size must exceed 32, or the inner corners would cross.
  const f1 = poly(turn([[x + 6, y + 6], [x + size - 6, y + 6], [x + size - 16, y + 16], [x + 16, y + 16]], turnDeg, c[0], c[1]));
  const f2 = poly(turn([[x + 6, y + 6], [x + 16, y + 16], [x + 16, y + size - 16], [x + 6, y + size - 6]], turnDeg, c[0], c[1]));
  return (
    <>
      <Path fill={ACCENT} d={body} />
      <Path fill="#fff" opacity={veil} d={body} />
      <Path fill="#fff" opacity={facet} d={f1} />
      <Path fill="#fff" opacity={facet} d={f2} />
    </>
  );
}

function drawIceBreaker() {
  // The rim and liquid ellipses are placed by hand to fit these outlines: the glass is 164 to 338
  // wide at y 100 and the drink 175 to 327 at y 157. Changing an outline means changing its
  // ellipse.
  const glass = 'M164 100L338 100L304 414Q251 430 198 414Z';
  const drink = 'M175 157L327 157L304 376Q251 386 200 376Z';
  const greySlice = halfSlice(378, 72, 66, 12);
  // Eight segments of 37 degrees start every 45 degrees from 4, which leaves 8 degrees between
  // neighbours, the last and first included.
  const wheelSegments = Array.from({ length: 8 }, (_, i) => {
    const a0 = i * 45 + 4;
    const a1 = a0 + 37;
    const p = (a: number, k: number): Point => {
      const t = (a * Math.PI) / 180;
      // Centre and radius repeat those of the wheel's circles in the drawing below, so the wheel
      // moves correctly when both places are changed together.
      return [339.81 + 59.5 * k * Math.cos(t), 339.58 + 59.5 * k * Math.sin(t)];
    };
    return poly([p(a0, 0.1), p(a0, 0.86), p((a0 + a1) / 2, 0.9), p(a1, 0.86), p(a1, 0.1)]);
  }).join('');
  // Seeds stand about 32.7 degrees apart at radius 30, each turned outwards. The first seven get
  // accent under their white when painted.
  const wheelSeeds = Array.from({ length: 11 }, (_, i) => {
    const t = ((i * 360) / 11) * (Math.PI / 180);
    return oval(339.81 + 30 * Math.cos(t), 339.58 + 30 * Math.sin(t), 3.4, 1.7, (i * 360) / 11);
  });
  // The second outline is inset by 0.25 on each side and its corner radius is smaller by the same
  // amount, which leaves a hairline border. Both frames come from this function and differ in x
  // alone.
  const frame = (x: number) => roundRect(x, 23, 192.5, 275, 5.9) + roundRect(x + 0.25, 23.25, 192, 274.5, 5.65, true);
  // The wheel and three leaves precede the glass and so stand behind it. One cube lies between the
  // two coats of the drink and looks sunk, while the later cubes, slices and leaves keep their
  // full tone. The light strip down the glass comes last so that it crosses them all.
  return (
    <>
      <Path fill="#e6e6e6" d={leafOutline([60, 168], [126, 112], 16)} />
      <Path fill="#e0e0e0" d={band([[60, 168], [126, 112]], 1.5) + veins([60, 168], [126, 112], 14)} />
      <Path fill="#e6e6e6" d={leafOutline([280, 70], [317, 16], 11)} />
      <Path fill="#e0e0e0" d={band([[280, 70], [317, 16]], 1.2)} />
      <Path fill="#e6e6e6" d={leafOutline([97, 331], [138, 290], 10)} />
      <Path fill="#e0e0e0" d={band([[97, 331], [138, 290]], 1.2)} />
      <Path fill="#e0e0e0" d={greySlice.side} />
      <Path fill="#ebebeb" d={greySlice.face} />
      <Path fill="#fff" opacity={0.6} d={greySlice.pith} />
      <Path fill="#e0e0e0" d={greySlice.segments} />
      <Path fill="#fff" opacity={0.6} d={greySlice.seeds.join('')} />
      <G>
        <Path fill="#e0e0e0" d={frame(49) + frame(257)} />
        <Path fill="#e0e0e0" d={rect(0, 359.2, 500, 0.25)} />
        <Path fill="#e0e0e0" d={rect(60, 370, 40, 0.25) + rect(120, 376, 22, 0.25) + rect(170, 383, 30, 0.25) + rect(300, 372, 26, 0.25) + rect(360, 380, 44, 0.25) + rect(430, 374, 18, 0.25)} />
      </G>
      <Path
        fill="#e6e6e6"
        d={sparkle(250, 15, 15) + sparkle(30, 80, 15) + sparkle(470, 200, 15) + sparkle(160, 60, 11) + sparkle(440, 30, 8.5) + sparkle(90, 240, 5.5) + sparkle(240, 40, 5.5) + sparkle(420, 260, 5.5) + sparkle(20, 300, 5.5) + sparkle(480, 330, 5.5)}
      />
      <Ellipse fill="#f5f4f5" cx={250} cy={414.91988} rx={208.875} ry={12.08142} />
      <G data-name="citrus wheel">
        <Ellipse fill={ACCENT} cx={343.14521} cy={341.06735} rx={62.03551} ry={65.69452} transform="rotate(-66.471 343.145 341.067)" />
        <Ellipse opacity={0.3} cx={343.14521} cy={341.06735} rx={62.03551} ry={65.69452} transform="rotate(-66.471 343.145 341.067)" />
        <Circle fill={ACCENT} cx={339.81051} cy={339.57765} r={62.03568} transform="rotate(-35.232 339.81 339.578)" />
        <Circle fill={ACCENT} cx={339.69194} cy={339.5366} r={59.53996} transform="rotate(-67.6 339.692 339.537)" />
        <Circle fill="#fff" opacity={0.6} cx={339.69194} cy={339.5366} r={59.53996} transform="rotate(-67.6 339.692 339.537)" />
        <Path fill={ACCENT} d={wheelSegments} />
        <G opacity={0.3}>
          <Path fill="#fff" d={wheelSegments} />
        </G>
        {wheelSeeds.map((d, i) => (
          <React.Fragment key={i}>
            {i < 7 ? <Path fill={ACCENT} d={d} /> : null}
            <Path fill="#fff" opacity={0.6} d={d} />
          </React.Fragment>
        ))}
      </G>
      <DarkLeaf base={[148, 236]} tip={[92, 205]} width={14} />
      <DarkLeaf base={[346, 240]} tip={[401, 198]} width={13} />
      <DarkLeaf base={[205, 352]} tip={[134, 372]} width={15} />
      <G>
        <Path fill={ACCENT} d={glass} />
        <Path fill="#fff" opacity={0.8} d={glass} />
        <G opacity={0.3}>
          <Path fill="#fff" d="M201 373L302 373L300 408Q251 422 203 408Z" />
        </G>
        <Path fill={ACCENT} d={drink} />
        <Cube x={238} y={304} size={62} turnDeg={12} veil={0.6} facet={0.3} />
        <Path fill="#fff" opacity={0.3} d={drink} />
        <DarkLeaf base={[245, 374]} tip={[246, 310]} width={13} />
        <Ellipse fill={ACCENT} cx={250.92877} cy={157.02548} rx={75.11707} ry={7.34922} />
        <Ellipse fill={ACCENT} cx={250.99749} cy={99.91033} rx={86.6088} ry={7.34927} />
        <Ellipse fill="#fff" opacity={0.8} cx={250.99749} cy={99.91033} rx={86.6088} ry={7.34927} />
        <DarkLeaf base={[272, 326]} tip={[308, 264]} width={12} />
        <Cube x={198} y={170} size={60} turnDeg={-10} veil={0.8} facet={0.6} />
        <AccentHalfSlice cx={240} cy={214} r={52} angle={15} />
        <AccentHalfSlice cx={168} cy={90} r={58} angle={200} />
        <G>
          <Cube x={254} y={203} size={60} turnDeg={8} veil={0.6} facet={0.3} />
        </G>
        <G>
          <Cube x={201} y={290} size={60} turnDeg={-14} veil={0.8} facet={0.6} />
        </G>
        <DarkLeaf base={[244, 302]} tip={[210, 244]} width={12} />
        <DarkLeaf base={[248, 206]} tip={[310, 182]} width={12} />
        <Path fill={ACCENT} d="M164 100L183 101Q170 108 166.4 122Z" />
        <Path fill="none" stroke="#fff" strokeMiterlimit={10} opacity={0.8} d="M164.4 100A86.6 7.35 0 0 0 337.6 100" />
        <Path fill="#fff" opacity={0.8} d="M164 100L183 101Q170 108 166.4 122Z" />
        <Path fill="#fff" opacity={0.6} d="M186 104L200 104L216 375L205 375Z" />
      </G>
    </>
  );
}

/** The icebreaker reward: a tall iced drink with citrus slices and leaves before two empty frames. */
export const FreeIceBreakerSvg = createRewardIllustration('FreeIceBreakerSvg', {
  viewBox: '0 0 500 427.0013',
  layerName: 'freeIceBreaker',
  draw: drawIceBreaker,
});
