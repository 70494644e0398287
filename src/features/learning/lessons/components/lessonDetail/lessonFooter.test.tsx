/*
 * Tests three parts of the lesson screen: the register line, the footer with its details sheet,
 * and the link row. The register tests mount the component in a fake navigation screen and compare
 * the paths it requests, the texts it shows and what it reports to its callbacks. The footer tests
 * take a fixed lesson with a few fields replaced and look at the buttons and the clipboard. Before
 * each test the clock, the server's scenario, the fake clipboard and the list of requested paths
 * are set anew, and loaded data appears only once the fake timers advance.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../../devserver/routes/core';
import { GIULIA, MARIO } from '../../../../../../devserver/routes/learningPeople';
import { resetScenario } from '../../../../../../devserver/scenario';
import {
  fakeClipboardContent,
  reset as resetClipboard,
} from '../../../../../platform/clipboard/fake';
import { toastHost } from '../../../../../ui/foundation/toast/toastHost';
import type { UIUserDetails } from '../../../courses/model/user';
import { userLoadSuccess } from '../../../courses/store/actions/user';
import { userReducer } from '../../../courses/store/reducers/user';
import { userRoleReducer } from '../../../courses/store/reducers/userRole';
import type { UILessonDetail } from '../../model/lessonDetail';
import { LessonDetailsFooter } from './LessonDetailsFooter';
import { LessonLinkComponent } from './LessonLinkComponent';
import { RegisterHistoryComponent } from './RegisterHistoryComponent';
import { SheetHostProvider } from '../../../../../ui/toolkit/bottomSheet/sheetHost';

/*
 * The lesson's register line against the development back end, answered
 * in-process, at a fixed time (the samples are dated from it) in the test
 * zone, Europe/Rome; and the lesson footer with its identification rows.
 */

const NOW = new Date('2026-03-05T10:00:00Z');
/**
 * SafeAreaProvider holds back its children until it knows the measures of the screen. No native
 * side reports them in a test, so they are given from the start.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const devFetch = devServerFetch();
/**
 * Paths of the requests in the order they were made. The array is emptied in place before each
 * test because the fetch replacement keeps pushing to this same one.
 */
const loads: string[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetScenario();
  resetClipboard();
  loads.length = 0;
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    // The base address only lets a relative URL be parsed; an absolute one ignores it. Keeping
    // just the path drops host and query, so the expectations don't depend on where the server is.
    loads.push(new URL(url, 'http://127.0.0.1').pathname);
    return devFetch(url, request as never);
  }) as typeof fetch;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The id inside the student record, not the user's own id, is the last segment of the register
 * request.
 */
const giulia: UIUserDetails = {
  id: 'usr-giulia',
  fiscalCode: GIULIA,
  roles: ['student'],
  student: { id: 'stu-giulia', name: 'Giulia', surname: 'Verdi' },
};

/**
 * The token is made for the fiscal code and the stored user is passed separately, so the two may
 * disagree. The refused request below relies on that: Giulia's session asks for another student's
 * records.
 */
const storeFor = (fiscalCode: string, user: UIUserDetails) => {
  const store = legacy_createStore(
    combineReducers({
      authentication: (
        s = { kind: 'LoggedInWithoutSessionInfo', sessionToken: issueSessionToken(fiscalCode) },
      ) => s,
      user: userReducer,
      userRole: userRoleReducer,
      persistedPreferences: (s = { isDesignSystemEnabled: false }) => s,
    }),
  );
  store.dispatch(userLoadSuccess(user));
  return store;
};

/** A screen whose focus the test moves. */
const fakeScreen = () => {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      // A set holds the listeners of each event, and the returned function removes just its own,
      // so an effect that subscribes again doesn't leave its old listener behind.
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  // The flag moves first, so listeners that ask isFocused see the new state. Unlike a plain setter
  // it also announces the loss of focus, which the late student record test needs.
  const move = (to: boolean) => {
    focused = to;
    act(() => listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener()));
  };
  return { navigation, move };
};

/**
 * When selectable is false the press callback is left out of the props altogether, because its
 * absence is what turns the line from a button into a notice.
 */
