/*
 * Exercises the dialog where an intern picks a code and the one that scans a QR code, with `fetch`
 * replaced by canned answers. Tests that reach the network call `serve` first, then open a dialog,
 * act on it and check the texts, the callbacks and the requests gathered in `sent`. The code path
 * exchanges the chosen code for a token and then posts the attempt; the QR path posts the token
 * read from the scanned text. `sent` and `release` are shared by the stub and the tests, so both
 * are cleared before each test, and the earlier `fetch` is put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScanner } from '../../../../../platform/codeScanner/fake';
import type { UILessonDetail } from '../../../lessons/model/lessonDetail';
import { renderDialog } from '../../../lessons/testing/renderDialog';
import type { UIStudentSectionAccessKeys } from '../../model/accessKeys';
import { InternshipAttemptModal } from './InternshipAttemptModal';
import { QrScannerModal } from './QrScannerModal';

const LESSON: UILessonDetail = {
  id: 'tir-data-1',
  lessonId: 'TIR-DATA-1',
  tipologia: 'TIROCINIO',
  dtLezione: '2026-12-30',
  course: { id: 'crs-data', titolo: 'Analisi dei dati', tipoCorso: 'Specializzazione' },
  section: { id: 'sec-data-tirocinio', sectionId: 21, codiceSezione: 'DATA-T' },
};
/**
 * One object shared by the tests that pass no keys of their own. A dialog that shuffled `otps` in
 * place would change it for the tests that follow, which is why the first test checks the order
 * again at its end.
 */
const KEYS: UIStudentSectionAccessKeys = {
  id: 'k1',
  isExpired: false,
  action: 'exit',
  otps: ['A1', 'B2', 'C3'],
};

/**
 * 'network' stands for a request that gets no answer: the stub rejects with a TypeError, as
 * `fetch` does. A reply without `body` becomes a Response with a null body.
 */
type Reply = { status: number; body?: unknown } | 'network';

const saved = globalThis.fetch;
let sent: Array<{ path: string; body: unknown }> = [];
/**
 * Set only once a held attempt request has arrived; calling it lets that request answer. A later
 * held request would overwrite it.
 */
let release: (() => void) | undefined;

/** The token exchange and the attempt answer as given; the attempt may be held. */
const serve = (token: Reply, attempt: Reply, held = false) => {
  globalThis.fetch = ((url: string, init?: { body?: string; method?: string }) => {
    // The base address only lets a relative URL parse. Just the pathname is kept, so a query
    // string plays no part in the comparisons.
    const path = new URL(url, 'http://127.0.0.1').pathname;
    // The attempt is sent to the same path that lists the attempts, so the method has to be tested
    // too. Returning before the push below keeps these reads out of `sent`.
    if (init?.method === 'GET' && /\/attempt$/.test(path)) {
      // The lesson's attempts, read before a send: none yet.
      return Promise.resolve(new Response('[]', { status: 200 }));
    }
    // Recorded before the reply is chosen, so held and rejected requests count as sent too.
    sent.push({ path, body: init?.body === undefined ? undefined : JSON.parse(init.body) });
    const reply = /\/token\//.test(path) ? token : attempt;
    // Built anew for each request because a Response body can be read only once, and a rejected
    // promise created in advance could go unhandled.
    const respond = () =>
      reply === 'network'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(
            new Response(reply.body === undefined ? null : JSON.stringify(reply.body), {
              status: reply.status,
              headers: { 'content-type': 'application/json' },
            }),
          );
    // Holding spares the token exchange, so a test can get as far as the second confirmation and
    // then look at the dialog while the attempt is pending.
    return held && !/\/token\//.test(path)
      ? new Promise((resolve) => (release = () => resolve(respond())))
      : respond();
  }) as unknown as typeof fetch;
};

const TOKEN: Reply = { status: 200, body: { token: 'sectok-1' } };
/**
 * The verdict travels in the body: 'invalid' or 'expired' also arrives as a 201. `action` stays
 * 'exit' even for the QR tests, which expect entry texts, so the wording has to follow the
 * dialog's `action` prop and not the answer.
 */
const created = (status: string): Reply => ({
  status: 201,
  body: { status, type: 'otp', action: 'exit', id: 'att-1', createdAt: '2026-12-30T09:00:00Z' },
});

const callbacks = () => ({ onReport: jest.fn(), refresh: jest.fn(), close: jest.fn() });
/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);
const attemptsSent = () => sent.filter((r) => /\/attempt$/.test(r.path));

beforeEach(() => {
  sent = [];
  release = undefined;
});
afterEach(() => {
  globalThis.fetch = saved;
});

