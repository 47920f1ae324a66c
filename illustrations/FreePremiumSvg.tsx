/*
 * Draws a climber on a ladder between clouds and a star, using flat paths in one fixed coordinate
 * space. `cloud`, `bird` and `rays` return path strings, which `drawPremium` joins with imported
 * shapes so that many pieces of one colour share a single Path. Painting runs from sky to ladder
 * to climber, and the ladder's rungs are split around its rails to control which overlaps which.
 * Positions are absolute, so moving the star or the ladder means moving the parts that line up
 * with it.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, disc, poly, rect, star, type Point } from './shapes';

/**
 * Resolved from the `color` of the surrounding SVG element, which recolours the star, clothes and
 * arrow together.
 */
const ACCENT = 'currentColor';
const DARK = '#263239';

/** A flat cloud: a flat base with two or three bulges. */
function cloud(x: number, y: number, w: number, h: number): string {
  // Bulges are fractions of `w` and `h`, so a cloud keeps its proportions at any size. The base
  // lies at `y + h`, closed by the final Z. The curves only lean towards their control points, so
  // the crest stays about 0.09 of `h` below `y`: for y 253 and h 36 the top is near 256 and the
  // base at 289.
  return (
    `M${x} ${y + h}Q${x} ${y + h * 0.45} ${x + w * 0.22} ${y + h * 0.5}Q${x + w * 0.3} ${y} ${x + w * 0.55} ${y + h * 0.15}` +
    `Q${x + w * 0.75} ${y - h * 0.05} ${x + w * 0.8} ${y + h * 0.45}Q${x + w} ${y + h * 0.4} ${x + w} ${y + h}Z`
  );
}

/**
 * `x` and `y` mark the left wing tip and `s` is the span. The path follows the upper edge to the
 * right tip and returns along the lower one, whose flatter curves give the wings their thickness.
 * With (350, 160, 40) the right tip is at x 390, and at x 370 the body runs from y 162 to 167.2.
 */
function bird(x: number, y: number, s: number): string {
  return `M${x} ${y}Q${x + s * 0.25} ${y - s * 0.3} ${x + s * 0.5} ${y + s * 0.05}Q${x + s * 0.75} ${y - s * 0.3} ${x + s} ${y}Q${x + s * 0.75} ${y - s * 0.18} ${x + s * 0.5} ${y + s * 0.18}Q${x + s * 0.25} ${y - s * 0.18} ${x} ${y}Z`;
}

function rays(): string {
  // The same centre as the large star in `drawPremium`, typed in both places. Move one and the
  // rays no longer surround the star.
  const c: Point = [222.1, 61];
  // Twelve entries match the 30 degree step below, making a full circle. Adding or removing one
  // needs a new step.
  const lengths = [61, 30, 45, 28, 50, 30, 58, 30, 48, 26, 44, 32];
  let d = '';
  lengths.forEach((len, i) => {
    // Y grows downwards, so -90 degrees sends the first ray straight up and the rest follow
    // clockwise.
    const a = ((i * 30 - 90) * Math.PI) / 180;
    const r0 = 30;
    // A ray starts 30 from the centre and ends at 30 + len - 12, so what is drawn is 12 shorter
    // than its entry. Entry 3 is 28 long at 0 degrees and runs from x 252.1 to 268.1. Entries must
    // stay above 12, or the ray would turn inwards.
    d += band([[c[0] + r0 * Math.cos(a), c[1] + r0 * Math.sin(a)], [c[0] + (r0 + len - 12) * Math.cos(a), c[1] + (r0 + len - 12) * Math.sin(a)]], 2);
  });
  return d;
}

