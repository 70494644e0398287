import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentWrapper, VSpacer } from '../../../ui/foundation/layout';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { webScrollFocus } from '../../../ui/toolkit/utils/webScrollFocus';

export type DesignSystemScreenProps = {
  title: string;
  children?: ReactNode;
  /** The gallery draws edge to edge and sets its own margins. */
  noMargin?: boolean;
};

/** The frame of every gallery: a header with the back button, then the scrolling content. */
export const DesignSystemScreen = ({
  title,
  children,
  noMargin = false,
}: DesignSystemScreenProps) => (
  <BaseScreenComponent goBack={true} headerTitle={title}>
    <ScrollView style={styles.scroll} testID="design-system-scroll" {...webScrollFocus}>
      {noMargin ? <View>{children}</View> : <ContentWrapper>{children}</ContentWrapper>}
      <VSpacer size={48} />
    </ScrollView>
  </BaseScreenComponent>
);

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: '#FFFFFF' } });
