/*
 * Draws grey bars in place of text that is not ready yet. Each bar takes its width from a fixed
 * list by its index modulo the list's length, so longer placeholders repeat the pattern: index 10
 * gives 10 % 9 = 1, hence 86%.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';

import { I18n } from '../../foundation/i18n/translator';
import { SkeletonBox } from '../../kit/feedback/SkeletonBox';

/** The widths of the placeholder lines, taken in turn. */
export const SKELETON_LINE_WIDTHS = [
  '98%',
  '86%',
  '92%',
  '80%',
  '90%',
  '96%',
  '84%',
  '88%',
  '94%',
] as const;

/** The width of line `index`. */
export const skeletonLineWidth = (index: number): (typeof SKELETON_LINE_WIDTHS)[number] =>
  SKELETON_LINE_WIDTHS[index % SKELETON_LINE_WIDTHS.length] ?? '98%';

/**
 * Without `lines`, nine bars use each width once. Gaps go only between bars, so the block is 9 ×
 * 21 + 8 × 8 = 253 high. Zero or a negative number draws no bars.
 */
export type LoadingSkeletonProps = { lines?: number; testID?: string };

/** Placeholder lines shown while a markdown page is prepared; one accessible element. */
export const LoadingSkeleton = ({ lines = 9, testID }: LoadingSkeletonProps) => (
  <View
    accessible
    accessibilityLabel={I18n.t('global.accessibility.activityIndicator.label')}
    accessibilityHint={I18n.t('global.accessibility.activityIndicator.hint')}
    role="progressbar"
    aria-busy
    testID={testID}
  >
    <View importantForAccessibility="no-hide-descendants" aria-hidden>
      {Array.from({ length: Math.max(0, lines) }, (_, i) => (
        <Fragment key={`MD_SK_RF_${i}`}>
          <SkeletonBox
            key={`MD_SK_PB_${i}`}
            testID={`MD_SK_PB_${i}`}
            width={skeletonLineWidth(i)}
            height={21}
            radius={4}
            color="grey-100"
          />
          {i < lines - 1 && <View key={`MD_SK_VS_${i}`} style={{ height: 8 }} />}
        </Fragment>
      ))}
    </View>
  </View>
);
