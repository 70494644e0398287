import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { devServerFetch } from '../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../devserver/routes/core';
import { SAMPLE_FISCAL_CODE } from '../../../../../devserver/routes/coreSamples';
import { resetScenario } from '../../../../../devserver/scenario';
import { LightModalProvider, LightModalRoot } from '../../../../core/shell/lightModal/LightModal';
import { fakeDownloads, queueFakeDownload } from '../../../../platform/files/fake';
import { I18n } from '../../../../ui/foundation/i18n';
import { SheetHostProvider } from '../../../../ui/toolkit/bottomSheet/sheetHost';
import { loginSuccess } from '../../../session/store/actions/authentication';
import type { UIMessageDetails } from '../../model/uiMessage';
import { archiveMessage, loadMessageDetails, putMessage } from '../../store/actions/messages';
import { recordingStore, sampleDetails } from '../../testing/screenHarness';
import { CtaBar } from './CtaBar';

/**
 * Every control of a message's calls to action that sends a write, pressed twice in quick
 * succession (the second press on the control as it was drawn at the first): one write goes out.
 * The archive and the attachment's saved path are sent by workflows that send one request per
 * action, so the actions are counted; the requests the controls send themselves are held
 * without an answer and counted.
 */

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const savedFetch = globalThis.fetch;
const heldWrites: string[] = [];
beforeEach(() => {
  heldWrites.length = 0;
  const devFetch = devServerFetch();
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    const method = request?.method ?? 'GET';
    if (method === 'GET') return devFetch(url, request as never);
    heldWrites.push(`${method} ${new URL(url, 'http://127.0.0.1').pathname}`);
    return new Promise<never>(() => undefined);
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = savedFetch;
  resetScenario();
});

/** The first sample message offering the call to action with this label. */
const sampleWith = (label: string): UIMessageDetails => {
  for (let n = 1; n < 100; n += 1) {
    const details = sampleDetails(n);
    if (details.status === 'PENDING' && details.ctas?.some((cta) => cta.label === label)) {
      return details;
    }
  }
  throw new Error(`no sample offers ${label}`);
};

const renderBar = (details: UIMessageDetails) => {
  const recording = recordingStore(
    loginSuccess({ token: issueSessionToken(SAMPLE_FISCAL_CODE), idp: 'test' }),
    loadMessageDetails.success(details),
  );
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={recording.store}>
        <SheetHostProvider>
          <LightModalProvider>
            <CtaBar
              disabled={false}
              messageDetails={details}
              autoOpenAttachment={{ open: false }}
              onFirstLoadMessageAttachment={() => undefined}
              onShowedMessageAttachment={() => undefined}
            />
            <LightModalRoot />
          </LightModalProvider>
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return recording;
};

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const confirmLabel = () => I18n.t('global.buttons.confirm');

type Row = [
  name: string,
  /** The call to action whose message is shown. */
  cta: string,
  /** Brings the control on screen and gives it. */
  reach: () => Promise<ReturnType<typeof screen.getByRole>>,
];

const openThenConfirm = (cta: string) => async () => {
  fireEvent.press(screen.getByRole('button', { name: cta }));
  return screen.findByRole('button', { name: confirmLabel() });
};

const rows: Row[] = [
  ['an acceptance, on its confirmation', 'Accetta', openThenConfirm('Accetta')],
  [
    'the refusal of a signature, on its confirmation',
    'Rifiuta la firma',
    openThenConfirm('Rifiuta la firma'),
  ],
  [
    'a confirmed attendance, on its confirmation',
    'Conferma la presenza',
    openThenConfirm('Conferma la presenza'),
  ],
  [
    'the informative, read at the press of its call to action',
    'Leggi l’informativa',
    async () => screen.getByRole('button', { name: 'Leggi l’informativa' }),
  ],
];

describe('a call-to-action control pressed twice', () => {
  it.each(rows)('%s archives the message once', async (_name, cta, reach) => {
    const recording = renderBar(sampleWith(cta));
    const control = await reach();
    fireEvent.press(control);
    fireEvent.press(control);
    await settle();
    // The modal waits for the archive: no confirmation is left to press.
    await waitFor(() => expect(recording.ofType(archiveMessage.request.type)).toHaveLength(1));
    expect(screen.queryByRole('button', { name: confirmLabel() })).toBeNull();
    await settle();
    expect(recording.ofType(archiveMessage.request.type)).toHaveLength(1);
    expect(heldWrites).toEqual([]);
  });

  it('the attachment’s link downloads the document and saves its path once', async () => {
    queueFakeDownload({
      status: 200,
      contentType: 'application/pdf',
      body: { encoding: 'base64', data: 'JVBERi0xLjQK' },
    });
    const details = sampleDetails(4);
    const recording = renderBar(details);
    const link = screen.getByRole('link', { name: /Attestato di frequenza/ });
    fireEvent.press(link);
    fireEvent.press(link);
    await waitFor(() => expect(recording.ofType(putMessage.request.type)).toHaveLength(1));
    await settle();
    expect(fakeDownloads()).toHaveLength(1);
    expect(recording.ofType(putMessage.request.type)).toHaveLength(1);
    expect(heldWrites).toEqual([]);
  });
});
