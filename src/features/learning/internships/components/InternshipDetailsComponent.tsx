/*
 * Draws the body of one lesson from two independent server calls. The attempts load fills the list
 * and decides whether the register line is mounted; the attempt init supplies the enabled flag,
 * the keys and the action handed to the registration sheet. The footer's scan button opens nothing
 * itself: it raises a counter the sheet receives, and the sheet calls back to open the OTP or QR
 * modal through onShowModal. Both exits of such a modal hide it and ask the parent for a refresh.
 * Each call is numbered and checked against a mounted flag, so a late answer cannot overwrite
 * newer state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useQZSelector } from '../../../../core/store/hooks';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { H1 } from '../../../../ui/foundation/typography';
import { ButtonOutline } from '../../../../ui/kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../../../ui/kit/buttons/ButtonSolid';
import { LoadingSpinnerOverlay } from '../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { EmptyListComponent } from '../../../../ui/toolkit/results/StateBlocks';
import { useIsScreenFocused } from '../../../../ui/toolkit/utils/useIsScreenFocused';
import {
  LessonTypeEnum,
  type InternshipAttemptActionEnum,
} from '../../courses/api/definitions/enums';
import { courseTitle } from '../../courses/model/course';
import { isStudentSelector } from '../../courses/store/selectors/user';
import { LessonDateTimeBar } from '../../lessons/components/LessonDateTimeBar';
import { useLearningClient } from '../../lessons/components/useLearningClient';
import { useMounted } from '../../lessons/components/useMounted';
import type { UILessonDetail } from '../../lessons/model/lessonDetail';
import type { UIStudentSectionAccessKeys } from '../model/accessKeys';
import { attemptsFromResult, initOutcome } from '../model/attemptFlow';
import type { UIInternshipAttemptDetails } from '../model/attempts';
import { InternshipAttemptListModal } from './attempts/InternshipAttemptListModal';
import { InternshipAttemptModal } from './attempts/InternshipAttemptModal';
import { InternshipRegisterHistoryComponent } from './attempts/InternshipRegisterHistoryComponent';
import { QrScannerModal } from './attempts/QrScannerModal';
import { RegisterAttemptBottomSheet } from './attempts/RegisterAttemptBottomSheet';
import { ReportAttemptModal } from './attempts/ReportAttemptModal';
import { ContextualInformativeLink } from './ContextualInformativeLink';
import { ContextualInformativeModal } from './ContextualInformativeModal';

export type InternshipDetailsComponentProps = {
  readonly lesson: UILessonDetail;
  readonly close: (goBack?: boolean) => void;
  /**
   * While true, the footer and the attempt list modal are both left out of the body.
   */
  readonly isShowedModal: boolean;
  /**
   * Not enough on its own: the list modal also needs a course id, a student and isShowedModal to
   * be false.
   */
  readonly isShowedAttemptListModal: boolean;
  readonly sessionToken: string;
  /**
   * Serves as a trigger only: a new value repeats the attempts load and the attempt init and
   * restarts the help link timer.
   */
  readonly screenRefreshIndex: number;
  readonly onRefresh: () => void;
  readonly onLoading: (loading: boolean) => void;
  readonly onShowModal: (view: React.ReactElement) => void;
  readonly onCloseModal: (goBack?: boolean) => void;
  readonly onCloseAttemptListModal: () => void;
};

/** How long after the body is created the help link shows, unless the register is confirmed. */
export const HELP_LINK_DELAY_MS = 5_000;

