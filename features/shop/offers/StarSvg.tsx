import React from 'react';
import Svg, { Polygon, type SvgProps } from 'react-native-svg';

// Twenty points on the inscribed circle, notches at about 81 % of its radius, one point straight up.
const POINTS = Array.from({ length: 40 }, (_, i) => {
  const radius = i % 2 === 0 ? 38 : 38 * 0.81;
  const angle = (Math.PI * i) / 20 - Math.PI / 2;
  return `${(38 + radius * Math.cos(angle)).toFixed(2)},${(38 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** A twenty-pointed starburst in the current colour. */
export function StarSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 76 76" {...props}>
      <Polygon points={POINTS} fill="currentColor" />
    </Svg>
  );
}

export default StarSvg;
