import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

export type AsyncActions<Req, Succ, Fail> = {
  request: PayloadActionCreator<Req>;
  success: PayloadActionCreator<Succ>;
  failure: PayloadActionCreator<Fail>;
};

export type AsyncActionsWithCancel<Req, Succ, Fail, Cancel> = AsyncActions<Req, Succ, Fail> & {
  cancel: PayloadActionCreator<Cancel>;
};

/**
 * The action creators of one asynchronous operation, with the exact type strings
 * given: request, success, failure and, when a fourth type is given, cancel.
 * Payload types are fixed by the type parameters (`void` for no payload).
 */
export function createAsyncActions<Req = void, Succ = void, Fail = Error>(
  requestType: string,
  successType: string,
  failureType: string,
): AsyncActions<Req, Succ, Fail>;
export function createAsyncActions<Req = void, Succ = void, Fail = Error, Cancel = void>(
  requestType: string,
  successType: string,
  failureType: string,
  cancelType: string,
): AsyncActionsWithCancel<Req, Succ, Fail, Cancel>;
export function createAsyncActions(
  requestType: string,
  successType: string,
  failureType: string,
  cancelType?: string,
) {
  const actions = {
    request: createAction<unknown>(requestType),
    success: createAction<unknown>(successType),
    failure: createAction<unknown>(failureType),
  };
  return cancelType === undefined
    ? actions
    : { ...actions, cancel: createAction<unknown>(cancelType) };
}
