/*
 * Draws the gift reward: three paper bags hanging from a hand in front of a ray burst, with stars
 * around them. The bag function turns a position and a size into path strings and handle points
 * once at module load, and drawGift paints those in layers. Cords run from the handle points to
 * one shared grip point, and the fingers painted last over that point make the hand appear to hold
 * them. Accent parts follow the inherited colour, often paled by a white layer.
 */
import React from 'react';
import { Ellipse, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, disc, poly, star, type Point } from './shapes';

const ACCENT = 'currentColor';

/** 36 rays, one every 10°, their tips on the ellipse that touches the view box's edges, merged in a disc. */
function rayBurst(): string {
  const cx = 232.6;
  const cy = 231.5;
  // The centre disc has radius 40 while the rays start at 38, so their bases are buried in it and
  // no gaps show where they join.
  let d = disc(cx, cy, 40);
  for (let i = 0; i < 36; i++) {
    const a = (i * 10 * Math.PI) / 180;
    // Half a ray's width at its base, in radians. Each ray spans 4.4 of its 10 degrees, which
    // leaves 5.6 degrees open between neighbours.
    const w = (2.2 * Math.PI) / 180;
    const base = (da: number): Point => [cx + 38 * Math.cos(a + da), cy + 38 * Math.sin(a + da)];
    // The tip uses separate radii for x and y, so ray 0 ends at x 465.2 and ray 9 at y 463, close
    // to the edges of the view box.
    d += poly([base(-w), [cx + 232.6 * Math.cos(a), cy + 231.5 * Math.sin(a)], base(w)]);
  }
  return d;
}

/**
 * The parts are path strings ready to paint, while the holes stay as bare points because the cords
 * need their coordinates.
 */
interface BagGeometry {
  rear: string;
  fold: string;
  foldLeft: string;
  face: string;
  gusset: string;
  gussetFront: string;
  gussetOuter: string;
  bottomFold: string;
  holes: { front: [Point, Point]; rear: [Point, Point] };
}

/** A paper bag seen from its front left corner: face (x..x+w) with two open handle holes, gusset `d` wide. */
function bag(x: number, y: number, w: number, h: number, d: number): BagGeometry {
  // The drop of the top and bottom edges from left to right; the handle holes use a share of it so
  // that they follow the slope.
  const s = 12;
  // How far the gusset's back edge rises above its front edge; a depth of 40 gives 14.
  const lift = d * 0.35;
  // The hole outlines are appended to the face and rear strings and not painted as shapes of their
  // own, so what lies behind can show through.
  const hole = (hx: number, hy: number) => disc(hx, hy, 5, true);
  // Holes sit at 30 and 70 percent of the width. For the front bag at 234, 190 with width 127 the
  // first falls at 272.1, 217.6 and the second at 322.9, 222.4.
  const fh1: Point = [x + w * 0.3, y + 24 + s * 0.3];
  const fh2: Point = [x + w * 0.7, y + 24 + s * 0.7];
  // The rear holes are the front ones moved back by the depth, with the rise taken off: 232.1, 182
  // for the same bag. The second is lower by 0.4 of the slope, to match the 40 percent of width
  // between them.
  const rh1: Point = [x + w * 0.3 - d, y - lift + 6];
  const rh2: Point = [x + w * 0.7 - d, y - lift + s * 0.4 + 6];
  // Top of the crease down the middle of the gusset. Both gusset halves use it, and their shared
  // lower corner lies 30 above the middle of the bottom edge; the bottom fold is the triangle that
  // fills the space below that corner.
  const mid: Point = [x - d / 2, y - lift / 2];
  return {
    rear:
      poly([[x - d, y - lift - 8], [x + w - d, y + s - lift - 8], [x + w - d, y + s - lift + 60], [x - d, y - lift + 60]]) +
      hole(...rh1) + hole(...rh2),
    fold: poly([[x + w - d, y + s - lift - 8], [x + w, y + s], [x + w - 14, y + s + 22]]),
    foldLeft: poly([[x + w - d, y + s - lift - 8], [x + w - 7, y + s + 4], [x + w - 14, y + s + 22]]),
    face: poly([[x, y], [x + w, y + s], [x + w, y + h + s], [x, y + h]]) + hole(...fh1) + hole(...fh2),
    gusset: poly([[x - d, y - lift], [x, y], [x, y + h], [x - d, y + h - lift]]),
    gussetOuter: poly([[x - d, y - lift], mid, [mid[0], y + h - lift / 2 - 30], [x - d, y + h - lift]]),
    gussetFront: poly([mid, [x, y], [x, y + h], [mid[0], y + h - lift / 2 - 30]]),
    bottomFold: poly([[x - d, y + h - lift], [mid[0], y + h - lift / 2 - 30], [x, y + h]]),
    holes: { front: [fh1, fh2], rear: [rh1, rh2] },
  };
}

