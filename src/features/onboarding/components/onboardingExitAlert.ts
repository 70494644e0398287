import { showAlert } from '../../../platform/alert';
import { I18n } from '../../../ui/foundation/i18n';

/** The onboarding's exit question: cancel stays, exit calls `onExit` (which aborts the onboarding). */
export const showOnboardingExitAlert = (onExit: () => void): void =>
  showAlert(I18n.t('onboarding.alert.title'), I18n.t('onboarding.alert.description'), [
    { text: I18n.t('global.buttons.cancel'), style: 'cancel' },
    { text: I18n.t('global.buttons.exit'), style: 'default', onPress: onExit },
  ]);
