import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { QZColors } from '../../../../ui/foundation/theme';

export type QZColorName = keyof typeof QZColors;

export type OtpTextProps = {
  readonly otp: string;
  readonly color?: QZColorName;
  readonly customStyle?: StyleProp<TextStyle>;
};

/**
 * A one-time code in bold monospaced type, centred across the width and shown
 * in upper case; the code itself is never changed.
 */
export const OtpText = ({ otp, color = 'green', customStyle }: OtpTextProps) => (
  <Text style={[customStyle, styles.code, { color: QZColors[color] }]}>{otp}</Text>
);

const styles = StyleSheet.create({
  code: {
    ...makeFontStyleObject('Bold', false, 'RobotoMono'),
    width: '100%',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
