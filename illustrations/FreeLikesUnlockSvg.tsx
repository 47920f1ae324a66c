/*
 * Draws a framed post with a thumbs-up hand, emoji faces, icons and a two-word caption, all in
 * fixed page coordinates. Small helpers turn a centre or corner and a size into path strings or
 * elements, and the draw function stacks the results from back to front. Strings needed for more
 * than one layer are built once and reused, so that fills, tints and outlines coincide. The draw
 * function is then given to the shared illustration factory together with the viewBox.
 */
import React from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, crescent, disc, heart, lettering, letteringWidth, poly, rect, sparkle, star } from './shapes';

const ACCENT = 'currentColor';
/**
 * Each use is at 0.1 opacity, so this near-black darkens the accent below it whatever colour that
 * turns out to be.
 */
const SHADE = '#010101';

/**
 * Everything scales from `r`, so one layout serves both sizes. For the icon at (167, 351) with
 * radius 23, the head has its centre at 345.25 and a radius of 6.9, and the shoulders run from x =
 * 153.2 to 180.8 at y = 363.65.
 */
function avatarIcon(cx: number, cy: number, r: number) {
  // Three separate strings, because the disc is painted grey and the other two white on top of it.
  // The head ends 0.05 r below the centre and the shoulders' upper curve peaks at 0.225 r, which
  // leaves a grey gap as the neck line.
  return {
    disc: disc(cx, cy, r),
    head: disc(cx, cy - r * 0.25, r * 0.3),
    shoulders: `M${cx - r * 0.6} ${cy + r * 0.55}Q${cx} ${cy - r * 0.1} ${cx + r * 0.6} ${cy + r * 0.55}Q${cx} ${cy + r * 0.85} ${cx - r * 0.6} ${cy + r * 0.55}Z`,
  };
}

function hash(x: number, y: number, s: number): string {
  // Bar thickness grows with the sign: 4.76 for size 34 and 9.24 for size 66.
  const t = s * 0.14;
  // The four bars overlap where they cross. The path sets no fill rule, so SVG's nonzero rule
  // keeps the crossings solid; an even-odd rule would punch four holes.
  return (
    rect(x + s * 0.25, y, t, s) + rect(x + s * 0.62, y, t, s) + rect(x, y + s * 0.28, s, t) + rect(x, y + s * 0.6, s, t)
  );
}

/** An accent face disc with its shade crescent on the lower left. */
function FaceDisc({ cx, cy, r, deg }: { cx: number; cy: number; r: number; deg: number }) {
  // The crescent has to follow the circle to be visible. Eyes and mouths are drawn by the caller
  // after this component, so the shade does not darken them.
  return (
    <>
      <Circle fill={ACCENT} cx={cx} cy={cy} r={r} transform={`rotate(${deg} ${cx} ${cy})`} />
      <Path fill={SHADE} opacity={0.1} d={crescent(cx, cy, r, r, 135, 160, 0.12)} />
    </>
  );
}

/**
 * Shared by the white fill and the dark outline, so the two cannot drift apart. The outline
 * appends four open finger creases that start on points of this contour, such as (350, 192) and
 * (342, 232); moving those points means moving the creases as well.
 */
const HAND =
  'M159 196Q160 186 170 186L214 186Q226 150 236 110Q244 70 262 62Q282 58 284 80Q286 110 272 150L336 150Q358 150 360 170Q362 186 350 192Q362 200 358 216Q354 230 342 232Q352 242 346 256Q340 270 326 270Q334 282 326 296Q318 310 300 311L178 311Q160 311 159 296Z';

/**
 * The frame is painted before the hand, so the thumb and fingertips pass in front of it: the
 * fingers reach about x = 360, beyond the opening's right edge at 354.9. Faces, sparkles and
 * caption follow, each over what came before.
 */
