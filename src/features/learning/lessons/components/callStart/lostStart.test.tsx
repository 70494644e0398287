/*
 * Checks that a start whose answer is lost still ends on what the server holds. A replaced fetch
 * records the POST paths and can make chosen paths fail, while the scenario delays or withholds
 * the start's answer. The start helper mounts the dialog, presses the button and runs the clock
 * past the time-out and the read that follows. Lost starts are remembered at module level in
 * sendCallStart, so they outlive an unmounted dialog and must be cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../../devserver/routes/core';
import { MARIO } from '../../../../../../devserver/routes/learningPeople';
import { learningSamples } from '../../../../../../devserver/routes/learningSamples';
import { resetScenario, type Fault } from '../../../../../../devserver/scenario';
import { userLoadSuccess } from '../../../courses/store/actions/user';
import { userReducer } from '../../../courses/store/reducers/user';
import { userRoleReducer } from '../../../courses/store/reducers/userRole';
import type { UICallStarted } from '../../model/call';
import type { UILessonDetail } from '../../model/lessonDetail';
import { CallModal } from './CallModal';
import { resetLostStarts } from './sendCallStart';

/**
 * The teacher's start of a roll call against the development back end
 * answered in-process, the back end answering at once, after 9,000 ms (past
 * the 8,000 ms time-out of an attempt) or never.
 */

const devFetch = devServerFetch();
const posts: string[] = [];
/**
 * Paths whose requests are rejected as a broken connection. Tests add to it and clear it to make a
 * read fail first and succeed later.
 */
const unreachable = new Set<string>();
const LESSON = '/api/v1/fad-core/lesson/les-web-4';

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a lesson marked by one test would make the next refusal in another test trigger
  // a read instead of the notice.
  resetLostStarts();
  posts.length = 0;
  unreachable.clear();
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    const path = new URL(url, 'http://127.0.0.1').pathname;
    if (request?.method === 'POST') {
      posts.push(path);
    }
    // Rejects with a TypeError, as fetch does on a network failure. The back end is not reached,
    // so its state stays as it was.
    return unreachable.has(path)
      ? Promise.reject(new TypeError('Failed to fetch'))
      : devFetch(url, request as never);
  }) as typeof fetch;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetScenario();
});

/**
 * Builds the store by hand: real reducers for the user and role, and fixed slices that return
 * their initial state for the session and preferences. The token is issued by the back end's own
 * code for the same fiscal code as the loaded user.
 */
const teacherStore = () => {
  const store = legacy_createStore(
    combineReducers({
      authentication: (
        s = { kind: 'LoggedInWithoutSessionInfo', sessionToken: issueSessionToken(MARIO) },
      ) => s,
      user: userReducer,
      userRole: userRoleReducer,
      persistedPreferences: (s = { isDesignSystemEnabled: false }) => s,
    }),
  );
  store.dispatch(userLoadSuccess({ id: 'usr-mario', fiscalCode: MARIO, roles: ['teacher'] }));
  return store;
};

/** The lesson's open calls as the server holds them. */
const openCalls = () =>
  learningSamples().calls.filter((c) => c.lesson.id === 'les-web-4' && c.status === 'open');

/**
 * Each call uses a new store and a new dialog, so a second start shares only the server's state
 * and the module's memory with the first.
 */
const start = async () => {
  const dispatchCallStarted = jest.fn<void, [UICallStarted]>();
  const view = render(
    <Provider store={teacherStore()}>
      <CallModal
        lesson={{ id: 'les-web-4' } as unknown as UILessonDetail}
        refresh={jest.fn()}
        dispatchCallStarted={dispatchCallStarted}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Avvia Appello'));
  // Covers an attempt's 8,000 ms time-out, a reply at 9,000 ms and the reads after it.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  return { view, dispatchCallStarted };
};

const STARTED = "Hai avviato l'appello virtuale";
const FAILED = "Non è stato possibile avviare l'appello virtuale";

describe('a roll-call start whose reply is slow', () => {
  it.each<[string, Fault | undefined, number]>([
    ['at once', undefined, 1],
    // Past the time-out: the call was started; the lesson read back shows it.
    ['after 9,000 ms', { delayMs: 9000 }, 1],
    // Never: nothing was started.
    ['never', 'no-answer', 0],
  ])('answered %s: sent once, the outcome is the server’s', async (_name, fault, calls) => {
    resetScenario(fault === undefined ? {} : { faults: { callLesson: fault } });
    const { dispatchCallStarted } = await start();
    // One POST even when the answer is lost: the outcome is recovered by reading, since a repeated
    // start could reach a server that has already acted.
    expect(posts).toEqual(['/api/v1/fad-core/call']);
    expect(openCalls()).toHaveLength(calls);
    const running = openCalls()[0];
    // The branch follows the server's state, and the length check above fixes which one each row
    // takes: 1 for the first two, 0 for the last.
    if (running === undefined) {
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(dispatchCallStarted).not.toHaveBeenCalled();
    } else {
      expect(screen.getByText(STARTED)).toBeTruthy();
      expect(screen.getByText(running.validOTP)).toBeTruthy();
      expect(dispatchCallStarted).toHaveBeenCalledTimes(1);
      // A call recovered by reading must carry the same id, code and status as one answered
      // directly; validOTP on the server is validOtp in the model.
      expect(dispatchCallStarted.mock.calls[0]?.[0]).toMatchObject({
        id: running.id,
        validOtp: running.validOTP,
        status: 'open',
      });
    }
  });

  it('after a lost start, a refusal for the running call shows that call', async () => {
    resetScenario({ faults: { callLesson: { delayMs: 9000 } } });
    // Makes the read after the time-out fail too. The first start then reports a failure although
    // the server has opened a call, and the lesson stays marked as lost.
    unreachable.add(LESSON);
    const first = await start();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Removes the first dialog, whose texts would otherwise mix with those of the second on the
    // same screen.
    first.view.unmount();

    unreachable.clear();
    const { dispatchCallStarted } = await start();
    const running = openCalls();
    // The second start must not have opened another call beside the first.
    expect(running).toHaveLength(1);
    expect(screen.getByText(STARTED)).toBeTruthy();
    expect(screen.queryByText('Al momento è già in corso un appello')).toBeNull();
    expect(dispatchCallStarted.mock.calls[0]?.[0]).toMatchObject({ id: running[0]?.id });
  });
});
