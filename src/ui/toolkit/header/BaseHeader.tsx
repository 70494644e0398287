/*
 * Composes the header row from a left element, a title and right buttons, with an optional role
 * banner below. While the store says a search is on, all of these give way and the search field
 * has the row to itself. Screen-reader focus reaches the title by one of two routes: each time the
 * screen gains navigation focus or, when navigation events are avoided, once at mount if a reader
 * is active. Both routes go through one ref, so they use the props of the latest render.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { setAccessibilityFocus, isScreenReaderEnabled } from '../../../core/shell/accessibility';
import { useQZSelector } from '../../../core/store/hooks';
import { isSearchEnabledSelector } from '../../../core/store/selectors/search';
import { IconFont } from '../../foundation/icons/IconFont';
import { QZ_APP_LOGO_GLYPH } from '../../foundation/icons/glyphMap';
import { maybeNotNullyString } from '../../foundation/text/strings';
import { QZColors } from '../../foundation/theme/colors';
import { themeVariables } from '../../foundation/theme/variables';
import { Body, H1 } from '../../foundation/typography';
import { IconButton } from '../../kit/buttons/IconButton';
import type { KitIconName } from '../../kit/icons/iconDrawings';
import { kitMetrics } from '../../kit/theme/tokens';
import { useScreenFocusListener } from '../utils/navigationEvents';
import { AppHeader } from './AppHeader';
import { HEADER_TITLE_FOCUS_DELAY_MS, ICON_BUTTON_MARGIN } from './constants';
import { GoBackButton } from './GoBackButton';
import { HelpButton } from './HelpButton';
import { registeredUserRoleComponent } from './roleBanner';
import { SearchButton, type SearchType } from './SearchButton';

export type AccessibilityEvents = {
  /**
   * Moves the title's focus from navigation events to the single check at mount.
   */
  avoidNavigationEventsUsage?: boolean;
  /**
   * Stops the title from taking focus on either route; the screen-reader label is still shown.
   */
  disableAccessibilityFocus?: boolean;
};

export type CustomRightIcon = {
  iconName: KitIconName;
  onPress: () => void;
  accessibilityLabel: string;
};

export type SearchAvailability = {
  enabled: boolean;
  searchType: SearchType;
  /**
   * When given, a tap runs this instead of opening the field.
   */
  onSearchTap?: () => void;
};

export type BaseHeaderProps = {
  headerTitle?: string;
  /**
   * Takes the place of `headerTitle`, but yields to the screen-reader label when that is shown.
   */
  body?: ReactNode;
  /**
   * Not just spoken: while a screen reader is active it replaces the visible title, unless it is
   * blank.
   */
  accessibilityLabel?: string;
  backgroundColor?: ColorValue;
  dark?: boolean;
  primary?: boolean;
  titleColor?: string;
  appLogo?: boolean;
  /**
   * True goes back through the button's default navigation action; a function replaces that
   * action.
   */
  goBack?: boolean | (() => void);
  customGoBack?: ReactNode;
  /**
   * Gives the title the H1 style, aligns it to the start and stops the logo from stretching.
   */
  hasHomeScreen?: boolean;
  customRightIcon?: CustomRightIcon;
  onShowHelp?: () => void;
  isSearchAvailable?: SearchAvailability;
  showChat?: boolean;
  showCurrentRole?: boolean;
  onNavigateToRoleSelection?: () => void;
  accessibilityEvents?: AccessibilityEvents;
  onAccessibilityNavigationHeaderFocus?: () => void;
  /** Handed over by the base screen; the header does not use them. */
  onShowChangeRoleModal?: () => void;
  onCloseChangeRoleModal?: () => void;
};

/**
 * Dark wins when both flags are set.
 */
const defaultBackground = (dark: boolean, primary: boolean): ColorValue =>
  dark ? QZColors.bluegrey : primary ? QZColors.blue : QZColors.white;

