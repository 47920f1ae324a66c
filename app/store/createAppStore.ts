import { configureStore } from '../../core/configureStore';
import type { StoreState } from '../../store/StoreState';
import { Config } from '../config/Config';

import { AppMiddlewares } from './AppMiddlewares';
import { rootReducer } from './rootReducer';

/** Persistence writes every slice but the snackbar queue under the project name. */
export const persistOptions = { key: Config.PROJECT_NAME, blacklist: ['notifications'] };

/** The app's one store and its persistor; created once by the root module. */
export function createAppStore() {
  return configureStore<StoreState>(rootReducer, AppMiddlewares, persistOptions);
}
