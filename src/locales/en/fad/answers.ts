/*
 * Supplies the English wording for a student's answer to a lesson call, for reporting a problem
 * with a call, and for the record of validated presence. The four exported objects are separate
 * branches of the fad group, which the fad index puts together. Durations and the presence record
 * are linked by wording, since the record's sentences expect amounts that already carry their
 * unit.
 */
import type { LocaleGroup } from '../../types';

/**
 * Short name for the group type, so each export below can pick its own branch.
 */
type Fad = LocaleGroup<'fad'>;

/**
 * Texts are split by otp and qr because the two ways of answering differ: choosing a code has a
 * second confirmation, since the choice cannot be changed afterwards, while scanning has one. Both
 * branches use the same INVALID, EXPIRED and SYSTEM keys under msg_type, so a failure kind can be
 * looked up in the same way for either method. The absent message has no method or source
 * placeholder, unlike valid and invalid, as there is no answer to describe. When the camera cannot
 * be used, the text sends the student back to the OTP code.
 */
export const answer: Fad['answer'] = {
  labelList: 'Presences',
  inProgressLabel: 'Call in progress',
  inProgressDescription: 'How would you like to answer to the call?',
  useOtp: 'Code',
  useQr: 'QR Code',
  waitMessage: 'We are sending confirmation of your presence...',
  otp: 'Code',
  qr: 'QR Code',
  emptyListMessage: {
    title: 'No students answered to the call',
    subtitle: 'Update the page to see if new answers are available',
    subtitleWeb: 'Pull the list down from the top to see if new answers are available',
  },
  emptyStudentAnswerListMessage: {
    title: "You haven't answered any appeal yet",
    subtitle: 'When you answer a call, you will find your presence here.',
  },
  messageFromStatus: {
    valid: 'Presence confirmed on the day {{date}} at {{time}} by {{method}} from {{source}}',
    invalid: 'Presence not valid on the day {{date}} at {{time}} by {{method}} from {{source}}',
    absent: 'Presence not confirmed on the day {{date}} at {{time}}',
  },
  callToAction: {
    type: {
      otp: {
        confirmationPopup: {
          title: 'Confirm your presence',
          subtitle:
            'To confirm your presence, select the alphanumeric code communicated by the teacher.',
        },
        secondConfirmationPopup: {
          title: 'Confirm your presence',
          subtitle: 'Are you sure you choose the following alphanumeric code?',
          message: 'If you confirm you will not be able to choose another code',
        },
        feedbackErrorPopup: {
          title: 'Presence not confirmed',
          msg_type: {
            INVALID: { message: 'The selected code is not correct' },
            EXPIRED: {
              message:
                'You have exceeded the time limit for this appeal and the code is no longer valid',
            },
            SYSTEM: { message: 'It was not possible to send your presence. Try again.' },
          },
        },
      },
      qr: {
        confirmationPopup: {
          title: 'Confirm your presence',
          subtitle:
            'To confirm your presence, frame the QR code shown by the teacher with the camera.',
        },
        feedbackErrorPopup: {
          title: 'Presence not confirmed',
          msg_type: {
            INVALID: { message: 'The QR code is not correct' },
            EXPIRED: {
              message:
                'You have exceeded the time limit for this appeal and the QR code is no longer valid',
            },
            SYSTEM: { message: 'It was not possible to send your presence. Try again.' },
          },
        },
      },
    },
    feedbackPopup: {
      title: 'You have confirmed your presence correctly',
      subtitle: 'Thank you for confirming your presence to the teacher.',
    },
    error: {
      scannerUnavailable: {
        title: 'Functionality not available',
        message:
          'At the moment it is not possible to use the device video camera to scan the QR code. Go back to answer with the OTP code.',
      },
      genericErrorMessage: 'It was not possible to send your presence. Try again.',
    },
  },
};

/**
 * The chosen call is identified to the user by its start date and time, which fill
 * selectedCallMessage. The emptyListCallError texts cover the case where there is no call to
 * choose.
 */
export const reportCallFeedback: Fad['reportCallFeedback'] = {
  btnLabel: 'Send reporting',
  btnConfirmLabel: 'Send',
  waitMessage: 'Wait a few seconds...',
  errorMessage: 'A mistake has occurred while sending the report, please try again.',
  feedback: 'Reporting',
  feedbackTitle: 'Reporting sent',
  feedbackMessage:
    'Thank you for sending the report. It will be available to the administration staff who manage the course.',
  emptyListCallErrorTitle: 'No call available',
  emptyListCallErrorDescription:
    'Calls have not been retrieved for this lesson. Go back and try again.',
  confirmationPopup: {
    title: 'Send reporting',
    descriptionSelectCall: 'Select the call you would like to report',
    descriptionNote: 'Enter a note to specify the problem encountered',
    selectedCallMessage:
      'You are sending the report for the call started the day {{date}} at {{time}}',
  },
};

/**
 * Singular and plural are separate keys, and neither string adapts itself to the number. A count
 * of 1 needs hour to read "1 hour", and a count of 3 needs hours to read "3 hours".
 */
export const duration: Fad['duration'] = {
  hour: '{{count}} hour',
  hours: '{{count}} hours',
  minute: '{{count}} minute',
  minutes: '{{count}} minutes',
};

/**
 * totalHours and totalMinutes must arrive with their unit, because the sentences add none: "2
 * hours" and "30 minutes" give "2 hours and 30 minutes of presence", while bare numbers would read
 * "2 and 30 of presence".
 */
export const lessonRegisterHistory: Fad['lessonRegisterHistory'] = {
  status: {
    confirmed: 'convalidated',
    unconfirmed: 'unconfirmed',
  },
  messageConfirmed:
    'La administration has validated {{totalHours}} and {{totalMinutes}} of presence the day {{date}} at {{time}}.',
  messageUnconfirmed:
    'The administration requires a change for {{totalHours}} and {{totalMinutes}} of presence the day {{date}} at {{time}}.',
};
