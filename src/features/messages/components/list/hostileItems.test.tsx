/*
 * Runs a page of malformed message items through the mapping, the row and the title search. The
 * page is mapped once, and the tests read that one result: first which items were skipped and how
 * the report names them, then the values kept in the rest, then that each kept message draws and
 * can be searched. Every case carries its expected outcome as its third element: a path when the
 * item is skipped, undefined when it is kept.
 */
import { render, screen } from '@testing-library/react-native';

import { listItem, numberedSampleMessage } from '../../../../../devserver/routes/coreSamples';
import { getStatusText } from '../../model/statusTable';
import { toUIMessage, toUIMessages, type WireMessage } from '../../model/uiMessage';
import { searchMessages } from '../home/searchMessages';
import { MessageListItem } from './MessageListItem';

// A text that must never reach a report.
const SECRET = 'VRDGLI90A41H501X-segreto';

/**
 * Starts from a sound sample item and lets `change` break it. The cast to a plain record is what
 * allows changes that the item's type would reject, such as a removed id.
 */
const item = (n: number, change: (wire: Record<string, unknown>) => Record<string, unknown>) =>
  change(listItem(numberedSampleMessage(n)) as unknown as Record<string, unknown>);
/**
 * Merges over the sample's content, so only the named field is odd and the other content fields
 * stay as they were.
 */
const withContent = (n: number, content: Record<string, unknown>) =>
  item(n, (wire) => ({ ...wire, content: { ...(wire.content as object), ...content } }));

/** Odd but possible list items, the way a page may bring them. */
const HOSTILE: ReadonlyArray<[string, unknown, string | undefined]> = [
  // [case, item, the report's path when it is skipped]
  ['content missing', item(1, ({ content: _c, ...rest }) => rest), 'items.0.content'],
  ['content null', item(2, (wire) => ({ ...wire, content: null })), 'items.1.content'],
  ['content a string', item(3, (wire) => ({ ...wire, content: SECRET })), 'items.2.content'],
  ['no id', item(4, ({ id: _id, ...rest }) => rest), 'items.3.id'],
  ['an id that is a number', item(5, (wire) => ({ ...wire, id: 5 })), 'items.4.id'],
  ['an item that is a string', SECRET, 'items.5'],
  ['subject an object', withContent(7, { subject: { x: SECRET } }), undefined],
  ['subject a number', withContent(8, { subject: 12345 }), undefined],
  ['subject empty', withContent(9, { subject: '' }), undefined],
  ['status label an object', withContent(10, { status_label: { x: 1 } }), undefined],
  ['status label a number', withContent(11, { status_label: 7 }), undefined],
  ['status label empty', withContent(12, { status_label: '' }), undefined],
  ['an unknown type', withContent(13, { msg_type: 'NOT_A_TYPE' }), undefined],
  ['a type that is an object', withContent(14, { msg_type: { x: 1 } }), undefined],
  ['an unknown colour', withContent(16, { status_color: 'not-a-colour' }), undefined],
  ['a colour that is a number', withContent(17, { status_color: 12 }), undefined],
  [
    'an invalid creation date',
    item(18, (w) => ({ ...w, created_at: 'ieri' })),
    'items.16.created_at',
  ],
  ['an invalid report date', item(19, (w) => ({ ...w, reporting_timestamp: 'x' })), undefined],
  ['a policy that is a list', withContent(21, { policy: ['a'] }), undefined],
];

/**
 * The row hides its drawn texts from accessibility, so a query for one of them needs this option.
 * The pressable is a sibling of the hidden block and is found without it.
 */
const hidden = { includeHiddenElements: true };

describe('hostile list items', () => {
  // The paths in the cases are positions in this array, not sample numbers: sample 18 stands at
  // index 16, hence `items.16.created_at`. A case inserted higher up shifts the paths below it.
  const mapped = toUIMessages(HOSTILE.map(([, wire]) => wire));
  const skippedCases = HOSTILE.filter(([, , path]) => path !== undefined);

  it('skips the items that cannot be mapped and counts them in one report without values', () => {
    // Of the 19 cases 7 have a path, so 7 are skipped, 12 are mapped and the summary reads "7 of
    // 19 messages skipped".
    expect(mapped.skipped).toBe(skippedCases.length);
    expect(mapped.messages).toHaveLength(HOSTILE.length - skippedCases.length);
    const [summary, ...lines] = mapped.report.split('\n');
    expect(summary).toBe(`${skippedCases.length} of ${HOSTILE.length} messages skipped`);
    // One line for each skipped item, in page order; a missing, extra or reordered line fails the
    // comparison.
    expect(lines).toEqual(
      skippedCases.map(([, , path]) => expect.stringContaining(`[root.${path}]`)),
    );
    // The text sits in two skipped items, as the content and as the whole item, and in the subject
    // of a kept one.
    expect(mapped.report).not.toContain(SECRET);
  });

  it('gives the rows only values of the types they draw', () => {
    const byNumber = (n: number) =>
      mapped.messages.find((m) => m.id === numberedSampleMessage(n).id);
    // An object, a number and an empty subject all end as '', for which the row shows its "no
    // title" text.
    expect([7, 8, 9].map((n) => byNumber(n)?.title)).toEqual(['', '', '']);
    // A label of the wrong type or empty: the status table's text.
    for (const n of [10, 11, 12]) {
      const message = byNumber(n);
      expect(message?.statusLabel).toBe(getStatusText(message?.status));
    }
    // A type that is an unknown string is kept as it came; one that is not a string becomes
    // ACCEPT_REJECT.
    expect(byNumber(13)?.type).toBe('NOT_A_TYPE');
    expect(byNumber(14)?.type).toBe('ACCEPT_REJECT');
    // The row falls back to the brand colour only when `statusColor` is null or undefined and
    // draws any other value, so a bad colour has to be replaced in the mapping.
    expect(byNumber(16)?.statusColor).toBe('#3662C2');
    expect(byNumber(17)?.statusColor).toBe('#3662C2');
    // The key itself must be absent; a `policy` set to undefined would fail here.
    expect(byNumber(21)).not.toHaveProperty('policy');
    for (const message of mapped.messages) {
      expect(typeof message.title).toBe('string');
      expect(['string', 'undefined']).toContain(typeof message.statusLabel);
    }
  });

  it('draws every mapped item as a row', () => {
    for (const message of mapped.messages) {
      // Drawn unread, so the dot is rendered too. Each row is unmounted before the next one is
      // drawn.
      const view = render(<MessageListItem message={message} isRead={false} onPress={jest.fn()} />);
      expect(screen.getByTestId(`MessageListItem_${message.id}`)).toBeTruthy();
      view.unmount();
    }
    // A message kept by id is mapped without the page's decoding.
    const invalidDate = item(18, (wire) => ({ ...wire, created_at: 'ieri' }));
    render(
      <MessageListItem
        message={toUIMessage(invalidDate as unknown as WireMessage)}
        isRead
        onPress={jest.fn()}
      />,
    );
    // The date text of the row: an invalid date is drawn as a message instead of throwing.
    expect(screen.getByText('Data non valida.', hidden)).toBeTruthy();
  });

  it('searches every mapped title', () => {
    expect(() => searchMessages(mapped.messages, '123')).not.toThrow();
    // Sample 8 came with the subject 12345. Its title is '', not '12345', so '123' finds nothing.
    expect(searchMessages(mapped.messages, '123')).toEqual([]);
    expect(searchMessages(mapped.messages, 'a').length).toBeGreaterThan(0);
  });
});
