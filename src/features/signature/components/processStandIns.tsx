import { I18n } from '../../../ui/foundation/i18n/translator';
import { useQZDispatch } from '../../../core/store/hooks';
import { abortSigningRequest } from '../store/actions';
import { useQuestionSheet } from './useQuestionSheet';

/*
 * Stand-ins for the progress screen until the one-time-code screen's abort
 * confirmation and debug overlay land: the same names and results.
 */

/** The sheet that confirms leaving a signing request. */
export const useAbortSignatureFlow = () => {
  const dispatch = useQZDispatch();
  return useQuestionSheet({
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
};

/** Draws nothing yet. */
export const SignatureDebugInfoOverlay = () => null;
