import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';

export type CalendarIconComponentProps = {
  readonly month: string;
  readonly day: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly small?: boolean;
};

/** A calendar glyph: the month above, the day in bold below. */
export const CalendarIconComponent = ({
  month,
  day,
  backgroundColor,
  textColor,
  small = false,
}: CalendarIconComponentProps) => {
  const size = small ? 32 : 40;
  return (
    <View
      style={[styles.box, { width: size, height: size, backgroundColor }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text style={[styles.month, { color: textColor, fontSize: small ? 9 : 11 }]}>{month}</Text>
      <Text style={[styles.day, { color: textColor, fontSize: small ? 13 : 16 }]}>{day}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  month: { ...makeFontStyleObject('Regular'), lineHeight: 14 },
  day: { ...makeFontStyleObject('Bold'), lineHeight: 18 },
});
