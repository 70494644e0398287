/*
 * Drives the internship lesson body through clocking in and out, reporting, reloading and its help
 * link. Each test may set replies per operation, then `show` loads a lesson, renders the body in a
 * host screen and lets the first answers arrive. Requests without a set reply go to the
 * development server, whose state carries over a reload within a test. Requests, held answers and
 * callback mocks are kept at module level and reset before each test. Time is faked from the
 * render on, so nothing delayed happens until a test advances the clock.
 */
import * as sheets from '@gorhom/bottom-sheet';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, configure } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { devServerFetch } from '../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../devserver/routes/core';
import { GIULIA, LAURA } from '../../../../../devserver/routes/learningPeople';
import { attemptsOf } from '../../../../../devserver/routes/learningAttemptSamples';
import { resetScenario, type Fault } from '../../../../../devserver/scenario';
import { recordingStoreFrom } from '../../../../core/store/testing/recordingStore';
import { BackendFadClient } from '../../courses/api/client';
import type { UserRoleEnum } from '../../courses/api/definitions/enums';
import { updateSelectedRole, userLoadSuccess } from '../../courses/store/actions/user';
import { toUILessonDetail, type UILessonDetail } from '../../lessons/model/lessonDetail';
import { focusableScreen } from '../../lessons/testing/focusableScreen';
import { InternshipDetailsComponent } from './InternshipDetailsComponent';
import { SheetHostProvider } from '../../../../ui/toolkit/bottomSheet/sheetHost';

// The mocked sheets never close (their dismiss ends in no `onDismiss`), so the
// screen under a presented sheet stays hidden from assistive technology here;
// these tests read that screen all the same.
configure({ defaultIncludeHiddenElements: true });

/*
 * The internship body against the development back end answered in-process,
 * inside a stand-in for the lesson screen that re-creates the body on every
 * reload and shows the views it asks for. Single operations can be made to
 * answer otherwise, or to fail without an answer.
 */

// The register line tells the body whether the register is confirmed.
let mockRegisterConfirmed: boolean | undefined;
// Jest hoists this call above the imports, so the factory fetches React and React Native itself,
// and the outer variable needs its `mock` prefix to be allowed in here.
jest.mock('./attempts/InternshipRegisterHistoryComponent', () => ({
  InternshipRegisterHistoryComponent: ({
    lessonId,
    onLoadedRegister,
  }: {
    lessonId: string;
    onLoadedRegister?: (confirmed: boolean) => void;
  }) => {
    const { Text } = jest.requireActual('react-native');
    const { useEffect: onMount } = jest.requireActual('react');
    onMount(() => {
      // Undefined stands for a register that has not reported: the callback is then not called at
      // all, which differs from reporting false.
      if (mockRegisterConfirmed !== undefined) {
        onLoadedRegister?.(mockRegisterConfirmed);
      }
    }, []);
    return <Text>{`register of ${lessonId}`}</Text>;
  },
}));

/**
 * What an operation answers in place of the development server: a status with an optional body and
 * delay, a rejected request, or a request that stays open until the test releases it.
 */
type Reply = { status: number; body?: unknown; afterMs?: number } | 'network' | 'held';

const devFetch = devServerFetch();
let replies: Record<string, Reply> = {};
let requests: Array<{ operation: string; role: unknown; body: unknown }> = [];
let releaseHeld: Array<() => void> = [];

/**
 * Tried in order on the path alone. Loading and creating attempts can share a path ending in
 * "/attempt", so the method has to tell them apart before this table is consulted.
 */
const OPERATIONS: ReadonlyArray<[string, RegExp]> = [
  ['init', /\/attempts\/init$/],
  ['attempts', /\/lesson\/[^/]+\/attempt$/],
  ['token', /\/section\/[^/]+\/token\/[^/]+$/],
];

/**
 * A POST ending in "/attempt" is named "attempt", while a GET of a lesson's "/attempt" is named
 * "attempts". A path that matches nothing is its own name, so it can still be found among the
 * requests.
 */
