import React, { type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

/** A style resolved once, ahead of the rows that take it; on phones the style itself. */
export type ResolvedStyle<S> = S;

export const resolveBox = (style: ViewStyle): ResolvedStyle<ViewStyle> => style;
export const resolveLabel = (style: TextStyle): ResolvedStyle<TextStyle> => style;

/** A plain view of a chat row. */
export function Box({ look, testID, children }: { look?: ResolvedStyle<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View style={look} testID={testID}>
      {children}
    </View>
  );
}

/** A plain text of a chat row. */
export function Label({ look, testID, children }: { look: ResolvedStyle<TextStyle>; testID?: string; children?: ReactNode }) {
  return (
    <Text style={look} testID={testID}>
      {children}
    </Text>
  );
}
