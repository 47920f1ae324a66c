/*
 * Builds one picture as a tree of SVG elements, mostly filled paths whose outline strings are
 * computed from fixed coordinates while rendering. createRewardIllustration receives the view box,
 * a layer name and drawTurboRocket, so the drawing function is handed over rather than called
 * here. The drawing gets its cloud outlines from puff, which returns plain path text, and places
 * Foot as an element at two positions. No state is kept, so the same constants give the same
 * markup. Source order is depth order, because SVG paints later siblings over earlier ones.
 */
import React from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, disc, oval, poly, rect, ring, roundRect } from './shapes';

/**
 * currentColor resolves to the color in effect around the element, so shapes filled with it follow
 * the surrounding colour while the hex fills stay fixed. A hex value here would stop the shoes,
 * fins and cloud tints from changing together.
 */
const ACCENT = 'currentColor';
/**
 * Paths that omit fill do not get this tone. They take the inherited fill, which in SVG is black
 * when nothing sets one.
 */
const DARK = '#263239';

/**
 * Traces a closed cloud as fractions of a box with its top left corner at (x, y), so one outline
 * serves every size. Three curves run over the top from left to right, then a flat base leads back
 * to the start at 70% of the height. The middle control point lies above the box at y - 0.1h, but
 * a quadratic curve does not reach its control point, so the crest stays just under y. For (191,
 * 146, 98, 75) the path starts at (191, 198.5), touches x = 289 on the right and rests on y = 221.
 */
function puff(x: number, y: number, w: number, h: number): string {
  return (
    `M${x} ${y + h * 0.7}Q${x} ${y + h * 0.2} ${x + w * 0.3} ${y + h * 0.25}Q${x + w * 0.45} ${y - h * 0.1} ${x + w * 0.7} ${y + h * 0.15}` +
    `Q${x + w} ${y + h * 0.1} ${x + w} ${y + h * 0.55}Q${x + w} ${y + h} ${x + w * 0.6} ${y + h}L${x + w * 0.25} ${y + h}Q${x} ${y + h} ${x} ${y + h * 0.7}Z`
  );
}

/** A high-top shoe below an ankle, with its pale sole and dot at 0.6 and the laces. */
function Foot({ x, y }: { x: number; y: number }) {
  // x is the left edge of the shoe and y the top of the ankle; the whole foot fits in 40 by 36
  // units. The ankle is 10 units tall while the shoe starts at y + 8, and that overlap of 2 hides
  // any seam. The sole strip covers y + 32 to y + 36, flush with the shoe's lower edge, so both
  // must move together. With x = 421 and y = 160 the sole ends at y = 196.
  return (
    <G>
      <Path fill="#f9be9d" d={rect(x + 8, y, 12, 10)} />
      <Path fill={ACCENT} d={`M${x + 4} ${y + 8}L${x + 24} ${y + 8}L${x + 28} ${y + 22}L${x + 40} ${y + 28}L${x + 40} ${y + 36}L${x} ${y + 36}Z`} />
      <G opacity={0.6}>
        <Path fill="#fff" d={rect(x, y + 32, 40, 4)} />
      </G>
      <G opacity={0.6}>
        <Path fill="#fff" d={disc(x + 10, y + 22, 3)} />
      </G>
      <Path fill={DARK} d={band([[x + 20, y + 12], [x + 28, y + 16], [x + 24, y + 20]], 1) + band([[x + 16, y + 14], [x + 20, y + 14]], 1) + band([[x + 17, y + 19], [x + 22, y + 19]], 1)} />
    </G>
  );
}

/**
 * Layers go from back to front: pale icons, coloured icons, exhaust and rocket, small puffs,
 * rider. One foot is placed before the rocket body, which therefore overlaps it, and the other
 * with the rider in front. In both cases the part that hides the ankle comes after the Foot
 * element. Moving a group changes what covers what, even when no coordinate changes.
 */
