/*
 * Draws the coins reward as layered vector shapes. Small coin components build path strings with
 * the shape helpers and paint them in the accent colour under faint dark overlays, and drawCoins
 * places them around a hand-drawn sack. The finished drawing function is handed to the
 * illustration factory, which makes the exported component. Later elements cover earlier ones, so
 * the order of the elements is what puts coins inside the sack, behind its lip or on top of it.
 */
import React from 'react';
import { Ellipse, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, crescent, disc, lens, oval, rect, sparkle } from './shapes';

/**
 * Laid over accent shapes at low opacity, this near-black gives darker tones of whatever accent is
 * set, so no second colour has to be kept in step with it.
 */
const SHADE = '#010101';
/**
 * Resolves to the colour inherited by the drawing, so one colour setting recolours the sack and
 * its coins together.
 */
const ACCENT = 'currentColor';

/** A coin lying or tilted in the heap: edge band, face and groove, the sign drawn in the face's own accent. */
function ModelledCoin({ cx, cy, rx, ry, tilt = 0, glint = false }: {
  /**
   * The tilt goes to the edge, face, glint and groove alike, so the parts turn together. The glint
   * is a white crescent painted over the face and under the groove; it is left out unless asked
   * for.
   */
  cx: number; cy: number; rx: number; ry: number; tilt?: number; glint?: boolean;
}) {
  // The edge is the face's own oval moved down by 0.28 of ry, and the face painted over it leaves
  // a band showing below. With ry 20 the shift is 5.6. It runs straight down the screen even for a
  // tilted coin.
  const edge = oval(cx, cy + ry * 0.28, rx, ry, tilt);
  // The groove keeps inside the face by scaling both radii: rx 30 and ry 20 become 25.8 and 16.8.
  const groove = crescent(cx, cy, rx * 0.86, ry * 0.84, 250, 160, 0.1, tilt);
  return (
    <G style={{ isolation: 'isolate' }}>
      <Path fill={ACCENT} d={edge} />
      <G opacity={0.1}>
        <Path fill={SHADE} d={edge} />
      </G>
      <Path fill={ACCENT} d={oval(cx, cy, rx, ry, tilt)} />
      {glint ? <Path fill="#fff" d={crescent(cx, cy, rx * 0.92, ry * 0.9, 210, 70, 0.05, tilt)} /> : null}
      <Path fill={ACCENT} d={groove} />
      <G opacity={0.1}>
        <Path fill={SHADE} d={groove} />
      </G>
    </G>
  );
}

/** A coin standing face on: edge disc, its shade, the face a little aside, the groove crescent. */
function UprightCoin({ cx, cy, r, glint = false }: { cx: number; cy: number; r: number; glint?: boolean }) {
  // Edge and face are pushed apart sideways to show some thickness on the right. With r 29 the
  // edge moves 2.32 right and the face, of radius 27.84, moves 1.16 left. The edge then ends 31.32
  // right of cx and the face 26.68, which leaves a rim 4.64 wide.
  const edge = disc(cx + r * 0.08, cy, r);
  return (
    <G>
      <Path fill={ACCENT} d={edge} />
      <Path fill={SHADE} opacity={0.1} d={edge} />
      <Path fill={ACCENT} d={disc(cx - r * 0.04, cy, r * 0.96)} />
      {glint ? <Path fill="#fff" d={crescent(cx - r * 0.04, cy, r * 0.86, r * 0.86, 220, 70, 0.05)} /> : null}
      <Path fill={SHADE} opacity={0.1} d={crescent(cx - r * 0.04, cy, r * 0.8, r * 0.8, 60, 170, 0.08)} />
    </G>
  );
}

/** A coin seen edge on: the milled side, its sixteen ridge marks and the lighter upper strip. */
function EdgeCoin({ x, y, tilt }: { x: number; y: number; tilt?: boolean }) {
  // Width and height are fixed because the ridge spacing below is fitted to them; a narrower coin
  // would let the last ridges run past its end.
  const w = 66.5;
  const h = 15;
  let ridges = '';
  // Ridges stand 4 apart from an inset of 2.5. The last one starts at x + 62.5 and ends at x +
  // 63.9, inside the width of 66.5. Joined into one string, they are painted as a single path.
  for (let i = 0; i < 16; i++) ridges += rect(x + 2.5 + i * 4, y + 3, 1.4, h - 5);
  // The turn uses a fixed pivot, about the centre of a coin placed at x 153.8 and y 325.5. Setting
  // tilt on a coin elsewhere would swing its body around that point and away from its place.
  return (
    <G>
      <Path
        fill={ACCENT}
        d={rect(x, y, w, h)}
        transform={tilt ? 'rotate(-11.704 187.085 332.992)' : undefined}
      />
      <G opacity={0.1}>
        <Path fill={SHADE} d={ridges} />
      </G>
      <Path fill={SHADE} opacity={0.1} d={rect(x, y, w, h / 3)} />
    </G>
  );
}

