import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { ROUTES } from '../../../core/navigation/routes';
import { mountedPdfViews } from '../../../platform/pdfView/fake';
import { loginSuccess } from '../../session/store/actions/authentication';
import { SAMPLE_CONTENT, holdFetch, wireDocument, type HeldFetch } from '../testing/fdfFetch';
import { recordingStore, renderScreens } from '../testing/screenHarness';
import { DocumentListScreen } from './DocumentListScreen';
import { DocumentViewerScreen } from './DocumentViewerScreen';

/** Shows where the screen led: the route's name and parameters. */
const Destination = ({ route }: StackScreenProps<ParamListBase>) => (
  <Text testID="destination">{JSON.stringify({ name: route.name, params: route.params })}</Text>
);

/**
 * A function rather than a value, so that each mount gets its own store and no test sees state
 * left by another.
 */
const signedIn = () => recordingStore(loginSuccess({ token: 'session-token', idp: 'test' }));

let held: HeldFetch;
beforeEach(() => {
  held = holdFetch();
});
afterEach(() => {
  held.restore();
  jest.restoreAllMocks();
});

/**
 * Both routes the list can lead to are drawn by Destination, so a test can read which one was
 * opened and with what. The default arguments are evaluated on each call, which gives every mount
 * that relies on them a new store.
 */
const mountList = (params = { messageId: 'msg-1', groupId: 'grp-1' }, recording = signedIn()) =>
  renderScreens(recording, {
    [ROUTES.FDF_DOCUMENT_LIST]: { component: DocumentListScreen, params },
    [ROUTES.FDF_NAVIGATOR]: { component: Destination },
    [ROUTES.MESSAGES_NAVIGATOR]: { component: Destination },
  });

/**
 * Takes unknown values so that a malformed document can be sent too, as the undecodable case does
 * with a numeric id.
 */
const group = (documents: unknown[]) => ({
  status: 200,
  body: { id: 'grp-1', status: 'PENDING', documents },
});