describe('InternshipAttemptModal', () => {
  const open = (keys = KEYS, random?: () => number) => {
    const cbs = callbacks();
    renderDialog(
      <InternshipAttemptModal
        lesson={LESSON}
        sectionAccessKeys={keys}
        action="exit"
        {...cbs}
        {...(random === undefined ? {} : { random })}
      />,
    );
    return cbs;
  };
  // Pressing a code starts its token exchange; the wait lets the stub's answer bring up the second
  // confirmation.
  const choose = async (otp: string) => {
    fireEvent.press(screen.getByRole('button', { name: otp }));
    await settle();
  };
  const confirm = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    // A failed request is retried by the client's policy before it counts as failed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  it('shows the codes in a new order at each opening, leaving the keys as they are', () => {
    // A constant draw makes the order repeatable. The values 0.9 and 0.1 must lead to different
    // orders, or the comparison below fails.
    const orderWith = (draw: number) => {
      const view = renderDialog(
        <InternshipAttemptModal
          lesson={LESSON}
          sectionAccessKeys={KEYS}
          action="exit"
          {...callbacks()}
          random={() => draw}
        />,
      );
      // The dialog has other buttons as well, so only labels found among the codes are kept, in
      // the order they are drawn.
      const codes = screen
        .getAllByRole('button')
        .map((b) => String(b.props.accessibilityLabel))
        .filter((label) => KEYS.otps?.includes(label));
      view.unmount();
      return codes;
    };
    const first = orderWith(0.9);
    const second = orderWith(0.1);
    // Sorted copies show that no code was lost or doubled. `sort` works in place, so without the
    // spread both arrays would end up equal and the order check would fail.
    expect([...first].sort()).toEqual(['A1', 'B2', 'C3']);
    expect([...second].sort()).toEqual(['A1', 'B2', 'C3']);
    expect(second).not.toEqual(first);
    expect(KEYS.otps).toEqual(['A1', 'B2', 'C3']);
    open();
    expect(
      screen.getByText(
        'Per confermare la tua timbratura di uscita, seleziona il codice alfanumerico comunicato dal tutor aziendale.',
      ),
    ).toBeTruthy();
  });

  it('exchanges the chosen code, asks again, and sends the attempt in the given direction', async () => {
    serve(TOKEN, created('valid'), true);
    const { close } = open();
    await choose('B2');
    // The path carries the section's `id`, not its numeric `sectionId` 21.
    expect(sent[0]?.path).toMatch(/\/section\/sec-data-tirocinio\/token\/B2$/);
    expect(
      screen.getByText('Sei sicuro di scegliere il seguente codice alfanumerico?'),
    ).toBeTruthy();
    // The chosen code is shown as text, not as a control that does nothing.
    expect(screen.getByText('B2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'B2' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    await settle();
    // While busy neither the codes nor Confirm can be pressed again.
    expect(screen.getByText('Stiamo comunicando la tua timbratura di uscita...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Conferma' })).toBeNull();
    // Released inside `act`, so the updates that follow the answer are applied before the next
    // check.
    await act(async () => release?.());
    // Comparing the whole list also proves a single send. The token is the one the exchange
    // returned, not the code B2.
    expect(attemptsSent()).toEqual([
      {
        path: '/api/v1/fad-core/course/crs-data/lesson/tir-data-1/attempt',
        body: { action: 'exit', type: 'otp', token: 'sectok-1', source: 'app' },
      },
    ]);
    expect(screen.getByText('Timbratura uscita effettuata')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A 201 alone is not success: 'invalid' and 'expired' have messages of their own, while a 201
  // without a status shares the "try later" text with the 409.
  it.each<[string, Reply, string]>([
    ['invalid', created('invalid'), 'Il codice selezionato non è corretto'],
    [
      'expired',
      created('expired'),
      'Il codice non è più valido. Chiedi al tutor aziendale di generare un nuovo codice.',
    ],
    [
      'a 409',
      { status: 409, body: { title: 'Conflict' } },
      'Non è stato possibile inviare la tua timbratura. Riprova più tardi.',
    ],
    [
      'a 201 without a status',
      { status: 201, body: { type: 'otp' } },
      'Non è stato possibile inviare la tua timbratura. Riprova più tardi.',
    ],
  ])('refuses an attempt that is %s, offering the report and "OK"', async (_, reply, message) => {
    serve(TOKEN, reply);
    const { onReport, refresh } = open();
    await choose('A1');
    await confirm();
    expect(screen.getByText('Timbratura uscita non confermata')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Invia segnalazione' }));
    expect(onReport).toHaveBeenCalledWith(LESSON);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // "OK" after a refusal ends through `refresh`, whereas after a success this dialog ends
    // through `close`.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The first two rows fail at the exchange and the last two at the attempt. 'absent' comes as a
  // 201 yet is treated as a failure to send, not as a refusal.
  it.each<[string, Reply, Reply]>([
    ['a code whose exchange answers 404', { status: 404 }, created('valid')],
    ['an exchange without an answer', 'network', created('valid')],
    ['an absent verdict', TOKEN, created('absent')],
    ['an attempt without an answer', TOKEN, 'network'],
  ])('shows the generic failure for %s, closed by "Chiudi"', async (_, token, attempt) => {
    serve(token, attempt);
    const { close } = open();
    await choose('C3');
    // Confirm exists only when the exchange succeeded; the rows that fail there have nothing to
    // press.
    if (screen.queryByRole('button', { name: 'Conferma' }) !== null) {
      await confirm();
    }
    // Retries can outlast the zero timer in `confirm`, so the failure card is awaited.
    expect(await screen.findByText('Attenzione!', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      screen.getByText('Non è stato possibile inviare la tua timbratura. Riprova.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the second confirmation is cancelled', async () => {
    serve(TOKEN, created('valid'));
    const { close } = open();
    await choose('A1');
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The exchange has already taken place by now, so only the attempts are expected to be empty,
    // not `sent` as a whole.
    expect(attemptsSent()).toEqual([]);
  });

  it('without codes says so, and still offers the report and "Annulla"', () => {
    const { onReport, close } = open({ id: 'k1', isExpired: false, action: 'exit' });
    expect(
      screen.getByText(
        'Chiedi al tutor aziendale il codice OTP e il QR Code validi per effettuare la timbratura.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Invia segnalazione' }));
    expect(onReport).toHaveBeenCalledWith(LESSON);
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the internship QrScannerModal', () => {
  // A usable text is JSON holding a token and a non-empty `sectionId`; the first test below goes
  // through texts that fall short.
  const QR = JSON.stringify({ token: 'sectok-qr', sectionId: 'sec-data-tirocinio' });
  const open = async () => {
    const cbs = callbacks();
    renderDialog(
      <QrScannerModal lesson={LESSON} sectionAccessKeys={KEYS} action="enter" {...cbs} />,
    );
    await settle();
    return cbs;
  };
  // Each code is emitted in its own `act`, so the dialog can re-render between two reads, but
  // answers are awaited only after the last one. Texts that don't start with a brace are emitted
  // as 'ean-13'.
  const scan = async (...values: string[]) => {
    for (const value of values) {
      act(() => {
        fakeScanner.emitCodes([{ type: value.startsWith('{') ? 'qr' : 'ean-13', value }]);
      });
    }
    await settle();
  };

  it('ignores texts without an attempt token, and the camera keeps reading', async () => {
    serve(TOKEN, created('valid'));
    await open();
    expect(
      screen.getByText(
        'Per confermare la tua timbratura di ingresso, inquadra con la fotocamera il QR Code mostrato dal tutor aziendale.',
      ),
    ).toBeTruthy();
    await scan(
      'timbra ingresso',
      'https://example.org/tirocinio',
      '8001234567890',
      JSON.stringify({ token: 'sectok-qr', sectionId: '' }),
      JSON.stringify({ token: 'sectok-qr', callId: 'c1' }),
    );
    // Checks `sent` and not just the attempts: these texts must cause no token exchange either.
    expect(sent).toEqual([]);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('sends one attempt for a code read many times, in the given direction', async () => {
    serve(TOKEN, created('valid'), true);
    const { refresh } = await open();
    // With the attempt held, the three reads all come before its answer, as when a camera keeps
    // seeing the same code.
    await scan(QR, QR, QR);
    expect(attemptsSent()).toEqual([
      {
        path: '/api/v1/fad-core/course/crs-data/lesson/tir-data-1/attempt',
        body: { action: 'enter', type: 'qr', token: 'sectok-qr', source: 'app' },
      },
    ]);
    // The camera is released while the attempt is sent.
    expect(fakeScanner.activePreviews()).toBe(0);
    await act(async () => release?.());
    expect(screen.getByText('Timbratura ingresso effettuata')).toBeTruthy();
    // A read after the success must not send again either.
    await scan(QR);
    expect(attemptsSent()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply, string]>([
    ['invalid', created('invalid'), 'Il QR Code scansionato non è corretto'],
    [
      'expired',
      created('expired'),
      'Il QR Code non è più valido. Chiedi al tutor aziendale di generare un nuovo QR Code.',
    ],
    [
      'a 401',
      { status: 401 },
      'Non è stato possibile inviare la tua timbratura. Riprova più tardi.',
    ],
  ])('refuses an attempt that is %s, offering the report and "OK"', async (_, reply, message) => {
    serve(TOKEN, reply);
    const { onReport, refresh } = await open();
    await scan(QR);
    expect(screen.getByText('Timbratura ingresso non confermata')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Invia segnalazione' }));
    expect(onReport).toHaveBeenCalledWith(LESSON);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows the generic failure for an absent verdict, closed by "Chiudi"', async () => {
    serve(TOKEN, created('absent'));
    const { refresh } = await open();
    await scan(QR);
    expect(screen.getByText('Attenzione!')).toBeTruthy();
    // Unlike the refusals above, this failure offers no report.
    expect(screen.queryByRole('button', { name: 'Invia segnalazione' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('closes from the header, and explains a refused camera', async () => {
    // Set before the dialog opens, so it meets a denied permission and would get the same answer
    // if it asked.
    fakeScanner.setSettings({ permission: 'denied', requestAnswer: 'denied' });
    const { close } = await open();
    expect(screen.getByText('Funzionalità non disponibile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
