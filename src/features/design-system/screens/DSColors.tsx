/*
 * Shows the kit's colours in four parts: scales, themes, gradients and the legacy palette. The
 * colour tables are passed straight from the kit to the group components or turned into one box
 * per entry, so an entry added to a listed table appears without a change here. Only the headings
 * and the legacy note take their own colour from the active theme; the theme groups are given the
 * light and dark tables together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VSpacer } from '../../../ui/foundation/layout';
import { H2, LabelSmall } from '../../../ui/foundation/typography';
import {
  KitColorGradients,
  KitColorsExtra,
  KitColorsLegacy,
  KitColorsNeutral,
  KitColorsStatus,
  KitColorsTints,
  KitStatusColorsDark,
  KitStatusColorsLight,
  KitThemeDark,
  KitThemeLight,
  useKitTheme,
} from '../../../ui/kit';
import { ColorBox } from '../components/colors/ColorBox';
import { ColorGroup } from '../components/colors/ColorGroup';
import { ColorThemeGroup } from '../components/colors/ColorThemeGroup';
import { GradientBox } from '../components/colors/GradientBox';
import { DesignSystemScreen } from '../components/DesignSystemScreen';

/**
 * Accepts a plain string only, so nested elements don't type-check. The header role lets screen
 * reader users move from one part of this long page to the next.
 */
const Heading = ({ children }: { children: string }) => {
  const theme = useKitTheme();
  return (
    <View style={styles.heading}>
      <H2 weight="Semibold" color={theme['textHeading-default']} accessibilityRole="header">
        {children}
      </H2>
    </View>
  );
};

/** The kit's colour scales, themes, gradients and legacy palette. */
export const DSColors = () => {
  // Needed just for the colour of the legacy note, since Heading reads the theme for itself.
  const theme = useKitTheme();
  return (
    <DesignSystemScreen title="Colors">
      <Heading>Color scales</Heading>
      <ColorGroup name="Neutrals" colors={KitColorsNeutral} />
      <ColorGroup name="Main tints" colors={KitColorsTints} />
      <ColorGroup name="Status" colors={KitColorsStatus} />
      <ColorGroup name="Extra" colors={KitColorsExtra} />

      <Heading>Theme</Heading>
      <ColorThemeGroup name="Main" lightTheme={KitThemeLight} darkTheme={KitThemeDark} />
      <ColorThemeGroup
        name="Status"
        lightTheme={KitStatusColorsLight}
        darkTheme={KitStatusColorsDark}
      />

      <Heading>Gradients</Heading>
      <View style={styles.grid}>
        {Object.entries(KitColorGradients).map(([name, colors]) => (
          <GradientBox key={name} name={name} colors={colors} />
        ))}
      </View>

      <VSpacer size={40} />
      <Heading>Legacy palette (†2023)</Heading>
      <LabelSmall weight="Regular" color={theme['textBody-tertiary']}>
        Not moved to the “Legacy” category yet, because it&apos;s currently used everywhere
      </LabelSmall>
      <VSpacer size={16} />
      {Object.entries(KitColorsLegacy).map(([name, value]) => (
        <ColorBox key={name} name={name} color={value} />
      ))}
    </DesignSystemScreen>
  );
};

/**
 * The negative side margin widens the wrapping row by 4 points on the left and on the right, past
 * the edges of the content around it.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
});
