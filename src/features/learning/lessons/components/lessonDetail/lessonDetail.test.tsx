/*
 * Checks which actions, rows and dialogs the lesson body offers for each lesson kind and selected
 * role, and when a failed load closes the screen. The show helper builds a store with the real
 * user reducers, mounts the body inside a fake navigation screen and returns the callback mocks.
 * Requests go through a replaced global fetch to the in-process development server, or are
 * rejected while the offline flag is set. Timers are fake, so nothing loaded appears until a test
 * awaits settle. The flag and the mocked register answer are shared by the tests and reset before
 * each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../../devserver/routes/core';
import { GIULIA, MARIO } from '../../../../../../devserver/routes/learningPeople';
import { resetScenario } from '../../../../../../devserver/scenario';
import { fakeClipboardContent } from '../../../../../platform/clipboard/fake';
import { fakeOpenedUrls, reset as resetLinking } from '../../../../../platform/linking/fake';
import { updateSelectedRole, userLoadSuccess } from '../../../courses/store/actions/user';
import { userReducer } from '../../../courses/store/reducers/user';
import { userRoleReducer } from '../../../courses/store/reducers/userRole';
import { LessonDetailsWrapperComponent } from './LessonDetailsWrapperComponent';
import { SheetHostProvider } from '../../../../../ui/toolkit/bottomSheet/sheetHost';

/** The lesson screen's body against the development back end, answered in-process. */

jest.mock('../../../internships/components/InternshipDetailsComponent', () => ({
  InternshipDetailsComponent: ({ lesson }: { lesson: { id: string } }) => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>{`internship ${lesson.id}`}</Shown>;
  },
}));

// The register line reports what `mockRegisterConfirmed` holds, as soon as it is drawn.
let mockRegisterConfirmed: boolean | undefined;
// Jest lets a hoisted factory refer to outer variables only when their names begin with "mock", so
// the variable above must keep that prefix. It is read when the effect runs, which is why a test
// sets it before calling show.
jest.mock('./RegisterHistoryComponent', () => ({
  RegisterHistoryComponent: ({
    onLoadedRegister,
  }: {
    onLoadedRegister?: (confirmed: boolean) => void;
  }) => {
    const { useEffect } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    // Reporting from an effect keeps the parent from being updated while this component is still
    // rendering. With undefined the callback isn't called at all, which is a different case from
    // reporting false.
    useEffect(() => {
      if (mockRegisterConfirmed !== undefined) {
        onLoadedRegister?.(mockRegisterConfirmed);
      }
    }, [onLoadedRegister]);
    return <Text>register line</Text>;
  },
}));

const devFetch = devServerFetch();
let offline = false;