/**
 * The bags share a depth of 40 and are painted in this order, so each nearer bag overlaps the one
 * before it. A changed position also affects the fixed cord ends in drawGift.
 */
const back = bag(119, 160, 158, 204, 40);
const middle = bag(169, 178, 133, 238, 40);
const front = bag(234, 190, 127, 221, 40);
/**
 * Meeting point of the cords. It has to stay under the finger shapes, which are drawn with fixed
 * coordinates.
 */
const GRIP: Point = [240, 136];

function loop(holes: [Point, Point]): string {
  // The cord goes from one hole to 3 left of the grip, across to 3 right of it, and down to the
  // other hole; the short flat top at 237 to 243 keeps the two strands apart.
  return band([holes[0], [GRIP[0] - 3, GRIP[1]], [GRIP[0] + 3, GRIP[1]], holes[1]], 3);
}

// Stars: [x, y, size]; the last three stand each in a group of their own.
const STARS: [number, number, number][] = [
  [39, 160, 18], [22, 98, 8], [64, 118, 6], [18, 222, 10], [70, 262, 7], [34, 308, 12], [80, 350, 5], [52, 398, 9],
  [352, 70, 12], [392, 42, 7], [430, 98, 16], [372, 130, 6], [446, 168, 9], [404, 206, 13], [356, 240, 5],
  [440, 262, 8], [390, 300, 15], [452, 336, 6], [376, 360, 9], [420, 392, 12], [346, 420, 5], [448, 430, 7],
  [186, 38, 8], [182, 72, 5],
];
/**
 * The third number is a size from which the two star measures are derived: 9 gives 4.5 and about
 * 2.14.
 */
const GROUPED_STARS: [number, number, number][] = [[222, 430, 9], [268, 448, 6], [310, 422, 8]];
const ACCENT_DOTS: [number, number][] = [[90, 200], [26, 360], [424, 140], [364, 196], [458, 300], [250, 452]];

/**
 * Joins the dots into one path, which suits them because they share a single fill.
 */
function greyDots(points: [number, number, number][]): string {
  return points.map(([x, y, r]) => disc(x, y, r)).join('');
}

