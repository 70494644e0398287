/*
 * Adds the trailing margin and the translated label and hint to a help icon, and hands the press
 * straight on. It holds no state; the header draws it only when there is a handler to give it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../foundation/i18n/translator';
import { IconButton } from '../../kit/buttons/IconButton';
import { ICON_BUTTON_MARGIN } from './constants';

/** The contextual-help button of the header. */
export const HelpButton = ({ onShowHelp }: { onShowHelp: () => void }) => (
  <View style={styles.box}>
    <IconButton
      icon="help"
      color="neutral"
      accessibilityLabel={I18n.t('global.accessibility.contextualHelp.open.label')}
      accessibilityHint={I18n.t('global.accessibility.contextualHelp.open.hint')}
      onPress={onShowHelp}
      testID="contextualHelpButton"
    />
  </View>
);

const styles = StyleSheet.create({ box: { marginRight: ICON_BUTTON_MARGIN } });
