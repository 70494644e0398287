/*
 * Stacks the showcase sections in one scroll view under the kit's theme provider, so they are all
 * drawn inside that theme context. The sections take no props from here and keep whatever state
 * they need themselves.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KitThemeProvider } from '../../foundation/theme/KitThemeContext';
import { KitH1 } from '../typography/KitText';
import { ButtonsSection } from './ButtonsSection';
import { FeedbackSection } from './FeedbackSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { ListsSection } from './ListsSection';
import { NavigationSection } from './NavigationSection';

/** Development page: every control of the kit, one under the other. */
export const KitShowcasePage = () => (
  <KitThemeProvider>
    <ScrollView testID="kit-showcase" style={styles.page} contentContainerStyle={styles.content}>
      <KitH1>Control kit</KitH1>
      <IconsSection />
      <ButtonsSection />
      <ListsSection />
      <FeedbackSection />
      <InputsSection />
      <NavigationSection />
    </ScrollView>
  </KitThemeProvider>
);

/**
 * NavigationSection cancels the 24 of horizontal padding with margins of -24, so change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingVertical: 32 },
});
