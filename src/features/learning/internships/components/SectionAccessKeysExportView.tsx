/*
 * Draws the access keys in a view placed outside the screen, turns that view into a PNG on request
 * and shows the result in a full-screen preview. The parent starts the work through the ref
 * handle: capture, save under a name taken from the clock, then open the preview on the saved
 * file. The preview shares that same file again at each press without a new capture. Failures
 * before the preview go to the parent's modal, while a failed share is kept in local state and
 * shown inside the preview. After each awaited step, state is touched only while the component is
 * still mounted.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exportImage } from '../../../../platform/exportImage';
import { format } from '../../../../ui/foundation/dates/format';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { H4 } from '../../../../ui/foundation/typography';
import { ButtonOutline } from '../../../../ui/kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../../../ui/kit/buttons/ButtonSolid';
import { BaseHeader } from '../../../../ui/toolkit/header/BaseHeader';
import { AlertModal } from '../../../../ui/toolkit/modals/AlertModal';
import { OtpText } from '../../lessons/components/OtpText';
import { useMounted } from '../../lessons/components/useMounted';
import { qrImageUri, type UICreatedSectionAccessKeys } from '../model/accessKeys';
import { accessKeysImageName, accessKeysShareName } from '../model/exportNames';
import { crispPixels } from './crispPixels';
import { useCloseWhenScreenLeaves } from '../../../../ui/toolkit/utils/useCloseWhenScreenLeaves';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled images */
const productIcon: ImageSourcePropType = require('../../../../img/icon-zelvanor.png');
const productLogo: ImageSourcePropType = require('../../../../img/logo-zelvanor.png');
const makerLogo: ImageSourcePropType = require('../../../../img/logo-ulvo.png');
const regionLogo: ImageSourcePropType = require('../../../../img/logo-regione-varrentia.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the keys screen may ask of the export view. */
export type SectionAccessKeysExportHandle = {
  /** Captures the keys' image, keeps it and shows it in the preview. */
  readonly triggerPrint: () => Promise<void>;
};

/**
 * `showModal` and `hideModal` serve only the alert for a failed capture or save. `now` is read
 * once for each save and once for each share, so successive files can be told apart by their
 * names.
 */
export type SectionAccessKeysExportViewProps = {
  readonly sectionAccessKeys: UICreatedSectionAccessKeys;
  readonly sectionId: string;
  readonly showModal: (view: ReactNode) => void;
  readonly hideModal: () => void;
  readonly ref?: Ref<SectionAccessKeysExportHandle>;
  /** The clock that names the files, in milliseconds since the epoch. */
  readonly now?: () => number;
};

/**
 * The literal union limits callers to these five keys under `generatePdf`. The lookup happens at
 * each call, so the text is resolved during rendering and not when the module loads.
 */
const t = (key: 'accessKeysTitle' | 'otpCode' | 'sectionId' | 'previewTitle' | 'shareLabel') =>
  I18n.t(`fad.internshipAttempt.accessKeys.generatePdf.${key}`);

/** Monospaced regular text for identifiers on the image. */
const CustomBodyMonospace = ({ children }: { readonly children: string }) => (
  <Text style={styles.monospace}>{children}</Text>
);

/** The alert of a failed export: the image could not be made or handed over. */
const ExportErrorAlert = ({ close }: { readonly close: () => void }) => (
  <AlertModal
    pictogram="error"
    pictogramColor="error-850"
    title={I18n.t('global.genericAlert')}
    message={I18n.t('fad.internshipAttempt.accessKeys.errorMessage')}
    close={close}
  />
);

/** The drawing of the image: logos, the code, the QR image, validity and the section. */
const AccessKeysImage = ({
  keys,
  sectionId,
}: {
  readonly keys: UICreatedSectionAccessKeys;
  readonly sectionId: string;
}) => {
  // `undefined` means there is no image fit to draw: keys without a QR, but also a plain `http` or
  // `file` reference. The picture then carries the code alone.
  const qr = qrImageUri(keys.qr);
  const expiry =
    keys.expirationTimestamp === undefined ? undefined : new Date(keys.expirationTimestamp);
  // An expiry that cannot be parsed is dropped just like a missing one. For 'soon', `new Date`
  // gives an invalid date, `getTime()` is NaN and `validity` stays `undefined`, so `format` is
  // never handed an invalid date.
  const validity =
    expiry === undefined || Number.isNaN(expiry.getTime())
      ? undefined
      : I18n.t('fad.internshipAttempt.accessKeys.generatePdf.validUntil', {
          date: format(expiry, 'DD/MM/YYYY'),
          time: format(expiry, 'HH:mm'),
        });
  return (
    <>
      <Image source={productIcon} style={styles.watermark} resizeMode="contain" />
      <View style={styles.logos}>
        <Image source={productLogo} style={styles.productLogo} resizeMode="contain" />
        <Image source={makerLogo} style={styles.partnerLogo} resizeMode="contain" />
        <Image source={regionLogo} style={styles.partnerLogo} resizeMode="contain" />
      </View>
      <View style={styles.column}>
        <H4 style={styles.title}>{t('accessKeysTitle')}</H4>
        <View style={styles.codeLine}>
          <Text style={styles.codeLabel}>{`${t('otpCode')}:`}</Text>
          <View style={styles.codeGap} />
          <View>
            <OtpText otp={keys.validOtp} customStyle={styles.code} />
          </View>
        </View>
        {qr !== undefined && (
          <Image
            source={{ uri: qr }}
            style={[styles.qr, crispPixels]}
            resizeMode="contain"
            testID="accessKeysExportQr"
          />
        )}
        {validity !== undefined && <Text style={styles.small}>{validity}</Text>}
      </View>
      <View style={styles.section}>
        <Text style={styles.small}>{`${t('sectionId')}:`}</Text>
        <View style={styles.sectionGap} />
        <CustomBodyMonospace>{sectionId}</CustomBodyMonospace>
      </View>
    </>
  );
};

/**
 * The access keys drawn as an image for paper or a message: an off-screen view
 * that `triggerPrint` captures as a PNG, keeps in the documents folder and
 * shows in a preview, from which it can be shared. A failed step shows the
 * access keys' error alert; closing the share sheet is no failure.
 */
export const SectionAccessKeysExportView = ({
  sectionAccessKeys,
  sectionId,
  showModal,
  hideModal,
  ref,
  now = Date.now,
}: SectionAccessKeysExportViewProps) => {
  const insets = useSafeAreaInsets();
  // Points at the native view to be captured. The ref object itself is passed on to
  // `exportImage.capture`.
  const captureView = useRef<View | null>(null);
  const [isPreviewVisible, setIsPreviewVisible] = useState(false);
  // The empty string means that nothing has been saved yet. Closing the preview leaves the last
  // address in place, and the next successful print overwrites it.
  const [imageUri, setImageUri] = useState('');
  // Kept apart from the parent's modal because this alert has to appear on top of the open
  // preview.
  const [shareFailed, setShareFailed] = useState(false);
  // A view that went away while its image was being made shows nothing.
  const mounted = useMounted();

  const showError = () => {
    if (mounted.current) {
      showModal(<ExportErrorAlert close={hideModal} />);
    }
  };

  // There is no dependency list, so the handle is rebuilt after each render and `triggerPrint`
  // sees the current `showModal`, `hideModal` and `now`. Adding an empty list would freeze the
  // ones from the first render.
  useImperativeHandle(ref, () => ({
    triggerPrint: async () => {
      // With no view mounted there is nothing to capture, and the call ends quietly without an
      // alert.
      if (captureView.current === null) {
        return;
      }
      try {
        const captured = await exportImage.capture(captureView);
        // A capture can end without an image and without throwing. This case needs its own alert,
        // since the `catch` below would not see it.
        if (captured === undefined) {
          showError();
          return;
        }
        // The clock is read after the capture has succeeded, so a failed capture uses up no name.
        // At 1767100000000 the file becomes `chiavi_accesso_1767100000000.png`; a second save in
        // the same millisecond would ask for the same name.
        const saved = await exportImage.saveToDocuments(captured, accessKeysImageName(now()));
        // The file is already in the documents folder at this point and stays there. Only the
        // preview is skipped when the component has gone in the meantime.
        if (!mounted.current) {
          return;
        }
        // The address is set together with the visibility, so the preview opens on the image just
        // saved and not on an earlier one.
        setImageUri(saved);
        setIsPreviewVisible(true);
      } catch {
        // Reached when the capture or the save rejects. The error stops here, so the promise of
        // `triggerPrint` still resolves and the caller has to learn of the failure from the alert.
        showError();
      }
    },
  }));

  const share = async () => {
    // Without a saved image there is no file to hand over, so the press is ignored.
    if (imageUri === '') {
      return;
    }
    try {
      // Closing the share sheet is the user's choice, not a failure.
      await exportImage.shareImage(imageUri, accessKeysShareName(now()));
    } catch {
      // The share sheet can stay open for a long time, and the component may be gone by the time
      // it answers.
      if (mounted.current) {
        setShareFailed(true);
      }
    }
  };

  // Clears the failure as well as the visibility. Otherwise an alert left open when the preview
  // closes would greet the user at the next print.
  const closePreview = () => {
    setShareFailed(false);
    setIsPreviewVisible(false);
  };

  // The `Modal` takes its visibility from the hook's result and not from `isPreviewVisible`
  // directly. The hook receives `closePreview`, so a close that comes from it also resets both
  // flags.
  const previewShown = useCloseWhenScreenLeaves(isPreviewVisible, closePreview);
  const previewTitle = t('previewTitle');
  const closeLabel = I18n.t('global.buttons.close');
  // The capture view is always mounted, so a print needs no extra render first.
  // `collapsable={false}` stops Android from flattening it away, which would leave the ref without
  // a native view to capture. The three accessibility props keep its text from being read out, as
  // it repeats what is meant for the picture only.
  return (
    <>
      <View
        ref={captureView}
        collapsable={false}
        style={styles.capture}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="sectionAccessKeysExportView"
      >
        <AccessKeysImage keys={sectionAccessKeys} sectionId={sectionId} />
      </View>
      <Modal
        visible={previewShown}
        animationType="fade"
        onRequestClose={closePreview}
        aria-label={previewTitle}
      >
        <View style={styles.preview}>
          <BaseHeader
            headerTitle={previewTitle}
            appLogo
            accessibilityEvents={{ avoidNavigationEventsUsage: true }}
          />
          <ScrollView contentContainerStyle={styles.previewContent}>
            {imageUri !== '' && (
              <View style={styles.previewFrame}>
                <Image
                  source={{ uri: imageUri }}
                  style={styles.previewImage}
                  resizeMode="contain"
                  accessibilityLabel={previewTitle}
                  testID="accessKeysPreviewImage"
                />
              </View>
            )}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
            <View style={styles.half}>
              <ButtonSolid
                fullWidth
                icon="shareAndroid"
                label={t('shareLabel')}
                onPress={() => void share()}
              />
            </View>
            <View style={styles.half}>
              <ButtonOutline fullWidth label={closeLabel} onPress={closePreview} />
            </View>
          </View>
          {shareFailed && (
            // Over the whole preview, not in its column: the card and its close stay on screen.
            <View style={StyleSheet.absoluteFill} testID="accessKeysShareFailure">
              <ExportErrorAlert close={() => setShareFailed(false)} />
            </View>
          )}
        </View>
      </Modal>
    </>
  );
};

/**
 * The capture box is 400 by 600 and starts at -1000 on both axes, so its right edge lies at -600
 * and its bottom at -400, outside its parent's area. Its white background gives the picture an
 * opaque ground, and `overflow: 'hidden'` cuts the watermark that sticks out 10 points on the
 * left. In the preview, `contain` fits that 2:3 shape into 220 by 300 as 200 by 300, leaving 10
 * points free on each side. A change to the capture size therefore alters the exported picture and
 * its fit here.
 */
const styles = StyleSheet.create({
  capture: {
    position: 'absolute',
    left: -1000,
    top: -1000,
    width: 400,
    height: 600,
    padding: 20,
    backgroundColor: QZColors.white,
    overflow: 'hidden',
  },
  watermark: {
    position: 'absolute',
    width: 200,
    height: 200,
    bottom: 10,
    left: -10,
    opacity: 0.05,
  },
  logos: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  productLogo: { width: 80, height: 30 },
  partnerLogo: { width: 60, height: 30 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 20 },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  codeLabel: { ...makeFontStyleObject('Bold'), fontSize: 16, color: QZColors.black },
  codeGap: { width: 8 },
  code: { fontSize: 16, letterSpacing: 3 },
  qr: {
    width: 200,
    height: 200,
    borderWidth: 1,
    borderColor: QZColors['grey-200'],
    borderRadius: 8,
    backgroundColor: QZColors.white,
    marginBottom: 10,
  },
  small: { ...makeFontStyleObject('Regular'), fontSize: 9, color: QZColors.black },
  section: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sectionGap: { width: 4 },
  monospace: {
    ...makeFontStyleObject('Regular', false, 'RobotoMono'),
    fontSize: 9,
    color: QZColors.bluegrey,
  },
  preview: { flex: 1, backgroundColor: QZColors.white },
  previewContent: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  previewFrame: {
    backgroundColor: QZColors.white,
    borderWidth: 1,
    borderColor: QZColors['grey-200'],
    borderRadius: 8,
    shadowColor: themeVariables.footerShadowColor,
    shadowOffset: {
      width: themeVariables.footerShadowOffsetWidth,
      height: themeVariables.footerShadowOffsetHeight,
    },
    shadowOpacity: themeVariables.footerShadowOpacity,
    shadowRadius: themeVariables.footerShadowRadius,
    elevation: themeVariables.footerElevation,
  },
  previewImage: { width: 220, height: 300 },
  footer: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: themeVariables.contentPadding,
    paddingTop: 16,
    backgroundColor: QZColors.white,
  },
  half: { flex: 1 },
});
