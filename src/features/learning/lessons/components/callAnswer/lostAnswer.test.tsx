import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../../devserver/routes/core';
import { GIULIA } from '../../../../../../devserver/routes/learningPeople';
import { learningSamples } from '../../../../../../devserver/routes/learningSamples';
import { resetScenario, type Fault } from '../../../../../../devserver/scenario';
import { SheetHostProvider } from '../../../../../ui/toolkit/bottomSheet/sheetHost';
import { userLoadSuccess } from '../../../courses/store/actions/user';
import { userReducer } from '../../../courses/store/reducers/user';
import { userRoleReducer } from '../../../courses/store/reducers/userRole';
import type { UICallDetail } from '../../model/call';
import { AnswerCallModal } from './AnswerCallModal';
import { resetLostAnswers } from './sendCallAnswer';

/**
 * A student's answer by code against the development back end answered
 * in-process, the back end answering at once, after 9,000 ms (past the
 * 8,000 ms time-out of an attempt) or never.
 */

const devFetch = devServerFetch();
const patches: string[] = [];
/** Paths whose requests fail as without network while set. */
const unreachable = new Set<string>();

beforeEach(() => {
  jest.useFakeTimers();
  resetLostAnswers();
  patches.length = 0;
  unreachable.clear();
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    const path = new URL(url, 'http://127.0.0.1').pathname;
    if (request?.method === 'PATCH') {
      patches.push(path);
    }
    if (unreachable.has(path)) {
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return devFetch(url, request as never);
  }) as typeof fetch;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetScenario();
});

const storeFor = () => {
  const token = issueSessionToken(GIULIA);
  const store = legacy_createStore(
    combineReducers({
      authentication: (s = { kind: 'LoggedInWithoutSessionInfo', sessionToken: token }) => s,
      user: userReducer,
      userRole: userRoleReducer,
      persistedPreferences: (s = { isDesignSystemEnabled: false }) => s,
    }),
  );
  store.dispatch(
    userLoadSuccess({ id: 'usr-giulia', fiscalCode: GIULIA, roles: ['student', 'tutor'] }),
  );
  return store;
};

/** The open call as the pop-up offers it: still without answers. */
const openCall: UICallDetail = {
  id: 'call-open',
  status: 'open',
  source: 'app',
  otps: ['K7Q2', 'M4T9', 'B8X1', 'R3W6'],
  answers: [],
  cancellationSource: 'app',
  createdAt: '2026-12-31T08:00:00Z',
};

const CALL = '/api/v1/fad-core/call/call-open';

/** Giulia's answers to the open call, as the server holds them. */
const heldAnswers = () =>
  learningSamples()
    .calls.find((c) => c.id === 'call-open')
    ?.answers.filter((a) => a.fiscalCode === GIULIA)
    .map((a) => a.status);

/** Opens the code dialog, chooses the announced code and confirms it; runs `ms` of the clock. */
const answerAnnouncedCode = async (ms: number) => {
  const view = render(
    <Provider store={storeFor()}>
      <SheetHostProvider>
        <AnswerCallModal
          call={openCall}
          answerType="otp"
          refresh={jest.fn()}
          close={jest.fn()}
          random={() => 0.5}
        />
      </SheetHostProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'K7Q2' }));
  await act(() => jest.advanceTimersByTimeAsync(10));
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await act(() => jest.advanceTimersByTimeAsync(ms));
  return view;
};

const ACCEPTED = 'Hai confermato correttamente la tua presenza';
const FAILED = 'Non è stato possibile inviare la tua presenza. Riprova.';

describe('a roll-call answer whose reply is slow', () => {
  it.each<[string, Fault | undefined, string, ReadonlyArray<string>]>([
    ['at once', undefined, ACCEPTED, ['valid']],
    // Past the time-out: the answer was taken; the call read back shows it.
    ['after 9,000 ms', { delayMs: 9000 }, ACCEPTED, ['valid']],
    // Never: nothing was taken, and the student is asked to try again.
    ['never', 'no-answer', FAILED, []],
  ])('answered %s: sent once, the outcome is the server’s', async (_name, fault, text, held) => {
    resetScenario(fault === undefined ? {} : { faults: { answerCall: fault } });
    await answerAnnouncedCode(30_000);
    expect(patches).toEqual([`${CALL}/answer`]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(heldAnswers()).toEqual(held);
  });

  it('after a lost answer, a conflict on the next try reads back the answer the server kept', async () => {
    resetScenario({ faults: { answerCall: { delayMs: 9000 } } });
    // The call cannot be read back right after the time-out.
    unreachable.add(CALL);
    const first = await answerAnnouncedCode(30_000);
    expect(screen.getByText(FAILED)).toBeTruthy();
    first.unmount();

    unreachable.clear();
    await answerAnnouncedCode(30_000);
    expect(patches).toEqual([`${CALL}/answer`, `${CALL}/answer`]);
    expect(screen.getByText(ACCEPTED)).toBeTruthy();
    expect(screen.queryByText('Presenza non confermata')).toBeNull();
    expect(heldAnswers()).toEqual(['valid']);
  });

  it('a conflict without a lost answer stays a refusal', async () => {
    resetScenario();
    (await answerAnnouncedCode(100)).unmount();
    await answerAnnouncedCode(100);
    expect(screen.getByText('Presenza non confermata')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(heldAnswers()).toEqual(['valid']);
  });
});
