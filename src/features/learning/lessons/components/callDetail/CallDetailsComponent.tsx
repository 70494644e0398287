/*
 * Loads one roll call by id and draws it for the current role. The load effect fetches the call,
 * converts it, sorts its answers and stores it in state, then lets the rules in callRules decide
 * whether the code sheet is raised, lowered or left alone. The same rules, asked again while
 * rendering, choose between the teacher's answer list and a plain scrolling heading, and whether
 * the footer appears. A load that fails shows no message here: it calls the close callback
 * instead.
 */
import * as E from 'fp-ts/Either';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQZSelector } from '../../../../../core/store/hooks';
import { format } from '../../../../../ui/foundation/dates/format';
import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme';
import { H1, H3, H4 } from '../../../../../ui/foundation/typography/headings';
import { Tag } from '../../../../../ui/kit/feedback/Tag';
import { FooterWithButtons } from '../../../../../ui/kit/layout/FooterWithButtons';
import { KitPictogram } from '../../../../../ui/kit/pictograms/KitPictogram';
import { useQZBottomSheetAutoresizableModal } from '../../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal';
import { LoadingSpinnerOverlay } from '../../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { CallStatusTypeEnum } from '../../../courses/api/definitions/enums';
import { isTeacherSelector, userRoleSelector } from '../../../courses/store/selectors/user';
import { toUICallDetail, type UICallDetail } from '../../model/call';
import {
  callDetailParts,
  callStatusTags,
  cancellationLine,
  newestFirst,
  sheetAfterLoad,
  startedLine,
} from '../../model/callRules';
import { OtpText } from '../OtpText';
import { useLearningClient } from '../useLearningClient';
import { usePullToReload } from '../usePullToReload';
import { useWhileMounted } from '../useWhileMounted';
import { AnswerDetailedList } from '../answers/AnswerDetailedList';

export type CallDetailsComponentProps = {
  readonly callId: string;
  readonly close: () => void;
  /**
   * Feeds both rule functions: it affects the footer while rendering and the sheet at the end of a
   * load. A change of this flag alone redraws the component but starts no load, so the sheet moves
   * only when a later load finishes.
   */
  readonly isShowedModal: boolean;
  readonly screenRefreshIndex: number;
  readonly onShowCancelCallLessonModal: (call: UICallDetail) => void;
};

/** The status tag of a call. */
export const LessonStatusComponent = ({ status }: { readonly status: CallStatusTypeEnum }) => {
  const tag = callStatusTags[status];
  return <Tag variant={tag.variant} text={I18n.t(tag.key)} />;
};

/**
 * Draws nothing unless the call is open. An undefined call takes the same exit, because the
 * optional chain yields undefined, which differs from the open status. The expiry time and the
 * code are tested separately, so either can be absent without hiding the other.
 */
const SheetContent = ({ call }: { readonly call: UICallDetail | undefined }) =>
  call?.status !== CallStatusTypeEnum.open ? null : (
    <View style={styles.sheet}>
      <KitPictogram name="timing" color={QZColors.blue} size={120} />
      {call.expirationDate !== undefined && (
        <H4>
          {I18n.t('fad.call.callExpirationMessage', {
            time: format(new Date(call.expirationDate), 'HH:mm'),
          })}
        </H4>
      )}
      {call.validOTP !== undefined && (
        <>
          <H4>{I18n.t('fad.call.validOtp')}</H4>
          <OtpText otp={call.validOTP} customStyle={styles.code} />
        </>
      )}
    </View>
  );

/**
 * A call's details: status, start and invalidation, and for its teacher the
 * answers, the sheet with the valid code and the invalidation footer. It loads
 * at mount and when the screen's index, the pull-to-refresh or the role moves
 * (the screen raises its index when it regains focus).
 */
