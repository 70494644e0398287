/*
 * Mounts the messages home screen on a store seeded with folder pages, search state or old
 * statuses, and checks both what it shows and which actions it sends. Server answers are
 * dispatched by hand inside act, so the screen has rendered them before the next check. Most
 * checks follow one path: seed, mount, change the store, then read the rows or the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchMessagesEnabled, updateSearchText } from '../../../core/store/actions/search';
import { setLocale } from '../../../ui/foundation/i18n/translator';
import { toastHost } from '../../../ui/foundation/toast/toastHost';
import {
  loadPreviousPageMessages,
  migrateToPaginatedMessages,
  reloadAllMessages,
  upsertMessageStatusAttributes,
} from '../store/actions/messages';
import {
  recordingStore,
  recordingStoreFrom,
  renderInNavigator,
  sampleMessage,
} from '../testing/screenHarness';
import { MessagesHomeScreen } from './MessagesHomeScreen';

/**
 * The filter in the payload decides which folder receives the page. The previous cursor is the id
 * of the first message, 64, from which newer ones are asked for.
 */
const inbox = reloadAllMessages.success({
  messages: [64, 63, 62].map(sampleMessage),
  pagination: { previous: '01HQZ0064' },
  filter: { getArchived: false },
});
const archive = reloadAllMessages.success({
  messages: [60, 55].map(sampleMessage),
  pagination: { previous: '01HQZ0060' },
  filter: { getArchived: true },
});

describe('MessagesHomeScreen', () => {
  it('shows the inbox, and the archive under its tab', () => {
    renderInNavigator(recordingStore(inbox, archive), MessagesHomeScreen);
    expect(screen.getByTestId('MessageListItem_01HQZ0064')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home_tab_item_archive'));
    expect(screen.getByTestId('MessageListItem_01HQZ0060')).toBeTruthy();
    // Choosing a tab replaces the other folder's list, so the inbox rows leave the tree.
    expect(screen.queryByTestId('MessageListItem_01HQZ0064')).toBeNull();
  });

  it('searches the loaded titles of both folders from three characters on', () => {
    // Two characters are one short of the minimum, so the screen asks for more even though both
    // folders are loaded.
    const store = recordingStore(
      inbox,
      archive,
      searchMessagesEnabled(true),
      updateSearchText('ab'),
    );
    renderInNavigator(store, MessagesHomeScreen);
    expect(screen.getByText('Inserisci almeno 3 caratteri')).toBeTruthy();
    act(() => {
      store.store.dispatch(updateSearchText('PATTO'));
    });
    const rows = screen.getAllByTestId(/^MessageListItem_/);
    // Without this check an empty result would pass, because the loop below would have nothing to
    // examine.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.props.accessibilityLabel).toMatch(/patto/i);
    }
    // Long enough to be searched but found in no title, which leads to the no-results text instead
    // of the prompt for more characters.
    act(() => {
      store.store.dispatch(updateSearchText('nessun titolo'));
    });
    expect(
      screen.getByText("Non ci sono risultati per questa ricerca: prova qualcos'altro."),
    ).toBeTruthy();
  });

  it('refreshes the search results from the inbox, never with the archive mixed in', () => {
    // The clock is a variable, so the test can let 61 seconds go by between mounting and the new
    // page without waiting.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const store = recordingStore(inbox, searchMessagesEnabled(true), updateSearchText('PATTO'));
    renderInNavigator(store, MessagesHomeScreen);
    now += 61_000;
    // Newer messages arrive while the results are shown: the list looks again.
    act(() => {
      // The page holds no messages and only moves the inbox's previous cursor from 64 to 65, the
      // value the refresh must send back.
      store.store.dispatch(
        loadPreviousPageMessages.success({
          messages: [],
          pagination: { previous: '01HQZ0065' },
          filter: { getArchived: false },
        }),
      );
    });
    // Comparing the whole list proves that a single request went out, with the inbox filter and
    // the moved cursor.
    expect(store.ofType('MESSAGES_LOAD_PREVIOUS_PAGE_REQUEST')).toEqual([
      loadPreviousPageMessages.request({
        pageSize: 100,
        cursor: '01HQZ0065',
        filter: { getArchived: false },
      }),
    ]);
    // The migration test below measures real time with Date.now, so the real clock has to come
    // back.
    jest.restoreAllMocks();
  });

  it('runs the migration of the old statuses, with a retry of the same map', async () => {
    const map = { '01HQZ0001': { isRead: true, isArchived: false } };
    // The old statuses are written straight into the starting state, because the screen looks for
    // them on its first render.
    const store = recordingStoreFrom((initial) => ({
      ...initial,
      entities: { ...initial.entities, messagesStatus: map },
    }));
    renderInNavigator(store, MessagesHomeScreen);
    expect(store.ofType('MESSAGES_MIGRATE_TO_PAGINATED_REQUEST')).toEqual([
      migrateToPaginatedMessages.request(map),
    ]);
    expect(screen.getByText('Attendi, stiamo aggiornando la sezione messaggi')).toBeTruthy();
    // The migration view takes the place of the tabs while old statuses are held.
    expect(screen.queryByTestId('home_tab_item_inbox')).toBeNull();
    act(() => {
      store.store.dispatch(
        migrateToPaginatedMessages.failure({
          succeeded: [],
          failed: [{ messageId: '01HQZ0001', error: new Error('x') }],
        }),
      );
    });
    fireEvent.press(screen.getByText('Riprova'));
    // Two in total: the one sent on the first render and the one from Retry.
    expect(store.ofType('MESSAGES_MIGRATE_TO_PAGINATED_REQUEST')).toHaveLength(2);
    act(() => {
      store.store.dispatch(migrateToPaginatedMessages.success(1));
    });
    expect(screen.getByText('Fatto!')).toBeTruthy();
    // The success stays on screen for a second, then the migration is ended.
    const shownAt = Date.now();
    // A real wait of 800 ms, short of the full second, shows that the migration is not ended
    // early; the waitFor below covers the rest.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(store.ofType('MESSAGES_MIGRATE_TO_PAGINATED_DONE')).toHaveLength(0);
    await waitFor(() => expect(store.ofType('MESSAGES_MIGRATE_TO_PAGINATED_DONE')).toHaveLength(1));
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1000);
  });

  it('announces no outcome itself: the workflow tells each once, mounted or drawn anew', () => {
    const show = jest.spyOn(toastHost, 'show').mockImplementation(() => 0);
    const store = recordingStore(inbox);
    const view = renderInNavigator(store, MessagesHomeScreen);
    const message = sampleMessage(64);
    // The const assertion keeps the tag as the literal 'archiving', which the status update union
    // needs to pick its variant.
    const archiving = { message, update: { tag: 'archiving', isArchived: true } } as const;
    act(() => {
      store.store.dispatch(upsertMessageStatusAttributes.request(archiving));
    });
    act(() => {
      store.store.dispatch(upsertMessageStatusAttributes.success(archiving));
    });
    // Each change of language gives the screen a new key and mounts its content again, a moment
    // when an outcome could be told twice. Ending on Italian restores the language that the other
    // tests' texts use.
    act(() => setLocale('en'));
    act(() => setLocale('it'));
    // The second mount meets a store where the archiving has already succeeded.
    view.unmount();
    renderInNavigator(store, MessagesHomeScreen);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
