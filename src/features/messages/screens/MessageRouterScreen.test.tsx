/*
 * Tests the router's decision function alone with a table of cases, then the mounted router screen
 * against a store that records its actions. Each screen test seeds the store, opens the router
 * route, and plays the server by dispatching successes or failures by hand. It then counts the
 * recorded requests and reads the route names left in the messages stack. What the store holds
 * when the router mounts decides which requests go out, so seeding must come before opening.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../core/navigation/routes';
import { loadMessageById, loadMessageDetails, reloadAllMessages } from '../store/actions/messages';
import {
  recordingStore,
  renderMessagesStack,
  sampleDetails,
  sampleMessage,
} from '../testing/screenHarness';
import { routerStep } from './routerModel';

/**
 * Message and details are built from the same number because the router looks both up by the one
 * messageId in its route.
 */
const N = 64;
const message = sampleMessage(N);
const details = sampleDetails(N);
const ROUTER_TEXT = 'Caricamento dei dettagli del messaggio in corso...';

/**
 * With the default, the opening counts as one from a list; passing true adds the router's request
 * on mount and makes it wait for a busy inbox.
 */
const openRouter = (store: ReturnType<typeof recordingStore>, fromNotification = false) =>
  renderMessagesStack(store, ROUTES.MESSAGE_ROUTER_PAGINATED, {
    messageId: message.id,
    fromNotification,
  });

const types = (store: ReturnType<typeof recordingStore>) => store.actions.map((a) => a.type);

describe('routerStep', () => {
  // This state forwards as it stands, so each row below names only the fields that turn the
  // answer. The pending first load does no harm here: it is read only when the message or its
  // details are missing.
  const base = {
    forwarded: false,
    firstLoadPending: true,
    hasMessage: true,
    hasDetails: true,
    fromNotification: false,
    inboxBusy: false,
  };
  // For the later pass without a message, forwarded is false, the missing message enters the
  // second branch, and firstLoadPending false gives 'wait' instead of a second 'load'.
  test.each([
    ['everything held', {}, 'forward'],
    ['already forwarded', { forwarded: true }, 'done'],
    ['details missing, first pass', { hasDetails: false }, 'load'],
    ['message missing, later pass', { hasMessage: false, firstLoadPending: false }, 'wait'],
    [
      'from a notification while the inbox loads',
      { fromNotification: true, inboxBusy: true },
      'wait',
    ],
    ['from a list while the inbox loads', { inboxBusy: true }, 'forward'],
  ])('%s', (_name, change, step) => {
    expect(routerStep({ ...base, ...change })).toBe(step);
  });
});

