/*
 * Builds the title row shared by the sections of the service page. It is called as a plain
 * function, not rendered as a component, so a hook added here would run as part of the calling
 * component.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../../locales/types';
import type { IconFontName } from '../../../ui/foundation/icons/glyphMap';
import { IconFont } from '../../../ui/foundation/icons/IconFont';
import { I18n } from '../../../ui/foundation/i18n';
import { H3 } from '../../../ui/foundation/typography/headings';
import { themeVariables } from '../../../ui/foundation/theme/variables';

/** A section's title row: its icon and the translated title as a third-level heading. */
export const sectionHeader = (iconName: IconFontName, title: TranslationKey) => (
  <View style={styles.row}>
    <IconFont name={iconName} size={18} color={themeVariables.brandPrimary} />
    <H3 role="heading" aria-level={3} accessibilityRole="header">
      {I18n.t(title)}
    </H3>
  </View>
);

/**
 * The larger margin above, 24 against 8 below, ties the title to the content it heads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginBottom: 8 },
});
