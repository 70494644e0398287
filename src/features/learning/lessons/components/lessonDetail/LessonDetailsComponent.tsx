/*
 * Shows the body of a distance lesson that the owner has already loaded, and loads the lesson's
 * answers itself. Each load clears and refills `answers` and switches `isLoading`; these, with the
 * lesson and the user's role, feed the roll-call rules, whose results go into `lessonDetailParts`.
 * The flags it returns choose which of the register, call list, footers and answer modal are
 * drawn. Presses, pulls and the loading state are handed to the owner through callbacks, while the
 * register reports its confirmation back to this component.
 */
import * as E from 'fp-ts/Either';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQZSelector } from '../../../../../core/store/hooks';
import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { openWebUrl } from '../../../../../ui/foundation/links';
import { capitalizeFirstLetter } from '../../../../../ui/foundation/text/strings';
import { clipboardSetStringWithFeedback } from '../../../../../ui/foundation/toast/clipboard';
import { H1, H3 } from '../../../../../ui/foundation/typography/headings';
import { FooterWithButtons } from '../../../../../ui/kit/layout/FooterWithButtons';
import { LoadingSpinnerOverlay } from '../../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { EmptyListComponent } from '../../../../../ui/toolkit/results/StateBlocks';
import {
  isStudentSelector,
  isTeacherSelector,
  userRoleSelector,
} from '../../../courses/store/selectors/user';
import { toUIAnswerDetails, type UIAnswerDetails } from '../../model/answer';
import type { UICallDetail } from '../../model/call';
import {
  updateIsAvailableAnswerOrReportAction,
  updateIsAvailableCallAction,
} from '../../model/callActions';
import { parseIsoDate } from '../../model/instant';
import type { UILessonDetail } from '../../model/lessonDetail';
import {
  byCreatedAtNewestFirst,
  lessonDetailParts,
  participationLink,
} from '../../model/lessonDetailView';
import { AnswerListModal } from '../answers/AnswerListModal';
import { CallList } from '../callList/CallList';
import { CourseBox } from '../CourseBox';
import { LessonDateTimeBar } from '../LessonDateTimeBar';
import { useFocusedLoad } from '../useFocusedLoad';
import { useLearningClient } from '../useLearningClient';
import { LessonLinkComponent } from './LessonLinkComponent';
import { RegisterHistoryComponent } from './RegisterHistoryComponent';

export type LessonDetailsComponentProps = {
  readonly lesson: UILessonDetail;
  readonly sessionToken: string;
  readonly screenRefreshIndex: number;
  readonly isShowedModal: boolean;
  readonly isShowedAnswerListModal: boolean;
  readonly onRefresh: () => void;
  /**
   * This callback is a dependency of an effect, so it should keep its identity between renders, as
   * a state setter does; a new function each time would be called again after each render.
   */
  readonly onLoading: (isLoading: boolean) => void;
  readonly onSelectedCall: (call: UICallDetail) => void;
  readonly onShowCallLessonModal: (lesson: UILessonDetail) => void;
  /**
   * The call is optional because the report button below concerns the lesson and names no
   * particular call.
   */
  readonly onShowReportCallModal: (call?: UICallDetail) => void;
  readonly onCloseAnswerListModal: () => void;
};

/**
 * Given to the answer modal as `onSelectedAnswer`, so selecting an answer there has no effect.
 */
const nothing = () => undefined;

/**
 * The body of a distance lesson: what it is, the participation link, for a
 * student the register record, the report button and the own answers, for a
 * teacher the lesson's calls and the start of a new one. The two actions are
 * offered by the roll-call rules, evaluated when the answers, the lesson, the
 * loading, the focus or the role change (never by a timer).
 */
