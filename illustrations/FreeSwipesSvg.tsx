/*
 * Draws a phone showing a bright profile card, with two grey profiles partly hidden behind it and
 * an arrow button on either side. `sideFigure` works out the parts shared by the two grey figures,
 * and `leaf` makes plant shapes from two points. `drawSwipes` supplies the colours and the
 * hand-placed details. It paints from back to front: side cards, plants, buttons, phone, and
 * finally the card on the screen. Nothing is clipped; the side cards look cut off because the
 * phone is painted over them.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, disc, heart, oval, rect, roundRect, type Point } from './shapes';

/**
 * Follows the `color` of the surrounding SVG element, so the buttons, cross, heart and shirt
 * change together.
 */
const ACCENT = 'currentColor';
const DARK = '#263239';

/**
 * Makes a pointed shape from two curves that share their ends and bow to opposite sides. A
 * quadratic curve covers only half the distance to its control point, so the leaf's widest part
 * measures `width` in total, not on each side.
 */
function leaf(base: Point, tip: Point, width: number): string {
  const [bx, by] = base;
  const [tx, ty] = tip;
  // Used as a divisor below, so `base` and `tip` must differ. Equal points would give 0 / 0 and
  // put NaN into the path.
  const len = Math.hypot(tx - bx, ty - by);
  // The direction from base to tip turned by a right angle and scaled to `width`. For (118, 50) to
  // (80, 30) with width 8, the offset is about (3.7, -7.1).
  const ox = (-(ty - by) / len) * width;
  const oy = ((tx - bx) / len) * width;
  // The control points sit on either side of the midpoint, so the leaf is widest halfway along. In
  // the example the midpoint is (99, 40) and the controls are about (102.7, 32.9) and (95.3,
  // 47.1).
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  return `M${bx} ${by}Q${mx + ox} ${my + oy} ${tx} ${ty}Q${mx - ox} ${my - oy} ${bx} ${by}Z`;
}

/** A grey waving side figure: arm with open hand, T-shirt and head, all in greys. */
function sideFigure(cx: number, handX: number) {
  // Points from the body towards the raised hand: -1 for left, 1 for right, and 1 when the two are
  // level. The arm starts 30 out from `cx` on that side, and the hand leans 4 back towards the
  // body.
  const dir = handX < cx ? -1 : 1;
  // Returns path strings rather than elements, so the caller can colour the parts and put hair or
  // glasses between them. Only x varies; heights are fixed, which keeps both heads centred at y
  // 140. With cx 358 and handX 300, the arm runs from (328, 230) through (300, 200) to (304, 150),
  // with the hand above it at y 140. The smile is two curves with shared corners, leaving a
  // crescent 2 units thick in the middle.
  return {
    arm: band([[cx + dir * 30, 230], [handX, 200], [handX - dir * 4, 150]], 12) + disc(handX - dir * 4, 140, 12),
    shirt: `M${cx - 52} 290L${cx - 48} 200Q${cx} 176 ${cx + 48} 200L${cx + 52} 290Z`,
    face: oval(cx, 140, 22, 27) + rect(cx - 9, 160, 18, 22),
    features: disc(cx - 8, 136, 2.2) + disc(cx + 8, 136, 2.2) + band([[cx - 12, 128], [cx - 4, 127]], 1.5) + band([[cx + 4, 127], [cx + 12, 128]], 1.5) + band([[cx, 138], [cx + 1, 148]], 1.5) + rect(cx - 9, 166, 18, 4),
    smile: `M${cx - 8} 154Q${cx} 162 ${cx + 8} 154Q${cx} 158 ${cx - 8} 154Z`,
  };
}

/**
 * Takes no id argument, since there are no clip paths or other named definitions to keep apart.
 */
