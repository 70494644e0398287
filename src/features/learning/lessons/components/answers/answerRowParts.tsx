import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { QZColors } from '../../../../../ui/foundation/theme';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { SkeletonTextLines } from '../../../../../ui/kit/feedback/SkeletonBox';
import { KitIcon } from '../../../../../ui/kit/icons/KitIcon';
import { ItemSeparatorComponent } from '../../../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import { TouchableDefaultOpacity } from '../../../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';
import { InfoBox } from '../../../../../ui/toolkit/rows/InfoBox';
import type { UIAnswerDetails } from '../../model/answer';
import { computeIconName, renderAnswer } from './answerRules';

/** Both lists draw their first hundred rows at once. */
export const ANSWERS_FIRST_RENDER = 100;

export const AnswerSeparator = () => <ItemSeparatorComponent noPadded />;

export const answerKey = (answer: UIAnswerDetails, index: number): string =>
  answer.id === '' ? `answer-${index}` : `${answer.id}-${index}`;

/** What a row shows while its list reloads: two lines of placeholder. */
export const AnswerRowSkeleton = () => (
  <View style={styles.skeleton} testID="answerRowSkeleton">
    <SkeletonTextLines />
  </View>
);

/**
 * The warning over a row's message. The glyph keeps the warning yellow; the
 * text takes the darkest warning tone, since the yellow is unreadable as
 * small text on white.
 */
export const AnswerWarning = ({ text }: { readonly text: string }) => (
  <InfoBox iconName="qz-warning" iconSize={12} iconColor={themeVariables.brandWarning}>
    <Text style={styles.warning}>{text}</Text>
  </InfoBox>
);

export const AnswerIcon = ({ answer }: { readonly answer: UIAnswerDetails }) => (
  <View style={styles.iconColumn}>
    <KitIcon name={computeIconName(answer)} size={24} color={QZColors['grey-450']} />
  </View>
);

export const AnswerMessage = ({ answer }: { readonly answer: UIAnswerDetails }) => (
  <Text style={styles.message}>{renderAnswer(answer)}</Text>
);

/**
 * A row's touch surface: it never dims, and is announced as an unchecked
 * radio item; without `onPress` it does nothing when pressed.
 */
export const AnswerRowSurface = ({
  onPress,
  children,
}: {
  readonly onPress?: () => void;
  readonly children: ReactNode;
}) => (
  <TouchableDefaultOpacity
    onPress={onPress}
    disabled={onPress === undefined}
    accessibilityRole="radio"
    accessibilityState={{ checked: false }}
    aria-checked={false}
    style={styles.surface}
  >
    {children}
  </TouchableDefaultOpacity>
);

export const answerRowStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, paddingVertical: 16 },
  fullTexts: { paddingVertical: 16 },
});

const styles = StyleSheet.create({
  surface: { minHeight: 48 },
  iconColumn: { width: 50, justifyContent: 'center' },
  message: {
    ...makeFontStyleObject('Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: QZColors.black,
  },
  warning: {
    ...makeFontStyleObject('Regular'),
    fontSize: 12,
    lineHeight: 16,
    marginLeft: -10,
    color: QZColors['warning-850'],
  },
  skeleton: { height: 87, justifyContent: 'center' },
});
