/*
 * Draws a single row of the roll call list, and the placeholder that takes its place during a
 * refresh. The row's sentence comes from `callRowText`; the row adds the running mark and joins
 * both into one spoken label. Selection is left to the two handlers it receives.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n';
import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { minTouchHeight } from '../../../../../ui/foundation/layout';
import { SkeletonTextLines } from '../../../../../ui/kit';
import { TouchableDefaultOpacity } from '../../../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';
import type { UICallDetail } from '../../model/call';
import { callRowText } from './callRowText';

export type CallListItemProps = {
  readonly call: UICallDetail;
  readonly showSource: boolean;
  readonly showStatus: boolean;
  readonly onPressItem: () => void;
  readonly onLongPressItem: () => void;
};

/** One roll call: the running mark of an open call, then when and how it was started. */
export const CallListItem = memo(
  ({ call, showSource, showStatus, onPressItem, onLongPressItem }: CallListItemProps) => {
    // Both conditions are needed: an open call stays unmarked when the list does not ask for the
    // status.
    const running = showStatus && call.status === 'open';
    const line = callRowText(I18n, call, showSource);
    // Undefined, not an empty string, stands for no mark; the label and the visible text below
    // both test for it.
    const mark = running ? I18n.t('fad.call.inProgress') : undefined;
    // The label is spoken in place of the separate texts. An open call reads as "Appello in corso.
    // Appello avviato il giorno…", the full stop giving a pause, while other calls read as the
    // line alone.
    return (
      <TouchableDefaultOpacity
        accessibilityRole="button"
        accessibilityLabel={mark === undefined ? line : `${mark}. ${line}`}
        onPress={onPressItem}
        onLongPress={onLongPressItem}
        style={[minTouchHeight, styles.row]}
      >
        {mark !== undefined && <Text style={styles.mark}>{mark}</Text>}
        <Text style={styles.line}>{line}</Text>
      </TouchableDefaultOpacity>
    );
  },
);
// The component is an anonymous arrow function inside memo, so developer tools would otherwise
// have no name to show for it.
CallListItem.displayName = 'CallListItem';

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  mark: {
    ...makeFontStyleObject('Bold'),
    fontSize: themeVariables.fontSizeBase,
    color: themeVariables.brandSuccess,
  },
  line: {
    ...makeFontStyleObject('Regular'),
    fontSize: themeVariables.fontSizeBase,
    lineHeight: 24,
    color: '#0E0F13',
  },
});

/** The placeholder of a row while the list refreshes: two shining lines. */
export const CallListItemPlaceholder = () => (
  <View style={placeholder.block} testID="call-row-placeholder">
    <SkeletonTextLines lineHeight={themeVariables.fontSizeBase} />
  </View>
);

/**
 * The height is fixed, so placeholders do not vary with the call they replace. The vertical
 * padding takes 48 of the 87 points, which leaves 39 for the centred lines.
 */
const placeholder = StyleSheet.create({
  block: {
    height: 87,
    paddingVertical: 24,
    paddingHorizontal: themeVariables.contentPadding,
    justifyContent: 'center',
  },
});
