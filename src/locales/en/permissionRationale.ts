import type { LocaleGroup } from '../types';

export const permissionRationale: LocaleGroup<'permissionRationale'> = {
  calendar: {
    title: 'Access to the calendar',
    message:
      'Zelvanor needs access to the device calendar to add the reminders of your messages and to show you the available calendars.',
  },
  storage: {
    title: 'Access to the archive',
    message:
      'Zelvanor needs access to the device archive to save and open the attachments of your messages.',
    bySettings: {
      title: 'Access to the archive denied',
      message:
        'To save and open attachments you need to allow Zelvanor to access the archive in the device settings.',
      continue: 'Continue',
      openSettings: 'Open settings',
      noPermissionsMessage:
        'The app has failed to view the document because it cannot access the archive.',
      noPermissionsMessageOpenedSettings:
        'If you have enabled access to the archive, try again to open the document.',
    },
  },
};
