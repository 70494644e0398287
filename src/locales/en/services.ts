/*
 * Supplies the English texts for choosing how services may contact the user and the labels for a
 * single service. The optIn branch sets a quick setup, where services are on until turned off,
 * against a manual one, where they are off until enabled. The flat keys after it are short labels
 * for options, links and contacts.
 */
import type { LocaleGroup } from '../types';

/**
 * The bottomSheet body quotes the option "Contact you in app", which is the text of
 * serviceIsEnabled below. Nothing links the two strings, so change them together or the
 * instruction will name an option the user cannot find.
 */
export const services: LocaleGroup<'services'> = {
  optIn: {
    preferences: {
      title: 'How do you want to configure services on Zelvanor?',
      body: 'Choose how services may contact you. You can change your choice at any time from the preferences of your profile.',
      oldUsersBadge: 'Current setup',
      quickConfig: {
        title: 'Use quick setup',
        body: {
          text1: 'All services will be able to contact you in app and send you push notifications.',
          text2: 'You can turn them off one by one whenever you like.',
        },
      },
      manualConfig: {
        title: 'Configure manually',
        body: {
          text1:
            'You choose, service by service, who may contact you in app and send you push notifications.',
        },
        bottomSheet: {
          title: "If you confirm, you won't receive any message",
          body: 'With the manual setup no service will be able to send you messages until you enable it. To receive the messages of a service, open its page on Zelvanor and turn on the option "Contact you in app". You can change this choice at any time.',
        },
      },
    },
  },
  serviceIsEnabled: 'Contact you in app',
  pushNotifications: 'Send you push notifications',
  tosAndPrivacy: 'Terms of use and Privacy',
  tosLink: 'Terms and conditions',
  privacyLink: 'Privacy information',
  contactsAndInfo: 'Contacts and info',
  visitWebsite: 'Browse Website',
  askForAssistance: 'Get support',
  otherAppIos: 'iOS App',
  otherAppAndroid: 'Android App',
  contactAddress: 'Address',
};
