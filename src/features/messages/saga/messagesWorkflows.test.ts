/*
 * Drives the sagas by dispatching to a store, then checks the state, the actions that passed and
 * the request lines sent. startStore builds the client, the store and the running watchers, and
 * `start` remembers the run so that it is stopped after the test. A test dispatches, awaits settle
 * so that the answers can arrive, and reads the result through the small helpers. The back end's
 * scenario is shared state: it is reset before each test, and a fault has to be set before the
 * step that is meant to fail.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Middleware,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { devServerFetch } from '../../../../devserver/inProcessFetch';
import { resetScenario } from '../../../../devserver/scenario';
import { SAMPLE_FISCAL_CODE } from '../../../../devserver/routes/coreSamples';
import { issueSessionToken } from '../../../../devserver/sessions';
import { BackendClient } from '../../../backend/core/client';
import type { FetchFunction } from '../../../backend/request/http';
import { isLoading, isSome, remoteSome, type RemoteValue } from '../../../core/utils/remoteValue';
import { toastHost } from '../../../ui/foundation/toast/toastHost';
import type { UIMessage } from '../model/uiMessage';
import {
  loadMessageById,
  loadMessageDetails,
  loadNextPageMessages,
  loadPreviousPageMessages,
  migrateToPaginatedMessages,
  reloadAllMessages,
  upsertMessageStatusAttributes,
  type MessagesStatusMap,
  type StatusUpdate,
} from '../store/actions/messages';
import { loadPolicyByKey } from '../store/actions/policies';
import { entitiesReducer, type EntitiesState } from '../../../core/store/reducers/entities';
import type { MessagePage } from '../store/reducers/folder';
import { getCursors } from '../store/selectors/paginated';
import { watchLoadPoliciesSaga, watchLoadPolicyByKeySaga } from './policies';
import { handleReloadMessages, watchMessagesSaga } from './watchMessagesSaga';

/**
 * The message workflows through a real store and the real core client, against
 * the development back end's routes answered in-process.
 */

type Seen = {
  /**
   * Holds the actions put by the sagas as well as those dispatched by a test, in the order they
   * entered the store.
   */
  actions: Action[];
  requests: string[];
  /** Status changes under way, and the most seen at once. */
  inFlight: number;
  mostInFlight: number;
};

/** How long the back end takes to answer a request, by its path and query. */
type Latency = (request: string) => number;

/**
 * Builds one complete run: a fetch that records and may delay each request before the in-process
 * back end answers, a store seeded with the given status map, and the watchers already started.
 * `stop` cancels the watchers but does not withdraw requests already sent.
 */
