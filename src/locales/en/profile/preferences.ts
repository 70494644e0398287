/*
 * Supplies the English preference texts that index.ts places directly under the profile group. The
 * first texts and the list branch serve the choice among the settings, while the calendar,
 * language and notifications branches hold further texts for those settings. The type is taken
 * from the profile group by indexing, so this object is checked on its own and still fits where
 * index.ts inserts it. Both contextual help texts are Markdown, with a bold first sentence and a
 * blank line before the next paragraph.
 */
import type { LocaleGroup } from '../../types';

/**
 * Similar keys have different shapes here: list.language is a single string,
 * list.preferred_language is a record with alert, toast and banner texts, and the outer language
 * is another record. In list.preferred_language, alert.title stops after 'to' and has no
 * placeholder, so it names no language by itself. In notifications, titleExistingUser and
 * subtitleExistingUser are variants of title and subtitle; a change in what the setting does has
 * to reach both pairs.
 */
export const preferences: LocaleGroup<'profile'>['preferences'] = {
  title: 'Preferences',
  subtitle: 'Choose the calendar, the language and the notifications of the app.',
  contextualHelpTitle: 'Preferences',
  contextualHelpContent:
    '**Preferences let you adapt the app to your habits.**\n\nYou can choose the calendar to which the reminders of your messages are added, the language of the app and how you receive notifications.',
  genericToastTitle: 'Preference updated',
  list: {
    notifications: {
      title: 'Notifications',
      subtitle: 'Choose how to receive message notifications',
    },
    preferred_calendar: {
      title: 'Preferred calendar',
      not_selected: 'Not selected',
    },
    language: 'Language',
    preferred_language: {
      title: 'App language',
      subtitle: 'Choose the language in which you want to use the app.',
      alert: {
        title: 'Do you want to change the language to',
        subtitle: 'Your profile will be updated with the chosen language.',
      },
      toast: {
        success: {
          title: 'Language updated',
        },
      },
      banner: {
        button: 'More information',
      },
    },
    service_contact: 'Service contact preferences',
  },
  calendar: {
    local_calendar: 'Local calendar',
    birthday_calendar: 'Birthdays',
    phone_source: 'Phone',
  },
  language: {
    contextualHelpTitle: 'Language',
    contextualHelpContent:
      '**The language of the app follows that of your device.**\n\nEach administration decides in which language to send you its messages, so they may also reach you in a language other than the one you chose.',
    alertMessage: 'To see the app in the new language, close it and open it again.',
  },
  notifications: {
    title: 'Choose how to receive notifications',
    subtitle: 'Choose whether your phone alerts you when a new message arrives.',
    titleExistingUser: 'We have updated notifications',
    subtitleExistingUser:
      'You can now choose whether your phone alerts you when a new message arrives.',
    webhooks: {
      title: 'Show the preview',
      subtitle: 'Find out what the preview shows',
    },
    push: {
      title: 'Push notifications',
      subtitle: 'Get an alert on your phone when a new message arrives.',
      moreInfo: 'How push notifications work',
      bottomSheet: {
        title: 'Push notifications',
        content:
          'With push notifications on, your phone alerts you when a new message arrives in the app. If you turn them off, you still find every message in the app. You can change this choice at any time in the profile preferences.',
        cta: 'Got it',
      },
    },
    preview: {
      bottomSheet: {
        title: 'Notification preview',
        content:
          'With the preview on, notifications show the sender and the subject of the message, even when the device screen is locked. To deliver notifications to you, these data are processed by the providers of your device’s notification service.',
        cta: 'Got it',
      },
    },
    error: 'An error occurred with your request',
  },
};
