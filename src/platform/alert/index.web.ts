import { showDomAlert } from './domAlert';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert does nothing: the alert is drawn as a DOM dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (typeof document !== 'undefined') {
    showDomAlert(document, title, message, buttons, options);
  }
};
