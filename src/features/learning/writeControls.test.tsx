/*
 * Guards against double submission with one table-driven test. Each row names a person, a dialog
 * or component, the steps that bring its button on screen, the button's label and the expected
 * write. The element is rendered over a store signed in as that person; the fetch set up before
 * each test records writes in a shared array and leaves them pending. The test then presses twice,
 * presses once more if the button is still there, and counts the array. Time is faked, so nothing
 * moves on until settle advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { devServerFetch } from '../../../devserver/inProcessFetch';
import { GIULIA, LAURA, MARIO } from '../../../devserver/routes/learningPeople';
import { resetScenario } from '../../../devserver/scenario';
import { SheetHostProvider } from '../../ui/toolkit/bottomSheet/sheetHost';
import { InternshipAttemptModal } from './internships/components/attempts/InternshipAttemptModal';
import { ReportAttemptModal } from './internships/components/attempts/ReportAttemptModal';
import { SectionAccessKeysComponent } from './internships/components/SectionAccessKeysComponent';
import { AnswerCallModal } from './lessons/components/callAnswer/AnswerCallModal';
import { CallCancelModal } from './lessons/components/callDetail/CallCancelModal';
import { CallModal } from './lessons/components/callStart/CallModal';
import { ReportCallModal } from './lessons/components/rollCall/ReportCallModal';
import type { UICallDetail } from './lessons/model/call';
import type { UILessonDetail } from './lessons/model/lessonDetail';
import { learnerStore } from './lessons/testing/learnerStore';
import { updateSelectedRole } from './courses/store/actions/user';
import { WithLightModal } from './lessons/testing/withLightModal';

/**
 * Every control of the learning screens that sends a write, pressed twice in
 * quick succession while its request is still running: one request goes out
 * and the control is gone or busy. Reads are answered by the development back
 * end in-process; writes are held without an answer for the whole test.
 */

const writes: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetScenario();
  // Emptied in place, since the fetch below and the assertions share this one constant array.
  writes.length = 0;
  const devFetch = devServerFetch();
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    const method = request?.method ?? 'GET';
    // A request without a method counts as GET, as in fetch itself, and goes to the development
    // back end so that components can load.
    if (method === 'GET') {
      return devFetch(url, request as never);
    }
    // Keeps method and path without the query, for example "PATCH
    // /api/v1/fad-core/call/call-open/cancel". The base address only serves to parse relative
    // URLs.
    writes.push(`${method} ${new URL(url, 'http://127.0.0.1').pathname}`);
    // A promise that never settles keeps the control in its sending state; an answer could close
    // the dialog or enable the button again before the later presses.
    return new Promise<never>(() => undefined);
  }) as typeof fetch;
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act, so no leftover
  // state update reaches the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Person = 'teacher' | 'student' | 'tutor';
const storeOf = (who: Person) => {
  const store =
    who === 'teacher'
      ? learnerStore({ id: 'usr-mario', fiscalCode: MARIO, roles: ['teacher'] })
      : who === 'student'
        ? learnerStore({ id: 'usr-giulia', fiscalCode: GIULIA, roles: ['student', 'tutor'] })
        : learnerStore({
            id: 'usr-laura',
            fiscalCode: LAURA,
            roles: ['teacher', 'student', 'tutor'],
          });
  // Giulia and Laura hold several roles, so the role under test is selected explicitly: "tutor"
  // falls to the last branch, which loads Laura, and then makes tutor her current role.
  store.dispatch(updateSelectedRole(who));
  return store;
};

const show = (who: Person, element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={storeOf(who)}>
        <SheetHostProvider>
          <WithLightModal>{element}</WithLightModal>
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );

/**
 * The async variant lets promise callbacks run between timers, which the in-process reads need;
 * act applies the state changes they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const notes = () =>
  fireEvent.changeText(
    screen.getByLabelText(/Inserisci una nota per specificare il problema riscontrato/),
    'Ero presente ma il codice non andava',
  );

const INTERNSHIP: UILessonDetail = {
  id: 'tir-data-1',
  lessonId: 'TIR-DATA-1',
  tipologia: 'TIROCINIO',
  dtLezione: '2026-12-30',
  course: { id: 'crs-data', titolo: 'Analisi dei dati', tipoCorso: 'Specializzazione' },
  section: { id: 'sec-data-tirocinio', sectionId: 21, codiceSezione: 'DATA-T' },
};
const openCall: UICallDetail = {
  id: 'call-open',
  status: 'open',
  source: 'app',
  otps: ['K7Q2', 'M4T9', 'B8X1', 'R3W6'],
  answers: [],
  cancellationSource: 'app',
  createdAt: '2026-12-31T08:00:00Z',
};
/**
 * Created when the module loads, so the call is only moments old when its row runs. The cast
 * stands for the fields left out here.
 */
