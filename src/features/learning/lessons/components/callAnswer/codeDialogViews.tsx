import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors, themeVariables } from '../../../../../ui/foundation/theme';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import { ButtonBlockHalves } from '../../../../../ui/toolkit/modals/ButtonBlockHalves';
import { ExtractedOtpButton } from '../ExtractedOtpButton';
import { OtpText } from '../OtpText';
import { dialogTextStyles, renderError, renderIcon } from './callDialog';

/**
 * The views of a dialog in which the user picks one of several codes and then
 * confirms it: a roll-call answer and an internship attempt. Each dialog keeps
 * its own exchange with the server and gives the texts.
 */

const IDLE = { name: 'identityCheck', color: QZColors.blue } as const;

type Texts = { readonly title: string; readonly text: string };
type Ok = { readonly onOk: () => void };

/** A view's bold title and its text. */
export const CodeDialogHeading = ({ title, text }: Texts) => (
  <>
    <Text style={dialogTextStyles.title} accessibilityRole="header">
      {title}
    </Text>
    <Text style={dialogTextStyles.text}>{text}</Text>
  </>
);

/** The dialog's own pictogram, before any outcome. */
export const CodeDialogIcon = () => renderIcon(false, false, IDLE);

/** The codes to pick from, one button each. */
export const CodeChoiceButtons = ({
  codes,
  onChoose,
}: {
  readonly codes: ReadonlyArray<string>;
  readonly onChoose: (otp: string) => void;
}) => (
  <View style={styles.codes}>
    {codes.map((otp) => (
      <ExtractedOtpButton
        key={otp}
        otp={otp}
        bordered
        primary={false}
        textStyle={styles.code}
        onOTPPress={onChoose}
      />
    ))}
  </View>
);

/** The chosen code shown again, with confirm and cancel side by side. */
export const CodeSecondConfirmation = ({
  otp,
  title,
  subtitle,
  message,
  onConfirm,
  onCancel,
}: {
  readonly otp: string;
  readonly title: string;
  readonly subtitle: string;
  readonly message: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}) => (
  <>
    <CodeDialogIcon />
    <CodeDialogHeading title={title} text={subtitle} />
    {/* The chosen code is only shown again: text, not a control. */}
    <View style={styles.chosen}>
      <OtpText otp={otp} color="blue" customStyle={styles.code} />
    </View>
    <Text style={dialogTextStyles.text}>{message}</Text>
    <ButtonBlockHalves
      first={{ kind: 'solid', label: I18n.t('global.buttons.confirm'), onPress: onConfirm }}
      second={{ kind: 'outline', label: I18n.t('global.buttons.cancel'), onPress: onCancel }}
    />
  </>
);

/** The server refused the code: why, the way to report it, and "OK". */
export const CodeRefused = ({
  title,
  text,
  report,
  onOk,
}: Texts & Ok & { readonly report: ReactNode }) => (
  <>
    {renderIcon(true, false, IDLE)}
    <Text style={dialogTextStyles.bigTitle} accessibilityRole="header">
      {title}
    </Text>
    <Text style={dialogTextStyles.text}>{text}</Text>
    {report}
    <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={onOk} />
  </>
);

/** Any other failure: the generic alert with its message, and "Chiudi". */
export const CodeFailure = ({
  message,
  onClose,
}: {
  readonly message: string;
  readonly onClose: () => void;
}) => (
  <>
    {renderIcon(true, false, IDLE)}
    {renderError(message)}
    <ButtonSolid fullWidth label={I18n.t('global.buttons.close')} onPress={onClose} />
  </>
);

/** The code was accepted. */
export const CodeAccepted = ({ title, text, onOk }: Texts & Ok) => (
  <>
    {renderIcon(false, true, IDLE)}
    <CodeDialogHeading title={title} text={text} />
    <ButtonSolid fullWidth label={I18n.t('global.buttons.ok')} onPress={onOk} />
  </>
);

const styles = StyleSheet.create({
  codes: { width: '100%' },
  code: { fontSize: themeVariables.fontSize2, paddingVertical: 5 },
  chosen: { width: '90%', alignSelf: 'center', marginVertical: 5, paddingHorizontal: 10 },
});
