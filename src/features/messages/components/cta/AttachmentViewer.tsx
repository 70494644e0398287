/*
 * Shows an attachment, a PDF or a web page, in a full-screen modal and enables its acknowledgement
 * once the reader has reached the end. Loading, error and acknowledgement are held by the caller:
 * the document's events go out through the setters and come back as props. An error swaps the
 * document for a failure view until Retry clears it. The footer's buttons are chosen by
 * `viewerFooter` from the same props.
 */
import { useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { environment } from '../../../../core/config/config';
import { type PageScroll, PageView } from '../../../../platform/pageView';
import { PdfView } from '../../../../platform/pdfView';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { I18n } from '../../../../ui/foundation/i18n';
import { FooterWithButtons } from '../../../../ui/kit';
import { BaseHeader } from '../../../../ui/toolkit/header/BaseHeader';
import { RefreshIndicator } from '../../../../ui/toolkit/loading/indicators';
import { LoadingSpinnerOverlay } from '../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { OperationResultScreenContent } from '../../../../ui/toolkit/results/OperationResultScreenContent';
import { isAttachmentPageUrl } from './attachmentPage';
import { reachedPageEnd, viewerFooter } from './attachmentViewerModel';
import { useCloseWhenScreenLeaves } from '../../../../ui/toolkit/utils/useCloseWhenScreenLeaves';

export type ViewerKind = 'pdf' | 'html';

/**
 * The caller has to feed the setters' values back as `loading` and `error`; the handlers here read
 * the props and keep no copy.
 */
export type AttachmentViewerProps = {
  readonly visible: boolean;
  readonly kind: ViewerKind;
  readonly uri: string | undefined;
  readonly title: string;
  readonly loading: boolean;
  readonly error: boolean;
  readonly shouldAcceptTos: boolean;
  readonly acknowledgementDisabled: boolean;
  readonly setLoading: (loading: boolean) => void;
  readonly setError: (error: boolean) => void;
  readonly enableAcknowledgement: () => void;
  readonly acceptTos: () => void;
  readonly close: () => void;
};

const isDevelopmentBuild = environment === 'development';
/**
 * Defined outside the component so that `PageView` gets the same function at each render.
 */
const isAllowedPage = (url: string) => isAttachmentPageUrl(url, isDevelopmentBuild);
/**
 * Messages posted by the page are dropped: the viewer takes only its scroll, size and load events.
 */
const noMessage = () => undefined;

/** The attachment over the whole screen: the document, its failure view, the footer. */
export const AttachmentViewer = (props: AttachmentViewerProps) => {
  const { loading, uri, setLoading, setError, enableAcknowledgement } = props;
  // Pages count from 1, so page 5 of 5 enables the acknowledgement and page 4 of 5 does not.
  // Changes reported during loading are ignored, as they do not come from the reader. Turning back
  // afterwards takes nothing away, because no handler here disables the acknowledgement again.
  const onPageChanged = useCallback(
    (page: number, pages: number) => {
      if (page === pages && !loading) enableAcknowledgement();
    },
    [loading, enableAcknowledgement],
  );
  // Without a `uri` no document was asked for, so an error event then must not bring up the
  // failure view.
  const onPdfError = useCallback(() => {
    if (uri !== undefined) setError(true);
  }, [uri, setError]);
  // The page's counterpart of the last PDF page: the scroll offset, the view height and the
  // content height together tell whether the end is in view, and the same loading rule applies.
  const onPageScroll = useCallback(
    (scroll: PageScroll) => {
      if (!loading && reachedPageEnd(scroll.offsetY, scroll.viewHeight, scroll.contentHeight)) {
        enableAcknowledgement();
      }
    },
    [loading, enableAcknowledgement],
  );

  const footer = viewerFooter(props);
  const back = {
    type: 'Outline' as const,
    buttonProps: {
      label: I18n.t('global.buttons.back'),
      accessibilityLabel: I18n.t('global.buttons.back'),
      onPress: props.close,
    },
  };
  // The failure view had taken the document's place, so clearing the error mounts the document
  // anew and its load starts over. Loading is raised along with it, so that events from before the
  // new load has ended do not enable the acknowledgement.
  const retry = () => {
    setLoading(true);
    setError(false);
  };

  // Its screen left (Back, another tab by address): the viewer goes with it.
  const shown = useCloseWhenScreenLeaves(props.visible, props.close);

  return (
    <Modal
      visible={shown}
      animationType="slide"
      onRequestClose={props.close}
      transparent={false}
      aria-label={props.title}
    >
      <View style={styles.screen}>
        <BaseHeader appLogo headerTitle={props.title} />
        <View style={styles.body}>
          {props.error ? (
            <OperationResultScreenContent
              pictogram="umbrellaNew"
              title={I18n.t(
                props.kind === 'pdf'
                  ? 'messageDetails.attachment.viewPdfError'
                  : 'global.genericError',
              )}
              subtitle={
                props.kind === 'pdf' ? I18n.t('messageDetails.attachment.viewPdfErrorMessage') : ''
              }
            />
          ) : uri === undefined ? null : props.kind === 'pdf' ? (
            <LoadingSpinnerOverlay
              isLoading={loading}
              loadingCaption={I18n.t('messageDetails.attachments.loading')}
            >
              <PdfView
                source={{ uri: `file://${uri}` }}
                scale={1}
                accessibilityLabel={I18n.t('messagePDFPreview.pdfAccessibility')}
                renderActivityIndicator={() => <RefreshIndicator />}
                onLoadProgress={() => setLoading(true)}
                onLoadComplete={() => setLoading(false)}
                onPageChanged={onPageChanged}
                onError={onPdfError}
                style={styles.document}
                testID="AttachmentPdfView"
              />
            </LoadingSpinnerOverlay>
          ) : (
            <View style={styles.document}>
              <PageView
                uri={uri}
                isAllowedUrl={isAllowedPage}
                onMessage={noMessage}
                onScroll={onPageScroll}
                onMeasure={(size) => {
                  // A page that fits its view cannot be scrolled, so `onScroll` alone would leave
                  // the acknowledgement disabled for good. With a content height of 600 in a view
                  // of 800 the whole text is already visible, and the measure enables it.
                  if (!loading && size.contentHeight <= size.viewHeight) enableAcknowledgement();
                }}
                onLoadEnd={() => setLoading(false)}
                onError={() => setError(true)}
                title={props.title}
                style={styles.document}
                testID="AttachmentPageView"
              />
              {loading && (
                <View style={styles.pageLoading} pointerEvents="none">
                  <RefreshIndicator />
                </View>
              )}
            </View>
          )}
        </View>
        {footer.kind === 'back' ? (
          <FooterWithButtons type="SingleButton" primary={back} />
        ) : (
          <FooterWithButtons
            type="TwoButtonsInlineThird"
            primary={back}
            secondary={
              footer.primary === 'retry'
                ? {
                    type: 'Solid',
                    buttonProps: {
                      label: I18n.t('global.buttons.retry'),
                      accessibilityLabel: I18n.t('global.buttons.retry'),
                      onPress: retry,
                    },
                  }
                : {
                    type: 'Solid',
                    buttonProps: {
                      label: I18n.t('messageDetails.attachment.acceptTos.button'),
                      accessibilityLabel: I18n.t('messageDetails.attachment.acceptTos.button'),
                      disabled: footer.primaryDisabled,
                      onPress: props.acceptTos,
                    },
                  }
            }
          />
        )}
      </View>
    </Modal>
  );
};

/**
 * `pageLoading` lies over the page instead of replacing it: the page has to stay mounted, because
 * its own load end is what removes the indicator. The caller of the style also lets touches
 * through to the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QZColors.white },
  body: { flex: 1 },
  document: { flex: 1 },
  pageLoading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
