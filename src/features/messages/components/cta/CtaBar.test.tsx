/*
 * Drives the message's call-to-action bar through its attachment line, the viewer and the
 * call-to-action modal. The bar is rendered with a real store that records its actions, while
 * `fetch` is answered by the development server in process and downloads, files and the PDF view
 * are fakes. Each test starts from a sample message, acts on the screen, and then checks both the
 * visible text and the requests recorded or the files written. Some outcomes of an archive are
 * dispatched by hand, to fix their content or their moment.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { devServerFetch } from '../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../devserver/routes/core';
import { SAMPLE_FISCAL_CODE } from '../../../../../devserver/routes/coreSamples';
import { resetScenario } from '../../../../../devserver/scenario';
import { LightModalProvider, LightModalRoot } from '../../../../core/shell/lightModal/LightModal';
import {
  FAKE_DOWNLOAD_FOLDER,
  fakeDownloads,
  fakeFiles,
  putFakeFile,
  queueFakeDownload,
} from '../../../../platform/files/fake';
import { mountedPdfViews } from '../../../../platform/pdfView/fake';
import { sessionBackendClient } from '../../../../backend/core/sessionBackendClient';
import { I18n } from '../../../../ui/foundation/i18n';
import { loginSuccess } from '../../../session/store/actions/authentication';
import type { CallToActionItem } from '../../model/callToAction';
import type { UIMessageDetails } from '../../model/uiMessage';
import { archiveMessage, loadMessageDetails, putMessage } from '../../store/actions/messages';
import { recordingStore, sampleDetails } from '../../testing/screenHarness';
import { CtaBar, type AutoOpenAttachment } from './CtaBar';
import { SheetHostProvider } from '../../../../ui/toolkit/bottomSheet/sheetHost';

/**
 * Given up front because the safe area provider draws its children only once it knows the insets,
 * and no native measure arrives in a test.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Serves as the download's answer and as the content expected in the saved file, so the comparison
 * shows that the body was written unchanged.
 */
const PDF_BODY = { encoding: 'base64' as const, data: 'JVBERi0xLjQK' };
const pdfAnswer = (contentType = 'application/pdf') => ({
  status: 200,
  contentType,
  body: PDF_BODY,
});

/**
 * The original is put back after each test, so the replacement does not reach other code run in
 * the same environment.
 */
const savedFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = devServerFetch() as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = savedFetch;
  // A test may set server faults, such as the delayed error report, or fake timers; both are
  // undone here even when its assertions failed.
  resetScenario();
  jest.useRealTimers();
});

/** Message 4 asks to acknowledge its attachment before downloading a document; 9 accepts or refuses. */
const withDetails = (details: UIMessageDetails) => {
  // The token is issued by the development server itself, so that the calls made by the bar are
  // accepted as those of the sample citizen.
  const recording = recordingStore(
    loginSuccess({ token: issueSessionToken(SAMPLE_FISCAL_CODE), idp: 'test' }),
    loadMessageDetails.success(details),
  );
  return recording;
};

/**
 * By default the bar opens no attachment on its own. A test passes `open: true` with a path to
 * play the bar mounted again after a first download.
 */
const renderBar = (
  details: UIMessageDetails,
  autoOpenAttachment: AutoOpenAttachment = { open: false },
) => {
  const recording = withDetails(details);
  const onFirstLoad = jest.fn();
  const onShowed = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={recording.store}>
        <SheetHostProvider>
          <LightModalProvider>
            <CtaBar
              disabled={false}
              messageDetails={details}
              autoOpenAttachment={autoOpenAttachment}
              onFirstLoadMessageAttachment={onFirstLoad}
              onShowedMessageAttachment={onShowed}
            />
            <LightModalRoot />
          </LightModalProvider>
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, ...recording, onFirstLoad, onShowed };
};

/**
 * The accessible name is the spoken prefix followed directly by the attachment's title, so this
 * finds the link of sample 4 only.
 */
const acknowledgeLink = () =>
  screen.getByRole('link', {
    name: `${I18n.t('messageDetails.attachment.acceptTos.openLink.forAcceptance')}Attestato di frequenza`,
  });

