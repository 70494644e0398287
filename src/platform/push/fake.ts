/*
 * Stands in for the push service in tests. Configuring only stores the handlers: no permission is
 * asked and no token arrives by itself, so a test delivers tokens and notifications by hand. What
 * the application did is kept in one state object, which `reset` replaces whole.
 */
import type { PushChannel, PushHandlers, PushService } from './types';

export type { PushChannel, PushHandlers, PushNotification, PushService } from './types';

type FakeState = {
  handlers: PushHandlers | undefined;
  badge: number | undefined;
  channels: PushChannel[];
  finished: number;
};

const initial = (): FakeState => ({
  handlers: undefined,
  badge: undefined,
  channels: [],
  finished: 0,
});
let state = initial();

export const pushService: PushService = {
  configure: (handlers) => {
    state.handlers = handlers;
  },
  setBadgeCount: (count) => {
    state.badge = count;
    return Promise.resolve();
  },
  createChannel: (channel) => {
    state.channels.push(channel);
    return Promise.resolve();
  },
};

/** Test controls. */
export const fakePush = {
  handlers: () => state.handlers,
  badge: () => state.badge,
  setBadge: (count: number | undefined) => {
    state.badge = count;
  },
  channels: (): ReadonlyArray<PushChannel> => state.channels,
  finished: () => state.finished,
  // Before `configure` has run there are no handlers, and the notification is dropped without an
  // error.
  emit: (topLevel: Record<string, unknown>, data: unknown, foreground: boolean) =>
    state.handlers?.onNotification({
      topLevel,
      data,
      foreground,
      // Counts calls, not notifications: finishing the same one twice adds 2.
      finish: () => {
        state.finished += 1;
      },
    }),
  emitToken: (token: string) => state.handlers?.onToken(token),
};

export const pushDevControls = undefined;

export const reset = (): void => {
  state = initial();
};
