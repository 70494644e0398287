/*
 * Drives the dialogs that start and invalidate a roll call through button presses, checking the
 * view shown, the requests sent and the callbacks run. A replaced global fetch records each
 * request and holds it for the current latency before the in-process back end answers. Time is
 * faked, so a test presses, checks the wait, then moves the clock with settle. Scenario faults
 * must be set before the press that sends the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { MARIO } from '../../../../../../devserver/routes/learningPeople';
import { resetScenario, type Fault } from '../../../../../../devserver/scenario';
import type { UICallDetail } from '../../model/call';
import type { UILessonDetail } from '../../model/lessonDetail';
import { learnerStore } from '../../testing/learnerStore';
import { learningSamples } from '../../../../../../devserver/routes/learningSamples';
import { CallCancelModal } from '../callDetail/CallCancelModal';
import { CallModal } from './CallModal';

/**
 * The teacher's two roll-call dialogs against the development back end,
 * answered in-process after a delay (a latency column), with fake timers.
 */

const devFetch = devServerFetch();
/**
 * Requests in the order they were sent, as method and path, for example "POST
 * /api/v1/fad-core/call".
 */
const sent: string[] = [];
let latency = 0;

// Undoes what an earlier row changed: the scenario, the recorded requests and the latency, which
// some tests set and never put back.
beforeEach(() => {
  jest.useFakeTimers();
  resetScenario();
  sent.length = 0;
  latency = 0;
  globalThis.fetch = (async (url: string, request?: { method?: string }) => {
    // Recorded before the delay, so a request counts as sent even if its answer never comes. The
    // base address only serves to parse a relative URL, and a call without a method is a GET, as
    // in fetch itself.
    sent.push(`${request?.method ?? 'GET'} ${new URL(url, 'http://127.0.0.1').pathname}`);
    // Goes through a timer even at 0 ms. With the clock faked, the answer cannot arrive until a
    // test advances it, which keeps the wait view observable in each row.
    await new Promise((resolve) => setTimeout(resolve, latency));
    return devFetch(url, request as never);
  }) as typeof fetch;
});
afterEach(() => {
  // Timers still pending, such as those of an unanswered request, are run inside act while the
  // clock is still faked, so the state updates they cause stay within the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const teacherStore = () => learnerStore({ id: 'usr-mario', fiscalCode: MARIO, roles: ['teacher'] });

/**
 * Advances 10 ms beyond the latency, so 500 becomes 510 and the work that follows the answer gets
 * its turn. The async form also lets promises resolve between timers, which a fetch chain needs.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms + 10));

/**
 * The start dialog reads nothing but the id of its lesson, so the cast stands in for the rest.
 */
const lesson = (id: string) => ({ id }) as unknown as UILessonDetail;

const openStart = (lessonId: string) => {
  const refresh = jest.fn();
  const dispatchCallStarted = jest.fn();
  render(
    <Provider store={teacherStore()}>
      <CallModal
        lesson={lesson(lessonId)}
        refresh={refresh}
        dispatchCallStarted={dispatchCallStarted}
      />
    </Provider>,
  );
  return { refresh, dispatchCallStarted };
};

describe('starting a roll call', () => {
  it.each([0, 500, 3000])(
    'shows the wait without buttons, then the code, after %i ms',
    async (ms) => {
      latency = ms;
      const { refresh, dispatchCallStarted } = openStart('les-web-4');
      expect(screen.getByLabelText('Sei sicuro di voler avviare l’appello virtuale?')).toBeTruthy();
      fireEvent.press(screen.getByText('Avvia Appello'));
      expect(screen.getByText("Stiamo effettuando l'avvio dell'appello virtuale...")).toBeTruthy();
      // No button may be present during the wait, since any of them would allow a second request
      // or an early way out.
      expect(screen.queryByRole('button')).toBeNull();
      await settle(ms);
      expect(screen.getByText("Hai avviato l'appello virtuale")).toBeTruthy();
      // The code is made by the back end, so the expected text is taken from the dispatched call.
      // This also ties the code on screen to the one handed to the parent.
      const started = dispatchCallStarted.mock.calls[0]?.[0] as { validOtp: string };
      expect(dispatchCallStarted).toHaveBeenCalledTimes(1);
      expect(screen.getByText(started.validOtp)).toBeTruthy();
      expect(refresh).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('OK'));
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(sent).toEqual(['POST /api/v1/fad-core/call']);
    },
  );

  // Columns: case, lesson, fault, expected text, button that leaves. The first row needs no fault
  // because the refusal comes from the lesson's own data. The unanswered row is checked after 10
  // ms, while the wait is still showing, so its button is empty and no press follows.
  it.each<[string, string, Fault | undefined, string, string]>([
    ['an open call', 'les-web-3', undefined, 'Al momento è già in corso un appello', 'OK'],
    ['a 401', 'les-web-4', 401, "Non è stato possibile avviare l'appello virtuale", 'Chiudi'],
    ['a 409', 'les-web-4', 409, "Non è stato possibile avviare l'appello virtuale", 'Chiudi'],
    ['no answer', 'les-web-4', 'no-answer', 'Stiamo effettuando', ''],
  ])('with %s shows its view', async (_case, lessonId, fault, text, button) => {
    if (fault !== undefined) {
      resetScenario({ faults: { callLesson: fault } });
    }
    const { refresh, dispatchCallStarted } = openStart(lessonId);
    fireEvent.press(screen.getByText('Avvia Appello'));
    await settle(0);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(dispatchCallStarted).not.toHaveBeenCalled();
    if (button !== '') {
      fireEvent.press(screen.getByText(button));
      expect(refresh).toHaveBeenCalledTimes(1);
    }
  });

  it('"Annulla" sends nothing and reloads the lesson', () => {
    const { refresh } = openStart('les-web-4');
    fireEvent.press(screen.getByText('Annulla'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

/**
 * The dialog is told that the call is open whatever the id. With call-canceled it therefore offers
 * the invalidation, and the refusal has to come from the back end.
 */
const callOf = (id: string) => ({ id, status: 'open' }) as unknown as UICallDetail;

const openCancel = (id: string) => {
  const refresh = jest.fn();
  render(
    <Provider store={teacherStore()}>
      <CallCancelModal call={callOf(id)} refresh={refresh} />
    </Provider>,
  );
  return refresh;
};

describe('invalidating a roll call', () => {
  // The 409 row sets no fault: the sample call is already cancelled on the server. The other
  // failing rows force the status through the scenario.
  it.each<[string, string, Fault | undefined, string]>([
    ['200', 'call-open', undefined, "Hai invalidato l'appello virtuale"],
    ['409 (already invalidated)', 'call-canceled', undefined, 'Non è stato possibile invalidare'],
    ['400', 'call-open', 400, 'Non è stato possibile invalidare'],
    ['a server error', 'call-open', 500, 'Non è stato possibile invalidare'],
  ])('%s', async (_case, id, fault, text) => {
    if (fault !== undefined) {
      resetScenario({ faults: { cancelCall: fault } });
    }
    latency = 500;
    const refresh = openCancel(id);
    expect(
      screen.getByLabelText('Sei sicuro di voler invalidare l’appello virtuale?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Invalida'));
    expect(screen.getByText("Stiamo invalidando l'appello virtuale...")).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await settle(500);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    fireEvent.press(screen.getByText('Chiudi'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The whole list is compared, so these answered requests must not be followed by a read of the
    // call, not even when the answer is an error.
    expect(sent).toEqual([`PATCH /api/v1/fad-core/call/${id}/cancel`]);
  });

  it('"Annulla" sends nothing', () => {
    const refresh = openCancel('call-open');
    fireEvent.press(screen.getByText('Annulla'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('an invalidation whose answer is slow', () => {
  const LOST =
    'La richiesta potrebbe essere arrivata, ma la risposta non è giunta in tempo: al prossimo caricamento vedrai cosa è stato registrato.';
  // A function, so the sample is looked up when the assertion runs and not while the tests are
  // being declared.
  const status = () => learningSamples().calls.find((c) => c.id === 'call-open')?.status;

  it.each<[string, Fault | undefined, string, string]>([
    ['at once', undefined, "Hai invalidato l'appello virtuale", 'canceled'],
    // Past the 8,000 ms time-out: invalidated; the call read back says so.
    ['after 9,000 ms', { delayMs: 9000 }, "Hai invalidato l'appello virtuale", 'canceled'],
    // Never: nothing done; the call read back is still running.
    ['never', 'no-answer', 'Non è stato possibile invalidare', 'open'],
  ])(
    'answered %s: two presses send one request; the dialog ends on the call read back',
    async (...row) => {
      const [, fault, text, held] = row;
      resetScenario(fault === undefined ? {} : { faults: { cancelCall: fault } });
      openCancel('call-open');
      // Looked up once and kept, because the wait view takes the button away after the first press
      // and a second lookup would find nothing.
      const invalidate = screen.getByText('Invalida');
      fireEvent.press(invalidate);
      fireEvent.press(invalidate);
      // Long enough for the 8,000 ms time-out, the answer at 9,000 ms and the read that follows.
      await settle(30_000);
      // Reads are left out because a lost answer makes the dialog fetch the call again; only the
      // number of writes matters here.
      expect(sent.filter((r) => !r.startsWith('GET'))).toEqual([
        'PATCH /api/v1/fad-core/call/call-open/cancel',
      ]);
      expect(status()).toBe(held);
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
    },
  );

  // The server did cancel the call, yet the dialog cannot learn it: the answer is late and the
  // read fails with a 500. It must then claim neither success nor failure.
  it('with the call unreadable after a lost answer, says the request may have arrived', async () => {
    resetScenario({ faults: { cancelCall: { delayMs: 9000 }, getCall: 500 } });
    openCancel('call-open');
    fireEvent.press(screen.getByText('Invalida'));
    await settle(30_000);
    expect(status()).toBe('canceled');
    expect(screen.getByText(LOST)).toBeTruthy();
  });
});
