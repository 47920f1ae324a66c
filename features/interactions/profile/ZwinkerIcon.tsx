/*
 * Draws a fixed vector face on a 512 by 512 canvas. Shapes paint in source order, so the full disc
 * comes first and the shade, mouth, lids, brows and eye lie over it; moving the disc down would
 * cover them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A round winking smiley: the picture at the head of the wink sheet. Its colours do not follow the theme. */
export function ZwinkerIcon(props: SvgProps) {
  // The caller's props are spread after viewBox, so a passed viewBox would replace this one and
  // shift every coordinate below.
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Circle cx={256} cy={256} r={256} fill="#fac64e" />
      <Path d="M437 75c100 100 100 262 0 362S175 537 75 437c92 60 218 50 300-32S497 167 437 75z" fill="#f1ba38" />
      <Path d="M150 330c30 60 90 90 150 80 40-7 75-33 95-75" stroke="#99653b" strokeWidth={26} strokeLinecap="round" fill="none" />
      <Path d="M310 235c15-30 60-30 75 0" stroke="#99653b" strokeWidth={24} strokeLinecap="round" fill="none" />
      <Path d="M118 140c25-30 70-40 105-22" stroke="#99653b" strokeWidth={22} strokeLinecap="round" fill="none" />
      <Path d="M300 150c30-12 65-8 92 10" stroke="#99653b" strokeWidth={22} strokeLinecap="round" fill="none" />
      <Rect x={150} y={180} width={44} height={92} rx={22} fill="#75493f" />
      <Rect x={162} y={192} width={12} height={50} rx={6} fill="#965e39" />
    </Svg>
  );
}

export default ZwinkerIcon;
