import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { appReducer } from '../reducers/appReducer';

export type AppState = ReturnType<typeof appReducer>;

const recordingStore = (
  patch: (initial: AppState) => AppState,
  setup: ReadonlyArray<Action>,
  extra?: Middleware,
) => {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const middlewares = extra === undefined ? [record] : [record, extra];
  const store = legacy_createStore(
    appReducer,
    patch(appReducer(undefined, { type: '@@init' })),
    applyMiddleware(...middlewares),
  );
  setup.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const types = () => actions.map((action) => action.type);
  return { store, actions, ofType, types };
};

/**
 * Test support for screens: the application's reducers, from their initial
 * state changed by `patch`, in a store that records every action after the
 * `setup` ones.
 */
export const recordingStoreFrom = (patch: (initial: AppState) => AppState, ...setup: Action[]) =>
  recordingStore(patch, setup);

/** The same store with the workflow runner, for tests of workflows through the real reducers. */
export const recordingSagaStoreFrom = (
  patch: (initial: AppState) => AppState = (initial) => initial,
  ...setup: Action[]
) => {
  const saga = createSagaMiddleware();
  return { ...recordingStore(patch, setup, saga), saga };
};
