/*
 * Lists the languages as radio items and changes the preferred one through the profile. A
 * confirmed choice is kept in a ref and sent as a profile upsert; the answer is seen only through
 * the profile in the store, whose changes an effect turns into a step: loading, saved or failed.
 * On saved the code goes to the persisted preferences and becomes the selected item, so the radio
 * does not move before the server has accepted it. A banner driven by the backend status section
 * sits below the list.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LightModalContext } from '../../../core/shell/lightModal/LightModal';
import { preferredLanguageSaveSuccess } from '../../../core/store/actions/persistedPreferences';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { sectionStatusSelector } from '../../../core/store/selectors/backendStatus';
import { preferredLanguageSelector } from '../../../core/store/selectors/persistedPreferences';
import { showAlert } from '../../../platform/alert';
import { getFullLocale, I18n, prepareLocale } from '../../../ui/foundation/i18n';
import { openWebUrl } from '../../../ui/foundation/links';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { Banner, KitContentWrapper, ListItemRadio } from '../../../ui/kit';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { AlertModal } from '../../../ui/toolkit/modals/AlertModal';
import { QZScrollViewWithLargeHeader } from '../../../ui/toolkit/scroll/QZScrollViewWithLargeHeader';
import { type ProfileUpsertPayload, profileUpsert } from '../store/actions/profile';
import { profileSelector } from '../store/selectors/profile';
import {
  initialSelectedLanguage,
  languageItems,
  languageUpdateStep,
  preferredLanguagesFor,
} from '../model/languages';

/**
 * Built once at module level, so the component passes the same selector function on each render.
 */
const favouriteLanguageSection = sectionStatusSelector('favourite_language');

const LanguageBanner = () => {
  const section = useQZSelector(favouriteLanguageSection);
  // Nothing is drawn both when the status holds no such section and when the section is switched
  // off.
  if (section === undefined || !section.is_visible) {
    return null;
  }
  const locale = getFullLocale();
  // The link is optional, per section and per locale. Without one the banner is still drawn, and
  // pressing it does nothing.
  const url = section.web_url?.[locale];
  return (
    <View style={styles.banner}>
      <Banner
        size="big"
        color="neutral"
        pictogramName="charity"
        content={section.message[locale]}
        action={I18n.t('profile.preferences.list.preferred_language.banner.button')}
        onPress={() => {
          if (url !== undefined) {
            openWebUrl(url);
          }
        }}
      />
    </View>
  );
};

/** The choice of the application's language: confirmed, sent with the profile, then kept. */
export const LanguagesPreferencesScreen = () => {
  const dispatch = useQZDispatch();
  const profile = useQZSelector(profileSelector);
  const storedLanguage = useQZSelector(preferredLanguageSelector);
  const { showModal, hideModal } = useContext(LightModalContext);
  const [isLoading, setIsLoading] = useState(false);
  // The initialiser runs on the first render only. Later changes of the stored language do not
  // move the selection; the saved step below does.
  const [selectedItem, setSelectedItem] = useState(() => initialSelectedLanguage(storedLanguage));
  // The code that was confirmed but not yet answered. It is set on confirm and cleared on saved or
  // failed, and it also blocks further choices in onPress. Being a ref, it can change without a
  // render and the effect reads its current value.
  const pending = useRef<string | undefined>(undefined);
  const previousProfile = useRef(profile);

  useEffect(() => {
    const step = languageUpdateStep(previousProfile.current, profile);
    // Updated before the branches, so that a rerun caused by another dependency compares the
    // profile with itself instead of replaying the last step.
    previousProfile.current = profile;
    if (step === 'loading') {
      setIsLoading(true);
    } else if (step === 'saved') {
      setIsLoading(false);
      // Taken into a constant and cleared at once: a later save of the profile from elsewhere
      // finds nothing pending, and the asynchronous part below keeps working with this code
      // whatever is chosen next.
      const code = pending.current;
      pending.current = undefined;
      // Only an update that this screen asked for changes the language.
      if (code !== undefined) {
        dispatch(preferredLanguageSaveSuccess({ preferredLanguage: code }));
        setSelectedItem(code);
        // Both are drawn before the translator follows the stored language:
        // they are worded in the new one already (its texts fetched first
        // where they are not part of the bundle).
        const inNewLanguage = { locale: code };
        void prepareLocale(code).then(() => {
          showModal(
            <AlertModal
              message={I18n.t('profile.preferences.language.alertMessage', inNewLanguage)}
              close={hideModal}
            />,
          );
          showToast(
            I18n.t(
              'profile.preferences.list.preferred_language.toast.success.title',
              inNewLanguage,
            ),
            'success',
          );
        });
      }
    } else if (step === 'failed') {
      // The selected item is left alone, so the radio stays on the old language, and clearing the
      // pending code lets the user choose again.
      setIsLoading(false);
      pending.current = undefined;
      showToast(I18n.t('errors.profileUpdateError'), 'danger');
    }
  }, [profile, dispatch, showModal, hideModal]);

  const onPress = (code: string, name: string) => {
    // A language on its way to the server takes no second choice until it is answered.
    if (code === selectedItem || pending.current !== undefined) {
      return;
    }
    // Cancel has no handler and the alert is not cancelable, so confirm is the one way to a
    // pending code. Leaving through cancel changes nothing.
    showAlert(
      `${I18n.t('profile.preferences.list.preferred_language.alert.title')} ${name}?`,
      I18n.t('profile.preferences.list.preferred_language.alert.subtitle'),
      [
        { text: I18n.t('global.buttons.cancel'), style: 'cancel' },
        {
          text: I18n.t('global.buttons.confirm'),
          style: 'default',
          onPress: () => {
            // Must be set before the dispatch, so that the effect finds the code when the
            // profile's answer arrives.
            pending.current = code;
            // Starts getting the new language's texts while the request is under way. The result
            // is not awaited here; the saved step calls it again and waits before drawing the
            // modal and the toast.
            void prepareLocale(code);
            const update: ProfileUpsertPayload = {
              preferred_languages: [...preferredLanguagesFor(code)],
            };
            dispatch(profileUpsert.request(update));
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <LoadingSpinnerOverlay isLoading={isLoading}>
      <QZScrollViewWithLargeHeader
        title={{ label: I18n.t('profile.preferences.list.preferred_language.title') }}
        description={I18n.t('profile.preferences.list.preferred_language.subtitle')}
        headerActionsProp={{ showHelp: true }}
      >
        <KitContentWrapper>
          <View
            role="radiogroup"
            aria-label={I18n.t('profile.preferences.list.preferred_language.title')}
          >
            {languageItems().map((item) => (
              <ListItemRadio
                key={item.id}
                value={item.name}
                selected={item.id === selectedItem}
                onPress={() => onPress(item.id, item.name)}
                testID={`language-${item.id}`}
              />
            ))}
          </View>
        </KitContentWrapper>
        <LanguageBanner />
      </QZScrollViewWithLargeHeader>
    </LoadingSpinnerOverlay>
  );
};

const styles = StyleSheet.create({ banner: { paddingHorizontal: 24, paddingTop: 24 } });
