/*
 * Renders the solid and outline buttons from one set of props. The kind, colour and disabled state
 * select a look, whose palette names become the background, border and label colours.
 * `PressableButton` then handles the press and the scaling, around either a spinner or the label
 * with its optional icon. The experimental design changes the corner radius and, for outline
 * buttons, the danger colour.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { LoadingSpinner } from '../feedback/LoadingSpinner';
import { useKitExperimentalDesign } from '../theme/experimentalDesign';
import { KitColors } from '../../foundation/theme/kitPalette';
import { kitFont, kitMetrics } from '../theme/tokens';
import { Text } from 'react-native';
import { type ButtonColor, outlineLook, solidLook } from './buttonColors';
import { PressableButton } from './PressableButton';

export type ButtonProps = {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * The spoken name, for the button and for its spinner; the label is used when this is absent.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  color?: ButtonColor;
  icon?: KitIconName;
  /**
   * 'end' reverses the row, so the icon follows the label without a change in the order of the
   * children.
   */
  iconPosition?: 'start' | 'end';
  /**
   * Stretches the wrapper across its parent; otherwise the button is as wide as its content.
   */
  fullWidth?: boolean;
  disabled?: boolean;
  /**
   * Replaces icon and label with a spinner and also blocks presses, even when `disabled` is false.
   */
  loading?: boolean;
  testID?: string;
};

/** The shared body of the solid and outline buttons. */
export const ButtonBase = ({
  kind,
  label,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  color = 'primary',
  icon,
  iconPosition = 'start',
  fullWidth = false,
  disabled = false,
  loading = false,
  testID,
}: ButtonProps & { kind: 'solid' | 'outline' }) => {
  const experimental = useKitExperimentalDesign();
  // The experimental outline button has no danger colour of its own.
  const shade = kind === 'outline' && experimental && color === 'danger' ? 'primary' : color;
  // The look depends on `disabled` alone, so a loading button keeps its enabled colours. An
  // outline button with 'danger' in the experimental design reads `outlineLook.primary.enabled`; a
  // solid one still reads `solidLook.danger.enabled`.
  const look = (kind === 'solid' ? solidLook : outlineLook)[shade][
    disabled ? 'disabled' : 'enabled'
  ];
  // Presses stop in both cases, while `busy` is passed separately so that loading can be told
  // apart from disabled.
  const inactive = disabled || loading;
  // Shared by the spinner, the icon and the text, so they match in each state.
  const labelColor = KitColors[look.label];
  return (
    <PressableButton
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      disabled={inactive}
      busy={loading}
      onPress={onPress}
      wrapperStyle={fullWidth ? styles.full : styles.natural}
      style={[
        styles.button,
        {
          borderRadius: experimental
            ? kitMetrics.buttonRadiusExperimental
            : kitMetrics.buttonRadius,
          backgroundColor:
            look.background === 'transparent' ? 'transparent' : KitColors[look.background],
          borderColor: look.border === 'transparent' ? 'transparent' : KitColors[look.border],
          borderWidth: kind === 'outline' ? 2 : 0,
        },
      ]}
    >
      {loading ? (
        <LoadingSpinner
          size={24}
          color={labelColor}
          accessibilityLabel={accessibilityLabel ?? label}
        />
      ) : (
        <View style={[styles.content, iconPosition === 'end' && styles.reverse]}>
          {icon !== undefined && <KitIcon name={icon} size={20} color={labelColor} />}
          <Text numberOfLines={1} style={[kitFont('Bold'), styles.label, { color: labelColor }]}>
            {label}
          </Text>
        </View>
      )}
    </PressableButton>
  );
};

/**
 * The alignment styles go on the animated wrapper, because that is the element the parent lays
 * out. `minHeight` keeps the height from dropping when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  natural: { alignSelf: 'flex-start' },
  full: { alignSelf: 'stretch' },
  button: {
    minHeight: kitMetrics.buttonHeight,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reverse: { flexDirection: 'row-reverse' },
  label: { fontSize: 16, lineHeight: 20 },
});
