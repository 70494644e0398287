/*
 * Provides the two pressable rows of the service page, one for a web link and one for a label with
 * its value. Both take translation keys for their fixed texts and share the same base style, with
 * an optional separator only on the information row. Neither decides what a value means: the
 * information row just calls the handler it is given.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';

import type { TranslationKey } from '../../../locales/types';
import { makeFontStyleObject } from '../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../ui/foundation/i18n';
import { openWebUrl } from '../../../ui/foundation/links/openers';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { ItemSeparatorComponent } from '../../../ui/toolkit/baseScreen/ItemSeparatorComponent';

/**
 * Raises the first character of each word and leaves the others alone. The captured space is put
 * back, so "fiscal code" becomes "Fiscal Code"; a hyphen starts no new word, so "e-mail" becomes
 * "E-mail".
 */
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );

/**
 * The text is a key to translate, while the address is used as it stands. If opening fails, the
 * callback given to openWebUrl shows an error toast.
 */
export type LinkRowProps = { readonly text: TranslationKey; readonly href: string };

/** A one-line link that opens its address in the browser, with a separator below. */
export const LinkRow = ({ text, href }: LinkRowProps) => (
  <View>
    <Pressable
      style={styles.row}
      role="link"
      accessibilityRole="link"
      onPress={() => openWebUrl(href, () => showToast(I18n.t('global.jserror.title'), 'danger'))}
    >
      <Text
        style={[styles.link, makeFontStyleObject('Semibold')]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {I18n.t(text)}
      </Text>
    </Pressable>
    <ItemSeparatorComponent noPadded />
  </View>
);

export type InformationRowProps = {
  /**
   * Shown on one line and cut at the end when too long; the full text is still in the
   * accessibility label if the caller puts it there.
   */
  readonly value: string;
  readonly label: TranslationKey;
  readonly onPress: () => void;
  /**
   * Removes the separator below this row; it need not be the last one drawn, as the certified
   * e-mail row shows.
   */
  readonly isLast?: boolean;
  /**
   * Used on the devices only; on the web it is dropped.
   */
  readonly accessibilityLabel?: string;
};

/** A label and its value; pressing acts on the value (copy, call, write, map). */
export const InformationRow = ({
  value,
  label,
  onPress,
  isLast = false,
  accessibilityLabel,
}: InformationRowProps) => (
  <View>
    <Pressable
      style={[styles.row, styles.information]}
      onPress={onPress}
      role="button"
      accessibilityRole="button"
      // The browser names the button by what it shows (a name that hides the
      // visible label fails speech control); the devices read the full sentence.
      accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
    >
      <Text style={[styles.label, makeFontStyleObject('Regular')]}>
        {capitalizeWords(I18n.t(label))}
      </Text>
      <Text
        style={[styles.value, styles.link, makeFontStyleObject('Semibold')]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </Pressable>
    {!isLast && <ItemSeparatorComponent noPadded />}
  </View>
);

/**
 * The value takes the width the label leaves and is aligned right, so a long value is cut.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingVertical: 8 },
  information: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  link: { color: themeVariables.textLinkColor, fontSize: 16 },
  label: { color: themeVariables.textColor, fontSize: 16 },
  value: { flex: 1, textAlign: 'right' },
});
