/*
 * Draws a full-page native modal: help text from the caller, with a scrolling list of translated
 * questions under it. The caller owns the visibility. `isVisible` passes through
 * `useCloseWhenScreenLeaves`, whose result decides whether the modal shows, and the close button,
 * the modal's own close request and the back subscription call `close` instead of changing any
 * state here.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hardwareBack } from '../../../platform/hardwareBack';
import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { I18n } from '../../foundation/i18n/translator';
import { QZColors } from '../../foundation/theme/colors';
import { H1 } from '../../foundation/typography';
import { IconButton } from '../../kit/buttons/IconButton';
import { AppHeader } from '../header/AppHeader';
import { useCloseWhenScreenLeaves } from '../utils/useCloseWhenScreenLeaves';
import { FAQComponent, type FAQType } from './FAQComponent';

export type ContextualHelpModalProps = {
  title: string;
  body: string;
  isVisible: boolean;
  close: () => void;
};

/** The three frequently asked questions, read from the text tables at each render. */
const helpFaqs = (): ReadonlyArray<FAQType> => [
  { title: I18n.t('faq.a.title'), content: I18n.t('faq.a.content') },
  { title: I18n.t('faq.b.title'), content: I18n.t('faq.b.content') },
  { title: I18n.t('faq.c.title'), content: I18n.t('faq.c.content') },
];

/**
 * While shown the page is the topmost layer: the back button (Escape in the
 * browser) closes it and goes no further, to the screen beneath.
 */
const useBackClosesWhileShown = (isVisible: boolean, close: () => void) => {
  // The ref carries the newest `close` into a subscription that outlives a render, so a caller may
  // pass a new inline function each time without a resubscription or a call to an outdated one.
  const latest = useRef(close);
  latest.current = close;
  // What `subscribe` returns becomes the effect's cleanup, so the subscription ends when
  // `isVisible` turns false or the page unmounts. While hidden there is none, and back presses are
  // left alone.
  useEffect(
    () =>
      isVisible
        ? hardwareBack.subscribe(() => {
            latest.current();
            return true;
          })
        : undefined,
    [isVisible],
  );
};

/** The contextual-help page: a close button, title and body, the FAQ and where to ask for help. */
export const ContextualHelpModal = ({
  title,
  body,
  isVisible,
  close,
}: ContextualHelpModalProps) => {
  useBackClosesWhileShown(isVisible, close);
  // The modal follows `shown`, while the back subscription above follows `isVisible` itself.
  const shown = useCloseWhenScreenLeaves(isVisible, close);
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={close} aria-label={title}>
      <View style={styles.page} testID="contextualHelpModal">
        <AppHeader>
          <View style={styles.closeBox}>
            <IconButton
              icon="closeLarge"
              color="neutral"
              accessibilityLabel={I18n.t('global.buttons.close')}
              onPress={close}
              testID="contextualHelpClose"
            />
          </View>
        </AppHeader>
        <View style={styles.content}>
          <H1 accessibilityRole="header">{title}</H1>
          <Text style={[makeFontStyleObject('Regular'), styles.text]}>{body}</Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <FAQComponent faqs={helpFaqs()} />
          <View style={styles.blank} />
          <Text style={[makeFontStyleObject('Bold'), styles.text]}>{I18n.t('faqHelp')}</Text>
        </ScrollView>
      </View>
    </Modal>
  );
};

/**
 * `flex: 1` on both `page` and `scroll` gives the list the height left under the header and body.
 * `content` serves both text areas, which keeps their side padding equal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QZColors.white },
  closeBox: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  content: { paddingHorizontal: 24 },
  text: { fontSize: 16, lineHeight: 24, color: QZColors.bluegrey },
  scroll: { flex: 1 },
  blank: { height: 16 },
});