describe('MessageRouterScreen', () => {
  it('with message and details held, marks the message and puts the details in its place', async () => {
    const read = { ...message, isRead: true };
    const store = recordingStore(
      loadMessageById.success(read),
      loadMessageDetails.success(details),
    );
    const view = openRouter(store);
    await screen.findByTestId('DueDateBar_TextContent');
    // No service is seeded, so the router resets the policy and asks for the service and the
    // message's policy. The match ignores order and extra actions, since the details screen has
    // mounted by now and adds its own.
    expect(types(store)).toEqual(
      expect.arrayContaining([
        'RESET_LOADED_POLICY_BY_KEY',
        'LOAD_SERVICE_DETAIL_REQUEST',
        'POLICY_BY_KEY_LOAD_REQUEST',
      ]),
    );
    // Read already, it still gets the reading request, exactly once.
    const reading = store.ofType('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST');
    expect(reading).toHaveLength(1);
    expect(reading[0]).toMatchObject({ payload: { message: read, update: { tag: 'reading' } } });
    expect(store.ofType('MESSAGE_BY_ID_LOAD_REQUEST')).toHaveLength(0);
    // The router drops its own route by key when it resets the stack, so the details are the only
    // route left.
    expect(view.messagesStack()).toEqual([ROUTES.MESSAGE_DETAIL_PAGINATED]);
    // The details held from before are asked for once, by the details screen.
    expect(store.ofType('MESSAGE_DETAILS_LOAD_REQUEST')).toHaveLength(1);

    // The details reload on focus: the router, gone, forwards nothing more.
    act(() => {
      store.store.dispatch(loadMessageDetails.success({ ...details, subject: 'Nuovo oggetto' }));
    });
    await screen.findByText('Nuovo oggetto');
    expect(store.ofType('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST')).toHaveLength(1);

    // Back from the details leaves the stack: the router's loading view never shows again.
    fireEvent.press(screen.getAllByLabelText(/indietro/i)[0] as never);
    await screen.findByText('home screen');
    expect(screen.queryByText(ROUTER_TEXT)).toBeNull();
  });

  it('opens a row whose details are not held with one details request and none by id', async () => {
    // A row's message is always held: its page put it there.
    const store = recordingStore(loadMessageById.success(message));
    const view = openRouter(store);
    expect(store.ofType('MESSAGE_BY_ID_LOAD_REQUEST')).toHaveLength(0);
    // The first pass finds the details missing and loads; the request by id is skipped because the
    // message is held.
    expect(store.ofType('MESSAGE_DETAILS_LOAD_REQUEST')).toHaveLength(1);
    act(() => {
      store.store.dispatch(loadMessageDetails.success(details));
    });
    await waitFor(() => expect(view.messagesStack()).toEqual([ROUTES.MESSAGE_DETAIL_PAGINATED]));
    await screen.findByTestId('DueDateBar_TextContent');
    // Still one after the details screen has mounted: the router hands it detailsJustLoaded as
    // true, having asked for the details itself.
    expect(store.ofType('MESSAGE_DETAILS_LOAD_REQUEST')).toHaveLength(1);
    expect(store.ofType('LOAD_SERVICE_DETAIL_REQUEST').length).toBeGreaterThan(0);
  });

  it('asks for what is missing once, then forwards when the details arrive', async () => {
    const store = recordingStore();
    const view = openRouter(store);
    expect(screen.getByText(ROUTER_TEXT)).toBeTruthy();
    // One of each, because outside a notification only the forwarding effect asks; the effect that
    // runs on mount stays idle.
    expect(store.ofType('MESSAGE_BY_ID_LOAD_REQUEST')).toHaveLength(1);
    expect(store.ofType('MESSAGE_DETAILS_LOAD_REQUEST')).toHaveLength(1);
    // The new message makes the router render again, but its first load is spent, so the step is
    // 'wait'.
    act(() => {
      store.store.dispatch(loadMessageById.success(message));
    });
    // Still waiting for the details: no second request, no reading.
    expect(store.ofType('MESSAGE_BY_ID_LOAD_REQUEST')).toHaveLength(1);
    expect(store.ofType('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST')).toHaveLength(0);
    act(() => {
      store.store.dispatch(loadMessageDetails.success(details));
    });
    await waitFor(() => expect(view.messagesStack()).toEqual([ROUTES.MESSAGE_DETAIL_PAGINATED]));
    expect(store.ofType('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST')).toHaveLength(1);
    expect(store.ofType('MESSAGE_DETAILS_LOAD_REQUEST')).toHaveLength(1);
  });

  it('from a notification: asks twice, and waits for the inbox to settle before forwarding', async () => {
    // A reload request with no answer yet leaves the inbox busy from the start.
    const store = recordingStore(reloadAllMessages.request({ pageSize: 12, filter: {} }));
    const view = openRouter(store, true);
    // Two effects ask in the same first pass, before any answer can reach the store: the
    // forwarding effect with its 'load' step, and the one kept for notifications with nothing
    // held.
    expect(store.ofType('MESSAGE_BY_ID_LOAD_REQUEST')).toHaveLength(2);
    expect(store.ofType('MESSAGE_DETAILS_LOAD_REQUEST')).toHaveLength(2);
    act(() => {
      store.store.dispatch(loadMessageById.success(message));
      store.store.dispatch(loadMessageDetails.success(details));
    });
    expect(store.ofType('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST')).toHaveLength(0);
    expect(view.messagesStack()).toEqual([ROUTES.MESSAGE_ROUTER_PAGINATED]);
    // The end of the reload changes only inboxBusy. That is enough to render the router again, and
    // its forwarding effect, which runs after each render, now gets 'forward'.
    act(() => {
      store.store.dispatch(
        reloadAllMessages.success({ messages: [message], pagination: {}, filter: {} }),
      );
    });
    await waitFor(() => expect(view.messagesStack()).toEqual([ROUTES.MESSAGE_DETAIL_PAGINATED]));
    expect(store.ofType('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST')).toHaveLength(1);
  });

  it('shows the error view when the details fail: Retry asks again, Cancel goes back', async () => {
    const store = recordingStore();
    openRouter(store);
    // Only the details fail here; the error view depends on them alone, whatever became of the
    // message.
    act(() => {
      store.store.dispatch(
        loadMessageDetails.failure({ id: message.id, error: new Error('boom') }),
      );
    });
    await screen.findByText("C'è un problema temporaneo, riprova.");
    // Emptying the log in place leaves just what Retry sends for the check below.
    store.actions.length = 0;
    fireEvent.press(screen.getByText('Riprova'));
    // The order is that of the dispatches in the router's load function. No policy request can
    // slip through the filter, since no message is held to name a policy.
    expect(types(store).filter((t) => t.endsWith('_LOAD_REQUEST'))).toEqual([
      'MESSAGE_BY_ID_LOAD_REQUEST',
      'MESSAGE_DETAILS_LOAD_REQUEST',
    ]);
    act(() => {
      store.store.dispatch(
        loadMessageDetails.failure({ id: message.id, error: new Error('boom') }),
      );
    });
    fireEvent.press(await screen.findByText('Annulla'));
    await screen.findByText('home screen');
  });

  it('lands on the details again when the same message is opened while its stack is open', async () => {
    const store = recordingStore(
      loadMessageById.success(message),
      loadMessageDetails.success(details),
    );
    const view = openRouter(store);
    await screen.findByTestId('DueDateBar_TextContent');
    // The stack now holds the old details with a new router on top. Forwarding filters out both,
    // one by name and the other by key, so the details appear once and not twice.
    act(() => {
      view.navigationRef.dispatch(
        CommonActions.navigate(ROUTES.MESSAGES_NAVIGATOR, {
          screen: ROUTES.MESSAGE_ROUTER_PAGINATED,
          params: { messageId: message.id, fromNotification: false },
        }),
      );
    });
    await waitFor(() => expect(view.messagesStack()).toEqual([ROUTES.MESSAGE_DETAIL_PAGINATED]));
    await screen.findByTestId('DueDateBar_TextContent');
    // One reading request per opening: the second router starts with its own forwarded flag at
    // false.
    expect(store.ofType('UPSERT_MESSAGE_STATUS_ATTRIBUTES_REQUEST')).toHaveLength(2);
  });
});