function drawPremium() {
  // Top edges from the highest rung down, unevenly spaced. The order matters: the first two are
  // picked by index and the rest by `slice(2)`. Values must differ because they also serve as
  // React keys.
  const rungs = [142.1, 180.9, 220.7, 262.4, 305.2, 359.3, 399.3, 436.9];
  // A bar 5 high between x 182 and 262 with half-round ends of radius 2.5. It spans the space
  // between the rails, and the ends reach into them.
  const rung = (y: number) => `M182 ${y}h80a2.5 2.5 0 0 1 0 5h-80a2.5 2.5 0 0 1 0-5z`;
  // The second rung is painted under both rails, the first over the left rail but under the right
  // one, and the others over both. The climber follows the ladder, so he stands in front of it.
  // His boots precede his trousers, letting the trouser legs cover the boot tops.
  return (
    <G>
      <Path fill="#e0e0e0" d={bird(36, 150, 26) + bird(300, 220, 20) + bird(408, 140, 26)} />
      <Path fill="#ebebeb" d={cloud(39, 374, 356, 101) + cloud(115, 331, 80, 21) + cloud(319, 83, 95, 25) + cloud(29, 55, 100, 27)} />
      <Path fill="#f5f4f5" d={cloud(298, 253, 134, 36)} />
      <Path fill="#ebebeb" d={cloud(20, 205, 121, 31)} />
      <Path
        fill={DARK}
        d={'M0 420Q30 396 70 405Q100 386 140 400Q190 384 230 398Q270 388 300 402Q350 390 380 405Q420 396 450 412L450 413Q420 397.6 380 406.6Q350 391.6 300 403.6Q270 389.6 230 399.6Q190 385.6 140 401.6Q100 387.6 70 406.6Q30 397.6 0 421.4Z'}
      />
      <Path fill={ACCENT} d={star(222.1, 61, 23, 11) + rays() + star(268, 40, 5, 2.2) + star(280, 66, 4, 1.8) + star(172, 30, 4.5, 2)} />
      <Path fill={DARK} d={bird(32, 270, 36) + bird(70, 288, 36) + bird(302, 200, 32) + bird(350, 160, 40) + bird(380, 214, 40)} />
      <G>
        <Path fill="#455a64" d={rung(rungs[1])} />
        <Path fill="#455a64" d={rect(177, 90, 6, 385)} />
        <Path fill={DARK} d={rect(182, 90, 1, 385)} />
        <Path fill="#455a64" d={rung(rungs[0])} />
        <Path fill="#455a64" d={rect(262, 90, 6, 385)} />
        <Path fill={DARK} d={rect(262, 90, 1, 336)} />
        {rungs.slice(2).map((y) => (
          <Path key={y} fill="#455a64" d={rung(y)} />
        ))}
      </G>
      <Path fill="#f9be9d" d="M226 140Q232 132 244 134Q252 140 248 152Q240 158 230 154Q224 148 226 140Z" />
      <G>
        <Path fill={ACCENT} d="M233 411h14v24h-14z" />
        <Path fill={DARK} d={rect(239.5, 411, 1, 24) + rect(233, 420, 14, 1.5)} />
        <Path opacity={0.3} d={rect(233, 411, 14, 4)} />
        <Path fill="#e0e0e0" d={rect(231, 435, 18, 7)} />
      </G>
      <G>
        <Path fill={ACCENT} d="M200 336h14v22h-14z" />
        <Path fill={DARK} d={rect(206.5, 336, 1, 22) + rect(200, 344, 14, 1.5)} />
        <Path opacity={0.3} d={rect(200, 336, 14, 4)} />
        <Path fill="#e0e0e0" d={rect(198, 358, 17, 7)} />
      </G>
      <G>
        <Path fill={DARK} d="M207 172Q205 160 212 160L214 170ZM239 172Q241 160 234 160L232 170Z" />
        <Path fill="#f9be9d" d={rect(214, 184, 18, 16)} />
        <Path fill="#f9be9d" d={disc(208, 176, 4) + disc(238, 176, 4)} />
        <Path fill={DARK} d="M208 170Q206 146 223 146Q241 146 239 170Q238 186 223 188Q209 186 208 170Z" />
        <Path fill="#455a64" d={band([[214, 154], [220, 150], [228, 152]], 1.2) + band([[212, 168], [218, 162]], 1) + band([[230, 166], [234, 158]], 1)} />
      </G>
      <G>
        <Path fill={DARK} d="M196 286L254 286L257 300L250 414L234 414L228 312L214 320L216 336L198 340Q190 320 192 300Z" />
        <Path fill="#455a64" d={band([[210, 292], [224, 296]], 1.4) + band([[230, 296], [244, 292]], 1.4)} />
      </G>
      <Path fill="#fff" d={rect(239, 150, 14, 12)} />
      <Path fill={ACCENT} d="M240 160L253 156L272 200L256 212Z" />
      <Path opacity={0.3} d={rect(191, 281, 66, 23)} />
      <Path fill={ACCENT} d="M200 190L246 190Q260 196 260 214L256 294L226 301L222 292L218 301L190 296L184 250L176 272L178 226Q184 196 200 190Z" />
      <Path fill={DARK} d={band([[204, 194], [222, 200], [242, 194]], 1) + band([[246, 204], [250, 220]], 0.8) + band([[252, 206], [256, 216]], 0.8) + band([[186, 230], [182, 262]], 0.8) + band([[250, 232], [252, 250]], 0.8) + band([[248, 256], [252, 270]], 0.8) + band([[246, 276], [254, 282]], 0.8) + band([[200, 262], [222, 266]], 0.8) + band([[226, 266], [248, 262]], 0.8)} />
      <Path d={poly([[205, 195], [223, 202], [241, 195], [223, 206]]) + poly([[248, 200], [262, 206], [258, 212]]) + poly([[184, 240], [190, 244], [182, 268]]) + poly([[206, 250], [240, 250], [236, 256], [210, 256]])} />
      <Path fill={DARK} d={band([[252, 183], [259, 186]], 1)} />
      <G>
        <Path fill="#fff" d={disc(134, 154, 25) + poly([[150, 170], [161, 180], [146, 176]])} />
        <Path fill={DARK} d={disc(134, 154, 25.5) + disc(134, 154, 25, true)} />
        <G>
          <Path fill={ACCENT} d={poly([[125, 152], [132.5, 142], [140, 152]])} />
          <Path fill={ACCENT} d={rect(130, 150, 5, 19)} />
        </G>
      </G>
    </G>
  );
}

/** The premium prize: a man climbing a ladder out of the clouds towards a shining star. */
export const FreePremiumSvg = createRewardIllustration('FreePremiumSvg', {
  viewBox: '0 0 449.41489 474.93717',
  layerName: 'freePremium',
  draw: drawPremium,
});
