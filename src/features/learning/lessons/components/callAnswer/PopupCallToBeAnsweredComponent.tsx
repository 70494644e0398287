import * as E from 'fp-ts/Either';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshTimeoutCallInProgress } from '../../../../../core/config/config';
import { LightModalContext } from '../../../../../core/shell/lightModal/LightModal';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { H4 } from '../../../../../ui/foundation/typography';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import { KitPictogram } from '../../../../../ui/kit/pictograms/KitPictogram';
import { useQZBottomSheetAutoresizableModal } from '../../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal';
import { AnswerTypeEnum } from '../../../courses/api/definitions/enums';
import { toUICallDetail, type UICallDetail } from '../../model/call';
import { callToBeAnswered } from '../../model/callAnswer';
import { useIsScreenFocused } from '../../../../../ui/toolkit/utils/useIsScreenFocused';
import { useFocusedLoad } from '../useFocusedLoad';
import { useLearningClient } from '../useLearningClient';
import { AnswerCallModal } from './AnswerCallModal';
import { QrScannerModal } from './QrScannerModal';
import { ReportCallModal } from '../rollCall/ReportCallModal';

export type PopupCallToBeAnsweredProps = {
  readonly screenRefreshIndex: number;
  readonly refresh: () => void;
  readonly onShowModal: (component: ReactNode) => void;
  readonly onCloseModal: () => void;
};

/**
 * A student's way into a running roll call: it loads the student's calls and,
 * for the first open one not yet answered, presents the sheet that asks how
 * to answer. It loads when it mounts, on each change of the host's focus or
 * refresh index, and once more a while after it mounts.
 *
 * The sheet belongs to the host screen: it is presented only while the host
 * is focused and no dialog is shown in the light modal. A load that ends
 * otherwise keeps the calls but presents nothing, and the host losing focus
 * takes the sheet down; back on the host, the focus reload presents it again.
 */
