/*
 * Renders a scene of three figures from fixed coordinates, with a computed ray pattern and three
 * scaled star shapes behind them. drawVisitUnlock is passed to createRewardIllustration together
 * with the view box and layer name. While drawing, it calls spokes for one long path string and
 * places Burst as an element with a centre and a radius. Nothing is remembered between renders.
 * The order of the siblings decides what overlaps, and limbs that pass behind another figure rely
 * on it.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, disc, lens, oval, poly, rect, ring, type Point } from './shapes';

/**
 * Clothing uses this so that it follows the surrounding color value; skin, hair and outlines keep
 * fixed tones.
 */
const ACCENT = 'currentColor';
const DARK = '#263239';
/**
 * Shared by the right-hand figure and the one in front, so a change here affects both.
 */
const SKIN = '#f9be9d';
/**
 * Darker partner of SKIN for finger lines, neck shadow and lips. It is painted after the base
 * shape, which would otherwise cover it.
 */
const SKIN_SHADE = '#f3986e';
/**
 * Belongs to the left-hand figure, including the hand that is drawn later, inside the front
 * figure's group.
 */
const TAN = '#b5675e';
const TAN_SHADE = '#8a4944';

/** 40 needles through (236, 233.5), 9° apart, thin behind the centre and widest 160 to 180 units out. */
function spokes(): string {
  // The needles are joined into one string so that the pattern needs a single Path element instead
  // of 40.
  let d = '';
  // 40 steps of 9° make a full turn, so changing the count means changing the step as well.
  for (let i = 0; i < 40; i++) {
    // The extra 0.3° turns the whole pattern slightly, so no needle lies exactly on an axis: i = 0
    // points to 0.3° and i = 10 to 90.3°.
    const a = ((0.3 + i * 9) * Math.PI) / 180;
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    // Together with py this is the needle's direction turned by a quarter, still of length 1, so
    // widths measured along it are true units.
    const px = -uy;
    const py = ux;
    // Converts needle coordinates to picture coordinates: t is the distance along the needle from
    // the centre, w the offset to its side. For i = 0, t = 170 and w = 0.7 the result is about
    // (405.99, 235.09). A negative t lands behind the centre.
    const at = (t: number, w: number): Point => [236 + ux * t + px * w, 233.5 + uy * t + py * w];
    // The corners go out along one side, round the tip and back along the other, so the outline
    // does not cross itself. Full width grows from 0.35 at the tail to 1.4 at t = 170, then closes
    // to a point at 233.6, which takes the first needle to about x = 469.6, the right edge of the
    // view box. The needles turn the same way round, so their overlaps near the centre stay filled
    // under SVG's default fill rule.
    d += poly([at(-100.5, 0.175), at(170, 0.7), at(233.6, 0), at(170, -0.7), at(-100.5, -0.175)]);
  }
  return d;
}