/**
 * A side of 0 gives a plain coin, 1 adds an edge on the right and -1 one on the left. For 355,
 * 253, 26 and 1 the edge starts at x 360.2, y 227, arcs 52 down, steps 6 right and arcs back up.
 * The sweep flags flip with the sign so that both arcs bulge towards the chosen side, and the edge
 * keeps a horizontal width of 6.
 */
function greyCoin(cx: number, cy: number, r: number, side: number) {
  return {
    face: disc(cx, cy, r),
    dark:
      crescent(cx, cy, r * 0.84, r * 0.84, 60, 170, 0.08) +
      (side ? `M${cx + r * side * 0.2} ${cy - r}a${r} ${r} 0 0 ${side > 0 ? 1 : 0} 0 ${2 * r}h${side * 6}a${r} ${r} 0 0 ${side > 0 ? 0 : 1} 0 ${-2 * r}z` : ''),
  };
}

function drawCoins() {
  // Backdrop coins are painted first, in plain greys, so they stay behind the sack and do not
  // follow the accent.
  const grey = [
    greyCoin(130, 36, 36, 0),
    greyCoin(85, 204, 36, 0),
    greyCoin(362, 106, 32, 1),
    greyCoin(27, 134, 26, -1),
    greyCoin(355, 253, 26, 1),
  ];
  // The body is filled twice from this one string, accent and then shade at 0.3, so the two layers
  // cannot drift apart when the outline is edited.
  const body = 'M137 138.5L320 160C372 190 392 285 382 371C330 392 262 397 200 396C122 395 46 372 17 339C2 280 34 182 137 138.5Z';
  const rim = 'M96 150C95 110 120 80 150 70C170 50 200 46 232 48C262 44 300 52 322 66C352 80 370 108 368 136C366 168 330 186 286 188C250 190 200 190 160 186C124 182 97 172 96 150Z';
  // The opening lies within the rim and is painted over it with another coat of shade. It must
  // stay before the coins, or it would darken them.
  const inside = 'M111 146C112 110 140 80 178 68C206 58 250 56 284 64C324 74 354 104 355 134C354 162 318 177 270 179C230 181 180 180 150 174C124 168 111 160 111 146Z';
  // The front lip starts at 96, 150, the same point as the rim, so the two join at the left. It is
  // painted after most of the heap and hides the lower parts of those coins; the one coin that
  // follows it hangs over the edge.
  const lip = 'M96 150C104 168 140 180 180 183C210 185 236 183 253 178L250 189C210 192 160 190 126 182C106 176 96 166 96 150Z';
  // Each cord is a centre line given to band with a thickness of 9. This one is painted before the
  // tied cloth ends on the left, and the other cord after them, so that one lies over the cloth.
  const cordRight = band([[205, 166], [220, 205], [245, 238], [265, 232], [281, 170]], 9);
  const cordLeft = band([[82, 190], [98, 240], [130, 265], [165, 246], [196, 150]], 9);
  // Centres a mark 6 wide and 1.2 high on each point: 210, 178 gives a rectangle from 207, 177.4.
  // The points are listed apart from the cords' centre lines, so a cord that is moved leaves its
  // twist marks behind unless they are moved too.
  const twist = (pts: [number, number][]) => pts.map(([x, y]) => rect(x - 3, y - 0.6, 6, 1.2)).join('');
  // The layers run from the grey coins and floor through the sack, cords and rim to the heap, then
  // the column at the foot. The column is built in two passes, and its second set of coins covers
  // parts of the first. White sparkles follow the coins they sit on, since an earlier place would
  // bury them.
  return (
    <>
      <G>
        {grey.map((c, i) => (
          <React.Fragment key={i}>
            <Path fill="#ebebeb" d={c.face} />
            <Path fill="#dbdbdb" d={c.dark} />
          </React.Fragment>
        ))}
      </G>
      <Path fill="#1a2f36" d={lens(0, 395.35, 336.8, 0.9)} />
      <Ellipse fill="#ebebeb" cx={197.6757} cy={378.12862} rx={197.6757} ry={41.30528} />
      <Ellipse fill="#ebebeb" cx={233.95409} cy={414.09157} rx={115.5893} ry={24.15293} />
      <Path fill={ACCENT} d={body} />
      <Path fill={SHADE} opacity={0.3} d={body} />
      <Path fill={SHADE} opacity={0.1} d="M112 146L345 165C330 190 290 211 230 211C170 211 125 185 112 146Z" />
      <G opacity={0.1}>
        <Path fill={SHADE} d="M150 150L124 232L160 162ZM262 158L268 235L282 160ZM300 160L319 226L314 163Z" />
      </G>
      <Path fill={SHADE} opacity={0.1} d="M60 165C20 220 12 300 30 345C90 385 180 395 290 392C340 388 370 380 382 371C320 380 220 382 140 362C70 340 45 260 60 165Z" />
      <Path fill={ACCENT} opacity={0.2} d="M290 212C340 225 367 270 362 320C350 345 320 356 290 352C260 335 230 300 226 262C240 230 262 214 290 212Z" />
      <Path fill={ACCENT} opacity={0.2} d="M305 222C340 235 357 270 353 310C345 330 322 338 300 332C280 312 266 290 265 262C272 240 286 224 305 222Z" />
      <Path fill={ACCENT} d="M96 150C120 164 170 178 223 182L215 187C160 186 110 175 96 150Z" />
      <Path fill={SHADE} opacity={0.3} d="M96 150C120 164 170 178 223 182L215 187C160 186 110 175 96 150Z" />
      <Path fill={ACCENT} d={cordRight} />
      <Path fill={SHADE} opacity={0.1} d={cordRight} />
      <Path fill={SHADE} opacity={0.1} d={twist([[210, 178], [215, 191], [222, 205], [231, 218], [241, 232], [255, 238], [266, 228], [272, 210], [276, 194], [279, 180]])} />
      <G>
        <Path fill={ACCENT} d="M70 182L30 172L14 178L40 190L22 205L15 250L35 258L50 218L60 250L80 255L84 205Z" />
        <Path fill={SHADE} opacity={0.1} d="M70 182L30 172L14 178L40 190L22 205L15 250L35 258L50 218L60 250L80 255L84 205Z" />
        <Path fill={SHADE} opacity={0.2} d={rect(25, 212, 1.5, 40) + rect(33, 210, 1.5, 44) + rect(41, 208, 1.5, 40)} />
        <Path fill={SHADE} opacity={0.2} d={rect(56, 214, 1.5, 38) + rect(64, 212, 1.5, 40) + rect(72, 212, 1.5, 38)} />
        <G>
          <Path fill={ACCENT} d={cordLeft} />
          <Path fill={SHADE} opacity={0.1} d={cordLeft} />
          <Path fill={SHADE} opacity={0.1} d={twist([[86, 200], [90, 214], [95, 228], [102, 242], [112, 254], [124, 262], [138, 262], [152, 254], [164, 244], [172, 224], [180, 200], [186, 178], [192, 160]])} />
          <Path fill={SHADE} opacity={0.2} d="M84 196L92 200L88 214Z" />
        </G>
        <G>
          <Path fill={ACCENT} d={oval(77, 190, 13, 15)} />
          <Path fill={SHADE} opacity={0.1} d={oval(77, 190, 13, 15)} />
          <Path fill={SHADE} opacity={0.2} d="M70 184Q78 192 84 200L82 202Q74 194 68 186Z" />
        </G>
      </G>
      <G>
        <Path fill={ACCENT} d={rim} />
        <Path fill={SHADE} opacity={0.3} d={rim} />
        <Path fill={SHADE} opacity={0.3} d={inside} />
        <Path fill={ACCENT} opacity={0.2} d="M108 120C120 86 150 60 199 47C170 62 140 82 124 110Z" />
      </G>
      <G>
        <UprightCoin cx={173} cy={125.5} r={26.5} />
        <G>
          <UprightCoin cx={180} cy={147.5} r={27} />
          <G opacity={0.1}>
            <Path fill={SHADE} d={rect(176, 132, 8, 30) + rect(170, 136, 20, 4) + rect(170, 154, 20, 4)} />
          </G>
        </G>
        <ModelledCoin cx={145} cy={103} rx={31} ry={14} tilt={-12} />
        <ModelledCoin cx={121.5} cy={130} rx={31} ry={15} tilt={14} />
        <ModelledCoin cx={200} cy={112} rx={33} ry={17} />
        <G>
          <ModelledCoin cx={133.5} cy={135} rx={33} ry={15} />
          <G opacity={0.05}>
            <Path fill={SHADE} d={oval(133.5, 135, 33, 15)} />
          </G>
        </G>
        <G>
          <UprightCoin cx={238.5} cy={119.5} r={29.5} />
          <Path fill={SHADE} opacity={0.05} d={disc(237, 119.5, 28.3)} />
        </G>
        <ModelledCoin cx={161.5} cy={146} rx={33} ry={17} tilt={8} />
        <ModelledCoin cx={235.5} cy={143} rx={18} ry={27} tilt={-30} />
        <G>
          <UprightCoin cx={277.5} cy={153} r={28} />
        </G>
        <G>
          <UprightCoin cx={194.5} cy={153.5} r={29} glint />
        </G>
        <ModelledCoin cx={208} cy={265} rx={30} ry={20} tilt={-22} />
        <ModelledCoin cx={224} cy={167} rx={32} ry={17} glint />
        <ModelledCoin cx={189.5} cy={46} rx={30} ry={19} tilt={20} />
        <G>
          <Path fill={ACCENT} d={lip} />
          <Path fill={SHADE} opacity={0.3} d={lip} />
        </G>
        <ModelledCoin cx={257} cy={181} rx={30} ry={13} tilt={52} glint />
      </G>
      <G>
        <Path fill="#fff" d={sparkle(120.5, 92.5, 9.75)} />
        <Path fill="#fff" d={sparkle(190.5, 174.5, 9.75)} />
        <Path fill="#fff" d={sparkle(103, 128, 5.5)} />
        <Path fill="#fff" d={sparkle(262, 126, 5.5)} />
        <Path fill="#fff" d={sparkle(250, 196, 5.5)} />
        <Path fill="#fff" d={sparkle(182, 62, 5.5)} />
        <Path fill="#fff" d={sparkle(196, 280, 5.5)} />
        <Path fill="#fff" d={disc(150, 95, 1.5) + disc(214, 100, 1.2) + disc(170, 120, 1) + disc(268, 186, 1.4) + disc(290, 140, 1.2) + disc(205, 36, 1.3) + disc(222, 262, 1.4) + disc(128, 150, 1)} />
      </G>
      <G>
        <EdgeCoin x={176} y={372} />
        <EdgeCoin x={171} y={357} />
        <EdgeCoin x={153.8} y={325.5} tilt />
        <G>
          <EdgeCoin x={176} y={343} />
        </G>
      </G>
      <G>
        <ModelledCoin cx={197.5} cy={400} rx={32.5} ry={14} />
      </G>
      <G>
        <ModelledCoin cx={197.5} cy={387} rx={28} ry={20} tilt={25} />
      </G>
      <G>
        <ModelledCoin cx={197.75} cy={404} rx={32} ry={13.5} />
      </G>
      <G>
        <UprightCoin cx={197.5} cy={379} r={29} />
      </G>
      <Path fill="#fff" d={sparkle(197.68, 331, 9.75)} />
      <Path fill="#fff" d={sparkle(197.68, 352, 5.5)} />
      <Path fill="#fff" d={sparkle(197.68, 384, 5.5)} />
      <Path fill="#fff" d={sparkle(197.68, 411, 5.5)} />
      <Path fill="#fff" d={disc(197.68, 357, 1.2) + disc(197.68, 366, 1.2) + disc(197.68, 376, 1.2)} />
      <Path fill="#fff" d={disc(197.68, 392, 1.2) + disc(197.68, 398, 1.2)} />
      <G>
        <EdgeCoin x={158} y={372} />
        <EdgeCoin x={153.5} y={357} />
        <G>
          <EdgeCoin x={163.5} y={328} />
        </G>
        <G>
          <EdgeCoin x={162} y={313.5} />
        </G>
        <G>
          <EdgeCoin x={175.5} y={299} />
        </G>
        <G>
          <EdgeCoin x={158} y={342.5} />
        </G>
      </G>
      <G>
        <UprightCoin cx={198} cy={366.75} r={28.75} />
      </G>
      <Path fill="#fff" d={sparkle(197.68, 308, 9.75)} />
      <Path fill="#fff" d={sparkle(197.68, 325.5, 5.5)} />
      <Path fill="#fff" d={sparkle(197.68, 334, 5.5)} />
      <Path fill="#fff" d={disc(197.68, 341, 1.3) + disc(197.68, 380, 1.3)} />
    </>
  );
}

/** The coins reward: an open sack heaped with coins and a column of coins at its foot. */
export const FreeCoinsSvg = createRewardIllustration('FreeCoinsSvg', {
  viewBox: '0 0 395.35139 438.2445',
  layerName: 'freeCoinsSvg',
  rootFill: 'currentColor',
  draw: drawCoins,
});
