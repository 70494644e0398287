/*
 * Shows an error as a scrolling body of image, title and text above a footer with one or two
 * buttons. Each missing text or image falls back to a generic one, but an empty title and an empty
 * body are treated differently. The title's box is also the target of screen reader focus, through
 * the caller's ref or one of its own.
 */
import React, { useRef, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { setAccessibilityFocus } from '../../../core/shell/accessibility';
import { I18n } from '../../foundation/i18n';
import { VSpacer } from '../../foundation/layout/Spacer';
import { Body, H2 } from '../../foundation/typography';
import { FooterWithButtons, FooterWithSolidButton } from '../../kit/layout/FooterWithButtons';
import { webScrollFocus } from '../utils/webScrollFocus';
import { useScreenFocusEffect } from '../focus/useScreenFocusEffect';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const genericErrorImage: ImageSourcePropType = require('../../../img/messages/error-message-detail-icon.png');

export type GenericErrorComponentProps = {
  onRetry: () => void;
  /**
   * Its presence chooses the footer: with it, cancel is the outlined primary button and retry the
   * solid secondary one; without it, retry stands alone.
   */
  onCancel?: () => void;
  /**
   * Undefined and an empty string both give the generic title, so there is a title to focus.
   */
  text?: string;
  /**
   * Undefined gives the generic text, but an empty string is kept and means no body: the element
   * stays in the layout and is hidden from the screen reader.
   */
  subText?: string;
  image?: ImageSourcePropType;
  retryButtonTitle?: string;
  cancelButtonTitle?: string;
  avoidNavigationEvents?: boolean;
  /** Attached to the title's box. */
  ref?: RefObject<View | null>;
  /**
   * Lands on the scroll view, so the footer's buttons are not inside the element it finds.
   */
  testID?: string;
};

/** An error body with retry (and, with `onCancel`, cancel) in a footer bar. */
export const GenericErrorComponent = ({
  onRetry,
  onCancel,
  text,
  subText,
  image,
  retryButtonTitle,
  cancelButtonTitle,
  avoidNavigationEvents,
  ref,
  testID,
}: GenericErrorComponentProps) => {
  const ownRef = useRef<View>(null);
  // With a caller's ref the own one stays unattached, so whoever passes a ref can move focus to
  // the title as well.
  const titleRef = ref ?? ownRef;
  // Only an explicit true turns this off; undefined counts as false.
  useScreenFocusEffect(() => setAccessibilityFocus(titleRef), avoidNavigationEvents !== true);
  const title = text !== undefined && text.length > 0 ? text : I18n.t('global.genericError');
  const body = subText ?? I18n.t('global.genericErrorText');
  const retry: string = retryButtonTitle ?? I18n.t('global.buttons.retry');
  const cancel: string = cancelButtonTitle ?? I18n.t('global.buttons.cancel');
  return (
    <>
      <ScrollView
        {...webScrollFocus}
        bounces={false}
        testID={testID}
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        <VSpacer size={40} />
        <View style={styles.centred}>
          <Image source={image ?? genericErrorImage} accessibilityIgnoresInvertColors />
        </View>
        <VSpacer size={40} />
        <View ref={titleRef} accessible>
          <H2 weight="Bold" style={styles.text}>
            {title}
          </H2>
        </View>
        <VSpacer size={16} />
        <Body
          style={styles.text}
          accessible={subText !== ''}
          importantForAccessibility={subText === '' ? 'no-hide-descendants' : 'auto'}
          aria-hidden={subText === '' ? true : undefined}
        >
          {body}
        </Body>
        <VSpacer size={40} />
      </ScrollView>
      {onCancel !== undefined ? (
        <FooterWithButtons
          type="TwoButtonsInlineHalf"
          primary={{
            type: 'Outline',
            buttonProps: { label: cancel, accessibilityLabel: cancel, onPress: onCancel },
          }}
          secondary={{
            type: 'Solid',
            buttonProps: { label: retry, accessibilityLabel: retry, onPress: onRetry },
          }}
        />
      ) : (
        <FooterWithSolidButton label={retry} onPress={onRetry} />
      )}
    </>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
