import { memo } from 'react';

import { CoinConsumerContextProvider } from './coins/CoinConsumerContextProvider';
import { useConnectivityNotification } from './hooks/useConnectivityNotification';
import { useJwtTokenUpgrade } from './hooks/useJwtTokenUpgrade';
import { useSplashScreen } from './hooks/useSplashScreen';
import { AppNavigator } from './navigation/AppNavigator';

// Built once: the hooks' re-renders of `Main` never rebuild the navigator.
const body = (
  <CoinConsumerContextProvider>
    <AppNavigator />
  </CoinConsumerContextProvider>
);

function MainComponent() {
  useSplashScreen();
  useJwtTokenUpgrade();
  useConnectivityNotification();
  return body;
}

/** The app body below the restored store: start-up hooks and the navigation. */
export const Main = memo(MainComponent);

export default Main;
