/*
 * Draws the developer part of the profile screen from four smaller lists. The debug switch writes
 * its flag to the store, and the section reads it back through a selector, so the data and action
 * lists come and go with it and no local copy is kept. The entries for the showcase screens only
 * navigate, whereas the actions dispatch to the store. Build settings narrow the content further,
 * independently of the debug switch.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../core/navigation/routes';
import type { AppParamsList } from '../../../core/navigation/params';
import { isPlaygroundsEnabled } from '../../../core/config/config';
import { setDebugModeEnabled } from '../../../core/store/actions/debug';
import { clearCache, sessionExpired } from '../../../core/store/actions/session';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isDebugModeEnabledSelector } from '../../../core/store/selectors/debug';
import type { RootState } from '../../../core/store/types';
import { showAlert } from '../../../platform/alert';
import { isDevEnv } from '../../../ui/foundation/environment';
import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { clipboardSetStringWithFeedback } from '../../../ui/foundation/toast/clipboard';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { H2 } from '../../../ui/foundation/typography';
import {
  ButtonSolid,
  KitContentWrapper,
  KitDivider,
  ListItemCopy,
  ListItemNav,
  ListItemSection,
  ListItemSwitch,
} from '../../../ui/kit';
import { getDeviceId } from '../utils/deviceInfo';

/**
 * Returns the stored object itself, not a new one, so the component does not render again while
 * the installation is unchanged.
 */
const installationSelector = (state: RootState) => state.notifications.installation;

/**
 * Typed with the app's route parameters, so a wrong route or nested screen name fails at compile
 * time.
 */
const useProfileNavigation = () => useNavigation<NavigationProp<AppParamsList>>();

/** A list headed "Playground": the markdown playground. */
export const PlaygroundsSection = () => {
  // The target sits inside the profile navigator, hence the outer route with the screen as its
  // parameter.
  const navigation = useProfileNavigation();
  return (
    <View>
      <ListItemSection label="Playground" />
      <ListItemNav
        value="Markdown"
        accessibilityLabel="Markdown"
        onPress={() =>
          navigation.navigate(ROUTES.PROFILE_NAVIGATOR, { screen: ROUTES.MARKDOWN_PLAYGROUND })
        }
      />
    </View>
  );
};

/** A list headed "Human Interface": the design-system showcase. */
export const DesignSystemSection = () => {
  const navigation = useProfileNavigation();
  return (
    <View>
      <ListItemSection label="Human Interface" />
      <ListItemNav
        value={I18n.t('profile.main.designSystem')}
        accessibilityLabel={I18n.t('profile.main.designSystem')}
        onPress={() =>
          navigation.navigate(ROUTES.PROFILE_NAVIGATOR, { screen: ROUTES.DESIGN_SYSTEM })
        }
      />
    </View>
  );
};

/**
 * The label also serves as the React key, so no two rows may share one.
 */
type DataRow = { label: string; value: string };

/** A list headed "Data": values to copy (push installation, device id). */
export const DeveloperDataSection = () => {
  const installation = useQZSelector(installationSelector);
  // The spread of an empty array leaves a row out altogether. A development build with a push
  // token gives three rows; another build without a token gives only the device id.
  const rows: ReadonlyArray<DataRow> = [
    ...(isDevEnv ? [{ label: 'Notification ID', value: installation.id }] : []),
    ...(installation.token !== undefined
      ? [{ label: 'Notification token', value: installation.token }]
      : []),
    { label: 'Device unique ID', value: getDeviceId() },
  ];
  // The divider is drawn before each row except the first, so a single row has none. Long values
  // such as a token are cut after five lines on screen, but a press copies the whole value.
  return (
    <View>
      <ListItemSection label="Data" />
      {rows.map((row, index) => (
        <React.Fragment key={row.label}>
          {index > 0 && <KitDivider />}
          <ListItemCopy
            label={row.label}
            value={row.value}
            numberOfLines={5}
            onPress={() => clipboardSetStringWithFeedback(row.value)}
          />
        </React.Fragment>
      ))}
    </View>
  );
};

/** A list headed "Actions": clearing the cache (and, in development builds, the session). */
export const DeveloperActionsSection = () => {
  const dispatch = useQZDispatch();
  // Clearing asks first. The alert is marked as not cancelable, so the user is meant to answer
  // with one of its two buttons, and only the confirming one has an effect.
  const onClearCache = () =>
    showAlert(
      I18n.t('profile.main.cache.alert'),
      undefined,
      [
        { text: I18n.t('global.buttons.cancel'), style: 'cancel' },
        {
          text: I18n.t('global.buttons.confirm'),
          style: 'destructive',
          // The toast follows the dispatch directly; it does not wait for any work the action may
          // start elsewhere.
          onPress: () => {
            dispatch(clearCache());
            showToast(I18n.t('profile.main.cache.cleared'), 'success');
          },
        },
      ],
      { cancelable: false },
    );
  // The second button exists only in development builds and dispatches without asking. Its
  // `sessionExpired` is the same action that returns the onboarding slice to its initial state.
  return (
    <View>
      <ListItemSection label="Actions" />
      <View style={styles.actions}>
        <ButtonSolid
          fullWidth
          color="danger"
          label={I18n.t('profile.main.cache.clear')}
          accessibilityLabel={I18n.t('profile.main.cache.clear')}
          onPress={onClearCache}
        />
        {isDevEnv && (
          <>
            <VSpacer size={16} />
            <ButtonSolid
              fullWidth
              color="danger"
              label={I18n.t('profile.main.forgetCurrentSession')}
              onPress={() => dispatch(sessionExpired())}
            />
          </>
        )}
      </View>
    </View>
  );
};

/** The developer section: debug switch, showcase entries and, in debug mode, data and actions. */
export const DeveloperModeSection = () => {
  const dispatch = useQZDispatch();
  const isDebugModeEnabled = useQZSelector(isDebugModeEnabledSelector);
  // The switch holds no state of its own: its value comes from the store, so it moves only when
  // the dispatched flag has changed there. The showcase entry is always present, the playground
  // depends on configuration, and the last two lists are not mounted at all while debug mode is
  // off, so the device id is not read then either.
  return (
    <KitContentWrapper testID="developer-section">
      <View style={styles.header}>
        <H2 accessibilityRole="header">{I18n.t('profile.main.developersSectionHeader')}</H2>
      </View>
      <ListItemSwitch
        label={I18n.t('profile.main.debugMode')}
        value={isDebugModeEnabled}
        onSwitchValueChange={(value) => dispatch(setDebugModeEnabled(value))}
      />
      {isPlaygroundsEnabled && <PlaygroundsSection />}
      <DesignSystemSection />
      {isDebugModeEnabled && <DeveloperDataSection />}
      {isDebugModeEnabled && <DeveloperActionsSection />}
    </KitContentWrapper>
  );
};

const styles = StyleSheet.create({
  header: { paddingTop: 24, paddingBottom: 8 },
  actions: { paddingBottom: 24 },
});