function drawTurboRocket() {
  // Kept in a constant because the same outline is painted twice, first in the accent colour and
  // then in white at 0.8 opacity. The result is a pale tint holding about 20% of the accent. Two
  // differing outlines would leave a coloured rim.
  const exhaust = puff(191, 146, 98, 75);
  // The trail shrinks towards the left: widths 63, 42 and 13, with right edges at x = 178, 90 and
  // 13. The last one starts at x = 0, the left edge of the view box, so a further step left would
  // be clipped. They get the same double painting as the exhaust. The array index is a sufficient
  // key since the list is fixed.
  const puffs = [puff(115, 176, 63, 34), puff(48, 201, 42, 30), puff(0, 218, 13, 10)];
  // Used as the grey hull and again as the outer contour of its dark outline. There a slightly
  // smaller contour is appended that runs the opposite way round, so the middle cancels out and
  // only a thin rim is filled. Changing this shape means changing that inner contour too, or the
  // rim becomes uneven.
  const body = 'M290 150Q300 100 380 100Q440 98 469 136Q440 190 380 200Q300 203 290 150Z';
  // The disc is centred on (31, 162), which is also the first corner of the wedge. The pattern
  // applied where this string is used spells out the wedge's corners as literal text at the end,
  // so it depends on these numbers and on how poly formats them. Without a match, replace returns
  // the string unchanged and raises no error.
  const pieBody = disc(31, 162, 18.6) + poly([[31, 162], [31, 143], [49, 158]]);
  // Tilted rectangles are written upright and then rotated about a point close to their own
  // centre. For example, the one at (110.64, 110.22) sized 38.79 by 26.15 has its centre near
  // (130.04, 123.3), which is its pivot. Moving such a rectangle without its pivot would swing it
  // to another place instead of shifting it.
  return (
    <G>
      <G>
        <Path fill="#f5f4f5" d={`${pieBody.replace(/M31 162L31 143L49 158Z$/, '')}${puff(51, 268, 46, 12)}${puff(381, 43, 74, 19)}`} />
        <Path fill="#e0e0e0" d={poly([[36, 159], [36, 143], [50, 153]])} />
        <Path fill="#ebebeb" d={'M381 213L385 221L394 219L396 228L404 232L398 240L402 248L394 250L392 258L384 254L378 258L372 252L364 254L362 246L358 240L362 232L360 224L368 222L372 214Z' + disc(381, 235.5, 8, true) + ring(381, 235.5, 10, 0.8)} />
        <Path fill="#ebebeb" d={ring(181, 241, 24, 1.6) + rect(157, 240.2, 48, 1.6) + rect(160, 228, 42, 1.4) + rect(160, 253, 42, 1.4) + rect(180.2, 217, 1.6, 48) + `M181 217Q166 241 181 265L179 265Q163 241 179 217Z` + `M181 217Q196 241 181 265L183 265Q199 241 183 217Z`} />
        <G>
          <Path fill="#f5f4f5" d={rect(110.64, 110.22, 38.79, 26.15)} transform="rotate(-5.076 130.039 123.293)" />
          <Path fill="#e0e0e0" d={band([[112, 112], [130, 126], [148, 108]], 1) + band([[113, 136], [126, 124]], 1) + band([[150, 134], [136, 122]], 1)} />
        </G>
        <Path fill="#ebebeb" d={puff(36, 29, 113, 28) + puff(222, 273, 71, 18.3)} />
        <Path fill="#f5f4f5" d={puff(208, 7, 74, 19)} />
      </G>
      <G>
        <Path fill={ACCENT} d="M197 101L238 93L248 130L206 143Z" />
        <Path fill={ACCENT} d="M228 95L238 93L240 104Z" />
        <G opacity={0.3}>
          <Path fill="#fff" d="M228 95L238 93L240 104Z" />
        </G>
        <Path d={band([[228, 95], [240, 104]], 0.8)} />
        <Path fill="#fbfbfb" d={[0, 1, 2, 3, 4, 5].map((i) => band([[204 + i * 0.6, 108 + i * 5.5], [234 + i * 0.6, 102 + i * 5.5]], 1.4)).join('')} />
      </G>
      <G>
        <G>
          <Path fill={DARK} d={rect(152.07, 155.6, 2.49, 3.89)} transform="rotate(-63.363 153.315 157.55)" />
          <Path fill="#455a64" d={roundRect(146, 153, 7, 6, 1.5)} />
          <Path fill={DARK} d={rect(180.74, 144.08, 2.49, 3.89)} transform="rotate(23.633 181.983 146.024)" />
          <Path fill="#455a64" d={roundRect(182, 139, 7, 6, 1.5)} />
          <Path fill={DARK} d={rect(163.98, 143.32, 2.95, 4.6)} transform="rotate(-22.667 165.452 145.618)" />
          <Path fill={ACCENT} d={roundRect(160, 139, 10, 4.5, 1.5)} />
          <Path fill={DARK} d={rect(160, 139, 10, 1) + rect(161.5, 140, 0.6, 3.5) + rect(163.5, 140, 0.6, 3.5) + rect(165.5, 140, 0.6, 3.5) + rect(167.5, 140, 0.6, 3.5)} />
        </G>
        <G>
          <Circle fill={ACCENT} cx={173.73205} cy={166.37169} r={21.46228} />
          <Circle fill="#fbfbfb" cx={173.66619} cy={166.21393} r={18.02514} transform="rotate(-68.147 173.666 166.214)" />
          <Path fill={DARK} d={ring(173.67, 166.21, 18.02, 0.6)} />
          <Path fill={DARK} d={Array.from({ length: 8 }, (_, i) => {
            // Eight steps of 45° go once round the dial. Subtracting 90 makes zero point upwards,
            // since SVG angles start at the right and y grows downwards; the 18 then tilts the
            // dial clockwise. For i = 0 the angle is -72°, just right of the top.
            const a = ((18 + i * 45 - 90) * Math.PI) / 180;
            // A tick runs inwards from radius 15 to 12, which keeps it clear of the face's edge at
            // about 18. The first one starts near (178.3, 151.9).
            return band([[173.67 + 15 * Math.cos(a), 166.21 + 15 * Math.sin(a)], [173.67 + 12 * Math.cos(a), 166.21 + 12 * Math.sin(a)]], 1.4);
          }).join('')} />
          <Path fill="#fff" d={band([[156, 158], [155, 166]], 1) + band([[156, 170], [157, 174]], 1)} />
          <G opacity={0.4}>
            <Path d="M190 162A21.46 21.46 0 0 1 166 186.5A19 19 0 0 0 188 164Z" />
          </G>
        </G>
        <G>
          <Path fill="#e0e0e0" d={poly([[175, 152], [177, 166], [175.5, 166]])} />
          <Path fill={ACCENT} d={poly([[173.6, 152], [175.2, 166], [172, 166]])} />
          <Path d={poly([[173.6, 152], [175.2, 166], [173.6, 166]])} />
          <Path fill="#fbfbfb" d={disc(173.6, 166.2, 3)} />
          <Path fill={DARK} d={ring(173.6, 166.2, 2.2, 0.7)} />
          <Path fill="#455a64" d={disc(173.6, 166.2, 1)} />
        </G>
      </G>
      <G>
        <Path fill={ACCENT} d={roundRect(108, 195, 40, 33, 5, false) + roundRect(110.5, 197.5, 35, 28, 3.5, true) + poly([[123, 203], [123, 220], [136, 211.5]])} />
      </G>
      <G>
        <G>
          <Path fill="#ebebeb" d={rect(61.12, 175.69, 25.19, 20.14)} transform="rotate(-14.589 73.716 185.76)" />
          <Path fill={DARK} d={rect(61.99, 176.96, 23.42, 17.61) + rect(62.39, 177.36, 22.62, 16.81, true)} transform="rotate(-14.589 73.7 185.764)" />
          <Path fill={ACCENT} d={rect(61.99, 176.96, 23.42, 17.61)} transform="rotate(-14.589 73.7 185.764)" />
          <Path d={poly([[64, 196], [72, 184], [78, 192], [82, 188], [88, 194]])} />
          <G opacity={0.2}>
            <Path d={disc(80, 181, 3)} />
          </G>
        </G>
        <G>
          <Path fill="#ebebeb" d={rect(72.14, 157.28, 38.07, 30.44)} transform="rotate(-4.032 91.17 172.5)" />
          <Path fill={DARK} d={rect(73.45, 159.2, 35.4, 26.6) + rect(73.95, 159.7, 34.4, 25.6, true)} transform="rotate(-4.032 91.145 172.502)" />
          <Path fill={ACCENT} d={rect(73.45, 159.2, 35.4, 26.6)} transform="rotate(-4.032 91.145 172.502)" />
          <Path d={poly([[75, 186], [86, 170], [94, 180], [100, 174], [108, 184]])} />
          <G opacity={0.2}>
            <Path d={disc(101, 165, 4.5)} />
          </G>
        </G>
      </G>
      <G>
        <Path fill={ACCENT} d="M26 194Q38 196 37 208Q35 214 31 216L21 216Q17 214 15 208Q14 196 26 194Z" />
        <Path fill={DARK} d={band([[22, 216], [24, 206], [27, 210], [30, 206], [31, 216]], 0.8) + rect(20, 216, 12, 3) + rect(21, 219.5, 10, 3) + rect(23.5, 222.5, 5, 2.5)} />
        <Path fill="#455a64" d={rect(24, 222.8, 0.6, 1.8) + rect(25.7, 222.8, 0.6, 1.8) + rect(27.4, 222.8, 0.6, 1.8)} />
        <G opacity={0.2}>
          <Path fill="#fff" d={band([[19, 204], [22, 198]], 1.4)} />
        </G>
        <G opacity={0.2}>
          <Path fill="#fff" d={band([[18, 208], [18.5, 206]], 1.4)} />
        </G>
      </G>
      <G>
        <Path fill={ACCENT} d={exhaust} />
        <G opacity={0.8}>
          <Path fill="#fff" d={exhaust} />
        </G>
        <Path fill={ACCENT} d={puff(219, 158, 62, 45)} />
        <Foot x={421} y={160} />
        <Path fill={DARK} d="M308 129A50 50 0 0 0 308 209L296 200A36 36 0 0 1 296 138Z" />
        <Path fill="#e0e0e0" d={body} />
        <Path fill={DARK} d={body + 'M292 150Q302 201 380 198Q438 188 466 136Q438 100 380 102Q302 102 292 150Z'} />
        <Path fill={ACCENT} d={'M424 100Q468 104 500 136Q468 172 424 175Q440 138 424 100Z' + 'M298 120L265 90L300 96L354 108Q320 110 298 120Z' + 'M300 180L290 242L330 220L368 196Q330 196 300 180Z'} />
        <Path fill="#455a64" d="M300 192L296 200L308 206Z" />
        <Path fill={DARK} d={band([[300, 170], [380, 192], [500, 137]], 1) + band([[352, 104], [344, 150], [352, 198]], 1)} />
        <Path fill={ACCENT} d={roundRect(260, 148, 88, 26, 13)} />
        <Ellipse fill="#fbfbfb" cx={403.33409} cy={140.82751} rx={18.01693} ry={19.38192} transform="rotate(-89.919 403.334 140.828)" />
        <Path fill={DARK} d={oval(403.33, 140.83, 19.38, 18.01) + oval(403.33, 140.83, 18.4, 17, 0, true)} />
      </G>
      {puffs.map((d, i) => (
        <G key={i}>
          <Path fill={ACCENT} d={d} />
          <G opacity={0.8}>
            <Path fill="#fff" d={d} />
          </G>
        </G>
      ))}
      <G>
        <Path fill="#455a64" d="M276 100L330 87L344 104L300 124Z" />
        <Foot x={394} y={186} />
        <Path fill={DARK} d="M340 94L386 100L404 160L415 186L398 190L384 160L356 110Z" />
        <Path fill="#455a64" d={band([[350, 104], [392, 176]], 1) + band([[380, 140], [388, 138]], 1) + band([[382, 146], [390, 144]], 1)} />
        <Path fill={DARK} d={poly([[310, 104], [386, 100], [380, 114]]) + band([[290, 110], [330, 96]], 1)} />
        <G>
          <Path fill={ACCENT} d="M350 48Q370 36 392 46Q410 60 411 100L390 104L386 64L378 104L340 104Q336 70 350 48Z" />
          <Path fill={DARK} d={band([[372, 50], [398, 62]], 1)} />
          <Path fill={ACCENT} d="M372 52Q392 60 402 92L412 108L398 112L384 88Q372 70 372 52Z" />
          <Path fill={DARK} d={band([[372, 52], [392, 60], [402 , 92], [412, 108], [398, 112]], 1) + band([[360, 44], [380, 42]], 1) + band([[402, 96], [410, 94]], 0.8)} />
          <Path fill={DARK} d={band([[346, 60], [344, 90]], 0.8) + band([[352, 64], [350, 96]], 0.8)} />
          <Path d={poly([[358, 70], [362, 68], [368, 100], [364, 100]])} />
          <Path fill="#fbfbfb" d={[0, 1, 2, 3, 4, 5].map((i) => band([[344 + i * 2, 56 + i * 8], [354 + i * 2, 52 + i * 8], [364 + i * 2, 56 + i * 8]], 0.8)).join('')} />
          <G opacity={0.4}>
            <Path d={poly([[398, 70], [406, 92], [400, 96]])} />
          </G>
        </G>
        <G>
          <Path fill="#f9be9d" d={rect(378, 30, 10, 12)} />
          <Path fill="#f3986e" d={rect(378, 30, 10, 3)} />
          <Path fill="#f9be9d" d={oval(382, 20, 13, 15)} />
          <Path fill="#f9be9d" d={disc(370, 22, 3.5)} />
          <Path fill="#f3986e" d={disc(370, 22, 1.6)} />
          <Path fill={DARK} d="M368 16Q366 0 384 1Q398 2 396 16Q390 8 380 10Q374 10 372 20Z" />
          <Path fill="#455a64" d={band([[376, 4], [386, 3]], 1) + band([[386, 6], [393, 9]], 1)} />
          <Path fill={DARK} d={disc(385, 19, 1.4) + disc(393, 19, 1.4) + band([[383, 15], [387, 14.5]], 1) + band([[391, 14.5], [395, 15]], 1) + band([[390, 20], [392, 25], [390, 26]], 0.8) + band([[384, 29], [389, 31], [393, 29]], 1)} />
        </G>
        <Path fill="#455a64" d="M324 100L376 98Q384 104 378 114L328 117Z" />
        <Path fill={DARK} d={band([[324, 100], [376, 98], [378, 114], [328, 117], [324, 100]], 1) + band([[340, 100], [344, 116]], 0.8)} />
        <Path fill="#fbfbfb" d={band([[280, 104], [340, 92]], 0.8) + band([[290, 114], [340, 102]], 0.8) + band([[330, 108], [378, 106]], 0.8) + band([[300, 96], [306, 120]], 0.8) + band([[318, 92], [324, 118]], 0.8) + band([[356, 98], [358, 116]], 0.8) + disc(352, 108, 2.9)} />
        <Path fill="#f9be9d" d="M392 104Q404 100 412 106Q414 116 404 121Q394 120 392 112Z" />
        <Path fill="#f3986e" d={band([[400, 108], [410, 112]], 0.8) + band([[398, 113], [408, 117]], 0.8)} />
      </G>
    </G>
  );
}

/** The turbo-rocket reward: a man riding a rocket trailing exhaust clouds among small icons. */
export const FreeTurboRocketSvg = createRewardIllustration('FreeTurboRocketSvg', {
  viewBox: '0 0 500 291.31526',
  layerName: 'freeTurboRocket',
  draw: drawTurboRocket,
});
