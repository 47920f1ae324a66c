/*
 * Composes a phone, a larger card in front of it and a figure in front of both, using fixed
 * coordinates plus small builders for repeated shapes. drawWink is handed to
 * createRewardIllustration with the view box and layer name. Within it, thumbsUp and cloudShape
 * return path text, pine returns two strings to be coloured separately, and Avatar turns the
 * strings from avatar into elements. The story constants are read side by side by index. There is
 * no mutable shared state, and later siblings cover earlier ones.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, disc, heart, lens, lettering, poly, rect, ring, roundRect, type Point } from './shapes';

/**
 * Follows the surrounding color value, so shirt, cap, hearts and speech bubbles change together.
 */
const ACCENT = 'currentColor';
const DARK = '#263239';
/**
 * Besides small text and dots, this serves as a shading layer: laid over an accent shape at 0.1 or
 * 0.2 opacity, it darkens whatever accent colour is in effect.
 */
const NEAR_BLACK = '#010101';
const SKIN = '#d3756a';

/**
 * Returns two separate subpaths, a cuff and a hand, with a gap of 3k between them. (x, y) is the
 * top left corner: the thumb reaches up to y, while the cuff starts 18k lower, and both end at y +
 * 48k.
 */
function thumbsUp(x: number, y: number, s: number): string {
  // The coordinates are laid out for a size of 50, so s = 50 gives a scale of 1 and s = 58 gives
  // 1.16. In the latter case, with y = 86, the cuff spans y = 106.88 to 141.68.
  const k = s / 50;
  return (
    rect(x, y + 18 * k, 11 * k, 30 * k) +
    `M${x + 14 * k} ${y + 18 * k}L${x + 26 * k} ${y}Q${x + 33 * k} ${y} ${x + 32 * k} ${y + 10 * k}L${x + 30 * k} ${y + 18 * k}` +
    `L${x + 46 * k} ${y + 18 * k}Q${x + 52 * k} ${y + 20 * k} ${x + 50 * k} ${y + 27 * k}L${x + 45 * k} ${y + 45 * k}Q${x + 43 * k} ${y + 48 * k} ${x + 38 * k} ${y + 48 * k}L${x + 14 * k} ${y + 48 * k}Z`
  );
}

/** An avatar: disc, white head circle and shoulders whose lower edge follows the disc's outline. */
function avatar(cx: number, cy: number, r: number) {
  // Every part is a fraction of r, so the figure scales as a whole. The shoulder ends at (±0.62r,
  // 0.78r) lie about 0.996r from the centre, practically on the disc, which lets the closing arc
  // of radius r follow its rim. Changing one fraction without the other breaks that fit. For cy =
  // 48 and r = 10.5 the head ends near y = 49.05 and the shoulders begin near 50.1, leaving a
  // narrow gap.
  return {
    disc: disc(cx, cy, r),
    head: disc(cx, cy - r * 0.22, r * 0.32),
    shoulders: `M${cx - r * 0.62} ${cy + r * 0.78}Q${cx - r * 0.55} ${cy + r * 0.18} ${cx} ${cy + r * 0.2}Q${cx + r * 0.55} ${cy + r * 0.18} ${cx + r * 0.62} ${cy + r * 0.78}A${r} ${r} 0 0 1 ${cx - r * 0.62} ${cy + r * 0.78}Z`,
  };
}

/** An avatar's three shapes: its disc in `fill`, then the white head and shoulders. */
function Avatar({ at: [cx, cy], r, fill }: { at: Point; r: number; fill: string }) {
  const a = avatar(cx, cy, r);
  // The disc has to come first, as it would cover the white parts otherwise. A fragment adds no
  // group, so the three paths become direct siblings of whatever surrounds the avatar.
  return (
    <>
      <Path fill={fill} d={a.disc} />
      <Path fill="#fff" d={a.head} />
      <Path fill="#fff" d={a.shoulders} />
    </>
  );
}

