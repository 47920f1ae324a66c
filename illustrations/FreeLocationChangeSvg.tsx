/*
 * Builds a reward picture as layered SVG paths in one fixed coordinate space, the viewBox at the
 * bottom. Small helpers turn numbers into path strings: `cell` and `cityBlocks` compute the map's
 * blocks, `bands` the shirt checks, and `pin` the markers. `drawLocationChange` joins these with
 * hand-placed paths and paints them back to front, so the order of the JSX decides what covers
 * what. Clip paths defined first under ids made from `uid` are used later by `Piece` to keep the
 * checks inside the shirt. The draw function is handed to `createRewardIllustration` and keeps no
 * state.
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { disc, poly, rect, type Point } from './shapes';

/**
 * react-native-svg resolves this from the `color` set on the surrounding SVG element, so one
 * colour change retints the parts painted with it while the fixed greys stay put.
 */
const ACCENT = 'currentColor';
const DARK = '#263239';
/**
 * `as const` keeps 'round' as a literal type. Widened to plain string, it would no longer fit the
 * cap and join props when spread onto a Path.
 */
const round = { stroke: DARK, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Skin shapes keep pointed corners, unlike the rounded joins above. The miter limit turns a corner
 * into a bevel once its spike would exceed ten times the stroke width.
 */
const skinLine = { stroke: DARK, strokeMiterlimit: 10 } as const;

/**
 * The four shirt outlines are used twice, once as a clip path and once as the `Piece` outline, so
 * both must come from the same constant. The boxes passed to `bands` are typed in by hand to cover
 * them: this sleeve spans x 88 to 130 and y 273 to 363, hence `bands(88, 273, 42, 90, ...)`. If
 * you move an outline, move its box too.
 */
const LEFT_SLEEVE = 'M106 273L130 282L128 330L120 363L88 356L92 318Z';
const BACK = 'M130 297L182 297L205 306L217 404L105 404L112 312Z';
const RIGHT_SLEEVE = 'M205 277L240 285L260 352L232 365L212 340L206 306Z';
const COLLAR = 'M129 298Q155 288 182 297L183 308Q155 300 129 309Z';

/** The check bands of one shirt piece: stripes across its box, each in a group at 0.3. */
function bands(x: number, y: number, w: number, h: number, down: number, across: number): string[] {
  const out: string[] = [];
  // The box is split into `down` equal slots and an 8-wide stripe is centred in each, hence the
  // half slot and the minus 4. For x 88, w 42 and two stripes, the slots are 21 wide and the
  // stripes start at 94.5 and 115.5.
  for (let i = 0; i < down; i++) out.push(rect(x + ((i + 0.5) * w) / down - 4, y, 8, h));
  // The same centring runs down the height: y 273, h 90 and three stripes give 284, 314 and 344.
  // The collar passes 0 here and gets upright stripes only.
  for (let i = 0; i < across; i++) out.push(rect(x, y + ((i + 0.5) * h) / across - 4, w, 8));
  return out;
}

/**
 * Paints one shirt part in four steps: grey base, clipped checks, optional shade, then the
 * outline. The stroke comes last and outside the clip, or its outer half would be cut away.
 * Because the stripes are separate groups at 0.3, two crossing stripes add up to 0.51 coverage,
 * which makes the darker squares of the check. `id` must name a clip path holding the same
 * `outline`; nothing here checks that.
 */
function Piece({ id, outline, checks, shade }: { id: string; outline: string; checks: string[]; shade?: string }) {
  return (
    <G>
      <Path fill="#59575d" d={outline} />
      <G clipPath={`url(#${id})`}>
        {checks.map((d, i) => (
          <G key={i} opacity={0.3}>
            <Path fill={ACCENT} d={d} />
          </G>
        ))}
        {shade ? <Path fillOpacity={0.7} opacity={0.2} d={shade} /> : null}
      </G>
      <Path fill="none" {...round} d={outline} />
    </G>
  );
}

/**
 * The point of the pin is at `y + 36` and its round head is centred at `y + 12` with radius 15, so
 * the head reaches up to `y - 3`. The arc's ends lie 30 apart, exactly its diameter, which makes
 * it a half circle over the top. For (101, 103) the head starts at y 100 and the point is at y
 * 139.
 */
function pin(x: number, y: number): string {
  return `M${x} ${y + 36}C${x - 6} ${y + 26} ${x - 15} ${y + 20} ${x - 15} ${y + 12}A15 15 0 0 1 ${x + 15} ${y + 12}C${x + 15} ${y + 20} ${x + 6} ${y + 26} ${x} ${y + 36}Z${disc(x, y + 12, 5.5, true)}`;
}

/** Three short strokes along the left side of a pin's head and body: its highlights. */
function pinHighlights(x: number, y: number): string {
  // These offsets are measured from the same `x` and `y` as `pin`, so pass both the same pair. The
  // strokes stay right of the head's left edge at `x - 15`. They are open lines and need a stroke
  // with no fill.
  return (
    `M${x - 11} ${y + 6}Q${x - 12.5} ${y + 9} ${x - 12.5} ${y + 12}` +
    `M${x - 11.5} ${y + 16}L${x - 10} ${y + 19}` +
    `M${x - 7.5} ${y + 23}L${x - 5.5} ${y + 26}`
  );
}

/** The slanted street's left edge, at height y; the street is 9 units wide. */
const slant = (y: number) => 200 + ((y - 107) * 43) / 229;
/** The round plaza, in the block east of the slanted street between the two cross streets. */
const PLAZA = { cx: 255, cy: 220, r: 16 };
/** The gap of print left between a block and a street or its neighbour. */
const GAP = 4;

/**
 * An edge is a function of height rather than a number, so upright and slanted streets go through
 * the same block code.
 */
type Edge = (y: number) => number;

/** A cell between two streets cut into `across` × `down` blocks; left and right may slant. */
function cell(left: Edge, right: Edge, y0: number, y1: number, across: number, down: number): string[] {
  const out: string[] = [];
  // Only the gaps between rows are subtracted, not any at the outer edges, so the blocks fill y0
  // to y1 exactly. From 183 to 258 with two rows, that is (75 - 4) / 2 = 35.5 each.
  const height = (y1 - y0 - (down - 1) * GAP) / down;
  // Width depends on the height because a slanted edge makes the cell wider or narrower on the way
  // down. Between x 56 and 116 with three columns it is a constant 52 / 3, about 17.3.
  const width = (y: number) => (right(y) - left(y) - (across - 1) * GAP) / across;
  const x = (y: number, col: number) => left(y) + col * (width(y) + GAP);
  for (let row = 0; row < down; row++) {
    const top = y0 + row * (height + GAP);
    const bottom = top + height;
    for (let col = 0; col < across; col++) {
      // Top and bottom corners are worked out at their own heights, so a block beside the slanted
      // street becomes a quadrilateral whose side runs parallel to it. Corners go clockwise from
      // top left.
      out.push(poly([[x(top, col), top], [x(top, col) + width(top), top], [x(bottom, col) + width(bottom), bottom], [x(bottom, col), bottom]]));
    }
  }
  return out;
}

/** The 34 blocks between the streets: four columns split by the two cross streets. */
function cityBlocks(): string[] {
  const at = (x: number) => () => x;
  // Blocks stop one gap short of the street on this side. On the other side the 9 added below is
  // the street's width, which must match the polygon in `drawLocationChange`.
  const westOfSlant = (y: number) => slant(y) - GAP;
  const eastOfSlant = (y: number) => slant(y) + 9 + GAP;
  // These ranges leave one gap beside the cross streets at y 170 to 179 and 262 to 271: 166 is 170
  // - 4 and 183 is 179 + 4. The tuple type is needed because the rows are spread into the `y0` and
  // `y1` arguments of `cell`.
  const rows: [number, number][] = [[114, 166], [183, 258], [275, 335]];
  const [north, middle, south] = rows;
  return [
    // West of the first avenue.
    ...cell(at(56), at(116), ...north, 3, 1),
    ...cell(at(56), at(116), ...middle, 2, 2),
    ...cell(at(56), at(116), ...south, 3, 1),
    // Between the avenue and the slanted street.
    ...cell(at(133), westOfSlant, ...north, 1, 2),
    ...cell(at(133), westOfSlant, ...middle, 1, 3),
    ...cell(at(133), westOfSlant, ...south, 1, 3),
    // East of the slanted street; the plaza takes the middle of the middle cell.
    ...cell(eastOfSlant, at(276), ...north, 1, 2),
    ...cell(eastOfSlant, at(276), middle[0], PLAZA.cy - PLAZA.r - GAP, 1, 1),
    ...cell(eastOfSlant, at(276), PLAZA.cy + PLAZA.r + GAP, middle[1], 1, 1),
    ...cell(eastOfSlant, at(276), ...south, 1, 2),
    // East of the second avenue.
    ...cell(at(293), at(350), ...north, 3, 1),
    ...cell(at(293), at(350), ...middle, 2, 2),
    ...cell(at(293), at(350), ...south, 3, 1),
  ];
}

function drawLocationChange(uid: string) {
  // Clip ids are looked up by name, so the prefix keeps two drawings apart as long as their `uid`
  // values differ.
  const ids = { a: `${uid}a`, b: `${uid}b`, c: `${uid}c`, d: `${uid}d` };
  // Filled twice, first in the accent and then in white at 0.7, which leaves a pale tint that
  // follows the accent.
  const backdrop = 'M60 60Q120 8 230 11Q360 14 420 90Q450 170 430 260Q410 360 300 392Q240 404 170 404Q80 398 30 320Q0 240 12 150Q24 90 60 60Z';
  const sheet = 'M45 104L210 99L376 106L372 349L208 342L48 346Z';
  const print = 'M50 110L210 107L366 112L362 342L208 336L54 340Z';
  // The slanted polygon repeats the line in `slant`: x goes from 200 at y 107 to 243 at y 336.
  // Shift a street here and the edges in `cityBlocks` have to shift with it.
  const streets =
    rect(50, 170, 316, 9) + rect(50, 262, 312, 9) + rect(120, 108, 9, 232) + rect(280, 110, 9, 228) + poly([[200, 107], [209, 107], [252, 336], [243, 336]]);
  const blocks = cityBlocks();
  // A closed thin strip, not a stroked line, so its arrowhead is part of the same shape and ends
  // at (272, 225).
  const route = 'M104 160L106 156L150 188L206 196L262 214L268 210L272 225L258 222L262 218L206 201L148 193Z';
  // Laid over streets and blocks at 0.7 times 0.1, about 0.07 coverage, so the print stays
  // readable through the creases.
  const folds = ['M46 200L130 200L130 100L140 100L140 348L48 346Z', 'M200 100L230 100L226 342L196 342Z', 'M300 106L376 106L372 349L296 345Z'];
  const pins: Point[] = [[101, 103], [233, 196]];
  // The background lines come first, then the map with its route and pins, then the person, who
  // covers the map. Within the person, arms go under sleeves, the shirt back covers the base of
  // the neck, and the collar goes over the shirt back.
  return (
    <>
      <Defs>
        <ClipPath id={ids.a}>
          <Path d={LEFT_SLEEVE} />
        </ClipPath>
        <ClipPath id={ids.b}>
          <Path d={BACK} />
        </ClipPath>
        <ClipPath id={ids.c}>
          <Path d={RIGHT_SLEEVE} />
        </ClipPath>
        <ClipPath id={ids.d}>
          <Path d={COLLAR} />
        </ClipPath>
      </Defs>
      <G>
        <Path fill={ACCENT} d={backdrop} />
        <Path fill="#fff" opacity={0.7} d={backdrop} />
        <Path fill="none" {...round} d="M330 329L330 20Q336 6 342 20L342 329" />
        <Path fill="none" {...round} d="M300 30L400 30L416 45L400 60L300 60Z" />
        <Path fill="none" {...round} d="M300 60L300 64L400 64L404 60" />
        <Path fill="none" {...round} d="M370 90L270 90L255 105L270 120L370 120Z" />
        <Path fill="none" {...round} d="M370 120L370 124L270 124L266 120" />
        <Path fill="none" {...round} d="M150 25L150 394M156 30L156 394" />
        <Path fill="none" {...round} d="M0 70L150 40" />
        <Path fill="none" {...round} d="M0 140L150 120" />
        <Path fill="none" {...round} d="M20 210L150 200" />
        <Path fill="none" {...round} d="M30 280L150 280" />
        <Path fill="none" {...round} d="M40 350L150 360" />
        <Path fill="none" {...round} d="M60 120L60 330" />
        <Path fill="none" {...round} d="M100 50L100 380" />
        <Path fill="none" {...round} d="M447 80L360 80L360 313" />
        <Path fill="none" {...round} d="M447 90L370 90L370 313" />
        <Path fill="none" {...round} d="M447 160L370 170" />
        <Path fill="none" {...round} d="M447 230L370 235" />
        <Path fill="none" {...round} d="M410 90L410 300" />
        <Path fill="none" {...round} d="M93 370Q170 410 240 370" />
        <G>
          <Path fill="#fff" {...round} d={sheet} />
          <Path fill={ACCENT} {...round} d={print} />
          <Path fill="#fff" {...round} d={streets} />
          {blocks.map((d, i) => (
            <Path key={i} fill="#fff" opacity={0.5} d={d} />
          ))}
          <Circle fill="#fff" opacity={0.5} cx={PLAZA.cx} cy={PLAZA.cy} r={PLAZA.r} />
          {folds.map((d, i) => (
            <Path key={`f${i}`} fillOpacity={0.7} opacity={0.1} d={d} />
          ))}
        </G>
        <G>
          <Path fill={ACCENT} d={route} />
          <Path fillOpacity={0.7} opacity={0.6} d={route} />
          {pins.map(([x, y], i) => (
            <React.Fragment key={i}>
              <Path fill={DARK} d={pin(x, y)} />
              <Path fill="none" stroke="#fff" strokeLinecap="round" strokeLinejoin="round" d={pinHighlights(x, y)} />
            </React.Fragment>
          ))}
        </G>
        <G>
          <Path fill="#a09da2" {...skinLine} d="M41 210Q44 190 60 188Q70 192 70 204L66 226L108 278L92 316L50 244Q40 228 41 210ZM333 210Q330 190 314 188Q302 192 302 204L306 226L238 282L252 324L318 244Q334 228 333 210Z" />
          <Path fill="#77757a" {...round} d="M92 300Q100 268 116 270L110 304ZM226 282Q250 276 263 306L240 312Z" />
          <Piece id={ids.a} outline={LEFT_SLEEVE} checks={bands(88, 273, 42, 90, 2, 3)} shade="M92 318L106 273L100 340L88 356Z" />
          <G>
            <Path fill="#a09da2" {...skinLine} d="M124 260Q119 226 146 224Q176 226 174 258Q170 287 148 287Q126 286 124 260Z" />
            <Path fill="none" {...round} d="M166 262L170 266M166 270L169 272" />
            <Path fill={DARK} d="M164 276Q170 272 172 264L174 268Q172 280 164 282Z" />
          </G>
          <Path fill="#a09da2" {...skinLine} d="M139 275L168 275L168 309L139 309Z" />
          <Path fill={DARK} d="M112 246Q110 214 144 216Q172 216 169 248Q166 266 164 286Q146 282 126 286Q114 270 112 246Z" />
          <Path fill="#a09da2" {...skinLine} d="M164 256Q172 254 172 264Q172 274 164 274Z" />
          <Path fill="none" stroke="#fff" strokeLinecap="round" strokeLinejoin="round" opacity={0.3} d="M120 240Q124 232 130 236M136 226Q142 221 148 226M150 250Q156 244 162 250M124 258Q128 252 134 256M142 240Q146 234 152 238M138 262Q142 256 148 260M154 230Q158 224 164 230" />
          <Piece
            id={ids.b}
            outline={BACK}
            checks={bands(105, 297, 112, 107, 6, 4)}
            shade="M130 297L182 297L170 316L140 316ZM105 404L112 340L130 404ZM205 306L217 404L200 404L196 330Z"
          />
          <Path fill="none" {...round} d="M130 316Q156 324 190 314M140 340L144 390M180 340L176 392" />
          <Piece id={ids.c} outline={RIGHT_SLEEVE} checks={bands(204, 277, 56, 89, 2, 3)} shade="M240 285L260 352L250 356L236 300Z" />
          <Piece id={ids.d} outline={COLLAR} checks={bands(129, 290, 54, 19, 3, 0)} />
          <Path fill="none" {...round} d="M155 292L155 306M99 330L110 336M226 300L232 316M150 380L156 400M244 340L250 350" />
        </G>
      </G>
    </>
  );
}

/** The free location-change reward: a person seen from behind holding up a city map. */
export const FreeLocationChangeSvg = createRewardIllustration('FreeLocationChangeSvg', {
  viewBox: '0 0 446.56739 403.71156',
  layerName: 'freeLocationChange',
  draw: drawLocationChange,
});
