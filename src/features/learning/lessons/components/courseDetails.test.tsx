/*
 * Exercises the course details and the course students screens with real timers, so the tests wait
 * by polling for text or by a short pause. Each render gets a store holding a session and user,
 * plus a navigation context whose focus is fixed. For the details, a host component keeps the
 * refresh index and raises it on onRefresh, which closes the loop from a pull to a new load.
 * Course requests are counted in fetch to show that one pull causes one load.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { devServerFetch } from '../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../devserver/routes/core';
import { GIULIA, MARIO } from '../../../../../devserver/routes/learningPeople';
import { resetScenario } from '../../../../../devserver/scenario';
import { userLoadSuccess } from '../../courses/store/actions/user';
import { userReducer } from '../../courses/store/reducers/user';
import { userRoleReducer } from '../../courses/store/reducers/userRole';
import { CourseDetailsComponent } from './CourseDetailsComponent';
import { CourseStudentsComponent } from './courseStudents/CourseStudentsComponent';

/** The course details against the development back end answered in-process. */

const devFetch = devServerFetch();
const courseLoads: string[] = [];

beforeEach(() => {
  courseLoads.length = 0;
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    // The pattern is anchored at the end, so only the course itself counts; a longer path below
    // it, such as a list of its students, does not.
    if (/\/course\/crs-web$/.test(new URL(url, 'http://127.0.0.1').pathname)) {
      courseLoads.push(url);
    }
    return devFetch(url, request as never);
  }) as typeof fetch;
});

/**
 * The token and the loaded user share one fiscal code, so the back end and the store agree on who
 * is asking. The roles decide what the screens offer.
 */
const storeFor = (fiscalCode: string, roles: string[]) => {
  const token = issueSessionToken(fiscalCode);
  const store = legacy_createStore(
    combineReducers({
      authentication: (s = { kind: 'LoggedInWithoutSessionInfo', sessionToken: token }) => s,
      user: userReducer,
      userRole: userRoleReducer,
      persistedPreferences: (s = { isDesignSystemEnabled: false }) => s,
    }),
  );
  store.dispatch(userLoadSuccess({ id: 'u', fiscalCode, roles } as never));
  return store;
};

/**
 * The smallest navigation object these tests need. The focus answer never changes, and addListener
 * returns an unsubscribe function without ever emitting an event.
 */
const screenWithFocus = (focused: boolean) => ({
  isFocused: () => focused,
  addListener: () => () => undefined,
});

