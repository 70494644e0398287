/*
 * Shows the wait after too many wrong PINs and tells the store when it is over. The outer
 * component turns the remaining milliseconds into whole seconds and hands them to the countdown
 * provider; the body inside starts the ticking, draws the count and dispatches the hide action at
 * zero.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useQZDispatch } from '../../../../core/store/hooks';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { Body, H3 } from '../../../../ui/foundation/typography';
import { KitPictogram } from '../../../../ui/kit/pictograms/KitPictogram';
import { useOnFirstRender } from '../../../../ui/toolkit/loading/useOnFirstRender';
import { lockProgress } from '../../model/modalRules';
import { identificationHideLockModal } from '../../store/actions/identification';
import { CountdownProvider, useCountdown } from './Countdown';
import { ProgressIndicator } from './ProgressIndicator';
import { useModalPageMark } from '../../../../ui/toolkit/modals/modalPages';

/**
 * Must be drawn inside `CountdownProvider`: the context's default count is 0, which would dispatch
 * the hide action at once.
 */
const CountdownBody = ({ timeSpanInSeconds }: { timeSpanInSeconds: number }) => {
  const dispatch = useQZDispatch();
  const { timerCount, startTimer } = useCountdown();
  // The provider stays idle until told to start, so without this the count would never move.
  useOnFirstRender(startTimer);
  // Also covers a wait that starts at zero: 400 ms left rounds to 0 and the screen is dismissed
  // right after its first drawing.
  useEffect(() => {
    if (timerCount <= 0) {
      dispatch(identificationHideLockModal());
    }
  }, [timerCount, dispatch]);
  const waitLine = `${I18n.t('identification.fail.waitMessage')} ${timerCount}s`;
  return (
    <View style={styles.countdown}>
      <ProgressIndicator
        progress={lockProgress(timerCount, timeSpanInSeconds)}
        accessibilityLabel={waitLine}
      />
      <VSpacer size={8} />
      <Body>{waitLine}</Body>
    </View>
  );
};

/** Too many wrong PINs: the wait before the next attempt, counted down with a progress bar. */
export const IdentificationLockModal = ({
  countdownInMs,
  timeSpanInSeconds,
}: {
  /**
   * In milliseconds, unlike the time span. It only seeds the count when the provider mounts, so a
   * later redraw with a smaller value does not restart the countdown.
   */
  countdownInMs: number;
  timeSpanInSeconds: number;
}) => {
  // Over the whole application: what lies under it is hidden from assistive technology.
  useModalPageMark(true);
  const title = I18n.t('identification.fail.tooManyAttempts');
  // The empty `onRequestClose` keeps the back button from ending the wait.
  return (
    <Modal transparent={false} visible onRequestClose={() => undefined} aria-label={title}>
      <View style={styles.container} testID="identificationLockModal">
        <KitPictogram name="accessDenied" />
        <VSpacer size={16} />
        <H3 style={styles.title} accessibilityLabel={title} accessibilityRole="header">
          {title}
        </H3>
        <VSpacer size={24} />
        <CountdownProvider timerTiming={Math.round(countdownInMs / 1000)} intervalDuration={1000}>
          <CountdownBody timeSpanInSeconds={timeSpanInSeconds} />
        </CountdownProvider>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: QZColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { textAlign: 'center' },
  countdown: { alignSelf: 'stretch', alignItems: 'center' },
});
