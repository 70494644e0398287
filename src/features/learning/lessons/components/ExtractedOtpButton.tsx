/*
 * Turns a code into a card that gives the same string back through onOTPPress when pressed. Upper
 * case is for show only: with "ab12" the label is "AB12" and OtpText's style draws capitals, yet
 * the host receives "ab12".
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from '../../../../ui/foundation/components/Pressable';

import { minTouchHeight } from '../../../../ui/foundation/layout';
import { QZColors, themeVariables } from '../../../../ui/foundation/theme';
import { OtpText } from './OtpText';

export type ExtractedOtpButtonProps = {
  readonly otp?: string;
  readonly onOTPPress: (otp: string) => void;
  /**
   * Chooses brand border with blue text, or grey for both; the border colour shows only when
   * bordered gives it a width of 1.
   */
  readonly primary: boolean;
  readonly bordered: boolean;
  readonly textStyle?: StyleProp<TextStyle>;
};

/** One candidate code as a pressable card; an empty code draws nothing. */
export const ExtractedOtpButton = ({
  otp,
  onOTPPress,
  primary,
  bordered,
  textStyle,
}: ExtractedOtpButtonProps) => {
  // Past this guard the code is a non-empty string, which toUpperCase, OtpText and the press
  // handler rely on.
  if (otp === undefined || otp === '') {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={otp.toUpperCase()}
      onPress={() => onOTPPress(otp)}
      style={[
        styles.card,
        {
          borderWidth: bordered ? 1 : 0,
          borderColor: primary ? themeVariables.brandPrimary : QZColors['grey-450'],
        },
      ]}
    >
      <OtpText otp={otp} color={primary ? 'blue' : 'grey-700'} customStyle={textStyle} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    ...minTouchHeight,
    width: '90%',
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: QZColors.white,
  },
});
