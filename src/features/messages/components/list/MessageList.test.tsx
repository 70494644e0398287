/*
 * Tests the requests that a mounted message list sends, by looking at the actions its store
 * records, with some checks on what is drawn. Time is a mocked Date.now moved on by hand, so the
 * one-minute rule runs without waiting, and the focus changes through real navigation between two
 * screens. Where a test empties the recorded actions midway, the next assertion sees only what the
 * following step sent.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadNextPageMessages, reloadAllMessages } from '../../store/actions/messages';
import { loadPolicies } from '../../store/actions/policies';
import { recordingStore, renderStack, sampleMessage } from '../../testing/screenHarness';
import { MessageList } from './MessageList';

/*
 * The list mounted as a screen of its own, so that a second screen can take
 * the focus from it; the store is the application's reducers, recording.
 */

const INBOX = { getArchived: false } as const;
const inboxPage = [64, 63, 62].map(sampleMessage);
/**
 * The cursors are the ids at the two ends of the page: 01HQZ0064 leads to newer messages,
 * 01HQZ0062 to older ones.
 */
const loadedInbox = reloadAllMessages.success({
  messages: inboxPage,
  pagination: { previous: '01HQZ0064', next: '01HQZ0062' },
  filter: INBOX,
});

const ListScreen = () => <MessageList filter={INBOX} />;
const OtherScreen = () => <View testID="other" />;

const mount = (store: ReturnType<typeof recordingStore>) =>
  renderStack(store, { LIST: ListScreen, OTHER: OtherScreen });

/**
 * A return to the screen refreshes through this request, so its count tells whether the refresh
 * ran.
 */
const previousPageRequests = (store: ReturnType<typeof recordingStore>) =>
  store.ofType('MESSAGES_LOAD_PREVIOUS_PAGE_REQUEST');