function drawLikesUnlock() {
  const lower = avatarIcon(167, 351, 23);
  const upper = avatarIcon(390, 39, 33);
  // The opening depends on the inner rectangle, passed with `true`, running the opposite way round
  // under the nonzero rule. Side borders are 18.4 each, while the top strip is 44.9 and the bottom
  // one 72, making room for the header and the caption. The string is painted in the accent and
  // then in white at 0.8 opacity, which leaves a light tint.
  const band0 = rect(49.6, 35, 323.7, 403.8) + rect(68, 79.9, 286.9, 286.9, true);
  const captionTop = 409;
  // Measured with the same size and weight as the drawn word, because the second word starts at 80
  // plus this width plus a gap of 26. Changing the numbers in one place alone would spoil the
  // spacing.
  const likesW = letteringWidth('Likes', 21, 0.6);
  return (
    <>
      <Path fill="#ebebeb" d={lower.disc} />
      <Path fill="#fff" d={lower.head} />
      <Path fill="#fff" d={lower.shoulders} />
      <Path fill="#ebebeb" d={disc(58, 155, 58)} />
      <Path fill="#fff" d={heart(58, 158, 54)} />
      <Path fill="#ebebeb" d={disc(306, 151, 23)} />
      <Path fill="#fff" d={heart(306, 152, 22)} />
      <G>
        <Path fill="#ebebeb" d={upper.disc} />
        <Path fill="#fff" d={upper.head} />
        <Path fill="#fff" d={upper.shoulders} />
      </G>
      <Path fill="#ebebeb" d={hash(112, 84, 34) + hash(352, 330, 66)} />
      <G>
        <Path fill={ACCENT} d={band0} />
        <Path fill="#fff" opacity={0.8} d={band0} />
        <Circle fill="none" stroke="currentColor" strokeMiterlimit={10} cx={76.9} cy={57.4} r={9.4} />
        <Path fill={ACCENT} d={rect(97.3, 51.6, 90.5, 1.45)} />
        <Path fill={ACCENT} d={rect(97.3, 57.7, 43.4, 1.45)} />
        <Path fill={ACCENT} d={disc(347.5, 57, 1.5) + disc(351, 57, 1.5) + disc(354.5, 57, 1.5)} />
        <G>
          <Path fill={ACCENT} d={heart(74, 383, 12) + 'M112 382L128 376L122 390L119 384ZM114 382L119 384L121 388L125 379Z'} />
          <Path fill={ACCENT} d={rect(118, 379.6, 8, 1.4)} transform="rotate(-23.934 122.097 380.312)" />
          <Path fill={ACCENT} d={'M90 376h14v10h-9l-4 4v-4h-1zM91.5 377.5v7h1.5v2l2-2h7.5v-7z' + 'M343 376h12v14l-6-4-6 4zM344.5 377.5v9.6l4.5-3 4.5 3v-9.6z'} />
        </G>
      </G>
      <G>
        <Path fill="#455a64" fillRule="evenodd" d="M70 186L136 186Q144 186 144 194L144 308Q144 316 136 316L70 316Q62 316 62 308L62 194Q62 186 70 186Z" />
        <Path fill="#fff" fillRule="evenodd" d={HAND} />
        <G opacity={0.5}>
          <Path fill="#ebebeb" fillRule="evenodd" d="M250 80Q262 70 272 78L262 140L250 140ZM190 200L230 200L206 240L186 240ZM230 250L262 250L240 290L218 290Z" />
        </G>
        <Path fill="none" stroke="#455a64" strokeWidth="9px" strokeMiterlimit={10} fillRule="evenodd" d={HAND + 'M272 150L310 150M350 192L300 192M342 232L300 232M326 270L300 270'} />
      </G>
      <G>
        <Path fill={ACCENT} d={rect(177, 0, 69, 51)} />
        <Path fill={ACCENT} d={poly([[200, 50], [223, 50], [211.5, 70]])} />
        <Path fill="#fff" d={heart(211.5, 26, 30)} />
      </G>
      <G>
        <Path fill={ACCENT} d={disc(408, 304, 14)} />
        <Path fill={SHADE} opacity={0.1} d={crescent(408, 304, 14, 14, 135, 160, 0.12)} />
        <FaceDisc cx={14.6} cy={84.4} r={13.9} deg={-22.049} />
        <FaceDisc cx={73.7} cy={306} r={59.4} deg={-45} />
        <Path fill="#263239" d={band([[50, 292], [56, 286], [62, 292]], 3) + band([[84, 292], [90, 286], [96, 292]], 3) + 'M52 314Q73 338 96 314Q73 326 52 314Z'} />
        <G>
          <FaceDisc cx={358.4} cy={112.6} r={49.6} deg={-6.203} />
          <Path fill="#263239" d="M338 124Q358 150 380 124Z" />
          <Path fill="#f196b9" d={heart(342, 102, 16) + heart(374, 102, 16) + 'M350 132Q358 128 366 132Q362 142 358 142Q354 142 350 132Z'} />
        </G>
        <G>
          <FaceDisc cx={48.8} cy={33.6} r={29.8} deg={-42.091} />
          <Path fill="#263239" d="M38 42Q49 58 60 42Z" />
          <Path fill="#f196b9" d="M44 48Q49 46 54 48Q52 53 49 53Q46 53 44 48Z" />
          <Path fill={ACCENT} d={star(38, 28, 7.5, 3.2)} />
          <Path fill="#fff" opacity={0.5} d={star(38, 28, 7.5, 3.2)} />
          <G>
            <Path fill={ACCENT} d={star(60, 28, 7.5, 3.2)} />
            <Path fill="#fff" opacity={0.5} d={star(60, 28, 7.5, 3.2)} />
          </G>
        </G>
        <G>
          <FaceDisc cx={312.5} cy={351.7} r={38.5} deg={-12.497} />
          <Path fill="#263239" d={disc(300, 338, 3.2) + disc(325, 338, 3.2)} />
          <Ellipse fill="#263239" cx={312.6} cy={354.8} rx={9.52} ry={7.43} transform="rotate(-79.569 312.629 350.808)" />
          <Path fill="#263239" d={band([[294, 330], [300, 327], [305, 329]], 1.8) + band([[320, 329], [325, 327], [331, 330]], 1.8)} />
        </G>
      </G>
      <G>
        <Path fill="#fff" d={sparkle(358, 80, 10.5)} />
        <Path fill="#fff" d={sparkle(122, 262, 10.5)} />
        <Path fill="#fff" d={sparkle(62, 180, 6)} />
        <Path fill="#fff" d={sparkle(70, 66, 6)} />
        <Path fill="#fff" d={sparkle(402, 30, 6)} />
        <Path fill="#fff" d={sparkle(8, 200, 6)} />
        <Path fill="#fff" d={sparkle(370, 196, 6)} />
        <Path fill="#fff" d={disc(403, 298, 2) + disc(10, 80, 1.6) + disc(54, 282, 2.4) + disc(340, 96, 2.2) + disc(300, 330, 2) + disc(30, 260, 1.5) + disc(420, 160, 1.5) + disc(18, 120, 1.5)} />
      </G>
      <G>
        <Path fill={ACCENT} d={lettering('Likes', 80, captionTop, 21, 0.6)} />
        <Path d={lettering('Unlock!', 80 + likesW + 26, captionTop, 21, 0.6)} />
      </G>
    </>
  );
}

/** The likes-unlock reward: a thumbs-up rising through a post frame among emoji faces. */
export const FreeLikesUnlockSvg = createRewardIllustration('FreeLikesUnlockSvg', {
  viewBox: '0 0 422.93705 438.8168',
  layerName: 'freeLikesUnlocks',
  draw: drawLikesUnlock,
});
