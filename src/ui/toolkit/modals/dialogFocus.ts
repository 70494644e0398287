import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/*
 * The keyboard's focus while a dialog or a sheet shows, in the browser: it
 * moves into the dialog when it opens, Tab and Shift+Tab go round inside it,
 * and when it closes the focus goes back to the control that opened it (or
 * the one drawn anew in its place, of the same role and label), if that
 * control is on the page and nothing else took the focus since.
 * On the phone the platform keeps a screen reader in the dialog.
 */

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

// How long a control that opened a dialog may stay out of reach (the layer it
// lies in is given back to the keyboard in the same step, or a little later).
// A sheet put away while its dialog showed draws its controls anew when it
// comes back, a little later: the opener is then its control of the same name.
const RESTORE_TRIES = 20;
const RESTORE_STEP_MS = 50;

const reachable = (element: Element): element is HTMLElement =>
  typeof (element as HTMLElement).focus === 'function' &&
  element.closest('[inert]') === null &&
  element.closest('[aria-hidden="true"]') === null;

/** The elements inside the container the keyboard can reach, in their order. */
export const focusableIn = (container: HTMLElement): HTMLElement[] =>
  Array.from(container.querySelectorAll(FOCUSABLE)).filter(
    (element): element is HTMLElement =>
      reachable(element) && (element as HTMLElement).tabIndex >= 0,
  );

// The last element that took the focus, for a dialog drawn after its opener
// was already put out of reach.
let lastFocused: Element | null = null;
let watching = false;
const watchFocus = (document: Document) => {
  if (watching) {
    return;
  }
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      lastFocused = event.target instanceof Element ? event.target : null;
    },
    true,
  );
};

// The element a dialog focused on its own when it opened: a control given
// back to its opener takes the focus from it.
let focusedOnEntry: Element | null = null;

/** What names a control: its role and its label. */
const identity = (element: Element) => ({
  role: element.getAttribute('role'),
  label: element.getAttribute('aria-label'),
});

/** The opener, or the control drawn in its place with its role and label. */
const openerNow = (document: Document, opener: Element): HTMLElement | undefined => {
  if (document.contains(opener)) {
    return reachable(opener) ? opener : undefined;
  }
  const { role, label } = identity(opener);
  if (label === null || label === '') {
    return undefined;
  }
  return focusableIn(document.body).find((element) => {
    const other = identity(element);
    return other.label === label && other.role === role;
  });
};

const focused = (document: Document): Element | null => {
  const active = document.activeElement;
  return active === null || active === document.body ? null : active;
};

/**
 * Moves the focus into the container, to its first control or else to the
 * container itself, unless it lies there already or in a platform modal the
 * container shows (which holds the focus by itself).
 */
export const focusInto = (container: HTMLElement): void => {
  const document = container.ownerDocument;
  const active = focused(document);
  if (
    active !== null &&
    (container.contains(active) || active.closest('[aria-modal="true"]') !== null)
  ) {
    return;
  }
  const first = focusableIn(container)[0];
  if (first !== undefined) {
    first.focus();
  } else {
    if (!container.hasAttribute('tabindex')) {
      container.tabIndex = -1;
    }
    container.focus();
  }
  focusedOnEntry = focused(document);
};

/**
 * Holds the focus in the container until the returned release is called;
 * release gives it back to the opener (the element focused before, when the
 * container did not hold it). Moving the focus in waits a step, so that a
 * dialog just closed may first give it back to its own opener inside this one.
 */
export const holdFocusIn = (container: HTMLElement): (() => void) => {
  const document = container.ownerDocument;
  watchFocus(document);
  const before = focused(document) ?? lastFocused;
  const opener = before !== null && !container.contains(before) ? before : null;
  let released = false;

  const enter = setTimeout(() => {
    if (!released) {
      focusInto(container);
    }
  }, 0);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) {
      return;
    }
    const stops = focusableIn(container);
    const active = focused(document);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (first === undefined || last === undefined) {
      event.preventDefault();
      return;
    }
    const at = active === null ? -1 : stops.indexOf(active as HTMLElement);
    if (event.shiftKey && at <= 0) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (at === -1 || at === stops.length - 1)) {
      event.preventDefault();
      first.focus();
    }
  };
  container.addEventListener('keydown', onKeyDown);

  return () => {
    released = true;
    clearTimeout(enter);
    container.removeEventListener('keydown', onKeyDown);
    if (opener === null) {
      return;
    }
    let tries = 0;
    const giveBack = () => {
      const active = focused(document);
      // Someone else placed the focus since: leave it.
      if (
        active !== null &&
        active !== focusedOnEntry &&
        document.contains(active) &&
        !container.contains(active)
      ) {
        return;
      }
      const target = openerNow(document, opener);
      if (target !== undefined) {
        target.focus();
      } else if (++tries < RESTORE_TRIES) {
        setTimeout(giveBack, RESTORE_STEP_MS);
      }
    };
    setTimeout(giveBack, 0);
  };
};

/**
 * Holds the keyboard's focus in the view of the ref while `active` holds, in
 * the browser; elsewhere it does nothing. A new `content` (one dialog shown in
 * place of another) takes the focus again when the former one had it.
 */
export const useDialogFocus = (
  ref: RefObject<unknown>,
  active: boolean,
  content?: unknown,
): void => {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) {
      return;
    }
    // In the browser the view is the page's element.
    const node = ref.current as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') {
      return;
    }
    return holdFocusIn(node);
  }, [ref, active]);
  const firstContent = useRef(true);
  useEffect(() => {
    if (firstContent.current) {
      firstContent.current = false;
      return;
    }
    const node = ref.current as HTMLElement | null;
    if (Platform.OS !== 'web' || !active || node === null || typeof node.focus !== 'function') {
      return;
    }
    const document = node.ownerDocument;
    // Only when the focus went with the former content, not from a control the new one kept.
    const timer = setTimeout(() => {
      const now = focused(document);
      if (now === null || !document.contains(now)) {
        focusInto(node);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [ref, active, content]);
};
