/*
 * Draws one viewer box for each entry of QZSpacer, first stacked and then side by side. Both
 * passes map the same array, so a size added to it shows up in both bands. The size itself is the
 * React key, so the array must hold no duplicates, and the index test puts a gap between
 * neighbours but none after the last box.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentWrapper, HSpacer, QZSpacer, VSpacer } from '../../../ui/foundation/layout';
import { GalleryHeading } from '../components/GalleryHeading';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { DSSpacerViewerBox } from '../components/DSSpacerViewerBox';

/** The spacer sizes, as vertical and as horizontal bands. */
export const DSSpacing = () => (
  <DesignSystemScreen title="Spacing" noMargin>
    <ContentWrapper>
      <GalleryHeading marginTop={32}>VSpacer</GalleryHeading>
      {QZSpacer.map((size, index) => (
        <Fragment key={size}>
          <DSSpacerViewerBox size={size} />
          {index < QZSpacer.length - 1 && <VSpacer size={16} />}
        </Fragment>
      ))}
      <GalleryHeading marginTop={32}>HSpacer</GalleryHeading>
      <View style={styles.row}>
        {QZSpacer.map((size, index) => (
          <Fragment key={size}>
            <DSSpacerViewerBox size={size} orientation="horizontal" />
            {index < QZSpacer.length - 1 && <HSpacer size={8} />}
          </Fragment>
        ))}
      </View>
      <VSpacer size={48} />
    </ContentWrapper>
  </DesignSystemScreen>
);

/**
 * A View lays its children out in a column by default; without this the horizontal boxes would
 * stack.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
