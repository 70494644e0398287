/*
 * Collects an e-mail address and an optional phone number and sends an error report about a
 * message through the core client. Pressing the button runs send, which validates, builds the
 * body, waits for the answer and ends as sent, failed or lost. A failure leaves the button for
 * another try, a timeout withdraws it, and a success reloads the message and informs the parent.
 * State flags decide what is drawn, while two refs hold what a running call must read at once,
 * without waiting for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getNetworkError, isTimeoutError } from '../../../../backend/errors/errors';
import { isSome } from '../../../../core/utils/remoteValue';
import { I18n } from '../../../../ui/foundation/i18n';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { showToast } from '../../../../ui/foundation/toast/showToast';
import { Body, H5 } from '../../../../ui/foundation/typography';
import { ButtonSolid } from '../../../../ui/kit';
import { LabelledItem } from '../../../../ui/toolkit/labelledItem/LabelledItem';
import { ActivityIndicator } from '../../../../ui/toolkit/loading/indicators';
import { profileSelector } from '../../../profile';
import { useCoreClient } from '../../api/useCoreClient';
import type { UIMessageDetails } from '../../model/uiMessage';
import type { ArchiveMessageError } from '../../store/actions/messages';
import { loadMessageById, loadMessageDetails } from '../../store/actions/messages';
import { getErrorReportData, PhoneNumber } from '../../model/errorReport';
import { emailValidity, phoneValidity } from './contactValidity';

/** The field's underline: red when invalid, green when valid, the default when neutral. */
const validityBorder = (validity: boolean | undefined): string | undefined =>
  validity === undefined
    ? undefined
    : validity
      ? themeVariables.brandSuccess
      : themeVariables.brandDanger;

export type SendErrorReportButtonProps = {
  readonly label?: string;
  /**
   * Of an error object only the description goes into the report; a string is sent as it is.
   */
  readonly errorObject: string | ArchiveMessageError;
  readonly fiscalCode?: string;
  readonly message: UIMessageDetails;
  readonly reportType: 'CTA';
  /**
   * Called last, and only after the report was accepted while the form was still mounted.
   */
  readonly sentReport: () => void;
};

