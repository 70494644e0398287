import { splitPayload } from './payload';
import type { PushHandlers, PushService } from './types';

/** What a development build lets a browser test do in place of a push server. */
export type PushDevControls = {
  /**
   * Delivers a notification with this payload; it counts as received in the
   * foreground when the page is visible, unless `foreground` says otherwise.
   */
  emit: (payload: unknown, options?: { readonly foreground?: boolean }) => void;
  /** Hands over a push token, as the push service does once it has one. */
  emitToken: (token: string) => void;
};

type Environment = {
  readonly isVisible: () => boolean;
  readonly notificationApi: () => { requestPermission: () => Promise<string> } | undefined;
  /** Subscribes to the browser's push service; the subscription as text, or nothing. */
  readonly subscribe: (serverKey: string) => Promise<string | undefined>;
};

/**
 * The browser's push service. The token is a push subscription, asked for only
 * when the build names the push server's key; without one the application
 * keeps registering the installation as waiting for a token.
 */
export const createWebPush = (
  env: Environment,
): { service: PushService; devControls: PushDevControls } => {
  let handlers: PushHandlers | undefined;

  const service: PushService = {
    configure: (next) => {
      handlers = next;
      if (!next.requestPermissions) {
        return;
      }
      const api = env.notificationApi();
      const permission = api
        ? api.requestPermission().catch(() => 'denied')
        : Promise.resolve('denied');
      const serverKey = next.serverKey;
      if (serverKey === undefined || serverKey === '') {
        return;
      }
      permission
        .then((answer) => (answer === 'granted' ? env.subscribe(serverKey) : undefined))
        .then((token) => {
          if (token !== undefined) {
            next.onToken(token);
          }
        })
        .catch(() => undefined);
    },
    // A page has no icon badge and no channels.
    setBadgeCount: () => Promise.resolve(),
    createChannel: () => Promise.resolve(),
  };

  const devControls: PushDevControls = {
    emit: (payload, options) => {
      handlers?.onNotification({
        ...splitPayload(payload),
        foreground: options?.foreground ?? env.isVisible(),
        finish: () => undefined,
      });
    },
    emitToken: (token) => handlers?.onToken(token),
  };

  return { service, devControls };
};
