import type { ToastHost, ToastOptions } from './types';

/**
 * Application-wide access to the mounted toast host, so that toasts can be
 * shown from press handlers, promise callbacks and workflows alike. While no
 * host is mounted, requests are dropped.
 */
let current: ToastHost | undefined;

export const registerToastHost = (host: ToastHost): (() => void) => {
  current = host;
  return () => {
    if (current === host) {
      current = undefined;
    }
  };
};

export const toastHost: ToastHost = {
  show: (options: ToastOptions) => current?.show(options) ?? -1,
  hide: (id) => current?.hide(id),
  hideAll: () => current?.hideAll(),
};
