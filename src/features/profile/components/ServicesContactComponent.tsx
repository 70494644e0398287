/*
 * Shows the contact modes as a radio group and reports a choice without storing it. `modeOptions`
 * builds the translated rows on every render, each row is compared with the `mode` prop, and a
 * press on an unchecked row calls `onSelectMode`. The mark moves only when the parent passes the
 * new `mode` back, so a parent can ask for confirmation first and the old row stays checked if the
 * user declines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';

import {
  ServicesPreferencesModeEnum,
  type ServicesPreferencesMode,
} from '../../../backend/definitions/profile/profile';
import { IconFont } from '../../../ui/foundation/icons';
import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { Body, H1, H4, H5 } from '../../../ui/foundation/typography';
import { ItemSeparatorComponent } from '../../../ui/toolkit/baseScreen/ItemSeparatorComponent';

/** The two ways services may contact the user; the legacy mode is not offered. */
export type OfferedServicesMode =
  typeof ServicesPreferencesModeEnum.AUTO | typeof ServicesPreferencesModeEnum.MANUAL;

/**
 * `description` is a node because the AUTO option mixes regular and semibold text. It is rendered
 * inside an `H5`, so it must hold only what may be nested in text.
 */
type ModeOption = {
  readonly mode: OfferedServicesMode;
  readonly title: string;
  readonly description: React.ReactNode;
};

/**
 * A function and not a constant, so that the `I18n.t` calls run at render. Evaluated once at
 * module load, the texts would not follow a later change of language.
 */
const modeOptions = (): ReadonlyArray<ModeOption> => [
  {
    mode: ServicesPreferencesModeEnum.AUTO,
    title: I18n.t('services.optIn.preferences.quickConfig.title'),
    description: (
      <>
        {I18n.t('services.optIn.preferences.quickConfig.body.text1')}{' '}
        <H5 weight="Semibold">{I18n.t('services.optIn.preferences.quickConfig.body.text2')}</H5>
      </>
    ),
  },
  {
    mode: ServicesPreferencesModeEnum.MANUAL,
    title: I18n.t('services.optIn.preferences.manualConfig.title'),
    description: I18n.t('services.optIn.preferences.manualConfig.body.text1'),
  },
];

export type ServicesContactComponentProps = {
  /**
   * Undefined, or a mode that is not among the options, leaves both rows unchecked, and then
   * either can be pressed.
   */
  mode: ServicesPreferencesMode | undefined;
  onSelectMode: (mode: OfferedServicesMode) => void;
};

/** The contact modes as radio rows; pressing the checked one does nothing. */
export const ServicesContactComponent = ({ mode, onSelectMode }: ServicesContactComponentProps) => (
  <View style={styles.container}>
    <H1 accessibilityRole="header">{I18n.t('services.optIn.preferences.title')}</H1>
    <VSpacer size={16} />
    <Body>{I18n.t('services.optIn.preferences.body')}</Body>
    <VSpacer size={24} />
    <View role="radiogroup">
      {modeOptions().map((option) => {
        // The option modes differ, so at most one row is checked: with MANUAL held, the AUTO row
        // gets false and the MANUAL row true.
        const checked = option.mode === mode;
        return (
          <View key={option.mode}>
            <Pressable
              role="radio"
              accessibilityRole="radio"
              aria-checked={checked}
              onPress={() => {
                // Spares the parent a request for the mode it already holds, which could otherwise
                // start a needless write or confirmation.
                if (!checked) {
                  onSelectMode(option.mode);
                }
              }}
              style={styles.row}
              testID={`services-mode-${option.mode}`}
            >
              <View style={styles.texts}>
                <H4>{option.title}</H4>
                <H5 weight="Regular">{option.description}</H5>
              </View>
              <IconFont
                name={checked ? 'qz-radio-on' : 'qz-radio-off'}
                size={28}
                color={QZColors.blue}
              />
            </Pressable>
            <ItemSeparatorComponent noPadded />
          </View>
        );
      })}
    </View>
  </View>
);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, minHeight: 48 },
  texts: { flex: 1, paddingRight: 16 },
});