/** An irregular eight-pointed star with its light-grey outline band and exclamation mark. */
function Burst({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const pts: Point[] = [];
  // 16 corners alternate between tips at even i and notches at odd i, which gives eight tips.
  for (let i = 0; i < 16; i++) {
    // Corners are 22.5° apart, and the -90 puts the first tip straight up.
    const a = ((i * 22.5 - 90) * Math.PI) / 180;
    // Multiples of 4 are the upright and sideways tips at full radius, the other even steps are
    // diagonal tips at 0.86, and odd steps are notches at 0.58. With r = 30 the three radii are
    // 30, 25.8 and 17.4.
    const k = i % 2 === 0 ? (i % 4 === 0 ? 1 : 0.86) : 0.58;
    pts.push([cx + r * k * Math.cos(a), cy + r * k * Math.sin(a)]);
  }
  // The first corner is repeated at the end so that the outline also covers the edge from the last
  // notch back to the top. Its thickness scales with the star, for example 1.5 at r = 30.
  const outline = band([...pts, pts[0]], r * 0.05);
  // The white star must precede the outline and the mark, or it would hide them. The mark's stem
  // runs from 0.42r above the centre to 0.08r below it and narrows from 0.16r to 0.1r, with the
  // dot centred 0.28r below. For cy = 143 and r = 30 that is y = 130.4 to 145.4 and a dot at
  // 151.4. r must be positive, because the minus signs are written into the path text and a
  // negative value would produce a double sign.
  return (
    <G>
      <Path fill="#fff" d={poly(pts)} />
      <Path fill="#e0e0e0" d={outline} />
      <G>
        <Path fill="#e0e0e0" d={`M${cx - r * 0.08} ${cy - r * 0.42}h${r * 0.16}l-${r * 0.03} ${r * 0.5}h-${r * 0.1}z${disc(cx, cy + r * 0.28, r * 0.09)}`} />
      </G>
    </G>
  );
}

/**
 * Paints rays, stars and ground first, then the right-hand, left-hand and front figures. The left
 * figure's far arm is drawn with its own body, so the front figure hides the middle of it, and its
 * hand is drawn near the end of the front group to show on top. Moving that hand back to its
 * owner's group would put it behind the front figure's shoulder.
 */
function drawVisitUnlock() {
  // Paths without a fill inside the 0.3 opacity groups are shadows: they inherit their fill, black
  // by default, and the group lets the clothes show through. They have to follow the garment they
  // darken.
  return (
    <>
      <Path fill="#ebebeb" d={spokes()} />
      <G>
        <Burst cx={377} cy={143} r={30} />
        <Burst cx={421} cy={38} r={23} />
        <Burst cx={61} cy={80} r={38} />
      </G>
      <Path fill={DARK} d={lens(8, 456, 470, 0.5)} />
      <G>
        <Path fill={ACCENT} d="M300 262Q330 244 360 250L392 252L402 262L441 320L420 338L404 318L410 471L283 471L290 330Z" />
        <G>
          <Path fill={SKIN} d={band([[416, 289], [430, 230], [428, 110]], 28)} />
          <Path fill={DARK} d={band([[402, 262], [406, 276]], 1.4) + band([[410, 260], [414, 274]], 1.4)} />
          <Path fill={SKIN} d="M402 110Q400 80 424 72Q452 70 456 96Q458 120 436 126Q410 128 402 110Z" />
          <Path fill={SKIN_SHADE} d={band([[410, 90], [450, 88]], 1.6) + band([[410, 102], [452, 100]], 1.6) + band([[412, 114], [448, 112]], 1.6)} />
          <G>
            <Path fill={SKIN} d="M400 104Q398 92 410 90L430 94Q432 104 420 108Z" />
            <Path fill={SKIN_SHADE} d={band([[400, 104], [410, 90], [430, 94], [420, 108], [400, 104]], 1.2)} />
          </G>
        </G>
        <Path fill={DARK} d="M274 196Q270 166 296 162Q320 160 322 180L300 211Q276 212 274 196Z" />
        <G>
          <Path fill={SKIN} d="M290 200Q286 172 320 170Q356 172 358 208Q358 250 330 258L330 290L306 300L302 262Q290 240 290 200Z" />
          <Path fill={SKIN_SHADE} d="M302 262Q316 270 330 266L330 280Q316 282 304 276Z" />
          <Path fill={DARK} d={band([[304, 210], [316, 206]], 2) + band([[330, 206], [342, 210]], 2) + disc(311, 222, 2.6) + disc(336, 222, 2.6) + band([[322, 222], [320, 236], [325, 237]], 1.4)} />
        </G>
        <Path fill={DARK} d="M282 206Q282 164 320 164Q356 166 356 208L350 232Q350 196 330 190Q302 196 290 212Z" />
        <Path fill="#455a64" d={band([[296, 182], [310, 172], [326, 174]], 1) + band([[330, 176], [344, 184]], 1)} />
        <G>
          <Path fill={SKIN_SHADE} d="M311 242Q317 250 323 242Q321 252 317 252Q313 252 311 242Z" />
          <Path fill={DARK} d={band([[311, 242], [317, 246], [323, 242]], 1) } />
          <Path fill={SKIN} d={oval(356, 226, 7, 10)} />
          <Path fill={SKIN_SHADE} d={band([[355, 220], [357, 230]], 1.2)} />
        </G>
        <Path fill={SKIN} d={band([[300, 310], [240, 350], [150, 350]], 20)} />
        <Path fill={ACCENT} d="M290 300L306 300L300 340L282 336Z" />
        <Path fill={DARK} d={band([[292, 346], [296, 440]], 1.2) + band([[340, 400], [310, 440], [300, 442]], 1.2)} />
        <Path fill="#fff" d={rect(340.76, 342.99, 42.4, 36.8)} transform="rotate(-12.539 361.961 361.388)" />
      </G>
      <G>
        <Path fill={TAN} d={band([[176, 330], [236, 376], [294, 330]], 18)} />
        <Path fill={ACCENT} d="M72 304Q110 292 150 298L180 318L182 471L57 471L64 330Z" />
        <Path fill={TAN} d={band([[58, 338], [16, 408]], 24) + band([[16, 410], [30, 326]], 20) + disc(16, 408, 12) + 'M12 318Q10 298 30 296Q50 298 49 316Q47 334 30 334Q14 334 12 318Z'} />
        <Path fill={TAN_SHADE} d={band([[16, 308], [44, 308]], 1.6) + band([[16, 318], [44, 318]], 1.6)} />
        <Path fill={TAN_SHADE} d={band([[8, 404], [22, 340]], 1.6)} />
        <Path fill={ACCENT} d="M30 318L64 310L64 360L40 392Z" />
        <G opacity={0.3}>
          <Path d="M160 364L178 380L176 450L142 450Z" />
        </G>
        <Path fill={DARK} d={band([[64, 336], [70, 420]], 1.2) + band([[120, 420], [140, 432]], 1.2)} />
        <G>
          <Path fill={DARK} d="M42 200Q40 160 80 159Q118 164 132 200Q120 240 90 250Q50 246 42 200Z" />
          <Path fill={ACCENT} d={poly([[81, 204], [98, 190], [104, 208], [88, 220]])} />
          <Path fill={DARK} d="M80 230Q80 188 126 187Q168 192 168 238Q164 266 130 266Q88 262 80 230Z" />
          <G>
            <Path fill={TAN} d="M90 240Q92 206 126 204Q162 206 160 244Q156 280 140 290L142 317L112 317L112 288Q92 272 90 240Z" />
            <Path fill={TAN_SHADE} d="M118 266Q126 272 134 266Q132 274 126 274Q120 274 118 266Z" />
            <Path fill={DARK} d={band([[128, 232], [130, 248], [126, 250]], 1.4) + disc(142, 236, 2.6) + band([[136, 228], [148, 228]], 1.2)} />
            <Path fill={TAN_SHADE} d="M112 288Q128 296 142 292L142 304Q128 306 112 300Z" />
            <Path fill={DARK} d={disc(112, 236, 2.6) + band([[106, 228], [118, 228]], 1.2) + band([[104, 222], [116, 218]], 1.6) + band([[136, 218], [150, 222]], 1.6)} />
            <Path fill={TAN} d={oval(92, 246, 7, 10)} />
            <Path fill={TAN_SHADE} d={band([[92, 240], [93, 250]], 1.2)} />
            <Path fill={DARK} d={band([[120, 258], [127, 261], [134, 258]], 1)} />
          </G>
          <Path fill={DARK} d="M88 220Q90 176 128 176Q168 178 168 220Q160 200 140 196Q112 202 96 240Q86 236 88 220Z" />
          <Path fill="#455a64" d={band([[104, 190], [120, 184], [136, 186]], 1) + band([[146, 190], [158, 204]], 1) + band([[56, 190], [70, 176], [90, 172]], 1) + band([[60, 220], [74, 234]], 1)} />
        </G>
        <G opacity={0.3}>
          <Path d="M56 337L66 342L64 378L58 380Z" />
        </G>
        <Path fill={ACCENT} d="M163 300L212 306L223 350L190 383L170 360Z" />
        <Path fill={DARK} d={band([[170, 310], [190, 380]], 1)} />
        <Path fill="#fff" d={band([[62, 354], [177, 352]], 1.6) + band([[62, 362], [177, 360]], 1.6)} />
      </G>
      <G>
        <Path fill={DARK} d="M250 200Q300 196 306 240Q310 290 296 320L260 330ZM196 430L286 430L290 471L190 471Z" />
        <Path fill={DARK} d="M196 230Q196 192 236 191Q276 194 278 230Z" />
        <Path fill={SKIN} d="M200 250Q200 210 236 208Q272 210 272 252Q270 290 250 300L250 320L222 320L222 300Q202 288 200 250Z" />
        <Path fill={DARK} d={disc(222, 252, 2.6) + disc(250, 252, 2.6) + band([[216, 246], [226, 244]], 1.2) + band([[246, 244], [256, 246]], 1.2) + band([[236, 254], [234, 268], [238, 269]], 1.2)} />
        <Path fill={SKIN_SHADE} d={'M228 280Q236 286 244 280Q242 288 236 288Q230 288 228 280Z' + band([[206, 286], [236, 300], [266, 286]], 2)} />
        <Path fill={DARK} d={band([[228, 280], [236, 283], [244, 280]], 1) + band([[214, 236], [228, 234]], 1.6) + band([[244, 234], [258, 236]], 1.6)} />
        <Path fill={DARK} d="M180 320Q178 230 200 210Q236 186 270 206Q282 230 278 322L266 322Q270 260 262 236Q250 226 240 240L236 226L228 240L222 226L212 244Q200 250 196 322Z" />
        <Path fill="#455a64" d={ring(222, 252, 11, 1.6) + ring(251, 252, 11, 1.6)} />
        <Path fill="#455a64" d={'M233 251h7v2h-7z' + 'M174 340Q180 310 210 304L236 320L262 304Q292 310 296 340L290 451L172 451Z'} />
        <G opacity={0.3}>
          <Path d="M180 400L290 400L286 420L176 416Z" />
        </G>
        <G opacity={0.3}>
          <Path d="M173 365L196 360L190 392L176 392Z" />
        </G>
        <G>
          <G>
            <Path fill="#455a64" d={band([[172, 330], [160, 390], [200, 414], [292, 400]], 26)} />
            <Path fill={DARK} d={band([[160, 318], [148, 390], [196, 428], [294, 414]], 1.2) + band([[186, 318], [174, 386], [202, 400], [290, 386]], 1.2)} />
          </G>
          <Path fill={DARK} d={band([[168, 392], [176, 396]], 1.2)} />
          <Path fill={SKIN} d="M290 388Q306 388 305 400Q304 412 290 412Z" />
        </G>
        <G>
          <Path fill={SKIN} d="M136 340Q140 320 158 322Q176 328 174 350Q170 372 152 372Q136 366 136 340Z" />
          <Path fill={SKIN_SHADE} d={band([[142, 342], [170, 344]], 1.2) + band([[142, 352], [168, 354]], 1.2)} />
        </G>
        <G>
          <Path fill={SKIN} d="M240 296Q236 266 252 258Q270 256 272 280L268 326L250 326Z" />
          <Path fill={SKIN_SHADE} d={band([[240, 296], [252, 258], [272, 280], [268, 326]], 1.2) + band([[250, 270], [264, 272]], 1) + band([[248, 282], [264, 284]], 1)} />
        </G>
        <G opacity={0.3}>
          <Path d="M243 400Q260 392 278 400L270 421L250 418Z" />
        </G>
        <G>
          <Path fill="#455a64" d="M250 326L272 326L306 390L278 419L246 400Z" />
          <Path fill={DARK} d={band([[250, 326], [246, 400], [278, 419], [306, 390], [272, 326]], 1.2)} />
          <Path d="M258 380Q270 372 282 384L270 394Z" />
          <Path fill={DARK} d={band([[260, 384], [276, 390]], 1)} />
        </G>
        <G>
          <Path d="M276 316L308 318L304 338L280 334Z" />
          <Path fill={TAN} d="M266 310Q286 300 310 308L308 330Q290 336 270 328Z" />
          <Path fill={TAN_SHADE} d={band([[280, 314], [282, 332]], 1) + band([[292, 312], [294, 332]], 1) + band([[302, 312], [304, 330]], 1)} />
        </G>
        <G>
          <G opacity={0.3}>
            <Path d="M188 303L217 306L212 342L184 338Z" />
          </G>
          <Path fill={DARK} d="M178 256L196 252L200 300L214 338L196 342L180 300Z" />
        </G>
      </G>
    </>
  );
}

/** The visit-unlock reward: two friends cheering around a delighted woman in front of a ray burst. */
export const FreeVisitUnlockSvg = createRewardIllustration('FreeVisitUnlockSvg', {
  viewBox: '0 0 469.59377 470.761',
  layerName: 'freeVisitUnlock',
  draw: drawVisitUnlock,
});
