/*
 * Builds a screen whose heading scrolls away while the navigation header takes over its title. The
 * props are first turned into a header configuration, which QZScrollView receives together with
 * the snap offset. That offset is the measured height of the title, so the first draw uses 0 and
 * the layout event then causes a second one. The description and the children follow the title
 * inside the same scroll view.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { I18n } from '../../foundation/i18n';
import { VSpacer } from '../../foundation/layout/Spacer';
import { H2 } from '../../foundation/typography';
import type { HeaderAction } from '../../kit/navigation/HeaderSecondLevel';
import { KitBody } from '../../kit/typography/KitText';
import { useOfflineToastGuard } from '../baseScreen/useOfflineToastGuard';
import { ComposedBodyFromArray, type BodyPart } from '../results/ComposedBodyFromArray';
import { useHeaderProps, type HeaderConfiguration } from './headerProps';
import { QZScrollView, type ScrollViewActions } from './QZScrollView';

/**
 * Spread unchanged into the input of useHeaderProps, so the field names must match what that hook
 * reads.
 */
export type HeaderActionsProp = {
  showHelp?: boolean;
  onShowHelp?: () => void;
  headerType?: HeaderConfiguration['headerType'];
  secondAction?: HeaderAction;
  thirdAction?: HeaderAction;
};

export type QZScrollViewWithLargeHeaderProps = {
  title: { label: string; accessibilityLabel?: string };
  /**
   * A string becomes one paragraph and an array is composed from its parts. Undefined leaves out
   * the block together with its spacer.
   */
  description?: string | ReadonlyArray<BodyPart>;
  actions?: ScrollViewActions;
  /**
   * Replaces the navigator's own goBack; it has no effect when canGoback is false.
   */
  goBack?: () => void;
  canGoback?: boolean;
  headerActionsProp?: HeaderActionsProp;
  excludeEndContentMargin?: boolean;
  children?: ReactNode;
  /**
   * Attached to the view around the title, not to the scroll view.
   */
  ref?: Ref<View>;
  testID?: string;
};

/**
 * A large title (and description) that snaps away under the second-level
 * header, whose small title comes in as the large one goes out.
 */
export const QZScrollViewWithLargeHeader = ({
  title,
  description,
  actions,
  goBack,
  canGoback = true,
  headerActionsProp,
  excludeEndContentMargin = false,
  children,
  ref,
  testID,
}: QZScrollViewWithLargeHeaderProps) => {
  useOfflineToastGuard();
  const navigation = useContext(NavigationContext);
  // Held in state, not in a ref, because a new height has to draw the scroll view again with the
  // new offset.
  const [snapOffset, setSnapOffset] = useState(0);
  // The label and the handler are left out together, so the header gets no label for a missing
  // button. Outside a navigator, and with no goBack given, the handler is undefined.
  const back = canGoback
    ? {
        backAccessibilityLabel: I18n.t('global.buttons.back'),
        goBack: goBack ?? navigation?.goBack,
      }
    : {};
  const headerConfig = useHeaderProps(
    { title: title.label, ...back, ...headerActionsProp },
    I18n.t('global.accessibility.contextualHelp.open.label'),
  );
  // Measures the title alone. With a title 64 high the offset is 64, however long the description
  // is. Larger system text or a longer label fires the event again and moves the offset.
  const onTitleLayout = (event: LayoutChangeEvent) =>
    setSnapOffset(event.nativeEvent.layout.height);
  return (
    <QZScrollView
      headerConfig={headerConfig}
      actions={actions}
      snapOffset={snapOffset}
      includeContentMargins={false}
      excludeEndContentMargin={excludeEndContentMargin}
      testID={testID}
    >
      <View ref={ref} accessible style={styles.title} onLayout={onTitleLayout}>
        <H2 accessibilityRole="header" accessibilityLabel={title.accessibilityLabel ?? title.label}>
          {title.label}
        </H2>
      </View>
      {description !== undefined && (
        <View style={styles.margins}>
          <VSpacer size={4} />
          {typeof description === 'string' ? (
            <KitBody color="grey-700">{description}</KitBody>
          ) : (
            <ComposedBodyFromArray body={description} textAlign="left" />
          )}
        </View>
      )}
      <VSpacer size={16} />
      {children}
    </QZScrollView>
  );
};

/**
 * The title and the description carry their own side margins because includeContentMargins is
 * false above; the children get none from this component.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 24 },
  margins: { marginHorizontal: 24 },
});
