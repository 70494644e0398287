/*
 * Tests the identity screens and the plain functions behind them: the test login form, the
 * information tabs, the missing identity card app and the choice of the access-denied page
 * address. Screens are rendered over a real reducer with a middleware that records actions, so a
 * test can read what was sent and also dispatch an outcome to see the screen react. Opened
 * addresses are read from the platform fakes.
 */
import * as E from 'fp-ts/Either';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { appReducer } from '../../../core/store/reducers/appReducer';
import { fakeCieIdOpenedUrls } from '../../../platform/cieId/fake';
import { fakeOpenedUrls } from '../../../platform/linking/fake';
import { CIE_BOOKING_URL, cieIdStoreUrl, SPID_INFORMATION_URL } from '../login/externalPages';
import { canConfirmTestLogin, PasswordLoginCodec } from '../login/passwordLogin';
import { loginFailure } from '../store/actions/authentication';
import { CieIdNotInstalled } from './CieIdNotInstalledScreen';
import { informationPageFromSetting } from './NotAdultUserAccessDeniedScreen';
import { SpidCIEInformationScreen } from './SpidCIEInformationScreen';
import { TestAuthenticationScreen } from './TestAuthenticationScreen';

/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with "mock". The variable is read when the hook is called, by
 * which time it has been assigned.
 */
const mockPopToTop = jest.fn();
jest.mock('../navigation/useAuthenticationNavigation', () => ({
  useAuthenticationNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: mockPopToTop,
  }),
}));

/**
 * Renders an element over a new store and returns the list of actions seen, with the store
 * attached to that same array. Actions dispatched after the return therefore still show up in it.
 */
const renderWithStore = (element: React.ReactElement) => {
  const seen: { type: string; payload?: unknown }[] = [];
  // Records each action before passing it on, so the reducer still handles it and the screen
  // updates.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = legacy_createStore(appReducer, applyMiddleware(record));
  render(<Provider store={store}>{element}</Provider>);
  return Object.assign(seen, { store });
};

