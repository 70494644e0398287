import { showDomAlert } from './domAlert';
import type { ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

// react-native-web's Alert does nothing: the alert is drawn as a DOM dialog.
export const showAlert: ShowAlert = (title, message, buttons) => {
  if (typeof document !== 'undefined') {
    showDomAlert(document, title, message, buttons);
  }
};
