/*
 * Gathers the English wording that is not tied to one screen: buttons, general errors, waiting
 * states, date patterns, screen-reader labels and navigation names. Values are fixed strings,
 * apart from the markdown reference, which comes from a shared module so that its content is kept
 * outside the English folder.
 */
import { markdownReference } from '../shared/markdownReference';
import type { LocaleGroup } from '../types';

/**
 * The two pattern families under dateFormats are not interchangeable, and their order differs too:
 * for day 5 of month 3, '%d/%m' gives 05/03 while 'MM/DD' gives 03/05. The dash in '%-y' drops the
 * padding, so a year ending in 05 shows as 5. Some texts exist twice, such as genericWaiting and
 * remoteStates.wait, and must be edited together to stay equal. lostAnswer deliberately leaves the
 * outcome open: a late answer does not prove that the request failed.
 */
export const global: LocaleGroup<'global'> = {
  buttons: {
    cancel: 'Cancel',
    confirm: 'Confirm',
    continue: 'Continue',
    close: 'Close',
    back: 'Back',
    retry: 'Retry',
    exit: 'Exit',
    settings: 'Settings',
    delete: 'Delete',
    search: 'Search',
    show: 'Show',
    choose: 'Choose',
    ok: 'OK',
    ok2: 'Ok',
  },
  genericRetry: 'Try again',
  genericError: 'There is a temporary problem, please try again.',
  genericErrorText:
    "If the problem does not solve it, report it with the icon '?' at the top right, thanks!",
  lostAnswer:
    'The request may have arrived, but its answer came too late: the next load will show what was recorded.',
  genericAlert: 'Warning!',
  jserror: {
    title: 'Unexpected error occurred',
  },
  genericWaiting: 'Wait a few seconds..',
  genericThanks: 'Thank you',
  remoteStates: {
    wait: 'Wait a few seconds..',
    loading: 'Loading...',
    notAvailable: 'Not available',
  },
  date: {
    invalid: 'invalid date',
    today: 'today',
  },
  dateFormats: {
    // Patterns of the translator (percent directives).
    shortFormat: '%d/%m/%Y',
    shortFormatWithTime: '%d/%m/%Y, %H:%M',
    timeFormat: '%H:%M',
    dayMonthWithoutTime: '%d %b',
    shortNumericMonthYear: '%m/%-y',
    // Patterns of the date library (letter tokens).
    dayMonth: 'MM/DD',
    monthYear: 'MMMM YYYY',
    dayAndMonth: 'MMMM D',
    dayMonthYear: 'MM/DD/YYYY',
    weekdayDayMonthYear: 'dddd, MMMM D, YYYY',
    // Placeholder of the date and time pickers.
    dateTimePicker: 'Select a date',
  },
  accessibility: {
    dateFormat: 'MMMM Do YYYY',
    activityIndicator: {
      label: 'Loading',
      hint: 'Wait for the content load',
    },
    contextualHelp: {
      open: {
        label: 'Contextual Help',
        hint: 'Opens the frequently asked questions and the help information',
      },
    },
    expanded: 'Expanded paragraph',
    collapsed: 'Collapsed paragraph',
    alert: 'Alert',
    linkHint: 'Opens the page with more information',
    reload: 'Reload',
    textField: '{{inputLabel}}, text field',
    sheetBackdrop: {
      label: 'Panel background',
      hint: 'Tap to close the panel',
    },
  },
  actions: {
    search: 'Text to search',
  },
  search: {
    invalidSearchBarText: 'Enter at least {{minCharacter}} characters',
    noResultsFound: 'There are no results for this search: try something else.',
  },
  navigator: {
    messages: 'Messages',
    cobs: 'Fascicle',
    courses: 'Training',
    profile: 'Profile',
  },
  sectionStatus: {
    moreInfo: 'more info',
  },
  media: {
    phone: 'Phone',
    email: 'Email',
    pec: 'Certified email',
  },
  id: 'ID',
  username: 'Username',
  password: 'Password',
  markdown: {
    reference: markdownReference,
  },
};