const startStore = (messagesStatus: MessagesStatusMap = {}, latency: Latency = () => 0) => {
  const seen: Seen = { actions: [], requests: [], inFlight: 0, mostInFlight: 0 };
  const devFetch = devServerFetch();
  const fetchApi: FetchFunction = async (url, request) => {
    // Scheme and host are cut off, so a line holds only the method, path and query; a request
    // without a method counts as GET.
    const line = `${request?.method ?? 'GET'} ${url.replace(/^https?:\/\/[^/]+/, '')}`;
    seen.requests.push(line);
    // Status changes in flight (the workflows' other requests are not counted).
    const counted = line.startsWith('PUT');
    seen.inFlight += counted ? 1 : 0;
    // The peak is taken right after the count is raised, the one place where it can grow.
    seen.mostInFlight = Math.max(seen.mostInFlight, seen.inFlight);
    try {
      // A zero wait sets no timer. settle() waits for a single zero-length timer itself, and an
      // answer held behind another one could come too late for it.
      const wait = latency(line);
      if (wait > 0) {
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
      return await devFetch(url, request);
    } finally {
      // In the finally block, so a request that fails also stops counting as in flight.
      seen.inFlight -= counted ? 1 : 0;
    }
  };
  const client = BackendClient(
    'http://127.0.0.1:8778',
    issueSessionToken(SAMPLE_FISCAL_CODE),
    undefined,
    fetchApi,
  );
  const saga = createSagaMiddleware();
  // Stands ahead of the saga middleware, so an action is recorded before a saga can react to it.
  // What a saga puts passes through the whole chain again and is recorded too, which keeps cause
  // before effect in the list.
  const record: Middleware = () => (next) => (action) => {
    seen.actions.push(action as Action);
    return next(action);
  };
  const reducer = combineReducers({ entities: entitiesReducer });
  // Runs the reducer once for its defaults, so that the seeded state replaces messagesStatus and
  // nothing else.
  const initial = reducer(undefined, { type: '@@init' });
  const store = legacy_createStore(
    reducer,
    { entities: { ...initial.entities, messagesStatus } },
    applyMiddleware(record, saga),
  );
  // Sagas can run only once their middleware is part of a store, and a request dispatched before
  // its watcher runs would be missed.
  const tasks: Task[] = [
    saga.run(watchMessagesSaga, client),
    saga.run(watchLoadPoliciesSaga, client),
    saga.run(watchLoadPolicyByKeySaga, client.getPolicy),
  ];
  return { store, saga, seen, stop: () => tasks.forEach((task) => task.cancel()) };
};

type Started = ReturnType<typeof startStore>;
/**
 * Holds one run for the cleanup. A test that starts two has to stop the first itself.
 */
let run: Started | undefined;
const start = (messagesStatus?: MessagesStatusMap, latency?: Latency) => {
  run = startStore(messagesStatus, latency);
  return run;
};

/** Lets the in-process answers and the workflows that wait on them run to their end. */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

const entities = (s: Started): EntitiesState => s.store.getState().entities;
const folderOf = (s: Started, archived = false) =>
  entities(s).messages.allPaginated[archived ? 'archive' : 'inbox'];
/**
 * Throws with the folder's kind when it holds no page, so a load that failed shows as such in the
 * test's message. A folder whose later load failed but which kept its page still gives that page.
 */
const pageOf = (s: Started, archived = false): MessagePage => {
  const data = folderOf(s, archived).data;
  if (!isSome(data)) {
    throw new Error(`folder not loaded: ${data.kind}`);
  }
  return data.value;
};
const ids = (messages: ReadonlyArray<UIMessage>) => messages.map((m) => m.id);
const typesSeen = (s: Started) => s.seen.actions.map((a) => a.type);

const inbox = { getArchived: false };

// The back end lives in this process, so a fault or scenario set by one test would otherwise reach
// the next.
beforeEach(() => {
  resetScenario();
});
// Cancels the watchers, so a load still waiting puts nothing once its test is over.
afterEach(() => {
  run?.stop();
  run = undefined;
});

describe('loading the folders', () => {
  it('fills the inbox and the messages by id on a reload, and pages with the cursors', async () => {
    const s = start();
    s.store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: inbox }));
    // Checked before any waiting: the request action itself marks the folder as loading.
    expect(isLoading(folderOf(s).data)).toBe(true);
    await settle();

    const first = pageOf(s);
    expect(first.page).toHaveLength(12);
    expect(first.page.every((m) => !m.isArchived)).toBe(true);
    // Rows run from newest to oldest, so the cursor for newer messages is the first row's id and
    // the cursor for older ones is the id of row 11, the last of twelve.
    expect(first.previous).toBe(first.page[0]?.id);
    expect(first.next).toBe(first.page[11]?.id);
    expect(s.seen.requests).toContain(
      'GET /api/qz-app-core/v1/messages?enrich_result_data=true&page_size=12&archived=false',
    );
    const byId = entities(s).messages.paginatedById;
    expect(byId.size).toBe(12);
    first.page.forEach((m) => expect(byId.get(m.id)).toEqual(remoteSome(m)));
    // The list item's content reaches the model: policy, type and the status look.
    expect(first.page[0]).toMatchObject({
      status: 'PENDING',
      statusLabel: 'Da gestire',
      statusVariant: 'info',
    });

    s.store.dispatch(
      loadNextPageMessages.request({ pageSize: 12, cursor: first.next, filter: inbox }),
    );
    await settle();
    const second = pageOf(s);
    // The next page is appended: rows 0 to 11 stay as they were and rows 12 to 23 are new. The
    // cursor for newer messages does not move.
    expect(ids(second.page.slice(0, 12))).toEqual(ids(first.page));
    expect(second.page).toHaveLength(24);
    expect(second.previous).toBe(first.previous);
    // Ids are compared as text; their numbers are padded with zeros, so a smaller text is an older
    // message.
    expect(second.page.slice(12).every((m) => m.id < (first.next ?? ''))).toBe(true);
    expect(entities(s).messages.paginatedById.size).toBe(24);

    // Paging to the end: the last page has no next cursor.
    for (let i = 0; i < 6 && pageOf(s).next !== undefined; i++) {
      // The loop makes at most six rounds, so a cursor that never ran out would fail the check
      // below and not hang the test.
      s.store.dispatch(
        loadNextPageMessages.request({ pageSize: 12, cursor: pageOf(s).next, filter: inbox }),
      );
      await settle();
    }
    expect(pageOf(s).next).toBeUndefined();
    const all = ids(pageOf(s).page);
    // A set as large as the list means that no message came twice where two pages meet.
    expect(new Set(all).size).toBe(all.length);
    expect(all).toEqual([...all].sort().reverse());
  });

  it('puts newer messages before the loaded ones on a previous page', async () => {
    const s = start();
    // A folder first loaded from the middle: a next page on a folder never loaded.
    s.store.dispatch(
      loadNextPageMessages.request({ pageSize: 12, cursor: '01HQZ0040', filter: inbox }),
    );
    await settle();
    const middle = pageOf(s);
    // A next-page answer reports only the cursor for older messages, so the one for newer messages
    // stays unset until another load gives it.
    expect(middle.previous).toBeUndefined();
    expect((middle.page[0]?.id ?? '') < '01HQZ0040').toBe(true);

    // The size of 100 is larger than the number of newer messages, so the answer is not full. A
    // full one would lead to a reload and not be put before the rows held.
    s.store.dispatch(
      loadPreviousPageMessages.request({
        pageSize: 100,
        cursor: middle.page[0]?.id,
        filter: inbox,
      }),
    );
    await settle();
    const grown = pageOf(s);
    // The rows held before must be the tail of the grown page, unchanged and in the same order.
    expect(ids(grown.page.slice(-middle.page.length))).toEqual(ids(middle.page));
    expect(grown.page.length).toBeGreaterThan(middle.page.length);
    expect(grown.previous).toBe(grown.page[0]?.id);
    // The oldest row is still the same, so the cursor for older messages must not change.
    expect(grown.next).toBe(middle.next);
    expect(s.seen.requests.at(-1)).toContain(`minimum_id=${middle.page[0]?.id ?? ''}`);
  });

  it('loads the archive apart from the inbox', async () => {
    const s = start();
    s.store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: { getArchived: true } }));
    await settle();
    const archive = pageOf(s, true);
    expect(archive.page.length).toBeGreaterThan(0);
    expect(archive.page.every((m) => m.isArchived && m.status !== 'PENDING')).toBe(true);
    // The inbox was never asked for, so it has to stay without a value.
    expect(folderOf(s).data.kind).toBe('PotNone');
  });

  it.each([
    [401, undefined],
    [500, 'Fault 500'],
    [404, 'UNKNOWN'],
    [429, 'UNKNOWN'],
  ])('answers a reload with status %s', async (status, failure) => {
    const s = start();
    resetScenario({ faults: { getMessages: status } });
    s.store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: inbox }));
    await settle();
    if (failure === undefined) {
      // sessionExpired takes the place of the failure action, so in this store nothing closes the
      // load and the folder remains loading.
      expect(typesSeen(s)).toContain('SESSION_EXPIRED');
      expect(typesSeen(s)).not.toContain('MESSAGES_RELOAD_FAILURE');
      expect(folderOf(s).data.kind).toBe('PotNoneLoading');
    } else {
      // Only the 500 passes on a title from the server; 404 and 429 both end as "UNKNOWN".
      expect(folderOf(s).data).toEqual({ kind: 'PotNoneError', error: failure });
      expect(folderOf(s).lastRequest).toBe('all');
    }
  });

  it('keeps the loaded messages when a next page fails', async () => {
    const s = start();
    s.store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: inbox }));
    await settle();
    // Set after the first load, so that only the next page meets the fault.
    resetScenario({ faults: { getMessages: 500 } });
    s.store.dispatch(
      loadNextPageMessages.request({ pageSize: 12, cursor: pageOf(s).next, filter: inbox }),
    );
    await settle();
    const data = folderOf(s).data as RemoteValue<MessagePage, string>;
    // This kind holds the error and the earlier page together, so the rows can still be shown.
    expect(data.kind).toBe('PotSomeError');
    expect(pageOf(s).page).toHaveLength(12);
  });

  it('sends no archived parameter without a folder flag and no cursor without one', async () => {
    const s = start();
    s.store.dispatch(loadNextPageMessages.request({ pageSize: 12, filter: {} }));
    await settle();
    // An undefined cursor or folder flag is left out of the query, not sent as a text.
    expect(s.seen.requests.at(-1)).toBe(
      'GET /api/qz-app-core/v1/messages?enrich_result_data=true&page_size=12',
    );
  });

  // [inbox answer (ms), archive answer (ms)]
  test.each([
    [0, 0],
    [300, 0],
    [0, 300],
  ])(
    'keeps the latest next-page load per folder: inbox in %i ms and archive in %i ms both finish',
    async (inboxMs, archiveMs) => {
      // The query tells the two folders apart, so either one can be made to wait while the other
      // finishes.
      const s = start(undefined, (line) => (line.includes('archived=true') ? archiveMs : inboxMs));
      s.store.dispatch(loadNextPageMessages.request({ pageSize: 12, filter: inbox }));
      // With one takeLatest for both folders, this request would cancel the inbox load still under
      // way. Keyed by folder, both reach their end.
      s.store.dispatch(
        loadNextPageMessages.request({ pageSize: 12, filter: { getArchived: true } }),
      );
      await settle(Math.max(inboxMs, archiveMs) + 100);
      expect(folderOf(s).data.kind).toBe('PotSome');
      expect(folderOf(s, true).data.kind).toBe('PotSome');
      expect(pageOf(s).page).toHaveLength(12);
    },
  );

  it('lets a next page of the same folder replace the one still running', async () => {
    // Only the first request is slow, so it is still waiting when the second is dispatched. If it
    // were not replaced, its answer would come last and add a second success.
    const s = start(undefined, (line) => (line.includes('maximum_id=01HQZ0050') ? 300 : 0));
    s.store.dispatch(
      loadNextPageMessages.request({ pageSize: 12, cursor: '01HQZ0050', filter: inbox }),
    );
    s.store.dispatch(
      loadNextPageMessages.request({ pageSize: 12, cursor: '01HQZ0030', filter: inbox }),
    );
    await settle(400);
    // Only the latest answer reaches the folder.
    expect(typesSeen(s).filter((t) => t === 'MESSAGES_LOAD_NEXT_PAGE_SUCCESS')).toHaveLength(1);
    // A row from 0030 to 0049 could only come from the replaced load and would break this.
    expect(pageOf(s).page.every((m) => m.id < '01HQZ0030')).toBe(true);
  });

  it('shows the good items of a page with odd ones and reports the skipped ones without values', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    resetScenario({ name: 'odd-inbox' });
    const s = start();
    s.store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: inbox }));
    await settle();
    expect(typesSeen(s)).not.toContain('MESSAGES_RELOAD_FAILURE');
    const shown = ids(pageOf(s).page);
    // Twelve items came and two could not be mapped, which leaves ten.
    expect(shown).toHaveLength(10);
    expect(shown).not.toContain('01HQZ0063');
    expect(shown).not.toContain('01HQZ0059');
    // An empty title does not stop an item from being mapped, so this one is kept and not counted
    // as skipped.
    expect(pageOf(s).page.find((m) => m.id === '01HQZ0062')?.title).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    const report = String(warn.mock.calls[0]?.[0]);
    expect(report).toContain('2 of 12 messages skipped');
    expect(report).toContain('[root.items.1.content] is not a valid [object]');
    expect(report).toContain('[root.items.4.created_at] is not a valid [');
    // Places and type names may appear in the report, but no text taken from the items.
    expect(report).not.toMatch(/Convocazione|Firma|VRDGLI/);
    warn.mockRestore();
  });

  it('loads the folder anew when a previous page comes full, so no gap stays hidden', async () => {
    const s = start();
    s.store.dispatch(
      loadNextPageMessages.request({ pageSize: 12, cursor: '01HQZ0040', filter: inbox }),
    );
    await settle();
    // Three newer messages come for a size of 3, and since 3 >= 3 the page counts as full. The
    // worker then puts a reload request where a previous-page success would have been.
    s.store.dispatch(
      loadPreviousPageMessages.request({ pageSize: 3, cursor: '01HQZ0039', filter: inbox }),
    );
    await settle();
    expect(typesSeen(s)).not.toContain('MESSAGES_LOAD_PREVIOUS_PAGE_SUCCESS');
    expect(s.seen.actions.at(-1)).toMatchObject({ type: 'MESSAGES_RELOAD_SUCCESS' });
    // The reload asks for the configured 12 rows, not for the 3 of the page that came full.
    expect(s.seen.requests.at(-1)).toBe(
      'GET /api/qz-app-core/v1/messages?enrich_result_data=true&page_size=12&archived=false',
    );
    // The newest page, with nothing missing between its rows.
    expect(pageOf(s).page[0]?.id).toBe('01HQZ0064');
    expect(pageOf(s).next).toBe(pageOf(s).page[11]?.id);
  });

  it('reloads the inbox at start only when nothing of it is loaded', async () => {
    const s = start();
    const reloads = () => typesSeen(s).filter((t) => t === 'MESSAGES_RELOAD_REQUEST').length;
    // Nothing is loaded yet, so the saga puts its request while run is still executing; it is the
    // last action before any waiting.
    s.saga.run(handleReloadMessages);
    expect(s.seen.actions.at(-1)).toEqual(
      reloadAllMessages.request({ pageSize: 12, filter: { getArchived: false } }),
    );
    await settle();
    expect(isSome(getCursors(s.store.getState()).inbox)).toBe(true);
    s.saga.run(handleReloadMessages);
    // The second run finds the inbox's cursors in the state and asks for nothing, so the count
    // stays at 1.
    expect(reloads()).toBe(1);
  });
});

