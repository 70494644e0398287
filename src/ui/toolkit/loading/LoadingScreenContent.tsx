/*
 * Fills the screen with a centred spinner, a title and whatever children the caller adds below.
 * The spinner is hidden from screen readers, which leaves the title to say what is loading.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessibilityInfo } from '../../../platform/accessibilityInfo';
import { ContentWrapper } from '../../foundation/layout/ContentWrapper';
import { VSpacer } from '../../foundation/layout/Spacer';
import { H3 } from '../../foundation/typography';
import { LoadingIndicator } from './indicators';
import { useOnFirstRender } from './useOnFirstRender';

export type LoadingScreenContentProps = {
  contentTitle: string;
  children?: ReactNode;
  /**
   * When true, only the bottom edge is padded for the safe area; otherwise the edges are left to
   * the library's default, which is all four.
   */
  headerVisible?: boolean;
  testID?: string;
};

/** A white full screen with the spinner and a title; on Android the title is announced once. */
export const LoadingScreenContent = ({
  contentTitle,
  children,
  headerVisible,
  testID,
}: LoadingScreenContentProps) => {
  // Runs after the first drawing of each mount, so a title that changes later is drawn but not
  // announced, while mounting the screen anew announces again.
  useOnFirstRender(() => {
    if (Platform.OS === 'android') {
      accessibilityInfo.announce(contentTitle);
    }
  });
  return (
    <SafeAreaView
      style={styles.container}
      edges={headerVisible === true ? ['bottom'] : undefined}
      testID={testID}
    >
      <ContentWrapper>
        <View style={styles.column}>
          <View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <LoadingIndicator />
          </View>
          <VSpacer size={24} />
          <H3 weight="Regular" style={styles.centered} accessibilityLabel={contentTitle}>
            {contentTitle}
          </H3>
        </View>
      </ContentWrapper>
      {children}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  column: { alignItems: 'center' },
  centered: { textAlign: 'center' },
});