describe('MessageList', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // The mock reads the variable at each call, so raising now moves the clock for the component
    // at once.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the folder and the policies once when it mounts empty', () => {
    const store = recordingStore();
    mount(store);
    expect(store.ofType('MESSAGES_RELOAD_REQUEST')).toEqual([
      reloadAllMessages.request({ pageSize: 12, filter: INBOX }),
    ]);
    expect(store.ofType('POLICIES_LOAD_REQUEST')).toHaveLength(1);
    // A failed reload shows the loading error, and is not asked again by itself.
    act(() => {
      store.store.dispatch(reloadAllMessages.failure({ error: new Error('down'), filter: INBOX }));
    });
    expect(screen.getByText('Non è stato possibile caricare i messaggi')).toBeTruthy();
    // The failure leaves the folder without a value, so only the memory of the first load keeps a
    // second request away.
    expect(store.ofType('MESSAGES_RELOAD_REQUEST')).toHaveLength(1);
  });

  // The columns are the case name, what was already requested (page, policies), and how many page
  // and policy requests the list must add itself.
  it.each([
    ['the first page and the policies', [true, true], 0, 0],
    ['the first page only', [true, false], 0, 1],
    ['the policies only', [false, true], 1, 0],
  ])(
    'sends nothing twice when the start-up already asked for %s',
    (_case, [page, policies], pageRequests, policyRequests) => {
      // The actions given here prepare the state and are not counted as recorded: a page asked for
      // beforehand still expects 0 requests.
      const store = recordingStore(
        ...(page ? [reloadAllMessages.request({ pageSize: 12, filter: INBOX })] : []),
        ...(policies ? [loadPolicies.request()] : []),
      );
      mount(store);
      expect(store.ofType('MESSAGES_RELOAD_REQUEST')).toHaveLength(pageRequests);
      expect(store.ofType('POLICIES_LOAD_REQUEST')).toHaveLength(policyRequests);
    },
  );

  it('asks nothing when it mounts on a loaded folder, and shows its rows', () => {
    const store = recordingStore(loadedInbox);
    mount(store);
    // The policies are not asked for either, because a folder that already holds data skips the
    // whole first load.
    expect(store.actions).toEqual([]);
    expect(screen.getByTestId('MessageListItem_01HQZ0064')).toBeTruthy();
  });

  it('draws a window of a long folder, not every row', () => {
    // Copies of one sample would share an id, so each row gets its own, counting down from
    // 01HZ009999 to 01HZ007000.
    const many = Array.from({ length: 3000 }, (_unused, i) => ({
      ...sampleMessage(64),
      id: `01HZ${String(9999 - i).padStart(6, '0')}`,
    }));
    const store = recordingStore(
      reloadAllMessages.success({ messages: many, pagination: { next: 'N' }, filter: INBOX }),
    );
    mount(store);
    const drawn = screen.getAllByTestId(/^MessageListItem_/).length;
    // The lower bound is the first batch of 12 rows; the upper one shows that most of the 3000
    // were left out.
    expect(drawn).toBeGreaterThanOrEqual(12);
    expect(drawn).toBeLessThan(100);
  });

  it('fetches newer messages on a return after more than a minute, not before', () => {
    const store = recordingStore(loadedInbox);
    const view = mount(store);
    // The time passes while the other screen has the focus, so the list meets the new time on its
    // return.
    const leaveAndReturn = (after: number) => {
      act(() => {
        view.navigationRef.dispatch(CommonActions.navigate('OTHER'));
      });
      now += after;
      act(() => {
        view.navigationRef.dispatch(CommonActions.goBack());
      });
    };
    // After 59 s nothing is sent and the refresh time stays as it was. The next 2 s make 61 s
    // since mounting, which passes the limit.
    leaveAndReturn(59_000);
    expect(previousPageRequests(store)).toHaveLength(0);
    leaveAndReturn(2_000);
    expect(previousPageRequests(store)).toEqual([
      expect.objectContaining({
        payload: { pageSize: 100, cursor: '01HQZ0064', filter: INBOX },
      }),
    ]);
  });

  it('moves the refresh time on but asks nothing while busy', () => {
    const store = recordingStore(loadedInbox);
    const view = mount(store);
    // The reload starts while the other screen is shown and gets no answer yet, so the list is
    // still busy when the focus returns 61 s later.
    act(() => {
      view.navigationRef.dispatch(CommonActions.navigate('OTHER'));
      store.store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: INBOX }));
    });
    now += 61_000;
    act(() => {
      view.navigationRef.dispatch(CommonActions.goBack());
    });
    expect(previousPageRequests(store)).toHaveLength(0);
    act(() => {
      store.store.dispatch(loadedInbox);
    });
    // The time was moved on while busy: settling does not start a refresh.
    expect(previousPageRequests(store)).toHaveLength(0);
  });

  it('reloads on a pull, but not while a page loads; pages on at the end', () => {
    const store = recordingStore(loadedInbox);
    mount(store);
    const control = () => screen.getByTestId('refreshControl');
    // A next page on its way makes the list busy, so the pull below must send neither of its two
    // requests.
    act(() => {
      store.store.dispatch(
        loadNextPageMessages.request({ pageSize: 12, cursor: '01HQZ0062', filter: INBOX }),
      );
    });
    // Removes the request the test itself dispatched; what is recorded from here on comes from the
    // pull.
    store.actions.length = 0;
    act(() => (control().props as { onRefresh: () => void }).onRefresh());
    expect(store.actions).toEqual([]);

    act(() => {
      store.store.dispatch(
        loadNextPageMessages.success({
          messages: [],
          pagination: { next: '01HQZ0062' },
          filter: INBOX,
        }),
      );
    });
    store.actions.length = 0;
    act(() => (control().props as { onRefresh: () => void }).onRefresh());
    expect(store.actions.map((a) => a.type)).toEqual([
      'MESSAGES_RELOAD_REQUEST',
      'POLICIES_LOAD_REQUEST',
    ]);
    // The pull keeps the spinner on while its reload is unanswered.
    expect((control().props as { refreshing: boolean }).refreshing).toBe(true);

    act(() => {
      store.store.dispatch(loadedInbox);
    });
    // The answer to the reload is enough to end the spinner; the policies request has had none in
    // this test.
    expect((control().props as { refreshing: boolean }).refreshing).toBe(false);
    store.actions.length = 0;
    fireEvent(screen.getByTestId('MessageList_inbox'), 'onEndReached');
    expect(store.actions).toEqual([
      loadNextPageMessages.request({ pageSize: 12, cursor: '01HQZ0062', filter: INBOX }),
    ]);
  });
});
