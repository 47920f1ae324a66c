import React, { forwardRef, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

/** A style resolved once, ahead of the rows that take it; on phones the style itself. */
export type ResolvedStyle<S> = S;

export const resolveBox = (style: ViewStyle): ResolvedStyle<ViewStyle> => style;
export const resolveLabel = (style: TextStyle): ResolvedStyle<TextStyle> => style;

export interface BoxProps {
  look?: ResolvedStyle<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  onFocusCapture?: (event: unknown) => void;
}

/** A plain view of a long list's row. */
export const Box = forwardRef<View, BoxProps>(function Box({ look, testID, children }, ref) {
  return (
    <View ref={ref} style={look} testID={testID}>
      {children}
    </View>
  );
});

/** A plain text of a long list's row. */
export function Label({ look, testID, children }: { look: ResolvedStyle<TextStyle>; testID?: string; children?: ReactNode }) {
  return (
    <Text style={look} testID={testID}>
      {children}
    </Text>
  );
}