beforeEach(() => {
  jest.useFakeTimers();
  resetScenario();
  resetLinking();
  offline = false;
  mockRegisterConfirmed = undefined;
  // The flag is read at each request rather than when fetch is replaced, so a test can set it
  // after this hook has run. The TypeError has the form in which fetch reports a missing
  // connection.
  globalThis.fetch = ((url: string, request?: { method?: string }) =>
    offline
      ? Promise.reject(new TypeError('Network request failed'))
      : devFetch(url, request as never)) as typeof fetch;
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act so that the state
  // updates they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Student and tutor are the same person with the same two roles. Only the selected role differs,
 * so a difference between their expected results comes from the selection and not from the
 * account.
 */
const people = {
  teacher: { fiscalCode: MARIO, user: { id: 'usr-mario', roles: ['teacher'] }, role: 'teacher' },
  student: {
    fiscalCode: GIULIA,
    user: { id: 'usr-giulia', roles: ['student', 'tutor'] },
    role: 'student',
  },
  tutor: {
    fiscalCode: GIULIA,
    user: { id: 'usr-giulia', roles: ['student', 'tutor'] },
    role: 'tutor',
  },
} as const;

/** A screen whose focus the test sets, as the navigation kit reports it. */
const fakeScreen = (focused: boolean) => {
  // Both listener lists belong to one fake screen, and every call of show makes a new one, so the
  // unsubscribe function below can do nothing without reaching into another test.
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  const state = { focused };
  return {
    navigation: {
      isFocused: () => state.focused,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        listeners[type]?.push(listener);
        return () => undefined;
      },
    },
    // The flag changes before the listeners run, so a listener that asks isFocused already gets
    // true.
    focus: () => {
      state.focused = true;
      act(() => listeners.focus?.forEach((l) => l()));
    },
  };
};

const show = (
  who: keyof typeof people,
  lessonId: string,
  options: { isShowedModal?: boolean; focused?: boolean } = {},
) => {
  const person = people[who];
  const store = legacy_createStore(
    combineReducers({
      // This reducer returns its state for every action, so the session stays logged in for the
      // whole test. Its token is issued for the chosen person's fiscal code.
      authentication: (
        s = {
          kind: 'LoggedInWithoutSessionInfo',
          sessionToken: issueSessionToken(person.fiscalCode),
        },
      ) => s,
      user: userReducer,
      userRole: userRoleReducer,
      persistedPreferences: (s = { isDesignSystemEnabled: false }) => s,
    }),
  );
  store.dispatch(
    userLoadSuccess({
      ...person.user,
      fiscalCode: person.fiscalCode,
      roles: [...person.user.roles],
    }),
  );
  // Giulia holds both student and tutor, so this dispatch is what decides which of the two views a
  // test gets.
  store.dispatch(updateSelectedRole(person.role));
  const props = {
    close: jest.fn(),
    onRefresh: jest.fn(),
    onShowModal: jest.fn(),
    onCloseModal: jest.fn(),
    onSelectedCall: jest.fn(),
    onShowCallLessonModal: jest.fn(),
    onShowReportCallModal: jest.fn(),
    onShowSectionAccessKeys: jest.fn(),
  };
  const focus = fakeScreen(options.focused ?? true);
  render(
    <NavigationContext.Provider value={focus.navigation as never}>
      <Provider store={store}>
        <SheetHostProvider>
          <LessonDetailsWrapperComponent
            lessonId={lessonId}
            sessionToken="token"
            isShowedModal={options.isShowedModal ?? false}
            screenRefreshIndex={0}
            {...props}
          />
        </SheetHostProvider>
      </Provider>
    </NavigationContext.Provider>,
  );
  // The callback mocks are returned with the focus function, so a test takes only those it checks.
  // The screen counts as focused unless the options say otherwise.
  return { ...props, focus: focus.focus };
};

/**
 * The asynchronous variant lets promises resolve between timers, which a chain of request, reply
 * and new rendering needs. Act applies the resulting updates before the assertions.
 */
const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
// Long enough for every attempt of a request without reply.
const RETRIES_MS = 60_000;
const START = 'Avvia appello virtuale';
const REPORT = 'Invia segnalazione';
const KEYS = 'Mostra Codice OTP e QR Code';
const NO_LINK = "Non sono stati inseriti dettagli per la partecipazione all'attività formativa";
/**
 * An exact name is looked up, and queryByRole throws if two buttons match, so a duplicated action
 * fails the test instead of counting as shown.
 */
const shown = (label: string) => screen.queryByRole('button', { name: label }) !== null;

describe('the lesson body by kind and role', () => {
  // Each row gives the role, the lesson, the expected presence of the three buttons, and whether
  // any started call is listed. For les-web-4 the same lesson yields the start button for the
  // teacher, the report for the student and the keys for the tutor.
  it.each<[keyof typeof people, string, Record<string, boolean>]>([
    ['teacher', 'les-web-4', { [START]: true, [REPORT]: false, [KEYS]: false, calls: true }],
    ['student', 'les-web-4', { [START]: false, [REPORT]: true, [KEYS]: false, calls: false }],
    ['tutor', 'les-web-4', { [START]: false, [REPORT]: false, [KEYS]: true, calls: false }],
    // A running call still to be answered: the pop-up asks for it, not a report.
    ['student', 'les-web-3', { [START]: false, [REPORT]: false, [KEYS]: false, calls: false }],
    // An open call: no second start.
    ['teacher', 'les-web-3', { [START]: false, [REPORT]: false, [KEYS]: false, calls: true }],
  ])('%s of %s', async (who, lessonId, expected) => {
    show(who, lessonId);
    await settle();
    expect(screen.getByRole('header', { name: 'Sviluppo di applicazioni web' })).toBeTruthy();
    // Comparing one object shows every wrong flag in a single failure, not just the first.
    expect({
      [START]: shown(START),
      [REPORT]: shown(REPORT),
      [KEYS]: shown(KEYS),
      calls: screen.queryAllByText(/^Appello avviato il giorno/).length > 0,
    }).toEqual(expected);
  });

  it('hands the teacher the lesson to start a call for, and a chosen call, newest first', async () => {
    const { onShowCallLessonModal, onSelectedCall } = show('teacher', 'les-web-3');
    await settle();
    const rows = screen.getAllByText(/^Appello avviato il giorno/);
    fireEvent.press(rows[0]!);
    // The first row must belong to call-open, which pins the newest call to the top. Choosing a
    // call must not open the start dialog as well.
    expect(onSelectedCall.mock.calls[0][0].id).toBe('call-open');
    expect(onShowCallLessonModal).not.toHaveBeenCalled();
  });

  it('asks for the report without a call', async () => {
    const { onShowReportCallModal } = show('student', 'les-web-4');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: REPORT }));
    // The empty argument list matters: the press event must not be passed on as if it were a call
    // to report.
    expect(onShowReportCallModal).toHaveBeenCalledWith();
  });

  it("opens the tutor's keys by the section's id, under an internship too", async () => {
    const { onShowSectionAccessKeys } = show('tutor', 'tir-web-1');
    await settle();
    expect(screen.getByText('internship tir-web-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: KEYS }));
    // Both identifiers are checked, the text id and the numeric sectionId, so passing on the wrong
    // object would show. Further fields of the section are allowed.
    expect(onShowSectionAccessKeys.mock.calls[0][0]).toMatchObject({
      id: 'sec-web-a',
      sectionId: 12,
    });
  });

  it('hides both footers while a dialog of the screen is up', async () => {
    show('teacher', 'les-web-4', { isShowedModal: true });
    await settle();
    // The call rows are checked first, because a body that had not loaded would lack the start
    // button too and the next line would prove nothing.
    expect(screen.getAllByText(/^Appello avviato il giorno/).length).toBeGreaterThan(0);
    expect(shown(START)).toBe(false);
  });

  // Only a confirmed record takes the report away. An unconfirmed record and no answer at all, the
  // undefined row, both leave it on offer.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, true],
    [true, false],
  ])('a register record confirmed %s offers the report: %s', async (confirmed, report) => {
    mockRegisterConfirmed = confirmed;
    show('student', 'les-web-4');
    await settle();
    expect(screen.getByText('register line')).toBeTruthy();
    expect(shown(REPORT)).toBe(report);
  });
});

