/*
 * Explains in English why calendar or storage access is requested, and what to do when storage
 * must be enabled in the device settings.
 */
import type { LocaleGroup } from '../types';

/**
 * The last two bySettings messages differ by moment: one reports the missing access, the other
 * suggests a new try after the settings were opened.
 */
export const permissionRationale: LocaleGroup<'permissionRationale'> = {
  calendar: {
    title: 'Allow calendar access',
    message: 'You’ll be able to set a reminder.',
  },
  storage: {
    title: 'Allow archive access',
    message: 'You’ll be able to read and save documents.',
    bySettings: {
      title: 'Do you want to allow access to the archive?',
      message:
        'To save the documents in the device, you must enable access to the archive for the Zelvanor app in device settings.',
      continue: 'Not now',
      openSettings: 'Open Settings',
      noPermissionsMessage:
        'The app has failed to view the document because it cannot access the archive.',
      noPermissionsMessageOpenedSettings:
        'If you have enabled access to the archive, try again to open the document.',
    },
  },
};
