/*
 * Covers the signing progress screen, its bar and the completion screen by putting a store into a
 * given state and checking the text, colours and routes that follow. Stores are seeded with a
 * login, the documents and the current one; further dispatches move the run along in place of a
 * real signing. The recording store then shows which actions the screens caused, chiefly the start
 * and the end of the run. Only the completion tests hold fetches, because a preview asks for its
 * document's content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ROUTES } from '../../../core/navigation/routes';
import { mountedPdfViews } from '../../../platform/pdfView/fake';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { KitColors } from '../../../ui/foundation/theme/kitPalette';
import { loginSuccess } from '../../session/store/actions/authentication';
import { SignatureProgressBar } from '../components/SignatureProgressBar';
import {
  openSessionArss,
  resetSessionArss,
  setContainsErrorsSigningRequest,
  setCurrentDocumentToSign,
  setDocumentsToSign,
  updateDocumentStatus,
  updateSignatureRequestStatus,
} from '../store/actions';
import type { DocumentSignatureRequestStatusEnum, UIFdfDocument } from '../store/types';
import { SAMPLE_CONTENT, holdFetch, wireDocument, type HeldFetch } from '../testing/fdfFetch';
import { recordingStore, renderScreens, type RecordingStore } from '../testing/screenHarness';
import { SignatureProcessCompletedScreen } from './SignatureProcessCompletedScreen';
import { SignatureProcessScreen } from './SignatureProcessScreen';

/**
 * Ids and labels follow the position: index 1 gives 'd1' and 'Documento B', as character 66 is B.
 * The attempts are keyed by the same index, and a document without an entry has no totalAttempts
 * property at all, rather than one set to undefined.
 */
const documents = (
  statuses: ReadonlyArray<DocumentSignatureRequestStatusEnum>,
  attempts: Readonly<Record<number, number>> = {},
): UIFdfDocument[] =>
  statuses.map((status, i) => ({
    id: `d${i}`,
    groupId: 'grp-1',
    label: `Documento ${String.fromCharCode(65 + i)}`,
    status,
    ...(attempts[i] === undefined ? {} : { totalAttempts: attempts[i] }),
  }));

/**
 * The seeding actions in order: session, documents, current document. With no position, or one
 * outside the list, the current document is left unset; an empty list with position -1 ends up
 * there too.
 */
const running = (list: UIFdfDocument[], position: number | undefined) => [
  loginSuccess({ token: 'session-token', idp: 'test' }),
  setDocumentsToSign(list),
  ...(position === undefined || list[position] === undefined
    ? []
    : [setCurrentDocumentToSign(list[position])]),
];

/**
 * Waits in real time, since the bar's animation is measured against the clock.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the bar anew on each call, so it gives the width and colour of that moment of the
 * animation. Flattening merges a style given as an array, and hidden elements are included so that
 * the bar is found even when it is kept from accessibility.
 */
const fillOf = () =>
  StyleSheet.flatten(
    screen.getByTestId('SignatureProgressBarFill', { includeHiddenElements: true }).props.style,
  );

/**
 * Takes the store from the caller, so that the same one can be mounted a second time.
 */
const mountProcess = (recording: RecordingStore) =>
  renderScreens(recording, {
    [ROUTES.FDF_SIGNATURE_PROCESS]: { component: SignatureProcessScreen },
  });

