/*
 * Offers the reset of the unlock code and, on devices with a usable sensor, a switch for biometric
 * recognition. The reset only dispatches an identification request that carries what to do on
 * success. The switch shows the stored preference and changes it through the store, so its
 * position moves only once an action has been dispatched. Sensor availability is local state,
 * asked for once per mount.
 */
import React, { useEffect, useState } from 'react';

import { useScreenReaderEnabled } from '../../../core/shell/accessibility';
import { preferenceFingerprintIsEnabledSaveSuccess } from '../../../core/store/actions/persistedPreferences';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isFingerprintEnabledSelector } from '../../../core/store/selectors/persistedPreferences';
import { I18n } from '../../../ui/foundation/i18n';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { KitContentWrapper, ListItemNav, ListItemSwitch } from '../../../ui/kit';
import { QZScrollViewWithLargeHeader } from '../../../ui/toolkit/scroll/QZScrollViewWithLargeHeader';
import {
  biometricAuthenticationRequest,
  getBiometricsType,
  isBiometricsValidType,
  identificationRequest,
  updatePin,
} from '../../lock';

/**
 * Takes the place of the switch handler while a screen reader is on, so the row stays visible but
 * a press changes nothing.
 */
const ignore = () => undefined;

/**
 * The unlock code's reset (after an identification) and the biometric switch
 * (switching it off takes a successful biometric check).
 */
export const SecurityScreen = () => {
  const dispatch = useQZDispatch();
  // A preference that was never saved counts as off, so the first press on the switch turns it on.
  const isFingerprintEnabled = useQZSelector(isFingerprintEnabledSelector) === true;
  const isScreenReaderOn = useScreenReaderEnabled();
  const [isBiometricAvailable, setIsBiometricAvailable] = useState(false);

  // The sensor type arrives asynchronously, so the row is absent at first and appears with the
  // answer. The flag drops an answer that comes after the screen has gone.
  useEffect(() => {
    let active = true;
    void getBiometricsType().then((type) => {
      if (active) {
        setIsBiometricAvailable(isBiometricsValidType(type));
      }
    });
    return () => {
      active = false;
    };
  }, []);

  const requestCodeReset = () =>
    dispatch(
      identificationRequest(true, false, undefined, undefined, {
        // Runs only when the identification succeeds; a cancelled or failed one leaves the code as
        // it was.
        onSuccess: () => dispatch(updatePin()),
      }),
    );

  // The two directions differ: switching on is saved at once, while switching off is saved only
  // from the success callback of a biometric check. When the check fails, the store is untouched,
  // so the switch stays on and the toast says why.
  const setBiometric = (requested: boolean) => {
    if (requested) {
      dispatch(preferenceFingerprintIsEnabledSaveSuccess({ isFingerprintEnabled: true }));
      return;
    }
    void biometricAuthenticationRequest(
      () => dispatch(preferenceFingerprintIsEnabledSaveSuccess({ isFingerprintEnabled: false })),
      () =>
        showToast(
          I18n.t('profile.security.list.biometric_recognition.needed_to_disable'),
          'danger',
        ),
    );
  };

  // The handler ignores the value the switch reports and negates the stored one, so the request
  // always starts from what the store holds.
  return (
    <QZScrollViewWithLargeHeader
      title={{ label: I18n.t('profile.security.title') }}
      description={I18n.t('profile.security.subtitle')}
    >
      <KitContentWrapper>
        {/* Spoken as its value and description: the name holds all of its visible text. */}
        <ListItemNav
          value={I18n.t('identification.unlockCode.reset.button_short')}
          description={I18n.t('identification.unlockCode.reset.subtitle')}
          onPress={requestCodeReset}
          testID="reset-unlock-code"
        />
        {isBiometricAvailable && (
          <ListItemSwitch
            label={I18n.t('profile.security.list.biometric_recognition.title')}
            description={I18n.t('profile.security.list.biometric_recognition.subtitle')}
            value={isFingerprintEnabled}
            onSwitchValueChange={
              isScreenReaderOn ? ignore : () => setBiometric(!isFingerprintEnabled)
            }
            testID="biometric-recognition"
          />
        )}
      </KitContentWrapper>
    </QZScrollViewWithLargeHeader>
  );
};