function drawGift() {
  // Paints the shape in the accent and then in white over it, giving a tint that follows the
  // accent; at the default veil 40 percent of the accent remains. The key serves the star list.
  // Where a group around the shape carries the list key, the inner key can repeat.
  const veiled = (d: string, key: string, veil = 0.6) => (
    <React.Fragment key={key}>
      <Path fill={ACCENT} d={d} />
      <Path fill="#fff" opacity={veil} d={d} />
    </React.Fragment>
  );
  // The cords come after all the bags, so a cord led to a covered hole would cross the bag in
  // front. The second front holes of the middle and back bags, at x 262.1 and 229.6, are covered
  // in that way, and their cords stop at the fixed points 234, 192 and 176, 180 instead.
  return (
    <>
      <Path data-name="Sparkles" fill={ACCENT} opacity={0.1} d={rayBurst()} />
      <G data-name="Shopping Bags">
        <G data-name="Bag">
          <Path fill="#263239" d={back.rear} />
          <Path fill="#37474f" d={back.fold} />
          <Path opacity={0.15} d={back.foldLeft} />
          <Path fill="#455a64" d={back.face} />
          <Path fill="#37474f" d={back.gusset} />
          <Path opacity={0.15} d={back.gusset} />
          <Path fill="#263239" d={back.bottomFold} />
          <Path fill="#37474f" d={back.gussetFront} />
        </G>
        <G data-name="Bag">
          <Path fill={ACCENT} d={middle.rear} />
          <Path opacity={0.3} d={middle.rear} />
          <Path fill={ACCENT} d={middle.face} />
          <Path fill={ACCENT} d={middle.bottomFold} />
          <Path opacity={0.3} d={middle.bottomFold} />
          <Path fill={ACCENT} d={middle.gussetFront} />
          <Path opacity={0.1} d={middle.gussetFront} />
          <G>
            <Path fill={ACCENT} d={middle.gussetOuter} />
            <Path opacity={0.2} d={middle.gussetOuter} />
          </G>
          <Path fill={ACCENT} opacity={0.5} d={middle.fold} />
          <Path fill={ACCENT} opacity={0.5} d={middle.foldLeft} />
        </G>
        <G data-name="Bag">
          <Path fill={ACCENT} d={front.fold} />
          <Path fill="#fff" opacity={0.4} d={front.fold} />
          <Path fill={ACCENT} opacity={0.2} d={front.foldLeft} />
          <Path fill={ACCENT} d={front.rear} />
          <Path fill="#fff" opacity={0.2} d={front.rear} />
          <G>
            <Path fill={ACCENT} d={front.gusset} />
            <Path fill="#fff" opacity={0.55} d={front.gusset} />
            <Path fill={ACCENT} opacity={0.2} d={front.gussetOuter} />
            <Path fill={ACCENT} opacity={0.4} d={front.bottomFold} />
          </G>
          <Path fill={ACCENT} d={front.face} />
          <Path fill="#fff" opacity={0.7} d={front.face} />
        </G>
        <G data-name="Hand">
          <Path fill="#f4a6a7" d="M315 7C330 2 352 6 358 20C362 36 352 60 330 80C310 98 292 110 280 122C282 150 266 172 240 175C214 176 200 158 202 136C204 114 222 100 246 100C262 98 276 92 288 78C300 60 306 30 315 7Z" />
          <Path fill="#f28f8f" d="M352 38C348 56 332 76 312 92C298 104 286 116 280 126C278 150 262 170 240 172C256 160 266 146 268 128C282 110 300 96 318 80C334 66 346 52 352 38Z" />
          <Path fill="#f28f8f" d={band([[256, 104], [272, 100], [284, 90]], 2)} />
          <Path fill="#b26668" d={band([[214, 112], [226, 104], [244, 102], [262, 104]], 2)} />
          <Path fill="#b26668" d={band([[244, 102], [250, 112]], 1.6)} />
        </G>
        <G data-name="Cord">
          <Path fill="#f0f0f0" d={loop(front.holes.front)} />
          <Path fill="#e0e0e0" d={loop(front.holes.rear)} />
          <Path fill="#f0f0f0" d={band([middle.holes.front[0], [GRIP[0] - 3, GRIP[1]], [GRIP[0] + 3, GRIP[1]], [234, 192]], 3)} />
          <Path fill="#e0e0e0" d={loop(middle.holes.rear)} />
          <Path fill="#f0f0f0" d={band([back.holes.front[0], [GRIP[0] - 3, GRIP[1]], [GRIP[0] + 3, GRIP[1]], [176, 180]], 3)} />
          <Path fill="#e0e0e0" d={loop(back.holes.rear)} />
        </G>
        <G data-name="Fingers">
          <Path fill="#f4a6a7" d="M228 124C230 116 244 116 252 118C262 116 272 120 274 130C276 142 272 156 262 164C252 168 238 168 232 160C226 150 226 134 228 124Z" />
          <Path fill="#f28f8f" d="M228 144C240 148 258 148 274 140C272 154 264 164 252 167C240 168 230 160 228 144Z" />
          <Path fill="#b26668" d={band([[230, 134], [272, 132]], 1.5) + band([[230, 146], [272, 144]], 1.5) + band([[232, 157], [266, 156]], 1.5)} />
          <Path fill="#b26668" d="M228 124C230 116 244 116 252 118C262 116 272 120 274 130C276 142 272 156 262 164C252 168 238 168 232 160C226 150 226 134 228 124ZM230 125C229 136 229 150 234 158C240 165 252 165 260 161C270 154 273 142 272 130C270 122 262 119 252 120C244 118 232 118 230 125Z" />
        </G>
      </G>
      <Path data-name="Logo" fill="#fff" d={`${ringOval(290, 297, 32, 45)}${disc(290, 297, 12)}`} />
      <G data-name="Stars">
        {STARS.map(([x, y, s], i) => veiled(star(x, y, s / 2, s / 4.2), `s${i}`))}
        <Path fill="#e0e0e0" d={greyDots([[10, 60, 2], [96, 40, 1.5], [60, 190, 2.5], [12, 270, 1.5], [98, 300, 2], [40, 440, 2.5], [200, 14, 1.5], [240, 20, 2], [410, 14, 2], [460, 60, 1.5], [336, 150, 2.5], [462, 230, 2], [344, 300, 1.5], [404, 450, 2]])} />
        {GROUPED_STARS.map(([x, y, s], i) => <G key={`g${i}`}>{veiled(star(x, y, s / 2, s / 4.2), 'x')}</G>)}
        <Path fill="#e0e0e0" d={greyDots([[30, 20, 2], [78, 80, 1.5], [8, 400, 2], [100, 430, 1.5], [380, 100, 2], [440, 200, 1.5], [456, 390, 2.5], [330, 450, 1.5]])} />
        <G>
          <Ellipse fill={ACCENT} cx={49.80432} cy={58.1164} rx={2} ry={2} />
          <Ellipse fill="#fff" opacity={0.6} cx={49.80432} cy={58.1164} rx={2} ry={2} />
        </G>
        {ACCENT_DOTS.map(([x, y], i) => <G key={`d${i}`}>{veiled(disc(x, y, 1.8), 'x')}</G>)}
      </G>
    </>
  );
}

/**
 * Two outlines form the ring, the outer drawn with sweep 1 and the inner with sweep 0. The
 * opposite directions keep the inside empty under the default nonzero fill rule, so the logo's
 * centre disc stands apart from the ring.
 */
function ringOval(cx: number, cy: number, rx: number, ry: number): string {
  // Thickness of the ring, so both radii must be larger than 7. Radii 32 and 45 leave an opening
  // with radii 25 and 38.
  const k = 7;
  return (
    `M${cx - rx} ${cy}a${rx} ${ry} 0 1 1 ${2 * rx} 0a${rx} ${ry} 0 1 1 ${-2 * rx} 0Z` +
    `M${cx - rx + k} ${cy}a${rx - k} ${ry - k} 0 1 0 ${2 * (rx - k)} 0a${rx - k} ${ry - k} 0 1 0 ${-2 * (rx - k)} 0Z`
  );
}

/** The gift reward: a hand holding three shopping bags before a faint ray burst. */
export const FreeGiftSvg = createRewardIllustration('FreeGiftSvg', {
  viewBox: '0 0 465.20256 463.0748',
  layerName: 'freeGift',
  draw: drawGift,
});
