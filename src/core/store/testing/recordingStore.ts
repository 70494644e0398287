import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';

import { appReducer } from '../reducers/appReducer';

type AppState = ReturnType<typeof appReducer>;

/**
 * Test support for screens: the application's reducers, from their initial
 * state changed by `patch`, in a store that records every action after the
 * `setup` ones.
 */
export const recordingStoreFrom = (patch: (initial: AppState) => AppState, ...setup: Action[]) => {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(
    appReducer,
    patch(appReducer(undefined, { type: '@@init' })),
    applyMiddleware(record),
  );
  setup.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType };
};
