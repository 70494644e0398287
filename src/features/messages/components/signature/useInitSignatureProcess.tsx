import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../../core/store/types';
import type { TranslationKey } from '../../../../locales/types';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { H3 } from '../../../../ui/foundation/typography';
import { showToast, type ToastKind } from '../../../../ui/foundation/toast/showToast';
import { ButtonOutline, ButtonSolid, KitPictogram } from '../../../../ui/kit';
import { useQZBottomSheetAutoresizableModal } from '../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal';
import { SignatureEntryPeersContext } from './signatureEntryPeers';

/**
 * The early endings of a signing request, each told to the user by a toast:
 * the failures, and a request whose documents were all signed already.
 */
export const SIGNING_START_ERROR_TOASTS: Readonly<
  Record<string, { readonly key: TranslationKey; readonly kind: ToastKind }>
> = {
  NO_DOCS_ERROR: { key: 'fdf.signatureProcess.errors.noDocs', kind: 'danger' },
  MESSAGE_ERROR: { key: 'fdf.signatureProcess.errors.loadMessageError', kind: 'danger' },
  CANT_ACCESS_ERROR: { key: 'fdf.signatureProcess.errors.cantAccess', kind: 'danger' },
  ALREADY_SIGNED: { key: 'fdf.signatureProcess.errors.alreadySigned', kind: 'success' },
};

const noStatus = (_state: RootState) => undefined;

/**
 * The confirmation sheet of a message's SIGN_DOCS call to action: "Firma" starts the signing
 * request, and a request that cannot start is shown as an error toast and then reset, so the
 * call to action starts afresh when pressed again.
 */
export const useInitSignatureProcess = (messageId: string) => {
  const dispatch = useDispatch();
  const peers = useContext(SignatureEntryPeersContext);
  const status = useSelector(peers?.signatureRequestStatusSelector ?? noStatus);
  const dismissRef = useRef<() => void>(() => undefined);

  const cancelLabel = I18n.t('fdf.signatureProcess.confirmation.multiple.leftButton');
  const signLabel = I18n.t('fdf.signatureProcess.confirmation.multiple.rightButton');
  const component = (
    <View style={styles.body}>
      <KitPictogram name="doc" color="blue" pictogramStyle="dark-content" size={120} />
      <View style={styles.space} />
      <H3 style={styles.centred}>{I18n.t('fdf.signatureProcess.confirmation.multiple.content')}</H3>
      <View style={styles.space} />
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonOutline
            fullWidth
            label={cancelLabel}
            accessibilityLabel={cancelLabel}
            onPress={() => dismissRef.current()}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <ButtonSolid
            fullWidth
            label={signLabel}
            accessibilityLabel={signLabel}
            onPress={() => {
              dismissRef.current();
              if (peers === undefined) {
                // The composition always provides the signature feature; without it there is
                // nothing that could sign.
                console.warn('Signing is not available here');
                return;
              }
              dispatch(peers.startSigningRequest(messageId));
            }}
          />
        </View>
      </View>
    </View>
  );

  const sheet = useQZBottomSheetAutoresizableModal({
    component,
    title: I18n.t('fdf.signatureProcess.confirmation.multiple.title'),
    footer: <View />,
  });
  dismissRef.current = sheet.dismiss;

  useEffect(() => {
    const ending = status === undefined ? undefined : SIGNING_START_ERROR_TOASTS[status];
    if (ending === undefined || peers === undefined) return;
    dismissRef.current();
    showToast(I18n.t(ending.key), ending.kind);
    dispatch(peers.resetSigningRequestState());
  }, [status, peers, dispatch]);

  return { present: sheet.present, dismiss: sheet.dismiss, bottomSheet: sheet.bottomSheet };
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginBottom: 48 },
  space: { height: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  gap: { width: 16 },
});