describe('the signing progress screen', () => {
  it('waits for a session, then starts the signing once for each shown screen', () => {
    // No session is among the seeding actions, so the screen begins with its waiting body and must
    // not start anything yet.
    const recording = recordingStore(...running(documents(['WAIT_FOR_SIGNATURE']), 0));
    const view = mountProcess(recording);
    expect(screen.getByText('Zelvanor sta avviando il processo di firma...')).toBeTruthy();
    expect(screen.getByText('Attendi qualche secondo')).toBeTruthy();
    expect(screen.getByText("Non chiudere l'app Zelvanor")).toBeTruthy();
    expect(recording.ofType('START_DOCS_SIGNATURE_PROCESS')).toHaveLength(0);

    // `void` drops the dispatch's result, so the callback given to act returns nothing.
    act(() => void recording.store.dispatch(openSessionArss.success('session-1')));
    expect(screen.getByText('La firma è in elaborazione...')).toBeTruthy();
    expect(recording.ofType('START_DOCS_SIGNATURE_PROCESS')).toHaveLength(1);

    // Later changes of the session do not start it again, nor bring the waiting body back.
    act(() => void recording.store.dispatch(resetSessionArss()));
    act(() => void recording.store.dispatch(openSessionArss.success('session-2')));
    expect(screen.getByText('La firma è in elaborazione...')).toBeTruthy();
    // The count is still one although a session was lost and another opened: the start belongs to
    // this showing of the screen, not to each session.
    expect(recording.ofType('START_DOCS_SIGNATURE_PROCESS')).toHaveLength(1);

    view.unmount();
    // Mounted again over the same store, which still holds session-2, the screen starts at once
    // and the count goes from one to two.
    mountProcess(recording);
    expect(recording.ofType('START_DOCS_SIGNATURE_PROCESS')).toHaveLength(2);
  });

  // Positions count from zero and titles from one: position 1 of 3 reads 'Documento 2 di 3' with
  // the bar at 2/3. The last document, a single one and an empty list show the verifying text with
  // no bar. With no current document among several, the first is assumed. The attempts badge
  // appears from the second attempt on.
  it.each`
    case                                   | count | position     | attempts | title                 | progress     | badge
    ${'one document'}                      | ${1}  | ${0}         | ${1}     | ${undefined}          | ${undefined} | ${undefined}
    ${'no documents'}                      | ${0}  | ${undefined} | ${0}     | ${undefined}          | ${undefined} | ${undefined}
    ${'first of three, first attempt'}     | ${3}  | ${0}         | ${1}     | ${'Documento 1 di 3'} | ${1 / 3}     | ${undefined}
    ${'second of three, second attempt'}   | ${3}  | ${1}         | ${2}     | ${'Documento 2 di 3'} | ${2 / 3}     | ${2}
    ${'second of three, third attempt'}    | ${3}  | ${1}         | ${3}     | ${'Documento 2 di 3'} | ${2 / 3}     | ${3}
    ${'third of three'}                    | ${3}  | ${2}         | ${2}     | ${undefined}          | ${undefined} | ${undefined}
    ${'no current document among several'} | ${2}  | ${undefined} | ${0}     | ${'Documento 1 di 2'} | ${1 / 2}     | ${undefined}
  `('$case', async ({ count, position, attempts, title, progress, badge }) => {
    // All documents get the same status, and only the one at the given position gets an attempt
    // count.
    const list = documents(
      Array.from({ length: count as number }, () => 'SENDING_TO_ARSS' as const),
      position === undefined ? {} : { [position as number]: attempts as number },
    );
    const recording = recordingStore(
      ...running(list, position as number | undefined),
      openSessionArss.success('session-1'),
    );
    mountProcess(recording);
    const counter = within(screen.getByTestId('SignatureProgressCounter'));
    if (title === undefined) {
      expect(counter.getByText('Stiamo verificando le firme applicate...')).toBeTruthy();
      // Hidden elements are included, so the bar has to be absent and not just hidden.
      expect(
        counter.queryByTestId('SignatureProgressBar', { includeHiddenElements: true }),
      ).toBeNull();
      return;
    }
    expect(counter.getByText(title as string)).toBeTruthy();
    expect(counter.getByText('Stato del documento attuale')).toBeTruthy();
    // The English table has the label in English.
    expect(I18n.t('fdf.signatureProcess.requests.stateCurrentDoc', { locale: 'en' })).toBe(
      'Current document status',
    );
    // The status comes from the current document. With none set it reads 'In attesa', although
    // every document in the list is already at SENDING_TO_ARSS.
    expect(
      counter.getByText(position === undefined ? 'In attesa' : 'Invio richiesta di firma'),
    ).toBeTruthy();
    // The bar moves to its value over time, so the width is polled. The expected text is computed
    // from the same fraction: 1/2 gives '50%'.
    await waitFor(() => expect(fillOf().width).toBe(`${(progress as number) * 100}%`));
    if (badge === undefined) {
      expect(counter.queryByTestId('SignatureProgressAttempts')).toBeNull();
    } else {
      expect(
        counter.getByText(`Stiamo effettuando un nuovo tentativo: ${badge as number} di 3`),
      ).toBeTruthy();
    }
  });

  it('follows the current document and keeps the error colour once an attempt failed', () => {
    const list = documents(['WAIT_FOR_SIGNATURE', 'WAIT_FOR_SIGNATURE', 'WAIT_FOR_SIGNATURE']);
    const recording = recordingStore(...running(list, 0), openSessionArss.success('session-1'));
    mountProcess(recording);
    expect(fillOf().backgroundColor).toBe(QZColors.blue);
    // The status and the error flag change within one act, so the checks below see both. The
    // status is updated by document id and must still reach the text shown for the current
    // document.
    act(() => {
      recording.store.dispatch(
        updateDocumentStatus({ documentId: 'd0', status: 'SENDING_TO_ARSS' }),
      );
      recording.store.dispatch(setContainsErrorsSigningRequest(true));
    });
    expect(screen.getByText('Invio richiesta di firma')).toBeTruthy();
    expect(fillOf().backgroundColor).toBe(KitColors['error-600']);
    // The flag is cleared before the run moves on to the second document. The bar must stay in the
    // error colour even so, which means that it cannot simply follow the flag's present value.
    act(() => {
      recording.store.dispatch(setContainsErrorsSigningRequest(false));
      recording.store.dispatch(setCurrentDocumentToSign(list[1] as UIFdfDocument));
    });
    expect(screen.getByText('Documento 2 di 3')).toBeTruthy();
    expect(fillOf().backgroundColor).toBe(KitColors['error-600']);
  });
});

