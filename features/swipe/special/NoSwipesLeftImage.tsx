/*
 * Draws a fixed vector picture on a 265 by 229 canvas. The shapes are painted in source order, so
 * the backdrop must come first and the highlights after the bodies they lie on. One white gradient
 * that fades downwards, found by its id, serves both the sun and the cactus.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { brandColors } from '../../../ui/theme/brandColors';

const BRAND = brandColors.primary.main;
const OUTLINE = '#1f1f1f';

/** A desert scene: backdrop, rolling ground, a cactus and the sun, in the brand colour. */
export function NoSwipesLeftImage(props: SvgProps) {
  // The caller's props are spread last and can replace the size while the viewBox keeps the
  // drawing in proportion: a width of 530 and a height of 458 draw it at double size.
  return (
    <Svg width={265} height={229} viewBox="0 0 265 229" {...props}>
      <Defs>
        <LinearGradient id="noSwipesShine" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.8} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        d="M30 120 C20 60 80 18 140 22 C205 26 250 62 246 120 C243 170 210 205 140 208 C70 211 38 180 30 120 Z"
        fill="#ffffff"
        opacity={0.9}
      />
      <Circle cx={150} cy={88} r={38} fill={BRAND} stroke={OUTLINE} strokeWidth={2.5} />
      <Ellipse cx={140} cy={74} rx={20} ry={12} fill="url(#noSwipesShine)" />
      <Path d="M8 190 C60 165 110 178 150 186 C195 195 230 176 258 182 L258 229 L8 229 Z" fill={BRAND} opacity={0.55} />
      <Path d="M8 204 C70 186 130 204 180 206 C215 207 240 198 258 200 L258 229 L8 229 Z" fill={BRAND} stroke={OUTLINE} strokeWidth={2.5} />
      <G stroke={OUTLINE} strokeWidth={2.5} strokeLinejoin="round" fill={BRAND}>
        <Path d="M62 200 L62 112 C62 100 80 100 80 112 L80 200 Z" />
        <Path d="M62 160 L48 160 C40 160 38 152 38 146 L38 128 C38 120 50 120 50 128 L50 146 L62 146 Z" />
        <Path d="M80 150 L92 150 L92 132 C92 124 104 124 104 132 L104 152 C104 160 98 164 92 164 L80 164 Z" />
      </G>
      <Path d="M66 118 L66 190" stroke="url(#noSwipesShine)" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export default NoSwipesLeftImage;
