/*
 * Renders one sample of each foundation piece under a single LightModalProvider. ModalDemo hands
 * its content to showModal through the context, which LightModalRoot shares because it sits under
 * the same provider, beside the ScrollView. Dates drives the language through setLocale, which
 * acts outside React, so its state exists only to cause a new render. The redux Provider wraps
 * just the badge and check box row.
 */
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import {
  LightModalContext,
  LightModalProvider,
  LightModalRoot,
} from '../../../core/shell/lightModal/LightModal';
import { BadgeComponent, CheckboxLabel } from '../components';
import { format, formatDateAsReminder } from '../dates/dates';
import { makeFontStyleObject } from '../fonts/fonts';
import { localeDateFormat, setLocale } from '../i18n';
import { IconFont, qzGlyphNames } from '../icons';
import { ContentWrapper, Divider, VSpacer, minTouchTarget } from '../layout';
import { showToast } from '../toast/showToast';
import { QZColors } from '../theme/colors';
import { Body, H1, H3, H5, Label, Link } from '../typography';

/** The only state the check boxes read: the design-system look, off. */
const previewStore = legacy_createStore(() => ({
  persistedPreferences: { isDesignSystemEnabled: false },
}));

/** A fixed instant, so that the browser's time zone shows in the texts. */
const INSTANT = new Date('2026-12-17T09:30:00.000Z');

/**
 * The formatters read the locale from the translator, not from React, so a press has to change
 * both: the translator for the content and the state for the render.
 */
const Dates = () => {
  // The initializer runs during the first render, before the texts below are built, so they start
  // in Italian whatever the device language. The state value itself is not read. setLocale acts on
  // the shared translator, so the choice outlives this component.
  const [, setShownLocale] = useState(() => {
    setLocale('it');
    return 'it';
  });
  // In a zone one hour ahead of UTC the first text reads "17/12/2026 10:30" and the reminder
  // "2026-12-17T10:30:00.000Z", local time despite the "Z".
  return (
    <View testID="foundation-dates">
      <Body testID="foundation-date-local">{format(INSTANT, 'DD/MM/YYYY HH:mm')}</Body>
      <Body testID="foundation-date-named">{format(INSTANT, 'dddd D MMMM YYYY')}</Body>
      <Body testID="foundation-date-strftime">{localeDateFormat(INSTANT, '%d %b %Y, %H:%M')}</Body>
      <Body testID="foundation-date-reminder">{formatDateAsReminder(INSTANT)}</Body>
      <View style={styles.row}>
        {['it', 'en', 'de'].map((code) => (
          <Pressable
            key={code}
            testID={`foundation-locale-${code}`}
            accessibilityRole="button"
            style={minTouchTarget}
            onPress={() => {
              setLocale(code);
              setShownLocale(code);
            }}
          >
            <Label>{code}</Label>
          </Pressable>
        ))}
      </View>
    </View>
  );
};

const ModalDemo = () => {
  // The hideModal taken here travels inside the element given to showModal, so the modal's own
  // link can close it.
  const { showModal, hideModal } = useContext(LightModalContext);
  return (
    <Link
      testID="foundation-show-modal"
      onPress={() =>
        showModal(
          <View style={styles.modal}>
            <Link testID="foundation-hide-modal" onPress={hideModal}>
              Hide
            </Link>
          </View>,
          'Light modal',
        )
      }
    >
      Show light modal
    </Link>
  );
};

/** Development page of the UI foundation: typography, icon glyphs, dates, toast and light modal. */
export const FoundationDevPage = () => (
  <LightModalProvider>
    <ScrollView testID="foundation-dev-page">
      <ContentWrapper>
        <H1>Foundation</H1>
        <H3>Heading 3</H3>
        <H5>Heading 5</H5>
        <Body testID="foundation-body-text">Body text in the application&apos;s face.</Body>
        <Text testID="foundation-mono-text" style={styles.mono}>
          0123 RobotoMono
        </Text>
        <VSpacer />
        <Divider />
        <VSpacer />
        <View style={styles.glyphs}>
          {qzGlyphNames.map((name) => (
            <View key={name} style={styles.glyph}>
              <IconFont
                name={name}
                size={32}
                color={QZColors.bluegreyDark}
                testID={`foundation-icon-${name}`}
              />
            </View>
          ))}
        </View>
        <VSpacer />
        <Provider store={previewStore}>
          <View style={styles.row}>
            <BadgeComponent />
            <CheckboxLabel label="Check box with a label" />
          </View>
        </Provider>
        <VSpacer />
        <Dates />
        <VSpacer />
        <Link testID="foundation-toast" onPress={() => showToast('Toast from the foundation page')}>
          Show toast
        </Link>
        <VSpacer />
        <ModalDemo />
      </ContentWrapper>
    </ScrollView>
    <LightModalRoot />
  </LightModalProvider>
);

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has been evaluated. A 32 point icon in the 48 point glyph box leaves
 * 8 points on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mono: { ...makeFontStyleObject(undefined, false, 'RobotoMono'), fontSize: 16 },
  modal: { flex: 1, backgroundColor: QZColors.white, padding: 24 },
});
