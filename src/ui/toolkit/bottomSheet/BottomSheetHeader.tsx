/*
 * Lays out a row with the title on the left and a close button on the right, and asks for
 * accessibility focus on that row after mounting. Closing is left to the owner through `onClose`.
 * The stored design-system preference changes just the look of the button, not its behaviour.
 */
import React, { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAccessibilityFocus } from '../../../core/shell/accessibility';
import { useQZSelector } from '../../../core/store/hooks';
import { isDesignSystemEnabledSelector } from '../../../core/store/selectors/persistedPreferences';
import { I18n } from '../../foundation/i18n';
import { QZVisualCostants } from '../../foundation/theme/styles';
import { H4 } from '../../foundation/typography';
import { IconButton } from '../../kit/buttons/IconButton';

export type BottomSheetHeaderProps = { title: string | ReactNode; onClose: () => void };

const FOCUS_DELAY_MS = 1000;

/**
 * The sheet's header: the title (a text as a spoken header, or an element as
 * given) and the close button. The screen reader moves to it once it shows.
 */
export const BottomSheetHeader = ({ title, onClose }: BottomSheetHeaderProps) => {
  const rowRef = useRef<View>(null);
  const designSystem = useQZSelector(isDesignSystemEnabledSelector);
  // The empty dependency list asks for focus once per mount; a title that changes later does not
  // pull the screen reader back.
  useEffect(() => {
    setAccessibilityFocus(rowRef, FOCUS_DELAY_MS);
  }, []);
  const closeLabel = I18n.t('global.buttons.close');
  const closeButton = (
    <IconButton
      icon="closeMedium"
      color="neutral"
      accessibilityLabel={closeLabel}
      onPress={onClose}
      testID="bottomSheetClose"
    />
  );
  // Whatever is not a React element, a number for instance, goes into the `H4`, but a label is set
  // for strings alone. The comparison with `true` gives an unset preference the half-opaque button
  // as well.
  return (
    <View ref={rowRef} style={styles.row}>
      {isValidElement(title) ? (
        title
      ) : (
        <View
          style={styles.title}
          accessible
          accessibilityRole="header"
          accessibilityLabel={typeof title === 'string' ? title : undefined}
        >
          <H4>{title}</H4>
        </View>
      )}
      {designSystem === true ? closeButton : <View style={styles.legacy}>{closeButton}</View>}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    padding: QZVisualCostants.appMarginDefault,
  },
  title: { flex: 1 },
  legacy: { opacity: 0.5 },
});
