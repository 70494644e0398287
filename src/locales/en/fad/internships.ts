/*
 * Supplies the English wording for registering entry to and exit from an internship, from choosing
 * a method to success or failure, then for reporting a problem and for the record of validated
 * hours. It follows the same layout as the lesson answers, but many sentences also take the kind
 * of registration as a placeholder. The three exports are separate branches of the fad group,
 * joined in the fad index, where the first one also receives the tutor's access key texts.
 */
import type { LocaleGroup } from '../../types';

/**
 * Short name for the group type, from which the exports take their branches.
 */
type Fad = LocaleGroup<'fad'>;

/**
 * Omit takes accessKeys out of the required shape because that branch lives in its own module and
 * is added by the fad index; without it this object would not compile. The words under action suit
 * the internshipAttemptAction placeholder: with "exit", the success title reads "Registration of
 * exit confirmed". genericMessageFromStatus repeats the three statuses without that placeholder,
 * for use when the kind of registration is not given. As with lesson answers, choosing a code has
 * a second confirmation and scanning does not, and both share the INVALID, EXPIRED and SYSTEM
 * keys. The expired texts send the student to the company tutor for new codes.
 */
export const internshipAttempt: Omit<Fad['internshipAttempt'], 'accessKeys'> = {
  labelList: 'Registrations',
  btnLabel: 'Register',
  useOtp: 'Code',
  useQr: 'QR Code',
  waitMessage: 'We are communicating your registration of {{internshipAttemptAction}}...',
  otp: 'Code',
  qr: 'QR Code',
  action: {
    enter: 'enter',
    exit: 'exit',
  },
  emptyStudentAnswerListMessage: {
    title: "You haven't made any registration yet",
    subtitle: 'When you make a registration, you will find it here.',
  },
  newAttemptAuthConfirmation: {
    title: 'Confirm your registration',
    description: 'How you would like to confirm your registration of {{internshipAttemptAction}}?',
  },
  messageFromStatus: {
    valid:
      'Registration of {{internshipAttemptAction}} confirmed on the day {{date}} at {{time}} by {{method}} from {{source}}',
    invalid:
      'Registration of {{internshipAttemptAction}} not valid on the day {{date}} at {{time}} by {{method}} from {{source}}',
    absent:
      'Registration of {{internshipAttemptAction}} not confirmed on the day {{date}} at {{time}}',
  },
  genericMessageFromStatus: {
    valid: 'Registration confirmed on the day {{date}} at {{time}} by {{method}} from {{source}}',
    invalid: 'Registration not valid on the day {{date}} at {{time}} by {{method}} from {{source}}',
    absent: 'Registration not confirmed on the day {{date}} at {{time}}',
  },
  callToAction: {
    type: {
      otp: {
        confirmationPopup: {
          title: 'Confirm your registration',
          subtitle:
            'To confirm your registration of {{internshipAttemptAction}}, select the alphanumeric code communicated by the company tutor.',
        },
        secondConfirmationPopup: {
          title: 'Confirm your registration',
          subtitle: 'Are you sure you choose the following alphanumeric code?',
          message: 'If you confirm you will not be able to choose another code',
        },
        feedbackErrorPopup: {
          title: 'Registration of {{internshipAttemptAction}} not confirmed',
          msg_type: {
            INVALID: { message: 'The selected code is not correct' },
            EXPIRED: {
              message: 'The code is no longer valid. Ask the company tutor to generate a new code.',
            },
            SYSTEM: { message: 'It was not possible to send your registration. Try later.' },
          },
        },
      },
      qr: {
        confirmationPopup: {
          title: 'Confirm your registration',
          subtitle:
            'To confirm your registration of {{internshipAttemptAction}}, scan the QR code shown by the corporate tutor with the camera.',
        },
        feedbackErrorPopup: {
          title: 'Registration of {{internshipAttemptAction}} not confirmed',
          msg_type: {
            INVALID: { message: 'The scanned QR code is not correct' },
            EXPIRED: {
              message:
                'The QR code is no longer valid. Ask the company tutor to generate a new QR code.',
            },
            SYSTEM: { message: 'It was not possible to send your registration. Try later.' },
          },
        },
      },
    },
    feedbackPopup: {
      title: 'Registration of {{internshipAttemptAction}} confirmed',
      subtitle: 'Your registration of {{internshipAttemptAction}} has been sent correctly.',
    },
    error: {
      noAccessKeys: {
        title: 'Registration not available',
        message:
          'Ask the company tutor for the valid OTP code and QR Code to make your registration.',
      },
      scannerUnavailable: {
        title: 'Functionality not available',
        message:
          'At the moment it is not possible to use the device video camera to scan the QR code. Go back to use the OTP code.',
      },
      genericErrorMessage: 'It was not possible to send your registration. Try again.',
    },
  },
};

/**
 * The selected registration can be described in two ways: selectedAttemptMessage needs
 * internshipAttemptAction as well as date and time, while selectedAttemptGenericMessage needs just
 * the last two. Using the first without an action would leave its placeholder without a value. The
 * emptyListError texts cover the case where there is no registration to choose.
 */
export const reportInternshipAttemptFeedback: Fad['reportInternshipAttemptFeedback'] = {
  btnLabel: 'Send reporting',
  btnConfirmLabel: 'Send',
  waitMessage: 'Wait a few seconds...',
  errorMessage: 'A mistake has occurred while sending the report, please try again.',
  feedbackTitle: 'Reporting sent',
  feedbackMessage:
    'Thank you for sending the report. It will be available to the company tutor and to the administration staff who manage the course.',
  emptyListErrorTitle: 'No registration available',
  emptyListErrorDescription:
    'Registrations have not been retrieved for this internship. Go back and try again.',
  confirmationPopup: {
    title: 'Send reporting',
    descriptionSelectAttempt: 'Select the registration you would like to report',
    descriptionNote: 'Enter a note to specify the problem encountered',
    selectedAttemptMessage:
      'You are sending a report for the registration of {{internshipAttemptAction}} sent the day {{date}} at {{time}}',
    selectedAttemptGenericMessage:
      'You are sending a report for the registration sent the day {{date}} at {{time}}',
  },
};

/**
 * As in the lesson record, the hour and minute values must already include their unit, for example
 * "4 hours" and "15 minutes", because the sentences join them with "and" and add no unit of their
 * own. The unconfirmed message tells the student that a change is required, not that the hours are
 * refused.
 */
export const internshipRegisterHistory: Fad['internshipRegisterHistory'] = {
  status: {
    confirmed: 'confirmed',
    unconfirmed: 'not confirmed',
  },
  messageConfirmed:
    'La administration has validated {{totalHours}} and {{totalMinutes}} of presence to the intenship the day {{date}} at {{time}}.',
  messageUnconfirmed:
    'The administration requires a change for {{totalHours}} and {{totalMinutes}} of presence to the intenship the day {{date}} at {{time}}.',
};
