/*
 * Draws a form field whose colours follow its state. Focus, blur and change events update two
 * flags, hasFocus and isEmpty; each render passes them with the caller's disabled, validity and
 * icon colour to getColorsByProps and applies the result to label, underline, icon, placeholder
 * and description. The plain and the masked input share one set of props, spread after the
 * caller's, so a name set there replaces the caller's; style and change handler come later still.
 * The text itself stays with the caller: the field keeps no copy.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
} from 'react-native';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { I18n } from '../../foundation/i18n/translator';
import { isStringNullyOrEmpty } from '../../foundation/text/strings';
import { QZColors } from '../../foundation/theme/colors';
import { themeVariables } from '../../foundation/theme/variables';
import { H5 } from '../../foundation/typography';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { useScreenFocusEnd } from '../utils/navigationEvents';
import { getColorsByProps } from './labelledItemColors';
import { LabelledItemIconOrImage, type LabelledItemIcon } from './LabelledItemIconOrImage';

/** A plain input's properties, with the field's own `disabled` switch. */
export type LabelledItemInputProps = TextInputProps & { disabled?: boolean };

/**
 * A masked input's properties: `mask` formats the raw text (digits and letters
 * as typed); the change handler gets the formatted and the raw text.
 */
export type LabelledItemMaskProps = Omit<TextInputProps, 'onChangeText'> & {
  mask?: (raw: string) => string;
  onChangeText?: (formatted: string, raw: string) => void;
};

export type LabelledItemProps = {
  label?: string;
  description?: string;
  inputProps?: LabelledItemInputProps;
  inputMaskProps?: LabelledItemMaskProps;
  icon?: LabelledItemIcon;
  iconPosition?: 'left' | 'right';
  iconColor?: KitColor;
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabelIcon?: string;
  /**
   * Serves a press on the icon and, with hasNavigationEvents, also the end of the screen's focus
   * or the field's removal.
   */
  onPress?: () => void;
  hasNavigationEvents?: boolean;
  /**
   * Only false has an effect, a red description on an enabled field; true and undefined look
   * alike.
   */
  isValid?: boolean;
  overrideBorderColor?: string;
  /**
   * Used when neither the override nor the state gives a colour: on an enabled field that has text
   * or lacks focus, so also after a blur.
   */
  focusBorderColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  inputAccessoryViewID?: string;
  testID?: string;
};

/** Runs `onPress` when the field's screen loses focus or the field goes away. */
const NavigationFocusWatcher = ({ onPress }: { onPress: () => void }) => {
  // The hook sits in a component of its own because hooks may not be called conditionally; the
  // field mounts this component only when the watching is wanted.
  useScreenFocusEnd(onPress);
  return null;
};