function drawSwipes() {
  // The ear, hair and glasses are placed by hand to fit this centre: the lenses at x 350 and 366
  // sit on the eyes at 358 - 8 and 358 + 8. Changing the argument moves the body but not those
  // details.
  const man = sideFigure(358, 300);
  // The same holds here: the ear at x 82, the hair and the hair highlight are fixed numbers chosen
  // for a centre of 104.
  const woman = sideFigure(104, 30);
  // The white screen, with a notch dipping to y 20 between x 190 and 234. The dark frame repeats
  // these points in the opposite direction as its second subpath. With the default nonzero fill
  // rule, that reversal cuts the opening out of the frame. Edit both outlines together and keep
  // their directions opposed, or the frame will fill in and hide the screen.
  const screenOutline = 'M134 11L190 11Q192 20 200 20L224 20Q232 20 234 11L290 11Q301 11 301 22L301 372Q301 383 290 383L134 383Q123 383 123 372L123 22Q123 11 134 11Z';
  // Depth comes from order. The white screen must follow the side cards to hide their inner edges,
  // and the frame follows the screen. The bright card, from x 130 to 294, comes later so it lies
  // on the screen. In its figure, the long hair at the back precedes the shirt and face, while the
  // fringe follows the face. The arrow buttons are two equal circles about 3.9 apart, the shaded
  // one first and nearer the phone, so it shows as a rim. Their rotations turn circles about their
  // own centres and change nothing visible.
  return (
    <>
      <Path fill="#fbfbfb" d={rect(255, 65.8, 164, 224)} />
      <Path fill="#ebebeb" d={man.arm + band([[404, 200], [414, 282]], 10)} />
      <Path fill="#e0e0e0" d={man.shirt} />
      <Path fill="#ebebeb" d={band([[322, 210], [324, 290]], 1.2) + band([[306, 286], [410, 286]], 1.2)} />
      <G>
        <Path fill="#ebebeb" d={man.face} />
        <Path fill="#ebebeb" d={disc(381, 142, 5)} />
        <Path fill="#e0e0e0" d={man.features} />
        <Path fill="#e0e0e0" d="M334 130Q334 100 358 103Q384 104 382 130Q376 112 358 116Q342 114 334 130Z" />
        <Path fill="#e0e0e0" d={disc(381, 142, 2)} />
        <Path fill="#fff" d={man.smile} />
        <Path fill="#e0e0e0" d={disc(350, 136, 8) + disc(350, 136, 6.6, true) + disc(366, 136, 8) + disc(366, 136, 6.6, true) + rect(357, 135, 2, 1.4)} />
      </G>
      <Path fill="#fbfbfb" d={rect(0, 69, 163.4, 224.2)} transform="rotate(180 81.7 181.1)" />
      <Path fill="#e0e0e0" d="M116 110Q150 116 146 150Q140 176 126 172Q132 146 112 124Z" />
      <Path fill="#ebebeb" d={woman.arm} />
      <Path fill="#e0e0e0" d={woman.shirt} />
      <G>
        <Path fill="#ebebeb" d={woman.face} />
        <Path fill="#ebebeb" d={disc(82, 142, 5)} />
        <Path fill="#e0e0e0" d={woman.features} />
        <Path fill="#e0e0e0" d="M80 134Q78 98 104 100Q128 100 128 130Q120 110 104 118Q90 116 80 134Z" />
        <Path fill="#e0e0e0" d={disc(82, 142, 2)} />
        <Path fill="#fff" d={woman.smile} />
        <Path fill="#f5f4f5" d={band([[112, 106], [118, 114]], 1)} />
      </G>
      <Path fill="#455a64" d={'M340 300Q300 280 300 310Q292 340 320 346Q330 370 352 360Q382 356 378 330Q392 300 360 296Q352 280 340 300Z'} />
      <Path fill={DARK} d={band([[300, 386], [330, 340], [352, 312]], 2) + band([[326, 330], [310, 320]], 1.2) + band([[334, 340], [362, 330]], 1.2) + band([[340, 322], [346, 300]], 1.2)} />
      <Path fill="#455a64" d={leaf([118, 50], [80, 30], 8) + leaf([118, 58], [76, 64], 7) + leaf([118, 46], [100, 22], 6)} />
      <Path fill={DARK} d={band([[120, 50], [80, 30]], 1) + band([[120, 58], [76, 64]], 1) + band([[120, 46], [100, 22]], 1)} />
      <G>
        <G transform="rotate(-84.368 84.903 193.697)">
          <Circle fill={ACCENT} cx={84.90345} cy={193.69739} r={20.53178} />
          <Circle opacity={0.3} cx={84.90345} cy={193.69739} r={20.53178} />
        </G>
        <Circle fill={ACCENT} cx={80.98965} cy={193.69739} r={20.53178} transform="rotate(-84.368 80.99 193.697)" />
        <Path fill={DARK} d={band([[86, 183], [75, 193.7], [86, 204]], 3)} />
      </G>
      <G>
        <G transform="rotate(-84.242 333.161 193.697)">
          <Circle fill={ACCENT} cx={333.16104} cy={193.69734} r={20.53178} />
          <Circle opacity={0.3} cx={333.16104} cy={193.69734} r={20.53178} />
        </G>
        <Circle fill={ACCENT} cx={337.07474} cy={193.69734} r={20.53178} transform="rotate(-84.368 337.075 193.697)" />
        <Path fill={DARK} d={band([[332, 183], [343, 193.7], [332, 204]], 3)} />
      </G>
      <Path fill="#fff" d={screenOutline} />
      <Path fill={DARK} d={'M126 0L302 1Q310 2 310 12L309 385Q309 396 298 396L125 395Q115 395 115 384L116 10Q116 0 126 0Z' + 'M134 11L134 11Q123 11 123 22L123 372Q123 383 134 383L290 383Q301 383 301 372L301 22Q301 11 290 11L234 11Q232 20 224 20L200 20Q192 20 190 11Z'} />
      <Path fill="#455a64" d={disc(291, 47.5, 1.6) + disc(291, 52.5, 1.6) + disc(291, 57.5, 1.6)} />
      <Path fill={DARK} d="M142.5 45L150 52L148 52L148 60L137 60L137 52L135 52ZM139 53.5L139 58.5L146 58.5L146 53.5L142.5 50Z" />
      <Path fill={DARK} d={roundRect(217, 299, 43, 43, 6) + roundRect(218.5, 300.5, 40, 40, 5, true)} />
      <Path fill={DARK} d={roundRect(166, 299, 43, 43, 6) + roundRect(167.5, 300.5, 40, 40, 5, true)} />
      <Path fill={ACCENT} d={band([[179, 314], [195, 330]], 3.2)} />
      <Path fill={ACCENT} d={band([[195, 314], [179, 330]], 3.2)} />
      <Path fill={ACCENT} d={heart(238.5, 322, 27)} />
      <Path fill="#e0e0e0" d={rect(130, 69.2, 164, 224.8)} />
      <Path fill="#f9be9d" d={band([[246, 240], [262, 200], [264, 176]], 13) + 'M252 176Q250 150 258 146L262 160L266 146Q270 146 271 150L270 162L278 150Q282 150 282 154L276 168L286 162Q290 164 288 168L278 182Q270 192 260 188Q252 184 252 176Z'} />
      <Path fill="#f3986e" d={band([[258, 172], [270, 176]], 1.2)} />
      <Path fill={DARK} d="M170 130Q166 110 190 109L204 120L200 195L170 190Q162 160 170 130Z" />
      <Path fill="#f9be9d" d={band([[150, 230], [140, 294]], 14)} />
      <Path fill={ACCENT} d="M140 294L146 200Q168 178 184 176Q206 190 228 178Q252 186 268 214L252 236L258 294Z" />
      <Path fill="#fbfbfb" d={band([[150, 220], [170, 214], [190, 224], [210, 214], [230, 224], [250, 214]], 2) + band([[148, 250], [170, 244], [190, 254], [210, 244], [230, 254], [254, 244]], 2) + band([[146, 280], [170, 274], [190, 284], [210, 274], [230, 284], [256, 274]], 2) + disc(200, 236, 4) + disc(200, 236, 2.6, true) + disc(170, 264, 4) + disc(170, 264, 2.6, true) + disc(236, 266, 4) + disc(236, 266, 2.6, true) + band([[158, 292], [240, 292]], 1.6)} />
      <Path fill="#f9be9d" d={oval(203, 140, 22, 29) + rect(194, 160, 18, 36)} />
      <Path fill={DARK} d={disc(196, 137, 2.2) + disc(212, 137, 2.2) + band([[190, 128], [198, 127]], 1.5) + band([[207, 127], [215, 128]], 1.5) + band([[203, 138], [201, 149], [204, 150]], 1)} />
      <Path fill="#f3986e" d={'M196 157Q203 161 210 157Q203 163 196 157Z' + rect(194, 166, 18, 4)} />
      <Path fill={DARK} d={band([[195, 155], [203, 159], [211, 155]], 1.2)} />
      <Path fill={DARK} d="M184 126Q186 100 208 99Q236 100 244 130Q254 150 244 174Q236 160 226 130Q214 118 190 130Z" />
      <Path fill="#f9be9d" d="M184 176Q204 204 228 176L229 196Q206 222 182 196Z" />
      <Path fill={DARK} d="M230 140Q252 160 248 186Q262 196 256 205Q240 200 232 180Q228 160 230 140Z" />
      <Path fill={DARK} d={band([[190, 125], [198, 124]], 1)} />
      <Path fill="#455a64" d={band([[236, 110], [244, 140], [246, 170]], 1.4)} />
      <Path fill="#455a64" d={band([[194, 104], [210, 104], [226, 112]], 1.2)} />
      <Path fill="#f3986e" d={disc(192, 146, 0.9) + disc(195, 148, 0.9) + disc(190, 149, 0.9) + disc(214, 146, 0.9) + disc(217, 148, 0.9) + disc(212, 149, 0.9) + band([[205, 204], [206, 214]], 1)} />
      <Path fill={DARK} d={band([[170, 130], [164, 150], [168, 170], [162, 182]], 1) + band([[246, 136], [254, 160], [250, 176], [254, 182]], 1)} />
    </>
  );
}

/** The free-swipes reward: a phone with a waving profile, faded profiles pushed aside by arrow buttons. */
export const FreeSwipesSvg = createRewardIllustration('FreeSwipesSvg', {
  viewBox: '0 0 418.72723 396.27724',
  layerName: 'freeSwipes',
  draw: drawSwipes,
});
