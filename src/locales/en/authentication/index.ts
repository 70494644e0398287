/*
 * Supplies the English wording for logging in with SPID or CIE: the landing cards, the SPID
 * explanation, the test login, the login errors and the screens that stop a user from going on.
 * Short labels are written in place, while the two long Markdown bodies come from the markdown
 * module and are plugged in as ordinary string values. Nothing is computed here, so the object is
 * fixed once the module has loaded. Code that shows these texts finds them by key path, which
 * makes the nesting and the key spelling part of the contract, quoted keys with hyphens included.
 */
import type { LocaleGroup } from '../../types';
import { cieInformationRequest, spidInformation } from './markdown';

/**
 * The number in a card key is an identifier, not a position: card5 is written before card1, and
 * there is no card2 or card3. card5-content-accessibility repeats card5-content without the final
 * full stop, so a change to one has to be made in the other. paragraph2 is cut in three so that
 * its middle part can be styled apart, and part1 keeps a trailing space to separate "will" from
 * the words that follow. The numbers in the error keys have gaps, 23 being followed by 25 and then
 * 1001, so a code may have no entry; unknown holds the general wording.
 */
export const authentication: LocaleGroup<'authentication'> = {
  landing: {
    'card5-title': 'Welcome to Zelvanor',
    'card5-content': 'The Region’s app to receive communications, documents and services.',
    'card5-content-accessibility':
      'The Region’s app to receive communications, documents and services',
    accessibility: {
      carousel: {
        label: 'Presentation of the Zelvanor features',
        hint: 'Swipe right or left to see the other cards',
      },
    },
    'card1-title': 'Messages from the Region',
    'card1-content': 'Receive the Region’s messages in one place and reply directly from the app.',
    loginSpidCie: 'Log in with SPID or CIE',
    loginSpidCieContent:
      'Log in securely with your SPID digital identity or with your Electronic Identity Card.',
    'card4-title': 'Log in with SPID',
    'card4-content':
      'Your device does not support the Electronic Identity Card: you can log in with SPID.',
    'card6-title': 'Your documents',
    'card6-content': 'View and sign the documents that the Region sends you.',
    'card7-title': 'Your training',
    'card7-content': 'Follow your courses, lessons and internships and record your attendance.',
    session_expired: {
      title: 'Your session has expired',
      body: 'For security reasons you need to log in again with SPID or CIE.',
    },
    'nospid-nocie': "Don't have SPID or CIE?",
    infoSpidCie: 'SPID and CIE',
    contentTitleCie: 'How to obtain SPID or CIE',
    spid_or_cie: 'To log in to the app you need SPID or the Electronic Identity Card.',
    cie_information_request: cieInformationRequest,
    request_spid: 'Request SPID',
    request_cie: 'Request the CIE',
  },
  spid: 'SPID',
  cie: {
    cie: 'CIE',
  },
  spid_information: {
    spid: spidInformation,
    headerTitle: 'What is SPID',
    contentTitle: 'SPID, the Public Digital Identity System',
    paragraph1:
      'SPID is the digital identity with which you access, with a single username and password, the online services of the public administration and of the private companies that take part.',
    subtitle: 'How to obtain SPID',
    'paragraph2-part1':
      'SPID allows you to do online what was possible only in person: so, to register at SPID you will ',
    'paragraph2-bold': 'certify your identity',
    'paragraph2-part2':
      'completing your recognition through an Identity Provider. Here what you shall do:',
    knowMore: 'Go to the spid.gov.it website',
    'point1-value': '1',
    'point1-content': 'Choose one of the digital identity providers (Identity Providers).',
    'point2-value': '2',
    'point2-content': 'Enter your personal data and your mobile number.',
    'point3-value': '3',
    'point3-content': 'Upload a copy of a valid identity document.',
    'point4-value': '4',
    'point4-content': 'Complete the recognition in the way the provider offers you.',
  },
  test_login: {
    invalid_username: 'Enter a valid fiscal code, in capital letters.',
    refused:
      'The test login did not succeed: check the fiscal code and the password and try again.',
  },
  idp_login: {
    headerTitle: 'Log in with SPID or CIE',
  },
  errors: {
    login: {
      title: 'Login error',
    },
    network: {
      title: 'Access problem',
    },
    spid: {
      unknown: 'Unknown error',
      error_19:
        'You have entered an incorrect username or password too many times: try again in a few minutes or contact your SPID identity provider to change your credentials.',
      error_20:
        'For security reasons Zelvanor requires a login with a second authentication factor: contact your SPID identity provider to understand how to use it.',
      error_21: "It's been too long since you started accessing: please start over again.",
      error_22:
        'To use Zelvanor, you have to consent access to some data. Enter again and consent.',
      error_23:
        'Your SPID identity is suspended or revoked. To reactivate your account, contact your SPID identity provider.',
      error_25: 'You have canceled the login operation: you can try again whenever you want.',
      error_1001: 'Access Denied: You are not of the minimum age required to use Zelvanor',
    },
  },
  cie_not_installed: {
    title: 'The CIE app is not installed',
    description:
      'To log in with the Electronic Identity Card, install the CIE app on your device, then come back to Zelvanor and try again.',
    primary_action_label: 'Download the CIE app',
  },
  not_adult_user_access_denied: {
    title: 'Access not allowed',
    description:
      'You must be of age to use Zelvanor. You can find more information about the app on the Region’s website.',
    primary_action_label: 'Find out more',
  },
};
