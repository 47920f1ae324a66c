import React from 'react';
import { Text } from 'react-native';

import type { TextLinkProps } from './TextLink';

export type { TextLinkProps } from './TextLink';

const anchorStyle = { textDecoration: 'none', color: 'inherit' } as const;

/**
 * The browser's own link: in the Tab order, opened with Enter, named a link to a screen reader. A press opens the
 * page the caller's way (the app's page opener), not by leaving the app's page.
 */
export function TextLink({ children, href, onPress, style, testID }: TextLinkProps) {
  return (
    <a
      href={href}
      data-testid={testID}
      style={anchorStyle}
      onClick={(event) => {
        event.preventDefault();
        onPress();
      }}
    >
      <Text style={style}>{children}</Text>
    </a>
  );
}

export default TextLink;
