/*
 * Builds the picture as react-native-svg elements whose path data is computed while drawing. The
 * draw function at the bottom lays down background shapes, two tilted phones, an upright phone
 * with its card, and finally two arrows; later elements cover earlier ones, so that sequence is
 * part of the picture. Each tilted phone makes one set of turning helpers and hands the same set
 * to the figure on its card, which keeps phone and figure rigid together. Some parts of the tilted
 * phones bypass the helpers and use ready-made page coordinates or SVG transforms instead, so
 * changing an angle or centre means changing those literals too. The finished draw function is
 * handed to the shared illustration factory along with the viewBox.
 */
import React from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, disc, heart, lettering, oval, poly, rect, roundRect, turn, type Point } from './shapes';

/**
 * SVG resolves this keyword to the inherited colour, so the accent follows whatever colour
 * surrounds the drawing instead of being fixed here. The left phone receives it as its accent,
 * while the right phone is given a fixed grey and therefore does not change with the theme.
 */
const ACCENT = 'currentColor';

/** Draws points of an upright layout already turned by `deg` about (cx, cy). */
function turner(deg: number, cx: number, cy: number) {
  // Callers give upright coordinates; the turn happens here, before the path string is built. The
  // result needs no transform attribute and can be joined with other helpers' strings in a single
  // path.
  const p = (pts: Point[]) => poly(turn(pts, deg, cx, cy));
  // The turning function works on lists, so a single point is wrapped in a list and taken out
  // again.
  const at = (x: number, y: number): Point => turn([[x, y]], deg, cx, cy)[0];
  // A turned rectangle no longer has sides parallel to the axes, so its four corners are turned
  // one by one and joined as a polygon. They run clockwise on screen from the top left, which
  // keeps the outline from crossing itself.
  const box = (x: number, y: number, w: number, h: number) => p([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
  // Only the centre has to move: a circle looks the same at every angle, so the radius passes
  // through unchanged.
  const dot = (x: number, y: number, r: number) => {
    const [tx, ty] = at(x, y);
    return disc(tx, ty, r);
  };
  // An ellipse needs two corrections where a circle needs one: its centre moves around the pivot
  // and its own axes turn as well. Leaving out either would let features such as the face drift or
  // stand upright on a tilted card.
  const ov = (x: number, y: number, rx: number, ry: number, tilt = 0) => {
    const [tx, ty] = at(x, y);
    // The shape's own tilt and the phone's angle add up. The raised palm has a tilt of -30, so it
    // ends at -20 on the phone turned by 10 and at -40 on the one turned by -10.
    return oval(tx, ty, rx, ry, tilt + deg);
  };
  // The centre line is turned first and thickened afterwards. Rotation preserves lengths, so `w`
  // is the same stroke width on either phone and needs no scaling.
  const line = (pts: Point[], w: number) => band(turn(pts, deg, cx, cy), w);
  // All six helpers close over the same angle and pivot, so anything drawn through one returned
  // object moves as one rigid body. Mixing helpers from two calls in one figure would pull its
  // parts apart.
  return { p, at, box, dot, ov, line };
}

/**
 * Derived from the return value, so adding a helper or changing its parameters reaches the figure
 * component's prop type without a second declaration to maintain.
 */
type Turner = ReturnType<typeof turner>;

/** The woman of the side phones' cards, from the hips up, for a card whose photo spans x..x+126 from y. */
function Woman({ t, x, y, skin, top }: { t: Turner; x: number; y: number; skin: string; top: string }) {
  // `x` and `y` are the card photo's upright top-left corner, but the turning pivot is the phone's
  // centre, already held in `t`. There is no clipping, so offsets have to stay within 126 by 148;
  // the trousers end exactly at y + 148, the photo's lower edge. Paint order dresses the figure:
  // the trousers cover the leg boxes, the waist box then overlaps the trousers by 2, and the top
  // hides the waist down to y + 114. The dot pattern zigzags through `i % 2`: i = 0 gives heights
  // 88 and 104, i = 1 gives 96 and 98.
  return (
    <G>
      <Path fill={skin} d={t.box(x + 40, y + 128, 20, 20) + t.box(x + 64, y + 128, 22, 20)} />
      <Path fill="#263239" d={t.box(x + 38, y + 126, 24, 22) + t.box(x + 62, y + 126, 26, 22)} />
      <Path fill="#455a64" d={t.line([[x + 63, y + 128], [x + 63, y + 148]], 1)} />
      <G>
        <Path fill="#263239" d={t.p([[x + 44, y + 40], [x + 84, y + 40], [x + 92, y + 100], [x + 36, y + 100]])} />
        <Path fill={skin} d={t.line([[x + 88, y + 92], [x + 104, y + 70], [x + 100, y + 44]], 9) + t.dot(x + 100, y + 38, 8)} />
        <Path fill="#263239" d={t.line([[x + 96, y + 30], [x + 95, y + 40]], 1.2) + t.line([[x + 103, y + 29], [x + 104, y + 40]], 1.2)} />
        <G>
          <Path fill={skin} d={t.ov(x + 97, y + 42, 4, 2.5, -30)} />
        </G>
        <G>
          <Path fill={top} d={t.p([[x + 80, y + 82], [x + 94, y + 78], [x + 98, y + 92], [x + 86, y + 96]])} />
          <Path fill="#fff" d={t.dot(x + 86, y + 86, 1.2) + t.dot(x + 92, y + 84, 1.2) + t.dot(x + 90, y + 90, 1.2) + t.dot(x + 95, y + 88, 1.2)} />
          <Path fill="#263239" d={t.line([[x + 84, y + 92], [x + 94, y + 88]], 0.6)} />
          <Path fill="#010101" opacity={0.1} d={t.p([[x + 86, y + 96], [x + 98, y + 92], [x + 96, y + 86]])} />
        </G>
        <G>
          <Path fill={skin} d={t.box(x + 46, y + 112, 36, 16)} />
          <Path fill={top} d={t.p([[x + 44, y + 80], [x + 84, y + 80], [x + 86, y + 114], [x + 42, y + 114]])} />
          <Path fill="#fff" d={[0, 1, 2, 3, 4, 5].map((i) => t.dot(x + 49 + i * 6, y + 88 + (i % 2) * 8, 1.2) + t.dot(x + 50 + i * 6, y + 104 - (i % 2) * 6, 1.2)).join('')} />
          <Path fill="#263239" d={t.line([[x + 54, y + 104], [x + 62, y + 106], [x + 72, y + 104]], 0.6)} />
        </G>
        <G>
          <Path fill={skin} d={t.line([[x + 44, y + 86], [x + 30, y + 104], [x + 44, y + 120]], 9)} />
          <Path fill="#263239" d={t.line([[x + 42, y + 118], [x + 47, y + 121]], 0.6)} />
          <Path fill="#263239" d={t.line([[x + 44, y + 115], [x + 48, y + 118]], 0.6)} />
          <G>
            <Path fill={top} d={t.p([[x + 34, y + 82], [x + 46, y + 80], [x + 44, y + 96], [x + 30, y + 94]])} />
            <Path fill="#fff" d={t.dot(x + 38, y + 86, 1.2) + t.dot(x + 41, y + 91, 1.2) + t.dot(x + 35, y + 90, 1.2) + t.dot(x + 42, y + 84, 1.2)} />
            <Path fill="#263239" d={t.line([[x + 30, y + 94], [x + 44, y + 96]], 0.6)} />
            <Path fill="#263239" d={t.line([[x + 36, y + 84], [x + 38, y + 92]], 0.6)} />
          </G>
        </G>
        <G>
          <Path fill={skin} d={t.box(x + 58, y + 64, 12, 18)} />
          <Path fill="#263239" d={t.box(x + 58, y + 64, 12, 4)} />
          <G>
            <Path fill={skin} d={t.ov(x + 64, y + 52, 14, 17)} />
            <Path fill="#263239" d={t.p([[x + 49, y + 50], [x + 54, y + 36], [x + 66, y + 33], [x + 78, y + 40], [x + 79, y + 50], [x + 70, y + 40], [x + 56, y + 42]])} />
            <Path fill={top} d={t.line([[x + 50, y + 44], [x + 64, y + 37], [x + 78, y + 43]], 3)} />
            <Path fill={top} d={t.p([[x + 52, y + 40], [x + 44, y + 34], [x + 46, y + 44]])} />
            <Path fill="#010101" opacity={0.1} d={t.p([[x + 52, y + 40], [x + 46, y + 40], [x + 46, y + 44]])} />
            <Path fill={top} d={t.p([[x + 52, y + 40], [x + 56, y + 30], [x + 58, y + 38]])} />
            <Path fill="#010101" opacity={0.1} d={t.p([[x + 52, y + 40], [x + 55, y + 35], [x + 58, y + 38]])} />
            <Path fill={top} d={t.dot(x + 52, y + 40, 2.2)} />
            <G>
              <Path fill={skin} d={t.ov(x + 51, y + 54, 3, 4.5)} />
              <Path fill="#263239" d={t.line([[x + 51, y + 52], [x + 51, y + 56]], 0.6)} />
            </G>
            <G>
              <Path fill="#263239" d={t.line([[x + 59, y + 46], [x + 64, y + 45]], 1) + t.line([[x + 69, y + 45], [x + 74, y + 46]], 1)} />
              <Path fill="#263239" d={t.dot(x + 62, y + 51, 1.4)} />
              <Path fill="#263239" d={t.line([[x + 60, y + 49], [x + 64, y + 49]], 0.5) + t.line([[x + 69, y + 49], [x + 73, y + 49]], 0.5)} />
              <Path fill="#263239" d={t.dot(x + 71, y + 51, 1.4)} />
              <Path fill="#263239" d={t.line([[x + 67, y + 52], [x + 68, y + 58], [x + 66, y + 59]], 0.7)} />
              <G>
                <Path fill="#263239" d={t.ov(x + 66, y + 63, 3, 2)} />
                <Path fill="#f298bb" d={t.ov(x + 66, y + 64, 1.8, 0.9)} />
              </G>
            </G>
          </G>
        </G>
      </G>
    </G>
  );
}

/** A side phone of the swipe app, drawn already turned by `deg` about its own centre. */
function SidePhone({ deg, cx, accent, skin, battery, discs, photoTurn, oblongTurn, heartOver }: {
  /**
   * `cx` is the phone's centre on the page. The first entry of `battery` picks between two sets of
   * literal positions: 'l' takes the left phone's, and every other string falls through to the
   * right phone's. The second entry is the transform for the small battery tip, so the two entries
   * have to describe the same phone.
   */
  deg: number; cx: number; accent: string; skin: string; battery: [string, string];
  /**
   * These points are final page positions, already on the tilt, and are drawn without going
   * through the turning helpers. They do not follow a change of `deg` or `cx`. The two rows mirror
   * each other across the 499.3-wide picture: the right phone's undo at 339.0 and the left phone's
   * location at 160.3 add up to 499.3. `passBars` holds two rotations about the pass disc's
   * centre, 90 degrees apart, which make a cross from one bar. `likeAsPath` swaps the element type
   * while keeping the radius at 14.07.
   */
  discs: { undo: Point; pass: Point; passBars: [string, string]; like: Point; location: Point; likeAsPath?: boolean };
  /**
   * Both strings are SVG transforms with the pivot written in, applied to rectangles laid out
   * upright, so they must be adjusted by hand when the phone moves. `heartOver` adds a large heart
   * at the fixed point (405, 147), which lies on the right phone's card; the flag does not place
   * it relative to `cx`.
   */
  photoTurn: string; oblongTurn: string; heartOver: boolean;
}) {
  // The pivot has to stay halfway down the body for the phone to turn about its own middle: the
  // body runs from 20 to 306, and 20 + 286 / 2 = 163. Changing the top or the height means
  // changing this too.
  const cy = 163;
  // One set of helpers serves the whole phone and is also passed to the figure, so both share the
  // pivot.
  const t = turner(deg, cx, cy);
  // Half of the 154-wide body. With a centre of 396 the upright body spans 319 to 473, and with
  // 103 it spans 26 to 180.
  const x = cx - 77;
  const y = 20;
  // Eight points give a rectangle with each corner cut off by 10. The grey outline below repeats
  // the same points in the same order and adds the first one again at the end, so that the line
  // returns to its start. A change of shape has to be made in both lists, or the border leaves the
  // fill.
  const body = t.p([[x + 10, y], [x + 144, y], [x + 154, y + 10], [x + 154, y + 276], [x + 144, y + 286], [x + 10, y + 286], [x, y + 276], [x, y + 10]]);
  // Kept upright here because `photoTurn` tilts it when it is drawn; sending it through `t` as
  // well would turn it twice. Its width and left edge match the area given to the figure. The top
  // is 72.012 and the height 148, so it ends at 220.012, where the caption strip starts.
  const photo = rect(cx - 63, 146.012 - 74, 126, 148);
  // White body first, then the outline and screen details, the buttons, the photo with its caption
  // strip, the figure, and the optional heart on top. The figure must follow the photo, since the
  // photo is an opaque grey that would hide it.
  return (
    <G>
      <Path fill="#fff" d={body} />
      <Path fill="#dbdbdb" d={t.line([[x + 10, y], [x + 144, y], [x + 154, y + 10], [x + 154, y + 276], [x + 144, y + 286], [x + 10, y + 286], [x, y + 276], [x, y + 10], [x + 10, y]], 1) + t.box(x + 55, y + 2, 44, 1)} />
      <G>
        <Path fill="#dbdbdb" d={t.line([[x + 32, y + 9], [x + 35, y + 7], [x + 38, y + 9]], 0.8)} />
      </G>
      <Path fill="#dbdbdb" d={[0, 1, 2, 3, 4].map((i) => t.dot(x + 10 + i * 3.5, y + 9, 1)).join('')} />
      <G>
        <Path fill="#dbdbdb" d={t.box(x + 128, y + 6, 12, 6)} />
        <Path fill="#fff" d={rect(battery[0] === 'l' ? 131 : 469, 22.5, 7, 3)} transform={battery[0] === 'l' ? 'rotate(-10 134.32 24.935)' : 'rotate(10.001 472.83 43.936)'} />
        <Path fill="#dbdbdb" d={rect(battery[0] === 'l' ? 138.3 : 476.8, 22.6, 1.5, 3)} transform={battery[1]} />
      </G>
      <Path fill={accent} d={t.dot(cx - 2, y + 30, 3) + t.ov(cx - 2, y + 37, 5, 3)} />
      <G>
        <Path fill="#455a64" d={t.dot(cx + 3, y + 32, 3) + t.ov(cx + 3, y + 39, 5, 3)} />
      </G>
      <Path fill={accent} d={t.dot(x + 14, y + 33, 4.5) + t.p([[x + 132, y + 28], [x + 142, y + 28], [x + 142, y + 36], [x + 136, y + 36], [x + 133, y + 39], [x + 133, y + 36], [x + 132, y + 36]])} />
      <G>
        <Circle fill={accent} cx={discs.undo[0]} cy={discs.undo[1]} r={9.04} />
        <Path fill="#fff" d={t.line([[discs.undo[0] - 3, discs.undo[1] + 3], [discs.undo[0] + 3, discs.undo[1] + 2], [discs.undo[0] + 3, discs.undo[1] - 3], [discs.undo[0] - 3, discs.undo[1] - 3]], 1.2)} />
        <Path fill="#fff" d={poly([[discs.undo[0] - 5, discs.undo[1] - 3], [discs.undo[0] - 2, discs.undo[1] - 6], [discs.undo[0] - 2, discs.undo[1]]])} />
        {discs.likeAsPath ? <Path fill={accent} d={disc(discs.like[0], discs.like[1], 14.07)} /> : <Circle fill={accent} cx={discs.like[0]} cy={discs.like[1]} r={14.07} />}
        <Path fill="#fff" d={heart(discs.like[0], discs.like[1], 12)} />
        <G>
          <Circle fill="#455a64" cx={discs.pass[0]} cy={discs.pass[1]} r={14.07} />
          <Path fill="#fff" d={rect(discs.pass[0] - 6, discs.pass[1] - 1, 12, 2)} transform={discs.passBars[0]} />
          <Path fill="#fff" d={rect(discs.pass[0] - 6, discs.pass[1] - 1, 12, 2)} transform={discs.passBars[1]} />
        </G>
        <G>
          <Circle fill="#37474f" cx={discs.location[0]} cy={discs.location[1]} r={9.04} />
          <Path fill="#fff" d={`${disc(discs.location[0], discs.location[1] - 1.5, 3)}${poly([[discs.location[0] - 2.6, discs.location[1]], [discs.location[0] + 2.6, discs.location[1]], [discs.location[0], discs.location[1] + 4]])}`} />
        </G>
      </G>
      <G>
        <Path fill="#c8c7c7" d={photo} transform={photoTurn} />
        <Path fill="#dbdbdb" d={t.box(cx - 63, 220, 126, 20) + t.box(cx - 62.5, 220.5, 125, 19)} />
        <Path fill="#dbdbdb" d={t.box(cx - 54, 227, 30, 5)} />
        <Path fill="#dbdbdb" d={t.dot(cx + 30, 228, 1.6) + t.ov(cx + 30, 232, 2.5, 1.5) + t.dot(cx + 34, 228, 1.4) + t.ov(cx + 34, 232, 2.2, 1.4)} />
        <Path fill="#dbdbdb" d={t.box(cx + 44, 226, 4, 7)} />
        <Path fill="#dbdbdb" d={rect(cx + 40, 226, 4, 7)} transform={oblongTurn} />
      </G>
      <Woman t={t} x={cx - 63} y={72} skin={skin} top={accent} />
      {heartOver ? <Path fill="#fff" d={heart(405, 147, 96)} /> : null}
    </G>
  );
}

/**
 * Takes no arguments and reads no state, so the geometry is the same on each call and only the
 * inherited colour can alter the look. The side phones come before the upright one because their
 * bodies reach under its edges: the left body extends to 180 even before tilting, past the upright
 * frame's left edge at 167.5. Drawing them later would put them in front.
 */
function drawLikesUndo() {
  // Used as the left edge of the upright phone's frame. With a width of 164.3 the frame ends at
  // 331.8 and its middle is 249.65, in line with the ground shadow at 249.66. The screen starts at
  // 176.1 and ends at 323.2, which leaves a border of 8.6 on both sides, so moving this value
  // alone would make the border uneven.
  const centreX = 167.5;
  // The arrows come last because they cross from one phone to another: the left one runs from the
  // upright card at x = 210 to a tip at 138 on the left phone, and the right one from 363 to a tip
  // at 286 on the upright card. The left arrow is painted in the accent and then again in white at
  // 0.7 opacity, which leaves a pale tint of the accent. Both passes repeat the same points, so
  // they have to be edited together.
  return (
    <>
      <Path fill="#ebebeb" d={disc(475, 24.5, 24.3)} />
      <Path fill="#fff" d={disc(475, 18, 7)} />
      <Path fill="#fff" d="M463 40Q475 26 487 40Q481 47 475 48Q469 47 463 40Z" />
      <Circle fill="#ebebeb" cx={15.4} cy={162.6} r={15.4} transform="rotate(-67.417 15.4 162.6)" />
      <Path fill="#fff" d={heart(15.4, 163.5, 15)} />
      <G data-name="thumb-a">
        <Path fill="#ebebeb" fillRule="evenodd" d={rect(427, 216, 10, 25) + 'M441 216L452 200Q458 200 457 210L455 216L470 216Q476 218 474 224L469 240Q467 241 462 241L441 241Z'} />
      </G>
      <G data-name="thumb-b">
        <Path fill="#ebebeb" fillRule="evenodd" d={rect(71, 16, 6, 14) + 'M79 16L86 6Q90 6 89 12L88 16L96 16Q99 17 98 20L95 29Q94 30 91 30L79 30Z'} />
      </G>
      <Ellipse fill="#ebebeb" cx={249.66} cy={317.55} rx={203.09} ry={12.58} />
      <SidePhone
        deg={10}
        cx={396}
        accent="#ebeaea"
        skin="#b3b2b2"
        battery={['r', 'rotate(10.003 477.563 44.77)']}
        discs={{ undo: [339.0, 253.6], pass: [362.0, 264.6], passBars: ['rotate(-35 361.955 264.564)', 'rotate(-125.001 361.955 264.564)'], like: [394, 270], location: [419.0, 267.7], likeAsPath: true }}
        photoTurn="rotate(10 399.273 146.012)"
        oblongTurn="rotate(-170.001 423.97 238.938)"
        heartOver
      />
      <SidePhone
        deg={-10}
        cx={103}
        accent={ACCENT}
        skin="#f5a8a0"
        battery={['l', 'rotate(-10.003 139.055 24.1)']}
        discs={{ undo: [80.3, 267.7], pass: [105.6, 270.2], passBars: ['rotate(-55 105.592 270.178)', 'rotate(-144.999 105.592 270.178)'], like: [137.4, 264.6], location: [160.3, 253.6] }}
        photoTurn="rotate(-10 100.113 146.012)"
        oblongTurn="rotate(170 155.102 224.888)"
        heartOver={false}
      />
      <G>
        <Path fill="#263239" d={roundRect(centreX, 9.3, 164.3, 309.5, 18) + roundRect(176.1, 18.2, 147.1, 291.2, 12, true)} />
        <Path fill="#fff" d={roundRect(241, 20, 17, 2, 1)} />
        <Path fill="#fff" d={roundRect(176.1, 18.2, 147.1, 291.2, 12)} />
        <Circle fill="#dbdbdb" cx={186} cy={27} r={0.97} />
        <Circle fill="#dbdbdb" cx={189.5} cy={27} r={0.97} />
        <Path fill="#dbdbdb" d={disc(193, 27, 0.97) + disc(196.5, 27, 0.97)} />
        <Path fill="#dbdbdb" d={disc(200, 27, 0.97)} />
        <G>
          <Path fill="#dbdbdb" d={band([[204, 27], [207, 24.5], [210, 27]], 0.8)} />
          <Path fill="#dbdbdb" d={band([[205.5, 27.5], [207, 26.3], [208.5, 27.5]], 0.8)} />
          <Path fill="#dbdbdb" d={disc(207, 28.5, 0.7)} />
        </G>
        <G>
          <Path fill="#dbdbdb" d={rect(300, 24, 12, 6) + rect(301, 25, 10, 4, true)} />
          <Path fill="#dbdbdb" d={rect(302, 26, 6, 2)} />
          <Path fill="#dbdbdb" d={rect(312.5, 25.5, 1.5, 3)} />
        </G>
        <Path fill={ACCENT} d={disc(246, 40, 3)} />
        <Path fill={ACCENT} d={oval(246, 47, 5, 3)} />
        <G>
          <Path fill="#455a64" d={disc(251, 42, 3) + oval(251, 49, 5, 3)} />
        </G>
        <Path fill={ACCENT} d={disc(192, 43, 4.5) + poly([[300, 38], [310, 38], [310, 46], [304, 46], [301, 49], [301, 46], [300, 46]])} />
        <G>
          <Circle fill={ACCENT} cx={206.7} cy={267.6} r={9.55} transform="rotate(-76.788 206.7 267.6)" />
          <Path fill="#fff" d={band([[203.5, 270.5], [209.5, 269.5], [209.5, 264.5], [203.5, 264.5]], 1.3)} />
          <Path fill="#fff" d={poly([[201.5, 264.5], [204.5, 261.5], [204.5, 267.5]])} />
          <Circle fill={ACCENT} cx={266.7} cy={274.9} r={14.86} transform="rotate(-76.827 266.7 274.9)" />
          <Path fill="#fff" d={heart(266.7, 275.5, 13)} />
          <G>
            <Circle fill="#455a64" cx={232.6} cy={274.9} r={14.86} transform="rotate(-45 232.6 274.9)" />
            <Path fill="#fff" d={rect(226.1, 273.87, 13, 2)} transform="rotate(-44.999 232.583 274.868)" />
            <Path fill="#fff" d={rect(226.1, 273.87, 13, 2)} transform="rotate(-135 232.583 274.868)" />
          </G>
          <G>
            <Circle fill="#37474f" cx={292.5} cy={267.6} r={9.55} transform="rotate(-45 292.5 267.6)" />
            <Path fill="#fff" d={disc(292.5, 266, 3) + poly([[289.9, 267.4], [295.1, 267.4], [292.5, 271.6]])} />
          </G>
        </G>
      </G>
      <G>
        <Path fill="#c8c7c7" d={rect(184.9, 62.1, 129.5, 165.2)} />
        <Path fill="#dbdbdb" d={rect(184.6, 227, 130.1, 20.5) + rect(185.1, 227.5, 129.1, 19.5, true)} />
        <Path fill="#dbdbdb" d={lettering('Tom, 27', 193, 234, 6, 0.6)} />
        <Path fill="#dbdbdb" d={disc(277, 235, 1.6)} />
        <Path fill="#dbdbdb" d={oval(277, 239, 2.5, 1.5)} />
        <Path fill="#dbdbdb" d={disc(280.5, 235, 1.4)} />
        <Path fill="#dbdbdb" d={oval(280.5, 239, 2.2, 1.4)} />
        <Path fill="#dbdbdb" d={rect(292.4, 233.5, 6.5, 6.7) + rect(292.9, 234, 5.5, 5.7, true)} />
        <Path fill="#dbdbdb" d={rect(285.9, 233.5, 6.5, 6.7)} transform="rotate(180 292.377 236.846)" />
        <G>
          <Path fill="#37474f" d={poly([[214, 177], [286, 177], [290, 227.3], [210, 227.3]])} />
          <Path fill="#263239" d={band([[250, 190], [250, 227]], 1.2) + band([[222, 200], [232, 198]], 1) + band([[268, 198], [278, 200]], 1)} />
        </G>
        <G>
          <Path fill="#d3756a" d={band([[270, 150], [290, 125], [296, 105]], 12)} />
          <Path fill="#d3756a" d="M284 100Q282 88 290 84L292 96L294 84Q298 82 300 86L300 98L304 88Q308 88 307 92L305 104L310 96Q313 98 311 102L306 114Q300 120 292 118Q284 112 284 100Z" />
          <Path fill="#263239" d={band([[294, 98], [294.5, 104]], 0.7) + band([[300, 98], [300, 105]], 0.7) + band([[305, 104], [304, 108]], 0.7)} />
          <Path fill="#d3756a" d={oval(285, 104, 3, 6, -30)} />
          <Path fill={ACCENT} d={poly([[256, 140], [276, 118], [296, 132], [282, 158]])} />
          <Path fill="#263239" d={band([[278, 120], [294, 130]], 1)} />
          <Path fill="#010101" opacity={0.1} d={poly([[256, 140], [266, 128], [276, 150]])} />
          <Path fill="#ebebeb" d={poly([[232, 132], [268, 132], [272, 180], [228, 180]])} />
          <Path fill={ACCENT} d={poly([[214, 138], [240, 128], [244, 180], [212, 180]]) + poly([[260, 128], [286, 138], [290, 180], [256, 180]])} />
          <Path fill="#d3756a" d={rect(243, 116, 14, 18)} />
          <Path fill="#263239" d={rect(243, 116, 14, 4)} />
          <Path fill="#d3756a" d={oval(250, 100, 16, 19)} />
          <Path fill="#263239" d={band([[241, 95], [246, 94]], 1.2) + band([[254, 94], [259, 95]], 1.2) + disc(244, 99, 1.5) + disc(256, 99, 1.5) + band([[250, 100], [251, 106], [249, 107]], 0.8)} />
          <Path fill="#263239" d="M232 96Q230 74 250 72Q266 70 270 82Q262 78 250 84Q240 84 234 96Z" />
          <Path fill="#263239" d={oval(250, 111, 4.5, 3)} />
          <Path fill="#f298bb" d={oval(250, 112.5, 2.6, 1.3)} />
          <Path fill="#d3756a" d={oval(266, 101, 3, 5)} />
          <Path fill="#263239" d={band([[266, 98], [266, 104]], 0.6)} />
          <G>
            <Path fill="#d3756a" d={band([[218, 150], [210, 190], [216, 212]], 10)} />
            <Path fill={ACCENT} d={poly([[212, 138], [228, 138], [224, 166], [208, 164]])} />
            <Path fill="#263239" d={band([[210, 164], [224, 166]], 0.8) + band([[212, 206], [220, 212]], 0.8)} />
          </G>
        </G>
      </G>
      <G>
        <Path fill={ACCENT} d={band([[210, 150], [190, 152], [168, 160], [152, 174]], 5)} />
        <Path fill={ACCENT} d={poly([[138, 187], [157, 168], [150, 186]])} />
        <G opacity={0.7}>
          <Path fill="#fff" d={band([[210, 150], [190, 152], [168, 160], [152, 174]], 5)} />
          <Path fill="#fff" d={poly([[138, 187], [157, 168], [150, 186]])} />
        </G>
        <G>
          <G opacity={0.7}>
            <Path fill={ACCENT} d={band([[363, 184], [345, 170], [322, 160], [300, 156]], 5)} />
            <Path fill={ACCENT} d={poly([[286, 156], [303, 146], [303, 166]])} />
          </G>
          <Path fill="#eaeaea" d={band([[363, 184], [345, 170], [322, 160], [300, 156]], 5)} />
          <Path fill="#eaeaea" d={poly([[286, 156], [303, 146], [303, 166]])} />
        </G>
      </G>
    </>
  );
}

/** The swipe-undo reward: three phones of a swipe app and two arrows pointing back. */
export const FreeLikesUndoSvg = createRewardIllustration('FreeLikesUndoSvg', {
  viewBox: '0 0 499.31183 330.12901',
  layerName: 'freeLikesUndo',
  draw: drawLikesUndo,
});