const showRegister = (lessonId: string, store = storeFor(GIULIA, giulia), selectable = true) => {
  const onLoaded = jest.fn();
  const onSelect = jest.fn();
  const focus = fakeScreen();
  render(
    <NavigationContext.Provider value={focus.navigation as never}>
      <Provider store={store}>
        <SheetHostProvider>
          <RegisterHistoryComponent
            lessonId={lessonId}
            onLoadedRegister={onLoaded}
            {...(selectable ? { onSelectRegisterHistoryRecord: onSelect } : {})}
          />
        </SheetHostProvider>
      </Provider>
    </NavigationContext.Provider>,
  );
  return { onLoaded, onSelect, store, focus };
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('the register line', () => {
  // The fixed time is 11:00 in Rome on 5 March 2026. The first record's change therefore dates
  // from 15:00 the day before, and the second one's from half an hour earlier, at 10:30. The last
  // column is the confirmed value that both callbacks must pass on.
  it.each<[string, string, string, string, boolean]>([
    [
      'two records: the latest change, confirmed, at its update time',
      'les-web-2',
      'convalidato',
      'La segreteria ha convalidato 1 ora e 50 minuti di presenza il giorno 04/03/2026 alle ore 15:00.',
      true,
    ],
    [
      'a single record is shown too',
      'les-web-4',
      'non confermata',
      'La segreteria ha richiesto una modifica per 1 ora e 35 minuti di presenza il giorno 05/03/2026 alle ore 10:30.',
      false,
    ],
  ])('%s', async (_case, lessonId, tag, message, confirmed) => {
    const { onLoaded, onSelect } = showRegister(lessonId);
    // The placeholder can only be seen here, before settle lets the reply through.
    expect(screen.getByTestId('registerHistoryLoading')).toBeTruthy();
    await settle();
    expect(loads).toEqual([`/api/v1/fad-core/register/history/${lessonId}/stu-giulia`]);
    expect(screen.getByText(tag)).toBeTruthy();
    fireEvent.press(screen.getByText(message));
    // Comparing all the calls proves a single report with a single argument; a second report after
    // a new rendering would fail.
    expect(onLoaded.mock.calls).toEqual([[confirmed]]);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ confirmed }));
  });

  it('is a notice named by its texts, not a button, where a press leads nowhere', async () => {
    // Passing undefined as the store selects the default one, Giulia's with her student record.
    showRegister('les-web-2', undefined, false);
    await settle();
    // The label is the tag and the message joined by a full stop and a space, so a screen reader
    // hears both as one notice.
    const label =
      'convalidato. La segreteria ha convalidato 1 ora e 50 minuti di presenza il giorno 04/03/2026 alle ore 15:00.';
    expect(screen.getByLabelText(label).props.role).toBe('note');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The last column lists the requests expected. An empty history and a refusal each cost one
  // request, while a user without a student record causes none.
  it.each<[string, string, UIUserDetails, string[]]>([
    [
      'a lesson without records',
      'les-web-1',
      giulia,
      ['/api/v1/fad-core/register/history/les-web-1/stu-giulia'],
    ],
    [
      'a refused request',
      'les-web-2',
      { ...giulia, student: { id: 'stu-laura', name: 'L', surname: 'B' } },
      ['/api/v1/fad-core/register/history/les-web-2/stu-laura'],
    ],
    [
      'a user without a student record: no request',
      'les-web-2',
      { ...giulia, student: undefined },
      [],
    ],
  ])('shows nothing and tells nothing for %s', async (_case, lessonId, user, requests) => {
    const { onLoaded } = showRegister(lessonId, storeFor(GIULIA, user));
    await settle();
    expect(loads).toEqual(requests);
    expect(screen.queryByText(/La segreteria/)).toBeNull();
    // The placeholder must be gone too, otherwise a line still waiting for its reply would pass as
    // one that shows nothing.
    expect(screen.queryByTestId('registerHistoryLoading')).toBeNull();
    // Having no record is not reported as false, so the parent can tell it from an unconfirmed
    // record.
    expect(onLoaded).not.toHaveBeenCalled();
  });

  // The new record alone causes no request, and neither does losing the focus. Only the return of
  // the focus loads, once, with the student id stored by then.
  it('takes a student record that arrives later only at the next return of the focus', async () => {
    const { store, focus } = showRegister(
      'les-web-2',
      storeFor(GIULIA, { ...giulia, student: undefined }),
    );
    await settle();
    act(() => {
      store.dispatch(userLoadSuccess(giulia));
    });
    await settle();
    expect(loads).toEqual([]);
    focus.move(false);
    await settle();
    expect(loads).toEqual([]);
    focus.move(true);
    await settle();
    expect(loads).toEqual(['/api/v1/fad-core/register/history/les-web-2/stu-giulia']);
    expect(screen.getByText('convalidato')).toBeTruthy();
  });
});

/**
 * The given fields are spread last and so win over the defaults: passing tipologia TIROCINIO turns
 * the sample into an internship and leaves the rest as it is.
 */
