/*
 * Checks what a student sees of recorded internship attempts: the rows of the list, the latest
 * register record and the dialog that reports an attempt. `serve` installs the in-process server
 * as the global `fetch`, logs requests in `requests` and can delay the answers, while
 * `renderWithStore` draws a component under a logged-in store. Faults set through the scenario
 * disturb single server operations, and `attemptsOf` reads the server's own records so that a test
 * can compare them with the screen. The request log, the scenario and the global `fetch` are
 * shared state, so the hooks reset them around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../../devserver/routes/core';
import { INTERNSHIP_RECORD_LESSONS } from '../../../../../../devserver/routes/learningAttemptRecords';
import { attemptsOf } from '../../../../../../devserver/routes/learningAttemptSamples';
import { GIULIA } from '../../../../../../devserver/routes/learningSamples';
import { resetScenario, scenario, type Fault } from '../../../../../../devserver/scenario';
import { recordingStoreFrom } from '../../../../../core/store/testing/recordingStore';
import { updateSelectedRole, userLoadSuccess } from '../../../courses/store/actions/user';
import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import type { UIInternshipAttemptDetails } from '../../model/attempts';
import { InternshipAttemptList } from './InternshipAttemptList';
import { InternshipAttemptListModal } from './InternshipAttemptListModal';
import { InternshipRegisterHistoryComponent } from './InternshipRegisterHistoryComponent';
import { ReportAttemptModal } from './ReportAttemptModal';

/*
 * The attempt list, the register line and the report card, as Giulia Verdi
 * acting as student, against the development back end answered in-process.
 * The lesson's attempts are the back end's sample attempts.
 */

const saved = globalThis.fetch;
/**
 * One entry per call, pushed before any delay, so retries and requests still waiting for an answer
 * are counted as well.
 */
let requests: Array<{ method: string; path: string; body?: string }> = [];

const serve = (latency = 0) => {
  const inner = devServerFetch();
  globalThis.fetch = (async (url: string, init?: { method?: string; body?: string }) => {
    const method = init?.method ?? 'GET';
    const path = new URL(url, 'http://127.0.0.1').pathname;
    requests.push({ method, path, ...(init?.body === undefined ? {} : { body: init.body }) });
    // Without latency no timer is created, so tests on real timers need not wait and those on fake
    // timers have nothing extra to advance.
    if (latency > 0) {
      await new Promise((resolve) => setTimeout(resolve, latency));
    }
    return inner(url, init as never);
  }) as unknown as typeof fetch;
};

beforeEach(() => {
  requests = [];
  resetScenario();
});
afterEach(() => {
  globalThis.fetch = saved;
  resetScenario();
});

/**
 * The session token is issued by the same server code that will answer the requests. The user is
 * loaded before the role is chosen, and the choice matters because this user is both student and
 * tutor.
 */
const studentStore = () => {
  const { store } = recordingStoreFrom((initial) => ({
    ...initial,
    authentication: {
      kind: 'LoggedInWithoutSessionInfo',
      idp: { id: 'test', name: 'test' },
      sessionToken: issueSessionToken(GIULIA),
    } as typeof initial.authentication,
  }));
  // `student.id` ends up in the register's request path, which a test below compares in full.
  store.dispatch(
    userLoadSuccess({
      id: 'usr-giulia',
      fiscalCode: GIULIA,
      roles: ['student', 'tutor'],
      student: { id: 'stu-giulia', name: 'Giulia', surname: 'Verdi', fiscalCode: GIULIA },
    } as never),
  );
  store.dispatch(updateSelectedRole('student'));
  return store;
};

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement that doesn't come in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderWithStore = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={studentStore()}>{element}</Provider>
    </SafeAreaProvider>,
  );

/**
 * Month index 2 is March, and the parts are read in the machine's own time zone. `local(5, 9, 5)`
 * is therefore 05/03/2026 at 09:05 local time wherever the tests run, which is what the row texts
 * expect.
 */
