import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Middleware as ReduxMiddleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { middlewaresToApply, type Middleware } from './requestMiddleware';
import { enableBatching } from './stateContainer';

export interface PersistOptions {
  key: string;
  storage?: Storage;
  blacklist?: string[];
}

/**
 * Builds the store: the app's middlewares first (outermost first), then the request layer,
 * so the request, response and failure actions it dispatches pass through the app's
 * middlewares like any other action.
 */
export function configureStore<S>(
  rootReducer: (state: S | undefined, action: any) => S,
  appMiddlewares: Middleware[],
  persistOptions: PersistOptions,
): { store: Store<S>; persistor: Persistor } {
  const persisted = persistReducer<S>(
    { key: persistOptions.key, storage: persistOptions.storage ?? AsyncStorage, blacklist: persistOptions.blacklist },
    enableBatching(rootReducer) as any,
  );
  const middlewares = [...appMiddlewares, ...middlewaresToApply] as unknown as ReduxMiddleware[];
  const store = createStore(persisted as any, applyMiddleware(...middlewares)) as unknown as Store<S>;
  const persistor = persistStore(store);
  return { store, persistor };
}
