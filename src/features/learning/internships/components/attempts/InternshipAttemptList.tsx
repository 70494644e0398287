/*
 * Lists attempts as rows of one sentence each, with pull-to-refresh and an optional icon column.
 * The list passes each attempt to a memoised row, which gets its sentence and icon name from the
 * model and reports a press back with the whole attempt. While `refreshing` is set, the rows give
 * way to placeholders and the pull spinner is shown. The component holds no state of its own:
 * attempts, refresh flag and handlers all come from the parent.
 */
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { minTouchHeight } from '../../../../../ui/foundation/layout';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../../ui/foundation/theme/variables';
import { KitIcon } from '../../../../../ui/kit/icons/KitIcon';
import { SkeletonTextLines } from '../../../../../ui/kit/feedback/SkeletonBox';
import { ItemSeparatorComponent } from '../../../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import { TouchableDefaultOpacity } from '../../../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';
import { InfoBox } from '../../../../../ui/toolkit/rows/InfoBox';
import type { UIInternshipAttemptDetails } from '../../model/attempts';
import { computeIconName, renderAttempt } from '../../model/attemptRows';

/**
 * `refreshing` drives both the spinner and the placeholders, so the parent must set it back to
 * false for the sentences to return. Without `onSelectAttempt` the rows still take presses but do
 * nothing with them.
 */
export type InternshipAttemptListProps = {
  readonly attempts: ReadonlyArray<UIInternshipAttemptDetails>;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onSelectAttempt?: (attempt: UIInternshipAttemptDetails) => void;
  readonly ListEmptyComponent?: ComponentType | ReactElement;
  readonly withIcons: boolean;
};

/** The mark of an attempt that was already reported. */
const ReportedMark = () => (
  <InfoBox iconName="qz-warning" iconSize={12} iconColor={themeVariables.brandWarning}>
    <Text style={styles.reported}>
      {I18n.t('fad.reportInternshipAttemptFeedback.feedbackTitle')}
    </Text>
  </InfoBox>
);

/**
 * `memo` compares these props shallowly. A row is drawn again when its attempt is a new object,
 * even with equal content, and an attempt changed in place would go unnoticed.
 */
type RowProps = {
  readonly attempt: UIInternshipAttemptDetails;
  readonly withIcons: boolean;
  readonly onSelectAttempt?: (attempt: UIInternshipAttemptDetails) => void;
};

/** One attempt told in one sentence, with its icon in the icon layout. */
export const InternshipAttemptRow = memo(({ attempt, withIcons, onSelectAttempt }: RowProps) => {
  const line = renderAttempt(attempt);
  const icon = computeIconName(attempt);
  // A missing flag counts as not reported.
  const reported = attempt.isReported === true;
  // This label is what a screen reader announces for the row, in place of the texts inside. The
  // reported title is therefore put in front, followed by a full stop to give a pause before the
  // sentence.
  const label = reported
    ? `${I18n.t('fad.reportInternshipAttemptFeedback.feedbackTitle')}. ${line}`
    : line;
  // Built once and used by both layouts, so the mark and the sentence stay the same with or
  // without icons.
  const text = (
    <View style={styles.textColumn}>
      {reported && <ReportedMark />}
      <Text style={styles.line}>{line}</Text>
    </View>
  );
  // The row is announced as an unchecked radio option whatever happens, because a press hands the
  // attempt to the parent and leaves no selection here.
  return (
    <TouchableDefaultOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={false}
      onPress={() => onSelectAttempt?.(attempt)}
      style={[minTouchHeight, withIcons ? styles.iconRow : styles.plainRow]}
    >
      {withIcons ? (
        <>
          <View style={styles.iconColumn}>
            <KitIcon name={icon} size={24} color="grey-450" testID={`attemptIcon-${icon}`} />
          </View>
          {text}
        </>
      ) : (
        text
      )}
    </TouchableDefaultOpacity>
  );
});
// The arrow function inside `memo` has no name of its own, so developer tools need this one.
InternshipAttemptRow.displayName = 'InternshipAttemptRow';

/** A row's stand-in while the list refreshes: two shining lines. */
export const InternshipAttemptRowPlaceholder = () => (
  <View style={styles.placeholder} testID="attempt-row-placeholder">
    <SkeletonTextLines lineHeight={themeVariables.fontSizeBase} />
  </View>
);

/**
 * Defined once outside the list: a component created during rendering would be a new type each
 * time, and the separators would be mounted anew.
 */
const Separator = () => <ItemSeparatorComponent noPadded />;

/**
 * An attempt without an id is keyed by position, such as `attempt-0` for the first. Such a key
 * belongs to the place and not to the attempt, so it passes to another one when the order changes.
 */
const keyOf = (attempt: UIInternshipAttemptDetails, index: number) =>
  attempt.id ?? `attempt-${index}`;

/** A student's attempts, each in one sentence, with pull-to-refresh. */
export const InternshipAttemptList = ({
  attempts,
  refreshing,
  onRefresh,
  onSelectAttempt,
  ListEmptyComponent,
  withIcons,
}: InternshipAttemptListProps) => {
  const insets = useSafeAreaInsets();
  // A refresh shows one placeholder for each attempt already held: five attempts give five
  // placeholders, and an empty list gives none. The dependencies matter, since a changed
  // `renderItem` is what makes the list redraw its rows while `attempts` stays the same. A parent
  // that passes a new `onSelectAttempt` at each render also makes each row render again.
  const renderItem = useCallback(
    ({ item }: { item: UIInternshipAttemptDetails }) =>
      refreshing ? (
        <InternshipAttemptRowPlaceholder />
      ) : (
        <InternshipAttemptRow
          attempt={item}
          withIcons={withIcons}
          {...(onSelectAttempt === undefined ? {} : { onSelectAttempt })}
        />
      ),
    [refreshing, withIcons, onSelectAttempt],
  );
  // Up to 100 rows are drawn in the first pass. The bottom padding adds 24 points to the safe
  // area, so the last row can scroll clear of the screen's edge.
  return (
    <FlatList
      data={attempts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={100}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={ListEmptyComponent}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
};

/**
 * The growing content container lets an empty-list view fill the height. A placeholder leaves 87 -
 * 2 × 24 = 39 points for its lines, while a sentence of two lines takes 2 × 24 + 2 × 16 = 80.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: themeVariables.contentPadding },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  plainRow: { paddingVertical: 16 },
  iconColumn: { width: 50 },
  textColumn: { flex: 1 },
  line: {
    ...makeFontStyleObject('Regular'),
    fontSize: themeVariables.fontSizeBase,
    lineHeight: 24,
    color: QZColors.black,
  },
  // The brand's yellow is kept for the glyph; the words take its darkest shade to stay legible.
  reported: {
    ...makeFontStyleObject('Regular'),
    fontSize: 12,
    lineHeight: 16,
    color: QZColors['warning-850'],
  },
  placeholder: {
    height: 87,
    paddingVertical: 24,
    justifyContent: 'center',
  },
});
