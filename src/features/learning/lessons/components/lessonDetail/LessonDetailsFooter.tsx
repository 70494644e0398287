/*
 * Draws the band below a lesson in one of two states, a three-line skeleton or the real rows,
 * chosen by `refreshingDetails`. It loads nothing: the lesson, the role and the loading flag come
 * from the owner, which also opens the attendance list when `onShowAttendanceList` is called.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import { ListItemAction } from '../../../../../ui/kit/listItems/ListItemAction';
import { LoadingSkeleton } from '../../../../../ui/toolkit/markdown/LoadingSkeleton';
import { LessonTypeEnum } from '../../../courses/api/definitions/enums';
import type { UILessonDetail } from '../../model/lessonDetail';
import { generateLessonSectionData } from '../../model/lessonRow';
import { ShowMoreListItem } from './ShowMoreListItem';

export type LessonDetailsFooterProps = {
  readonly lesson: UILessonDetail;
  readonly refreshingDetails: boolean;
  readonly isStudent: boolean;
  readonly onShowAttendanceList: () => void;
};

/**
 * The band at the foot of a lesson: a placeholder while the lesson body
 * loads; then, for a student, the way to their attendances (the attempts of an
 * internship) and, for everybody, the lesson's identification data.
 */
export const LessonDetailsFooter = ({
  lesson,
  refreshingDetails,
  isStudent,
  onShowAttendanceList,
}: LessonDetailsFooterProps) => {
  const insets = useSafeAreaInsets();
  // Rebuilt only when the lesson object is replaced; a lesson changed in place would keep the old
  // sections.
  const sections = useMemo(() => generateLessonSectionData(lesson), [lesson]);
  // `TIROCINIO` picks the label for internship attempts, and any other kind gets the one for
  // answers. The press handler is the same for both, so the owner decides which list opens.
  const attendanceLabel = I18n.t(
    lesson.tipologia === LessonTypeEnum.TIROCINIO
      ? 'fad.internshipAttempt.labelList'
      : 'fad.answer.labelList',
  );
  // The device's bottom inset is added to the band's own 8: an inset of 34 gives 42, and none
  // gives 8.
  return (
    <View style={[styles.band, { paddingBottom: insets.bottom + 8 }]}>
      {refreshingDetails ? (
        <View style={styles.skeleton}>
          <LoadingSkeleton lines={3} />
        </View>
      ) : (
        <>
          {isStudent && (
            <ListItemAction
              variant="primary"
              icon="arrowRight"
              label={attendanceLabel}
              accessibilityLabel={attendanceLabel}
              onPress={onShowAttendanceList}
            />
          )}
          <ShowMoreListItem sections={sections} />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  band: { backgroundColor: QZColors['grey-50'], paddingHorizontal: 24, paddingTop: 8 },
  skeleton: { paddingVertical: 16 },
});
