/*
 * Draws two small vector pictures with react-native-svg, both in fixed colours and without state.
 * The caller's props are spread after the viewBox, so they reach the outer Svg and win over it,
 * while the shapes inside stay as they are. Shapes paint in source order, later ones on top.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An open door with an arrow pointing out of it. */
export function LogoutIcon(props: SvgProps) {
  // The box runs from x = -15 to 496, which leaves 16 units beyond the arrow tip at 480.
  return (
    <Svg viewBox="-15 0 511 512" {...props}>
      <Rect x="20" y="20" width="300" height="472" rx="16" fill="#07485e" />
      <Rect x="240" y="20" width="80" height="472" fill="#03232e" />
      <Path d="M60 60 L240 20 L240 492 L60 452 Z" fill="#ff8859" />
      <Path d="M90 90 L210 64 L210 448 L90 422 Z" fill="#ff3939" />
      <Circle cx="200" cy="256" r="14" fill="#fff5f5" />
      <Circle cx="204" cy="260" r="7" fill="#efe2dd" />
      <Path d="M300 226 H410 V176 L480 256 L410 336 V286 H300 Z" fill="#ff3939" />
    </Svg>
  );
}

/** A sad face. */
export function SadFaceIcon(props: SvgProps) {
  // The second shape is a crescent along the right edge, 40 units at its widest (x 456 to 496).
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Circle cx="256" cy="256" r="240" fill="#ffe17d" />
      <Path d="M256 16a240 240 0 0 1 0 480a200 240 0 0 0 0-480z" fill="#ffd164" />
      <Circle cx="176" cy="210" r="30" fill="#7d5046" />
      <Circle cx="336" cy="210" r="30" fill="#7d5046" />
      <Circle cx="184" cy="200" r="9" fill="#9c6846" />
      <Circle cx="344" cy="200" r="9" fill="#9c6846" />
      <Path d="M156 380 Q256 290 356 380" stroke="#aa7346" strokeWidth="26" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