/**
 * Builds a symmetrical tree between x0 and x1 as one closed outline, walking down the right side,
 * across the base and up the left side, plus a second string for trunk and branch lines. The
 * default bottom of 288 equals the lower edge of the card's picture area, 81 + 207, so trees stand
 * on that edge unless told otherwise. top must be smaller than bottom, or the tree turns upside
 * down.
 */
function pine(x0: number, x1: number, top: number, bottom = 288): { body: string; lines: string } {
  const cx = (x0 + x1) / 2;
  const h = bottom - top;
  const pts: Point[] = [[cx, top]];
  for (let i = 1; i <= 4; i++) {
    // Dividing by 4.4 rather than 4 leaves the lowest tier above the base. With top = 164 and the
    // default bottom, h is 124, and the tiers fall near 192.2, 220.4, 248.5 and 276.7.
    const y = top + (h * i) / 4.4;
    // Half the width of this tier, growing evenly to the full half width at i = 4. For x0 = 293
    // and x1 = 328 it is 4.375 at the first tier and 17.5 at the last.
    const w = ((x1 - x0) / 2) * (i / 4);
    // The branch tip comes first, then the notch at 45% of its width on the same height, which
    // gives the flat underside of a tier.
    pts.push([cx + w, y], [cx + w * 0.45, y]);
  }
  pts.push([cx + (x1 - x0) / 2, bottom], [cx - (x1 - x0) / 2, bottom]);
  // Runs upwards with notch before tip, the reverse of the right side, so the outline continues
  // from the left base corner without crossing itself.
  for (let i = 4; i >= 1; i--) {
    const y = top + (h * i) / 4.4;
    const w = ((x1 - x0) / 2) * (i / 4);
    pts.push([cx - w * 0.45, y], [cx - w, y]);
  }
  // The trunk line starts 12 units below the top, inside the narrow tip.
  let lines = band([[cx, top + 12], [cx, bottom]], 1.6);
  for (let i = 1; i <= 3; i++) {
    const y = top + (h * i) / 4.4 + 6;
    // Each chevron peaks on the trunk and drops 8 units to both sides. Its reach is 8, 16 or 24
    // units, independent of the tree's width.
    lines += band([[cx - 8 * i, y + 6], [cx, y - 2], [cx + 8 * i, y + 6]], 1);
  }
  // Returned apart because the caller fills the body and the lines with different greys.
  return { body: poly(pts), lines };
}

/**
 * Centres of the four story circles. The values double as React keys, so they must stay distinct,
 * and the position in this list selects the disc colour and handle.
 */
const STORY_XS = [172.5, 206, 240, 274];
/**
 * Matched to STORY_XS by index; a shorter list would leave a later avatar without a fill value.
 */
const STORY_DISCS = [ACCENT, '#455a64', '#a6a5a5', DARK];
const STORY_HANDLES = ['Mia', 'Leo', 'Kim', 'Ben'];

/**
 * Paints background icons and plant, then the phone, the card, the figure, the speech bubbles and
 * finally the ground line. The card is meant to overlap the phone, and the figure the card.
 */
