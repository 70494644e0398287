/*
 * Shows what came of a started call, in the dialog's card. The call's status does two jobs:
 * startedKind turns it into the part of the translation key that picks the title and subtitle, and
 * a direct comparison with open picks the button. Both buttons run the same close callback, so
 * only their look and label differ.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { themeVariables } from '../../../../../ui/foundation/theme';
import { ButtonOutline } from '../../../../../ui/kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import { CallStatusTypeEnum } from '../../../courses/api/definitions/enums';
import type { UICallStarted } from '../../model/call';
import { startedKind } from '../../model/callRules';
import { OtpText } from '../OtpText';
import { dialogTextStyles } from '../callAnswer/callDialog';

export type CallModalContentProps = {
  readonly call: UICallStarted;
  readonly close: () => void;
};

/**
 * The outcome of a start: the title, the students' instructions and the valid
 * code. A call that did not open keeps a "Chiudi" button, so the dialog always
 * has a way out.
 */
export const CallModalContent = ({ call, close }: CallModalContentProps) => {
  // The kind becomes a segment of the keys below, so a kind added to startedKind needs its own
  // title and subtitle texts.
  const kind = startedKind(call.status);
  // Read ahead of the markup so that an empty translation leaves the whole text element out
  // instead of drawing a blank line.
  const subtitle = I18n.t(`fad.call.callToAction.type.${kind}.subtitle`);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t(`fad.call.callToAction.type.${kind}.title`)}
      </Text>
      {subtitle !== '' && <Text style={dialogTextStyles.text}>{subtitle}</Text>}
      <OtpText otp={call.validOtp} color="grey-700" customStyle={styles.code} />
      {call.status === CallStatusTypeEnum.open ? (
        <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={close} />
      ) : (
        <ButtonOutline fullWidth label={I18n.t('global.buttons.close')} onPress={close} />
      )}
    </>
  );
};

/**
 * The sizes follow the spread because later keys win; placed before it, they could be overwritten
 * by the shared title style.
 */
const styles = StyleSheet.create({
  title: { ...dialogTextStyles.title, fontSize: 22, lineHeight: 30 },
  code: { fontSize: themeVariables.fontSize2 },
});
