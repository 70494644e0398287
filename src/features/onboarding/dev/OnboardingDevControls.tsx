/*
 * Turns the name of an onboarding screen into the one or two buttons that move the onboarding on
 * from there. Most buttons dispatch an action directly; the PIN one calls `createPin` and hands it
 * the dispatch. The terms version and the adult flag come from the store, so the component must be
 * drawn under the store's provider.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DevButton } from '../../../core/dev/DevButton';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { createPin } from '../../lock';
import { profileUpsert, isAdultProfileSelector } from '../../profile';
import { notificationsInfoScreenConsent } from '../../messages';
import {
  abortOnboarding,
  completeOnboarding,
  fingerprintAcknowledge,
  tosAccepted,
} from '../store/actions/onboarding';
import { latestTosSelector } from '../store/selectors/onboarding';
import type { Informative } from '../../../backend/definitions/user/informative';

/*
 * Development page controls: in place of the onboarding screens, which are
 * built elsewhere, buttons that dispatch what those screens
 * dispatch, so that the onboarding workflows can be followed in the browser.
 */

const DEV_PIN = '123456';

/** What the onboarding screen `screen` would offer. */
export const OnboardingDevControls = ({ screen }: { screen: string | undefined }) => {
  // The hooks run before the switch, as React needs the same hooks in the same order at each
  // render, whatever the screen.
  const dispatch = useQZDispatch();
  const latestTos = useQZSelector(latestTosSelector);
  const isAdult = useQZSelector(isAdultProfileSelector);
  switch (screen) {
    case 'ONBOARDING_TOS':
      return (
        <View style={styles.row}>
          <Text>Terms version {latestTos.version}</Text>
          <DevButton
            label="Accept the terms"
            onPress={() => {
              // The acceptance is dispatched before the profile request. The cast only satisfies
              // the type checker and changes nothing at run time.
              dispatch(tosAccepted(latestTos as Informative));
              // One of two profile fields is sent: with version 5, an adult sends
              // `accepted_tos_version: 5` and anyone else `accepted_tos_underage_version: 5`.
              dispatch(
                profileUpsert.request(
                  isAdult
                    ? { accepted_tos_version: latestTos.version }
                    : { accepted_tos_underage_version: latestTos.version },
                ),
              );
            }}
          />
          <DevButton label="Exit" onPress={() => dispatch(abortOnboarding())} />
        </View>
      );
    case 'ONBOARDING_PIN':
      return (
        <DevButton
          label="Create the PIN"
          onPress={() => {
            // `void` marks that the promise is not awaited; the press handler returns at once.
            void createPin(DEV_PIN, dispatch);
          }}
        />
      );
    case 'ONBOARDING_FINGERPRINT':
      return (
        <DevButton label="Continue" onPress={() => dispatch(fingerprintAcknowledge.request())} />
      );
    // Both preferences go in one request, because the notification step goes on waiting after a
    // success that holds just one of them.
    case 'ONBOARDING_NOTIFICATIONS_PREFERENCES':
      return (
        <DevButton
          label="Save the preferences"
          onPress={() =>
            dispatch(
              profileUpsert.request({
                reminder_status: 'ENABLED',
                push_notifications_content_type: 'FULL',
              }),
            )
          }
        />
      );
    case 'ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT':
      return (
        <DevButton label="Continue" onPress={() => dispatch(notificationsInfoScreenConsent())} />
      );
    case 'ONBOARDING_COMPLETED':
    case 'ONBOARDING_NON_ADULT_INFORMATIVE':
      return (
        <DevButton label="Complete the onboarding" onPress={() => dispatch(completeOnboarding())} />
      );
    // Also reached when `screen` is undefined: no controls are drawn.
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  row: { gap: 8, marginTop: 16 },
});
