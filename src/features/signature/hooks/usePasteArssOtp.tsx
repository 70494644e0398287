import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { clipboard } from '../../../platform/clipboard';
import { I18n } from '../../../ui/foundation/i18n';
import { useQuestionSheet } from '../components/useQuestionSheet';
import { OTP_CLIPBOARD_POLL_MS, shouldOfferPastedCode } from '../model/pasteOffer';
import { setPreviousOtpFromNotes } from '../store/actions';
import { getPreviousOtpFromNotes } from '../store/selectors';

/**
 * Offers a code copied from another application. While the pad is shown the clipboard is read
 * every second; a complete code that was not offered before is remembered (as a fingerprint,
 * so it is offered once) and a sheet asks whether to use it. "Conferma" submits it as a typed
 * complete code is submitted. The code is held only by this hook until the sheet closes.
 */
export const usePasteArssOtp = (
  enteredCode: string,
  codeLength: number,
  submit: (code: string) => void,
) => {
  const dispatch = useDispatch();
  const previousFingerprint = useSelector(getPreviousOtpFromNotes);
  const offered = useRef<string | undefined>(undefined);
  const latest = useRef({ enteredCode, codeLength, previousFingerprint });
  latest.current = { enteredCode, codeLength, previousFingerprint };
  const [offerCount, setOfferCount] = useState(0);

  const sheet = useQuestionSheet({
    title: I18n.t('fdf.signatureProcess.otp.alertPaste.title'),
    pictogram: 'activate',
    question: I18n.t('fdf.signatureProcess.otp.alertPaste.message'),
    secondary: { label: I18n.t('global.buttons.cancel'), onPress: () => undefined },
    primary: {
      label: I18n.t('global.buttons.confirm'),
      onPress: () => {
        const code = offered.current;
        offered.current = undefined;
        if (code !== undefined) submit(code);
      },
    },
    onDismiss: () => {
      offered.current = undefined;
    },
  });
  const { present } = sheet;

  useEffect(() => {
    if (offerCount > 0) present();
  }, [offerCount, present]);

  const poll = useCallback(
    async (isAlive: () => boolean) => {
      const clipboardText = await clipboard.getString();
      if (
        clipboardText === undefined ||
        !isAlive() ||
        !shouldOfferPastedCode({ ...latest.current, clipboardText })
      )
        return;
      offered.current = clipboardText;
      dispatch(setPreviousOtpFromNotes(clipboardText));
      setOfferCount((count) => count + 1);
    },
    [dispatch],
  );

  useEffect(() => {
    let alive = true;
    let busy = false;
    const timer = setInterval(() => {
      if (busy) return;
      busy = true;
      poll(() => alive)
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, OTP_CLIPBOARD_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [poll]);

  return { submit, pasteBottomSheet: sheet.bottomSheet };
};
