export type RouterInput = {
  /** The router has already opened the details. */
  readonly forwarded: boolean;
  /** The router has not yet asked for the message and its details. */
  readonly firstLoadPending: boolean;
  readonly hasMessage: boolean;
  readonly hasDetails: boolean;
  readonly fromNotification: boolean;
  /** The inbox page data is loading or updating. */
  readonly inboxBusy: boolean;
};

/**
 * What the router does after a render: nothing once it has forwarded; ask
 * for the message and its details the first time something is missing; wait
 * for the store; or mark the message as being read and open its details
 * (from a notification only once the inbox has settled).
 */
export type RouterStep = 'done' | 'load' | 'wait' | 'forward';

export const routerStep = (input: RouterInput): RouterStep => {
  if (input.forwarded) {
    return 'done';
  }
  if (!input.hasMessage || !input.hasDetails) {
    return input.firstLoadPending ? 'load' : 'wait';
  }
  return input.fromNotification && input.inboxBusy ? 'wait' : 'forward';
};
