/*
 * Supplies the English wording of the first-run setup, from accepting the terms through the unlock
 * code, biometrics and notifications to the closing page. Separate texts cover leaving the setup
 * early and users who are not yet of age. Strings that hold several paragraphs carry their own
 * line breaks.
 */
import type { LocaleGroup } from '../types';

/**
 * One enrolledType text fills the biometryType slot, which is why the fingerprint entry includes
 * "your": the result is "You can use your fingerprint instead of the unlock code". The six-digit
 * length is stated in both pin.subTitle and pin.errors.length, so the two must change together.
 * The notification previews cover the four combinations of two switches: with previews on the
 * subject is shown, with previews off a general sentence replaces it, and with reminders on the
 * title begins with "Reminder". The numbers in infoConsent are part of the instruction strings.
 */
export const onboarding: LocaleGroup<'onboarding'> = {
  tos: {
    headerTitle: 'Terms and conditions',
    accept: 'Accept and continue',
    error: 'Loading error',
  },
  alert: {
    title: 'Do you want to stop the setup?',
    description:
      'If you leave now, the next time you open the app you will have to start the setup again from the beginning.',
  },
  pin: {
    headerTitle: 'Unlock code',
    title: 'Create the unlock code',
    subTitle: 'Choose a 6-digit code: you will need it to open the app and confirm operations.',
    pinLabel: 'Create unlock code',
    pinConfirmationLabel: 'Repeat unlock code',
    errors: {
      length: 'The code must have six digits',
      match: 'The code doesn’t match',
    },
    tutorial: 'You can change the unlock code at any time under Profile > Security.',
  },
  fingerprint: {
    headerTitle: 'Biometric recognition',
    title: 'Do you want to use biometric recognition?',
    body: {
      enrolledText:
        'You can use {{biometryType}} instead of the unlock code to open the app and authorise operations more quickly, without giving up security.\n\nYour biometric data always stay on your device: they are never read by or sent to the app’s systems.\n\nYou can switch this method off at any time in the security preferences of your profile.',
      enrolledType: {
        fingerprint: 'your fingerprint',
        faceId: 'Face ID',
        touchId: 'Touch ID',
      },
    },
  },
  infoConsent: {
    headerTitle: 'Notifications',
    title: 'Turn on notifications',
    subTitle:
      'To know at once when you receive a new message, allow Zelvanor to send you notifications in the device settings.',
    instruction1: '1. Open the Zelvanor settings',
    instruction2: '2. Tap Notifications and turn on Allow notifications',
    openSettings: 'Open settings',
    continue: 'Continue without turning on',
  },
  notifications: {
    headerTitle: 'Notifications',
    badge: 'New',
    continue: 'Continue',
    preview: {
      accessibilityLabelPrefix: "Here's an example:",
      reminderOnPreviewOnTitle: 'Reminder from the Region: interview appointment',
      reminderOffPreviewOnTitle: 'Region: interview appointment',
      reminderOnPreviewOffTitle: 'Reminder: you have a message to read on Zelvanor',
      reminderOffPreviewOffTitle: 'You have a new message from Zelvanor',
    },
  },
  profileSettings: 'You can change this choice at any time under Profile > Preferences.',
  thankYouPage: {
    title: 'Setup completed',
    body: 'Thank you! You can now use Zelvanor.',
  },
  nonAdultUserInformative: {
    headerTitle: 'Information',
    title: 'Some functions are restricted',
    content:
      'Hello,\n\nyour SPID or CIE authentication shows that you are not yet of age: for your safety and under the rules in force, some functions of the app are therefore restricted.\n\nUntil you come of age you can use only some training functions, such as your courses and lessons; all the other functions will become available when you come of age.\n\nThank you for choosing Zelvanor!',
    actionLabel: 'I understand',
  },
};
