/*
 * Drives the login screen through a fake login view and fake incoming links, with the
 * application's real reducer behind it. A middleware records the actions, so a test can check both
 * what the screen dispatched and what it shows. The fake helpers play the part of the web page:
 * they ask whether an address may load, report navigation or raise errors, and they act on the
 * view that is mounted at that moment. State changes are wrapped in act so that the next
 * expectation sees the new render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';

import { appReducer } from '../../../core/store/reducers/appReducer';
import { sendFakeIncomingLink } from '../../../platform/cieId/fake';
import {
  fakeLoginError,
  fakeLoginNavigation,
  fakeLoginRequest,
  fakeLoginViewCount,
  mountedFakeLoginView,
} from '../../../platform/loginWebView/fake';
import { IdpLoginScreen } from './IdpLoginScreen';

// Only the two addresses are fixed; the rest of the configuration stays real, so the request
// filter and the screen read their other settings as usual.
jest.mock('../../../core/config/config', () => ({
  ...jest.requireActual<object>('../../../core/config/config'),
  apiUrlPrefix: 'https://api.zelvanor.test',
  idpcLoginUrl: 'https://idp.zelvanor.test/authorize',
}));

/**
 * Jest lifts mock calls above the imports and lets their factories refer to outer variables only
 * when the name starts with mock. The variable is read when the hook runs, after it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('../navigation/useAuthenticationNavigation', () => ({
  useAuthenticationNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const BACKEND = 'https://api.zelvanor.test';

type Seen = { type: string; payload?: unknown };

/**
 * Resolves once the first asynchronous work of the screen has had a chance to finish.
 */
const renderScreen = async () => {
  const seen: Seen[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Seen);
    return next(action);
  };
  const store = legacy_createStore(appReducer, applyMiddleware(record));
  store.dispatch({ type: 'ANY' } as Action);
  render(
    <Provider store={store}>
      <IdpLoginScreen />
    </Provider>,
  );
  // Lets the promises started by the mount effects, the app lookup and the default user agent,
  // settle inside act.
  await act(async () => {
    await Promise.resolve();
  });
  return { store, seen };
};

/**
 * The messages of the recorded login failures in the order of dispatch; an empty list means that
 * none was reported.
 */
const failures = (seen: Seen[]) =>
  seen
    .filter((a) => a.type === 'LOGIN_FAILURE')
    .map((a) => (a.payload as { error: Error; idp: string }).error.message);