export const CallDetailsComponent = ({
  callId,
  close,
  isShowedModal,
  screenRefreshIndex,
  onShowCancelCallLessonModal,
}: CallDetailsComponentProps) => {
  const client = useLearningClient();
  const role = useQZSelector(userRoleSelector);
  const isTeacher = useQZSelector(isTeacherSelector);
  const whileShown = useWhileMounted();
  const [call, setCall] = useState<UICallDetail | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  // Only a change of this counter matters, not its value: raising it from 0 to 1 reruns the load
  // effect, which is how both pull gestures ask for fresh data.
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  const headingPull = usePullToReload<ScrollView>(reload, false);
  const { present, dismiss, bottomSheet } = useQZBottomSheetAutoresizableModal(
    {
      component: <SheetContent call={call} />,
      title: I18n.t('fad.answer.inProgressLabel'),
      footer: <View />,
    },
    100,
  );
  // Read at the end of a load, not a reason to load again.
  const latest = { isTeacher, isShowedModal, present, dismiss, close };
  // Rewritten on every render, so code resuming after an await reads the current role, dialog flag
  // and callbacks, not those captured when the load began. Listing these values as effect
  // dependencies instead would fetch again whenever one of them changed identity.
  const latestRef = React.useRef(latest);
  latestRef.current = latest;

  useEffect(() => {
    // Dropping the previous call first means that details of another call or role never stay up
    // during a load, and that a failed reload leaves nothing old behind.
    setCall(undefined);
    setIsLoading(true);
    void (async () => {
      try {
        const result = await client.getCall({ call_id: callId });
        // A Left and any status other than 200 end the same way, by closing. The return still
        // passes through the finally block, so the loading state is cleared on this path too.
        if (E.isLeft(result) || result.right.status !== 200) {
          whileShown(() => latestRef.current.close());
          return;
        }
        const loaded = toUICallDetail(result.right.value);
        // Answers that are undefined stay undefined and are not turned into an empty list here;
        // the fallback to an empty list happens where the list is drawn.
        const shown =
          loaded.answers === undefined
            ? loaded
            : { ...loaded, answers: newestFirst(loaded.answers) };
        whileShown(() => {
          setCall(shown);
          const now = latestRef.current;
          // The status comes from the call just loaded, since the state set above is not visible
          // to this closure yet. A result other than 'present' or 'dismiss' leaves the sheet as it
          // is.
          const sheet = sheetAfterLoad({
            isTeacher: now.isTeacher,
            isShowedModal: now.isShowedModal,
            status: shown.status,
          });
          if (sheet === 'present') {
            now.present();
          } else if (sheet === 'dismiss') {
            now.dismiss();
          }
        });
      } catch {
        whileShown(() => latestRef.current.close());
      } finally {
        whileShown(() => setIsLoading(false));
      }
    })();
  }, [client, callId, screenRefreshIndex, reloads, role, whileShown]);

  // Stays undefined until a call is loaded, so neither the answer list nor the footer can appear
  // during a load or after a failed one.
  const parts =
    call === undefined
      ? undefined
      : callDetailParts({ isTeacher, isShowedModal, status: call.status });
  const cancelLabel = I18n.t('fad.lessons.cancelCallButtonLabel');
  const cancelled = call === undefined ? undefined : cancellationLine(call);
  // Built once and placed in either layout below, so the teacher's view and the plain one share
  // the same tag, title and start line.
  const heading =
    call === undefined ? null : (
      <>
        <View style={styles.tag}>
          <LessonStatusComponent status={call.status} />
        </View>
        <H1>{I18n.t('fad.call.headerTitle')}</H1>
        <Text style={styles.line}>{startedLine(call)}</Text>
        {call.status === CallStatusTypeEnum.canceled && (
          <View style={styles.section}>
            {cancelled !== undefined && <Text style={styles.line}>{cancelled}</Text>}
          </View>
        )}
      </>
    );
  return (
    <LoadingSpinnerOverlay isLoading={isLoading} loadingOpacity={1}>
      {call !== undefined && parts?.answers === true ? (
        // The teacher's answers scroll under the call's heading, and their pull reloads.
        <View style={styles.fill}>
          <View style={styles.heading}>
            {heading}
            <View style={styles.section}>
              <H3 style={styles.listTitle}>{I18n.t('fad.answer.labelList')}</H3>
            </View>
          </View>
          <View style={styles.fill}>
            <AnswerDetailedList
              answers={call.answers ?? []}
              refreshing={false}
              onRefresh={reload}
              onSelectAnswer={() => undefined}
            />
          </View>
        </View>
      ) : (
        <ScrollView
          ref={headingPull.ref}
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshControl={headingPull.refreshControl}
        >
          {heading}
        </ScrollView>
      )}
      {call !== undefined && parts?.footer === true && (
        <FooterWithButtons
          type="SingleButton"
          primary={{
            type: 'Solid',
            buttonProps: {
              label: cancelLabel,
              accessibilityLabel: cancelLabel,
              // Hands over the loaded call itself, not just its id; the invalidation request is
              // not sent from here.
              onPress: () => onShowCancelCallLessonModal(call),
            },
          }}
        />
      )}
      {isTeacher && bottomSheet}
    </LoadingSpinnerOverlay>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 12, flexGrow: 1 },
  heading: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  tag: { flexDirection: 'row' },
  line: { ...makeFontStyleObject('Regular'), fontSize: 16, lineHeight: 24, color: QZColors.black },
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QZColors['grey-200'],
    paddingTop: 12,
    gap: 8,
  },
  listTitle: { fontSize: 20 },
  sheet: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  code: { fontSize: 25 },
});
