/*
 * Feeds hand-made page bodies to the reload saga and looks at the actions it dispatches.
 * reloadWith wraps a body in a 200 answer, runs the saga once without a store and returns what was
 * dispatched. A bad item may cost only itself and one warning, while a broken envelope has to fail
 * the page as a whole.
 */
import type { Action } from 'redux';
import { runSaga } from 'redux-saga';

import { listItem, numberedSampleMessage } from '../../../../devserver/routes/coreSamples';
import { BackendClient } from '../../../backend/core/client';
import type { FetchFunction } from '../../../backend/request/http';
import { reloadAllMessages } from '../store/actions/messages';
import { reloadMessages } from './loadPages';

/**
 * A page of the list as the server may send it, through the real client (its
 * wire definition and status decoding), the page workflow and the mapper.
 */

const SECRET = 'VRDGLI90A41H501X-segreto';
const good = (n: number) =>
  listItem(numberedSampleMessage(n)) as unknown as Record<string, unknown>;
const GOOD = [good(1), good(2), good(3)];
const goodIds = GOOD.map((item) => item.id);
/**
 * Starts from message 9, which is not among the good ones 1 to 3, so a bad item kept by mistake
 * would show in the list of ids.
 */
const bad = (change: (item: Record<string, unknown>) => unknown) => change(good(9));

const answering =
  (body: unknown): FetchFunction =>
  async () => ({
    status: 200,
    statusText: 'OK',
    headers: {},
    text: async () => JSON.stringify(body),
  });

const reloadWith = async (body: unknown) => {
  const actions: Action[] = [];
  const client = BackendClient('http://127.0.0.1:1', 'token', undefined, answering(body));
  const filter = { getArchived: false };
  // reloadMessages only calls and puts, so a dispatch is all it needs here. The promise settles
  // when the saga ends, so the recorded actions are complete by then.
  await runSaga(
    { dispatch: (action: Action) => actions.push(action) },
    reloadMessages,
    client.getMessages,
    reloadAllMessages.request({ pageSize: 12, filter }),
  ).toPromise();
  return actions;
};

/**
 * Silences the warning and returns the spy for counting. The spy lasts until restoreAllMocks runs
 * after the test.
 */
const warned = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterEach(() => jest.restoreAllMocks());

describe('a page with one hostile item among good ones', () => {
  it.each<[string, unknown]>([
    ['no id', bad(({ id: _id, ...rest }) => rest)],
    ['a numeric id', bad((item) => ({ ...item, id: 9 }))],
    ['created_at not a date', bad((item) => ({ ...item, created_at: 'not-a-date' }))],
    ['created_at an object', bad((item) => ({ ...item, created_at: { at: SECRET } }))],
    ['sender_service_id null', bad((item) => ({ ...item, sender_service_id: null }))],
    ['is_read a text', bad((item) => ({ ...item, is_read: 'yes' }))],
    ['is_archived a number', bad((item) => ({ ...item, is_archived: 1 }))],
    ['fiscal_code a secret of the wrong form', bad((item) => ({ ...item, fiscal_code: SECRET }))],
    ['no content', bad(({ content: _content, ...rest }) => rest)],
    ['null', null],
    ['a number', 42],
    ['a string', SECRET],
    ['an array', []],
  ])('%s: the good items are shown, the bad one counted', async (_name, hostile) => {
    const warn = warned();
    // The hostile item sits at index 1 with good ones on both sides: those after it must survive
    // too, and the report has to name root.items.1.
    const actions = await reloadWith({ items: [GOOD[0], hostile, GOOD[1], GOOD[2]], next: 'c' });
    const success = actions.find(reloadAllMessages.success.match);
    expect(success?.payload.messages.map((m) => m.id)).toEqual(goodIds);
    expect(success?.payload.pagination).toEqual({ previous: undefined, next: 'c' });
    expect(warn).toHaveBeenCalledTimes(1);
    const report = String(warn.mock.calls[0]?.[0]);
    expect(report).toContain('1 of 4 messages skipped');
    // The optional group allows both a place on the item itself and one on a field of it, such as
    // items.1.id.
    expect(report).toMatch(/\[root\.items\.1(\.[a-z_]+)?\] is not a valid \[/);
    expect(report).not.toContain(SECRET);
  });

  it('keeps a bad category as the bare form, and shows it', async () => {
    const warn = warned();
    const payment = bad((item) => ({ ...item, category: { tag: 'PAYMENT' } }));
    const actions = await reloadWith({ items: [...GOOD, payment] });
    const success = actions.find(reloadAllMessages.success.match);
    expect(success?.payload.messages).toHaveLength(4);
    expect(warn).not.toHaveBeenCalled();
  });

  // Here the fault lies in the page around the items, so nothing of it is shown: a single failure
  // and no success, even in the last row, where the items themselves are good.
  it.each<[string, unknown]>([
    ['an array', [GOOD[0]]],
    ['a string', 'items'],
    ['null', null],
    ['items not a list', { items: { 0: GOOD[0] } }],
    ['no items', { next: 'c' }],
    ['a cursor that is a number', { items: GOOD, next: 7 }],
  ])('an envelope that is %s fails the page', async (_name, body) => {
    const actions = await reloadWith(body);
    expect(actions.map((a) => a.type)).toEqual(['MESSAGES_RELOAD_FAILURE']);
  });
});