const operationOf = (path: string, method: string) =>
  (method === 'POST' && /\/attempt$/.test(path) ? 'attempt' : undefined) ??
  OPERATIONS.find(([, pattern]) => pattern.test(path))?.[0] ??
  path;

/**
 * An answer goes through a timer even without a delay, so under fake timers it arrives only once
 * the clock is advanced. The network case rejects with a TypeError, as a real fetch does when no
 * answer comes.
 */
const respond = (reply: Exclude<Reply, 'held'>) =>
  reply === 'network'
    ? Promise.reject(new TypeError('Failed to fetch'))
    : new Promise<Response>((resolve) =>
        setTimeout(
          () =>
            resolve(
              new Response(reply.body === undefined ? null : JSON.stringify(reply.body), {
                status: reply.status,
                headers: { 'content-type': 'application/json' },
              }),
            ),
          reply.afterMs ?? 0,
        ),
      );

const installFetch = () => {
  globalThis.fetch = ((
    url: string,
    init?: { method?: string; body?: string; headers?: Record<string, string> },
  ) => {
    const method = init?.method ?? 'GET';
    // The client may be using relative URLs, which the URL constructor refuses without a base;
    // only the path is read from the result.
    const operation = operationOf(new URL(url, 'http://127.0.0.1').pathname, method);
    // Recorded before the reply is chosen, so requests that fail or are held are counted as well.
    requests.push({
      operation,
      role: init?.headers?.['fad-role'],
      body: init?.body === undefined ? undefined : JSON.parse(init.body),
    });
    const reply = replies[operation];
    // The resolver is stored instead of being called. Releasing it answers with a 500, which still
    // passes through the timer in `respond`, so the clock must move once more after the release.
    if (reply === 'held') {
      return new Promise((resolve) =>
        releaseHeld.push(() => resolve(respond({ status: 500, body: {} }))),
      );
    }
    return reply === undefined ? devFetch(url, init as never) : respond(reply);
  }) as typeof fetch;
};

const sent = (operation: string) => requests.filter((r) => r.operation === operation);

/**
 * Builds a store for a logged-in user with the given roles and the chosen one. The token is
 * returned too, because the body receives it as a prop and must use the same session as the store.
 */
const storeFor = (fiscalCode: string, roles: UserRoleEnum[], selected: UserRoleEnum) => {
  const token = issueSessionToken(fiscalCode);
  const { store } = recordingStoreFrom(
    (initial) => ({
      ...initial,
      authentication: {
        kind: 'LoggedInWithoutSessionInfo',
        idp: { id: 'test', name: 'test' },
        sessionToken: token,
      } as typeof initial.authentication,
    }),
    userLoadSuccess({ id: `usr-${fiscalCode}`, fiscalCode, roles }),
    updateSelectedRole(selected),
  );
  return { store, token };
};

/**
 * Loads the lesson straight from the development server, past the replaced fetch, so this request
 * is neither recorded nor affected by the replies a test has set. Any answer but a 200 stops the
 * test here.
 */
const lessonOf = async (
  lessonId: string,
  fiscalCode: string,
  role: UserRoleEnum,
): Promise<UILessonDetail> => {
  const client = BackendFadClient('', issueSessionToken(fiscalCode), undefined, role, devFetch);
  const result = await client.getLesson({ lesson_id: lessonId });
  if (E.isLeft(result) || result.right.status !== 200) {
    throw new Error(`no lesson ${lessonId}`);
  }
  return toUILessonDetail(result.right.value);
};

const events = {
  close: jest.fn(),
  onCloseModal: jest.fn(),
  onLoading: jest.fn(),
};