describe('the document list', () => {
  it('asks the back end for the route’s group, covered by the waiting layer until the answer', async () => {
    mountList();
    // The pattern is anchored at its end, so nothing may follow the group id in the address.
    expect(held.last().url).toMatch(/\/api\/v1\/fdf-core\/group\/grp-1$/);
    expect(screen.getByText('Attendi qualche secondo...')).toBeTruthy();
    // Answering inside an awaited act lets the promise chain and the state updates it causes
    // finish before the next expectation.
    await act(() => held.last().answer(group([wireDocument('d1', 'TOBESIGNED', 'Contratto')])));
    expect(screen.queryByText('Attendi qualche secondo...')).toBeNull();
    expect(screen.getByText('Contratto')).toBeTruthy();
  });

  // Banner and tags depend on the whole group, not on one row. SIGNED beside TOBESIGNED is tagged
  // 'Firmato', yet when all are signed or saved no row has a tag. A rejected document takes the
  // banner away even though another one in the group is still to be signed.
  it.each`
    case                               | statuses                                | banner                              | tags
    ${'every document signed'}         | ${['SIGNED', 'SAVED']}                  | ${'Hai firmato tutti i documenti!'} | ${[]}
    ${'pending and signed'}            | ${['TOBESIGNED', 'SIGNED']}             | ${'Hai dei documenti non firmati!'} | ${['In attesa', 'Firmato']}
    ${'a rejected one among unsigned'} | ${['REJECTED', 'TOBESIGNED', 'FAILED']} | ${undefined}                        | ${['Rifiutato', 'In attesa', 'Non Firmato']}
    ${'not ready and upload failed'}   | ${['TOBEASSIGNED', 'UPLOAD_FAILED']}    | ${'Hai dei documenti non firmati!'} | ${['Non disponibile', 'Non disponibile']}
  `('$case: banner $banner, tags $tags', async ({ statuses, banner, tags }) => {
    mountList();
    const documents = (statuses as string[]).map((status, i) => wireDocument(`d${i}`, status));
    await act(() => held.last().answer(group(documents)));
    // Both titles are tested for every row of the table, so an undefined banner requires both to
    // be absent and a given one requires the other to be absent.
    for (const title of ['Hai firmato tutti i documenti!', 'Hai dei documenti non firmati!']) {
      expect(screen.queryByText(title) !== null).toBe(title === banner);
    }
    // Tags are looked up by document id, d0, d1 and so on, so they are compared in the order of
    // the group and a missing one stays visible as null.
    const shown = (statuses as string[]).map((_s, i) =>
      screen.queryByTestId(`DocumentListItemStatus_d${i}`),
    );
    // An empty tags column means no tag on any row. The expected list is then filled with one
    // undefined for each document, so two signed documents are compared with two undefined entries
    // and not with an empty list.
    expect(
      shown.map((tag) => (tag === null ? undefined : within(tag).getByText(/.+/).props.children)),
    ).toEqual(tags.length === 0 ? shown.map(() => undefined) : tags);
    // Without a label each row reads the fallback name.
    expect(screen.getAllByText('Documento senza nome')).toHaveLength(statuses.length);
  });

  it('an empty group shows the empty view and no banner', async () => {
    mountList();
    await act(() => held.last().answer(group([])));
    expect(screen.getByText('Nessun documento')).toBeTruthy();
    // One pattern covers the openings of both banners, the all-signed one and the unsigned one.
    expect(screen.queryByText(/Hai (firmato|dei documenti)/)).toBeNull();
  });

  // The replies take `held` as an argument because the table is built while the tests are being
  // collected, before beforeEach has assigned it.
  it.each`
    case                       | reply
    ${'a 404 answer'}          | ${(h: HeldFetch) => h.last().answer({ status: 404, body: { title: 'x' } })}
    ${'an undecodable answer'} | ${(h: HeldFetch) => h.last().answer(group([{ id: 7, status: 'SIGNED' }]))}
    ${'a thrown error'}        | ${(h: HeldFetch) => h.last().fail(new Error('offline'))}
  `('$case ends on the error view, Back still there', async ({ reply }) => {
    // Keeps the expected warning out of the output and records it; afterEach puts the real
    // console.warn back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mountList();
    await act(() => reply(held));
    expect(screen.getByText("C'è un problema temporaneo, riprova.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeTruthy();
    // Filtering on the exact text keeps unrelated warnings out of the count.
    const warned = warn.mock.calls.filter(([text]) => text === 'Error loading FDF documents');
    // The thrown case is recognised by its source text, since only that reply calls `fail`. It
    // must warn once, while the 404 and the undecodable answer must not log this warning. Renaming
    // that method, or using the word in another reply, would change the expected count.
    expect(warned).toHaveLength(reply.toString().includes('fail') ? 1 : 0);
  });

  // The store comes as a function, so it is created when the row runs and not while the table is
  // built.
  it.each`
    case             | params                                   | recording
    ${'no group id'} | ${{ messageId: 'msg-1', groupId: '' }}   | ${signedIn}
    ${'no session'}  | ${{ messageId: 'msg-1', groupId: 'g1' }} | ${() => recordingStore()}
  `('$case: the error view at once, nothing asked', ({ params, recording }) => {
    mountList(params, recording());
    // Nothing is awaited after mounting: with no group id or no session, the error view has to be
    // there without any request having been made.
    expect(held.calls).toHaveLength(0);
    expect(screen.getByText("C'è un problema temporaneo, riprova.")).toBeTruthy();
  });

  it('a pull reloads without the layer; a failed one replaces the rows by the error view', async () => {
    mountList();
    await act(() => held.last().answer(group([wireDocument('d1', 'SIGNED', 'Uno')])));
    const pull = screen.getByTestId('refreshControl');
    // The handler is called through its prop, as there is no gesture to perform here. The second
    // request stays pending, which lets the next lines look at the screen in the middle of a
    // reload.
    act(() => pull.props.onRefresh());
    expect(held.calls).toHaveLength(2);
    expect(screen.queryByText('Attendi qualche secondo...')).toBeNull();
    // The control's own spinner stays off as well, so during a reload the old rows remain on show
    // with no sign of waiting.
    expect(screen.getByTestId('refreshControl').props.refreshing).toBe(false);
    expect(screen.getByText('Uno')).toBeTruthy();
    await act(() => held.last().answer({ status: 500, body: { title: 'down' } }));
    expect(screen.queryByText('Uno')).toBeNull();
    expect(screen.getByText("C'è un problema temporaneo, riprova.")).toBeTruthy();
  });

  it('opens a tapped or long-pressed document in the viewer', async () => {
    mountList();
    await act(() => held.last().answer(group([wireDocument('d1', 'SIGNED', 'Uno')])));
    fireEvent(screen.getByTestId('DocumentListItem_d1'), 'longPress');
    // The viewer sits inside a nested navigator, so the outer parameters name the inner screen and
    // carry its own parameters. The document's id, d1, is passed on as attachmentId, and messageId
    // comes from the list's route.
    expect(JSON.parse(screen.getByTestId('destination').props.children as string)).toEqual({
      name: ROUTES.FDF_NAVIGATOR,
      params: {
        screen: ROUTES.FDF_DOCUMENT_VIEWER,
        params: { messageId: 'msg-1', attachmentId: 'd1' },
      },
    });
  });

  it('Back returns to the message it was opened over, opening nothing new', async () => {
    // Stands for the message below the list. Pressing it opens the list on top, which gives Back a
    // route to return to.
    const Message = ({ navigation }: StackScreenProps<ParamListBase>) => (
      <Text
        testID="message"
        onPress={() =>
          navigation.navigate(ROUTES.FDF_DOCUMENT_LIST, { messageId: 'msg-1', groupId: 'grp-1' })
        }
      >
        message
      </Text>
    );
    renderScreens(
      signedIn(),
      {
        [ROUTES.MESSAGES_NAVIGATOR]: { component: Message },
        [ROUTES.FDF_DOCUMENT_LIST]: { component: DocumentListScreen },
      },
      ROUTES.MESSAGES_NAVIGATOR,
    );
    fireEvent.press(screen.getByTestId('message'));
    await act(() => held.last().answer(group([wireDocument('d1', 'SIGNED')])));
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    // Lets one timer turn pass, because the fallback that opens the message comes on a later turn;
    // a wrongly triggered one would otherwise be missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('DocumentListScreen')).toBeNull();
    expect(screen.getByTestId('message')).toBeTruthy();
  });

  it('Back with nothing below keeps its spinner and opens the message on the next turn', async () => {
    mountList();
    await act(() => held.last().answer(group([wireDocument('d1', 'SIGNED')])));
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    // Here the list is the only route, so Back has nothing to return to. Straight after the press
    // only the spinner shows; the navigation comes later, which is why the destination is awaited
    // below.
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeBusy();
    expect(screen.queryByTestId('destination')).toBeNull();
    const destination = await screen.findByTestId('destination');
    expect(JSON.parse(destination.props.children as string)).toEqual({
      name: ROUTES.MESSAGES_NAVIGATOR,
      params: {
        screen: ROUTES.MESSAGE_ROUTER_PAGINATED,
        params: { messageId: 'msg-1', fromNotification: false },
      },
    });
  });

  it('an answer after the screen has gone changes nothing', async () => {
    // No replacement is given, so errors are still printed and the spy merely counts them.
    const errors = jest.spyOn(console, 'error');
    const view = mountList();
    view.unmount();
    await act(() => held.last().answer(group([wireDocument('d1', 'SIGNED')])));
    expect(errors).not.toHaveBeenCalled();
  });
});

/**
 * Passing undefined as the first argument keeps the default parameters while the store is
 * replaced, as the test without a session does.
 */
const mountViewer = (params = { messageId: 'msg-1', attachmentId: 'd1' }, recording = signedIn()) =>
  renderScreens(recording, {
    [ROUTES.FDF_DOCUMENT_VIEWER]: { component: DocumentViewerScreen, params },
  });

/**
 * The document's fields and its content travel in one body. Without a label the viewer falls back
 * to 'Documento senza nome'.
 */
const documentAnswer = (id: string, content: string, label?: string) => ({
  status: 200,
  body: { ...wireDocument(id, 'TOBESIGNED', label), content },
});

describe('the document viewer', () => {
  it('titles the page until the answer, then shows the document by a data address', async () => {
    mountViewer();
    expect(held.last().url).toMatch(/\/document\/d1$/);
    expect(screen.getByText('Anteprima documento PDF')).toBeTruthy();
    expect(screen.getByText('Caricamento del documento...')).toBeTruthy();
    await act(() => held.last().answer(documentAnswer('d1', SAMPLE_CONTENT)));
    expect(screen.getByText('Documento senza nome')).toBeTruthy();
    // Comparing the whole list also proves that exactly one PDF view is mounted.
    expect(mountedPdfViews().map((view) => [view.source.uri, view.scale])).toEqual([
      [`data:application/pdf;base64,${SAMPLE_CONTENT}`, 1],
    ]);
    // The viewer's own progress brings the layer back until it has drawn the pages.
    act(() => mountedPdfViews()[0]?.onLoadProgress?.(0.5));
    expect(screen.getByText('Caricamento del documento...')).toBeTruthy();
    act(() => mountedPdfViews()[0]?.onLoadComplete?.(2));
    expect(screen.queryByText('Caricamento del documento...')).toBeNull();
  });

  it('a content the viewer cannot open ends on the error view', async () => {
    mountViewer();
    // This answer is accepted as a document; the failure comes only when the PDF view reports it.
    // The view is then removed, but the document's title stays.
    await act(() => held.last().answer(documentAnswer('d1', 'bm90IGEgcGRm', 'Contratto')));
    act(() => mountedPdfViews()[0]?.onError?.(new Error('Invalid PDF structure')));
    expect(screen.getByText("C'è un problema temporaneo, riprova.")).toBeTruthy();
    expect(mountedPdfViews()).toHaveLength(0);
    expect(screen.getByText('Contratto')).toBeTruthy();
  });

  // The undecodable body has an id and nothing else, so it is refused although the status is 200.
  it.each`
    case                       | reply
    ${'a 404 answer'}          | ${(h: HeldFetch) => h.last().answer({ status: 404, body: { title: 'x' } })}
    ${'an undecodable answer'} | ${(h: HeldFetch) => h.last().answer({ status: 200, body: { id: 'd1' } })}
    ${'a thrown error'}        | ${(h: HeldFetch) => h.last().fail(new Error('offline'))}
  `('$case ends on the error view', async ({ reply }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mountViewer();
    await act(() => reply(held));
    expect(screen.getByText("C'è un problema temporaneo, riprova.")).toBeTruthy();
    expect(screen.queryByText('Caricamento del documento...')).toBeNull();
  });

  it('without a session the error view comes at once, nothing asked', () => {
    mountViewer(undefined, recordingStore());
    expect(held.calls).toHaveLength(0);
    expect(screen.getByText("C'è un problema temporaneo, riprova.")).toBeTruthy();
  });

  it('drops the answer of an earlier document once another was asked for', async () => {
    const view = mountViewer();
    // The handle is kept now because `last()` will point to the newer request after the parameters
    // change.
    const first = held.last();
    // Changing the parameters keeps the same screen mounted, so it has to ask for d2 while its
    // request for d1 is still open.
    act(() => view.navigationRef.setParams({ messageId: 'msg-1', attachmentId: 'd2' } as never));
    const second = held.last();
    expect(second.url).toMatch(/\/document\/d2$/);
    // The answers arrive in reverse order, d2 and then d1. The late one must replace neither the
    // title nor the PDF's address.
    await act(() => second.answer(documentAnswer('d2', SAMPLE_CONTENT, 'Secondo')));
    await act(() => first.answer(documentAnswer('d1', 'T0xE', 'Primo')));
    expect(screen.getByText('Secondo')).toBeTruthy();
    expect(screen.queryByText('Primo')).toBeNull();
    expect(mountedPdfViews()[0]?.source.uri).toBe(`data:application/pdf;base64,${SAMPLE_CONTENT}`);
  });

  it('an answer after leaving changes nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = mountViewer();
    view.unmount();
    await act(() => held.last().answer(documentAnswer('d1', SAMPLE_CONTENT)));
    // The answer is a valid document, so a PDF view would appear here if the unmounted screen
    // still acted on it.
    expect(mountedPdfViews()).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
