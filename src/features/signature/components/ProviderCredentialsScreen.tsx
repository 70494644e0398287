/*
 * Joins a provider's texts, the typed credentials and the navigation logic into the shared form.
 * Typing updates local state, which is passed to continueState on each render to set the button;
 * pressing it hands the same values to onSubmit. The answer returns through the outcome and
 * providerState props, which go to useCredentialRoads along with the translated messages. That
 * hook also supplies the one function used for leaving.
 */
import type { ImageSourcePropType } from 'react-native';
import React, { useState } from 'react';

import type { TranslationKey } from '../../../locales/types';
import { I18n } from '../../../ui/foundation/i18n';
import { useCredentialRoads } from '../hooks/useCredentialRoads';
import {
  outlineButtonKeys,
  type CredentialProvider,
  type CredentialScreenParams,
  type ProviderOutcome,
} from '../model/credentialRoads';
import type { ArssUserCredentials } from '../store/types';
import { ProviderCredentialsForm } from './ProviderCredentialsForm';

/**
 * Values are translation keys, not texts, so they are resolved during rendering. The logo entry is
 * the image's spoken label; the image itself arrives as a prop.
 */
type ProviderTexts = Readonly<
  Record<
    'logo' | 'title' | 'description' | 'username' | 'password' | 'success' | 'failure',
    TranslationKey
  >
>;

/**
 * The Record type makes the table exhaustive: a new provider, or a new text name, fails to compile
 * until its entries are filled in.
 */
export const PROVIDER_TEXTS: Readonly<Record<CredentialProvider, ProviderTexts>> = {
  arss: {
    logo: 'fdf.authentication.arss.verification.label',
    title: 'fdf.authentication.arss.onboarding.title',
    description: 'fdf.authentication.arss.onboarding.description',
    username: 'fdf.authentication.arss.onboarding.username',
    password: 'fdf.authentication.arss.onboarding.password',
    success: 'fdf.authentication.arss.toast.authenticatedMessage',
    failure: 'fdf.authentication.arss.toast.unauthenticatedMessage',
  },
  ic: {
    logo: 'fdf.authentication.ic.profile.title',
    title: 'fdf.authentication.ic.onboarding.title',
    description: 'fdf.authentication.ic.onboarding.description',
    username: 'fdf.authentication.ic.onboarding.username',
    password: 'fdf.authentication.ic.onboarding.password',
    success: 'fdf.authentication.ic.toast.updatedCredentialsMessage',
    failure: 'fdf.authentication.ic.toast.notUpdatedCredentialsMessage',
  },
};

export type ProviderCredentialsScreenProps = {
  readonly provider: CredentialProvider;
  readonly logo: ImageSourcePropType;
  readonly params: CredentialScreenParams;
  /** The provider's state in the store: each change of it brings a new reaction. */
  readonly providerState: unknown;
  readonly outcome: ProviderOutcome;
  /**
   * Called during render with the current field values, so it must be free of side effects and
   * cheap enough to run on each keystroke.
   */
  readonly continueState: (
    username: string,
    password: string,
  ) => { readonly enabled: boolean; readonly loading: boolean };
  /**
   * Receives the two values exactly as typed, without trimming.
   */
  readonly onSubmit: (credentials: ArssUserCredentials) => void;
};

/**
 * A provider's credential screen. The typed user name and password live only here, while the
 * screen is shown, and leave it only in the request the continue button sends.
 */
export const ProviderCredentialsScreen = ({
  provider,
  logo,
  params,
  providerState,
  outcome,
  continueState,
  onSubmit,
}: ProviderCredentialsScreenProps) => {
  const texts = PROVIDER_TEXTS[provider];
  // Both fields start empty on each mount, and nothing in this component clears them after a
  // submit, so the typed values remain in place for another attempt unless the screen is
  // unmounted.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Both messages are translated up front, whichever outcome follows; the hook receives finished
  // texts and needs no knowledge of the table.
  const { leave } = useCredentialRoads(provider, params, outcome, providerState, {
    success: I18n.t(texts.success),
    failure: I18n.t(texts.failure),
  });
  // The button's wording depends on the provider and on the route parameters, though its action is
  // the same leave in each case.
  const outline = outlineButtonKeys(provider, params);
  const { enabled, loading } = continueState(username, password);
  // The back control and the outline button share leave, so both exits behave alike. The back
  // control appears only when hasResetCredentials is exactly true; a missing parameter counts as
  // false and leaves the outline button as the form's own way out.
  return (
    <ProviderCredentialsForm
      testID={
        provider === 'arss'
          ? 'OnboardingArssAuthenticationScreen'
          : 'OnboardingIcAuthenticationScreen'
      }
      logo={logo}
      logoLabel={I18n.t(texts.logo)}
      title={I18n.t(texts.title)}
      description={I18n.t(texts.description)}
      usernameLabel={I18n.t(texts.username)}
      passwordLabel={I18n.t(texts.password)}
      username={username}
      password={password}
      onChangeUsername={setUsername}
      onChangePassword={setPassword}
      showBack={params.hasResetCredentials === true}
      onBack={leave}
      outline={{
        label: I18n.t(outline.label),
        accessibilityLabel: I18n.t(outline.accessibilityLabel),
        onPress: leave,
      }}
      continueLabel={I18n.t('global.buttons.continue')}
      continueEnabled={enabled}
      continueLoading={loading}
      onContinue={() => onSubmit({ username, password })}
    />
  );
};