describe('messages by id and details', () => {
  it('loads a message by id and its details', async () => {
    const s = start();
    s.store.dispatch(loadMessageById.request({ id: '01HQZ0012' }));
    s.store.dispatch(loadMessageDetails.request({ id: '01HQZ0012' }));
    await settle();
    const byId = entities(s).messages.paginatedById.get('01HQZ0012');
    expect(byId?.kind === 'PotSome' && byId.value.title).toBe(
      'Appuntamento presso il centro per l’impiego',
    );
    const details = entities(s).messages.detailsById['01HQZ0012'];
    // Only the members named here are compared. The due date has to arrive as a Date, although
    // JSON carries it as a text or number.
    expect(details?.kind === 'PotSome' && details.value).toMatchObject({
      type: 'NEW_APPOINTMENT',
      ctas: [{ type: 'ADD_TO_CAL' }],
      addToCalData: { eventLocation: 'Via dei Mille 12, Valdoria' },
      dueDate: expect.any(Date),
    });
    expect(s.seen.requests).toContain(
      'GET /api/qz-app-core/v1/messages/01HQZ0012?public_message=true',
    );
  });

  it('marks a by-id failure and a details failure', async () => {
    const s = start();
    s.store.dispatch(loadMessageById.request({ id: 'nessuno' }));
    s.store.dispatch(loadMessageDetails.request({ id: 'nessuno' }));
    await settle();
    // The map by id keeps the Error itself, while the details below keep only its message.
    expect(entities(s).messages.paginatedById.get('nessuno')).toEqual({
      kind: 'PotNoneError',
      error: new Error('UNKNOWN'),
    });
    expect(entities(s).messages.detailsById.nessuno).toEqual({
      kind: 'PotNoneError',
      error: 'UNKNOWN',
    });
  });

  it('keeps only the latest details load, and every by-id load', async () => {
    const s = start();
    s.store.dispatch(loadMessageDetails.request({ id: '01HQZ0011' }));
    s.store.dispatch(loadMessageDetails.request({ id: '01HQZ0012' }));
    s.store.dispatch(loadMessageById.request({ id: '01HQZ0011' }));
    s.store.dispatch(loadMessageById.request({ id: '01HQZ0012' }));
    await settle();
    const details = entities(s).messages.detailsById;
    // The first details load was cancelled without a closing action, so its entry stays loading.
    // Both by-id loads finish, because takeEvery cancels none.
    expect(details['01HQZ0011']?.kind).toBe('PotNoneLoading');
    expect(details['01HQZ0012']?.kind).toBe('PotSome');
    const byId = entities(s).messages.paginatedById;
    expect([byId.get('01HQZ0011')?.kind, byId.get('01HQZ0012')?.kind]).toEqual([
      'PotSome',
      'PotSome',
    ]);
  });

  it('sends a message id as one encoded path segment', async () => {
    const s = start();
    // Left unencoded, the two dots would step out of the messages path and the request would name
    // another resource.
    s.store.dispatch(loadMessageById.request({ id: '../profile' }));
    await settle();
    expect(s.seen.requests.at(-1)).toBe(
      'GET /api/qz-app-core/v1/messages/..%2Fprofile?public_message=true',
    );
  });
});

