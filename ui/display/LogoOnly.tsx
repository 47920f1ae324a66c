/*
 * Draws one filled path in a fixed view box about 200 wide and 275 high, so the mark scales
 * without changing shape; the props are spread after the view box, so a caller's own `viewBox`
 * would replace it.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The brand's logo mark; callers give its size through `style` or width and height. */
export function LogoOnly(props: SvgProps) {
  return (
    <Svg viewBox="27.276 -8.329 200.186 274.695" {...props}>
      <Path
        fill="#6fca9f"
        d="M127.37 266.37C88.2 228.5 27.28 170.3 27.28 104.6C27.28 44.4 72.05 -8.33 127.37 -8.33C182.69 -8.33 227.46 44.4 227.46 104.6C227.46 170.3 166.54 228.5 127.37 266.37ZM127.37 158.4C152.6 140.8 176.2 120.3 176.2 95.2C176.2 77.6 163.3 64.4 147.8 64.4C139.2 64.4 132 68.9 127.37 76.2C122.74 68.9 115.54 64.4 106.94 64.4C91.44 64.4 78.54 77.6 78.54 95.2C78.54 120.3 102.14 140.8 127.37 158.4Z"
      />
    </Svg>
  );
}

export default LogoOnly;
