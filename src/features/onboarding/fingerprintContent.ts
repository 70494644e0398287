import type { KitIconName } from '../../ui/kit/icons/iconDrawings';

/** The sensor kinds the fingerprint screen is opened with. */
export type EnrolledBiometryType = 'BIOMETRICS' | 'FACE_ID' | 'TOUCH_ID';

type FingerprintContent = {
  readonly icon: KitIconName;
  readonly typeKey:
    | 'onboarding.fingerprint.body.enrolledType.fingerprint'
    | 'onboarding.fingerprint.body.enrolledType.faceId'
    | 'onboarding.fingerprint.body.enrolledType.touchId';
};

const CONTENT: Readonly<Record<EnrolledBiometryType, FingerprintContent>> = {
  FACE_ID: { icon: 'biomFaceID', typeKey: 'onboarding.fingerprint.body.enrolledType.faceId' },
  TOUCH_ID: {
    icon: 'biomFingerprint',
    typeKey: 'onboarding.fingerprint.body.enrolledType.touchId',
  },
  BIOMETRICS: {
    icon: 'biomFingerprint',
    typeKey: 'onboarding.fingerprint.body.enrolledType.fingerprint',
  },
};

/**
 * The icon and the sensor's name for the fingerprint screen; a type it does
 * not know (the route is reached with a text) reads as the generic biometrics.
 */
export const fingerprintContentFor = (type: string): FingerprintContent =>
  CONTENT[type as EnrolledBiometryType] ?? CONTENT.BIOMETRICS;
