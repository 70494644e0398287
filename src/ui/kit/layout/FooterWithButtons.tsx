import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonLink, type ButtonLinkProps } from '../buttons/ButtonLink';
import { ButtonOutline } from '../buttons/ButtonOutline';
import type { ButtonProps } from '../buttons/ButtonBase';
import { ButtonSolid } from '../buttons/ButtonSolid';
import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { kitMetrics } from '../theme/tokens';

export type FooterButton =
  | { type: 'Solid'; buttonProps: ButtonProps }
  | { type: 'Outline'; buttonProps: ButtonProps }
  | { type: 'Link'; buttonProps: ButtonLinkProps };

export type FooterType =
  'SingleButton' | 'TwoButtons' | 'ThreeButtons' | 'TwoButtonsInlineHalf' | 'TwoButtonsInlineThird';

export type FooterWithButtonsProps = {
  type: FooterType;
  primary: FooterButton;
  secondary?: FooterButton;
  tertiary?: FooterButton;
  testID?: string;
};

const Button = ({ button, fullWidth }: { button: FooterButton; fullWidth: boolean }) => {
  switch (button.type) {
    case 'Solid':
      return <ButtonSolid fullWidth={fullWidth} {...button.buttonProps} />;
    case 'Outline':
      return <ButtonOutline fullWidth={fullWidth} {...button.buttonProps} />;
    case 'Link':
      return <ButtonLink {...button.buttonProps} />;
  }
};

/**
 * The footer bar of a screen. Stacked arrangements show the buttons one under
 * the other (the link centred); inline ones side by side, in halves or with the
 * first button a third of the width.
 */
export const FooterWithButtons = ({
  type,
  primary,
  secondary,
  tertiary,
  testID,
}: FooterWithButtonsProps) => {
  const insets = useSafeAreaInsets();
  const background = useKitThemeColor('appBackground-primary');
  const frame = [
    styles.footer,
    {
      backgroundColor: background,
      paddingBottom: Math.max(insets.bottom, kitMetrics.footerPadding),
    },
  ];
  if (
    (type === 'TwoButtonsInlineHalf' || type === 'TwoButtonsInlineThird') &&
    secondary !== undefined
  ) {
    return (
      <View testID={testID} style={[frame, styles.inline]}>
        <View style={{ flex: 1 }}>
          <Button button={primary} fullWidth />
        </View>
        <View style={{ flex: type === 'TwoButtonsInlineThird' ? 2 : 1 }}>
          <Button button={secondary} fullWidth />
        </View>
      </View>
    );
  }
  const stacked = [
    primary,
    type !== 'SingleButton' ? secondary : undefined,
    type === 'ThreeButtons' ? tertiary : undefined,
  ].filter((b): b is FooterButton => b !== undefined);
  return (
    <View testID={testID} style={[frame, styles.stacked]}>
      {stacked.map((button, i) => (
        <View key={i} style={button.type === 'Link' ? styles.centred : undefined}>
          <Button button={button} fullWidth />
        </View>
      ))}
    </View>
  );
};

/** The footer bar with one solid button: the commonest footer of a screen. */
export const FooterWithSolidButton = (buttonProps: ButtonProps) => (
  <FooterWithButtons type="SingleButton" primary={{ type: 'Solid', buttonProps }} />
);

const styles = StyleSheet.create({
  footer: {
    paddingTop: kitMetrics.footerPadding,
    paddingHorizontal: kitMetrics.screenMargin,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  inline: { flexDirection: 'row', gap: 16 },
  stacked: { gap: 16 },
  centred: { alignItems: 'center' },
});
