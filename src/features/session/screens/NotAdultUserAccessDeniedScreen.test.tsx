/*
 * Renders the access-denied screen with a store that already holds a session token and a replaced
 * global fetch, then checks the request made and the address opened. The answer has to settle
 * before the button is pressed, because a press opens whichever address the screen holds at that
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { appReducer } from '../../../core/store/reducers/appReducer';
import { fakeOpenedUrls } from '../../../platform/linking/fake';
import { NotAdultUserAccessDeniedScreen } from './NotAdultUserAccessDeniedScreen';

// A build without a back-end address: the page's own origin answers.
jest.mock('../../../core/config/config', () => ({
  ...jest.requireActual<object>('../../../core/config/config'),
  apiUrlPrefix: undefined,
}));

describe('not-adult access denied', () => {
  const realFetch = globalThis.fetch;
  // The fake goes onto the global object, so the real fetch is put back after each test.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('asks the page address of the session without a back-end address, and opens it', async () => {
    const asked: string[] = [];
    globalThis.fetch = jest.fn((url: string) => {
      asked.push(url);
      return Promise.resolve({
        status: 200,
        statusText: '',
        headers: { get: () => null },
        text: () =>
          Promise.resolve(
            JSON.stringify({
              key: 'zelvanor-web-page-url',
              date: '2026-01-01T00:00:00Z',
              value: 'https://region.example/more',
            }),
          ),
      });
    }) as never;
    // The screen sends no request without a session token, so the state starts as logged in.
    const store = legacy_createStore(appReducer, {
      authentication: {
        kind: 'LoggedInWithoutSessionInfo',
        idp: { id: 'test', name: 'Test', logo: '', entityID: 'test-login', profileUrl: '' },
        sessionToken: 'token',
      },
    } as never);
    render(
      <Provider store={store}>
        <NotAdultUserAccessDeniedScreen />
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(asked).toHaveLength(1);
    // The pattern is anchored at the leading slash: a missing prefix written out as "undefined"
    // before the path would fail here.
    expect(asked[0]).toMatch(/^\/api\/qz-app-core\/v1\//);
    fireEvent.press(screen.getByRole('button', { name: 'Scopri di più' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fakeOpenedUrls()).toContain('https://region.example/more');
  });
});
