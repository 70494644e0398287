import { StackActions, type NavigatorScreenParams } from '@react-navigation/native';
import { call, cancel, fork, put, select, take, takeLatest } from 'typed-redux-saga';

import { remindersOptInEnabled } from '../../../core/config/config';
import { navigateToOnboardingPinScreenAction } from '../../../core/navigation/actions';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { OnboardingParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import {
  customEmailChannelSetEnabled,
  preferenceFingerprintIsEnabledSaveSuccess,
} from '../../../core/store/actions/persistedPreferences';
import { isCustomEmailChannelEnabledSelector } from '../../../core/store/selectors/persistedPreferences';
import { isSome, toUndefined } from '../../../core/utils/remoteValue';
import {
  notificationsInfoScreenConsent,
  checkNotificationPermissions,
  requestNotificationPermissions,
} from '../../messages';
import { loadVisibleServices, visibleServicesSelector } from '../../services';
import { getBiometricsType, isBiometricsValidType, getPin, createPinSuccess } from '../../lock';
import {
  profileLoadSuccess,
  profileUpsert,
  type InitializedProfile,
  isProfileFirstOnBoarding,
  profileSelector,
} from '../../profile';
import { pendingCredentialScreenSelector } from '../../signature';
import { completeOnboarding, fingerprintAcknowledge } from '../store/actions/onboarding';
import { isCustomEmailChannelEnabled } from '../emailChannel';
import { isFingerprintAcknowledgedSelector } from '../store/selectors/onboarding';

/** A screen of the onboarding stack, with its parameters where it takes some. */
const navigateToOnboarding = (
  next: NavigatorScreenParams<OnboardingParamsList> & {
    readonly screen: keyof OnboardingParamsList;
  },
) => NavigationService.navigate(ROUTES.ONBOARDING, next);

const resetToMain = () => NavigationService.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] });

const popToTop = () => NavigationService.dispatchNavigationAction(StackActions.popToTop());

/** The PIN step: nothing with a stored PIN, else the PIN screen until it stores one. */
export function* checkConfiguredPinSaga() {
  const stored = yield* call(getPin);
  if (stored !== undefined) {
    return;
  }
  navigateToOnboardingPinScreenAction();
  yield* take(createPinSuccess);
  if ((yield* select(pendingCredentialScreenSelector)) === undefined) {
    NavigationService.navigate(ROUTES.MAIN, undefined, { merge: true });
  }
}

/** The fingerprint step: shown once on a device with usable biometrics. */
export function* checkAcknowledgedFingerprintSaga(profile: InitializedProfile) {
  const acknowledged = yield* select(isFingerprintAcknowledgedSelector);
  if (acknowledged) {
    return;
  }
  const biometryType = yield* call(getBiometricsType);
  const isFirstOnboarding = isProfileFirstOnBoarding(profile);
  if (!isBiometricsValidType(biometryType)) {
    yield* put(preferenceFingerprintIsEnabledSaveSuccess({ isFingerprintEnabled: false }));
    return;
  }
  navigateToOnboarding({ screen: ROUTES.ONBOARDING_FINGERPRINT, params: { biometryType } });
  yield* take(fingerprintAcknowledge.request);
  yield* put(fingerprintAcknowledge.success());
  yield* put(preferenceFingerprintIsEnabledSaveSuccess({ isFingerprintEnabled: true }));
  if (!isFirstOnboarding) {
    resetToMain();
  }
}

/** Asks for the notification permission; on a refusal, the consent screen until the user goes on. */
export function* checkNotificationsPermissionsSaga() {
  if (yield* call(checkNotificationPermissions)) {
    return;
  }
  if (yield* call(requestNotificationPermissions)) {
    return;
  }
  navigateToOnboarding({ screen: ROUTES.ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT });
  yield* take(notificationsInfoScreenConsent);
  popToTop();
}

const hasNotificationPreferences = (
  profile: Pick<InitializedProfile, 'reminder_status' | 'push_notifications_content_type'>,
) => profile.reminder_status !== undefined && profile.push_notifications_content_type !== undefined;

/** The notification-preferences step, when the build offers the reminders opt-in. */
export function* checkNotificationsPreferencesSaga(
  profile: InitializedProfile,
  optInEnabled: boolean = remindersOptInEnabled,
) {
  if (!optInEnabled) {
    return;
  }
  const isFirstOnboarding = isProfileFirstOnBoarding(profile);
  if (hasNotificationPreferences(profile)) {
    yield* call(requestNotificationPermissions);
    return;
  }
  navigateToOnboarding({
    screen: ROUTES.ONBOARDING_NOTIFICATIONS_PREFERENCES,
    params: { isFirstOnboarding },
  });
  while (true) {
    const success = yield* take(profileUpsert.success);
    if (hasNotificationPreferences(success.payload.newValue)) {
      break;
    }
  }
  popToTop();
  yield* call(checkNotificationsPermissionsSaga);
}

/** Waits for the completion screen's button, then shows the main tabs. */
export function* completeOnboardingSaga() {
  yield* take(completeOnboarding);
  resetToMain();
}

/** One computation of the e-mail channel flag from the store. */
export function* emailNotificationPreferencesSaga() {
  const visible = yield* select(visibleServicesSelector);
  const profile = yield* select(profileSelector);
  yield* put(
    customEmailChannelSetEnabled(
      isCustomEmailChannelEnabled(toUndefined(visible), toUndefined(profile)),
    ),
  );
}

/** Computes the flag again on every profile load and visible-services load. */
export function* checkEmailNotificationPreferencesSaga() {
  yield* takeLatest(
    [profileLoadSuccess.type, loadVisibleServices.success.type],
    emailNotificationPreferencesSaga,
  );
}

/** Works the e-mail channel flag out once; a stored flag is kept. */
export function* watchEmailNotificationPreferencesSaga() {
  const stored = yield* select(isCustomEmailChannelEnabledSelector);
  if (isSome(stored)) {
    return;
  }
  const listener = yield* fork(checkEmailNotificationPreferencesSaga);
  yield* take(customEmailChannelSetEnabled);
  yield* cancel(listener);
}