/**
 * Waits one timer turn inside act, so that promises already under way settle and their state
 * updates are applied before the next check.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('test login form', () => {
  // The rows cover both fields empty, a missing password, a lower-case user name, one that is a
  // character short (15 instead of 16), and last a complete form. A single character is enough as
  // a password.
  it.each([
    ['', '', false],
    ['VRDGLI90A41H501X', '', false],
    ['vrdgli90a41h501x', 'prova', false],
    ['VRDGLI90A41H501', 'prova', false],
    ['VRDGLI90A41H501X', 'p', true],
  ])('user name %s with password %s enables confirm: %s', (username, password, enabled) => {
    expect(canConfirmTestLogin(username, password)).toBe(enabled);
  });

  it('sends exactly the user name and the password', () => {
    const seen = renderWithStore(<TestAuthenticationScreen />);
    const confirm = () => screen.getByRole('button', { name: 'Conferma' });
    // The disabled state is read from whichever of the two accessibility props the rendered button
    // carries.
    expect(confirm().props.accessibilityState?.disabled ?? confirm().props['aria-disabled']).toBe(
      true,
    );
    fireEvent.changeText(screen.getByLabelText('Nome utente, campo di testo'), 'VRDGLI90A41H501X');
    fireEvent.changeText(screen.getByLabelText('Password, campo di testo'), 'p');
    fireEvent.press(confirm());
    expect(seen.filter((a) => a.type === 'TEST_LOGIN_REQUEST').map((a) => a.payload)).toEqual([
      { username: 'VRDGLI90A41H501X', password: 'p' },
    ]);
    // the form stays filled in
    expect(screen.getByLabelText('Nome utente, campo di testo').props.value).toBe(
      'VRDGLI90A41H501X',
    );
  });

  it('takes no second press while the login waits for its answer, and one again after a refusal', () => {
    const seen = renderWithStore(<TestAuthenticationScreen />);
    const confirm = () => screen.getByRole('button', { name: 'Conferma' });
    // A function and not a value: each call filters the recorded actions anew, so later requests
    // are counted.
    const sent = () => seen.filter((a) => a.type === 'TEST_LOGIN_REQUEST');
    fireEvent.changeText(screen.getByLabelText('Nome utente, campo di testo'), 'VRDGLI90A41H501X');
    fireEvent.changeText(screen.getByLabelText('Password, campo di testo'), 'p');
    fireEvent.press(confirm());
    // This press comes before any answer, so the count must stay at one.
    fireEvent.press(confirm());
    expect(sent()).toHaveLength(1);
    expect(confirm()).toBeDisabled();
    // The failure is dispatched by hand, standing for the server's refusal; it ends the wait, and
    // the unchanged form can be sent again.
    act(() => {
      seen.store.dispatch(
        loginFailure({ error: new Error('response status 401'), idp: 'testIdp' }),
      );
    });
    fireEvent.press(confirm());
    expect(sent()).toHaveLength(2);
  });

  it('marks the user name as typed: none while empty, invalid in lower case', () => {
    renderWithStore(<TestAuthenticationScreen />);
    const invalid = 'Scrivi un codice fiscale valido, in maiuscolo.';
    // Looked up again on each use, so every step works on the field as last rendered.
    const field = () => screen.getByLabelText('Nome utente, campo di testo');
    // Hidden elements are included because the error text may be kept from accessibility queries;
    // without the option, its absence here could pass for the wrong reason.
    expect(screen.queryByText(invalid, { includeHiddenElements: true })).toBeNull();
    fireEvent.changeText(field(), 'vrdgli90a41h501x');
    expect(screen.getByText(invalid, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.changeText(field(), 'VRDGLI90A41H501X');
    expect(screen.queryByText(invalid, { includeHiddenElements: true })).toBeNull();
  });

  it('says a refused login was refused and sends the same form again on retry', () => {
    const seen = renderWithStore(<TestAuthenticationScreen />);
    const refusal = () => screen.queryByText(/Il login di prova non è riuscito/);
    fireEvent.changeText(screen.getByLabelText('Nome utente, campo di testo'), 'VRDGLI90A41H501X');
    fireEvent.changeText(screen.getByLabelText('Password, campo di testo'), 'sbagliata');
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    // A request that is still waiting is not a refusal.
    expect(refusal()).toBeNull();
    // A failure of the provider pages is not this form's.
    act(() => {
      seen.store.dispatch(loginFailure({ error: new Error('x'), idp: 'spid' }));
    });
    expect(refusal()).toBeNull();
    act(() => {
      seen.store.dispatch(
        loginFailure({ error: new Error('response status 401'), idp: 'testIdp' }),
      );
    });
    expect(refusal()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(seen.filter((a) => a.type === 'TEST_LOGIN_REQUEST').map((a) => a.payload)).toEqual([
      { username: 'VRDGLI90A41H501X', password: 'sbagliata' },
      { username: 'VRDGLI90A41H501X', password: 'sbagliata' },
    ]);
    // The retry put the login back into its waiting state, which takes the notice away until the
    // next answer.
    expect(refusal()).toBeNull();
    act(() => {
      seen.store.dispatch(
        loginFailure({ error: new Error('response status 401'), idp: 'testIdp' }),
      );
    });
    // Once the form is changed, the notice about the old one goes.
    fireEvent.changeText(screen.getByLabelText('Password, campo di testo'), 'prova');
    expect(refusal()).toBeNull();
  });

  // The extra member must not survive, since the decoded value is what the form sends as its
  // payload.
  it('drops other members when decoding', () => {
    expect(
      PasswordLoginCodec.decode({ username: 'VRDGLI90A41H501X', password: 'x', extra: 1 }),
    ).toEqual(E.right({ username: 'VRDGLI90A41H501X', password: 'x' }));
  });
});

describe('identity information tabs', () => {
  it('follows the last pressed tab in its footer button', async () => {
    renderWithStore(<SpidCIEInformationScreen />);
    // The first press is made without touching a tab, which also checks that the SPID tab is
    // selected at the start.
    fireEvent.press(screen.getByRole('button', { name: 'Richiedi SPID' }));
    fireEvent.press(screen.getByRole('tab', { name: 'CIE' }));
    fireEvent.press(screen.getByRole('button', { name: 'Richiedi la CIE' }));
    await flush();
    // The whole list is compared, so the order of the two addresses counts and no further one may
    // have been opened.
    expect(fakeOpenedUrls()).toEqual([SPID_INFORMATION_URL, CIE_BOOKING_URL]);
  });
});

describe('identity card app missing', () => {
  // On Android the address depends on the edition.
  it.each([
    ['android', true, 'https://play.google.com/store/apps/details?id=it.ipzs.cieid.collaudo'],
    ['android', false, 'https://play.google.com/store/apps/details?id=it.ipzs.cieid'],
    ['ios', true, 'https://apps.apple.com/it/app/cieid/id1504644677'],
    ['web', false, ''],
  ])('on %s (test edition: %s) links to %s', (os, isUat, url) => {
    expect(cieIdStoreUrl(os, isUat)).toBe(url);
  });

  it('opens the store page, and close returns to the landing screen', async () => {
    renderWithStore(<CieIdNotInstalled isUat />);
    fireEvent.press(screen.getByRole('button', { name: "Scarica l'app della CIE" }));
    await flush();
    // The expected address is built for Android, so this check relies on the screen seeing that
    // platform under the test set-up.
    expect(fakeCieIdOpenedUrls()).toEqual([cieIdStoreUrl('android', true)]);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    // Navigation is mocked, so the return to the landing screen is checked as a call to popToTop.
    expect(mockPopToTop).toHaveBeenCalled();
  });
});

describe('access denied page address', () => {
  // Builds a decoded answer with the given status and setting value. The cast lets the rows hold
  // values that the client's type would not allow, such as a number.
  const answer = (status: number, value?: unknown) =>
    E.right({ status, value: { key: 'zelvanor-web-page-url', date: new Date(), value } }) as never;
  // Only the first row yields an address. The others fail one condition each: an empty text, a
  // number, a status other than 200 despite a usable address, and a Left, which has no response at
  // all.
  it.each([
    [answer(200, 'https://www.regione.example/app'), 'https://www.regione.example/app'],
    [answer(200, ''), undefined],
    [answer(200, 42), undefined],
    [answer(404, 'https://x.example'), undefined],
    [E.left([]) as never, undefined],
  ])('an answer gives the page %#', (result, expected) => {
    expect(informationPageFromSetting(result)).toBe(expected);
  });
});