/** The form's single-line text field: label, input on an underline, icon, description. */
export const LabelledItem = ({
  label,
  description,
  inputProps,
  inputMaskProps,
  icon,
  iconPosition = 'left',
  iconColor: givenIconColor,
  imageStyle,
  accessibilityLabelIcon,
  onPress,
  hasNavigationEvents = false,
  isValid,
  overrideBorderColor,
  focusBorderColor,
  accessibilityLabel,
  accessibilityHint,
  inputAccessoryViewID,
  testID,
}: LabelledItemProps) => {
  // Starts true whatever value the caller passes and changes only with a change event, so a value
  // set from outside does not touch it.
  const [isEmpty, setIsEmpty] = useState(true);
  const [hasFocus, setHasFocus] = useState(false);
  const disabled = inputProps?.disabled === true;
  const colors = getColorsByProps({
    isDisabledTextInput: disabled,
    hasFocus,
    isEmpty,
    isValid,
    iconColor: givenIconColor,
  });
  // The first colour given wins: the override, the state's palette colour, focusBorderColor, then
  // light blue-grey. With focusBorderColor "#123456" a focused empty field is still bluegrey; once
  // "a" is typed the state gives undefined and the underline becomes #123456.
  const borderColor =
    overrideBorderColor ??
    (colors.borderColor !== undefined ? KitColors[colors.borderColor] : undefined) ??
    focusBorderColor ??
    QZColors.bluegreyLight;
  // A field given no spoken label is named by its visible one, never left nameless.
  const a11yLabel = I18n.t('global.accessibility.textField', {
    inputLabel: accessibilityLabel ?? label ?? '',
  });
  // Calls the plain input's handler by hand, since the shared props are spread after inputProps
  // and would otherwise silence it.
  const onFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    inputProps?.onFocus?.(event);
    setHasFocus(true);
  };
  const onBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    inputProps?.onBlur?.(event);
    setHasFocus(false);
  };
  // What both kinds of field say and do alike; each adds its style and its change handler.
  const sharedInputProps = {
    accessible: true,
    accessibilityLabel: a11yLabel,
    'aria-label': a11yLabel,
    accessibilityHint,
    underlineColorAndroid: 'transparent',
    inputAccessoryViewID,
    placeholderTextColor: colors.placeholderColor,
    onFocus,
    onBlur,
  } satisfies TextInputProps;
  const iconElement = (accessible: boolean) =>
    icon !== undefined ? (
      <LabelledItemIconOrImage
        icon={icon}
        iconColor={colors.iconColor}
        imageStyle={imageStyle}
        accessible={accessible}
        onPress={onPress}
        accessibilityLabelIcon={accessibilityLabelIcon}
      />
    ) : null;

  return (
    // A disabled field is disabled as a whole: its dimmed label belongs to it.
    <View style={styles.container} testID={testID} aria-disabled={disabled || undefined}>
      {label !== undefined && (
        <H5 color={colors.labelColor} accessible={false} aria-hidden>
          {label}
        </H5>
      )}
      <View style={[styles.row, { borderBottomColor: borderColor }]}>
        {hasNavigationEvents && onPress !== undefined && (
          <NavigationFocusWatcher onPress={onPress} />
        )}
        {iconPosition === 'left' && icon !== undefined && (
          <>
            {iconElement(false)}
            <View style={styles.iconGap} />
          </>
        )}
        {inputMaskProps !== undefined && (
          <TextInput
            {...inputMaskProps}
            {...sharedInputProps}
            style={[styles.maskedInput, makeFontStyleObject('Regular'), inputMaskProps.style]}
            onChangeText={(text) => {
              // Typing "AB-12 3" gives the raw text "AB123". The mask builds its separators afresh
              // from that, so those of the last formatting do not pile up; without a mask the text
              // goes on as typed.
              const raw = text.replace(/[^0-9A-Za-z]/g, '');
              const formatted = inputMaskProps.mask?.(raw) ?? text;
              inputMaskProps.onChangeText?.(formatted, raw);
              // Judged by the raw text, so a masked field holding separators alone counts as
              // empty.
              setIsEmpty(isStringNullyOrEmpty(raw));
            }}
          />
        )}
        {inputProps !== undefined && (
          <TextInput
            {...inputProps}
            {...sharedInputProps}
            editable={!disabled}
            aria-disabled={disabled || undefined}
            style={[styles.input, makeFontStyleObject('Regular'), inputProps.style]}
            onChangeText={(text) => {
              inputProps.onChangeText?.(text);
              setIsEmpty(isStringNullyOrEmpty(text));
            }}
          />
        )}
        {iconPosition === 'right' && iconElement(true)}
      </View>
      {description !== undefined && (
        <H5 color={colors.descriptionColor} weight="Regular" accessible={false} aria-hidden>
          {description}
        </H5>
      )}
    </View>
  );
};

/**
 * The row's border is 1 point wide in every state and only its colour changes, so focus does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  iconGap: { width: 8 },
  input: {
    flex: 1,
    minHeight: 48,
    fontSize: themeVariables.inputFontSize,
    color: QZColors.bluegreyDark,
  },
  maskedInput: {
    flex: 1,
    height: themeVariables.inputHeightBase,
    fontSize: themeVariables.inputFontSize,
    color: QZColors['grey-850'],
  },
});