const recentCall = {
  id: 'call-web-recent',
  status: 'closed',
  source: 'app',
  cancellationSource: 'app',
  createdAt: new Date().toISOString(),
} as UICallDetail;

const noop = () => undefined;

/**
 * The tuple's order is the argument order of the test callback below, and the first entry fills
 * the %s of the test title.
 */
type Row = [
  name: string,
  who: Person,
  element: ReactElement,
  /** Brings the control on screen. */
  reach: () => Promise<void>,
  control: string,
  write: string,
];

const rows: Row[] = [
  [
    'the start of a roll call',
    'teacher',
    <CallModal
      key="start"
      lesson={{ id: 'les-web-4' } as unknown as UILessonDetail}
      refresh={noop}
      dispatchCallStarted={noop}
    />,
    async () => undefined,
    'Avvia Appello',
    'POST /api/v1/fad-core/call',
  ],
  [
    'the invalidation of a roll call',
    'teacher',
    <CallCancelModal key="cancel" call={openCall} refresh={noop} />,
    async () => undefined,
    'Invalida',
    'PATCH /api/v1/fad-core/call/call-open/cancel',
  ],
  [
    'the answer to a roll call by code',
    'student',
    <AnswerCallModal
      key="answer"
      call={openCall}
      answerType="otp"
      refresh={noop}
      close={noop}
      random={() => 0.5}
    />,
    async () => {
      // Confirming needs a chosen code, so one of the codes of openCall is pressed first and the
      // screen given time to follow.
      press('K7Q2');
      await settle();
    },
    'Conferma',
    'PATCH /api/v1/fad-core/call/call-open/answer',
  ],
  [
    'the report of a roll call',
    'student',
    <ReportCallModal
      key="report"
      call={recentCall}
      lessonId="les-web-3"
      refresh={noop}
      close={noop}
    />,
    async () => notes(),
    'Invia',
    'PATCH /api/v1/fad-core/call/call-web-recent/report',
  ],
  [
    'an intern’s clock-in by code',
    'student',
    <InternshipAttemptModal
      key="attempt"
      lesson={INTERNSHIP}
      sectionAccessKeys={{ id: 'k', isExpired: false, action: 'enter', otps: ['K17Q2'] }}
      action="enter"
      onReport={noop}
      refresh={noop}
      close={noop}
    />,
    async () => {
      // The code must be one of the otps handed to the modal above, or there would be no such
      // button to press.
      press('K17Q2');
      await settle();
    },
    'Conferma',
    'POST /api/v1/fad-core/course/crs-data/lesson/tir-data-1/attempt',
  ],
  [
    'an intern’s report of an attempt',
    'student',
    <ReportAttemptModal
      key="attemptReport"
      lesson={{ id: 'tir-web-1', course: { id: 'crs-web' } } as UILessonDetail}
      refresh={noop}
      close={noop}
    />,
    async () => {
      // The radios are awaited rather than read at once, as they may not be there yet; the first
      // is chosen, then the note is filled in.
      fireEvent.press((await screen.findAllByRole('radio'))[0] as never);
      notes();
    },
    'Invia',
    '/reportInternshipAttempt',
  ],
  [
    'the tutor’s key generation, on its confirmation',
    'tutor',
    <SectionAccessKeysComponent key="keys" sectionId="sec-data-tirocinio" screenRefreshIndex={0} />,
    async () => {
      // The first button only leads to the confirmation; the write is expected from "Continua",
      // which is therefore the control under test.
      press('Genera nuovi Codici OTP e QR Code');
      await settle();
    },
    'Continua',
    'POST /api/v1/fad-core/section/sec-data-tirocinio/keys',
  ],
];

describe('a write control pressed twice while its request runs', () => {
  it.each(rows)('%s sends one request', async (_name, who, element, reach, control, write) => {
    show(who, element);
    await settle();
    await reach();
    const button = screen.getByRole('button', { name: control });
    // Both presses go to the same element with no settle between them, so the second one falls
    // while the first request is still open.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Still pending: the control is gone, or busy and disabled.
    const again = screen.queryByRole('button', { name: control });
    // A control that vanished needs no further check. One that remains must be disabled, and a
    // third press must not add a write either.
    if (again !== null) {
      expect(again).toBeDisabled();
      fireEvent.press(again);
      await settle();
    }
    expect(writes).toHaveLength(1);
    // A substring match, because a row may give just part of the request, such as
    // "/reportInternshipAttempt".
    expect(writes[0]).toContain(write);
  });
});
