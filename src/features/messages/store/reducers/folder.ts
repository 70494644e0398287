import { map, type RemoteValue } from '../../../../core/utils/remoteValue';
import type { UIMessage } from '../../model/uiMessage';

/** A folder's loaded messages, newest first, between its two cursors. */
export type MessagePage = {
  readonly page: ReadonlyArray<UIMessage>;
  /** The cursor for newer messages: the id at the top of the list. */
  readonly previous?: string;
  /** The cursor for older messages; absent when no older messages remain. */
  readonly next?: string;
};

export type LastRequest = 'all' | 'next' | 'previous';

export type Folder = {
  readonly data: RemoteValue<MessagePage, string>;
  readonly lastRequest?: LastRequest;
};

/** Message ids compare as text under the English collation, not by code points. */
const collator = new Intl.Collator('en');
export const compareIds = (a: string, b: string): number => collator.compare(a, b);

const withCursor = (value: MessagePage, page: ReadonlyArray<UIMessage>): MessagePage => {
  const { previous: _previous, ...rest } = value;
  const first = page[0];
  return first === undefined ? { ...rest, page } : { ...rest, page, previous: first.id };
};

/** The operation applied to the folder's value, whatever state its data is in. */
const onValue = (folder: Folder, change: (value: MessagePage) => MessagePage): Folder => {
  const data = map(folder.data, change);
  return data === folder.data ? folder : { ...folder, data };
};

/** Every item with the message's id dropped, then the top cursor refreshed. */
export const removeMessage = (folder: Folder, message: UIMessage): Folder =>
  onValue(folder, (value) =>
    withCursor(
      value,
      value.page.filter((item) => item.id !== message.id),
    ),
  );

/**
 * The message added and the list sorted by id, newest first, when it falls in
 * the loaded part of the folder (no older messages remain, or it is not older
 * than the `next` cursor); then the top cursor refreshed.
 */
export const insertMessage = (folder: Folder, message: UIMessage): Folder =>
  onValue(folder, (value) => {
    const fits = value.next === undefined || compareIds(value.next, message.id) <= 0;
    if (!fits) {
      return withCursor(value, value.page);
    }
    // A message already held is replaced, never listed twice.
    const page = [...value.page.filter((item) => item.id !== message.id), message].sort((a, b) =>
      compareIds(b.id, a.id),
    );
    return withCursor(value, page);
  });

/** The message put in the place of every item with its id; the cursors stay. */
export const replaceMessage = (folder: Folder, message: UIMessage): Folder =>
  onValue(folder, (value) =>
    value.page.some((item) => item.id === message.id)
      ? { ...value, page: value.page.map((item) => (item.id === message.id ? message : item)) }
      : value,
  );
