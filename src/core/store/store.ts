import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { devPinControls } from '../../features/lock';
import { isDevEnv } from '../../ui/foundation/environment';
import { rootSaga } from '../saga/rootSaga';
import { inspectorOptions } from './middlewares/inspectorRedaction';
import { entitiesPersistConfig } from './persistence/entitiesPersistConfig';
import { authenticationPersistConfig, rootPersistConfig } from './persistence/persistConfigs';
import { createRootReducer } from './reducers/rootReducer';
export type { RootState } from './types';

type ComposeHook = (...enhancers: StoreEnhancer[]) => StoreEnhancer;
type InspectorHook = (options: typeof inspectorOptions) => ComposeHook;

// The store inspector's composition hook is a development tool: release builds
// never hand the state (session included) to it, and development builds hand
// it the actions and state redacted as the state logger writes them.
const inspectorCompose = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: InspectorHook })
  .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
const composeEnhancers: ComposeHook =
  isDevEnv && inspectorCompose !== undefined ? inspectorCompose(inspectorOptions) : compose;

const rootReducer = persistReducer(
  rootPersistConfig,
  createRootReducer([
    { config: rootPersistConfig, loggedOutState: (state) => state },
    { config: authenticationPersistConfig, loggedOutState: (state) => state.authentication },
    { config: entitiesPersistConfig, loggedOutState: (state) => state.entities },
  ]),
);

const sagaMiddleware = createSagaMiddleware();

// The development tools (see `devToolsIncluded` in core/devPages.ts): a release
// bundle carries neither the state logger nor the browser tests' store hook.
/* eslint-disable @typescript-eslint/no-require-imports -- a constant branch the bundler drops */
const devTools: {
  stateLogger: Middleware;
  installDevHook: (target: Pick<typeof store, 'getState' | 'dispatch' | 'subscribe'>) => boolean;
} =
  process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS === 'YES'
    ? {
        stateLogger: (
          require('./middlewares/stateLogger') as typeof import('./middlewares/stateLogger')
        ).createStateLogger(isDevEnv),
        installDevHook: (target) =>
          (require('./devHook') as typeof import('./devHook')).installDevHook(
            target,
            devPinControls,
          ),
      }
    : { stateLogger: () => (next) => (action) => next(action), installDevHook: () => false };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The one application store, created when this module is first loaded. */
export const store = legacy_createStore(
  rootReducer,
  composeEnhancers(applyMiddleware(sagaMiddleware, devTools.stateLogger)),
);

/** The running persistence; the persistence gate waits on it. */
export const persistor = persistStore(store);

sagaMiddleware.run(rootSaga);

export type { QZDispatch } from './types';

devTools.installDevHook(store);