describe('IdpLoginScreen', () => {
  it('loads the login page and hands the result page’s token to the store', async () => {
    const { store, seen } = await renderScreen();
    const view = mountedFakeLoginView();
    expect(view?.source).toEqual({ uri: 'https://idp.zelvanor.test/authorize' });
    expect(view?.userAgent).toBe('FakeAgent/1.0 (Linux; Android 14; )');
    // The login page itself has to pass the filter, or the view could not load it.
    expect(fakeLoginRequest('https://idp.zelvanor.test/authorize')).toBe(true);
    let allowed = true;
    act(() => {
      // The address of the result page is answered with false: the token is taken from the address
      // and the page is not loaded.
      allowed = fakeLoginRequest(`${BACKEND}/void?token=secret-token`);
    });
    expect(allowed).toBe(false);
    expect(seen.find((a) => a.type === 'LOGIN_SUCCESS')?.payload).toEqual({
      token: 'secret-token',
      idp: 'test',
    });
    expect(store.getState().authentication.kind).toBe('LoggedInWithoutSessionInfo');
    expect(screen.getByTestId('idpSuccessfulAuthentication')).toBeTruthy();
  });

  it('takes no token from a page of another origin', async () => {
    const { seen } = await renderScreen();
    // The path and parameter match the result page but the origin is not the back end's, so it
    // loads as an ordinary page and gives no token.
    expect(fakeLoginRequest('https://idp.zelvanor.test/void?token=stolen')).toBe(true);
    expect(seen.some((a) => a.type === 'LOGIN_SUCCESS')).toBe(false);
  });

  // Code 22 has a text of its own, while 77 falls back to the unknown-error text. A token that is
  // only an encoded space counts as a failure without a code, reported as n/a.
  it.each([
    [
      `${BACKEND}/error.html?errorCode=22`,
      'login failure with code 22',
      /devi acconsentire all’invio/,
    ],
    [`${BACKEND}/error.html?errorCode=77`, 'login failure with code 77', /Errore sconosciuto/],
    [`${BACKEND}/void?token=%20`, 'login failure with code n/a', /Errore sconosciuto/],
  ])('a failed login at %s: "%s" and its text', async (url, message, text) => {
    const { seen } = await renderScreen();
    act(() => {
      fakeLoginRequest(url);
    });
    expect(failures(seen)).toEqual([message]);
    expect(screen.getByText('Errore nel login')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The error removes the login view instead of just covering it.
    expect(mountedFakeLoginView()).toBeUndefined();
  });

  it('retry loads the login page afresh; cancel goes back', async () => {
    await renderScreen();
    act(() => {
      fakeLoginRequest(`${BACKEND}/error.html?errorCode=22`);
    });
    const before = fakeLoginViewCount();
    act(() => {
      fireEvent.press(screen.getByText('Riprova'));
    });
    // The retry builds a new login source, and pending promises have to settle before the new view
    // is examined.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fakeLoginViewCount()).toBe(before + 1);
    expect(mountedFakeLoginView()?.source.uri).toBe('https://idp.zelvanor.test/authorize');
    // The retry cleared the first error, so another one is needed to bring the cancel button back.
    act(() => {
      fakeLoginError('https://idp.zelvanor.test/page');
    });
    fireEvent.press(screen.getByText('Annulla'));
    expect(mockGoBack).toHaveBeenCalled();
  });

  // From the login provider a 403 is ignored and a 500 is shown; from the back end a 403 is shown
  // too.
  it.each([
    ['https://idp.zelvanor.test/page', 403, false],
    ['https://idp.zelvanor.test/page', 500, true],
    [`${BACKEND}/api/x`, 403, true],
  ])('an HTTP error of %s with %s shows the network error: %s', async (url, status, shown) => {
    await renderScreen();
    act(() => {
      fakeLoginError(url, status);
    });
    expect(screen.queryByText('Problema di accesso') !== null).toBe(shown);
  });

  it('announces each new base path once, and keeps loading on the assertion consumer', async () => {
    const { seen } = await renderScreen();
    act(() => {
      // The first two addresses differ only in query and fragment, so both reduce to the same base
      // path and give one announcement.
      fakeLoginNavigation({ url: 'https://idp.zelvanor.test/a?x=1', loading: false });
      fakeLoginNavigation({ url: 'https://idp.zelvanor.test/a?x=2#f', loading: false });
      fakeLoginNavigation({ url: 'https://idp.zelvanor.test/b', loading: true });
    });
    expect(
      seen.filter((a) => a.type === 'AUTHENTICATION_WEBVIEW_URL_CHANGED').map((a) => a.payload),
    ).toEqual([{ url: 'https://idp.zelvanor.test/a' }, { url: 'https://idp.zelvanor.test/b' }]);
    act(() => {
      fakeLoginNavigation({ url: 'https://idp.zelvanor.test/b', loading: false });
    });
    expect(screen.queryByTestId('loginLoadingMask')).toBeNull();
    // The page reports that it has finished, yet the mask stays on this address.
    act(() => {
      fakeLoginNavigation({
        url: 'https://idp.zelvanor.test/assertionConsumerService',
        loading: false,
      });
    });
    expect(screen.getByTestId('loginLoadingMask')).toBeTruthy();
  });

  // A result address of a foreign host fails without a code, an error message of 12 becomes the
  // failure code, and a bare scheme is ignored.
  it.each([
    ['zelvanorcie:https://evil.example/x', ['login failure with code n/a']],
    ['zelvanorcie:cieiderror?cieid_error_message=12', ['login failure with code 12']],
    ['zelvanorcie:', []],
  ])('the return link %s', async (link, expected) => {
    const { seen } = await renderScreen();
    act(() => {
      sendFakeIncomingLink(link);
    });
    expect(failures(seen)).toEqual(expected);
  });

  it('loads an identity card result of the identity server in the view, until a retry', async () => {
    await renderScreen();
    const result = 'https://idserver.servizicie.interno.gov.it/idp/result?a=1';
    act(() => {
      sendFakeIncomingLink(`zelvanorcie:${result}`);
    });
    // The result address takes the place of the login page as the view's source.
    expect(mountedFakeLoginView()?.source).toEqual({ uri: result });
    // a retry forgets that result and starts the login afresh
    act(() => {
      fakeLoginRequest(`${BACKEND}/error.html?errorCode=21`);
    });
    act(() => {
      fireEvent.press(screen.getByText('Riprova'));
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(mountedFakeLoginView()?.source).toEqual({ uri: 'https://idp.zelvanor.test/authorize' });
  });
});