describe('status changes', () => {
  // Each move's outcome is told once, by the workflow, whatever screens are mounted.
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the host's method so that nothing is shown; `told` reads the text and variant of
    // each call, in order.
    toasts = jest.spyOn(toastHost, 'show').mockImplementation(() => 0);
  });
  afterEach(() => toasts.mockRestore());
  const told = () =>
    toasts.mock.calls.map(([options]) => [
      (options as { message: string }).message,
      (options as { variant: string }).variant,
    ]);

  // Loads both folders, because a moved message has to be seen leaving one and entering the other.
  const loadInbox = async (s: Started) => {
    s.store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: inbox }));
    s.store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: { getArchived: true } }));
    await settle();
  };
  const archiving: StatusUpdate = { tag: 'archiving', isArchived: true };

  it('archives at once and keeps the change when the server accepts it', async () => {
    const s = start();
    await loadInbox(s);
    const message = pageOf(s).page[0] as UIMessage;
    s.store.dispatch(upsertMessageStatusAttributes.request({ message, update: archiving }));
    // Checked before settle: the message changes folder on the request, without waiting for the
    // server's answer.
    expect(ids(pageOf(s).page)).not.toContain(message.id);
    // The archived message was the first row, so the cursor for newer messages has to pass to the
    // row that is first now.
    expect(pageOf(s).previous).toBe(pageOf(s).page[0]?.id);
    expect(pageOf(s, true).page.find((m) => m.id === message.id)).toMatchObject({
      isArchived: true,
    });
    await settle();
    expect(entities(s).messages.allPaginated.latestMessageOperation).toBe('archive');
    expect(told()).toEqual([['Archiviazione riuscita!', 'success']]);
    expect(entities(s).messages.paginatedById.get(message.id)).toEqual(
      remoteSome({ ...message, isArchived: true }),
    );
    expect(s.seen.requests.at(-1)).toBe(
      `PUT /api/qz-app-core/v1/messages/${message.id}/message-status`,
    );
  });

  it.each([
    [500, 'Fault 500'],
    [403, 'UNKNOWN'],
  ])('rolls a refused archive back (status %s)', async (status, error) => {
    const s = start();
    await loadInbox(s);
    const before = pageOf(s);
    // isRead is set to false whatever the loaded row says. The rollback has to put back this
    // message from the payload, at its old index 1.
    const message = { ...(before.page[1] as UIMessage), isRead: false };
    resetScenario({ faults: { upsertMessageStatusAttributes: status } });
    s.store.dispatch(upsertMessageStatusAttributes.request({ message, update: archiving }));
    await settle();
    expect(ids(pageOf(s).page)).toEqual(ids(before.page));
    expect(pageOf(s).page[1]).toEqual(message);
    expect(ids(pageOf(s, true).page)).not.toContain(message.id);
    // The failed operation is kept together with its error, where a success leaves just the
    // operation's name.
    expect(entities(s).messages.allPaginated.latestMessageOperation).toEqual({
      operation: 'archive',
      error: new Error(error),
    });
    expect(told()).toEqual([['L’archiviazione non è andata a buon fine', 'error']]);
    // The map of messages by id shows only what the server accepted.
    expect(entities(s).messages.paginatedById.get(message.id)).toEqual(remoteSome(before.page[1]));
  });

  it('fails a change of an unknown kind without a request', async () => {
    const s = start();
    await loadInbox(s);
    // Counted after loading, so that any further request would show as a difference.
    const requests = s.seen.requests.length;
    const message = pageOf(s).page[0] as UIMessage;
    s.store.dispatch(
      upsertMessageStatusAttributes.request({
        message,
        update: { tag: 'deleting' } as unknown as StatusUpdate,
      }),
    );
    await settle();
    // The body is built before the client is called, so the unknown tag fails with the count
    // unchanged.
    expect(s.seen.requests.length).toBe(requests);
    expect(s.seen.actions.at(-1)).toEqual(
      upsertMessageStatusAttributes.failure({
        error: new Error('invalid payload'),
        payload: { message, update: { tag: 'deleting' } as unknown as StatusUpdate },
      }),
    );
  });
});

