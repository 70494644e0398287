import React from 'react';
import { Pressable, Text } from 'react-native';

export type LessonLinkComponentProps = {
  readonly value: React.ReactNode;
  readonly numberOfLines?: number;
  readonly onPress: () => void;
  readonly onLongPress: () => void;
  readonly accessibilityLabel?: string;
};

/** A lesson's participation link: for now its text, pressable. */
export const LessonLinkComponent = ({
  value,
  numberOfLines = 2,
  onPress,
  onLongPress,
  accessibilityLabel,
}: LessonLinkComponentProps) => (
  <Pressable
    accessibilityRole="link"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    onLongPress={onLongPress}
  >
    <Text numberOfLines={numberOfLines}>{value}</Text>
  </Pressable>
);
