/*
 * Shows an informative text with a fixed heading and one button that moves on to the completion
 * screen. It reads nothing from the store and dispatches no store action: the button sends a
 * navigation action instead. The header's back control is replaced by an empty view, so the footer
 * button is the way on that the page draws.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { ROUTES } from '../../../core/navigation/routes';
import { I18n } from '../../../ui/foundation/i18n';
import { H2 } from '../../../ui/foundation/typography';
import { FooterWithSolidButton, KitPictogram } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { ContextualInformativeContent } from '../../../ui/toolkit/baseScreen/ContextualInformativeContent';

/** For a user under age at the end of the first onboarding: what is restricted, then the completion. */
export const OnboardingNonAdultInformativeScreen = () => {
  // The action names the onboarding navigator first and the completion screen inside it, so the
  // target is resolved from the outer route down.
  const navigation = useNavigation();
  return (
    <BaseScreenComponent
      headerTitle={I18n.t('onboarding.nonAdultUserInformative.headerTitle')}
      appLogo
      customGoBack={<View />}
    >
      <View style={styles.head}>
        <KitPictogram name="notAvailable" />
        <H2 accessibilityRole="header" style={styles.title}>
          {I18n.t('onboarding.nonAdultUserInformative.title')}
        </H2>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ContextualInformativeContent
          content={{ title: '', content: I18n.t('onboarding.nonAdultUserInformative.content') }}
        />
      </ScrollView>
      <FooterWithSolidButton
        label={I18n.t('onboarding.nonAdultUserInformative.actionLabel')}
        onPress={() =>
          navigation.dispatch(
            NavigationService.navigateAction(ROUTES.ONBOARDING, {
              screen: ROUTES.ONBOARDING_COMPLETED,
            }),
          )
        }
      />
    </BaseScreenComponent>
  );
};

/**
 * The heading sits outside the scroll view, which takes the remaining height: long text scrolls
 * between a heading and a button that stay in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  content: { padding: 24 },
});