describe('the attachment line', () => {
  it('blocks the calls to action until the document was acknowledged', async () => {
    const details = sampleDetails(4);
    renderBar(details);
    expect(screen.getByRole('checkbox', { checked: false, disabled: true })).toBeTruthy();

    // The box is still clear, so the press has to end in the message naming the attachment to
    // acknowledge.
    fireEvent.press(screen.getByText('Scarica il documento'));
    expect(
      await screen.findByText(
        `${I18n.t('messageDetails.callToAction.error.needToAcceptTos')} Attestato di frequenza`,
      ),
    ).toBeTruthy();
  });

  it('saves a first download under its generated name and writes the path back', async () => {
    // The month index 2 is March, so the clock starts at 14:07:09.123 UTC on 5 March 2024.
    // `nextTick` and `setImmediate` stay real, so that asynchronous work relying on them still
    // proceeds under the fake clock.
    jest.useFakeTimers({
      now: new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123)),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // The media type carries a parameter; the document must still be taken as a PDF and saved with
    // that extension.
    queueFakeDownload(pdfAnswer('application/pdf; charset=binary'));
    const details = sampleDetails(4);
    const { ofType, onFirstLoad } = renderBar(details);
    fireEvent.press(acknowledgeLink());
    await waitFor(() => expect(onFirstLoad).toHaveBeenCalled());
    // The name carries the moment of the download (the exact form is in the rules' table).
    const path = onFirstLoad.mock.calls[0]?.[0] as string;
    // Date, hour and minute are fixed by the clock above. The five free digits stand for seconds
    // and milliseconds, 09123 at the start, because `waitFor` moves the fake clock while it waits.
    expect(path).toMatch(/^\/fake\/Download\/zelvanor_doc-4_20240305T1407\d{5}Z\.pdf$/);
    expect(fakeDownloads()[0]?.url).toMatch(/\/retrieve_doc\/doc-4$/);
    expect(fakeDownloads()[0]?.headers.Authorization).toMatch(/^Bearer /);
    expect(fakeFiles().get(path)).toEqual(PDF_BODY);
    // The message is written back through this request, which the recording store keeps; its
    // payload shows what would be saved.
    const put = ofType(putMessage.request.type)[0] as ReturnType<typeof putMessage.request>;
    const attachment = (
      put.payload.updatedMessage as unknown as { content: { attachment: object } }
    ).content.attachment;
    // From now on the message points to the file on the device, and the id it was downloaded by is
    // gone.
    expect(attachment).toEqual(expect.objectContaining({ attachment_id_in_device: path }));
    expect(attachment).not.toHaveProperty('attachment_id');
    expect(put.payload.updateMessageState).toBe(false);
  });

  it('the remounted bar opens the saved file and the last page enables the acknowledgement', async () => {
    const details = sampleDetails(4);
    const path = `${FAKE_DOWNLOAD_FOLDER}/zelvanor_doc-4_20240305T140709123Z.pdf`;
    const { onShowed } = renderBar(details, { open: true, filePath: path });
    await waitFor(() => expect(onShowed).toHaveBeenCalled());
    // Looked up at each use: `onPageChanged` is rebuilt when `loading` changes, and a view kept
    // from before the load would still carry the handler that ignores pages.
    const pdf = () => mountedPdfViews()[0];
    expect(pdf()?.source.uri).toBe(`file://${path}`);
    const acknowledge = () => screen.getByRole('button', { name: 'Presa visione' });
    expect(acknowledge()).toBeDisabled();
    // A page change while the document still loads does not count.
    act(() => pdf()?.onPageChanged?.(5, 5));
    expect(acknowledge()).toBeDisabled();
    act(() => pdf()?.onLoadComplete?.(5));
    act(() => pdf()?.onPageChanged?.(4, 5));
    expect(acknowledge()).toBeDisabled();
    act(() => pdf()?.onPageChanged?.(5, 5));
    expect(acknowledge()).toBeEnabled();
    // Going back to the first page must not withdraw what the last page has enabled.
    act(() => pdf()?.onPageChanged?.(1, 5));
    expect(acknowledge()).toBeEnabled();

    // The acknowledgement checks the box, and clearing it blocks the calls to action again.
    fireEvent.press(acknowledge());
    const box = () => screen.getByRole('checkbox');
    expect(box()).toBeChecked();
    // The acknowledgement is no one-way step: the box can be cleared, and the block then applies
    // again.
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByText('Scarica il documento'));
    expect(
      await screen.findByText(
        `${I18n.t('messageDetails.callToAction.error.needToAcceptTos')} Attestato di frequenza`,
      ),
    ).toBeTruthy();
  });

  test.each([
    ['a 404 with the file kept opens the saved file', true, true],
    ['a 404 without the file shows the attachment text', false, false],
  ])('%s', async (_name, kept, opens) => {
    const path = `${FAKE_DOWNLOAD_FOLDER}/zelvanor_doc-4_20240101T000000000Z.pdf`;
    // Both rows get the same 404 and the same saved path; the file's presence alone decides
    // between viewer and text.
    if (kept) putFakeFile(path, PDF_BODY);
    queueFakeDownload({ status: 404, body: { encoding: 'utf8', data: '' } });
    const base = sampleDetails(4);
    // The sample's own attachment fields stay next to the saved path, so a download is tried first
    // and the file on the device is the fallback.
    const details = {
      ...base,
      attachment: { ...base.attachment!, attachment_id_in_device: path },
    } as UIMessageDetails;
    const { ofType } = renderBar(details);
    fireEvent.press(acknowledgeLink());
    if (opens) {
      await waitFor(() => expect(mountedPdfViews()[0]?.source.uri).toBe(`file://${path}`));
    } else {
      expect(await screen.findByText('Apri il documento')).toBeTruthy();
    }
    // Neither outcome may rewrite the message: a failed download brought no new path to save.
    expect(ofType(putMessage.request.type)).toEqual([]);
  });

  test.each([
    ['an id outside the safe letters', { attachment_id: '../../etc' }],
    [
      'a saved path outside the app folders',
      {
        attachment_id: undefined,
        attachment_id_in_device: '/etc/zelvanor_x_20240101T000000000Z.pdf',
      },
    ],
  ])('%s is refused: nothing downloaded or written', async (_name, change) => {
    // A file does exist at the refused path, and its name has the usual form. If nothing opens, it
    // is therefore due to the folder and not to a missing file.
    putFakeFile('/etc/zelvanor_x_20240101T000000000Z.pdf', PDF_BODY);
    const base = sampleDetails(4);
    // The second row removes the download id, so that the saved path is what the bar has to judge;
    // the first row changes the id alone.
    const details = { ...base, attachment: { ...base.attachment!, ...change } } as UIMessageDetails;
    renderBar(details);
    fireEvent.press(acknowledgeLink());
    expect(await screen.findByText('Apri il documento')).toBeTruthy();
    // The fake lists the downloads asked for, so an empty list shows that the refusal came before
    // any call.
    expect(fakeDownloads()).toEqual([]);
    expect(mountedPdfViews()).toEqual([]);
  });

  it('an unreadable file shows the error view, and Retry loads it again', async () => {
    const path = `${FAKE_DOWNLOAD_FOLDER}/zelvanor_doc-4_20240305T140709123Z.pdf`;
    renderBar(sampleDetails(4), { open: true, filePath: path });
    await waitFor(() => expect(mountedPdfViews()).toHaveLength(1));
    // The view reports the failure itself; with a path set, the viewer turns it into its error
    // state.
    act(() => mountedPdfViews()[0]?.onError?.(new Error('bad file')));
    expect(screen.getByText(I18n.t('messageDetails.attachment.viewPdfError'))).toBeTruthy();
    fireEvent.press(screen.getByText(I18n.t('global.buttons.retry')));
    // The error view had replaced the document, so one mounted PDF view here means that Retry
    // mounted it again.
    expect(mountedPdfViews()).toHaveLength(1);
  });
});

