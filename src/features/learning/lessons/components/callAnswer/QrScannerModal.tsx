import { Text } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import { ButtonSolid } from '../../../../../ui/kit/buttons/ButtonSolid';
import type { AnswerTypeEnum } from '../../../courses/api/definitions/enums';
import type { UICallDetail } from '../../model/call';
import { CallDialogCard, dialogTextStyles, renderIcon } from './callDialog';

export type QrScannerModalProps = {
  readonly call: UICallDetail;
  readonly answerType: AnswerTypeEnum;
  readonly onReportCall?: (call: UICallDetail) => void;
  readonly refresh: () => void;
  readonly close: () => void;
  readonly modalAnimation?: 'slide' | 'fade' | 'none';
};

/**
 * The answer by QR code. The code scanner is not part of this build yet: the
 * dialog only says so and closes.
 */
export const QrScannerModal = ({ close }: QrScannerModalProps) => {
  const title = I18n.t('fad.answer.callToAction.type.qr.confirmationPopup.title');
  return (
    <CallDialogCard accessibilityLabel={title}>
      {renderIcon(false, false, { name: 'qrCode', color: QZColors.blue })}
      <Text style={dialogTextStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <ButtonSolid fullWidth label={I18n.t('global.buttons.close')} onPress={close} />
    </CallDialogCard>
  );
};
