import type { StackScreenProps } from '@react-navigation/stack';
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AppNavigationPages } from '../../app/navigation/AppNavigationPages';
import type { RootStackParamList } from '../../app/navigation/navigationTypes';
import CommonStyles from '../../ui/theme/CommonStyles';

type Props = StackScreenProps<RootStackParamList, typeof AppNavigationPages.CHAT | typeof AppNavigationPages.CHAT2>;

// In the browser the chat screen, with its bubbles, input and sheets, is fetched when a chat first opens,
// not with the app's first screen.
const Screen = lazy(() => import('./screen/ChatInterface'));

export function ChatInterface(props: Props) {
  return (
    <Suspense fallback={<View style={CommonStyles.flex} />}>
      <Screen {...props} />
    </Suspense>
  );
}

export default ChatInterface;
