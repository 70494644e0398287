import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

/**
 * For tests of the session workflows: a real store over the given slices with
 * the workflow runner, recording every action that reaches the reducers.
 */
export const createRecordingStore = <S extends Record<string, unknown>>(reducers: {
  [K in keyof S]: Reducer<S[K], Action>;
}) => {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers(reducers) as unknown as Reducer<S, Action>,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const types = () => actions.map((action) => action.type);
  const payloadsOf = <P>(type: string): P[] =>
    actions
      .filter((action) => action.type === type)
      .map((action) => (action as unknown as { payload: P }).payload);
  return { store, run: sagaMiddleware.run, actions, types, payloadsOf };
};
