import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import React, {
  Fragment,
  useCallback,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { I18n } from '../../foundation/i18n';
import { VSpacer } from '../../foundation/layout/Spacer';
import { QZStyles, QZVisualCostants } from '../../foundation/theme/styles';
import { kitMetrics } from '../../kit/theme/tokens';
import { BlurredBackgroundComponent } from './BlurredBackgroundComponent';
import { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
import { NativeSheetModal, sheetAccessibilityProps } from './NativeSheetModal';
import { SheetBackground } from './SheetBackground';
import type { SheetHostStore } from './sheetHostStore';
import { legacySnapPoint } from './sheetSizing';

type BottomSheetTitle = BottomSheetHeaderProps['title'];

/** Hands the provider's dismiss-all to the host, for the sheets' `dismiss`. */
const DismissAllBinding = ({ store }: { store: SheetHostStore }) => {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => store.bindDismissAll(dismissAll), [store, dismissAll]);
  return null;
};

/**
 * The host's overlay: the gesture root and the sheet provider over the whole
 * application, drawing the sheets put in the host. Where no sheet shows it
 * lets every touch through to the screen below.
 */
export const SheetOverlay = ({ store }: { store: SheetHostStore }) => {
  const entries = useSyncExternalStore(store.subscribe, store.entries, store.entries);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <DismissAllBinding store={store} />
        {entries.map((entry) => (
          <Fragment key={entry.key}>{entry.element}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
};

/** What the hook of a screen hands to its sheet's view. */
export type SheetViewProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Called once the view has mounted, with its sheet reachable through `sheetRef`. */
  onReady: () => void;
  title: BottomSheetTitle;
  component: ReactNode;
  footer: ReactNode | undefined;
  /** The close button: closes every sheet of the host. */
  onClose: () => void;
  /** The sheet was closed, by any means. */
  onDismiss: () => void;
  /** The sheet starts to slide to the snap point of the index (-1: away). */
  onAnimate: (fromIndex: number, toIndex: number) => void;
  /** On Android with a screen reader on, the body is a full-screen native modal. */
  nativeModal: boolean;
  shown: boolean;
};

const useReady = (onReady: () => void) => {
  useEffect(() => {
    onReady();
  }, [onReady]);
};

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  // A press on it closes the sheet; keyboard and screen-reader users have the
  // close button. Where it is announced all the same (the browser), it speaks
  // the application's language.
  <BottomSheetBackdrop
    {...props}
    opacity={0.2}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    accessible={false}
    accessibilityLabel={I18n.t('global.accessibility.sheetBackdrop.label')}
    accessibilityHint={I18n.t('global.accessibility.sheetBackdrop.hint')}
  />
);

/** The body and the header of a sheet. */
export const bottomSheetContent = (
  component: ReactNode,
  title: BottomSheetTitle,
  onClose: () => void,
) => ({
  content: (
    <BottomSheetScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      {component}
    </BottomSheetScrollView>
  ),
  config: { handleComponent: () => <BottomSheetHeader title={title} onClose={onClose} /> },
});

/** A sheet at the given snap points, with a light backdrop and an optional footer. */
export const ModernSheetView = ({
  sheetRef,
  onReady,
  snapPoints,
  title,
  component,
  footer,
  onClose,
  onDismiss,
  onAnimate,
  nativeModal,
  shown,
}: SheetViewProps & { snapPoints: Array<number | string> }) => {
  useReady(onReady);
  const { content, config } = bottomSheetContent(component, title, onClose);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={0}>
        {footer}
      </BottomSheetFooter>
    ),
    [footer],
  );
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={config.handleComponent}
      backdropComponent={renderBackdrop}
      footerComponent={footer === undefined ? undefined : renderFooter}
      onDismiss={onDismiss}
      onAnimate={onAnimate}
      style={styles.sheet}
      backgroundStyle={styles.sheetBackground}
      backgroundComponent={SheetBackground}
      {...sheetAccessibilityProps}
    >
      {nativeModal ? (
        <NativeSheetModal
          shown={shown}
          title={title}
          onClose={onClose}
          component={component}
          footer={footer}
        />
      ) : (
        content
      )}
    </BottomSheetModal>
  );
};

/** The older sheet's body, header, black backdrop and one snap point (at most the window). */
export const olderSheetContent = (
  component: ReactNode,
  title: BottomSheetTitle,
  height: number,
  onClose: () => void,
) => ({
  content: (
    <View style={[styles.fill, QZStyles.horizontalContentPadding]}>
      <BottomSheetScrollView>{component}</BottomSheetScrollView>
    </View>
  ),
  config: {
    handleComponent: () => <BottomSheetHeader title={title} onClose={onClose} />,
    backdropComponent: () => BlurredBackgroundComponent(onClose),
    snapPoints: [legacySnapPoint(height, Dimensions.get('window').height)],
  },
});

/** The older sheet: a black backdrop that closes every sheet, the footer under the body. */
export const OlderSheetView = ({
  sheetRef,
  onReady,
  height,
  title,
  component,
  footer,
  onClose,
  onDismiss,
  onAnimate,
  nativeModal,
  shown,
}: SheetViewProps & { height: number }) => {
  useReady(onReady);
  const { content, config } = olderSheetContent(component, title, height, onClose);
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[height]}
      enableDynamicSizing={false}
      handleComponent={config.handleComponent}
      backdropComponent={config.backdropComponent}
      onDismiss={onDismiss}
      onAnimate={onAnimate}
      backgroundComponent={SheetBackground}
      {...sheetAccessibilityProps}
      accessibilityLiveRegion="none"
    >
      {nativeModal ? (
        <NativeSheetModal
          shown={shown}
          title={title}
          onClose={onClose}
          component={component}
          footer={
            <>
              {footer}
              <VSpacer size={16} />
            </>
          }
        />
      ) : (
        <>
          {content}
          {footer}
        </>
      )}
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: kitMetrics.bottomSheetRadius,
    borderTopRightRadius: kitMetrics.bottomSheetRadius,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  sheetBackground: {
    borderTopLeftRadius: kitMetrics.bottomSheetRadius,
    borderTopRightRadius: kitMetrics.bottomSheetRadius,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: QZVisualCostants.appMarginDefault },
  fill: { flex: 1 },
});
