/*
 * Binds one shared message list to the inbox or to the archive through a filter object. Both
 * screens pass the opener from useMessageOpening as the press handler and supply the block for a
 * folder without rows, while loading, paging and refreshing stay inside MessageList.
 */
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { EmptyListComponent } from '../../../../ui/toolkit/results/StateBlocks';
import { useMessageOpening } from '../../hooks/useMessageOpening';
import { MessageList } from '../list/MessageList';

/**
 * Kept at module level so that its reference is stable: MessageList has the filter in its hook
 * dependencies, and an inline object would set them off on each render.
 */
const INBOX = { getArchived: false } as const;
const ARCHIVE = { getArchived: true } as const;

/** The inbox list with its empty block. */
export const MessagesInboxScreen = () => {
  const { openMessage } = useMessageOpening();
  return (
    <MessageList
      filter={INBOX}
      onPressItem={openMessage}
      ListEmptyComponent={
        <EmptyListComponent
          pictogram="empty"
          title={I18n.t('messages.inbox.emptyMessage.title')}
          subtitle={I18n.t('messages.inbox.emptyMessage.subtitle')}
        />
      }
    />
  );
};
export const MessagesInbox = MessagesInboxScreen;

/** The archive list with its empty block. */
export const MessagesArchiveScreen = () => {
  const { openMessage } = useMessageOpening();
  return (
    <MessageList
      filter={ARCHIVE}
      onPressItem={openMessage}
      ListEmptyComponent={
        <EmptyListComponent
          pictogram="empty"
          title={I18n.t('messages.archive.emptyMessage.title')}
          subtitle={I18n.t('messages.archive.emptyMessage.subtitle')}
        />
      }
    />
  );
};
export const MessagesArchive = MessagesArchiveScreen;
