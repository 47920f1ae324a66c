/*
 * Draws a reward picture of a figure, a card and an open envelope from flat filled paths.
 * `drawMessages` paints them in order, from grey room to figure to envelope, so later shapes hide
 * earlier ones and moving an element changes the overlap. `scallops` builds the wavy card outline,
 * and the other shapes come from the imported path helpers or fixed strings. Shading is done by
 * painting the same path a second time at low opacity instead of choosing a darker colour, so it
 * keeps working when the accent changes.
 */
import React from 'react';
import { Ellipse, G, Path } from 'react-native-svg';

import { createRewardIllustration } from './RewardIllustration';
import { band, disc, poly, rect, roundRect } from './shapes';

/**
 * Taken from the `color` of the surrounding SVG element, so the clothes, card and envelope follow
 * one setting.
 */
const ACCENT = 'currentColor';
const DARK = '#263239';
const SKIN = '#f7bebf';

/** A scalloped card border around (cx, cy): bumps along a rectangle's edge. */
function scallops(x: number, y: number, w: number, h: number): string {
  // `x` and `y` are the top left corner of the box. The plain rectangle is inset by 4 on each side
  // and the bumps are centred on its edges, so they swell outwards to about the size of the box.
  let d = rect(x + 4, y + 4, w - 8, h - 8);
  // Must stay below 9.2, the width of a bump of radius 4.6. At 9 the neighbours just overlap; a
  // larger step would leave straight stretches between them.
  const step = 9;
  // Top and bottom bumps are added in pairs at the same x, so the two edges match. For x 126 and w
  // 77 the centres run from 131 to 194, eight per edge; the next one, 203, would pass the limit of
  // 198.
  for (let px = x + 5; px <= x + w - 5; px += step) d += disc(px, y + 4, 4.6) + disc(px, y + h - 4, 4.6);
  // The same walk down both sides: y 117 and h 62 give centres from 122 to 167, six per side. The
  // step is not stretched to fit, so a height that is no multiple of 9 leaves a slightly longer
  // rest at the bottom.
  for (let py = y + 5; py <= y + h - 5; py += step) d += disc(x + 4, py, 4.6) + disc(x + w - 4, py, 4.6);
  return d;
}

/**
 * Takes no id argument because nothing here is clipped or referred to by name.
 */
