/*
 * Builds the English profile group from texts written inline and two parts kept in modules of
 * their own. The imported preferences object becomes a direct child of the group, while the
 * imported privacy object sits one level lower, inside main. The values are plain strings with no
 * placeholders, and the type annotation has the compiler check the object against the profile
 * shape.
 */
import type { LocaleGroup } from '../../types';
import { preferences } from './preferences';
import { privacy } from './privacy';

/**
 * The name preferences occurs twice with different shapes: main.preferences holds just a title and
 * a description, while the outer one is the imported object with the full texts. The same goes for
 * data and security, so use the whole path when changing a text: main.data.title and data.title
 * both read 'Personal data' but are separate strings.
 */
export const profile: LocaleGroup<'profile'> = {
  main: {
    title: 'Profile',
    data: {
      title: 'Personal data',
      description: 'Name, e-mail and fiscal code',
    },
    preferences: {
      title: 'Preferences',
      description: 'Calendar, language and notifications',
    },
    security: {
      title: 'Security',
      description: 'Unlock code and biometric recognition',
    },
    privacy,
    appVersion: 'App Version',
    developerModeOn: 'Developer mode on',
    developersSectionHeader: 'Developers',
    debugMode: 'Debug mode',
    designSystem: 'Design System',
    cache: {
      clear: 'Clear the cache',
      alert: 'Do you want to clear the app cache?',
      cleared: 'Cache cleared',
    },
    forgetCurrentSession: 'Forget the current session',
    clearAsyncStorage: 'Clear the local storage',
    dumpAsyncStorage: 'Print the local storage to the log',
  },
  logout: {
    menulabel: 'Log out of Zelvanor',
    alertTitle: 'Do you want to log out?',
    alertMessage:
      'To log in again you will have to authenticate with SPID or CIE and create a new unlock code.',
    exit: 'Log out',
    loading: 'Logging out...',
  },
  data: {
    title: 'Personal data',
    subtitle: 'The data that come from your digital identity.',
    list: {
      nameSurname: 'Name and surname',
      email: 'E-mail',
      birthdate: 'Date of birth',
    },
  },
  fiscalCode: {
    fiscalCode: 'Fiscal code',
    message: 'Your fiscal code, ready to show or to copy.',
    copyCode: 'Copy fiscal code',
    codeCopied: 'Copied to the notes',
  },
  preferences,
  security: {
    title: 'Security',
    subtitle: 'Manage the unlock code and biometric recognition.',
    list: {
      biometric_recognition: {
        title: 'Biometric recognition',
        subtitle: 'Use your fingerprint or your face to unlock the app',
        needed_to_disable: 'Recognition required to disable',
      },
    },
  },
  errors: {
    upsert: 'Error creating or updating the profile',
  },
};