/** The contacts form of an error report: e-mail (required), phone (optional), Send. */
export const SendErrorReportButton = ({
  label,
  errorObject,
  fiscalCode,
  message,
  reportType,
  sentReport,
}: SendErrorReportButtonProps) => {
  const dispatch = useDispatch();
  const profile = useSelector(profileSelector);
  const coreClient = useCoreClient();
  // The profile is read only for the initial value, so a later profile change does not overwrite
  // what the user has typed.
  const [email, setEmail] = useState<string | undefined>(
    isSome(profile) ? (profile.value.spid_email ?? undefined) : undefined,
  );
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [submitted, setSubmitted] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sent, setSent] = useState(false);
  // The answer was lost: the report may have arrived, so it is not offered again.
  const [lost, setLost] = useState(false);
  // Set at once: a second press before the wait is drawn finds it.
  const running = useRef(false);
  // Lets send notice that the form went away while it was waiting, and skip the state updates.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const validEmail = emailValidity(email, submitted);

  const send = async () => {
    setSubmitted(true);
    // Passes true and not submitted, because setSubmitted shows only in the next render and this
    // closure still holds the old value. Anything but true stops the send, including the neutral
    // undefined.
    if (emailValidity(email, true) !== true || running.current) return;
    // Set before the first await, so a second press in the same frame stops at the check above;
    // the sending state would still read false there.
    running.current = true;
    setSending(true);
    setFailed(false);
    setSent(false);
    try {
      // Thrown inside the try so that a missing session ends in the same catch and finally as a
      // failed call.
      if (coreClient === undefined) throw new Error('No session');
      // An invalid phone number does not block the report: it is left out and the rest is sent.
      const body = await getErrorReportData(
        reportType,
        fiscalCode,
        message,
        typeof errorObject === 'string' ? errorObject : errorObject.description,
        email,
        PhoneNumber.is(phone) ? phone : undefined,
      );
      const answer = await coreClient.sendErrorReport({ body });
      // After an unmount the outcome is dropped: no reload, toast or call to sentReport, even if
      // the report was accepted.
      if (!mounted.current) return;
      setSending(false);
      // Only status 202 counts as accepted; a Left, or any other status such as 200, shows the
      // error and keeps the button.
      if (answer._tag === 'Left' || answer.right.status !== 202) {
        setFailed(true);
        return;
      }
      setSent(true);
      // Both reloads are dispatched before sentReport, so they are already under way if the parent
      // closes the form in response.
      dispatch(loadMessageById.request({ id: message.id }));
      dispatch(loadMessageDetails.request({ id: message.id }));
      showToast(I18n.t('messageDetails.callToAction.error.send.sentText'), 'success');
      sentReport();
    } catch (failure) {
      if (!mounted.current) return;
      // A timeout does not tell whether the report arrived, and sending again could duplicate it.
      // Since lost is never cleared, the button stays away for as long as this form is mounted.
      if (isTimeoutError(getNetworkError(failure))) {
        setLost(true);
      } else {
        setFailed(true);
      }
      setSending(false);
    } finally {
      // Runs on the early returns inside the try as well, so no outcome leaves the form locked
      // against a new press.
      running.current = false;
    }
  };

  // The fields are unmounted during the wait, but their values live in this component's state and
  // are back in place after a failure.
  if (sending) {
    return (
      <View style={styles.sending}>
        <ActivityIndicator color={themeVariables.brandPrimary} />
        <Body style={styles.centred}>
          {I18n.t('messageDetails.callToAction.error.send.sending')}
        </Body>
      </View>
    );
  }
  const sendLabel = I18n.t('messageDetails.callToAction.error.send.send');
  return (
    <View style={styles.form}>
      {!sent &&
        (label !== undefined ? (
          <Body style={styles.centred}>{label}</Body>
        ) : (
          <H5>{I18n.t('messageDetails.callToAction.error.send.title')}</H5>
        ))}
      {!sent && (
        <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
          <LabelledItem
            icon="email"
            isValid={validEmail}
            overrideBorderColor={validityBorder(validEmail)}
            accessibilityLabel={I18n.t('messageDetails.callToAction.error.send.email')}
            inputProps={{
              value: email ?? '',
              // An emptied field is stored as undefined, the same as one never filled, and value
              // turns it back into an empty string so the input stays controlled.
              onChangeText: (text) => setEmail(text === '' ? undefined : text),
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              returnKeyType: 'done',
              placeholder: I18n.t('messageDetails.callToAction.error.send.email'),
            }}
            testID="ErrorReportEmail"
          />
          <LabelledItem
            icon="phone"
            isValid={phoneValidity(phone)}
            overrideBorderColor={validityBorder(phoneValidity(phone))}
            accessibilityLabel={I18n.t('messageDetails.callToAction.error.send.phone')}
            inputProps={{
              value: phone ?? '',
              // Clearing the number returns it to undefined, so an abandoned entry counts as no
              // phone at all.
              onChangeText: (text) => setPhone(text === '' ? undefined : text),
              keyboardType: 'phone-pad',
              autoCapitalize: 'none',
              returnKeyType: 'done',
              placeholder: I18n.t('messageDetails.callToAction.error.send.phone'),
            }}
            testID="ErrorReportPhone"
          />
        </ScrollView>
      )}
      {failed && (
        <Body style={styles.centred} role="alert">
          {I18n.t('messageDetails.callToAction.error.send.error')}
        </Body>
      )}
      {lost && (
        <Body style={styles.centred} role="alert">
          {I18n.t('global.lostAnswer')}
        </Body>
      )}
      {sent && (
        <Body style={styles.centred}>
          {I18n.t('messageDetails.callToAction.error.send.feedback')}
        </Body>
      )}
      {!sent && !lost && (
        <ButtonSolid
          label={sendLabel}
          accessibilityLabel={sendLabel}
          onPress={() => void send()}
          fullWidth
        />
      )}
    </View>
  );
};

/**
 * The cap on fields makes the inputs scroll within 220 points, so they cannot push the messages
 * and the button further down.
 */
const styles = StyleSheet.create({
  form: { gap: 16, paddingHorizontal: 24, paddingTop: 16 },
  fields: { maxHeight: 220 },
  centred: { textAlign: 'center' },
  sending: { alignItems: 'center', gap: 12, padding: 24 },
});
