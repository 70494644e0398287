/*
 * Supplies the English texts on the privacy policy, account deletion and data download, which
 * index.ts inserts at main.privacy of the profile group. The removeAccount texts follow the order
 * of the process: info explains the consequences, details asks for a reason and success confirms
 * the request. The long body of exportData.info comes from its own module, and the rest is written
 * inline.
 */
import type { LocaleGroup } from '../../types';
import { exportDataBody } from './exportDataBody';

/**
 * The 30-day term for the deletion is written out twice, in removeAccount.info.body and in
 * removeAccount.success.body, so both must change together, as must the sentence on registering
 * again. The 15-day term of the data file is in exportDataBody instead. In the inline bodies a
 * double newline separates paragraphs.
 */
export const privacy: LocaleGroup<'profile'>['main']['privacy'] = {
  title: 'Privacy and terms of use',
  subtitle: 'Read the privacy policy and manage your personal data.',
  description: 'Privacy policy, request and deletion of your data',
  privacyPolicy: {
    title: 'Privacy policy and Terms and conditions',
    description: 'Read how we process your data and the terms of use of the service',
    titleShort: 'Privacy and terms',
    updated: 'We updated our Terms and conditions',
    infobox: 'It is necessary to read and accept the Terms and Conditions',
  },
  removeAccount: {
    title: 'Delete your account',
    info: {
      body: 'You have the right to ask at any time for your Zelvanor profile to be deleted.\n\nThe deletion is final and will take place within 30 days of the request.\n\nAfter the deletion it will no longer be possible to retrieve the messages you received or the preferences you set.\n\nYou can still register again at any time by logging in with SPID or CIE.',
      cta: 'Continue',
    },
    details: {
      body: 'Before you go on, will you help us improve the service?',
      question: 'Why do you want to delete your account?',
      answer_1: 'I do not find the app useful',
      answer_2: 'I do not feel safe using it',
      answer_3: 'I have never used it',
      answer_4: 'Other',
      labelOpenAnswer: 'Tell us why (optional)',
      cta: 'Delete the account',
    },
    success: {
      title: 'Account deletion',
      body: 'We have taken charge of your request: your account will be deleted within 30 days.\n\nYou can register again at any time by logging in with SPID or CIE.\n\nWith the button below you will log out of the app.\n\nThank you for using Zelvanor.',
      cta: 'Exit the app',
    },
  },
  exportData: {
    title: 'Download your data',
    info: {
      title: 'Request a copy of the data about you',
      body: exportDataBody,
    },
    cta: 'Request your data',
    alert: {
      requestTitle: 'Do you want to request a copy of your data?',
    },
    error: 'An error occurred while submit your exporting request, please retry!',
  },
};
