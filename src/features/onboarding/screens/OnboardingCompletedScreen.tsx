/*
 * Shows a success result with one button, which dispatches the completion of the onboarding. The
 * screen holds no state and does not navigate.
 */
import React from 'react';

import { useQZDispatch } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { completeOnboarding } from '../store/actions/onboarding';

/** The end of a first onboarding: continue leads to the main tabs. */
export const OnboardingCompletedScreen = () => {
  const dispatch = useQZDispatch();
  return (
    <OperationResultScreenContent
      pictogram="success"
      title={I18n.t('onboarding.thankYouPage.title')}
      subtitle={I18n.t('onboarding.thankYouPage.body')}
      action={{
        label: I18n.t('global.buttons.continue'),
        accessibilityLabel: I18n.t('global.buttons.continue'),
        // Leaving depends on whatever reacts to this action; a navigation call added here would
        // compete with it.
        onPress: () => dispatch(completeOnboarding()),
        testID: 'onboarding-completed-continue',
      }}
    />
  );
};