/** The header bar of the base screen: left element, title, right buttons, search. */
export const BaseHeader = ({
  headerTitle,
  body,
  accessibilityLabel,
  backgroundColor,
  dark = false,
  primary = false,
  titleColor,
  appLogo = false,
  goBack,
  customGoBack,
  hasHomeScreen = false,
  customRightIcon,
  onShowHelp,
  isSearchAvailable,
  showChat = false,
  showCurrentRole = false,
  onNavigateToRoleSelection,
  accessibilityEvents,
  onAccessibilityNavigationHeaderFocus,
}: BaseHeaderProps) => {
  const isSearchEnabled = useQZSelector(isSearchEnabledSelector);
  const [isScreenReaderActive, setIsScreenReaderActive] = useState(false);
  const titleRef = useRef<View | null>(null);
  const avoidNavigationEvents = accessibilityEvents?.avoidNavigationEventsUsage === true;

  // Reassigned on each render, so the effect that runs only at mount and the focus listener both
  // call a version that sees the current props.
  const focusTitle = useRef(() => undefined as void);
  focusTitle.current = () => {
    if (accessibilityEvents?.disableAccessibilityFocus === true) {
      return;
    }
    setTimeout(() => {
      setAccessibilityFocus(titleRef, 0, onAccessibilityNavigationHeaderFocus);
    }, HEADER_TITLE_FOCUS_DELAY_MS);
  };

  // The flag keeps an answer that arrives after unmounting from setting state or moving focus. A
  // failed query changes nothing, so the reader counts as off.
  useEffect(() => {
    let mounted = true;
    isScreenReaderEnabled().then(
      (active) => {
        if (!mounted) {
          return;
        }
        setIsScreenReaderActive(active);
        if (active && avoidNavigationEvents) {
          focusTitle.current();
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switched off when the mount check does the job, so that the two routes never both focus the
  // title.
  useScreenFocusListener(() => focusTitle.current(), !avoidNavigationEvents);

  // White is the one override recognised; any other value gives bluegrey.
  const titleTextColor = titleColor === 'white' ? 'white' : 'bluegrey';
  // The title is cut to one line on screen, but the label on the wrapper carries the whole text
  // for the screen reader.
  const titleLabel = (text: string) => {
    const Title = hasHomeScreen ? H1 : Body;
    return (
      <View
        ref={titleRef}
        accessible
        accessibilityRole="header"
        role="heading"
        accessibilityLabel={text}
      >
        <Title
          numberOfLines={1}
          weight={hasHomeScreen ? undefined : 'Regular'}
          color={titleTextColor}
        >
          {text}
        </Title>
      </View>
    );
  };

  // Undefined until the reader is reported active, so the first render shows the ordinary title or
  // body.
  const screenReaderTitle = isScreenReaderActive
    ? maybeNotNullyString(accessibilityLabel)
    : undefined;
  const visibleTitle = maybeNotNullyString(headerTitle);

  // The first match wins: logo, then custom control, then back button. With a logo, `goBack`
  // therefore mounts no button, and this header does not subscribe to the hardware back button
  // either.
  const left = (() => {
    if (appLogo) {
      // The logo is decorative, so it and its glyph are hidden from assistive technology.
      return (
        <View
          style={[styles.logo, hasHomeScreen ? styles.logoHome : styles.flexible]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <IconFont
            name={QZ_APP_LOGO_GLYPH}
            size={32}
            color={primary || dark ? QZColors.white : themeVariables.brandPrimary}
          />
        </View>
      );
    }
    if (customGoBack !== undefined) {
      return <View style={styles.leftControl}>{customGoBack}</View>;
    }
    if (goBack !== undefined && goBack !== false) {
      return (
        <View style={styles.leftControl}>
          <GoBackButton onPress={typeof goBack === 'function' ? goBack : undefined} white={dark} />
        </View>
      );
    }
    // The title box tests for this null to drop its left margin.
    return null;
  })();

  // A title aligned to the start has neither the 80% width limit nor the margin of the title box.
  const alignStart = goBack !== undefined || customGoBack !== undefined || hasHomeScreen;
  const RoleBanner = registeredUserRoleComponent();

  // The search button sits outside the search condition on purpose: it must stay mounted when its
  // own tap turns the search on, since its local state holds the typed text and keeps the field
  // open.
  return (
    <>
      <AppHeader backgroundColor={backgroundColor ?? defaultBackground(dark, primary)}>
        {!isSearchEnabled && left}
        {!isSearchEnabled && (
          <View
            style={
              alignStart
                ? styles.titleStart
                : [styles.titleBox, left === null && styles.titleAtMargin]
            }
          >
            {screenReaderTitle !== undefined ? (
              titleLabel(screenReaderTitle)
            ) : (
              <View ref={titleRef}>
                {body ?? (visibleTitle !== undefined ? titleLabel(visibleTitle) : null)}
              </View>
            )}
          </View>
        )}
        {!isSearchEnabled && (
          <View style={styles.right}>
            {customRightIcon !== undefined && (
              <>
                <IconButton
                  icon={customRightIcon.iconName}
                  color="neutral"
                  onPress={customRightIcon.onPress}
                  accessibilityLabel={customRightIcon.accessibilityLabel}
                />
                {onShowHelp !== undefined && <View style={styles.gap} />}
              </>
            )}
            {onShowHelp !== undefined && <HelpButton onShowHelp={onShowHelp} />}
            {customRightIcon === undefined &&
              isSearchAvailable === undefined &&
              onShowHelp === undefined &&
              !showChat && <View style={styles.gap} />}
          </View>
        )}
        {isSearchAvailable?.enabled === true && (
          <SearchButton
            searchType={isSearchAvailable.searchType}
            onSearchTap={isSearchAvailable.onSearchTap}
          />
        )}
      </AppHeader>
      {!isSearchEnabled && showCurrentRole && RoleBanner !== undefined && (
        <View>
          <RoleBanner wrapIntoView onNavigateToRoleSelection={onNavigateToRoleSelection} />
        </View>
      )}
    </>
  );
};

// A left control is a 48-point target around a 24-point drawing: as in the
// kit's header, the drawing starts at the screen's margin (the bar's padding).
const LEFT_CONTROL_INSET = (kitMetrics.minTouchSize - kitMetrics.iconSize) / 2;

/**
 * The left control and the right group both have flex 1, so they share the width the title leaves.
 * The control's negative margin is (48 - 24) / 2 = 12: its touch target starts 12 inside the bar's
 * padding of 24, and its drawing at 24.
 */
const styles = StyleSheet.create({
  flexible: { flex: 1 },
  leftControl: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginLeft: -LEFT_CONTROL_INSET,
  },
  logo: { width: 32, height: 32, justifyContent: 'center' },
  logoHome: { marginRight: 10 },
  titleStart: { alignItems: 'flex-start' },
  titleBox: {
    marginLeft: themeVariables.contentPadding - themeVariables.appHeaderPaddingHorizontal,
    maxWidth: '80%',
  },
  // Alone at the start of the bar (whose own margin is the content's), the title
  // lines up with the screen's content below it.
  titleAtMargin: { marginLeft: 0 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: ICON_BUTTON_MARGIN },
});
