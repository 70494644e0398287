/*
 * Runs the logging middleware in a real store with the console mocked, then searches everything
 * written for what must and must not appear. The same login action is sent with logging enabled
 * and disabled.
 */
import { applyMiddleware, legacy_createStore, type Action } from 'redux';

import { createStateLogger } from './stateLogger';

type State = { authentication: { token?: string }; search: { text: string } };

const initial: State = { authentication: {}, search: { text: '' } };

/**
 * A login replaces only the `authentication` object. `search` keeps its reference, which is why
 * the logger does not count it as changed.
 */
const reducer = (state: State = initial, action: Action & { payload?: string }): State =>
  action.type === 'LOGIN_SUCCESS' ? { ...state, authentication: { token: action.payload } } : state;

/**
 * Joins the arguments of both console methods into one text, so a leak through either is found.
 */
const logged = (): string =>
  [...jest.mocked(console.groupCollapsed).mock.calls, ...jest.mocked(console.log).mock.calls]
    .map((args) => JSON.stringify(args))
    .join('\n');

describe('state logger', () => {
  const realNavigator = globalThis.navigator;
  // The logger reads the user agent once, when it is created, so this must be in place before a
  // test builds its store. `configurable` lets afterAll put the real navigator back.
  beforeAll(() => {
    // The logger speaks only where the runtime has a user agent (a debugger or a browser).
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...realNavigator, userAgent: 'test-agent' },
      configurable: true,
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  });
  beforeEach(() => {
    jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Restores the real console; beforeEach then installs new spies, so one test's output is not
  // seen by the next.
  afterEach(() => jest.restoreAllMocks());

  it('names the action and the changed slices, never a payload or a state value', () => {
    const store = legacy_createStore(reducer, applyMiddleware(createStateLogger(true)));
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: 'secret-session-token' });
    // Proves that the token did reach the state, so its absence from the log means something.
    expect(store.getState().authentication.token).toBe('secret-session-token');
    const text = logged();
    expect(text).toContain('LOGIN_SUCCESS');
    expect(text).toContain('authentication');
    expect(text).not.toContain('search');
    expect(text).not.toContain('secret-session-token');
  });

  it('writes nothing outside development builds', () => {
    const store = legacy_createStore(reducer, applyMiddleware(createStateLogger(false)));
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: 'secret-session-token' });
    expect(logged()).toBe('');
  });
});