describe('the progress bar', () => {
  it('is full when first drawn and reaches each new value in one second', async () => {
    renderScreens(recordingStore(), {
      bar: { component: () => <SignatureProgressBar progress={0.25} hasError={false} /> },
    });
    const started = Date.now();
    // The bar shrinks to its first value instead of growing: for 0.25 it goes from 100% down to
    // 25%.
    expect(fillOf().width).toBe('100%');
    await act(() => pause(500));
    // Parsing drops the percent sign. Halfway through only the open range between 25 and 100 is
    // checked, because the exact width depends on easing and timer delays.
    const midway = parseFloat(String(fillOf().width));
    expect(midway).toBeLessThan(100);
    expect(midway).toBeGreaterThan(25);
    await waitFor(() => expect(fillOf().width).toBe('25%'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  });
});

/**
 * Assigned only around the completion tests; the tests above make no use of it.
 */
let held: HeldFetch;

const mountCompleted = (recording: RecordingStore) =>
  renderScreens(recording, {
    [ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS]: { component: SignatureProcessCompletedScreen },
  });

/**
 * Draws nothing, because only the name of its route is checked.
 */
const MessageStandIn = () => null;

/** The completion over a screen standing for the message, as a run opens it. */
const mountCompletedOverMessage = (recording: RecordingStore) => {
  const view = renderScreens(
    recording,
    {
      MESSAGE: { component: MessageStandIn },
      [ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS]: { component: SignatureProcessCompletedScreen },
    },
    'MESSAGE',
  );
  // The harness's container knows no route names of its own.
  const ref = view.navigationRef as unknown as {
    navigate: (name: string) => void;
    goBack: () => void;
    getCurrentRoute: () => { name: string } | undefined;
  };
  // Opens the completion on top of MESSAGE, so that going back has a route to land on.
  act(() => ref.navigate(ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS));
  const back = () => act(() => ref.goBack());
  // Reads the route on each call, so it can be asked again after every step back.
  const shownRoute = () => ref.getCurrentRoute()?.name;
  return { back, shownRoute };
};

/**
 * The last document is the current one. For an empty list the position is -1, which `running`
 * treats as no current document. The request's status is set last, after the documents are in
 * place.
 */
const ended = (statuses: ReadonlyArray<DocumentSignatureRequestStatusEnum>) =>
  recordingStore(
    ...running(documents(statuses), statuses.length - 1),
    updateSignatureRequestStatus('COMPLETED'),
  );

/**
 * The status in the answer is TOBESIGNED whatever the list says; the tests look only at the label,
 * the content and the number of views.
 */
const documentAnswer = (id: string, label: string, content = SAMPLE_CONTENT) => ({
  status: 200,
  body: { ...wireDocument(id, 'TOBESIGNED', label), content },
});

describe('the completion screen', () => {
  beforeEach(() => {
    held = holdFetch();
  });
  afterEach(() => held.restore());

  // An empty list counts as complete, while a single unsigned document changes the title and
  // brings the link to the unsigned ones.
  it.each`
    case                     | statuses                  | title                            | link
    ${'every one signed'}    | ${['SIGNED', 'SIGNED']}   | ${'Completato!'}                 | ${false}
    ${'one left unsigned'}   | ${['SIGNED', 'UNSIGNED']} | ${'Processo di firma terminato'} | ${true}
    ${'none to sign at all'} | ${[]}                     | ${'Completato!'}                 | ${false}
  `('$case: $title', ({ statuses, title, link }) => {
    mountCompleted(ended(statuses));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Mostra documenti non firmati') !== null).toBe(link);
  });

  it('is covered while the request still runs, and follows a document signed meanwhile', () => {
    const recording = ended(['SIGNED', 'WAIT_FOR_SIGNATURE']);
    // `ended` has already set the request to COMPLETED, so it is put back to running before the
    // screen is mounted.
    act(() => void recording.store.dispatch(updateSignatureRequestStatus('IN_PROGRESS')));
    mountCompleted(recording);
    expect(screen.getByText('Attendi qualche secondo...')).toBeTruthy();
    // At mounting time d1 was still waiting. The title 'Completato!' can therefore only come from
    // the store's present state, not from a copy taken when the screen opened.
    act(() => {
      recording.store.dispatch(updateDocumentStatus({ documentId: 'd1', status: 'SIGNED' }));
      recording.store.dispatch(updateSignatureRequestStatus('COMPLETED'));
    });
    expect(screen.queryByText('Attendi qualche secondo...')).toBeNull();
    expect(screen.getByText('Completato!')).toBeTruthy();
  });

  it('Continue ends the request once and keeps its spinner', () => {
    const recording = ended(['SIGNED']);
    mountCompleted(recording);
    fireEvent.press(screen.getByRole('button', { name: 'Continua' }));
    // The whole list of recorded types is compared, so this also shows that the seeding actions
    // are not recorded and that nothing else was dispatched.
    expect(recording.types()).toEqual(['COMPLETE_DOCS_SIGNATURE_PROCESS']);
    expect(screen.getByRole('button', { name: 'Continua' })).toBeBusy();
  });

  it.each`
    case                   | presses
    ${'by Back'}           | ${[]}
    ${'by Continue'}       | ${['Continua']}
    ${'by Continue, Back'} | ${['Continua', 'Back']}
  `('left $case, asks once for the end of the run', async ({ presses }) => {
    // Every row ends with the Back after the loop. The first row leaves by that alone; in the last
    // row the screen has already been left, and the extra Back must keep MESSAGE as the route.
    const recording = ended(['SIGNED']);
    const { back, shownRoute } = mountCompletedOverMessage(recording);
    for (const press of presses as string[]) {
      if (press === 'Back') back();
      else fireEvent.press(screen.getByRole('button', { name: press }));
    }
    // The run's end navigates back itself; here the stack is left by Back.
    back();
    expect(shownRoute()).toBe('MESSAGE');
    // Once the screen has gone (after the stack's closing animation).
    await waitFor(() =>
      expect(
        screen.queryByTestId('SignatureProcessCompletedScreen', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // Counted only once the screen has gone, so that a second request made on leaving after
    // Continue would show up here.
    expect(recording.ofType('COMPLETE_DOCS_SIGNATURE_PROCESS')).toHaveLength(1);
  });

  it('Back over a document view goes one step back: viewer, list, then the screen', async () => {
    const recording = ended(['SIGNED', 'UNSIGNED']);
    const { back, shownRoute } = mountCompletedOverMessage(recording);
    // Builds up the layers that Back has to undo: the list of unsigned documents first, then the
    // preview, which opens only when the answer arrives.
    fireEvent.press(screen.getByText('Mostra documenti non firmati'));
    fireEvent.press(screen.getByTestId('DocumentListItem_d1'));
    await act(() => held.last().answer(documentAnswer('d1', 'Documento B')));
    expect(screen.getByTestId('DocumentPreviewModal')).toBeTruthy();

    // This is the navigator's own Back, not a button in the modal, so the screen has to hold it up
    // and close one layer instead. The first closes the preview, the second the list, and the
    // third leaves the route.
    back();
    expect(screen.queryByTestId('DocumentPreviewModal')).toBeNull();
    expect(screen.getByTestId('UnsignedDocumentsModal')).toBeTruthy();
    back();
    expect(screen.queryByTestId('UnsignedDocumentsModal')).toBeNull();
    expect(shownRoute()).toBe(ROUTES.FDF_COMPLETE_SIGNATURE_PROCESS);
    // Closing the modals is not leaving: the end of the run has not been asked for yet.
    expect(recording.ofType('COMPLETE_DOCS_SIGNATURE_PROCESS')).toHaveLength(0);
    back();
    expect(shownRoute()).toBe('MESSAGE');
    // Once the screen has gone (after the stack's closing animation).
    await waitFor(() =>
      expect(
        screen.queryByTestId('SignatureProcessCompletedScreen', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    expect(recording.ofType('COMPLETE_DOCS_SIGNATURE_PROCESS')).toHaveLength(1);
  });

  it('lists the documents left unsigned and previews each with its own fetch', async () => {
    // The signed document is filtered out of the list, while the others keep their ids: d1 is the
    // rejected one and d2 the unsigned one.
    mountCompleted(ended(['SIGNED', 'REJECTED', 'UNSIGNED']));
    fireEvent.press(screen.getByText('Mostra documenti non firmati'));
    const list = within(screen.getByTestId('UnsignedDocumentsModal'));
    expect(list.getByText('Elenco documenti')).toBeTruthy();
    expect(list.queryByText('Documento A')).toBeNull();
    expect(list.getByText('Rifiutato')).toBeTruthy();
    expect(list.getByText('Non Firmato')).toBeTruthy();

    fireEvent.press(list.getByTestId('DocumentListItem_d1'));
    // The content is not part of the stored documents, so tapping a row asks the back end for that
    // document.
    expect(held.last().url).toMatch(/\/document\/d1$/);
    await act(() => held.last().answer(documentAnswer('d1', 'Documento B')));
    // The list gives way to the preview once the answer is in, so the two modals are not shown
    // together.
    expect(screen.queryByTestId('UnsignedDocumentsModal')).toBeNull();
    const preview = within(screen.getByTestId('DocumentPreviewModal'));
    expect(preview.getByText('Documento B')).toBeTruthy();
    expect(mountedPdfViews().map((view) => view.source.uri)).toEqual([
      `data:application/pdf;base64,${SAMPLE_CONTENT}`,
    ]);

    // A document the viewer cannot draw shows the error body; Back returns to the list.
    act(() => mountedPdfViews()[0]?.onError?.(new Error('Invalid PDF structure')));
    expect(preview.getByText("C'è un problema temporaneo, riprova.")).toBeTruthy();
    fireEvent.press(preview.getByRole('button', { name: 'Indietro' }));
    expect(screen.queryByTestId('DocumentPreviewModal')).toBeNull();

    // The next document opens as itself, not as the earlier error.
    fireEvent(screen.getByTestId('DocumentListItem_d2'), 'longPress');
    await act(() => held.last().answer(documentAnswer('d2', 'Documento C')));
    expect(screen.getByText('Documento C')).toBeTruthy();
    expect(screen.queryByText("C'è un problema temporaneo, riprova.")).toBeNull();
    // Exactly one PDF view is mounted, so the one that failed for d1 has not been left behind.
    expect(mountedPdfViews()).toHaveLength(1);
  });

  it.each`
    case                | reply
    ${'a 404 answer'}   | ${(h: HeldFetch) => h.last().answer({ status: 404, body: { title: 'x' } })}
    ${'a thrown error'} | ${(h: HeldFetch) => h.last().fail(new Error('offline'))}
  `('$case opens nothing and leaves the list', async ({ reply }) => {
    mountCompleted(ended(['UNSIGNED']));
    fireEvent.press(screen.getByText('Mostra documenti non firmati'));
    fireEvent.press(screen.getByTestId('DocumentListItem_d0'));
    // Unlike the viewer screen, a failed request shows no error view here: the list just stays
    // open.
    await act(() => reply(held));
    expect(screen.getByTestId('UnsignedDocumentsModal')).toBeTruthy();
    expect(screen.queryByTestId('DocumentPreviewModal')).toBeNull();
  });

  it('only the document asked for last is shown', async () => {
    mountCompleted(ended(['UNSIGNED', 'REJECTED']));
    fireEvent.press(screen.getByText('Mostra documenti non firmati'));
    fireEvent.press(screen.getByTestId('DocumentListItem_d0'));
    // Kept before the second tap, because `last()` then points to the request for d1.
    const first = held.last();
    fireEvent.press(screen.getByTestId('DocumentListItem_d1'));
    await act(() => held.last().answer(documentAnswer('d1', 'Documento B')));
    // The answer for d0 comes after d1 is already shown and must not replace it.
    await act(() => first.answer(documentAnswer('d0', 'Documento A')));
    expect(screen.getByText('Documento B')).toBeTruthy();
    expect(screen.queryByText('Documento A')).toBeNull();
  });
});
