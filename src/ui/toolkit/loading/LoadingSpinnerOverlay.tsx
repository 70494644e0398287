/*
 * Puts a waiting layer over content. The loading props and the translated default caption go
 * through spinnerOverlayLook, which decides what is shown and in which colour; the component turns
 * that answer into elements and hands them to Overlay as its foreground. An undefined foreground
 * means no layer, so the children are then drawn uncovered.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../foundation/i18n';
import { H3 } from '../../foundation/typography';
import { ButtonOutline } from '../../kit/buttons/ButtonOutline';
import { BoxedRefreshIndicator } from './indicators';
import { Overlay } from './Overlay';
import { spinnerOverlayLook } from './overlayLook';

export type LoadingSpinnerOverlayProps = {
  children?: ReactNode;
  isLoading?: boolean;
  /**
   * Replaces the translated default; an empty text is kept and shows no words.
   */
  loadingCaption?: string;
  /**
   * Alpha of the white background, from 0 for clear to 1 for opaque, 0.7 when left out; spinner
   * and caption are not faded by it.
   */
  loadingOpacity?: number;
  onCancel?: () => void;
};

/**
 * The children, with a white layer over them while loading: a spinner, the
 * caption and, with `onCancel`, a cancel button. The children stay drawn
 * beneath, so what they hold survives the loading.
 */
export const LoadingSpinnerOverlay = ({
  children,
  isLoading,
  loadingCaption,
  loadingOpacity,
  onCancel,
}: LoadingSpinnerOverlayProps) => {
  // The look learns only whether onCancel exists; the second check of it below narrows its type
  // for the button's onPress.
  const look = spinnerOverlayLook(
    { isLoading, loadingCaption, loadingOpacity, hasCancel: onCancel !== undefined },
    I18n.t('global.remoteStates.wait'),
  );
  const cancelLabel = I18n.t('global.buttons.cancel');
  return (
    <Overlay
      backgroundColor={look.layerColor}
      foreground={
        look.showLayer ? (
          <BoxedRefreshIndicator
            caption={
              <View style={styles.caption}>
                <H3 weight="Regular" style={styles.centered} accessible>
                  {look.caption}
                </H3>
              </View>
            }
            action={
              look.showCancel && onCancel !== undefined ? (
                <View style={styles.cancel}>
                  <ButtonOutline
                    label={cancelLabel}
                    accessibilityLabel={cancelLabel}
                    onPress={onCancel}
                    testID="loadingSpinnerOverlayCancelButton"
                  />
                </View>
              ) : undefined
            }
          />
        ) : undefined
      }
    >
      {children}
    </Overlay>
  );
};

const styles = StyleSheet.create({
  caption: { margin: 24 },
  centered: { textAlign: 'center' },
  cancel: { alignSelf: 'center' },
});
