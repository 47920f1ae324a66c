import { configureStore } from '../../core/configureStore';
import type { StoreState } from '../../store/StoreState';

import { AppMiddlewares } from './AppMiddlewares';
import { persistOptions } from './persistOptions';
import { rootReducer } from './rootReducer';

/** The app's one store and its persistor; created once by the root module. */
export function createAppStore() {
  return configureStore<StoreState>(rootReducer, AppMiddlewares, persistOptions);
}