describe('the participation link', () => {
  it('opens a web address through the checked opener, and copies it on a long press', async () => {
    show('student', 'les-web-4');
    await settle();
    const link = screen.getByRole('button', { name: /^Link di partecipazione/ });
    fireEvent.press(link);
    await settle();
    // The whole list is compared, so one press must open exactly one address.
    expect(fakeOpenedUrls()).toEqual(['https://lezioni.example.org/les-web-4']);
    fireEvent(link, 'longPress');
    expect(fakeClipboardContent()).toBe('https://lezioni.example.org/les-web-4');
  });

  it('shows an application link as no details, and never logs it', async () => {
    // Both spies are in place before the lesson loads, so messages written during loading are
    // caught too. Their arguments are later joined into one text and searched for the link's
    // scheme.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show('student', 'les-web-6');
    await settle();
    expect(screen.getByText(NO_LINK)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Link di partecipazione/ })).toBeNull();
    expect(screen.queryByText('zelvanor://messages')).toBeNull();
    const logged = [...log.mock.calls, ...warn.mock.calls].flat().join(' ');
    expect(logged).not.toContain('zelvanor://');
    log.mockRestore();
    warn.mockRestore();
  });
});

describe('a lesson that cannot be loaded', () => {
  // The last number is how many times close is expected. Only a focused screen goes back, whether
  // the lesson is unknown or no reply comes.
  it.each<[string, string, boolean, number]>([
    ['unknown, focused', 'les-missing', true, 1],
    ['unknown, not focused', 'les-missing', false, 0],
    ['no reply, focused', 'les-web-4', true, 1],
    ['no reply, not focused', 'les-web-4', false, 0],
  ])('%s', async (name, lessonId, focused, closes) => {
    // The row's title drives the set-up: one that starts with "no reply" makes every request fail,
    // so rewording it changes what is tested.
    offline = name.startsWith('no reply');
    const { close } = show('teacher', lessonId, { focused });
    await settle(RETRIES_MS);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(screen.queryByRole('button', { name: START })).toBeNull();
  });

  // The connection stays off throughout. The first load fails while the screen is unfocused and
  // must not close it; the return of the focus starts another, and that failure closes the screen
  // exactly once.
  it('goes back for a failure of a load that began once the screen was focused again', async () => {
    offline = true;
    const { close, focus } = show('teacher', 'les-web-4', { focused: false });
    await settle(RETRIES_MS);
    expect(close).not.toHaveBeenCalled();
    focus();
    await settle(RETRIES_MS);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
