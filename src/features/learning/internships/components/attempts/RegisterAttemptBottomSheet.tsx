import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { H4 } from '../../../../../ui/foundation/typography';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import { KitPictogram } from '../../../../../ui/kit/pictograms/KitPictogram';
import { useQZBottomSheetAutoresizableModal } from '../../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal';
import type { InternshipAttemptActionEnum } from '../../../courses/api/definitions/enums';
import type { UIStudentSectionAccessKeys } from '../../model/accessKeys';
import { actionValues } from './attemptTexts';

export type RegisterAttemptBottomSheetProps = {
  /** Rises by one on each press of the clock button. */
  readonly triggerRegistrationIndex: number;
  /** The server answered with keys: the sheet may open. */
  readonly isEnabledNewAttempt: boolean;
  readonly sectionAccessKeys?: UIStudentSectionAccessKeys;
  readonly selectedAttemptAction?: InternshipAttemptActionEnum;
  readonly onRequestedAuthByUsingOtp: () => void;
  readonly onRequestedAuthByUsingQr: () => void;
  /** Enables the clock button. */
  readonly onAvailableRegistration: () => void;
  readonly onStartLoading?: () => void;
  readonly onEndLoading?: () => void;
  readonly onCloseModal: (goBack?: boolean) => void;
};

/** With a sheet's header and footer, the height the sheet adds to its body. */
const SHEET_EXTRA_HEIGHT = 130;

/**
 * The sheet in which an intern chooses how to register the attempt the server
 * prepared: by code or by QR code; without usable keys it says that
 * registration is not available. Every press of the clock button opens it.
 */
export const RegisterAttemptBottomSheet = ({
  triggerRegistrationIndex,
  isEnabledNewAttempt,
  sectionAccessKeys,
  selectedAttemptAction,
  onRequestedAuthByUsingOtp,
  onRequestedAuthByUsingQr,
  onAvailableRegistration,
  onCloseModal,
}: RegisterAttemptBottomSheetProps) => {
  const [closed, setClosed] = useState(false);
  // The host's dismissal closes every sheet: it is asked for only while this one shows.
  const presented = useRef(false);
  const hasKeys = sectionAccessKeys !== undefined;

  const content = !isEnabledNewAttempt ? null : hasKeys && selectedAttemptAction !== undefined ? (
    <View style={styles.body}>
      <KitPictogram name="help" color={QZColors.blue} size={120} />
      <H4 style={styles.centred}>
        {I18n.t(
          'fad.internshipAttempt.newAttemptAuthConfirmation.description',
          actionValues(selectedAttemptAction),
        )}
      </H4>
      <View style={styles.halves}>
        <View style={styles.half}>
          <ButtonSolid
            fullWidth
            label={I18n.t('fad.internshipAttempt.useOtp')}
            icon="keyboard"
            onPress={onRequestedAuthByUsingOtp}
          />
        </View>
        <View style={styles.half}>
          <ButtonSolid
            fullWidth
            label={I18n.t('fad.internshipAttempt.useQr')}
            icon="qrCode"
            onPress={onRequestedAuthByUsingQr}
          />
        </View>
      </View>
    </View>
  ) : (
    <View style={styles.body}>
      <KitPictogram name="attention" color={QZColors['error-850']} />
      <Text style={[styles.text, styles.centred]}>
        {I18n.t('fad.internshipAttempt.callToAction.error.noAccessKeys.message')}
      </Text>
      <ButtonSolid
        fullWidth
        label={I18n.t('global.buttons.ok')}
        onPress={() => {
          setClosed(true);
          onCloseModal(true);
        }}
      />
    </View>
  );

  const { present, dismiss, bottomSheet } = useQZBottomSheetAutoresizableModal(
    {
      component: content,
      title: I18n.t(
        hasKeys
          ? 'fad.internshipAttempt.newAttemptAuthConfirmation.title'
          : 'fad.internshipAttempt.callToAction.error.noAccessKeys.title',
      ),
      footer: <View />,
      onDismiss: () => {
        presented.current = false;
        setClosed(false);
      },
    },
    SHEET_EXTRA_HEIGHT,
  );

  useEffect(() => {
    if (isEnabledNewAttempt) {
      onAvailableRegistration();
    }
  }, [
    isEnabledNewAttempt,
    triggerRegistrationIndex,
    sectionAccessKeys,
    selectedAttemptAction,
    onAvailableRegistration,
  ]);

  useEffect(() => {
    if (triggerRegistrationIndex > 0 && isEnabledNewAttempt && !closed) {
      presented.current = true;
      present();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each press, and each change of these
  }, [triggerRegistrationIndex, isEnabledNewAttempt, closed]);

  // Closed at creation and whenever registration turns off; a sheet that does
  // not show is left alone, and so are the other sheets of the screen.
  useEffect(() => {
    if (!isEnabledNewAttempt && presented.current) {
      presented.current = false;
      dismiss();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when registration turns off
  }, [isEnabledNewAttempt]);

  return <>{bottomSheet}</>;
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  text: { ...makeFontStyleObject('Regular'), fontSize: 16, lineHeight: 24, color: QZColors.black },
  halves: { flexDirection: 'row', gap: 8, width: '100%' },
  half: { flex: 1 },
});
