/*
 * Draws a modal alert with plain DOM calls. `showDomAlert` builds a backdrop, a dialog and a row
 * of buttons, attaches the listeners, then inserts everything and moves the focus inside. The ways
 * out all go through one `close`, which removes the backdrop and gives the focus back before a
 * handler runs. Alerts share only a counter that keeps their element ids apart.
 */
import { fontFaceName } from '../../ui/foundation/fonts/fonts';
import { KitColors } from '../../ui/foundation/theme/kitPalette';
import type { AlertButton, AlertOptions } from './types';

// The application's faces (registered under their face names in the browser
// build) and the kit's colours: the dialog looks like the screens around it.
const face = (weight: 'Regular' | 'Semibold' | 'Bold') =>
  `${fontFaceName(weight, false, 'TitilliumWeb')}, sans-serif`;

/** The kit's solid, danger and outline buttons. */
const buttonLook = (style: AlertButton['style']): Partial<CSSStyleDeclaration> => {
  switch (style) {
    case 'destructive':
      return { background: KitColors['error-600'], color: KitColors.white, border: 'none' };
    case 'cancel':
      return {
        background: 'transparent',
        color: KitColors['blueQZ-600'],
        border: `2px solid ${KitColors['blueQZ-500']}`,
      };
    default:
      return { background: KitColors['blueQZ-600'], color: KitColors.white, border: 'none' };
  }
};

const DEFAULT_BUTTONS: ReadonlyArray<AlertButton> = [{ text: 'OK' }];

/**
 * Ids must be unique in a document: two open alerts get `qz-alert-title-1` and `qz-alert-title-2`,
 * so each dialog is labelled by its own heading.
 */
let counter = 0;

const styleOf = (element: HTMLElement, css: Partial<CSSStyleDeclaration>) => {
  Object.assign(element.style, css);
};

/**
 * Shows an accessible modal dialog drawn straight into the document, outside
 * React, so that it works even after the application's tree has failed. Each
 * button closes the dialog and then runs its handler. Returns the dialog.
 */
export const showDomAlert = (
  doc: Document,
  title: string,
  message: string | undefined,
  buttons: ReadonlyArray<AlertButton> | undefined,
  options: AlertOptions = {},
): HTMLElement => {
  counter += 1;
  const titleId = `qz-alert-title-${counter}`;
  const messageId = `qz-alert-message-${counter}`;

  const backdrop = doc.createElement('div');
  backdrop.setAttribute('data-qz-alert', '');
  styleOf(backdrop, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
  });

  const dialog = doc.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  styleOf(dialog, {
    background: KitColors.white,
    color: KitColors['grey-850'],
    borderRadius: '8px',
    padding: '24px',
    maxWidth: '320px',
    width: 'calc(100% - 48px)',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    fontFamily: face('Regular'),
  });

  // The weight is part of the face name, so `fontWeight` is set to normal to undo the browser's
  // bold for headings.
  const heading = doc.createElement('h2');
  heading.id = titleId;
  heading.textContent = title;
  styleOf(heading, {
    margin: '0 0 12px',
    fontSize: '20px',
    lineHeight: '28px',
    fontFamily: face('Bold'),
    fontWeight: 'normal',
    color: KitColors['grey-850'],
  });
  dialog.appendChild(heading);

  // An empty message counts as none, and `aria-describedby` is then left out so that it never
  // names an absent element.
  if (message !== undefined && message !== '') {
    const body = doc.createElement('p');
    body.id = messageId;
    body.textContent = message;
    styleOf(body, {
      margin: '0 0 24px',
      whiteSpace: 'pre-wrap',
      fontSize: '16px',
      lineHeight: '24px',
      color: KitColors['grey-700'],
    });
    dialog.setAttribute('aria-describedby', messageId);
    dialog.appendChild(body);
  }

  const row = doc.createElement('div');
  styleOf(row, { display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' });
  // An empty list also gets the OK button; otherwise an alert that is not cancelable could not be
  // closed.
  const list = buttons !== undefined && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  // Read before the first button takes the focus below, or `close` would return the focus to a
  // removed button.
  const previousFocus = doc.activeElement as HTMLElement | null;
  const close = () => {
    backdrop.remove();
    previousFocus?.focus?.();
  };
  list.forEach((button) => {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    styleOf(element, {
      minHeight: '48px',
      minWidth: '64px',
      padding: '0 16px',
      borderRadius: '8px',
      fontSize: '16px',
      fontFamily: face('Semibold'),
      cursor: 'pointer',
      ...buttonLook(button.style),
    });
    element.addEventListener('click', () => {
      // Closing first lets a handler open another alert without this one still on screen or taking
      // the focus back afterwards.
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  dialog.appendChild(row);

  // Escape presses the cancel button, when there is one; otherwise it
  // dismisses a cancelable alert, as a tap outside does.
  const cancel = list.find((button) => button.style === 'cancel');
  // Runs only when the alert is left without choosing a button; button presses do not call
  // `onDismiss`.
  const dismiss = () => {
    close();
    options.onDismiss?.();
  };
  // Key events bubble up from the focused button. A cancel button wins over `cancelable`: with
  // both, Escape runs its `onPress` and not `onDismiss`.
  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && cancel !== undefined) {
      close();
      cancel.onPress?.();
    } else if (event.key === 'Escape' && options.cancelable === true) {
      dismiss();
    }
  });
  if (options.cancelable === true) {
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to the backdrop too; comparing the target lets only
      // those on the backdrop itself dismiss.
      if (event.target === backdrop) {
        dismiss();
      }
    });
  }

  backdrop.appendChild(dialog);
  (doc.body ?? doc.documentElement).appendChild(backdrop);
  // An element can take the focus only once it is in the document, so this follows the insertion.
  (row.querySelector('button') as HTMLButtonElement | null)?.focus();
  return dialog;
};
