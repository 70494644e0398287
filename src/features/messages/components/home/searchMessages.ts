import { isTextIncludedCaseInsensitive } from '../../../../ui/foundation/text/strings';
import type { UIMessage } from '../../model/uiMessage';

const collator = new Intl.Collator('en');

/** The messages whose title contains the search text (any case), newest id first. */
export const searchMessages = (
  messages: ReadonlyArray<UIMessage>,
  searchText: string,
): ReadonlyArray<UIMessage> =>
  messages
    .filter((message) => isTextIncludedCaseInsensitive(message.title ?? '', searchText))
    .sort((a, b) => collator.compare(b.id, a.id));