export const PopupCallToBeAnsweredComponent = ({
  screenRefreshIndex,
  refresh,
  onShowModal,
  onCloseModal,
}: PopupCallToBeAnsweredProps) => {
  const client = useLearningClient();
  const focused = useIsScreenFocused();
  const { component: shownDialog } = useContext(LightModalContext);
  // A dialog this pop-up has asked for and not closed yet, also before the
  // light modal has drawn it.
  const ownDialog = useRef(false);
  // Read when a load ends: whether the sheet may be presented now.
  const inView = useRef({ focused, dialog: shownDialog !== undefined });
  useEffect(() => {
    inView.current = { focused, dialog: shownDialog !== undefined };
  });
  // A dialog taken away without this pop-up closing it (its screen left, by
  // Back or another tab) is no longer this pop-up's: the sheet may come again.
  const hadDialog = useRef(false);
  useEffect(() => {
    if (hadDialog.current && shownDialog === undefined) {
      ownDialog.current = false;
    }
    hadDialog.current = shownDialog !== undefined;
  }, [shownDialog]);
  const [calls, setCalls] = useState<ReadonlyArray<UICallDetail>>([]);
  const [current, setCurrent] = useState<UICallDetail | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [reloads, setReloads] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const timer = setTimeout(() => setReloads((n) => n + 1), refreshTimeoutCallInProgress * 1000);
    return () => clearTimeout(timer);
  }, []);

  const [loaded, setLoaded] = useState(0);
  // Loads are neither cancelled nor merged: the last answer to arrive wins. One
  // load once the host is focused, then one per refresh and per return of the focus.
  useFocusedLoad(() => {
    setCalls([]);
    setCurrent(undefined);
    setBusy(true);
    void (async () => {
      let received: ReadonlyArray<UICallDetail> = [];
      try {
        const result = await client.getCalls({});
        if (E.isRight(result) && result.right.status === 200) {
          received = result.right.value.map(toUICallDetail);
        }
      } catch {
        // A failed load shows nothing.
      }
      if (mounted.current) {
        setCalls(received);
        setLoaded((n) => n + 1);
        setBusy(false);
      }
    })();
  }, [client, screenRefreshIndex, reloads]);

  // The call whose sheet is presented. The sheet waits for the end of a load to
  // go: a call still to be answered keeps it up, without closing and opening
  // it again (an opening right after a closing can be lost).
  const presentedId = useRef<string | undefined>(undefined);
  const { present, dismiss, bottomSheet } = useQZBottomSheetAutoresizableModal(
    {
      component: (
        <SheetContent
          visible={!busy && current !== undefined}
          onOtp={() => answerWith(AnswerTypeEnum.otp)}
          onQr={() => answerWith(AnswerTypeEnum.qr)}
        />
      ),
      title: I18n.t('fad.answer.inProgressLabel'),
      footer: <View />,
      onDismiss: () => {
        presentedId.current = undefined;
      },
    },
    100,
  );
  // Only a sheet of this pop-up's is taken down: the toolkit's dismiss closes
  // every sheet, and a load of a host that is not in view must leave the
  // sheets of the screen in view alone.
  const hideSheet = useCallback(() => {
    if (presentedId.current !== undefined) {
      presentedId.current = undefined;
      dismiss();
    }
  }, [dismiss]);

  useEffect(() => {
    if (!focused) {
      hideSheet();
    }
  }, [focused, hideSheet]);

  useEffect(() => {
    if (loaded === 0) {
      return;
    }
    const candidate = callToBeAnswered(calls);
    setCurrent(candidate);
    const mayPresent = inView.current.focused && !inView.current.dialog && !ownDialog.current;
    if (candidate === undefined || !mayPresent) {
      // Under a dialog the sheet is already down (a way chosen takes it down);
      // a host out of view had it taken down when it lost focus.
      hideSheet();
    } else if (presentedId.current !== candidate.id) {
      hideSheet();
      present();
      presentedId.current = candidate.id;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each finished load chooses
  }, [loaded]);

  const close = useCallback(() => {
    ownDialog.current = false;
    setBusy(false);
    setCurrent(undefined);
    hideSheet();
    onCloseModal();
  }, [hideSheet, onCloseModal]);

  const refreshHost = useCallback(() => {
    setBusy(true);
    hideSheet();
    refresh();
    close();
  }, [close, hideSheet, refresh]);

  // A call without its lesson cannot be reported from here: nothing opens.
  const onReportCall = useCallback(
    (call: UICallDetail) => {
      setBusy(true);
      const lessonId = call.lesson?.id;
      if (lessonId !== undefined && lessonId !== '') {
        ownDialog.current = true;
        onShowModal(
          <ReportCallModal call={call} lessonId={lessonId} refresh={refreshHost} close={close} />,
        );
      }
    },
    [close, onShowModal, refreshHost],
  );

  const answerWith = (answerType: AnswerTypeEnum) => {
    if (current === undefined) {
      return;
    }
    hideSheet();
    setBusy(true);
    ownDialog.current = true;
    const props = { call: current, onReportCall, refresh: refreshHost, close };
    onShowModal(
      answerType === AnswerTypeEnum.otp ? (
        <AnswerCallModal {...props} answerType={AnswerTypeEnum.otp} />
      ) : (
        <View style={styles.qrContainer}>
          <QrScannerModal {...props} answerType={AnswerTypeEnum.qr} />
        </View>
      ),
    );
  };

  return <>{bottomSheet}</>;
};

const SheetContent = ({
  visible,
  onOtp,
  onQr,
}: {
  readonly visible: boolean;
  readonly onOtp: () => void;
  readonly onQr: () => void;
}) =>
  visible ? (
    <View style={styles.sheet}>
      <KitPictogram name="timing" color={QZColors.blue} size={120} />
      <H4 style={styles.centred}>{I18n.t('fad.answer.inProgressDescription')}</H4>
      <View style={styles.halves}>
        <View style={styles.half}>
          <ButtonSolid
            fullWidth
            label={I18n.t('fad.answer.useOtp')}
            icon="keyboard"
            onPress={onOtp}
          />
        </View>
        <View style={styles.half}>
          <ButtonSolid
            fullWidth
            color="neutral"
            label={I18n.t('fad.answer.useQr')}
            icon="qrCode"
            onPress={onQr}
          />
        </View>
      </View>
    </View>
  ) : null;

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  halves: { flexDirection: 'row', gap: 8, width: '100%' },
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
