/*
 * Shows alerts through React Native's own Alert, handing it copies of the read-only buttons and
 * options.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(
    title,
    message,
    buttons === undefined ? undefined : [...buttons],
    options === undefined ? undefined : { ...options },
  );
