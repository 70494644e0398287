import { useDispatch } from 'react-redux';

import { I18n } from '../../../ui/foundation/i18n';
import { useQuestionSheet } from '../components/useQuestionSheet';
import { abortSigningRequest } from '../store/actions';

/**
 * The sheet that asks before a signing run is given up: "Sì, interrompi" aborts the request
 * (the session is closed and the user is back on the message).
 */
export const useAbortSignatureFlow = () => {
  const dispatch = useDispatch();
  const sheet = useQuestionSheet({
    title: I18n.t('fdf.signatureProcess.abort.title'),
    pictogram: 'attention',
    question: I18n.t('fdf.signatureProcess.abort.alert.title'),
    secondary: {
      label: I18n.t('fdf.signatureProcess.abort.alert.cancel'),
      onPress: () => undefined,
    },
    primary: {
      label: I18n.t('fdf.signatureProcess.abort.alert.confirm'),
      danger: true,
      onPress: () => dispatch(abortSigningRequest()),
    },
  });
  return { present: sheet.present, dismiss: sheet.dismiss, bottomSheet: sheet.bottomSheet };
};