/** The lesson screen as the body sees it: a reload re-creates the body. */
const Screen = ({ lesson, token }: { lesson: UILessonDetail; token: string }) => {
  // The index is the body's key: a refresh raises it, React drops the old body with its state and
  // timers, and the new one sends its first requests again.
  const [index, setIndex] = useState(0);
  // Kept outside the keyed body, so a modal the body asked for does not vanish merely because the
  // body is re-created.
  const [modal, setModal] = useState<ReactElement | undefined>(undefined);
  return (
    <>
      <InternshipDetailsComponent
        key={index}
        lesson={lesson}
        close={events.close}
        isShowedModal={false}
        isShowedAttemptListModal={false}
        sessionToken={token}
        screenRefreshIndex={index}
        onRefresh={() => setIndex((n) => n + 1)}
        onLoading={events.onLoading}
        onShowModal={setModal}
        onCloseModal={(goBack) => {
          events.onCloseModal(goBack);
          setModal(undefined);
        }}
        onCloseAttemptListModal={() => undefined}
      />
      {modal}
    </>
  );
};

/**
 * Given as initial metrics so that the provider can render its children at once; in a test no
 * native layout event would supply them.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Ten milliseconds are enough for answers without a delay, and the async form also lets the
 * promises chained to them run. They count towards the times measured in the tests below.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

const show = async (
  lessonId = 'tir-data-1',
  who: [string, UserRoleEnum[], UserRoleEnum] = [GIULIA, ['student', 'tutor'], 'student'],
) => {
  // The lesson is awaited on real timers, since nothing would advance a fake clock meanwhile. The
  // clock is faked before rendering so that the timers the body starts belong to it.
  jest.useRealTimers();
  const lesson = await lessonOf(lessonId, who[0], who[2]);
  jest.useFakeTimers();
  const { store, token } = storeFor(...who);
  const focus = focusableScreen();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <SheetHostProvider>
          <NavigationContext.Provider value={focus.navigation as never}>
            <Screen lesson={lesson} token={token} />
          </NavigationContext.Provider>
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
  return { ...view, focus };
};

const HELP = 'Serve aiuto?';
const CLOCK = { name: 'Timbra' };
/**
 * Whether a sheet is open cannot be seen from the mocked component, so the tests count calls of
 * `present` instead.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
// Closing through the host closes every sheet of the screen, the roll call's too.
const dismissAll = jest.fn();
jest
  .spyOn(sheets, 'useBottomSheetModal')
  .mockReturnValue({ dismiss: jest.fn(), dismissAll } as never);

beforeEach(() => {
  resetScenario();
  replies = {};
  requests = [];
  releaseHeld = [];
  mockRegisterConfirmed = undefined;
  present.mockClear();
  dismissAll.mockClear();
  Object.values(events).forEach((e) => e.mockClear());
  installFetch();
});
afterEach(() => {
  // Leftover timers run inside `act` while the clock is still fake; after the switch to real
  // timers they could no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Has no `action` on purpose of the cases below: each adds the direction it needs, and one uses
 * the keys as they are.
 */
const keys = { id: 'k1', otps: ['A1B2', 'C3D4'], isExpired: false };