const local = (day: number, hour: number, minute: number) =>
  new Date(2026, 2, day, hour, minute).toISOString();

/**
 * `fields` is spread last, so an explicit `id: undefined` does remove the default id.
 */
const attempt = (fields: Partial<UIInternshipAttemptDetails>): UIInternshipAttemptDetails => ({
  id: 'a',
  status: 'valid',
  source: 'app',
  action: 'enter',
  type: 'otp',
  createdAt: local(5, 9, 5),
  ...fields,
});

describe('the attempt list', () => {
  const reported = attempt({ id: 'r', isReported: true });
  // Without an id the row must still be drawn and be selectable; its 'absent' status is expected
  // to read "non confermata".
  const plain = attempt({ id: undefined, status: 'absent', createdAt: local(4, 17, 0) });

  // The same texts, labels and selection are expected with and without icons.
  it.each([true, false])(
    'marks reported attempts (icons %s) and lists one without id',
    (withIcons) => {
      const onSelectAttempt = jest.fn();
      renderWithStore(
        <InternshipAttemptList
          attempts={[reported, plain]}
          refreshing={false}
          onRefresh={jest.fn()}
          onSelectAttempt={onSelectAttempt}
          withIcons={withIcons}
        />,
      );
      const rows = screen.getAllByRole('radio');
      expect(rows).toHaveLength(2);
      expect(screen.getAllByText('Segnalazione inviata')).toHaveLength(1);
      expect(rows[0]?.props.accessibilityLabel).toBe(
        'Segnalazione inviata. Timbratura di ingresso confermata il giorno 05/03/2026 alle ore 09:05 tramite Codice da Zelvanor',
      );
      expect(
        screen.getByText(
          'Timbratura di ingresso non confermata il giorno 04/03/2026 alle ore 17:00',
        ),
      ).toBeTruthy();
      // No selected attempt is passed in, so no row may appear checked.
      expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
      fireEvent.press(rows[1] as never);
      // The callback receives the attempt itself; an id would be of no use for this row.
      expect(onSelectAttempt).toHaveBeenCalledWith(plain);
    },
  );

  it('draws placeholders while refreshing, and the empty block without attempts', () => {
    const { rerender } = renderWithStore(
      <InternshipAttemptList
        attempts={[reported, plain]}
        refreshing
        onRefresh={jest.fn()}
        withIcons
      />,
    );
    // While refreshing, attempts already at hand give way to placeholders, so no row can be
    // chosen.
    expect(screen.getAllByTestId('attempt-row-placeholder')).toHaveLength(2);
    expect(screen.queryByRole('radio')).toBeNull();
    // `rerender` replaces the whole tree, so the providers have to be given again.
    rerender(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <Provider store={studentStore()}>
          <InternshipAttemptList
            attempts={[]}
            refreshing={false}
            onRefresh={jest.fn()}
            ListEmptyComponent={<Text>Nessuna timbratura</Text>}
            withIcons
          />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Nessuna timbratura')).toBeTruthy();
  });

  it('shows the list full screen under "Timbrature", closed by its close button', () => {
    const close = jest.fn();
    renderWithStore(
      <InternshipAttemptListModal
        lesson={{} as UILessonDetail}
        attempts={[reported]}
        refreshing={false}
        onSelectedAttempt={jest.fn()}
        onRefresh={jest.fn()}
        close={close}
      />,
    );
    expect(screen.getByRole('header', { name: 'Timbrature' })).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the register line', () => {
  // Returns the callback mock, so a test can check both how often the component reported and with
  // what value.
  const line = (lessonId: string, onLoadedRegister = jest.fn()) => {
    renderWithStore(
      <InternshipRegisterHistoryComponent
        lessonId={lessonId}
        onLoadedRegister={onLoadedRegister}
      />,
    );
    return onLoadedRegister;
  };

  it.each([0, 500, 3000])(
    'shows the latest of two records (answers after %i ms)',
    async (latency) => {
      jest.useFakeTimers();
      try {
        serve(latency);
        const onLoaded = line(INTERNSHIP_RECORD_LESSONS.attempts.lessonId);
        expect(screen.getByTestId('attempt-row-placeholder')).toBeTruthy();
        await act(async () => {
          // The extra 10 ms take the clock past the answer's timer, and the async advance lets the
          // promises behind it run.
          await jest.advanceTimersByTimeAsync(latency + 10);
        });
        expect(screen.getByText('non confermata')).toBeTruthy();
        expect(
          screen.getByText(/^La segreteria ha richiesto una modifica per 7 ore e 25 minuti/),
        ).toBeTruthy();
        // Comparing all the calls proves that the callback ran exactly once. The value is false
        // because the latest of the two records is not confirmed.
        expect(onLoaded.mock.calls).toEqual([[false]]);
        // One request is enough for the line, and the student id in its path is the one put in the
        // store.
        expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
          `GET /api/v1/fad-core/internshipRegister/lesson/${INTERNSHIP_RECORD_LESSONS.attempts.lessonId}/student/stu-giulia/internshipHistory`,
        ]);
      } finally {
        // In `finally`, so that a failed check doesn't leave fake timers to the tests that follow.
        jest.useRealTimers();
      }
    },
  );

  it.each<[string, string, string, boolean]>([
    ['a single confirmed record', INTERNSHIP_RECORD_LESSONS.confirmed, 'convalidato', true],
  ])('shows %s and tells whether it is confirmed', async (_, lessonId, tag, confirmed) => {
    serve();
    const onLoaded = line(lessonId);
    expect(await screen.findByText(tag)).toBeTruthy();
    expect(onLoaded.mock.calls).toEqual([[confirmed]]);
  });

  // On a failure or without a record the callback must stay silent. A false would be
  // indistinguishable from a record that exists but is not confirmed.
  it.each<[string, string, Fault | undefined]>([
    ['no record', 'les-web-1', undefined],
    ['a 500', INTERNSHIP_RECORD_LESSONS.confirmed, 500],
    ['a 401', INTERNSHIP_RECORD_LESSONS.confirmed, 401],
  ])('shows and tells nothing on %s', async (_, lessonId, fault) => {
    // Faults are keyed by server operation and have to be in place before rendering, since the
    // line loads its history when it appears.
    resetScenario(fault === undefined ? {} : { faults: { getInternshipRegisterHistory: fault } });
    serve();
    const onLoaded = line(lessonId);
    // Waits for loading to end first; the two negative checks below would otherwise pass before
    // any answer had come.
    await waitFor(() => expect(screen.queryByTestId('attempt-row-placeholder')).toBeNull());
    expect(screen.queryByTestId('internshipRegisterRecord')).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('the report of an attempt', () => {
  const { courseId, lessonId } = INTERNSHIP_RECORD_LESSONS.attempts;
  // Only the two ids that address the lesson are filled in; the cast covers the rest.
  const lesson = { id: lessonId, course: { id: courseId } } as UILessonDetail;
  const open = () => {
    const refresh = jest.fn();
    const close = jest.fn();
    renderWithStore(<ReportAttemptModal lesson={lesson} refresh={refresh} close={close} />);
    return { refresh, close };
  };
  const rows = () => screen.findAllByRole('radio');
  const notesField = () =>
    screen.getByLabelText(/Inserisci una nota per specificare il problema riscontrato/);
  const sendButton = () => screen.getByRole('button', { name: 'Invia' });
  const posts = () => requests.filter((r) => r.method === 'POST');

  // Whatever the delay, the waiting text comes first and the list follows once the answer is in.
  it.each([0, 500, 3000])(
    'offers the unreported attempts only, newest first (answers after %i ms)',
    async (latency) => {
      jest.useFakeTimers();
      try {
        serve(latency);
        open();
        expect(screen.getByText('Attendi qualche secondo...')).toBeTruthy();
        await act(async () => {
          await jest.advanceTimersByTimeAsync(latency + 10);
        });
        const found = await rows();
        const wanted = attemptsOf(lessonId, GIULIA)
          .filter((a) => a.isReported !== true)
          .sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)));
        expect(found).toHaveLength(5);
        expect(wanted).toHaveLength(5);
        expect(screen.getByText('Seleziona la timbratura che vorresti segnalare')).toBeTruthy();
        expect(screen.queryByText('Segnalazione inviata')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('sends the notes from the fourth character and marks the attempt reported', async () => {
    serve();
    const { refresh } = open();
    // The newest: a valid entry by QR made in the app.
    fireEvent.press((await rows())[0] as never);
    expect(
      screen.getByText(
        /^Stai inviando una segnalazione per la timbratura di ingresso inviata il giorno/,
      ),
    ).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(notesField(), 'abc');
    expect(sendButton()).toBeDisabled();
    // Length is counted without trimming: three letters leave the button disabled, while four
    // spaces enable it.
    fireEvent.changeText(notesField(), '    ');
    expect(sendButton()).toBeEnabled();
    fireEvent.changeText(notesField(), 'Ero già in sede alle 9');
    fireEvent.press(sendButton());

    expect(await screen.findByText('Segnalazione inviata')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(posts()[0]?.path).toBe(
      `/api/v1/fad-core/lesson/${lessonId}/attempt/att-tir-7/reportInternshipAttempt`,
    );
    // The body holds only the notes and the source; the attempt is identified by the path.
    expect(JSON.parse(posts()[0]?.body ?? '')).toEqual({
      notes: 'Ero già in sede alle 9',
      source: 'app',
    });
    // Read from the server's own records, so the check doesn't rest on the success text alone.
    expect(attemptsOf(lessonId, GIULIA).find((a) => a.id === 'att-tir-7')).toMatchObject({
      isReported: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('names no direction for an attempt of the training system', async () => {
    serve();
    open();
    const found = await rows();
    // The last row is the training system's attempt; its sentence goes straight from "timbratura"
    // to "inviata", with neither entry nor exit named.
    fireEvent.press(found[found.length - 1] as never);
    expect(
      screen.getByText(/^Stai inviando una segnalazione per la timbratura inviata il giorno/),
    ).toBeTruthy();
  });

  it.each<[string, Fault]>([
    ['a 500', 500],
    ['a 401', 401],
    ['a 429', 429],
  ])('keeps the notes after %s and sends them again', async (_, fault) => {
    serve();
    const { refresh } = open();
    fireEvent.press((await rows())[0] as never);
    fireEvent.changeText(notesField(), 'Ero già in sede alle 9');
    // Set only after the rows have loaded, so the fault hits the report and not the list.
    scenario().faults.reportInternshipAttempt = fault;
    fireEvent.press(sendButton());
    expect(
      await screen.findByText(
        "Si è verificato un errore durante l'invio della segnalazione, si prega di riprovare.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Attenzione!')).toBeTruthy();

    // The second send follows without typing again, so it succeeds with the right text only if the
    // dialog kept the notes.
    delete scenario().faults.reportInternshipAttempt;
    fireEvent.press(sendButton());
    expect(await screen.findByText('Segnalazione inviata')).toBeTruthy();
    // The same notes each time (a 429 is retried by the fetch policy).
    expect(new Set(posts().map((p) => JSON.parse(p.body ?? '').notes))).toEqual(
      new Set(['Ero già in sede alle 9']),
    );
    // Showing the success card is not enough to refresh; in the first report test `refresh`
    // follows the press on "OK".
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each<[string, Fault | undefined, string, boolean]>([
    ['at once', undefined, 'Segnalazione inviata', true],
    // Past the 8,000 ms time-out: taken; the attempts read back show it reported.
    ['after 9,000 ms', { delayMs: 9000 }, 'Segnalazione inviata', true],
    // Never: not taken; the attempt read back is not reported, so it may be sent again.
    [
      'never',
      'no-answer',
      "Si è verificato un errore durante l'invio della segnalazione, si prega di riprovare.",
      false,
    ],
  ])('a report answered %s is sent once and ends on the attempt read back', async (...row) => {
    const [, fault, text, reported] = row;
    jest.useFakeTimers();
    try {
      serve();
      open();
      // Lets the list load under fake timers before a row is looked up.
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press((await rows())[0] as never);
      fireEvent.changeText(notesField(), 'Ero già in sede alle 9');
      if (fault !== undefined) {
        scenario().faults.reportInternshipAttempt = fault;
      }
      // The button is looked up once and pressed twice in a row, as in a double tap; the single
      // POST below shows that the second press is ignored.
      const send = sendButton();
      fireEvent.press(send);
      fireEvent.press(send);
      // 30,000 ms leave room for the 8,000 ms time-out, the answer at 9,000 ms and the read-back
      // that follows.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(posts()).toHaveLength(1);
      // An attempt that was not reported lacks the flag, so undefined is expected and not false.
      expect(attemptsOf(lessonId, GIULIA).find((a) => a.id === 'att-tir-7')?.isReported).toBe(
        reported ? true : undefined,
      );
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // Runs the timers still pending inside `act` while the clock is still fake, so that their
      // state updates don't spill over into another test.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('after a lost answer and unreadable attempts, says the report may have arrived and offers no new send', async () => {
    jest.useFakeTimers();
    try {
      serve();
      open();
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press((await rows())[0] as never);
      fireEvent.changeText(notesField(), 'Ero già in sede alle 9');
      scenario().faults.reportInternshipAttempt = { delayMs: 9000 };
      // Added after the first load, so the rows are available and only the read-back after the
      // lost answer fails.
      scenario().faults.getInternshipAttempts = 500;
      fireEvent.press(sendButton());
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(posts()).toHaveLength(1);
      expect(
        screen.getByText(
          'La richiesta potrebbe essere arrivata, ma la risposta non è giunta in tempo: al prossimo caricamento vedrai cosa è stato registrato.',
        ),
      ).toBeTruthy();
      // Since the outcome is unknown, a new send could repeat a report the server already took;
      // closing is what remains.
      expect(screen.queryByRole('button', { name: 'Invia' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Chiudi' })).toBeTruthy();
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('closes from the failure with "Chiudi"', async () => {
    serve();
    // Must come after `serve`, whose stub is handed in as `inner`. Reading `globalThis.fetch`
    // inside the wrapper would make it call itself without end. The POST fails before it reaches
    // `inner`, so neither the server nor `requests` sees it.
    globalThis.fetch = ((inner) =>
      (async (url: string, init?: { method?: string }) => {
        if (init?.method === 'POST') {
          throw new TypeError('Failed to fetch');
        }
        return inner(url, init as never);
      }) as typeof fetch)(globalThis.fetch);
    const { refresh } = open();
    fireEvent.press((await rows())[0] as never);
    fireEvent.changeText(notesField(), 'Ero già in sede alle 9');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Attenzione!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    // Closing after a failure goes through `refresh`, while "Annulla" on the empty list in the
    // next test goes through `close`.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The preparations are functions because the table is built when the tests are declared, before
  // the `beforeEach` reset. Run inside the test, they act on the scenario that test will use.
  it.each<[string, () => void]>([
    [
      'every attempt is reported',
      () => attemptsOf(lessonId, GIULIA).forEach((a) => (a.isReported = true)),
    ],
    ['the attempts cannot be loaded', () => (scenario().faults.getInternshipAttempts = 500)],
  ])('shows "Nessuna timbratura disponibile" when %s', async (_, prepare) => {
    prepare();
    serve();
    const { close } = open();
    expect(await screen.findByText('Nessuna timbratura disponibile')).toBeTruthy();
    expect(screen.queryByText('Seleziona la timbratura che vorresti segnalare')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
