import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isError, isLoading, isSome } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { CodeInput, NumberPad } from '../../../ui/kit';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { getArssPassword, getArssUsername } from '../secureStorage/credentials';
import { usePasteArssOtp } from '../hooks/usePasteArssOtp';
import { openSessionArss } from '../store/actions';
import { sessionIdArssSelector } from '../store/selectors';

/** How long after the service's answer the pad reports an accepted, or a rejected, code. */
export const OTP_ACCEPTED_DELAY_MS = 250;
export const OTP_REJECTED_DELAY_MS = 500;

export const MISSING_ARSS_SESSION_CREDENTIALS =
  'Error during open session ARSS: missing credentials';

/** The code boxes' own width and gap, and the page's side margins, in points. */
const BOX_WIDTH = 40;
const BOX_GAP = 8;
const PAGE_MARGINS = 48;

/** How much the row of boxes shrinks to keep within the page's margins (eight boxes on a phone). */
const boxesScale = (length: number, windowWidth: number) =>
  Math.min(1, (windowWidth - PAGE_MARGINS) / (length * BOX_WIDTH + (length - 1) * BOX_GAP));

export type ArssIdentificationOtpNumberPadProps = {
  readonly pinLength?: number;
  /** Told whether the service accepted the code (true) or refused it (false). */
  readonly pinValidation: (accepted: boolean) => void;
  readonly numberPadVariant: 'light' | 'dark';
};

/**
 * The one-time code's boxes over a number pad. A complete code, typed or pasted, opens a
 * session with the signing service through the store, with the stored credentials; the pad
 * reports the service's answer. A session already held counts as accepted without a code.
 */
export const ArssIdentificationOtpNumberPad = ({
  pinLength = 6,
  pinValidation,
  numberPadVariant,
}: ArssIdentificationOtpNumberPadProps) => {
  const dispatch = useDispatch();
  const session = useSelector(sessionIdArssSelector);
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [pending, setPending] = useState(false);

  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pendingTimers = timers.current;
    return () => {
      alive.current = false;
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const validation = useRef(pinValidation);
  validation.current = pinValidation;

  const submit = useCallback(
    (otp: string) => {
      setChecking(true);
      Promise.all([getArssUsername(), getArssPassword()])
        .then(([username, password]) => {
          if (!alive.current) return;
          if (
            username !== undefined &&
            username !== '' &&
            password !== undefined &&
            password !== ''
          ) {
            const type = pinLength === 6 ? 'PHYSICAL_DEVICE' : 'APP';
            dispatch(openSessionArss.request({ credentials: { username, password, type }, otp }));
            setPending(true);
            return;
          }
          dispatch(
            openSessionArss.failure({
              message: new Error(MISSING_ARSS_SESSION_CREDENTIALS),
              hasNoCredentials: true,
            }),
          );
          setChecking(false);
        })
        .catch(() => {
          if (alive.current) setChecking(false);
        });
    },
    [dispatch, pinLength],
  );

  const { pasteBottomSheet } = usePasteArssOtp(code, pinLength, submit);

  // The answer: to this pad's request once the session stops loading, or a session held
  // already when no request is waiting.
  useEffect(() => {
    if (pending && !isLoading(session)) {
      setPending(false);
      if (isSome(session)) {
        later(OTP_ACCEPTED_DELAY_MS, () => {
          validation.current(true);
          setChecking(false);
        });
      } else {
        later(OTP_REJECTED_DELAY_MS, () => {
          setChecking(false);
          setCode('');
          validation.current(false);
        });
      }
      return;
    }
    if (!pending && isSome(session) && !isError(session)) {
      later(OTP_ACCEPTED_DELAY_MS, () => validation.current(true));
    }
  }, [session, pending, later]);

  // The boxes never show an error of their own: the service's answer comes later.
  const onComplete = useCallback(
    (complete: string) => {
      submit(complete);
      return true;
    },
    [submit],
  );

  return (
    <View style={styles.container}>
      <View style={{ transform: [{ scale: boxesScale(pinLength, width) }] }}>
        <CodeInput
          value={code}
          length={pinLength}
          onComplete={onComplete}
          variant={numberPadVariant === 'dark' ? 'light' : 'dark'}
          secret
          accessibilityLabel={I18n.t('fdf.signatureProcess.otp.title')}
          testID="ArssOtpCode"
        />
      </View>
      <View style={styles.space} />
      <View style={styles.pad}>
        <LoadingSpinnerOverlay
          isLoading={checking}
          loadingCaption={I18n.t('fdf.signatureProcess.session.title')}
        >
          <NumberPad
            variant={numberPadVariant}
            deleteAccessibilityLabel={I18n.t('global.buttons.delete')}
            onNumberPress={(digit) =>
              setCode((current) => (current.length < pinLength ? `${current}${digit}` : current))
            }
            onDeletePress={() => setCode((current) => current.slice(0, -1))}
          />
        </LoadingSpinnerOverlay>
      </View>
      {pasteBottomSheet}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  space: { height: 32 },
  pad: { alignSelf: 'stretch', alignItems: 'center' },
});
