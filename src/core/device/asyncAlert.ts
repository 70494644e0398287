import { showAlert, type AlertButton, type AlertOptions } from '../../platform/alert';
import { I18n } from '../../ui/foundation/i18n';

export type AsyncAlertButton = AlertButton;

/** How an awaited alert ended: a pressed button, or a tap outside. */
export type AlertOutcome =
  | { readonly kind: 'onPress'; readonly text?: string; readonly style?: AlertButton['style'] }
  | { readonly kind: 'onDismiss' };

/**
 * Shows the system alert and answers how it ended. Each button runs its own
 * action first; a dismissal runs the caller's dismissal handler first. Never
 * rejects; an alert left open keeps the promise pending.
 */
export const AsyncAlert = (
  title: string,
  message?: string,
  buttons?: ReadonlyArray<AsyncAlertButton>,
  options?: AlertOptions,
): Promise<AlertOutcome> =>
  new Promise((resolve) => {
    const list: ReadonlyArray<AsyncAlertButton> = buttons ?? [
      { text: I18n.t('global.buttons.ok'), style: 'default' },
    ];
    try {
      showAlert(
        title,
        message,
        list.map((button) => ({
          ...button,
          onPress: () => {
            button.onPress?.();
            resolve({ kind: 'onPress', text: button.text, style: button.style });
          },
        })),
        {
          ...options,
          onDismiss: () => {
            options?.onDismiss?.();
            resolve({ kind: 'onDismiss' });
          },
        },
      );
    } catch {
      // An alert that cannot be shown ends as dismissed.
      resolve({ kind: 'onDismiss' });
    }
  });
