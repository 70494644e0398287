/*
 * Filters the given messages by title and lets the caller draw the matches; without any, it shows
 * the no-results block itself.
 */
import { useMemo, type ReactElement } from 'react';

import type { UIMessage } from '../../model/uiMessage';
import { SearchNoResultMessage } from './SearchNoResultMessage';
import { searchMessages } from './searchMessages';

export type MessagesSearchProps = {
  readonly messages: ReadonlyArray<UIMessage>;
  readonly searchText: string;
  readonly renderSearchResults: (results: ReadonlyArray<UIMessage>) => ReactElement;
};

/** Title search over the loaded messages. */
export const MessagesSearch = ({
  messages,
  searchText,
  renderSearchResults,
}: MessagesSearchProps) => {
  // Filters and sorts again only when the list or the text changes, so other renders pass on the
  // same array.
  const results = useMemo(() => searchMessages(messages, searchText), [messages, searchText]);
  return results.length > 0 ? (
    renderSearchResults(results)
  ) : (
    <SearchNoResultMessage errorType="NoResultsFound" />
  );
};
