/*
 * Checks the reducer as a plain function: each table row gives a state and an action and names the
 * state that must come out. The rows take a load through request, success and failure, with and
 * without a list held, then clear the cache and send an action the reducer ignores. A separate
 * case covers an undefined state.
 */
import type { Action } from 'redux';

import { clearCache } from '../../../../core/store/actions/session';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
} from '../../../../core/utils/remoteValue';
import type { CobListItem } from '../../api/definitions';
import { loadCobs } from '../actions';
import { cobsReducer, type CobsState } from './cobs';

/**
 * The two lists differ in idCob, so a row shows whether the held list was kept or replaced.
 */
const OLD: ReadonlyArray<CobListItem> = [{ idCob: 1 }];
const NEW: ReadonlyArray<CobListItem> = [{ idCob: 2 }];

describe('cobsReducer', () => {
  test.each<[string, CobsState, Action, CobsState]>([
    ['request, nothing held', remoteNone, loadCobs.request(), remoteNoneLoading],
    ['request, a list held', remoteSome(OLD), loadCobs.request(), remoteSomeLoading(OLD)],
    ['request after a failure', remoteNoneError('x'), loadCobs.request(), remoteNoneLoading],
    ['success', remoteSomeLoading(OLD), loadCobs.success(NEW), remoteSome(NEW)],
    [
      'success without a list',
      remoteNoneLoading,
      loadCobs.success(undefined),
      remoteSome(undefined),
    ],
    [
      'failure, nothing held',
      remoteNoneLoading,
      loadCobs.failure(new Error('boom')),
      remoteNoneError('boom'),
    ],
    [
      'failure, a list held',
      remoteSomeLoading(OLD),
      loadCobs.failure(new Error('boom')),
      remoteSomeError(OLD, 'boom'),
    ],
    ['cache cleared', remoteSomeError(OLD, 'x'), clearCache(), remoteNone],
    ['another action', remoteSome(OLD), { type: 'MESSAGES_RELOAD_REQUEST' }, remoteSome(OLD)],
  ])('%s', (_name, state, action, expected) => {
    expect(cobsReducer(state, action)).toEqual(expected);
  });

  it('starts with none', () => {
    // Redux passes undefined on its first run; the reducer's default parameter turns that into
    // remoteNone.
    expect(cobsReducer(undefined, { type: '@@init' })).toEqual(remoteNone);
  });
});