describe('the internship body: what the init allows', () => {
  it.each<[string, Reply, string]>([
    ['an entry', { status: 200, body: { ...keys, action: 'enter' } }, 'ingresso'],
    ['an exit', { status: 200, body: { ...keys, action: 'exit' } }, 'uscita'],
  ])(
    '%s: the clock button opens the sheet for that direction, at every press',
    async (_, reply, word) => {
      replies.init = reply;
      await show();
      expect(screen.getByRole('button', CLOCK)).toBeEnabled();
      fireEvent.press(screen.getByRole('button', CLOCK));
      expect(present).toHaveBeenCalledTimes(1);
      expect(
        screen.getByText(`Come vorresti confermare la tua timbratura di ${word}?`),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Codice' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'QR Code' })).toBeTruthy();
      // The sheet is not tracked as already open: a second press must present it again, which
      // matters when the user has swiped it away.
      fireEvent.press(screen.getByRole('button', CLOCK));
      expect(present).toHaveBeenCalledTimes(2);
    },
  );

  it.each<[string, Reply]>([
    ['expired keys', { status: 200, body: { ...keys, action: 'enter', isExpired: true } }],
    ['keys without a direction', { status: 200, body: keys }],
  ])('%s: registration is not available, and OK leaves the lesson', async (_, reply) => {
    replies.init = reply;
    await show();
    fireEvent.press(screen.getByRole('button', CLOCK));
    expect(present).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Chiedi al tutor aziendale il codice OTP e il QR Code validi per effettuare la timbratura.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Codice' })).toBeNull();
    // Counted just before OK is pressed, so the comparison below sees only the request made by the
    // reloaded body.
    const inits = sent('init').length;
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(events.onCloseModal).toHaveBeenCalledWith(true);
    // The lesson is reloaded: a new body asks again.
    expect(sent('init').length).toBe(inits + 1);
  });

  it.each<[string, Reply]>([
    ['a 401', { status: 401 }],
    ['a 200 that does not decode', { status: 200, body: { id: 'k1' } }],
    ['a failure without an answer', 'network'],
  ])('%s: the clock button stays disabled', async (_, reply) => {
    replies.init = reply;
    await show();
    // Waits well past the answer, so that the button is shown to stay disabled and not merely to
    // be disabled while the request is pending.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(screen.getByRole('button', CLOCK)).toBeDisabled();
    fireEvent.press(screen.getByRole('button', CLOCK));
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByText(/Come vorresti/)).toBeNull();
    expect(events.close).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['keys', { status: 200, body: { ...keys, action: 'enter' } }],
    ['no keys', { status: 401 }],
  ])('with %s, leaves the other sheets of the screen alone', async (_, reply) => {
    replies.init = reply;
    await show();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(dismissAll).not.toHaveBeenCalled();
  });

  it.each([0, 1_500, 4_000])(
    'an init answering after %i ms enables the clock button only then',
    async (afterMs) => {
      replies.init = { status: 200, body: { ...keys, action: 'enter' }, afterMs };
      await show();
      // For 4,000 ms, the 10 spent in `show` and the 3,980 here make 3,990, just before the
      // answer; the 30 that follow make 4,020, just after it. With no delay the answer has already
      // come, so there is no disabled state left to look at.
      if (afterMs > 0) {
        expect(screen.getByRole('button', CLOCK)).toBeDisabled();
        await act(() => jest.advanceTimersByTimeAsync(afterMs - 20));
        expect(screen.getByRole('button', CLOCK)).toBeDisabled();
      }
      await act(() => jest.advanceTimersByTimeAsync(30));
      expect(screen.getByRole('button', CLOCK)).toBeEnabled();
      expect(sent('init')).toHaveLength(1);
    },
  );

  it('a tutor sees the heading and the dates, loads the attempts as tutor, and gets no footer or init', async () => {
    await show('tir-data-1', [LAURA, ['teacher', 'student', 'tutor'], 'tutor']);
    expect(screen.getByText('Tirocinio')).toBeTruthy();
    expect(
      screen.getByText('Analisi dei dati per la pubblica amministrazione - Specializzazione'),
    ).toBeTruthy();
    // The init asks for clocking keys, so a body opened as tutor must not send it, even though
    // this user also has the student role.
    expect(sent('init')).toEqual([]);
    expect(sent('attempts').map((r) => r.role)).toEqual(['tutor']);
    expect(screen.queryByRole('button', CLOCK)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invia segnalazione' })).toBeNull();
    expect(screen.queryByText(/register of/)).toBeNull();
  });
});

describe('the internship body: the attempts', () => {
  it('shows the register line only for a non-empty list', async () => {
    // This lesson has attempts in the development data. The second render replaces the list with
    // an empty one, and `screen` then refers to that latest render.
    await show('tir-lab-1');
    expect(screen.getByText('register of tir-lab-1')).toBeTruthy();
    replies.attempts = { status: 200, body: [] };
    await show('tir-data-1');
    expect(screen.queryByText('register of tir-data-1')).toBeNull();
  });

  it('leaves the lesson when the attempts load fails without an answer', async () => {
    replies.attempts = 'network';
    await show();
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    // Exactly one call: a failed load must not leave the lesson twice. The loading cover is also
    // taken away, or it would stay over the screen.
    expect(events.close).toHaveBeenCalledTimes(1);
    expect(events.onLoading).toHaveBeenLastCalledWith(false);
  });

  it('ignores answers that arrive for a dropped body', async () => {
    replies.attempts = 'held';
    replies.init = 'held';
    const { unmount } = await show();
    expect(events.onLoading).toHaveBeenLastCalledWith(true);
    unmount();
    // Both held requests answer with a 500 after the unmount. The last loading call is still true,
    // which shows that the dropped body reported nothing more.
    await act(async () => releaseHeld.forEach((release) => release()));
    await settle();
    expect(events.close).not.toHaveBeenCalled();
    expect(events.onLoading).toHaveBeenLastCalledWith(true);
  });

  it('registers by code and, reloaded, offers the exit', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', CLOCK));
    fireEvent.press(screen.getByRole('button', { name: 'Codice' }));
    // The body is covered while the modal shows, and the sheet is withdrawn.
    expect(events.onLoading).toHaveBeenLastCalledWith(true);
    expect(screen.queryByRole('button', CLOCK)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'K17Q2' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    // The body of the request carries the section token, not the "K17Q2" that was pressed: the
    // code is exchanged for a token before the attempt is sent.
    expect(sent('attempt').map((r) => r.body)).toEqual([
      { action: 'enter', type: 'otp', token: expect.stringMatching(/^sectok-/), source: 'app' },
    ]);
    expect(screen.getByText('Timbratura ingresso effettuata')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(events.onCloseModal).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('register of tir-data-1')).toBeTruthy();
    // The development server now holds the entry, so the init sent by the reloaded body answers
    // with the exit.
    fireEvent.press(screen.getByRole('button', CLOCK));
    expect(screen.getByText('Come vorresti confermare la tua timbratura di uscita?')).toBeTruthy();
  });
});

describe('the internship body: a clock-in whose reply is slow', () => {
  // At once; past the 8,000 ms time-out of an attempt, the attempt already recorded; never.
  it.each<[string, Fault | undefined, string, string, ReadonlyArray<string>]>([
    ['at once', undefined, 'Timbratura ingresso effettuata', 'OK', ['enter']],
    // Past the time-out: the attempts read back hold the entry, so it reads as done.
    ['after 9,000 ms', { delayMs: 9000 }, 'Timbratura ingresso effettuata', 'OK', ['enter']],
    [
      'never',
      'no-answer',
      'Non è stato possibile inviare la tua timbratura. Riprova.',
      'Chiudi',
      [],
    ],
  ])(
    'answered %s: sent once; reloaded, the body offers the server’s next direction',
    async (_name, fault, text, button, recorded) => {
      // The fault is set in the development server rather than in `replies`, because a delayed
      // answer must still record the attempt there; a reply set here would bypass that.
      resetScenario(fault === undefined ? {} : { faults: { tryAccessToLesson: fault } });
      // The sample data may already hold attempts, so only those added after this count are
      // compared.
      const before = attemptsOf('tir-data-1', GIULIA).length;
      await show();
      fireEvent.press(screen.getByRole('button', CLOCK));
      fireEvent.press(screen.getByRole('button', { name: 'Codice' }));
      fireEvent.press(screen.getByRole('button', { name: 'K17Q2' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
      // Long enough to pass the 8,000 ms time-out, the 9,000 ms answer and the reading back that
      // follows.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      // A repeat after the time-out could record the same clocking twice, so one request is
      // expected in all three cases.
      expect(sent('attempt')).toHaveLength(1);
      expect(
        attemptsOf('tir-data-1', GIULIA)
          .slice(before)
          .map((a) => a.action),
      ).toEqual(recorded);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      fireEvent.press(screen.getByRole('button', CLOCK));
      // With nothing recorded the entry is still due; with the entry recorded, even if its answer
      // came too late, the exit comes next.
      const next = recorded.length === 0 ? 'ingresso' : 'uscita';
      expect(
        screen.getByText(`Come vorresti confermare la tua timbratura di ${next}?`),
      ).toBeTruthy();
      expect(sent('attempt')).toHaveLength(1);
    },
  );
});

describe('the internship body: the modals it opens', () => {
  it('covers the body for the report, and its end reloads the lesson', async () => {
    await show();
    const inits = sent('init').length;
    // The first load has already reported true, so the earlier calls are cleared to make sure the
    // one expected below comes from opening the report.
    events.onLoading.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Invia segnalazione' }));
    expect(events.onLoading).toHaveBeenCalledWith(true);
    await settle();
    // No attempt to report here; Cancel hides the light modal and reloads the lesson.
    expect(screen.getByText('Nessuna timbratura disponibile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    await settle();
    expect(events.onCloseModal).toHaveBeenCalledWith(false);
    expect(sent('init')).toHaveLength(inits + 1);
  });

  it('shows the QR way in the direction of the init, and withdraws the sheet', async () => {
    replies.init = { status: 200, body: { ...keys, action: 'exit' } };
    await show();
    fireEvent.press(screen.getByRole('button', CLOCK));
    fireEvent.press(screen.getByRole('button', { name: 'QR Code' }));
    await settle();
    expect(
      screen.getByText(
        'Per confermare la tua timbratura di uscita, inquadra con la fotocamera il QR Code mostrato dal tutor aziendale.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Codice' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    await settle();
    expect(events.onCloseModal).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('button', CLOCK)).toBeTruthy();
  });
});

describe('the internship body: the help link', () => {
  it.each<[string, [string, UserRoleEnum[], UserRoleEnum]]>([
    ['an intern', [GIULIA, ['student', 'tutor'], 'student']],
    ['a tutor', [LAURA, ['teacher', 'student', 'tutor'], 'tutor']],
  ])('shows 5,000 ms after creation to %s', async (_, who) => {
    await show('tir-data-1', who);
    // Together with the 10 ms in `show` this makes 4,990, just short of the 5,000; the 20 that
    // follow reach 5,010.
    await act(() => jest.advanceTimersByTimeAsync(4_980));
    expect(screen.queryByText(HELP)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText(HELP)).toBeTruthy();
    fireEvent.press(screen.getByText(HELP));
    expect(screen.getByText(/TIR-DATA-1/)).toBeTruthy();
  });

  it('starts again on a change of focus, and never runs twice', async () => {
    const { focus } = await show();
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    // After 3,010 ms the focus changes and the wait begins anew. Had the first timer gone on, the
    // help link would appear during the next 4,900 ms.
    focus.move(false);
    await act(() => jest.advanceTimersByTimeAsync(4_900));
    expect(screen.queryByText(HELP)).toBeNull();
    // One pending timer means the earlier one was cleared when the new one started; the final 100
    // ms complete the new 5,000.
    expect(jest.getTimerCount()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(HELP)).toBeTruthy();
  });

  it('does not come once the register is confirmed, nor do the footer and the sheet', async () => {
    // Paired with the lesson that has attempts, since the register line, and with it the report of
    // a confirmed register, appears only for a non-empty list.
    mockRegisterConfirmed = true;
    await show('tir-lab-1');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByText(HELP)).toBeNull();
    expect(screen.queryByRole('button', CLOCK)).toBeNull();
    expect(screen.queryByText(/Chiedi al tutor|Come vorresti/)).toBeNull();
  });

  it('is cancelled when the body goes away', async () => {
    const { unmount } = await show();
    unmount();
    // Checked right after the unmount: a help timer left running would call into a body that no
    // longer exists.
    expect(jest.getTimerCount()).toBe(0);
  });
});
