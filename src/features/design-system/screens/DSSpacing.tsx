import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentWrapper, HSpacer, QZSpacer, VSpacer } from '../../../ui/foundation/layout';
import { H2 } from '../../../ui/foundation/typography';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { DSSpacerViewerBox } from '../components/DSSpacerViewerBox';

const Heading = ({ children }: { children: string }) => (
  <View style={styles.heading}>
    <H2 color="bluegrey" weight="Semibold" accessibilityRole="header">
      {children}
    </H2>
  </View>
);

/** The spacer sizes, as vertical and as horizontal bands. */
export const DSSpacing = () => (
  <DesignSystemScreen title="Spacing" noMargin>
    <ContentWrapper>
      <Heading>VSpacer</Heading>
      {QZSpacer.map((size, index) => (
        <Fragment key={size}>
          <DSSpacerViewerBox size={size} />
          {index < QZSpacer.length - 1 && <VSpacer size={16} />}
        </Fragment>
      ))}
      <Heading>HSpacer</Heading>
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

const styles = StyleSheet.create({
  heading: { marginTop: 32, marginBottom: 16 },
  row: { flexDirection: 'row' },
});
