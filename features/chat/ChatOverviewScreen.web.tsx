import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import CommonStyles from '../../ui/theme/CommonStyles';

// In the browser the chat tab is fetched when it is first shown, not with the app's first screen.
const Screen = lazy(() => import('./overview/ChatOverviewScreen'));

export function ChatOverviewScreen() {
  return (
    <Suspense fallback={<View style={CommonStyles.flex} />}>
      <Screen />
    </Suspense>
  );
}

export default ChatOverviewScreen;
