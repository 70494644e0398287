/** One notification handed over by the platform's push service. */
export type PushNotification = {
  /** The keys the sender put at the top level of the payload (`data` excluded). */
  readonly topLevel: Readonly<Record<string, unknown>>;
  /** The payload's `data` member, as received (not checked). */
  readonly data: unknown;
  /** Whether the application was in the foreground when it arrived. */
  readonly foreground: boolean;
  /** Tells the platform the notification was handled and brought no new data. */
  readonly finish: () => void;
};

export type PushChannel = {
  readonly id: string;
  readonly name: string;
  readonly sound: string;
  /** 4 is "high". */
  readonly importance: number;
  readonly vibrate: boolean;
};

export type PushHandlers = {
  readonly onToken: (token: string) => void;
  readonly onNotification: (notification: PushNotification) => void;
  /** Whether configuring asks for the notification permission and registers for remote push. */
  readonly requestPermissions: boolean;
  /** The push server's public key, where the platform subscribes with one (the browser). */
  readonly serverKey?: string;
};

export type PushService = {
  /** Installs the callbacks; call once. */
  configure: (handlers: PushHandlers) => void;
  /** Sets the application icon's badge number; never rejects. */
  setBadgeCount: (count: number) => Promise<void>;
  /** Creates the notification channel where the platform has channels; never rejects. */
  createChannel: (channel: PushChannel) => Promise<void>;
};
