/*
 * Loads one lesson by id, then hands it to the body that fits its `tipologia` and to the footer
 * shared by both kinds. This component joins the two: the body reports its own loading through
 * `setRefreshingDetails`, which the footer shows as a placeholder, and the footer's attendance row
 * sets `isShowedList`, which the body reads to open its list and clears on closing. The remaining
 * callbacks pass through to the owner of the screen.
 */
import * as E from 'fp-ts/Either';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQZSelector } from '../../../../../core/store/hooks';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../../ui/foundation/layout';
import { FooterWithSolidButton } from '../../../../../ui/kit/layout/FooterWithButtons';
import { LoadingSpinnerOverlay } from '../../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { LessonTypeEnum } from '../../../courses/api/definitions/enums';
import { isStudentSelector, isTutorSelector } from '../../../courses/store/selectors/user';
import { InternshipDetailsComponent } from '../../../internships/components/InternshipDetailsComponent';
import type { UICallDetail } from '../../model/call';
import {
  toUILessonDetail,
  type UILessonDetail,
  type UISectionDetails,
} from '../../model/lessonDetail';
import { withCallsNewestFirst } from '../../model/lessonDetailView';
import { useFocusedLoad } from '../useFocusedLoad';
import { useLearningClient } from '../useLearningClient';
import { LessonDetailsComponent } from './LessonDetailsComponent';
import { LessonDetailsFooter } from './LessonDetailsFooter';

export type LessonDetailsWrapperComponentProps = {
  readonly lessonId: string;
  readonly sessionToken: string;
  readonly isShowedModal: boolean;
  /**
   * Only a change matters: the number is never interpreted here, just compared as a dependency of
   * the load and handed down to the body.
   */
  readonly screenRefreshIndex: number;
  /** Hides the light modal and goes back. */
  readonly close: () => void;
  readonly onRefresh: () => void;
  readonly onShowModal: (view: React.ReactElement) => void;
  readonly onCloseModal: (goBack?: boolean) => void;
  readonly onSelectedCall: (call: UICallDetail) => void;
  readonly onShowCallLessonModal: (lesson: UILessonDetail) => void;
  readonly onShowReportCallModal: (call?: UICallDetail) => void;
  readonly onShowSectionAccessKeys: (section: UISectionDetails) => void;
};

/**
 * Loads a lesson and shows the body of its kind (distance lesson or
 * internship), the tutor's way to the section's access keys and the lesson
 * footer. It loads again on each refresh and each focus change; a load that
 * fails goes back only when it began on the focused screen, so a screen
 * covered by another never pulls the stack back from under it.
 */
export const LessonDetailsWrapperComponent = ({
  lessonId,
  sessionToken,
  isShowedModal,
  screenRefreshIndex,
  close,
  onRefresh,
  onShowModal,
  onCloseModal,
  onSelectedCall,
  onShowCallLessonModal,
  onShowReportCallModal,
  onShowSectionAccessKeys,
}: LessonDetailsWrapperComponentProps) => {
  const client = useLearningClient();
  const isStudent = useQZSelector(isStudentSelector);
  const isTutor = useQZSelector(isTutorSelector);
  // Starts as true so the overlay is already there on the first render, before the load has had a
  // chance to run.
  const [isLoading, setIsLoading] = useState(true);
  // Also starts as true, which keeps the footer on its placeholder until the body reports that its
  // own data is in.
  const [refreshingDetails, setRefreshingDetails] = useState(true);
  // Held here because it is set from the footer and cleared from the body, which are siblings.
  const [isShowedList, setIsShowedList] = useState(false);
  const [lesson, setLesson] = useState<UILessonDetail | undefined>(undefined);

  useFocusedLoad(
    ({ isCurrent, startedFocused }) => {
      // Dropping the lesson unmounts the body and the footer, so the state they hold, such as
      // loaded answers, starts afresh when the new lesson arrives.
      setLesson(undefined);
      setIsLoading(true);
      void (async () => {
        let loaded: UILessonDetail | undefined;
        try {
          const result = await client.getLesson({ lesson_id: String(lessonId) });
          if (E.isRight(result) && result.right.status === 200) {
            // Sorted once, before the lesson is stored, so the bodies below receive the calls in
            // the same order and need not sort them. `loaded` stays `undefined` on a Left, another
            // status or an exception, and that single value marks a failure.
            loaded = withCallsNewestFirst(toUILessonDetail(result.right.value));
          }
        } catch {
          // Handled below as a failed load.
        }
        // A reply that comes after a newer load has begun is dropped whole. Going on would end the
        // newer load's spinner, show an outdated lesson or, on failure, leave a screen that is
        // still loading.
        if (!isCurrent()) {
          return;
        }
        setIsLoading(false);
        // The spinner ends in either case; what follows depends on the result. A load that fails
        // after starting unfocused falls through both branches, so the screen stays open with an
        // empty body until the next load.
        if (loaded !== undefined) {
          setLesson(loaded);
        } else if (startedFocused) {
          close();
        }
      })();
    },
    [screenRefreshIndex, lessonId, client],
  );

  // Both wrap a state setter and depend on nothing, so the body and footer get the same functions
  // on each render.
  const showList = useCallback(() => setIsShowedList(true), []);
  const hideList = useCallback(() => setIsShowedList(false), []);
  const accessKeysLabel = I18n.t('fad.internshipAttempt.accessKeys.showAccessKeys');

  // Nothing but the spacer is drawn until a lesson with both a course and a section is there. The
  // check on the section also guarantees that the access keys button has one to pass on.
  return (
    <LoadingSpinnerOverlay isLoading={isLoading} loadingOpacity={1}>
      <View style={styles.body}>
        <VSpacer size={16} />
        {lesson?.course !== undefined && lesson.section !== undefined ? (
          <>
            <View style={styles.body}>
              {lesson.tipologia === LessonTypeEnum.TIROCINIO ? (
                <InternshipDetailsComponent
                  lesson={lesson}
                  close={close}
                  isShowedModal={isShowedModal}
                  isShowedAttemptListModal={isShowedList}
                  sessionToken={sessionToken}
                  screenRefreshIndex={screenRefreshIndex}
                  onRefresh={onRefresh}
                  onLoading={setRefreshingDetails}
                  onShowModal={onShowModal}
                  onCloseModal={onCloseModal}
                  onCloseAttemptListModal={hideList}
                />
              ) : (
                <LessonDetailsComponent
                  lesson={lesson}
                  sessionToken={sessionToken}
                  screenRefreshIndex={screenRefreshIndex}
                  isShowedModal={isShowedModal}
                  isShowedAnswerListModal={isShowedList}
                  onRefresh={onRefresh}
                  onLoading={setRefreshingDetails}
                  onSelectedCall={onSelectedCall}
                  onShowCallLessonModal={onShowCallLessonModal}
                  onShowReportCallModal={onShowReportCallModal}
                  onCloseAnswerListModal={hideList}
                />
              )}
            </View>
            {isTutor ? (
              <FooterWithSolidButton
                label={accessKeysLabel}
                accessibilityLabel={accessKeysLabel}
                onPress={() => onShowSectionAccessKeys(lesson.section)}
              />
            ) : null}
            <LessonDetailsFooter
              lesson={lesson}
              refreshingDetails={refreshingDetails}
              isStudent={isStudent}
              onShowAttendanceList={showList}
            />
          </>
        ) : null}
      </View>
    </LoadingSpinnerOverlay>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
});
