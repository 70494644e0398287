/*
 * Checks the icon and text key chosen for each sensor kind. `UNKNOWN` has no entry in the content
 * table and so must read like `BIOMETRICS`; `TOUCH_ID` shares that icon but has its own text key.
 */
import { fingerprintContentFor } from './fingerprintContent';

describe('fingerprint screen by sensor kind', () => {
  it.each`
    type            | icon                 | typeKey
    ${'FACE_ID'}    | ${'biomFaceID'}      | ${'onboarding.fingerprint.body.enrolledType.faceId'}
    ${'TOUCH_ID'}   | ${'biomFingerprint'} | ${'onboarding.fingerprint.body.enrolledType.touchId'}
    ${'BIOMETRICS'} | ${'biomFingerprint'} | ${'onboarding.fingerprint.body.enrolledType.fingerprint'}
    ${'UNKNOWN'}    | ${'biomFingerprint'} | ${'onboarding.fingerprint.body.enrolledType.fingerprint'}
  `('$type: $icon and $typeKey', ({ type, icon, typeKey }) => {
    expect(fingerprintContentFor(type)).toEqual({ icon, typeKey });
  });
});
