/*
 * Draws a panel of diagnostic lines over a signing screen, or nothing when debug mode is off. The
 * selectors supply the message, the document status, the signature request and the session value
 * on each render, so the lines follow the store. The one piece of local state is whether the
 * details are open, switched by the pill at the top. Pressing the message line copies that same
 * line to the clipboard.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';
import { useSelector } from 'react-redux';

import { isDebugModeEnabledSelector } from '../../../core/store/selectors/debug';
import { isSome, toUndefined } from '../../../core/utils/remoteValue';
import { clipboardSetStringWithFeedback } from '../../../ui/foundation/toast/clipboard';
import { KitColors, kitFont, minTouchHeight } from '../../../ui/kit';
import {
  currentDocumentStatusSelector,
  fdfSignatureRequestSelector,
  sessionIdArssSelector,
  signatureRequestMessageSelector,
} from '../store/selectors';

/**
 * Shown in place of a message or document id that is absent.
 */
const NONE = '-';

/**
 * In debug mode, what the signing run is at: the message, the current document and its state,
 * and whether a session with the signing service is held (never the session id itself). It
 * lies over the top of the screen and lets touches through outside its own controls.
 */
export const SignatureDebugInfoOverlay = () => {
  // The hooks from here to useState run before the early return, because React needs the same
  // hooks in the same order on each render, with debug mode on or off.
  const enabled = useSelector(isDebugModeEnabledSelector);
  const message = toUndefined(useSelector(signatureRequestMessageSelector));
  const status = useSelector(currentDocumentStatusSelector);
  // May be undefined; the line below shows the placeholder both for that and for a document whose
  // id is empty.
  const current = useSelector(fdfSignatureRequestSelector).currentDocument;
  // Reduced to a boolean at once, so the markup below has no session id at hand to print.
  const hasSession = isSome(useSelector(sessionIdArssSelector));
  // Starts open. The choice is kept while the component stays mounted, even if debug mode goes off
  // and on again in between.
  const [shown, setShown] = useState(true);
  if (!enabled) return null;
  // Built once for display and for copying, so the copied text includes the prefix: without a
  // message both are 'Message ID: -'.
  const messageLine = `Message ID: ${message?.id ?? NONE}`;
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="SignatureDebugInfoOverlay">
      <Pressable
        accessibilityRole="button"
        onPress={() => setShown((value) => !value)}
        style={[styles.pill, minTouchHeight]}
      >
        <Text style={[kitFont('Semibold'), styles.pillText]}>
          Tap here to show/hide the signature process details
        </Text>
      </Pressable>
      {shown && (
        <View style={styles.details}>
          <Pressable
            accessibilityRole="button"
            onPress={() => clipboardSetStringWithFeedback(messageLine)}
            style={minTouchHeight}
          >
            <Text style={[kitFont('Regular'), styles.line]}>{messageLine}</Text>
          </Pressable>
          <Text style={[kitFont('Regular'), styles.line]}>{`Process state: ${status}`}</Text>
          <Text style={[kitFont('Regular'), styles.line]}>
            {`Current document ID: ${current !== undefined && current.id !== '' ? current.id : NONE}`}
          </Text>
          <Text style={[kitFont('Regular'), styles.line]}>
            {`ARSS Session ID: ${hasSession ? 'held' : ''}`}
          </Text>
        </View>
      )}
    </View>
  );
};

/**
 * The overlay is taken out of the layout, so the screen beneath keeps its own positions when the
 * details open or close.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
    padding: 8,
  },
  pill: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: KitColors['grey-850'],
  },
  pillText: { color: KitColors.white, fontSize: 14 },
  details: {
    marginTop: 8,
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 8,
    backgroundColor: KitColors['grey-850'],
  },
  line: { color: KitColors.white, fontSize: 14, lineHeight: 21 },
});
