/*
 * Builds the body of the signing progress screen from the session id in the store. Control passes
 * in two steps: a render that finds a session sets `started`, and the effect that follows sends
 * the action that begins the signing. `started` also picks the view, so the waiting text and the
 * progress counter are never shown together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isSome } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { Body, H3 } from '../../../ui/foundation/typography';
import { KitPictogram } from '../../../ui/kit/pictograms/KitPictogram';
import { LoadingScreenContent } from '../../../ui/toolkit/loading/LoadingScreenContent';
import { SignatureProgressCounter } from '../components/SignatureProgressCounter';
import { startDocsSignatureProcess } from '../store/actions';
import { sessionIdArssSelector } from '../store/selectors';

/**
 * The body of the progress screen. Once a signing session is held it starts
 * the signing, once for each shown screen, and follows it; until then it waits.
 */
export const useSignatureProcessFlow = () => {
  const dispatch = useQZDispatch();
  const sessionId = useQZSelector(sessionIdArssSelector);
  const [started, setStarted] = useState(false);
  // A ref, because marking the action as sent must not cause another render, and the mark has to
  // outlast a rerun of the effect.
  const dispatched = useRef(false);
  const hasSession = isSome(sessionId);

  // Setting state while rendering is allowed here only because `!started` stops it on the next
  // pass; without that test the render would loop. Nothing sets it back, so a session reset later
  // leaves the progress view in place.
  if (!started && hasSession) {
    setStarted(true);
  }

  useEffect(() => {
    if (started && !dispatched.current) {
      dispatched.current = true;
      dispatch(startDocsSignatureProcess());
    }
  }, [started, dispatch]);

  const content = started ? (
    <View style={styles.column} testID="SignatureProcessProgress">
      <KitPictogram name="pending" size={120} />
      <VSpacer size={24} />
      <H3 style={styles.centred} accessibilityRole="header">
        {I18n.t('fdf.signatureProcess.requests.waitForSignature.title')}
      </H3>
      <VSpacer size={24} />
      <SignatureProgressCounter />
    </View>
  ) : (
    <LoadingScreenContent contentTitle={I18n.t('fdf.signatureProcess.session.title')}>
      <VSpacer size={8} />
      <Body style={styles.centred}>{I18n.t('fdf.signatureProcess.session.pleaseWait')}</Body>
    </LoadingScreenContent>
  );
  return { started, content };
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
