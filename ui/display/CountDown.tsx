import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CommonStyles from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import Typography, { type TypographyColor } from '../typography/Typography';
import { noFlex } from '../theme/noFlex';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const TICK_MS = 1000;

export type TimeLeft = { days: number; hours: number; minutes: number; seconds: number };

/**
 * The time left until `end`, as whole 24-hour days and the hours, minutes and seconds beyond them.
 * Days are counted over the whole span (40 days left read 40, not the days beyond a calendar month);
 * a past or unreadable end reads all zeros.
 */
export function timeLeft(end: Date, now: number = Date.now()): TimeLeft {
  const remaining = end.getTime() - now;
  if (!Number.isFinite(remaining) || remaining <= 0) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    days: Math.floor(remaining / DAY),
    hours: Math.floor((remaining % DAY) / HOUR),
    minutes: Math.floor((remaining % HOUR) / MINUTE),
    seconds: Math.floor((remaining % MINUTE) / SECOND),
  };
}

/** Two digits at least: 5 reads "05", 123 stays "123". */
export function formatNumber(n: number): string {
  return String(n).padStart(2, '0');
}

const styles = StyleSheet.create({
  segment: { ...noFlex, fontFamily: Theme.font.light, fontSize: Theme.getRelativeHorizontalSpacing(10) },
});

export type CountDownProps = {
  endDate: Date;
  onFinished?: () => void;
  textStyle?: StyleProp<TextStyle>;
  color?: TypographyColor | (string & {});
  viewStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** Whether the end lies behind `now`; an unreadable end counts as reached, so its countdown still finishes. */
function hasEnded(end: Date, now: number): boolean {
  const time = end.getTime();
  return Number.isNaN(time) || time < now;
}

function CountDownComponent({ endDate, onFinished = noop, textStyle, color, viewStyle }: CountDownProps) {
  const [left, setLeft] = useState<TimeLeft>(() => timeLeft(endDate));

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      if (hasEnded(endDate, now)) {
        clearInterval(timer);
        onFinished();
        return;
      }
      setLeft(timeLeft(endDate, now));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endDate, onFinished]);

  const segmentStyle = [styles.segment, textStyle];
  const segments: string[] = [];
  if (left.days > 0) segments.push(`${formatNumber(left.days)}:`);
  if (left.hours > 0) segments.push(`${formatNumber(left.hours)}:`);
  segments.push(`${formatNumber(left.minutes)}:`, formatNumber(left.seconds));

  return (
    <View style={[CommonStyles.flexRow, viewStyle]} testID="countDown">
      {segments.map((text, index) => (
        <Typography key={index} style={segmentStyle} color={color}>
          {text}
        </Typography>
      ))}
    </View>
  );
}

/** The time left until `endDate` as two-digit segments, updated each second; reports the end once. */
export const CountDown = memo(CountDownComponent);

export default CountDown;
