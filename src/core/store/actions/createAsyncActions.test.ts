/*
 * Checks that the factory keeps the type strings it is given and adds a cancel action only for a
 * fourth one.
 */
import { createAsyncActions } from './createAsyncActions';

describe('createAsyncActions', () => {
  it('builds the actions with the exact types given, cancel only when asked', () => {
    const load = createAsyncActions<{ id: string }, number, Error>(
      'X_REQUEST',
      'X_SUCCESS',
      'X_FAILURE',
    );
    expect(load.request({ id: 'a' })).toEqual({ type: 'X_REQUEST', payload: { id: 'a' } });
    expect(load.success(1)).toEqual({ type: 'X_SUCCESS', payload: 1 });
    expect(load.failure.type).toBe('X_FAILURE');
    expect(load).not.toHaveProperty('cancel');

    const withCancel = createAsyncActions('Y_REQUEST', 'Y_SUCCESS', 'Y_FAILURE', 'Y_CANCEL');
    expect(withCancel.cancel()).toEqual({ type: 'Y_CANCEL', payload: undefined });
    // match() compares the type alone, so an action without a payload still matches.
    expect(withCancel.success.match({ type: 'Y_SUCCESS' })).toBe(true);
  });
});
