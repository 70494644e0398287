/*
 * Switches between a spinner with a caption and an error body, and moves the screen reader to
 * whichever has just appeared. The flag isLoading alone picks the branch and triggers the move,
 * while the retry and abort callbacks go straight to the error body. The caller has to set
 * isLoading again on a retry, since no state is kept here.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setAccessibilityFocus } from '../../../core/shell/accessibility';
import { GenericErrorComponent } from './GenericErrorComponent';
import { InfoScreenComponent } from './StateBlocks';

export type LoadingErrorComponentProps = {
  isLoading: boolean;
  loadingCaption: string;
  loadingSubtitle?: ReactNode;
  errorText?: string;
  /**
   * Left out, it is passed on as an empty string, so the error has no body instead of the generic
   * text.
   */
  errorSubText?: string;
  onRetry: () => void;
  /**
   * Without it the error offers retry alone.
   */
  onAbort?: () => void;
  testID?: string;
};

const FOCUS_DELAY_MS = 100;

/** A loading block or, once loading ends, an error body with retry (and abort). */
export const LoadingErrorComponent = ({
  isLoading,
  loadingCaption,
  loadingSubtitle,
  errorText,
  errorSubText,
  onRetry,
  onAbort,
  testID,
}: LoadingErrorComponentProps) => {
  const loadingRef = useRef<View>(null);
  const errorTitleRef = useRef<View>(null);
  useEffect(() => {
    // Effects run after the new branch is in place, so the chosen ref is attached by now. A change
    // of texts alone moves nothing, as only isLoading is a dependency.
    setAccessibilityFocus(isLoading ? loadingRef : errorTitleRef, FOCUS_DELAY_MS);
  }, [isLoading]);
  if (isLoading) {
    return (
      <SafeAreaView style={styles.fill} testID={testID}>
        <View ref={loadingRef} accessible style={styles.fill} testID="LoadingErrorComponentLoading">
          <InfoScreenComponent
            image={
              <View
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                <ActivityIndicator color="black" size="large" />
              </View>
            }
            title={loadingCaption}
            body={loadingSubtitle}
          />
        </View>
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <GenericErrorComponent
        testID="LoadingErrorComponentError"
        onRetry={onRetry}
        onCancel={onAbort}
        text={errorText}
        subText={errorSubText ?? ''}
        ref={errorTitleRef}
      />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
