/*
 * Holds the accordion's open state and draws its card, header and body, leaving the chevron to a
 * component passed in by the platform's own `KitAccordion`. A press on the header flips the state,
 * which drives the body, the chevron and the state told to screen readers, and then reports it
 * through `onToggle`.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { kitFont } from '../theme/tokens';

export type KitAccordionProps = {
  title: string;
  /**
   * Mounted only while open, so state kept inside these children is lost when the body closes.
   */
  children: ReactNode;
  /** Starts open; closed by default. */
  initiallyExpanded?: boolean;
  /**
   * Called with the new state after a press, not for the initial one.
   */
  onToggle?: (expanded: boolean) => void;
  /**
   * Replaces the title as the header's spoken name; the visible title stays.
   */
  accessibilityLabel?: string;
  /**
   * Goes on the card; the header and body add '-header' and '-body', so 'faq' gives 'faq-header'
   * and 'faq-body'.
   */
  testID?: string;
};

/** The header's chevron, turned upwards while the body is open. */
export type AccordionChevron = ComponentType<{ expanded: boolean; color: string }>;

/** The half turn of the chevron, in milliseconds. */
export const CHEVRON_TURN_MS = 250;

/** A titled block whose body opens and closes at each press of the header. */
export const AccordionFrame = ({
  title,
  children,
  initiallyExpanded = false,
  onToggle,
  accessibilityLabel,
  testID,
  Chevron,
}: KitAccordionProps & { Chevron: AccordionChevron }) => {
  // `initiallyExpanded` is read at the first render only; changing it later neither opens nor
  // closes the block.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const border = useKitThemeColor('cardBorder-default');
  const heading = useKitThemeColor('textHeading-default');
  const chevron = useKitThemeColor('interactiveElem-default');
  return (
    <View testID={testID} style={[styles.card, { borderColor: border }]}>
      <Pressable
        testID={testID && `${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => {
          // Computed once so that the state and the callback get the same value.
          const next = !expanded;
          setExpanded(next);
          onToggle?.(next);
        }}
        style={styles.header}
      >
        <Text style={[kitFont('Semibold'), styles.title, { color: heading }]}>{title}</Text>
        <Chevron expanded={expanded} color={chevron} />
      </Pressable>
      {expanded && (
        <View testID={testID && `${testID}-body`} style={styles.body}>
          {children}
        </View>
      )}
    </View>
  );
};

/**
 * The title's `flex: 1` takes the free width, which pushes the chevron to the far edge and makes a
 * long title wrap beside it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 16, lineHeight: 24 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
