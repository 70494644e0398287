import type { ReactElement } from 'react';

export type SheetEntry = { readonly key: string; readonly element: ReactElement };

/**
 * The sheets drawn by one host. Each screen's sheet puts its view here; the
 * host draws them all in one overlay, over the application and inside the
 * same providers, whichever screen asked for them.
 */
export type SheetHostStore = {
  subscribe: (listener: () => void) => () => void;
  entries: () => ReadonlyArray<SheetEntry>;
  put: (key: string, element: ReactElement) => void;
  remove: (key: string) => void;
  /** Closes every sheet of the host, and drops a present still waiting for its view. */
  dismissAll: () => void;
  /** The overlay's way of closing its sheets, once it is drawn. */
  bindDismissAll: (dismissAll: () => void) => () => void;
  /** Called at every `dismissAll`, whether or not the overlay is drawn yet. */
  onDismissAll: (listener: () => void) => () => void;
  /** Marks one sheet as shown or not: what lies under a shown sheet is hidden from assistive technology. */
  markShown: (id: string, shown: boolean) => void;
  /** Whether any sheet of the host is shown. */
  anyShown: () => boolean;
};

export const createSheetHostStore = (): SheetHostStore => {
  let entries: ReadonlyArray<SheetEntry> = [];
  const listeners = new Set<() => void>();
  const dismissListeners = new Set<() => void>();
  let bound: (() => void) | undefined;
  const shownIds = new Set<string>();
  let anyShown = false;
  const emit = () => listeners.forEach((listener) => listener());
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    entries: () => entries,
    put: (key, element) => {
      const index = entries.findIndex((entry) => entry.key === key);
      entries =
        index === -1
          ? [...entries, { key, element }]
          : entries.map((entry, i) => (i === index ? { key, element } : entry));
      emit();
    },
    remove: (key) => {
      if (entries.some((entry) => entry.key === key)) {
        entries = entries.filter((entry) => entry.key !== key);
        emit();
      }
    },
    dismissAll: () => {
      bound?.();
      [...dismissListeners].forEach((listener) => listener());
    },
    bindDismissAll: (dismissAll) => {
      bound = dismissAll;
      return () => {
        if (bound === dismissAll) {
          bound = undefined;
        }
      };
    },
    markShown: (id, shown) => {
      if (shown) {
        shownIds.add(id);
      } else {
        shownIds.delete(id);
      }
      if (anyShown !== shownIds.size > 0) {
        anyShown = shownIds.size > 0;
        emit();
      }
    },
    anyShown: () => anyShown,
    onDismissAll: (listener) => {
      dismissListeners.add(listener);
      return () => {
        dismissListeners.delete(listener);
      };
    },
  };
};