const renderDetails = (
  fiscalCode: string,
  roles: string[],
  { focused = true }: { focused?: boolean } = {},
) => {
  const props = {
    courseId: 'crs-web',
    close: jest.fn(),
    onSelectedLesson: jest.fn(),
    onShowCourseStudents: jest.fn(),
    onRefresh: jest.fn(),
  };
  // Created outside Host, so raising the index renders again with the same store and session.
  const store = storeFor(fiscalCode, roles);
  // Holds the refresh index as the course screen does.
  const Host = () => {
    const [index, setIndex] = useState(0);
    // The later onRefresh replaces the one from the spread. It still calls the mock, so tests can
    // count pulls, and then raises the index that the component receives.
    return (
      <CourseDetailsComponent
        {...props}
        screenRefreshIndex={index}
        onRefresh={() => {
          props.onRefresh();
          setIndex((i) => i + 1);
        }}
      />
    );
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={screenWithFocus(focused) as never}>
        <Host />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { props };
};

/**
 * Gives undefined when the tab states no selection, so an expectation of false passes only if the
 * tab says so explicitly.
 */
const selectedOf = (label: string): unknown =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('the course details', () => {
  beforeEach(() => resetScenario());

  it('shows a teacher the title, the lessons by kind and the students button', async () => {
    const { props } = renderDetails(MARIO, ['teacher']);
    expect(
      await screen.findByRole('header', {
        name: 'Sviluppo di applicazioni web - Formazione continua',
      }),
    ).toBeTruthy();
    expect(await screen.findByText(/^Tirocinio TIR-WEB-1/)).toBeTruthy();
    // Each kind of tab is checked by the absence of the other kind, since the full list contains
    // both.
    fireEvent.press(screen.getByRole('tab', { name: 'Lezioni' }));
    expect(screen.queryByText(/^Tirocinio TIR-WEB-1/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Tirocini' }));
    expect(screen.queryByText(/^Lezione LES-WEB-4/)).toBeNull();
    fireEvent.press(screen.getByText(/^Tirocinio TIR-WEB-1/));
    expect(props.onSelectedLesson).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'tir-web-1' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Visualizza discenti' }));
    expect(props.onShowCourseStudents).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'crs-web' }),
    );
  });

  it("orders latest first at first and shows only the selected sorting tab's label", async () => {
    renderDetails(MARIO, ['teacher']);
    await screen.findByText(/^Lezione LES-WEB-4/);
    // Reads the row titles in rendered order, so the first entry is the top row. It is a function
    // because the order is read again after each tab press.
    const order = () =>
      screen.getAllByText(/^(Lezione|Tirocinio) /).map((t) => String(t.props.children));
    // The two ends of the sample: LES-WEB-5 comes first from the latest, LES-WEB-6 first from the
    // earliest.
    expect(order()[0]).toBe('Lezione LES-WEB-5');
    expect(screen.getByText('Dal più recente')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Dal meno recente' }));
    expect(order()[0]).toBe('Lezione LES-WEB-6');
    expect(screen.queryByText('Dal più recente')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Oggi' }));
    // The day's lessons in the server's order.
    expect(order()).toEqual(['Lezione LES-WEB-3', 'Lezione LES-WEB-4', 'Tirocinio TIR-WEB-1']);
  });

  it('reloads on a pull, with the bars back on their defaults', async () => {
    const { props } = renderDetails(MARIO, ['teacher']);
    await screen.findByText(/^Lezione LES-WEB-4/);
    // Both bars are moved off their defaults first; otherwise the reset expected after the reload
    // would prove nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Tirocini' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Oggi' }));
    // The pull is simulated by calling the control's handler directly, inside act because it
    // changes the host's state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    // Waits for the reloaded list before the tabs are read, as they may not be there while the
    // course loads.
    await screen.findByText(/^Lezione LES-WEB-4/);
    expect(selectedOf('Tutte')).toBe(true);
    expect(selectedOf('Tirocini')).toBe(false);
    expect(screen.getByText('Dal più recente')).toBeTruthy();
    // One pull, one reload: the first load and the one after it.
    expect(courseLoads).toHaveLength(2);
  });

  it('gives a student no students button', async () => {
    renderDetails(GIULIA, ['student']);
    await screen.findByText(/^Lezione LES-WEB-4/);
    expect(screen.queryByRole('button', { name: 'Visualizza discenti' })).toBeNull();
  });

  // The focus at the start of the load decides: with the same 500, the focused screen closes once
  // and the other not at all.
  it.each<[string, boolean, number]>([
    ['on the focused screen goes back', true, 1],
    ['begun while not focused stays', false, 0],
  ])('a failed load %s', async (_case, focused, closes) => {
    resetScenario({ faults: { getCourse: 500 } });
    const { props } = renderDetails(MARIO, ['teacher'], { focused });
    // A fixed pause, because the unfocused row ends with nothing happening and so offers no text
    // to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(props.close).toHaveBeenCalledTimes(closes);
    expect(screen.queryByText(/Sviluppo/)).toBeNull();
  });
});

describe('the course students', () => {
  beforeEach(() => resetScenario());

  // Sets the scenario before rendering, so a fault is already in place for the first request.
  // Without faults it resets to the plain scenario.
  const renderStudents = (faults?: Record<string, number>) => {
    resetScenario(faults === undefined ? undefined : { faults });
    const close = jest.fn();
    render(
      <Provider store={storeFor(MARIO, ['teacher'])}>
        <NavigationContext.Provider value={screenWithFocus(true) as never}>
          <CourseStudentsComponent
            courseId="crs-web"
            close={close}
            screenRefreshIndex={0}
            onRefresh={jest.fn()}
          />
        </NavigationContext.Provider>
      </Provider>,
    );
    return close;
  };

  it('shows the course box and the students, names in capitals', async () => {
    renderStudents();
    expect(await screen.findByText('GIULIA VERDI')).toBeTruthy();
    expect(screen.getByText('ID S-1001')).toBeTruthy();
    expect(screen.getByText('LAURA BIANCHI')).toBeTruthy();
    expect(screen.getByText('Sviluppo di applicazioni web')).toBeTruthy();
    expect(screen.getByText('Formazione continua')).toBeTruthy();
  });

  // Either failing request is enough to leave the screen, and the count of one rules out a second
  // close for the same load.
  it.each<[string, Record<string, number>]>([
    ['the course', { getCourse: 404 }],
    ['the students', { getCourseStudents: 500 }],
  ])('goes back when %s cannot be loaded', async (_case, faults) => {
    const close = renderStudents(faults);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
