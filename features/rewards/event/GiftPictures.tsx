/*
 * Draws the closed and the opened present as plain vector shapes, without any state. The event
 * calendar shows one or the other in today's cell, depending on whether the day is claimed. Shapes
 * are painted in the order written, so moving one changes what it covers.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A closed present in crimson with a yellow ribbon and bow; the caller sizes it, the view box stays. */
export function Gift(props: SvgProps) {
  // The view box comes after the spread, so a caller's props cannot replace it and the coordinates
  // stay valid. The dots sit at x = 11, 18.5, 26 and 33.5 in the outer rows and 14.5, 22 and 29.5
  // in the middle one. The ribbon spans x 20 to 25 and is painted later, so it hides the dot at
  // 22.
  return (
    <Svg {...props} viewBox="0 0 45 45">
      <Path fill="#F26606" d="M22 12C16 4 8 6 6 10L10 11C12 8 17 9 21 13Z" />
      <Path fill="#1BC1A9" d="M23 12C29 4 37 6 39 10L35 11C33 8 28 9 24 13Z" />
      <Path fill="#0CAFAF" d="M6 10L3 14L8 13Z M39 10L42 14L37 13Z" />
      <Path fill="#E83862" d="M7 21H38V43H7Z" />
      <Path fill="#BC2A54" d="M7 21H38V24H7Z" />
      <Path fill="#AA1F4D" d="M5 14H40V21H5Z" />
      <Path fill="#E83862" d="M5 14H40V19H5Z" />
      {[0, 1, 2, 3].map((i) => (
        <Circle key={`a${i}`} fill="#BC2A54" cx={11 + i * 7.5} cy={28} r={1.2} />
      ))}
      {[0, 1, 2].map((i) => (
        <Circle key={`b${i}`} fill="#BC2A54" cx={14.5 + i * 7.5} cy={33} r={1.2} />
      ))}
      {[0, 1, 2, 3].map((i) => (
        <Circle key={`c${i}`} fill="#BC2A54" cx={11 + i * 7.5} cy={38} r={1.2} />
      ))}
      <Path fill="#EAB818" d="M20 14H25V43H20Z" />
      <Path fill="#ED9015" d="M20 14H21.5V43H20Z" />
      <Path fill="#EAB818" d="M22.5 13C18 6 12 7 13 11C14 14 19 14 22.5 13Z" />
      <Path fill="#EAB818" d="M22.5 13C27 6 33 7 32 11C31 14 26 14 22.5 13Z" />
      <Path fill="#DB4D07" d="M22.5 13C19 9 16 9 16 11Z M22.5 13C26 9 29 9 29 11Z" />
      <Circle fill="#F26606" cx={22.5} cy={13} r={2.2} />
    </Svg>
  );
}

/** An opened present: the box with its ribbon band, the lid lifted to the upper left, a large bow above. */
export function OpenedGift(props: SvgProps) {
  // This view box is taller than wide. In the 30 by 30 gift style the picture keeps its
  // proportions: it fills the height, is about 24 wide and is centred. The knot at y 184 is
  // painted after the bow's loops and covers where they meet, just above the box's edge at 190.
  return (
    <Svg {...props} viewBox="0 0 283.11 356.09">
      <Path fill="#f43b79" d="M40 190L240 190L232 350L48 350Z" />
      <Path fill="#bc2a54" d="M40 190L240 190L238 214L42 214Z" />
      <Path fill="#af2b5d" d="M180 190L240 190L232 350L176 350Z" />
      <Path fill="#f26606" d="M118 190L160 190L160 350L118 350Z" />
      <Path fill="#ed9015" d="M118 190L128 190L128 350L118 350Z" />
      <Path fill="#991f4d" d="M30 120L170 60L184 92L44 152Z" />
      <Path fill="#842147" d="M44 152L184 92L186 104L48 164Z" />
      <Path fill="#f26606" d="M90 96L122 82L138 118L106 132Z" />
      <Path fill="#eab818" d="M140 186C100 120 60 140 80 168C92 184 120 186 140 186Z" />
      <Path fill="#eab818" d="M140 186C180 110 234 130 214 164C202 182 170 186 140 186Z" />
      <Path fill="#ed9015" d="M140 186C116 150 96 152 98 166Z M140 186C166 146 190 148 190 162Z" />
      <Circle fill="#db4d07" cx={140} cy={184} r={12} />
      <Circle fill="#68d8d8" cx={240} cy={60} r={8} />
      <Circle fill="#ff7384" cx={30} cy={230} r={6} />
      <Circle fill="#68d8d8" cx={262} cy={200} r={5} />
      <Circle fill="#ff7384" cx={200} cy={30} r={5} />
    </Svg>
  );
}