export const LessonDetailsComponent = ({
  lesson,
  screenRefreshIndex,
  isShowedModal,
  isShowedAnswerListModal,
  onRefresh,
  onLoading,
  onSelectedCall,
  onShowCallLessonModal,
  onShowReportCallModal,
  onCloseAnswerListModal,
}: LessonDetailsComponentProps) => {
  const client = useLearningClient();
  const userRole = useQZSelector(userRoleSelector);
  const isStudent = useQZSelector(isStudentSelector);
  const isTeacher = useQZSelector(isTeacherSelector);
  // Newest first once loaded. An empty array stands for loading, failed and no answers alike; only
  // `isLoading` tells the first of these apart.
  const [answers, setAnswers] = useState<ReadonlyArray<UIAnswerDetails>>([]);
  const [isLoading, setIsLoading] = useState(false);
  // A dependency of the answer load: raising it asks for the answers again, whatever the owner
  // does on `onRefresh`.
  const [localRefreshIndex, setLocalRefreshIndex] = useState(0);
  // Feeds `lessonDetailParts`, so the register's state can influence which parts are shown.
  const [isRegisterConfirmed, setIsRegisterConfirmed] = useState(false);

  const focused = useFocusedLoad(
    ({ isCurrent }) => {
      // Cleared before the request, so answers from an earlier lesson or refresh are neither shown
      // nor counted in `hasAnswers` while the new ones are awaited.
      setAnswers([]);
      setIsLoading(true);
      void (async () => {
        try {
          const result = await client.getLessonAnswers({ lesson_id: String(lesson.id) });
          // `isCurrent()` is asked after the wait because a newer load may have begun meanwhile,
          // and a late reply must not overwrite its answers. A Left, another status or an empty
          // array changes nothing, which leaves the list cleared above.
          if (
            isCurrent() &&
            E.isRight(result) &&
            result.right.status === 200 &&
            result.right.value.length > 0
          ) {
            setAnswers(byCreatedAtNewestFirst(result.right.value.map(toUIAnswerDetails)));
          }
        } catch {
          // No answers: the list stays empty.
        } finally {
          // A load that has been replaced must leave the flag alone, or the spinner would end
          // while the newer request is still running.
          if (isCurrent()) {
            setIsLoading(false);
          }
        }
      })();
    },
    [screenRefreshIndex, localRefreshIndex, client, lesson.id],
  );

  // Lets the owner follow the loading state held here; the wrapper uses it to keep a placeholder
  // in the lesson footer.
  useEffect(() => {
    onLoading(isLoading);
  }, [isLoading, onLoading]);

  // The rules read the clock only when one of their inputs changes.
  const rules = useMemo(
    () => ({
      isAvailableCall: updateIsAvailableCallAction(lesson),
      ...updateIsAvailableAnswerOrReportAction(lesson, { isStudent, isLoading }),
    }),
    // `answers`, `focused` and `userRole` are reasons to look again, not inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [answers, lesson, isLoading, focused, userRole, isStudent],
  );

  // The decisions on what is visible are gathered here: the markup below reads the `parts` flags
  // and makes no role check of its own. `hasCourse`, `hasAnswers` and `hasCallToBeAnswered` reduce
  // whole objects and lists to yes or no before they go in.
  const parts = lessonDetailParts({
    lesson: { ...lesson, hasCourse: lesson.course !== undefined },
    isTeacher,
    isStudent,
    isShowedModal,
    isShowedAnswerListModal,
    isLoading,
    hasAnswers: answers.length > 0,
    isAvailableCall: rules.isAvailableCall,
    isAvailableReport: rules.isAvailableReport,
    hasOpenCall: rules.hasOpenCall,
    hasCallToBeAnswered: rules.callToBeAnswered !== undefined,
    isRegisterConfirmed,
  });

  // Shared by the call list and the answer modal: a pull on either one reloads the answers here
  // and tells the owner as well.
  const refreshFromList = useCallback(() => {
    setLocalRefreshIndex((index) => index + 1);
    onRefresh();
  }, [onRefresh]);

  // The register calls this only when it has found a record. A register that is empty or fails to
  // load therefore leaves `isRegisterConfirmed` as it was, false to begin with.
  const onLoadedRegister = useCallback((confirmed: boolean) => {
    setIsRegisterConfirmed(confirmed);
    setIsLoading(false);
  }, []);

  // When this is `undefined` a message takes the row's place. Otherwise the same string is
  // displayed, announced, opened on a press and copied on a long press, so what the user sees is
  // what they get.
  const link = participationLink(lesson.link);
  // `dtLezione` steps in only when `oraInizio` is null or undefined; an empty `oraInizio` would
  // still be the one parsed. The end has no such fallback.
  const start = parseIsoDate(lesson.oraInizio ?? lesson.dtLezione);
  const end = parseIsoDate(lesson.oraFine);
  const startLabel = I18n.t('fad.lessons.startCallButtonLabel');
  const reportLabel = I18n.t('fad.reportCallFeedback.btnLabel');
  const linkLabel = I18n.t('fad.lessons.linkParticipation');

  return (
    <LoadingSpinnerOverlay isLoading={isLoading} loadingOpacity={1}>
      <View style={styles.body}>
        <ScrollView
          style={parts.callList ? styles.shrinking : styles.body}
          contentContainerStyle={styles.content}
        >
          {lesson.materia === undefined ? null : (
            <H1 accessibilityRole="header" aria-level={1} style={styles.margins}>
              {capitalizeFirstLetter(lesson.materia)}
            </H1>
          )}
          {lesson.contenutiMateria === undefined ? null : (
            <H3 weight="Regular" color="bluegreyDark" style={styles.margins}>
              {capitalizeFirstLetter(lesson.contenutiMateria)}
            </H3>
          )}
          <View style={styles.margins}>
            <LessonDateTimeBar startDateTime={start} endDateTime={end} />
          </View>
          <CourseBox course={lesson.course} />
          <View style={styles.margins}>
            <Text style={styles.label}>{`${linkLabel}:`}</Text>
            {link === undefined ? (
              <Text style={styles.text}>
                {I18n.t('fad.lessons.invalidParticipationInformations')}
              </Text>
            ) : (
              <LessonLinkComponent
                value={link}
                numberOfLines={1}
                // The label names the row and says its address, as it is shown.
                accessibilityLabel={`${linkLabel}: ${link}`}
                // Only http and https reach the opener; a failure to open is silent.
                onPress={() => openWebUrl(link)}
                onLongPress={() => clipboardSetStringWithFeedback(link)}
              />
            )}
          </View>
          {parts.register ? (
            <View style={styles.margins}>
              {/* A press on the record leads nowhere here: it is shown as a notice. */}
              <RegisterHistoryComponent lessonId={lesson.id} onLoadedRegister={onLoadedRegister} />
            </View>
          ) : null}
        </ScrollView>
        {parts.callList ? (
          <View style={styles.calls}>
            <CallList
              calls={lesson.calls ?? []}
              refreshing={false}
              showSource
              showStatus
              onSelectCall={onSelectedCall}
              onRefresh={refreshFromList}
            />
          </View>
        ) : null}
        {parts.startCallFooter ? (
          <FooterWithButtons
            type="SingleButton"
            primary={{
              type: 'Solid',
              buttonProps: {
                icon: 'bell',
                label: startLabel,
                accessibilityLabel: startLabel,
                // The arrow hands over the lesson; passing the callback directly would give it the
                // press event instead.
                onPress: () => onShowCallLessonModal(lesson),
              },
            }}
          />
        ) : null}
        {parts.reportFooter ? (
          <FooterWithButtons
            type="SingleButton"
            primary={{
              type: 'Outline',
              buttonProps: {
                label: reportLabel,
                accessibilityLabel: reportLabel,
                // Called with no argument on purpose: given directly as `onPress`, the callback
                // would receive the press event as its `call`.
                onPress: () => onShowReportCallModal(),
              },
            }}
          />
        ) : null}
        {parts.answerList ? (
          <AnswerListModal
            lesson={lesson}
            answers={answers}
            refreshing={isLoading}
            onRefresh={refreshFromList}
            close={onCloseAnswerListModal}
            onSelectedAnswer={nothing}
            ListEmptyComponent={
              isLoading ? undefined : (
                <EmptyListComponent
                  pictogram="empty"
                  title={I18n.t('fad.answer.emptyStudentAnswerListMessage.title')}
                  subtitle={I18n.t('fad.answer.emptyStudentAnswerListMessage.subtitle')}
                />
              )
            }
          />
        ) : null}
      </View>
    </LoadingSpinnerOverlay>
  );
};

/**
 * With a call list the scroll view uses `shrinking`: it takes its content's height, and the calls
 * get the rest but at least 144. In 600 points without a footer, content of 400 leaves 200 for the
 * calls, while content of 700 is cut to 456 and scrolls. Without a call list the scroll view fills
 * the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  shrinking: { flexGrow: 0, flexShrink: 1 },
  content: { paddingBottom: 16, gap: 8 },
  margins: { marginHorizontal: 24 },
  calls: { flex: 1, minHeight: 144 },
  label: { fontSize: 16, color: '#17324D', ...makeFontStyleObject('Bold') },
  text: { fontSize: 16, color: '#17324D', ...makeFontStyleObject('Regular') },
});
