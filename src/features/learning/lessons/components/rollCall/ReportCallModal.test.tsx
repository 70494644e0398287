/*
 * Drives the report dialog against the development back end running in the same process. A
 * replaced global fetch logs each request and passes it on, while scenario faults make chosen
 * endpoints fail, lag or stay silent. Tests therefore check three things separately: what the
 * dialog shows, which requests left it, and what the back end's sample data holds afterwards. The
 * second group runs on fake timers to get past the send time-out without real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { learningSamples } from '../../../../../../devserver/routes/learningSamples';
import { resetScenario, type Fault } from '../../../../../../devserver/scenario';
import { renderDialog } from '../../testing/renderDialog';
import type { UICallDetail } from '../../model/call';
import { ReportCallModal } from './ReportCallModal';

const saved = globalThis.fetch;
let requests: Array<{ url: string; method: string; body?: string }> = [];

/** The development back end in-process, each answer held back by `latency` ms. */
const serve = (latency = 0) => {
  const inner = devServerFetch();
  globalThis.fetch = (async (url: string, init?: { method?: string; body?: string }) => {
    // Logged before the wait and before the back end answers, so a request that never gets an
    // answer still counts.
    requests.push({
      url,
      method: init?.method ?? 'GET',
      ...(init?.body === undefined ? {} : { body: init.body }),
    });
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
 * Renders the dialog for lesson les-web-3 and returns its two exits as mocks. Call `serve` first,
 * because without a call the dialog requests the lesson as soon as it mounts.
 */
const open = (
  props: { call?: UICallDetail; faults?: Record<string, Fault>; prepare?: () => void } = {},
) => {
  resetScenario({ faults: props.faults ?? {} });
  // After the reset and before the render, so that changes to the samples are in place when the
  // lesson is requested.
  props.prepare?.();
  const refresh = jest.fn();
  const close = jest.fn();
  renderDialog(
    <ReportCallModal
      {...(props.call === undefined ? {} : { call: props.call })}
      lessonId="les-web-3"
      refresh={refresh}
      close={close}
    />,
  );
  return { refresh, close };
};

const notesField = () =>
  screen.getByLabelText(/Inserisci una nota per specificare il problema riscontrato/);
const sendButton = () => screen.getByRole('button', { name: 'Invia' });

describe('ReportCallModal', () => {
  it.each([0, 500, 3000])(
    'lists each reportable call of the lesson once, newest first (answers after %i ms)',
    async (latency) => {
      // Installed before `serve` and `open`, so the latency's setTimeout runs on the fake clock.
      jest.useFakeTimers();
      try {
        serve(latency);
        open();
        expect(screen.getByText('Attendi qualche secondo...')).toBeTruthy();
        // Moves just past the answer, for example to 3,010 ms for a latency of 3,000; the async
        // variant also lets promise callbacks run in between.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(latency + 10);
        });
        const rows = await screen.findAllByText(/^Appello avviato il giorno/);
        // The open call has no answer, the reported and the old one are left out.
        expect(rows).toHaveLength(2);
        expect(screen.getByText("Seleziona l'appello che vorresti segnalare")).toBeTruthy();
        expect(requests.map((r) => r.method)).toEqual(['GET']);
      } finally {
        // In `finally`, so a failed assertion does not leave the following tests on a stopped
        // clock.
        jest.useRealTimers();
      }
    },
  );

  it('sends the notes of a chosen call, enabling "Invia" from the fourth character', async () => {
    serve();
    const { refresh } = open();
    // The first row is the newest call; the PATCH address checked below shows it to be
    // call-web-recent.
    fireEvent.press((await screen.findAllByText(/^Appello avviato il giorno/))[0] as never);
    expect(
      screen.getByText(/^Stai inviando una segnalazione per l'appello avviato il giorno/),
    ).toBeTruthy();

    fireEvent.changeText(notesField(), 'abc');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(notesField(), '    ');
    // Length alone decides: three letters are too few, while four spaces reach the minimum of 4
    // because nothing is trimmed.
    expect(sendButton()).toBeEnabled();
    fireEvent.changeText(notesField(), 'Ero presente ma il codice non andava');
    fireEvent.press(sendButton());

    expect(await screen.findByText('Segnalazione inviata')).toBeTruthy();
    const patch = requests.find((r) => r.method === 'PATCH');
    expect(patch?.url).toMatch(/\/api\/v1\/fad-core\/call\/call-web-recent\/report$/);
    expect(JSON.parse(patch?.body ?? '')).toEqual({
      notes: 'Ero presente ma il codice non andava',
      source: 'app',
    });
    // Read straight from the back end's data: one report marks both answers of the call.
    const answers = learningSamples().calls.find((c) => c.id === 'call-web-recent')?.answers ?? [];
    expect(answers.filter((a) => a.isReported).map((a) => a.id)).toEqual([
      'ans-recent-1',
      'ans-recent-2',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('starts at the notes for a given call and never loads the lesson', async () => {
    serve();
    const call: UICallDetail = {
      id: 'call-web-yesterday',
      status: 'closed',
      source: 'app',
      cancellationSource: 'app',
      createdAt: '2024-03-05T09:05:00',
    };
    open({ call });
    expect(
      screen.getByText(
        "Stai inviando una segnalazione per l'appello avviato il giorno 05/03/2024 alle ore 09:05",
      ),
    ).toBeTruthy();
    // A given call starts the dialog at the notes, so the mount effect returns before any request.
    expect(requests).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['400', 400],
    ['401', 401],
    ['409', 409],
    ['500', 500],
  ])('shows the failure with "Chiudi" on a %s, without retrying', async (_, fault) => {
    serve();
    const call = {
      id: 'call-web-recent',
      status: 'closed',
      source: 'app',
      cancellationSource: 'app',
      createdAt: new Date().toISOString(),
    } as UICallDetail;
    const { refresh } = open({ call, faults: { reportCall: fault } });
    fireEvent.changeText(notesField(), 'Non riesco a rispondere');
    fireEvent.press(sendButton());
    expect(
      await screen.findByText(
        "Si è verificato un errore durante l'invio della segnalazione, si prega di riprovare.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Attenzione!')).toBeTruthy();
    // A refused report is not sent again by itself; the count would be 2 with a retry.
    expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    // Leaving the failure goes through `refresh`, not `close`.
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Fault]>([
    ['a 404', 404],
    ['a 500', 500],
  ])('closes silently when the lesson load fails with %s', async (_, fault) => {
    serve();
    const { close } = open({ faults: { getLesson: fault } });
    // There is no text to wait for: the dialog stays on its wait card after calling `close`, so
    // the mock is polled instead.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('shows the empty block when no call can be reported', async () => {
    serve();
    const { close } = open({
      // With every answer marked as reported, no call is left to offer and the list gives way to
      // the empty block.
      prepare: () =>
        learningSamples().calls.forEach((c) => c.answers.forEach((a) => (a.isReported = true))),
    });
    expect(await screen.findByText('Nessun appello disponibile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('a report whose answer is slow', () => {
  // Built inside each test, so `createdAt` is the present moment on that test's clock.
  const call = () =>
    ({
      id: 'call-web-recent',
      status: 'closed',
      source: 'app',
      cancellationSource: 'app',
      createdAt: new Date().toISOString(),
    }) as UICallDetail;
  // Counts what the back end recorded, independently of what the dialog claims.
  const reported = () =>
    (learningSamples().calls.find((c) => c.id === 'call-web-recent')?.answers ?? []).filter(
      (a) => a.isReported,
    ).length;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting run inside `act` before the real clock returns, so their state updates
    // do not spill into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each row gives the name, the fault on the report, the closing text and the number of answers
  // recorded as reported.
  it.each<[string, Fault | undefined, string, number]>([
    ['at once', undefined, 'Segnalazione inviata', 2],
    // Past the 8,000 ms time-out: taken; the call read back shows the answers reported.
    ['after 9,000 ms', { delayMs: 9000 }, 'Segnalazione inviata', 2],
    // Never: not taken; the call read back shows nothing reported.
    [
      'never',
      'no-answer',
      "Si è verificato un errore durante l'invio della segnalazione, si prega di riprovare.",
      0,
    ],
  ])(
    'answered %s: two presses send one report; the dialog ends on the call read back',
    async (...row) => {
      const [, fault, text, answersReported] = row;
      serve();
      open({ call: call(), ...(fault === undefined ? {} : { faults: { reportCall: fault } }) });
      fireEvent.changeText(notesField(), 'Ero presente ma il codice non andava');
      // Looked up once for both presses, because the first one replaces the notes card with the
      // wait card.
      const send = sendButton();
      fireEvent.press(send);
      fireEvent.press(send);
      // Far enough for the 8,000 ms time-out, the 9,000 ms answer and the reading back of the
      // call.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
      expect(reported()).toBe(answersReported);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('with the call unreadable after a lost answer, says the report may have arrived', async () => {
    serve();
    open({ call: call(), faults: { reportCall: { delayMs: 9000 }, getCall: 500 } });
    fireEvent.changeText(notesField(), 'Ero presente ma il codice non andava');
    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // The report was recorded although its answer came too late; with the read-back failing as
    // well, the dialog can claim neither success nor failure.
    expect(reported()).toBe(2);
    expect(
      screen.getByText(
        'La richiesta potrebbe essere arrivata, ma la risposta non è giunta in tempo: al prossimo caricamento vedrai cosa è stato registrato.',
      ),
    ).toBeTruthy();
  });
});