function drawMessages() {
  // Shirt and sleeves are kept in variables because they are painted twice, in the accent and then
  // as a 0.2 overlay. The overlay sets no fill, so it falls back to black unless an ancestor sets
  // one.
  const shirt = 'M140 96Q158 90 176 96L183 150L133 151Z';
  const sleeveRaised = 'M140 98L128 94L122 112L138 116Z';
  const sleeveOther = 'M172 94L188 102L184 117L168 110Z';
  // Used for the white 0.7 coat that turns the card into a pale tint. The accent coat beneath it
  // comes from a separate `scallops` call with the same numbers, so change both together or the
  // coats will not line up.
  const card = scallops(126, 117, 77, 62);
  // The centre is named because both the rectangle and its rotation need it. Turning about another
  // point would shift the envelope as well as tilt it.
  const backCentre = { x: 293.4, y: 231.8 };
  // Half of 234.5 and half of 139.6 are subtracted to get the top left corner, (176.15, 162). If
  // you resize the rectangle, change the halves too.
  const back = rect(backCentre.x - 117.25, backCentre.y - 69.8, 234.5, 139.6);
  // A rectangle looks the same after a half turn, so 174.5 degrees gives the same shape as a tilt
  // of -5.5, with the right side raised. That is also the angle of the two small accent marks near
  // x 410.
  const backTurn = `rotate(174.5 ${backCentre.x} ${backCentre.y})`;
  // The order carries the depth. Hair goes first, behind shirt and face; the raised arm goes under
  // its sleeve; the other arm and two finger shapes follow the card so they seem to hold it. The
  // envelope comes last: back, open flap, white sheet, then the front triangle, which hides the
  // sheet's lower edge. Draw that triangle earlier and the sheet would lie on top of the envelope
  // instead of inside it.
  return (
    <>
      <Path fill="#ebebeb" d={rect(0, 327.4, 500, 0.25)} />
      <Path fill="#ebebeb" d={rect(52, 334, 40, 0.25) + rect(120, 340, 26, 0.25) + rect(200, 336, 60, 0.25) + rect(300, 343, 30, 0.25) + rect(360, 338, 50, 0.25) + rect(420, 344, 16, 0.25)} />
      <Path fill="#ebebeb" d={roundRect(38, 0, 200, 283, 5.7) + roundRect(38.25, 0.25, 199.5, 282.5, 5.45, true)} />
      <Path fill="#ebebeb" d={roundRect(260, 0, 200, 283, 5.7) + roundRect(260.25, 0.25, 199.5, 282.5, 5.45, true)} />
      <Path fill="#f0f0f0" d={rect(132, 107, 260, 6)} />
      <Path fill="#e6e6e6" d={rect(392, 107, 13, 6)} />
      <Path fill="#f5f4f5" d={poly([[276, 27], [335, 31], [326, 107], [264, 104]])} />
      <Path fill="#fbfbfb" d={poly([[282, 35], [328, 38], [320, 99], [272, 97]])} />
      <Path fill="#f5f4f5" d={poly([[186, 45], [260, 50], [252, 107], [176, 104]])} />
      <Path fill="#fbfbfb" d={poly([[192, 52], [252, 56], [246, 100], [184, 98]])} />
      <Path fill="#f0f0f0" d={poly([[316, 63], [365, 66], [358, 107], [307, 106]])} />
      <Path fill="#fbfbfb" d={poly([[322, 70], [358, 72], [352, 100], [314, 99]])} />
      <Path fill="#e6e6e6" d="M350 240Q350 200 380 195Q420 190 430 175L438 180Q440 240 420 250L360 252Q350 250 350 240ZM358 252L356 328L360 328L364 252ZM414 252L420 328L424 328L420 252ZM430 190L449 200L446 260L440 260Z" />
      <Path fill="#f5f4f5" d={rect(63, 167, 130, 150)} />
      <Path fill="#f5f4f5" d={rect(75, 200, 106, 4) + rect(75, 260, 106, 4)} />
      <Path fill="#f0f0f0" d={rect(193, 173, 36, 144) + rect(63, 317, 166, 11) + rect(73, 206, 110, 46) + rect(73, 266, 110, 46)} />
      <Path fill="#e6e6e6" d="M244 240Q244 200 274 195Q314 190 324 175L332 180Q334 240 314 250L254 252Q244 250 244 240ZM252 252L226 328L232 328L258 252ZM308 252L338 328L343 328L314 252ZM219 250L244 240L246 252Z" />
      <Ellipse fill="#f5f4f5" cx={250} cy={361} rx={194} ry={11.6} />
      <Path fill={DARK} d="M150 52Q170 36 196 50Q222 80 225 130Q214 150 192 152L160 140Q140 120 130 100Z" />
      <Path fill={SKIN} d={band([[140, 112], [118, 104], [112, 90]], 8)} />
      <Path fill={ACCENT} d={sleeveRaised} />
      <Path opacity={0.2} d={sleeveRaised} />
      <Path opacity={0.2} d={band([[126, 104], [136, 108]], 2)} />
      <Path fill={SKIN} d={disc(110, 92, 7.5)} />
      <Path fill={SKIN} d={rect(137, 262, 9, 12) + rect(210, 260, 10, 10)} />
      <Path fill={DARK} d="M124 350Q130 340 146 340L150 348Q160 350 160 358L126 362Z" />
      <Path fill={DARK} d="M214 268L232 270Q236 276 228 280L210 278Z" />
      <G opacity={0.2}>
        <Path d={rect(137, 262, 9, 3) + rect(210, 260, 10, 3)} />
      </G>
      <Path fill={ACCENT} d={shirt} />
      <Path opacity={0.2} d={shirt} />
      <Path fill={DARK} d="M136 150L162 150L164 335L144 335L138 250Z" />
      <Path opacity={0.2} d={band([[150, 160], [152, 230]], 3)} />
      <Path fill={DARK} d="M148 150L176 150L218 262L204 268L160 190Z" />
      <Path fill={ACCENT} d={rect(136, 145, 40, 8)} />
      <Path fill={DARK} d={rect(142, 145, 3, 8) + rect(155, 145, 3, 8) + rect(168, 145, 3, 8)} />
      <Path fill={ACCENT} d={poly([[204, 259], [219, 264], [215, 275], [200, 270]])} />
      <Path fill={ACCENT} d={scallops(126, 117, 77, 62)} />
      <Path fill="#fff" opacity={0.7} d={card} />
      <Path fill="#fff" d={roundRect(134, 125, 62, 46, 4)} transform="rotate(-12.3 164.7 148.2)" />
      <Path fill={SKIN} d={band([[172, 104], [186, 120], [166, 128]], 8)} />
      <Path fill={ACCENT} d={sleeveOther} />
      <Path opacity={0.2} d={sleeveOther} />
      <Path fill={ACCENT} d="M133 350Q140 342 148 346Q142 354 133 350ZM212 276Q220 272 221 280Q214 282 212 276Z" />
      <Path fill={ACCENT} d="M141 96L158 106L176 96L172 112L158 104L146 112Z" />
      <Path fill={SKIN} d="M150 74L168 74L168 100L158 106L150 100Z" />
      <Path opacity={0.2} d="M150 76L168 76L168 84L150 84Z" />
      <Path fill={SKIN} d="M148 68Q146 50 162 51Q176 54 175 70Q172 88 160 88Q150 86 148 68Z" />
      <Path fill={DARK} d="M150 62Q152 46 168 48Q181 52 178 74Q172 60 160 58Q154 60 150 62Z" />
      <Path fill="#f08281" d={poly([[155, 70], [158, 70], [155, 74]])} />
      <Path fill={DARK} d={band([[154, 79], [158, 81], [163, 79]], 1)} />
      <Path fill={SKIN} d={disc(173, 68, 3)} />
      <Path fill={DARK} d={disc(153, 66, 1.3) + disc(162, 66, 1.3) + band([[151, 62], [155, 61]], 1) + band([[160, 61], [164, 62]], 1)} />
      <Path fill={SKIN} d={rect(152, 119, 6, 14) + rect(160, 120, 6, 13)} />
      <Path fill={ACCENT} d={rect(409.6, 184.3, 1, 13)} transform="rotate(-5.5 410.1 190.8)" />
      <Path fill={ACCENT} d={rect(410.9, 201.8, 1, 5)} transform="rotate(-5.5 411.4 204.3)" />
      <Path fill={ACCENT} d={back} transform={backTurn} />
      <Path opacity={0.1} d={back} transform={backTurn} />
      <Path fill={DARK} opacity={0.1} d={poly([[169, 173], [403, 151], [290, 238]])} />
      <Path fill={ACCENT} d="M169 173L403 151Q300 96 284 94Q270 96 169 173Z" />
      <Path fill={DARK} opacity={0.2} d="M180 171L392 152Q300 104 284 102Q272 104 180 171Z" />
      <Path fill="#fff" d="M190 164L366 150L384 166L390 228L296 238Z" />
      <Path fill="#e0e0e0" d={poly([[366, 150], [366, 168], [384, 166]])} />
      <Path fill="#f0f0f0" d={poly([[366, 150], [372, 160], [384, 166]])} />
      <Path fill={ACCENT} d="M183 313L417 291L302 226Q296 222 290 226Z" />
    </>
  );
}

/** The free-messages reward: a woman striding beside a large open envelope. */
export const FreeMessagesSvg = createRewardIllustration('FreeMessagesSvg', {
  viewBox: '0 0 500 372.60879',
  layerName: 'freeMessages',
  draw: drawMessages,
});
