/*
 * Checks that adding a page to the inbox does not get dearer as the store fills. A starting state
 * is built through the real reducer, then a request and a success action are replayed on it, with
 * the inbox selectors read after each. The same replay is timed at three store sizes, and the
 * smallest serves as the baseline for the other two.
 */
import type { Action } from 'redux';

import {
  loadNextPageMessages,
  reloadAllMessages,
} from '../src/features/messages/store/actions/messages';
import { entitiesReducer, type EntitiesState } from '../src/core/store/reducers/entities';
import {
  getMessageById,
  getServiceByMessageId,
} from '../src/features/messages/store/selectors/entities';
import {
  allInboxMessagesSelector,
  getCursors,
  isLoadingInboxNextPage,
} from '../src/features/messages/store/selectors/paginated';
import type { UIMessage } from '../src/features/messages/model/uiMessage';
import { timeMedian, type BenchRow } from './harness';

/**
 * One next page of 12 messages (its request and its success) through the
 * entities reducer and the selectors the inbox reads, with 100, 1,000 and
 * 10,000 messages already held: the cost should follow the page, not what the
 * store holds.
 */

const id = (n: number) => `01HQZ${String(n).padStart(8, '0')}`;

/**
 * A higher number means a newer message, one minute apart, and the padded id sorts in the same
 * order.
 */
const message = (n: number): UIMessage => ({
  id: id(n),
  fiscalCode: 'VRDGLI90A41H501X',
  createdAt: new Date(Date.UTC(2026, 0, 1) + n * 60_000),
  isRead: n % 3 === 0,
  isArchived: false,
  serviceId: `svc-${n % 4}`,
  policy: 'privacy-lavoro',
  status: 'PENDING',
  statusColor: '#3662C2',
  statusLabel: '',
  statusVariant: 'info',
  title: `Comunicazione numero ${n} sul procedimento in corso`,
  timeToLive: 3600,
  type: 'ACCEPT_REJECT',
  raw: {
    id: id(n),
    fiscal_code: 'VRDGLI90A41H501X',
    created_at: new Date(Date.UTC(2026, 0, 1) + n * 60_000),
    sender_service_id: `svc-${n % 4}`,
  },
});

const inbox = { getArchived: false };
const PAGE = 12;

/** A state holding `held` messages in the inbox, newest first, and by id. */
const holding = (held: number): EntitiesState => {
  // Numbers run down from 100,000, so 10,000 held messages end at 90,001. At least one message is
  // needed, as the last one supplies the next cursor.
  const messages = Array.from({ length: held }, (_v, i) => message(100_000 - i));
  const last = messages[messages.length - 1] as UIMessage;
  return entitiesReducer(
    undefined,
    reloadAllMessages.success({
      messages,
      pagination: { previous: messages[0]?.id, next: last.id },
      filter: inbox,
    }),
  );
};

const nextPageActions = (state: EntitiesState): Action[] => {
  const cursors = getCursors({ entities: state }).inbox;
  const cursor = cursors.kind === 'PotSome' ? cursors.value.next : undefined;
  // The page covers 80,000 down to 79,989, below every held number, so its messages are new to the
  // store at each size measured.
  const start = 100_000 - 20_000;
  const page = Array.from({ length: PAGE }, (_v, i) => message(start - i));
  return [
    loadNextPageMessages.request({ pageSize: PAGE, cursor, filter: inbox }),
    loadNextPageMessages.success({
      messages: page,
      pagination: { next: page[PAGE - 1]?.id },
      filter: inbox,
    }),
  ];
};

const measure = (held: number): number => {
  const base = holding(held);
  const actions = nextPageActions(base);
  // The id of the new page's first message, so the lookups by id ask for something the replay has
  // just added.
  const lookup = id(100_000 - 20_000);
  return timeMedian(
    () => {
      // Each run starts again from the same base state; carrying the result over would let the
      // held count grow between runs.
      let state = base;
      for (const action of actions) {
        state = entitiesReducer(state, action);
        const root = { entities: state };
        // Read after the request as well as after the success, so selector work caused by either
        // state change is counted.
        allInboxMessagesSelector(root);
        getCursors(root);
        isLoadingInboxNextPage(root);
      }
      const root = { entities: state };
      getMessageById(root, lookup);
      getServiceByMessageId(root, lookup);
      return state;
    },
    400,
    50,
  );
};

export const run = async (): Promise<BenchRow[]> => {
  // Measured once and shared by both rows. Work proportional to the held messages would push the
  // 10,000 row's ratio towards 100, far over the aim of 2.
  const first = measure(100);
  return [1_000, 10_000].map((held) => ({
    name: `inbox next page, ${held.toLocaleString('en')} held`,
    ms: measure(held),
    baselineMs: first,
    baseline: '100 held',
    aim: 2,
  }));
};
