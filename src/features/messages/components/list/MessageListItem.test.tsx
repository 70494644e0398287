/*
 * Checks the message row from its text helpers up to its redraws. The helpers are tested alone for
 * labels, titles and spoken text; the component is then rendered and rendered again with changed
 * props to see which changes reach the screen. A redraw shows either in the text now drawn or in
 * the number of calls to a date function. The press handler is the same one within a test, so it
 * cannot be the cause of a redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  remoteNone,
  remoteNoneLoading,
  remoteSome,
  remoteSomeError,
} from '../../../../core/utils/remoteValue';
import type { UIMessage } from '../../model/uiMessage';
import { sampleMessage } from '../../testing/screenHarness';
import * as messageDates from '../../utils/messageDates';
import { MessageListItem } from './MessageListItem';
import { announceMessage, policyLabelOf, rowTitleOf, type PolicyList } from './messageRowModel';

/**
 * One policy with a label, one without and one with an empty label: the last two must give the
 * default text although their keys match.
 */
const items = [
  { key: 'privacy-lavoro', label: 'Lavoro' },
  { key: 'senza-etichetta' },
  { key: 'vuota', label: '' },
];

describe('policyLabelOf', () => {
  // The columns are the case name, the key on the message, the policy list and the expected label.
  // Only a held list with a matching key and a label that is not empty gives 'Lavoro'.
  test.each<[string, string | undefined, PolicyList | undefined, string]>([
    ['the label of the matching policy', 'privacy-lavoro', remoteSome({ items }), 'Lavoro'],
    [
      'a held value in an error state still counts',
      'privacy-lavoro',
      remoteSomeError({ items }, 'x'),
      'Lavoro',
    ],
    ['no list given', 'privacy-lavoro', undefined, 'Daderur ed Ozirir'],
    ['a list not loaded', 'privacy-lavoro', remoteNone, 'Daderur ed Ozirir'],
    ['a list loading', 'privacy-lavoro', remoteNoneLoading, 'Daderur ed Ozirir'],
    ['an empty list', 'privacy-lavoro', remoteSome({ items: [] }), 'Daderur ed Ozirir'],
    ['no matching key', 'altro', remoteSome({ items }), 'Daderur ed Ozirir'],
    ['a message without a policy', undefined, remoteSome({ items }), 'Daderur ed Ozirir'],
    ['a policy without a label', 'senza-etichetta', remoteSome({ items }), 'Daderur ed Ozirir'],
    ['a policy with an empty label', 'vuota', remoteSome({ items }), 'Daderur ed Ozirir'],
  ])('%s', (_name, policy, policies, label) => {
    expect(policyLabelOf(policy, policies)).toBe(label);
  });
});

describe('row texts', () => {
  const untitled = { ...sampleMessage(64), title: '' };
  it('shows the no-title text, while the spoken text keeps the empty title', () => {
    expect(rowTitleOf(untitled)).toBe('Senza titolo');
    // The full stop right after the colon is where the empty title stands. The second argument is
    // the read state, and false selects the unread wording.
    expect(announceMessage(untitled, false)).toMatch(/^Messaggio non letto: \. ricevuto /);
    // With true the sentence opens with 'Messaggio:' and speaks the title in full.
    expect(announceMessage(sampleMessage(63), true)).toMatch(
      /^Messaggio: Convocazione per il colloquio di orientamento\. ricevuto /,
    );
  });
});

// The drawn texts are hidden from screen readers: the pressable over them speaks.
const hidden = { includeHiddenElements: true };

describe('MessageListItem', () => {
  it('draws the status only when it has a label, and passes the message on a press', () => {
    const message = sampleMessage(64);
    const onPress = jest.fn();
    const view = render(<MessageListItem message={message} isRead={false} onPress={onPress} />);
    // The sample message carries this status label and is drawn as unread.
    expect(screen.getByText('Da gestire', hidden)).toBeTruthy();
    expect(screen.getByTestId('MessageUnreadDot', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('MessageListItem_01HQZ0064'));
    // The handler receives the message record, not just its id.
    expect(onPress).toHaveBeenCalledWith(message);

    // Two things change at once: the empty label must take the status away, and isRead must take
    // the dot away.
    view.rerender(
      <MessageListItem message={{ ...message, statusLabel: '' }} isRead onPress={onPress} />,
    );
    expect(screen.queryByText('Da gestire', hidden)).toBeNull();
    expect(screen.queryByTestId('MessageUnreadDot', hidden)).toBeNull();
  });

  it('draws again when only the status label changes', () => {
    const message = sampleMessage(64);
    const onPress = jest.fn();
    const view = render(<MessageListItem message={message} isRead={false} onPress={onPress} />);
    // The id and the read state stay the same, so a row that compared only those would keep the
    // old label.
    view.rerender(
      <MessageListItem
        message={{ ...message, statusLabel: 'Gestito' }}
        isRead={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Gestito', hidden)).toBeTruthy();
    expect(screen.queryByText('Da gestire', hidden)).toBeNull();
  });

  // Each case names the changed field, gives the change and the text to look for afterwards. An
  // invalid date must draw its own text instead of throwing.
  test.each<[string, Partial<UIMessage>, string]>([
    ['the title', { title: 'Cambiato' }, 'Cambiato'],
    ['the status colour', { statusColor: '#005C3C' }, 'Da gestire'],
    ['the date', { createdAt: new Date('not a date') }, 'Data non valida.'],
  ])('draws again for a new %s', (_name, change, text) => {
    const message = sampleMessage(64);
    const onPress = jest.fn();
    const view = render(<MessageListItem message={message} isRead={false} onPress={onPress} />);
    view.rerender(
      <MessageListItem message={{ ...message, ...change }} isRead={false} onPress={onPress} />,
    );
    expect(screen.getByText(text, hidden)).toBeTruthy();
    // The label reads 'Da gestire' before and after a colour change, so finding the text proves
    // nothing here and the style has to be checked.
    if (change.statusColor !== undefined) {
      expect(screen.getByText(text, hidden)).toHaveStyle({ color: '#005C3C' });
    }
  });

  it('is not drawn again for a new record of the same message, but is for a new policy label', () => {
    const message = sampleMessage(64);
    const onPress = jest.fn();
    // The row's body formats its date once per drawing.
    const drawings = jest.spyOn(messageDates, 'convertDateToWordDistance');
    // The spy still calls the real function, so the row draws its usual date while the calls are
    // counted.
    const view = render(<MessageListItem message={message} isRead={false} onPress={onPress} />);
    expect(drawings).toHaveBeenCalledTimes(1);
    // A reload brings a new record with the same drawn fields (and another raw message).
    const again = { ...message, createdAt: new Date(message.createdAt), raw: { ...message.raw } };
    // The record and its Date are new objects with equal content, so the count stays at 1 only if
    // the row compares the values and not the references.
    view.rerender(<MessageListItem message={again} isRead={false} onPress={onPress} />);
    expect(drawings).toHaveBeenCalledTimes(1);
    // The record is unchanged here and only the policies are new. The label comes from outside the
    // message, so the row has to notice this prop as well, which makes the second drawing.
    view.rerender(
      <MessageListItem
        message={again}
        isRead={false}
        onPress={onPress}
        policies={remoteSome({ items: [{ key: 'privacy-lavoro', label: 'Lavoro' }] })}
      />,
    );
    expect(screen.getByText('Lavoro', hidden)).toBeTruthy();
    expect(drawings).toHaveBeenCalledTimes(2);
    // Puts the real date function back, so the count does not carry over to another test.
    drawings.mockRestore();
  });
});
