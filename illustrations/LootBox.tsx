/*
 * Draws a fixed picture as layered vector paths. Later elements paint over earlier ones, so the
 * order of the groups is the stacking order: glow, chest body, lid, white facets, bow, then
 * sparkles. The helpers from shapes return path data strings, which is why several outlines can be
 * joined with `+` and share one Path and one fill. The root's own content takes precedence over
 * any `children` in the props, while a `viewBox` from the caller replaces the fixed one.
 */
import React, { memo, useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { disc, poly, rect, roundRect, sparkle, star } from './shapes';

/** The loot box at the end of the daily login streak: a violet chest tied with gold, its lid glowing. */
function LootBoxComponent(props: SvgProps) {
  // The gradient is found only through `url(#id)`, so the definition and the fill must use the
  // same string. useId can return punctuation that does not belong in such a reference, so only
  // letters, digits, underscores and hyphens are kept: ":r1:" gives "r1lootGlow". The per-instance
  // part keeps two mounted boxes from sharing an id on the web.
  const glow = `${useId().replace(/[^A-Za-z0-9_-]/g, '')}lootGlow`;
  return (
    <Svg viewBox="0 0 436.69853 485.87487" {...props}>
      <Defs>
        <LinearGradient id={glow} x1={217.49411} y1={152.36676} x2={217.49411} y2={387.56541} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={1} stopColor="#000" />
        </LinearGradient>
      </Defs>
      <Path fill={`url(#${glow})`} opacity={0.35} d="M40 170L410 156Q424 160 420 176L396 250Q392 262 378 263L26 263Q12 260 16 246L28 180Q30 171 40 170Z" />
      <G>
        <Path fill="#5a189a" d={roundRect(26, 238, 384, 246, 18)} />
        <Path fill="#7b2cbf" d={roundRect(40, 238, 356, 232, 14)} />
        <Path fill="#ffbe0b" d={rect(190, 238, 56, 246)} />
        <Path fill="#fb8500" d={rect(190, 238, 10, 246) + rect(236, 238, 10, 246)} />
      </G>
      <G>
        <Path fill="#9d4edd" d={roundRect(4, 150, 428, 94, 20)} />
        <Path fill="#c77dff" d={roundRect(14, 156, 408, 30, 14)} />
        <Path fill="#5a189a" opacity={0.35} d={rect(4, 226, 428, 18)} />
        <Path fill="#ffbe0b" d={rect(186, 150, 64, 94)} />
        <Path fill="#fb8500" d={rect(186, 150, 10, 94) + rect(240, 150, 10, 94)} />
      </G>
      <G opacity={0.5}>
        <Path fill="#fff" d="M40 150L152 98L176 150Z" />
        <Path fill="#fff" d="M272 150L300 100L368 150Z" />
      </G>
      <G>
        <Path fill="#ffbe0b" d="M218 150Q150 60 112 92Q92 120 150 140Q190 150 218 150Z" />
        <Path fill="#ffbe0b" d="M218 150Q286 60 324 92Q344 120 286 140Q246 150 218 150Z" />
        <Path fill="#fb8500" d="M218 150Q170 96 140 104Q150 120 218 150Z" />
        <Path fill="#fb8500" d="M218 150Q266 96 296 104Q286 120 218 150Z" />
        <Path fill="#ffd60a" d={disc(218, 140, 22)} />
      </G>
      <G>
        <Path fill="#fff" d={sparkle(70, 40, 26) + sparkle(376, 58, 20) + sparkle(250, 20, 14)} />
        <Path fill="#ffd60a" d={star(150, 30, 12, 5) + star(330, 14, 9, 4) + poly([[40, 110], [46, 100], [52, 110], [46, 120]])} />
      </G>
    </Svg>
  );
}

/** The loot-box picture; every prop reaches the drawing's root after its view box. */
export const LootBox = memo(LootBoxComponent);

export default LootBox;
