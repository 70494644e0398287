// Stand-in until the push-notification set-up lands: nothing to configure yet.
export const configurePushNotifications = (): void => undefined;
