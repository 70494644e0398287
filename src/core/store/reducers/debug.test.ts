/*
 * Checks that switching debug mode discards the collected data and that a reset by title leaves
 * the other entries in place.
 */
import { resetDebugData, setDebugData, setDebugModeEnabled } from '../actions/debug';
import { debugReducer, INITIAL_DEBUG_STATE } from './debug';

describe('debug slice', () => {
  it('empties the debug data whenever debug mode is switched', () => {
    const withData = debugReducer(INITIAL_DEBUG_STATE, setDebugData({ a: 1 }));
    expect(debugReducer(withData, setDebugModeEnabled(true))).toEqual({
      isDebugModeEnabled: true,
      debugData: {},
    });
  });

  it('removes only the titles named', () => {
    const state = debugReducer(INITIAL_DEBUG_STATE, setDebugData({ a: 1, b: 2, c: 3 }));
    // Removing 'a' and 'c' from three entries leaves only `b`.
    expect(debugReducer(state, resetDebugData(['a', 'c'])).debugData).toEqual({ b: 2 });
  });
});
