import { AppState, Platform } from 'react-native';

import { configureStore } from '../../core/configureStore';
import type { StoreState } from '../../store/StoreState';

import { AppMiddlewares } from './AppMiddlewares';
import { persistOptions } from './persistOptions';
import { rootReducer } from './rootReducer';

/**
 * The app's store and its persistor; the root module creates one at load, and the error boundary a
 * fresh one when it mounts the app anew. `retire` stops a store's persistence for good and waits for
 * its last write, so that nothing of it reaches the storage once that is cleared.
 */
export function createAppStore() {
  const created = configureStore<StoreState>(rootReducer, AppMiddlewares, persistOptions);
  // The throttled write must not be lost when the app goes away: leaving the foreground (or hiding the
  // page) writes what is pending at once.
  const flush = () => void created.flushStorage();
  const appState = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';
  if (onWeb) window.addEventListener('pagehide', flush);
  const retire = async () => {
    created.persistor.pause();
    appState.remove();
    if (onWeb) window.removeEventListener('pagehide', flush);
    await created.flushStorage();
  };
  return { ...created, retire };
}

export type AppStore = ReturnType<typeof createAppStore>;
