import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type TextLinkProps = {
  children: string;
  /** The page the link names; the press decides how it opens. */
  href: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A caption that opens a page: a link to a screen reader. */
export function TextLink({ children, onPress, style, testID }: TextLinkProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} testID={testID}>
      {children}
    </Text>
  );
}

export default TextLink;