function drawWink() {
  // Painted twice: as the white base under the feed, and after it at 0.8 opacity, which fades the
  // feed to about a fifth of its strength so that the card stands out. The dip at the top follows
  // the notch.
  const screen = 'M128 11L178 11Q180 19 188 19L232 19Q240 19 242 11L292 11Q304 11 304 23L304 370Q304 382 292 382L128 382Q116 382 116 370L116 23Q116 11 128 11Z';
  // The second contour repeats the screen's corners in the opposite direction, which cuts the
  // screen out of the frame. An edit to the screen outline has to be made here too.
  const frame = 'M125 0L295 0Q315 0 315 20L315 374Q315 394 295 394L125 394Q105 394 105 374L105 20Q105 0 125 0Z' + 'M128 11Q116 11 116 23L116 370Q116 382 128 382L292 382Q304 382 304 370L304 23Q304 11 292 11L242 11Q240 19 232 19L188 19Q180 19 178 11Z';
  // Entries are left edge, right edge and top. Their order is the painting order, so later trees
  // stand in front.
  const trees: [number, number, number][] = [[293, 328, 164], [215, 268, 172], [92, 126, 168], [246, 302, 157], [98, 153, 173], [182, 239, 157], [276, 315, 202], [131, 171, 202]];
  // These are positions in trees, not tree values: inserting or reordering entries above changes
  // which trees are dark.
  const darkSilhouette = new Set([3, 4, 5]);
  // The flower is 16 units wide around x, with its tip at y - 4. Calling it twice with the same
  // point gives an exact match for the accent shape and its darkening layer.
  const bloom = (x: number, y: number) => `M${x - 8} ${y}L${x - 4} ${y + 14}Q${x} ${y + 20} ${x + 4} ${y + 14}L${x + 8} ${y}L${x + 3} ${y + 6}L${x} ${y - 4}L${x - 3} ${y + 6}Z`;
  // Shared by the accent fill and the 0.2 shading, so the shade ends exactly at the shape's edge.
  const peak = 'M190 110L208 95L214 104L204 124Z';
  const pocket = roundRect(180, 222, 22, 22, 3);
  return (
    <>
      <Circle fill="#ebebeb" cx={364.5} cy={318.4} r={18.2} transform="rotate(-32.8 364.5 318.4)" />
      <Path fill="#fff" d={heart(364.5, 319, 17)} />
      <Circle fill="#ebebeb" cx={54.5} cy={46.5} r={26.3} />
      <Path fill="#fff" d={heart(54.5, 47.5, 25)} />
      <Circle fill="#ebebeb" cx={388.5} cy={260.5} r={26.3} />
      <Path fill="#fff" d={heart(388.5, 261.5, 25)} />
      <G>
        <Path fill="#ebebeb" fillRule="evenodd" d={thumbsUp(356, 86, 58)} />
      </G>
      <G>
        <Path fill="#ebebeb" fillRule="evenodd" d={thumbsUp(5, 206, 50)} />
      </G>
      <G>
        {[[14, 330, 280], [60, 300, 290], [38, 264, 286]].map(([x, y, base], i) => (
          <React.Fragment key={i}>
            <Path fill={DARK} d={band([[x, y + 12], [x + (38 - x) * 0.6, base + 40], [38, 345]], 1.6) + `M${x + 6} ${y + 36}Q${x + 16} ${y + 30} ${x + 14} ${y + 44}Z`} />
            <Path fill={ACCENT} d={bloom(x, y)} />
            <Path fill={NEAR_BLACK} opacity={0.1} d={bloom(x, y)} />
            <Path fill={ACCENT} d={`M${x - 4} ${y + 8}Q${x} ${y + 2} ${x + 4} ${y + 8}L${x + 3} ${y + 14}Q${x} ${y + 18} ${x - 3} ${y + 14}Z`} />
          </React.Fragment>
        ))}
        <Path fill={ACCENT} d="M26 340L52 340Q50 350 56 360Q62 376 58 393.75L19 393.75Q15 376 21 360Q28 350 26 340Z" />
      </G>
      <G>
        <Path fill={DARK} d={frame} />
        <Path fill="#fff" d={roundRect(196, 13, 28, 2.4, 1.2)} />
        <Path fill="#fff" d={screen} />
        <Path fill={ACCENT} d={disc(130, 20, 1.2) + disc(134, 20, 1.2) + disc(138, 20, 1.2) + disc(142, 20, 1.2) + disc(146, 20, 1.2)} />
        <Path fill={ACCENT} d={band([[150, 20], [153, 17.5], [156, 20]], 0.7)} />
        <Path fill={ACCENT} d={band([[151.3, 21], [153, 19.7], [154.7, 21]], 0.7)} />
        <Path fill={ACCENT} d={disc(153, 22, 0.6)} />
        <Path fill={ACCENT} d={rect(276, 17, 12, 6) + rect(276.6, 17.6, 10.8, 4.8, true)} />
        <Path fill={ACCENT} d={rect(277.4, 18.4, 7, 3.2)} />
        <Path fill={ACCENT} d={rect(288.4, 18.6, 1.6, 2.8)} />
        <Avatar at={[140.5, 48]} r={10.5} fill="#dbdbdb" />
        <Path fill={ACCENT} d={disc(147.9, 54.7, 4.2)} />
        <Path fill="#fff" d={rect(145.4, 54.1, 5, 1.2)} />
        <Path fill="#fff" d={rect(145.4, 54.1, 5, 1.2)} transform="rotate(90 147.9 54.7)" />
        <Path fill={NEAR_BLACK} d={lettering('You', 132, 62, 3, 0.5)} />
        {STORY_XS.map((x, i) => (
          <React.Fragment key={x}>
            <Path fill={ACCENT} d={ring(x, 48, 12.8, 1)} />
            <Avatar at={[x, 48]} r={10.5} fill={STORY_DISCS[i]} />
            <Path fill={NEAR_BLACK} d={lettering(STORY_HANDLES[i], x - 8.5, 63, 3, 0.5)} />
          </React.Fragment>
        ))}
        <G>
          <Avatar at={[133, 88]} r={6} fill="#37474f" />
          <Path fill={DARK} d={lettering('Sam', 144, 85, 5, 0.6)} />
          <Path fill={NEAR_BLACK} d={disc(282, 88, 1) + disc(286, 88, 1) + disc(290, 88, 1)} />
          <Avatar at={[133, 349]} r={6} fill="#dbdbdb" />
          <Path fill={NEAR_BLACK} d={lettering('Eva', 144, 347, 5, 0.6)} />
          <Path fill={NEAR_BLACK} d={disc(282, 349, 1) + disc(286, 349, 1) + disc(290, 349, 1)} />
          <Avatar at={[133, 318]} r={5} fill="#dbdbdb" />
          <Path fill="#a6a5a5" d={lettering('Add a comment', 141, 316, 3, 0.5)} />
          <Path fill="#a6a5a5" d={lettering('2 min', 128, 325, 3, 0.5)} />
          <Path fill={DARK} d={lettering('Sam #nature', 128, 296, 5, 0.6)} />
          <Path fill="#a6a5a5" d={lettering('View all 24', 129, 304, 4, 0.5)} />
          <Path fill="#ebebeb" d={rect(116, 99, 188, 165)} />
          <Path
            fill="#ebebeb"
            d={
              heart(133, 282, 12) +
              heart(133, 282.6, 8.4).replace(/^M([\d.]+) ([\d.]+)C/, 'M$1 $2C') +
              roundRect(146, 276, 12, 10, 2) + roundRect(147.2, 277.2, 9.6, 7.6, 1.5, true) +
              poly([[176, 276], [188, 281], [176, 288], [178, 281]]) +
              poly([[283, 275], [291, 275], [291, 289], [287, 285.5], [283, 289]]) + poly([[284.2, 276.2], [284.2, 286.4], [287, 284], [289.8, 286.4], [289.8, 276.2]])
            }
          />
          <Path fill="#ebebeb" d={rect(174.6, 278.6, 12.4, 1)} transform="rotate(-23.9 180.8 279.1)" />
          <Path fill="#ebebeb" d={rect(116, 68, 187, 0.8)} />
        </G>
        <Path fill="#fff" opacity={0.8} d={screen} />
      </G>
      <G>
        <Path fill="#fff" d={rect(84, 42, 252, 322)} />
        <Path fill={DARK} d={rect(84, 41.6, 252, 322.4) + rect(84.3, 41.9, 251.4, 321.8, true)} />
        <Path fill={ACCENT} d={heart(106, 308, 16)} />
        <Path fill="#ebebeb" d={'M152 300L168 304L160 316L158 308ZM154 301L158 307L160 312L165 304Z'} />
        <Path fill="#ebebeb" d={rect(155.9, 304.1, 10, 1)} transform="rotate(-23.9 160.9 304.6)" />
        <Path fill="#ebebeb" d={'M124 300h14v11h-9l-4 4v-4h-1zM125.5 301.5v8h1.5v2l2-2h7.5v-8z'} />
        <Path fill="#ebebeb" d={'M310 300h12v16l-6-4-6 4zM311.5 301.5v11.6l4.5-3 4.5 3v-11.6z'} />
        <Avatar at={[108, 62.5]} r={8} fill="#37474f" />
        <Path fill={DARK} d={lettering('Sam', 121, 60, 6, 0.6)} />
        <Path fill={NEAR_BLACK} d={disc(310, 62, 1.5) + disc(315, 62, 1.5) + disc(320, 62, 1.5)} />
        <Avatar at={[103.5, 346.5]} r={5.5} fill="#dbdbdb" />
        <Path fill="#a6a5a5" d={lettering('Add a comment', 112, 343, 4, 0.5)} />
        <Path fill={DARK} d={lettering('Sam #nature love it', 98, 323, 5, 0.5)} />
        <Path fill="#a6a5a5" d={lettering('View all 24', 98, 332, 4, 0.5)} />
        <G>
          <Path fill="#ebebeb" d={rect(92, 81, 236, 207)} />
          <Path fill="#fff" d={cloudShape(98, 91, 70, 26) + cloudShape(200, 110, 60, 22) + cloudShape(262, 96, 60, 24) + cloudShape(150, 138, 54, 24)} />
          {trees.map(([x0, x1, top], i) => {
            // Omitting the fourth argument keeps the tree standing on the picture's lower edge.
            const t = pine(x0, x1, top);
            const dark = darkSilhouette.has(i);
            // Body and line colours are swapped for dark trees, so the lines contrast with the
            // body in both cases. The body goes first, or it would cover them.
            return (
              <React.Fragment key={i}>
                <Path fill={dark ? '#37474f' : '#455a64'} d={t.body} />
                <Path fill={dark ? '#455a64' : '#37474f'} d={t.lines} />
              </React.Fragment>
            );
          })}
        </G>
      </G>
      <G>
        <Path fill={SKIN} d={band([[212, 236], [270, 218], [296, 170]], 22)} />
        <Path fill={SKIN} d="M280 180Q276 164 286 152L304 146Q318 150 318 170Q316 190 298 192Q284 192 280 180Z" />
        <Path fill={SKIN} d="M284 154L276 110Q276 100 282 100L292 140L298 94Q302 90 306 94L304 148Z" />
        <Path fill={DARK} d={band([[292, 140], [292, 150]], 1) + band([[300, 146], [300, 152]], 1)} />
        <Path fill={DARK} d={band([[286, 170], [300, 172]], 1) + band([[288, 178], [304, 180]], 1)} />
        <Path fill={SKIN} d="M284 160Q296 154 308 162Q306 170 296 168Q288 168 284 160Z" />
        <Path fill={DARK} d="M284 160Q296 154 308 162L306 166Q296 160 286 164Z" />
        <Path fill={ACCENT} d="M170 196L200 182L236 218L224 237Z" />
        <Path fill={DARK} d={band([[200, 186], [210, 196]], 1)} />
        <Path d="M172 214L230 226L224 237L176 226Z" opacity={0.1} fill={NEAR_BLACK} />
        <Path fill={ACCENT} d="M120 198Q150 178 186 182Q206 190 214 210L220 288L111 288Z" />
        <G opacity={0.1}>
          <Path fill={NEAR_BLACK} d={Array.from({ length: 18 }, (_, i) => rect(111, 196 + i * 5, 110, 1.6)).join('')} />
        </G>
        <Path fill={ACCENT} d={pocket} />
        <Path fill={NEAR_BLACK} opacity={0.1} d={pocket} />
        {/* The lowered arm leaves the photo through its lower left corner, ending on the left and bottom edges. */}
        <Path fill={SKIN} d={poly([[120, 198], [138, 210], [116, 252], [113.5, 288], [92.3, 288], [92.3, 262], [98, 240]])} />
        <Path fill={ACCENT} d="M118 196L140 204L126 240L96 226Z" />
        <Path fill={DARK} d={band([[96, 226], [126, 240]], 1) + band([[110, 214], [118, 224]], 0.8)} />
        <Path fill={SKIN} d={rect(160, 160, 26, 40)} />
        <Path fill={DARK} d={rect(160, 160, 26, 8)} />
        <G>
          <Path fill={SKIN} d="M148 140Q148 114 174 112Q202 114 204 144Q204 174 180 178Q150 176 148 140Z" />
          <Path fill={DARK} d={'M172 143Q175 140 178 143Q175 145 172 143Z' + disc(191, 142, 2.4)} />
          <Path fill={DARK} d={band([[170, 136], [174, 138]], 2) + band([[186, 134], [196, 136]], 1.6)} />
          <Path fill={DARK} d={band([[168, 140], [172, 141]], 1)} />
          <Path fill={DARK} d={band([[184, 146], [186, 156], [182, 157]], 1)} />
          <Path fill={DARK} d={band([[182, 175], [190, 174]], 0.8)} />
          <Path fill={DARK} d="M176 162Q186 170 196 160Q194 172 186 172Q178 172 176 162Z" />
          <Path fill="#f195b8" d="M181 167Q186 164 191 167Q189 171 186 171Q183 171 181 167Z" />
          <Path fill={DARK} d="M150 140Q146 116 164 116L166 130Q156 128 154 144Z" />
          <Path fill={SKIN} d={disc(156, 148, 6)} />
          <Path fill={DARK} d={band([[155, 145], [157, 151]], 1)} />
        </G>
        <G>
          <Path fill={ACCENT} d="M146 132Q146 96 178 95Q204 98 206 124L148 128Z" />
          <Path fill={ACCENT} d={peak} />
          <Path fill={NEAR_BLACK} opacity={0.2} d={peak} />
        </G>
      </G>
      <G>
        <Path fill={ACCENT} d={rect(306, 14, 58, 44)} />
        <Path fill={ACCENT} d={poly([[328, 57.5], [342.4, 57.5], [335.2, 69.9]])} />
        <Path fill="#fff" d={heart(335, 36, 26)} />
        <Path fill={ACCENT} d={rect(55, 96, 47, 34)} />
        <Path fill={ACCENT} d={poly([[72.7, 129.5], [84.7, 129.5], [78.7, 139.7]])} />
        <Path fill="#fff" d={heart(78.5, 113, 20)} />
      </G>
      <Path fill="#1a2f36" d={lens(0, 419.96, 393.75, 0.5)} />
    </>
  );
}

/**
 * Like the other builders, this works in fractions of a box at (x, y), but with a flat base along
 * the full width at y + h, drawn by the closing Z. The crest stays below y since curves do not
 * reach their control points: for (98, 91, 70, 26) it lies near y = 95.7 and the base at 117.
 */
function cloudShape(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y + h}Q${x} ${y + h * 0.4} ${x + w * 0.3} ${y + h * 0.45}Q${x + w * 0.45} ${y} ${x + w * 0.65} ${y + h * 0.3}Q${x + w} ${y + h * 0.25} ${x + w} ${y + h}Z`;
}

/** The free-wink reward: a phone with a social feed and its post card with a man in a cap waving a V-sign. */
export const FreeWinkSvg = createRewardIllustration('FreeWinkSvg', {
  viewBox: '0 0 419.95996 394.24612',
  layerName: 'freeWink',
  draw: drawWink,
});
