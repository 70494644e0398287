/*
 * Supplies the English wording with which an internship tutor shows, renews and shares the OTP
 * Code and QR Code that students use to register attendance.
 */
import type { LocaleGroup } from '../../types';

/**
 * The type is looked up by path inside the fad group, because this object becomes the accessKeys
 * branch of internshipAttempt when the fad index joins the pieces. Names in double braces are
 * placeholders for values given at display time: with date "3 May" and time "10:30", expiration
 * ends in "will expire on 3 May at 10:30". The placeholder names must stay as they are, or the
 * values no longer find their place. confirmationPopup warns before generating because new codes
 * make the current ones invalid.
 */
export const accessKeys: LocaleGroup<'fad'>['internshipAttempt']['accessKeys'] = {
  title: 'Access to the internship',
  showAccessKeys: 'Show OTP Code and QR Code',
  generateNewAccessKeys: 'Generate new OTP Code and QR Code',
  currentAccessKeysTitle: 'Current valid OTP Code and QR Code',
  successMessage:
    'The OTP Code and the QR Code have been generated correctly: show them to the students so that they can register their attendance.',
  errorMessage: 'An error occurred while generating the OTP Code and QR Code. Please try again.',
  otpLabel: 'OTP Code',
  otpDescription: 'Select the following OTP Code',
  qrCodeLabel: 'QR Code',
  qrCodeDescription: 'Scan the following QR Code',
  expiration: 'The OTP Code and the QR Code will expire on {{date}} at {{time}}',
  noPermissions: {
    title: 'You do not have permission to access this feature',
    subtitle: 'This feature is reserved for the tutors of the internship.',
    action: 'Return to home',
  },
  expirationSoon: {
    tag: 'Expiring soon',
    message:
      'The OTP Code and the QR Code will expire on {{date}} at {{time}}. Click the button to generate new valid OTP Code and QR Code for the internship.',
  },
  noAccessKeys: {
    title: 'The student cannot carry out the attempt registration',
    message:
      'There is no valid OTP Code and QR Code for this internship. Generate new ones so that the students can register their attendance.',
  },
  confirmationPopup: {
    title: 'Can you confirm that you want to generate new OTP codes and the QR code?',
    message:
      'The current OTP Code and QR Code will no longer be valid: you will have to give the students the new ones.',
  },
  generatePdf: {
    buttonLabel: 'Save as image',
    previewTitle: 'Image Preview',
    shareLabel: 'Share',
    accessKeysTitle: 'Scan the QR Code to register your attendance',
    otpCode: 'OTP Code',
    validUntil: 'The OTP Code and the QR Code will expire on {{date}} at {{time}}',
    sectionId: 'Section ID',
  },
};