const lesson = (fields: Partial<UILessonDetail> = {}): UILessonDetail => ({
  id: 'uuid-1',
  lessonId: 'L-1',
  tipologia: 'FAD',
  dtLezione: '2026-03-10',
  course: { id: 'c', courseId: 7, titolo: 'web design', tipoCorso: 'formazione' },
  section: { id: 's', sectionId: 3, codiceSezione: 'A' },
  ...fields,
});

/**
 * The store holds a teacher in every case, so the student rows below show that the footer goes by
 * its isStudent prop and not by the stored roles.
 */
const showFooter = async (props: {
  lesson: UILessonDetail;
  isStudent: boolean;
  refreshingDetails?: boolean;
}) => {
  const onShow = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={storeFor(MARIO, { id: 'u', fiscalCode: MARIO, roles: ['teacher'] })}>
        <SheetHostProvider>
          <LessonDetailsFooter
            lesson={props.lesson}
            isStudent={props.isStudent}
            refreshingDetails={props.refreshingDetails ?? false}
            onShowAttendanceList={onShow}
          />
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The sheet asks whether a screen reader is on after the first drawing.
  await act(async () => {});
  return onShow;
};

describe('the lesson footer', () => {
  // The columns are the replaced lesson fields, isStudent, refreshingDetails and the buttons
  // expected. While details refresh, no button is left, even for a student.
  it.each<[string, Partial<UILessonDetail>, boolean, boolean, string[]]>([
    ['a student of a lesson', {}, true, false, ['Presenze', 'Mostra dettagli']],
    [
      'a student of an internship',
      { tipologia: 'TIROCINIO' },
      true,
      false,
      ['Timbrature', 'Mostra dettagli'],
    ],
    ['a teacher', {}, false, false, ['Mostra dettagli']],
    ['anybody while the lesson loads', {}, true, true, []],
  ])('%s', async (_case, fields, isStudent, refreshingDetails, actions) => {
    const onShow = await showFooter({ lesson: lesson(fields), isStudent, refreshingDetails });
    // The result keeps the order of this array, so the comparison covers which buttons exist, not
    // how they are arranged.
    const shown = ['Presenze', 'Timbrature', 'Mostra dettagli'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(shown).toEqual(actions);
    expect(screen.queryByLabelText('Caricamento in corso') !== null).toBe(refreshingDetails);
    // Only the student rows begin with an attendance action. For the teacher the first button is
    // the details sheet, and while loading there is nothing to press.
    if (actions[0] !== 'Mostra dettagli' && actions.length > 0) {
      fireEvent.press(screen.getByRole('button', { name: actions[0] }));
      expect(onShow).toHaveBeenCalledTimes(1);
    }
  });

  it('copies exactly the shown value of an identification row, with the copy toast', async () => {
    // The spy only watches: the real toast host still runs.
    const toasts = jest.spyOn(toastHost, 'show');
    await showFooter({ lesson: lesson(), isStudent: false });
    fireEvent.press(screen.getByRole('button', { name: 'Mostra dettagli' }));
    // Each row is read from what it shows, its value too: no label stands in for it.
    expect(screen.queryByLabelText('UUID Lezione')).toBeNull();
    fireEvent.press(screen.getByText('uuid-1'));
    expect(fakeClipboardContent()).toBe('uuid-1');
    // The course's numeric id is shown as text and copied as the same text, with nothing added.
    fireEvent.press(screen.getByText('7'));
    expect(fakeClipboardContent()).toBe('7');
    // Only the latest toast is compared, the one belonging to the second copy.
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Copiato negli appunti', variant: 'success' }),
    );
  });
});

describe('the link row', () => {
  it('shows up to two lines unless told otherwise, and reports presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const view = render(
      <LessonLinkComponent
        value="https://aula.example/lezione"
        accessibilityLabel="Link della lezione"
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    // The visible text is hidden from accessibility queries, so it is found only with
    // includeHiddenElements; the button is found by its label instead.
    expect(
      screen.getByText('https://aula.example/lezione', { includeHiddenElements: true }).props
        .numberOfLines,
    ).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Link della lezione' }));
    fireEvent(screen.getByRole('button', { name: 'Link della lezione' }), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    // The second rendering passes an element instead of a string and leaves out the label, since
    // the row accepts either kind of value.
    view.rerender(
      <LessonLinkComponent
        value={<Text>altro</Text>}
        numberOfLines={1}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    expect(screen.getByText('altro', { includeHiddenElements: true })).toBeTruthy();
  });
});