describe('the call-to-action modal', () => {
  it('refuses a missing required note, then archives an accepted one', async () => {
    const details = sampleDetails(9);
    const { ofType } = renderBar(details);
    fireEvent.press(screen.getByText('Rifiuta'));
    const confirm = await screen.findByText(I18n.t('global.buttons.confirm'));
    // Confirms with the note still untouched: the field must be marked invalid and no archive
    // requested.
    fireEvent.press(confirm);
    const notes = screen.getByTestId('CtaModalNotes');
    expect(notes.props['aria-invalid']).toBe(true);
    expect(ofType(archiveMessage.request.type)).toEqual([]);

    fireEvent.changeText(notes, 'Non posso partecipare');
    fireEvent.press(screen.getByText(I18n.t('global.buttons.confirm')));
    // The check above found no request, so exactly one now shows that the refused attempt left
    // none behind to be sent later.
    await waitFor(() => expect(ofType(archiveMessage.request.type)).toHaveLength(1));
    const request = ofType(archiveMessage.request.type)[0] as ReturnType<
      typeof archiveMessage.request
    >;
    expect(request.payload.notes).toBe('Non posso partecipare');
    // The outcome of the chosen action travels as the status of the updated message, next to the
    // note.
    expect((request.payload.updatedMessage as { status?: string }).status).toBe('REJECTED');
  });

  it('the note takes a press and typed text: no keyboard-dismissing area takes the press', async () => {
    // A browser's click on the field reaches every pressable around it, as
    // `fireEvent.press` reaches the nearest press handler above the field.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The `finally` takes the spy off even when an expectation fails, so `Keyboard.dismiss` is not
    // left watched for the tests that follow.
    try {
      renderBar(sampleDetails(9));
      fireEvent.press(screen.getByText('Rifiuta'));
      const notes = await screen.findByTestId('CtaModalNotes');
      fireEvent.press(notes);
      await userEvent.setup().type(notes, 'Non posso');
      expect(dismiss).not.toHaveBeenCalled();
      // The field is looked up again, since its value is a prop of the latest render.
      expect(screen.getByTestId('CtaModalNotes').props.value).toBe('Non posso');
    } finally {
      dismiss.mockRestore();
    }
  });

  it('a failed archive offers the report form: an empty e-mail blocks, a valid one sends', async () => {
    const details = sampleDetails(9);
    const { store } = renderBar(details);
    fireEvent.press(screen.getByText('Accetta'));
    await screen.findByText(I18n.t('global.buttons.confirm'));
    // The failure is dispatched by hand to fix its content: it carries this message's id, and
    // `userCanSendErrorReport` is what brings up the report form.
    act(() => {
      store.dispatch(
        archiveMessage.failure({
          id: details.id,
          uiMessageDetails: details,
          error: {
            message: I18n.t('messageDetails.callToAction.error.postWithSendError'),
            description: '{"description":{}}',
            userCanSendErrorReport: true,
          },
        }),
      );
    });
    const send = await screen.findByText(I18n.t('messageDetails.callToAction.error.send.send'));
    const email = () =>
      screen.getByPlaceholderText(I18n.t('messageDetails.callToAction.error.send.email'));
    fireEvent.changeText(email(), '');
    fireEvent.press(send);
    // The sending text would appear as soon as a report left, so its absence shows that the
    // address was checked first.
    expect(screen.queryByText(I18n.t('messageDetails.callToAction.error.send.sending'))).toBeNull();
    fireEvent.changeText(email(), 'mario.rossi@example.it');
    fireEvent.press(screen.getByText(I18n.t('messageDetails.callToAction.error.send.send')));
    // The development server accepts the report, and the modal closes on that success.
    await waitFor(() => expect(screen.queryByTestId('CtaModal')).toBeNull());
  });

  it('a report whose answer is lost says it may have arrived and offers no second send', async () => {
    jest.useFakeTimers();
    // The answer is held back for nine seconds, long enough for the client to give up waiting
    // while the report may already have arrived.
    resetScenario({ faults: { sendErrorReport: { delayMs: 9000 } } });
    const posts: string[] = [];
    const devFetch = devServerFetch();
    // Passes each call on and notes the paths of the POSTs. The second argument of `URL` is a base
    // needed for relative addresses; an absolute one ignores it.
    globalThis.fetch = ((url: string, request?: { method?: string }) => {
      if (request?.method === 'POST') posts.push(new URL(url, 'http://127.0.0.1').pathname);
      return devFetch(url, request as never);
    }) as unknown as typeof fetch;
    const details = sampleDetails(9);
    const { store } = renderBar(details);
    fireEvent.press(screen.getByText('Accetta'));
    // Under fake timers nothing moves by itself. The asynchronous advance also lets promises
    // settle between timers, and `act` applies the renders they cause.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => {
      store.dispatch(
        archiveMessage.failure({
          id: details.id,
          uiMessageDetails: details,
          error: {
            message: I18n.t('messageDetails.callToAction.error.postWithSendError'),
            description: '{"description":{}}',
            userCanSendErrorReport: true,
          },
        }),
      );
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.changeText(
      screen.getByPlaceholderText(I18n.t('messageDetails.callToAction.error.send.email')),
      'mario.rossi@example.it',
    );
    const send = screen.getByText(I18n.t('messageDetails.callToAction.error.send.send'));
    fireEvent.press(send);
    // The second press comes before any time has passed and must not post the report again.
    fireEvent.press(send);
    // Thirty seconds go well past the nine of the delay, so a late answer or a repeated post would
    // have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(posts.filter((p) => p.endsWith('/errorlogs'))).toHaveLength(1);
    expect(screen.getByText(I18n.t('global.lostAnswer'))).toBeTruthy();
    expect(screen.queryByText(I18n.t('messageDetails.callToAction.error.send.send'))).toBeNull();
    // The plain error text would suggest that nothing was sent, which is not known here, so it
    // must be absent along with the send button.
    expect(screen.queryByText(I18n.t('messageDetails.callToAction.error.send.error'))).toBeNull();
  });

  it('the informative action shows its own outcome: the server holding our archive is no refusal', async () => {
    const details = sampleDetails(59);
    const { store, ofType } = renderBar(details);
    // Our archive lands on the server before the modal's own check is answered.
    const cta = details.ctas?.[0] as CallToActionItem;
    const updatedMessage = { ...details.raw, status: 'VIEWED_INFORMATIVE' };
    // Archives the message directly, in a separate session of the same citizen. The server then
    // already holds the status that the bar is about to ask for.
    const stored = await sessionBackendClient(issueSessionToken(SAMPLE_FISCAL_CODE)).archiveMessage(
      { id: details.id, body: { message: updatedMessage as never, selectedCTA: cta } },
    );
    // This action asks for no confirmation: the press alone leads to the archive request awaited
    // next.
    fireEvent.press(screen.getByText('Leggi l’informativa'));
    await waitFor(() => expect(ofType(archiveMessage.request.type)).toHaveLength(1));
    // Timers are real in this test. The pause gives the modal's own check time to be answered, so
    // that a wrong refusal would be on screen before the success arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => {
      // If the direct archive had failed, no success would be dispatched and the wait for the
      // outcome text below would fail.
      if (stored._tag === 'Right')
        store.dispatch(archiveMessage.success(stored.right.value as never));
    });
    expect(await screen.findByText('Informativa visionata')).toBeTruthy();
    expect(
      screen.queryByText(I18n.t('messageDetails.callToAction.error.alreadyRejected')),
    ).toBeNull();
  });

  it('a failed download archives nothing and shows the text with Close', async () => {
    // An error in the queue makes the fake download fail instead of giving an answer with a
    // status.
    queueFakeDownload(new Error('offline'));
    const base = sampleDetails(4);
    // Without an attachment there is nothing to acknowledge, so the call to action leads straight
    // to its modal.
    const details = { ...base, attachment: undefined } as UIMessageDetails;
    const { ofType } = renderBar(details);
    fireEvent.press(screen.getByText('Scarica il documento'));
    fireEvent.press(await screen.findByText(I18n.t('global.buttons.confirm')));
    // The search is limited to the modal, so the same text elsewhere on the screen would not
    // satisfy it.
    const modal = within(await screen.findByTestId('CtaModal'));
    expect(
      await modal.findByText(
        I18n.t('messageDetails.callToAction.error.unableToDownloadAttachment'),
      ),
    ).toBeTruthy();
    // The download comes before the archive: when it fails, the message must stay open to another
    // attempt.
    expect(ofType(archiveMessage.request.type)).toEqual([]);
  });
});
