/*
 * Gives screens two callbacks that open a message in the messages stack. Opening by message passes
 * its id to opening by id, so both share one route and parameters, with `fromNotification` false.
 * Their identities change with the navigation object.
 */
import { useCallback } from 'react';

import { useQZNavigation } from '../../../core/navigation/hooks';
import { ROUTES } from '../../../core/navigation/routes';
import type { UIMessage } from '../model/uiMessage';

/** Opens a message through the router of the messages stack. */
export const useMessageOpening = () => {
  const navigation = useQZNavigation();
  const openMessageById = useCallback(
    (messageId: string) =>
      navigation.navigate(ROUTES.MESSAGES_NAVIGATOR, {
        screen: ROUTES.MESSAGE_ROUTER_PAGINATED,
        params: { messageId, fromNotification: false },
      }),
    [navigation],
  );
  const openMessage = useCallback(
    (message: UIMessage) => openMessageById(message.id),
    [openMessageById],
  );
  return { openMessage, openMessageById };
};
