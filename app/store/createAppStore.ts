import { AppState, Platform } from 'react-native';

import { configureStore } from '../../core/configureStore';
import type { StoreState } from '../../store/StoreState';

import { AppMiddlewares } from './AppMiddlewares';
import { persistOptions } from './persistOptions';
import { rootReducer } from './rootReducer';

/** The app's one store and its persistor; created once by the root module. */
export function createAppStore() {
  const created = configureStore<StoreState>(rootReducer, AppMiddlewares, persistOptions);
  // The throttled write must not be lost when the app goes away: leaving the foreground (or hiding the
  // page) writes what is pending at once.
  const flush = () => void created.flushStorage();
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.addEventListener('pagehide', flush);
  return created;
}
