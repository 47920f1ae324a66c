/*
 * Draws the payment brand logos as inline vector graphics, so they need no image download. The
 * components share one pattern: a fixed viewBox holds a card shape with the brand's mark or name
 * on it, and sized adds the caller's dimensions and other svg props. Most viewBoxes are square
 * with the card centred, so a square size fits them without distortion.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

/**
 * Width and height are declared anew so that plain numbers and strings such as '800px' are the
 * accepted forms.
 */
export type BrandLogoProps = Omit<SvgProps, 'width' | 'height'> & { width?: number | string; height?: number | string };

/**
 * The half-unit inset leaves room for a one-unit stroke, half of which falls outside the shape:
 * 0.5 + 57 + 0.5 fills the 58 units of width, and 0.5 + 39 + 0.5 makes the card 40 high.
 */
const CARD = { x: 0.5, y: 0.5, width: 57, height: 39, rx: 3.5 };

/**
 * The defaults apply only where a dimension is undefined. The rest comes last and the result is
 * spread after viewBox and fill, so a caller's own prop wins over each of these.
 */
function sized({ width = '800px', height = '800px', ...rest }: BrandLogoProps) {
  return { width, height, preserveAspectRatio: 'xMidYMid meet', ...rest };
}

export function AmexPaySvg(props: BrandLogoProps) {
  // The box runs from -9 to 49 and the card from 0 to 40, which leaves 9 units free above and
  // below.
  return (
    <Svg viewBox="0 -9 58 58" fill="none" {...sized(props)}>
      <Rect {...CARD} fill="#006FCF" />
      <Text x="29" y="24" fill="#fff" fontSize="11" fontWeight="bold" textAnchor="middle">
        AMEX
      </Text>
    </Svg>
  );
}

export function ApplePaySvg(props: BrandLogoProps) {
  return (
    <Svg viewBox="0 -9 58 58" fill="none" {...sized(props)}>
      <Rect {...CARD} fill="#fff" stroke="#D9D9D9" />
      <Path fill="#000" d="M17.2 14.6c.7-.9 1.2-2 1.1-3.2-1 .1-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.1 1.1.1 2.3-.6 3-1.5zm1.1 1.7c-1.7-.1-3.1.9-3.9.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.5 1.3 0 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.3-1.2 3.1-2.5 1-1.4 1.4-2.8 1.4-2.8s-2.7-1.1-2.8-4.2c0-2.6 2.1-3.9 2.2-4-1.2-1.8-3.1-2-3.6-2z" />
      <Text x="38" y="26" fill="#000" fontSize="12" fontWeight="bold" textAnchor="middle">
        Pay
      </Text>
    </Svg>
  );
}

export function DiscoverPaySvg(props: BrandLogoProps) {
  // Same centring at a larger scale: the box runs from -140 to 640 around a card 500 high, leaving
  // 140 on either side.
  return (
    <Svg viewBox="0 -140 780 780" fill="#000000" {...sized(props)}>
      <Rect width="780" height="500" rx="40" fill="#4D4D4D" />
      <Path d="M420 500h320a40 40 0 0 0 40-40V250C680 380 560 460 420 500z" fill="#F47216" />
      <Text x="390" y="280" fill="#FFF" fontSize="110" fontWeight="bold" textAnchor="middle">
        DISCOVER
      </Text>
    </Svg>
  );
}

export function GooglePaySvg(props: BrandLogoProps) {
  return (
    <Svg viewBox="0 -9 58 58" fill="none" {...sized(props)}>
      <Rect {...CARD} fill="#fff" stroke="#D9D9D9" />
      <Text x="17" y="25" fill="#4285F4" fontSize="13" fontWeight="bold" textAnchor="middle">
        G
      </Text>
      <Circle cx="12" cy="29" r="1.2" fill="#34A853" />
      <Circle cx="16" cy="29" r="1.2" fill="#FBBC04" />
      <Circle cx="20" cy="29" r="1.2" fill="#EA4335" />
      <Text x="37" y="25" fill="#5F6368" fontSize="12" textAnchor="middle">
        Pay
      </Text>
    </Svg>
  );
}

export function MasterCardPaySvg(props: BrandLogoProps) {
  // This box is not square. At 58 by 58 the width sets the scale, the card becomes about 37 high,
  // and 'xMidYMid meet' centres it.
  return (
    <Svg viewBox="0 0 780 500" fill="#000000" {...sized(props)}>
      <Rect width="780" height="500" rx="3.5" fill="#16366F" />
      <Circle cx="320" cy="250" r="150" fill="#D9222A" />
      <Circle cx="460" cy="250" r="150" fill="#EE9F2D" />
      <Path d="M390 117a150 150 0 0 1 0 266 150 150 0 0 1 0-266z" fill="#ffffff" opacity="0.25" />
    </Svg>
  );
}

export function StripePaySvg(props: BrandLogoProps) {
  return (
    <Svg viewBox="0 -9 58 58" fill="none" {...sized(props)}>
      <Rect {...CARD} fill="white" stroke="#F3F3F3" />
      <Text x="29" y="25" fill="#6772E5" fontSize="13" fontWeight="bold" textAnchor="middle">
        stripe
      </Text>
    </Svg>
  );
}

export function VisaPaySvg(props: BrandLogoProps) {
  // A card 48 units high in a box from -11 to 59, so 11 units stay free above and below.
  return (
    <Svg viewBox="0 -11 70 70" fill="none" {...sized(props)}>
      <Rect x="0.5" y="0.5" width="69" height="47" rx="5.5" fill="#fff" stroke="#D9D9D9" />
      <Text x="35" y="30" fill="#172B85" fontSize="17" fontWeight="bold" fontStyle="italic" textAnchor="middle">
        VISA
      </Text>
    </Svg>
  );
}
