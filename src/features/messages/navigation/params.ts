import type { ROUTES } from '../../../core/navigation/routes';

/** The routes of the messages stack and their parameters. */
export type MessagesParamsList = {
  [ROUTES.MESSAGE_ROUTER_PAGINATED]: { messageId: string; fromNotification: boolean };
  [ROUTES.MESSAGE_DETAIL_PAGINATED]: {
    messageId: string;
    serviceId: string;
    /** The router has just loaded the details for this opening: no second request on mount. */
    detailsJustLoaded?: boolean;
    /** The router has just asked for the sender service: no second request on mount. */
    serviceJustLoaded?: boolean;
  };
};
