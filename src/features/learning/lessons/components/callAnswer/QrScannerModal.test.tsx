/*
 * Drives QrScannerModal through its real scan and request path, replacing only the two ends: a
 * fake scanner emits the codes and a stubbed global fetch replies. A test first chooses the reply
 * with answerWith, then opens the modal, scans, and checks the visible texts, the callbacks and
 * the recorded requests. The reply has to be set before the scan, since a valid reading sends its
 * request at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScanner } from '../../../../../platform/codeScanner/fake';
import type { UICallDetail } from '../../model/call';
import { renderDialog } from '../../testing/renderDialog';
import { QrScannerModal } from './QrScannerModal';

const CALL: UICallDetail = {
  id: 'call-web-open',
  status: 'open',
  source: 'app',
  cancellationSource: 'app',
  createdAt: '2024-03-05T09:05:00',
};

const saved = globalThis.fetch;
/**
 * Every stubbed request lands here in order, so its length shows how often the network was used.
 */
let sent: Array<{ url: string; body: unknown }> = [];
/**
 * Set only once a held request has been made; calling it lets that request get its reply.
 */
let release: (() => void) | undefined;

/** The answer request's reply: a status with a body, or a network failure. */
const answerWith = (reply: { status: number; body?: unknown } | 'network', held = false) => {
  // Bodies are parsed back from JSON so that tests can compare objects instead of strings.
  globalThis.fetch = ((url: string, init?: { body?: string }) => {
    sent.push({ url, body: init?.body === undefined ? undefined : JSON.parse(init.body) });
    const respond = () =>
      reply === 'network'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(
            new Response(reply.body === undefined ? null : JSON.stringify(reply.body), {
              status: reply.status,
              headers: { 'content-type': 'application/json' },
            }),
          );
    // A held reply stays pending until release is called, which gives a test time to look at the
    // modal while the answer is being sent.
    return held ? new Promise((resolve) => (release = () => resolve(respond()))) : respond();
  }) as unknown as typeof fetch;
};

/**
 * The HTTP status is 200 whatever the answer's own status, so "invalid" or "expired" is a refusal
 * read from the body, not from the transport.
 */
const answered = (status: string) => ({
  status: 200,
  body: { status, type: 'qr', source: 'app', id: 'ans-1', createdAt: '2024-03-05T09:06:00Z' },
});

/**
 * An empty async act lets promises already resolved run their handlers and React apply the updates
 * before the next check.
 */
const settle = () => act(async () => undefined);

const open = async () => {
  const refresh = jest.fn();
  const close = jest.fn();
  const onReportCall = jest.fn();
  renderDialog(
    <QrScannerModal
      call={CALL}
      answerType="qr"
      onReportCall={onReportCall}
      refresh={refresh}
      close={close}
    />,
  );
  await settle();
  return { refresh, close, onReportCall };
};

/**
 * Each reading has its own act, so the updates from one are applied before the next is emitted, as
 * when a camera reads the same code repeatedly.
 */
const scan = async (...values: string[]) => {
  for (const value of values) {
    act(() => {
      fakeScanner.emitCodes([{ type: 'qr', value }]);
    });
  }
  await settle();
};

const QR = JSON.stringify({ token: 'qr-web-open-5c1e', callId: 'call-web-open' });

beforeEach(() => {
  sent = [];
  release = undefined;
});
// The stub replaces a global, so it is put back after each test to keep it from leaking into the
// next.
afterEach(() => {
  globalThis.fetch = saved;
});

describe('QrScannerModal', () => {
  it('shows the banner and the camera, and ignores texts without an answer token', async () => {
    answerWith(answered('valid'));
    await open();
    expect(
      screen.getByText(
        'Per confermare la tua presenza, inquadra con la fotocamera il QR Code mostrato dal docente.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    // Plain text, a web address, digits, and JSON with a token but no callId: none yields an
    // answer token, so no request may leave and the camera stays on.
    await scan('ciao', 'https://example.org/appello', '8001234567890', '{"token":"t"}');
    expect(sent).toEqual([]);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('sends one answer for a code read several times, for the call it was opened for', async () => {
    answerWith(answered('valid'), true);
    const { refresh } = await open();
    // The first code names another call, yet the request below goes to call-web-open with token
    // tk-9: the id comes from the call prop, the token from the code. The two later readings add
    // no request.
    await scan(JSON.stringify({ token: 'tk-9', callId: 'another-call' }), QR, QR);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toMatch(/\/api\/v1\/fad-core\/call\/call-web-open\/answer$/);
    expect(sent[0]?.body).toEqual({ type: 'qr', token: 'tk-9', source: 'app' });
    // The camera is released while the answer is sent.
    expect(fakeScanner.activePreviews()).toBe(0);
    await act(async () => release?.());
    expect(screen.getByText('Hai confermato correttamente la tua presenza')).toBeTruthy();
    // A reading after the success must not send again either, so the count stays at 1.
    await scan(QR);
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['invalid', answered('invalid'), 'Il QR Code scansionato non è corretto'],
    [
      'expired',
      answered('expired'),
      'Hai superato il tempo limite per questo appello e il QR Code non è più valido',
    ],
    ['a 401', { status: 401 }, 'Non è stato possibile inviare la tua presenza. Riprova.'],
    [
      'a 409',
      { status: 409, body: { title: 'Conflict' } },
      'Non è stato possibile inviare la tua presenza. Riprova.',
    ],
  ])('refuses an answer that is %s, offering the report and "OK"', async (_, reply, message) => {
    // Two refusals come from the body of a 200 reply and two from the HTTP status. The 401 and the
    // 409 share one message, and the 409's own title is not what the student reads.
    answerWith(reply);
    const { refresh, onReportCall } = await open();
    await scan(QR);
    expect(screen.getByText('Presenza non confermata')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Invia segnalazione' }));
    expect(onReportCall).toHaveBeenCalledWith(CALL);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // An "absent" status arrives with a 200 like the refusals, but ends in the generic failure,
  // where no report is offered.
  it.each([
    ['absent', answered('absent')],
    ['a network failure', 'network' as const],
  ])('shows the generic failure for %s, with "Chiudi" only', async (_, reply) => {
    answerWith(reply);
    const { refresh } = await open();
    await scan(QR);
    // An answer without a reply is read back from the call, a read the client's policy repeats.
    expect(await screen.findByText('Attenzione!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invia segnalazione' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The answer itself is sent once.
    expect(sent.filter(({ url }) => url.endsWith('/answer'))).toHaveLength(1);
    // With a network failure there is 1 answer request plus 3 attempts at reading the call back, 4
    // in all; "absent" has a reply, so only the answer request is recorded.
    expect(sent).toHaveLength(reply === 'network' ? 4 : 1);
  });

  it('hands the call to the report before any scan, and closes from the header', async () => {
    answerWith(answered('valid'));
    const { close, onReportCall } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Invia segnalazione' }));
    expect(onReportCall).toHaveBeenCalledWith(CALL);
    // During scanning "Chiudi" is the header's button and calls close; on the failure card the
    // same label calls refresh.
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('explains a refused camera and offers the settings', async () => {
    fakeScanner.setSettings({ permission: 'not-determined', requestAnswer: 'denied' });
    answerWith(answered('valid'));
    await open();
    expect(screen.getByText('Funzionalità non disponibile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Impostazioni' })).toBeTruthy();
  });
});
