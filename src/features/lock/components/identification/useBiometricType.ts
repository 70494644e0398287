/*
 * Looks up the device's sensor type while the fingerprint preference is on, and gives undefined
 * while it is off, unanswered, failed or of an invalid type.
 */
import { useEffect, useState } from 'react';

import { useQZSelector } from '../../../../core/store/hooks';
import { isFingerprintEnabledSelector } from '../../../../core/store/selectors/persistedPreferences';
import {
  getBiometricsType,
  isBiometricsValidType,
  type BiometricsType,
} from '../../biometrics/biometrics';

/** The biometric sensor type offered (only while the preference is on), and the preference. */
export const useBiometricType = () => {
  const isFingerprintEnabled = useQZSelector(isFingerprintEnabledSelector) === true;
  const [biometricType, setBiometricType] = useState<BiometricsType | undefined>(undefined);
  useEffect(() => {
    if (!isFingerprintEnabled) {
      setBiometricType(undefined);
      return;
    }
    // Keeps an answer that arrives after the preference changed or the component went away from
    // being stored.
    let live = true;
    getBiometricsType().then(
      (type) => live && setBiometricType(isBiometricsValidType(type) ? type : undefined),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isFingerprintEnabled]);
  // Hides a type still in state during the drawing before the effect clears it.
  return { biometricType: isFingerprintEnabled ? biometricType : undefined, isFingerprintEnabled };
};
