import * as E from 'fp-ts/Either';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Middleware,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { entitiesReducer } from '../../../core/store/reducers/entities';
import { loadMessageById, loadMessageDetails } from '../../messages/store/actions/messages';
import { toUIMessage, toUIMessageDetails, type WireMessage } from '../../messages/model/uiMessage';
import { fdfReducer } from '../store/reducers/fdf';

/**
 * A real store (the signature slice and the entities) with the saga
 * middleware, recording every action and every navigation asked for.
 */
export const startSignatureStore = () => {
  const actions: Action[] = [];
  const navigations: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const reducer = combineReducers({ fdf: fdfReducer, entities: entitiesReducer });
  const store = legacy_createStore(reducer, applyMiddleware(record, saga));
  const tasks: Task[] = [];
  const navigationSpy = jest
    .spyOn(NavigationService, 'dispatchNavigationAction')
    .mockImplementation((action) => {
      navigations.push(action);
    });
  return {
    store,
    actions,
    navigations,
    run: <S extends Saga>(s: S, ...args: Parameters<S>) => {
      tasks.push(saga.run(s, ...args));
    },
    types: () => actions.map((action) => action.type),
    ofType: <P = unknown>(type: string) =>
      actions.filter((action) => action.type === type) as Array<Action & { payload: P }>,
    stop: () => {
      tasks.forEach((task) => task.cancel());
      navigationSpy.mockRestore();
    },
  };
};

export type SignatureStore = ReturnType<typeof startSignatureStore>;

/** A decoded answer with that status. */
export const answer = <V>(status: number, value: V) =>
  E.right({ status, headers: {}, value }) as E.Right<{ status: number; headers: object; value: V }>;

/** Resolves after `ms` (at once for 0), as a back end answering later would. */
export const later = <T>(ms: number, value: T | (() => T)): Promise<T> =>
  new Promise((resolve) =>
    setTimeout(() => resolve(typeof value === 'function' ? (value as () => T)() : value), ms),
  );

/** Lets every pending answer and the workflows waiting on it run to their end. */
export const settle = async (ms = 0) => {
  for (let i = 0; i < 20; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
};

/** A sample message to sign with its details, kept in the store as the message screens would. */
export const sampleSignMessage = (
  overrides: Partial<WireMessage['content']> = {},
): WireMessage => ({
  id: 'msg-1',
  fiscal_code: 'RSSMRA80A01H501U',
  created_at: '2026-01-01T09:00:00.000Z',
  sender_service_id: 'srv-1',
  status: 'PENDING',
  content: {
    subject: 'Documenti da firmare',
    markdown: 'Firma i documenti allegati a questa comunicazione di prova.',
    group_id: 'grp-1',
    msg_type: 'SIGN_DOCS',
    call_to_action: [
      { type: 'SIGN_DOCS', label: 'Firma', status_label: 'Firmato', status_color: 'green' },
    ],
    ...overrides,
  },
});

export const storeMessage = (s: SignatureStore, message: WireMessage) => {
  s.store.dispatch(loadMessageById.success(toUIMessage(message)));
  s.store.dispatch(loadMessageDetails.success(toUIMessageDetails(message)));
};