describe('migration of the statuses kept on the device', () => {
  it('removes migrated and discarded ids and keeps the failed ones', async () => {
    // Covers each way an entry can end: 0001 and 0002 are accepted, 0003 has no news and is
    // discarded, "nessuno" is unknown to the server yet counts as migrated, and ".." fails before
    // it is sent. That makes three status requests for five entries.
    const statuses: MessagesStatusMap = {
      '01HQZ0001': { isRead: true, isArchived: false },
      '01HQZ0002': { isRead: false, isArchived: true },
      '01HQZ0003': { isRead: false, isArchived: false },
      nessuno: { isRead: true, isArchived: true },
      // A value the request builder refuses as a path segment: that request fails.
      '..': { isRead: true, isArchived: false },
    };
    const s = start(statuses);
    s.store.dispatch(migrateToPaginatedMessages.request(statuses));
    // The total is counted from the whole map, so the entry that will be discarded is part of the
    // 5.
    expect(entities(s).messages.allPaginated.migration).toEqual({ _tag: 'started', total: 5 });
    await settle();

    // Succeeded ids come first, in the order of the map, and the discarded ones follow, which puts
    // 0003 last.
    expect(s.seen.actions.find((a) => a.type === 'MESSAGES_REMOVE')).toEqual({
      type: 'MESSAGES_REMOVE',
      payload: ['01HQZ0001', '01HQZ0002', 'nessuno', '01HQZ0003'],
    });
    expect(entities(s).messagesStatus).toEqual({ '..': { isRead: true, isArchived: false } });
    expect(entities(s).messages.allPaginated.migration).toEqual({
      _tag: 'failed',
      succeeded: ['01HQZ0001', '01HQZ0002', 'nessuno'],
      failed: [{ messageId: '..', error: new Error('Invalid path parameter "id"') }],
    });
    // A message read locally is sent as a bulk change, one only archived as an archiving.
    expect(s.seen.requests.filter((r) => r.startsWith('PUT'))).toHaveLength(3);
  });

  it('sends at most four requests at a time, and none more once a new migration replaces it', async () => {
    const statuses: MessagesStatusMap = Object.fromEntries(
      Array.from({ length: 10 }, (_v, i) => [
        `01HQZ${String(i + 1).padStart(4, '0')}`,
        { isRead: true, isArchived: i % 2 === 0 },
      ]),
    );
    // The 50 ms keep requests overlapping. Ten entries with four at a time need three rounds,
    // about 150 ms, well within the 400 ms waited for.
    const s = start(statuses, (line) => (line.startsWith('PUT') ? 50 : 0));
    s.store.dispatch(migrateToPaginatedMessages.request(statuses));
    await settle(400);
    // Exactly 4 proves both sides: the limit is kept, and the requests do run side by side.
    expect(s.seen.mostInFlight).toBe(4);
    expect(s.seen.requests.filter((r) => r.startsWith('PUT'))).toHaveLength(10);
    expect(entities(s).messages.allPaginated.migration).toEqual({ _tag: 'succeeded', total: 10 });

    // This second start replaces the remembered run, so the first one, `s`, is stopped by hand at
    // the end of the test.
    const again = start(statuses, (line) => (line.startsWith('PUT') ? 50 : 0));
    again.store.dispatch(migrateToPaginatedMessages.request(statuses));
    // Comes while the first four requests are under way and cancels the pool that would have sent
    // the other six. Its own empty map sends nothing.
    again.store.dispatch(migrateToPaginatedMessages.request({}));
    await settle(400);
    // The four already sent are not withdrawn; nothing more is sent for the old map.
    expect(again.seen.requests.filter((r) => r.startsWith('PUT'))).toHaveLength(4);
    s.stop();
  });

  it('succeeds with 0 and sends nothing when no entry is read or archived', async () => {
    // An undefined entry is discarded in the same way as one with both flags false.
    const statuses: MessagesStatusMap = { a: { isRead: false, isArchived: false }, b: undefined };
    const s = start(statuses);
    s.store.dispatch(migrateToPaginatedMessages.request(statuses));
    await settle();
    expect(entities(s).messagesStatus).toEqual({});
    expect(entities(s).messages.allPaginated.migration).toEqual({ _tag: 'succeeded', total: 0 });
    expect(s.seen.requests.filter((r) => r.startsWith('PUT'))).toEqual([]);
  });

  it('fails every entry with UNAUTHORIZED on 401, without a session expiry', async () => {
    const statuses: MessagesStatusMap = { '01HQZ0001': { isRead: true, isArchived: true } };
    const s = start(statuses);
    resetScenario({ faults: { upsertMessageStatusAttributes: 401 } });
    s.store.dispatch(migrateToPaginatedMessages.request(statuses));
    await settle();
    // The migration reads the status itself, so its 401 does not become the session action that
    // other workflows put.
    expect(typesSeen(s)).not.toContain('SESSION_EXPIRED');
    // The failed entry stays in the map, so a later migration can send it again.
    expect(entities(s).messagesStatus).toEqual(statuses);
    expect(entities(s).messages.allPaginated.migration).toMatchObject({
      _tag: 'failed',
      failed: [{ messageId: '01HQZ0001', error: new Error('UNAUTHORIZED') }],
    });
  });
});

describe('policies', () => {
  it('asks for the list once as the watcher starts', async () => {
    const s = start();
    // The test dispatches nothing: the request counted below comes from the watcher itself.
    await settle();
    expect(typesSeen(s).filter((t) => t === 'POLICIES_LOAD_REQUEST')).toHaveLength(1);
    const all = entities(s).policies.all;
    expect(all.kind === 'PotSome' && all.value.items.map((p) => p.key)).toContain('privacy-lavoro');
  });

  it('fails a list answered 404 with its fixed text, and loads a policy by key', async () => {
    // Set before the start, because the list is asked for as soon as the watcher runs.
    resetScenario({ faults: { getPolicies: 404 } });
    const s = start();
    s.store.dispatch(loadPolicyByKey.request({ key: 'privacy-tirocini' }));
    await settle();
    // The list replaces the usual "UNKNOWN" with a text of its own. The fault concerns the list
    // alone, so the policy asked for by key still loads.
    expect(entities(s).policies.all).toEqual({
      kind: 'PotNoneError',
      error: 'An error occurred loading policies',
    });
    expect(entities(s).policies.detailsByKey).toMatchObject({
      kind: 'PotSome',
      value: { key: 'privacy-tirocini' },
    });
  });
});
