/*
 * Renders a notice whose variant alone decides its icon, background and text colour, through a
 * lookup table. The full-width flag picks the frame, and a stored preference picks the title's
 * typography. Title and link each appear only when they have text.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { useQZSelector } from '../../../../core/store/hooks';
import { isDesignSystemEnabledSelector } from '../../../../core/store/selectors/persistedPreferences';
import { HSpacer, VSpacer } from '../../../../ui/foundation/layout';
import { QZColors } from '../../../../ui/foundation/theme';
import { H1, H2, Label, Link } from '../../../../ui/foundation/typography';
import { Icon } from '../../icons/Icon';
import { alertFrame, alertVariants, type AlertVariant } from '../../model/alertLook';

export type AlertProps = {
  variant: AlertVariant;
  content: string;
  title?: string;
  action?: string;
  /**
   * Runs when the link is pressed; the rest of the notice does not react. The link is drawn
   * whenever `action` has text, even without a handler.
   */
  onPress?: () => void;
  /** The edge-to-edge form: more padding, square corners. */
  fullWidth?: boolean;
  viewRef?: Ref<View>;
  /**
   * True by default, which makes the notice one element for screen readers. With false its texts
   * and link can be reached one by one.
   */
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/**
 * Treats an empty string like a missing one, so no blank title or link, nor the spacer that goes
 * with it, takes up room. It returns a real boolean, which matters in the JSX: an empty string
 * left of && would itself be rendered as a bare text inside a View, which React Native does not
 * allow.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The older coloured notice: an icon, an optional title, a text and an optional link. */
export const Alert = ({
  variant,
  content,
  title,
  action,
  onPress,
  fullWidth = false,
  viewRef,
  accessible = true,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: AlertProps) => {
  const designSystem = useQZSelector(isDesignSystemEnabledSelector);
  // The foreground goes to the icon, title, content and link alike, so a new variant needs one
  // that reads well on its background.
  const { icon, background, foreground } = alertVariants[variant];
  return (
    <View
      ref={viewRef}
      testID={testID}
      accessible={accessible}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      style={[styles.row, alertFrame(fullWidth), { backgroundColor: QZColors[background] }]}
    >
      <Icon name={icon} size={24} color={foreground} />
      <HSpacer size={16} />
      <View style={styles.texts}>
        {present(title) && (
          <>
            {designSystem ? (
              <H1 color={foreground}>{title}</H1>
            ) : (
              <H2 color={foreground} weight="Semibold">
                {title}
              </H2>
            )}
            <VSpacer size={4} />
          </>
        )}
        <Label weight="Regular" color={foreground}>
          {content}
        </Label>
        {present(action) && (
          <>
            <VSpacer size={4} />
            <Link color={foreground} onPress={onPress} style={styles.link}>
              {action}
            </Link>
          </>
        )}
      </View>
    </View>
  );
};

/**
 * The texts take the width left by the icon and wrap within it. The link is kept to its own width,
 * so the empty space beside it is not pressable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  link: { alignSelf: 'flex-start' },
});
