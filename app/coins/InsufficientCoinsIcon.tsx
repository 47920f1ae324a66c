/*
 * Draws the picture of the insufficient-coins dialog as vector shapes. One coin shape is placed
 * twice by its centre, and the emblem and the exclamation mark are painted at fixed coordinates of
 * the view box.
 */
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** A coin seen in perspective: rim band, top face, inner face and a highlight crescent. */
function Coin({ cx, cy }: { cx: number; cy: number }) {
  // The rim starts at the left tip, drops 40, follows the lower half of the ellipse and rises
  // again. With cx 250 and cy 330 it spans x 100 to 400 and reaches down to y 430.
  return (
    <G>
      <Path
        fill="#ffcc01"
        d={`M${cx - 150} ${cy}v40a150 60 0 0 0 300 0v-40z`}
      />
      <Ellipse cx={cx} cy={cy} rx={150} ry={60} fill="#ffd715" />
      <Ellipse cx={cx} cy={cy} rx={112} ry={42} fill="#ffcc01" />
      <Path fill="#ffdb53" d={`M${cx - 112} ${cy}a112 42 0 0 1 150 -39a120 48 0 0 0 -134 45z`} />
    </G>
  );
}

/** The insufficient-coins illustration: two gold coins and an exclamation mark. */
export function InsufficientCoinsIcon(props: SvgProps) {
  // Later shapes cover earlier ones, so the upper coin overlaps the lower and the emblem lies on
  // it. Props come after the view box and can override it.
  return (
    <Svg viewBox="0 0 482.19 482.47" {...props}>
      <Defs>
        <LinearGradient id="insufficientCoinsEmblem" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#e69a24" />
          <Stop offset="1" stopColor="#e2aa00" />
        </LinearGradient>
      </Defs>
      <Coin cx={250} cy={330} />
      <Coin cx={300} cy={200} />
      <Path fill="url(#insufficientCoinsEmblem)" d="M262 190l38-18 38 18-38 18z" />
      <Path fill="url(#insufficientCoinsEmblem)" d="M276 206l24 11 24-11v8l-24 11-24-11z" />
      <Rect x={30} y={90} width={28} height={200} rx={14} fill="#ff8659" />
      <Rect x={58} y={90} width={28} height={200} rx={14} fill="#ff4a4a" />
      <Path fill="#ff8659" d="M58 312a28 28 0 0 0 0 56z" />
      <Path fill="#ff4a4a" d="M58 312a28 28 0 0 1 0 56z" />
    </Svg>
  );
}

export default InsufficientCoinsIcon;