/** A server date-time text as a date, or nothing when absent or unreadable. */
const dateOf = (text: string | undefined): Date | undefined => {
  // An empty text counts as absent, so '' and undefined both end as undefined.
  if (text === undefined || text === '') {
    return undefined;
  }
  // The constructor does not throw on unreadable text but returns a date whose time is NaN, hence
  // the test on getTime. For example 'abc' gives NaN and therefore undefined.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Selecting a register record or an attempt has no effect in this body. Being defined outside the
 * component, the function keeps one identity over all renders.
 */
const noSelection = () => undefined;

/**
 * The body of an internship lesson: its heading and planned dates for every
 * role and, for an intern, the register line, the attempts and the way to
 * register a new attempt in the direction the server chooses. It is created
 * anew on every reload of the lesson, so it neither polls nor caches.
 */
export const InternshipDetailsComponent = ({
  lesson,
  close,
  isShowedModal,
  isShowedAttemptListModal,
  sessionToken,
  screenRefreshIndex,
  onRefresh,
  onLoading,
  onShowModal,
  onCloseModal,
  onCloseAttemptListModal,
}: InternshipDetailsComponentProps) => {
  const isStudent = useQZSelector(isStudentSelector);
  const client = useLearningClient(sessionToken);
  // A dependency of the effects below, so a change of focus in either direction repeats both
  // server calls and restarts the timer.
  const focused = useIsScreenFocused();
  const mounted = useMounted();

  const [attempts, setAttempts] = useState<ReadonlyArray<UIInternshipAttemptDetails>>([]);
  // Shared by several steps: the attempts load raises and lowers it, opening a modal raises it,
  // and the register line lowers it once it has loaded. It starts false, but the attempts effect
  // raises it right after mounting.
  const [loading, setLoading] = useState(false);
  const [registrationEnabled, setRegistrationEnabled] = useState(false);
  const [accessKeys, setAccessKeys] = useState<UIStudentSectionAccessKeys | undefined>(undefined);
  // Undefined until the init has answered. While this or the keys are undefined, the OTP and QR
  // handlers return without opening anything.
  const [attemptAction, setAttemptAction] = useState<InternshipAttemptActionEnum | undefined>(
    undefined,
  );
  // Turned on by the sheet's callback and not turned off again here; it enables the scan button.
  const [registrationAvailable, setRegistrationAvailable] = useState(false);
  // True removes the sheet and the footer and cancels a waiting help link timer. A help link that
  // is already on screen stays.
  const [registerConfirmed, setRegisterConfirmed] = useState(false);
  // Turned on when the OTP or QR modal opens and not turned off here, so the sheet stays away
  // until the component is created anew.
  const [sheetWithdrawn, setSheetWithdrawn] = useState(false);
  // Counts presses (0, 1, 2 and so on) so that each press is a changed prop for the sheet. A
  // boolean left at true would not change on the second press.
  const [registrationTrigger, setRegistrationTrigger] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [helpLinkShown, setHelpLinkShown] = useState(false);
  const [informativeShown, setInformativeShown] = useState(false);

  const isInternship = lesson.tipologia === LessonTypeEnum.TIROCINIO;
  const courseId = lesson.course.id;
  // An empty course id rules out the report modal, the footer and the attempt list.
  const hasCourse = courseId !== '';

  // The wrapper hears of every change of the loading state, and of the first.
  const reportLoading = useRef(onLoading);
  // Storing the newest callback on each render lets the effect depend on loading alone. With
  // onLoading as a dependency, a parent that passes a new function on each render would be called
  // again each time.
  reportLoading.current = onLoading;
  useEffect(() => {
    reportLoading.current(loading);
  }, [loading]);

  // Only the latest load sets the list; answers for a dropped body are ignored.
  const loadId = useRef(0);
  const closeScreen = useRef(close);
  // A load may finish several renders after it began; through the ref it calls the close of the
  // newest render, not the one it started with.
  closeScreen.current = close;
  useEffect(() => {
    // The number is taken before the request goes out. If load 1 is still waiting when the focus
    // changes, load 2 raises the counter to 2, and the answer to load 1 then fails the test 1 ===
    // 2.
    const id = ++loadId.current;
    // Emptying the list also unmounts the register line, which comes back only when the new answer
    // holds at least one attempt.
    setAttempts([]);
    setLoading(true);
    void (async () => {
      let result: Parameters<typeof attemptsFromResult>[0];
      try {
        result = await client.getInternshipAttempts({ course_id: courseId, lesson_id: lesson.id });
      } catch {
        // A rejected request ends the visit by closing the screen. The test comes first so that an
        // outdated failure cannot close a screen that a newer load is still filling, nor lower its
        // spinner.
        if (mounted.current && id === loadId.current) {
          setLoading(false);
          closeScreen.current();
        }
        return;
      }
      if (mounted.current && id === loadId.current) {
        setAttempts(attemptsFromResult(result));
        setLoading(false);
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reasons to load again
  }, [screenRefreshIndex, reloads, focused]);

  // Separate from loadId because the two requests run side by side and either may answer first.
  const initId = useRef(0);
  useEffect(() => {
    const id = ++initId.current;
    // The reset comes before the role and type test, so that whatever an earlier init granted is
    // gone even when no new request follows.
    setRegistrationEnabled(false);
    setAccessKeys(undefined);
    setAttemptAction(undefined);
    if (!isStudent || !isInternship) {
      return;
    }
    void (async () => {
      let result: Parameters<typeof initOutcome>[0];
      try {
        result = await client.initInternshipAttempt({ course_id: courseId, lesson_id: lesson.id });
      } catch {
        // A rejection is passed on as undefined, so initOutcome settles the state for failures as
        // well. Unlike a failed attempts load, it does not close the screen.
        result = undefined;
      }
      if (!mounted.current || id !== initId.current) {
        return;
      }
      const outcome = initOutcome(result);
      // All three values come from one outcome, so the keys and the action given to the modals
      // belong to the same answer.
      setRegistrationEnabled(outcome.enabled);
      setAccessKeys(outcome.keys);
      setAttemptAction(outcome.action);
    })();
  }, [client, courseId, focused, isInternship, isStudent, lesson, mounted, screenRefreshIndex]);

  // One timer at a time: any change of these, or the body going away, cancels it.
  useEffect(() => {
    if (registerConfirmed) {
      return undefined;
    }
    // The delay counts from the last change of a dependency: if a refresh comes after 3,000 ms,
    // the timer starts again and the link appears 8,000 ms after the first start.
    const timer = setTimeout(() => setHelpLinkShown(true), HELP_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [screenRefreshIndex, reloads, focused, registerConfirmed]);

  /** Every way out of a modal of the body: hide it and reload the lesson. */
  const closeAndRefresh = useCallback(() => {
    onCloseModal(false);
    onRefresh();
  }, [onCloseModal, onRefresh]);

  // Used by the footer button and also handed to the OTP and QR modals, so a report can be started
  // from within an attempt. Leaving the report by either exit runs closeAndRefresh.
  const onRequestedReport = useCallback(() => {
    setLoading(true);
    if (hasCourse) {
      onShowModal(
        <ReportAttemptModal lesson={lesson} refresh={closeAndRefresh} close={closeAndRefresh} />,
      );
    }
  }, [closeAndRefresh, hasCourse, lesson, onShowModal]);

  const onRequestedAuthByUsingOtp = () => {
    // Both values come from the init answer. The test also narrows their types, so the modal below
    // receives a defined action and defined keys.
    if (attemptAction === undefined || accessKeys === undefined) {
      return;
    }
    // This hides the footer as well, since showFooter requires loading to be false. Nothing in the
    // handler lowers it: both exits of the modal ask for a refresh instead.
    setLoading(true);
    setSheetWithdrawn(true);
    onShowModal(
      <InternshipAttemptModal
        lesson={lesson}
        sectionAccessKeys={accessKeys}
        action={attemptAction}
        onReport={onRequestedReport}
        refresh={closeAndRefresh}
        close={closeAndRefresh}
      />,
    );
  };

  const onRequestedAuthByUsingQr = () => {
    if (attemptAction === undefined || accessKeys === undefined) {
      return;
    }
    setLoading(true);
    setSheetWithdrawn(true);
    // The scanner sits in a white view pinned to all four edges, so that it fills and hides the
    // container it is drawn in; the OTP modal gets no such wrapper.
    onShowModal(
      <View style={styles.qrContainer}>
        <QrScannerModal
          lesson={lesson}
          sectionAccessKeys={accessKeys}
          action={attemptAction}
          onReport={onRequestedReport}
          refresh={closeAndRefresh}
          close={closeAndRefresh}
        />
      </View>,
    );
  };

  const onAvailableRegistration = useCallback(() => setRegistrationAvailable(true), []);
  const onSheetCloseModal = useCallback(
    (goBack?: boolean) => {
      // Forwards whatever goBack the sheet gave, whereas closeAndRefresh passes an explicit false.
      onCloseModal(goBack);
      onRefresh();
    },
    [onCloseModal, onRefresh],
  );
  // Called by the register line, which exists only for a student with at least one attempt. With
  // an empty list nothing calls this, and registerConfirmed keeps its value.
  const onLoadedRegister = useCallback((confirmed: boolean) => {
    setRegisterConfirmed(confirmed);
    setLoading(false);
  }, []);
  const refreshFromList = useCallback(() => {
    // The counter repeats the attempts load within this instance, whether or not onRefresh leads
    // the parent to create a new one.
    setReloads((n) => n + 1);
    onRefresh();
  }, [onRefresh]);

  // dtLezione is used only when oraInizio is undefined. An empty oraInizio goes to dateOf as it is
  // and leaves the bar without a start.
  const start = dateOf(lesson.oraInizio !== undefined ? lesson.oraInizio : lesson.dtLezione);
  const end = dateOf(lesson.oraFine);
  // Because loading counts here, the footer's buttons are out of reach during an attempts load and
  // once one of the modals has been opened.
  const showFooter = hasCourse && !isShowedModal && isStudent && !loading && !registerConfirmed;

  // Optional props are spread in only when they have a value, so a child sees a missing prop
  // rather than one set to undefined. The list modal gets its empty view only after loading has
  // ended; otherwise it would claim there are no attempts while they are still being fetched.
  return (
    <LoadingSpinnerOverlay isLoading={loading} loadingOpacity={1}>
      <View style={styles.body}>
        <View style={styles.content}>
          <Text style={styles.type}>{I18n.t('fad.lessons.type.TIROCINIO')}</Text>
          <H1 accessibilityRole="header" aria-level={1}>
            {courseTitle(lesson.course)}
          </H1>
          <ContextualInformativeModal
            isVisible={informativeShown}
            close={() => setInformativeShown(false)}
            title={I18n.t('fad.lessons.contextualInformative.title')}
            subtitle={I18n.t('fad.lessons.contextualInformative.subtitle')}
            pictogram="qrCode"
            content={{ title: '', content: I18n.t('fad.lessons.contextualInformative.content') }}
            messageBelowContent={I18n.t('fad.lessons.contextualInformative.messageBelowContent', {
              lessonId: lesson.lessonId,
            })}
          />
          <View style={styles.dates}>
            <LessonDateTimeBar
              {...(start === undefined ? {} : { startDateTime: start })}
              {...(end === undefined ? {} : { endDateTime: end })}
            />
          </View>
          {isStudent && attempts.length > 0 && (
            <InternshipRegisterHistoryComponent
              lessonId={lesson.id}
              onSelectRegisterHistoryRecord={noSelection}
              onLoadedRegister={onLoadedRegister}
            />
          )}
        </View>
        {isStudent && isInternship && !registerConfirmed && !sheetWithdrawn && (
          <RegisterAttemptBottomSheet
            triggerRegistrationIndex={registrationTrigger}
            isEnabledNewAttempt={registrationEnabled}
            {...(accessKeys === undefined ? {} : { sectionAccessKeys: accessKeys })}
            {...(attemptAction === undefined ? {} : { selectedAttemptAction: attemptAction })}
            onRequestedAuthByUsingOtp={onRequestedAuthByUsingOtp}
            onRequestedAuthByUsingQr={onRequestedAuthByUsingQr}
            onAvailableRegistration={onAvailableRegistration}
            onCloseModal={onSheetCloseModal}
          />
        )}
        <View style={styles.flex} />
        {showFooter && (
          <View style={styles.footer}>
            <View style={styles.half}>
              <ButtonOutline
                fullWidth
                label={I18n.t('fad.reportInternshipAttemptFeedback.btnLabel')}
                onPress={onRequestedReport}
              />
            </View>
            <View style={styles.half}>
              <ButtonSolid
                fullWidth
                icon="navScan"
                label={I18n.t('fad.internshipAttempt.btnLabel')}
                disabled={!registrationAvailable}
                onPress={() => setRegistrationTrigger((n) => n + 1)}
              />
            </View>
          </View>
        )}
        {hasCourse && !isShowedModal && isStudent && isShowedAttemptListModal && (
          <InternshipAttemptListModal
            lesson={lesson}
            attempts={attempts}
            refreshing={loading}
            {...(loading
              ? {}
              : {
                  ListEmptyComponent: (
                    <EmptyListComponent
                      pictogram="empty"
                      title={I18n.t('fad.internshipAttempt.emptyStudentAnswerListMessage.title')}
                      subtitle={I18n.t(
                        'fad.internshipAttempt.emptyStudentAnswerListMessage.subtitle',
                      )}
                    />
                  ),
                })}
            onSelectedAttempt={noSelection}
            onRefresh={refreshFromList}
            close={onCloseAttemptListModal}
          />
        )}
        {helpLinkShown && (
          <ContextualInformativeLink
            pos="topRight"
            isVisible
            label={I18n.t('fad.lessons.contextualInformative.linkLabel')}
            onLinkClicked={() => setInformativeShown(true)}
          />
        )}
      </View>
    </LoadingSpinnerOverlay>
  );
};

/**
 * The flex spacer between sheet and footer takes the leftover height and so pushes the footer to
 * the bottom, where the two halves share the width equally with a gap of 8. In the type style the
 * font object is spread first, so the size, line height and colour after it win.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: themeVariables.contentPadding },
  type: {
    ...makeFontStyleObject('Regular'),
    fontSize: themeVariables.fontSize2,
    lineHeight: 28,
    color: QZColors.black,
  },
  dates: { marginTop: 16, marginBottom: 16 },
  flex: { flex: 1 },
  footer: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: themeVariables.contentPadding,
    paddingVertical: 16,
  },
  half: { flex: 1 },
  qrContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QZColors.white,
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
});
