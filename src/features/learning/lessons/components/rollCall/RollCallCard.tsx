/*
 * Supplies the shared look of the roll-call dialogs: a card with an optional pictogram above its
 * content, title and text pieces to fill it, and helpers for the result pictogram and the failure
 * block. Everything is drawn from arguments alone, so the calling dialog keeps the state and
 * decides what to show. The `bare` choice governs the dark layer, the shadow and whether the card
 * is announced as modal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n';
import { KitPictogram, type KitPictogramName } from '../../../../../ui/kit';

export type RollCallCardProps = {
  /** The dialog's name for screen readers. */
  readonly accessibilityLabel: string;
  readonly pictogram?: ReactNode;
  readonly children: ReactNode;
  /** Without the dimming layer: the card sits in a view of its owner. */
  readonly bare?: boolean;
};

/** The roll-call dialogs' card: white, rounded, centred over a dark layer. */
export const RollCallCard = ({
  accessibilityLabel,
  pictogram,
  children,
  bare = false,
}: RollCallCardProps) => (
  <View style={bare ? styles.bare : styles.layer}>
    <View
      role="dialog"
      aria-modal={!bare}
      aria-label={accessibilityLabel}
      style={[styles.card, !bare && styles.shadow]}
    >
      {pictogram}
      {children}
    </View>
  </View>
);

/**
 * The line height follows the size with 8 to spare: 20 gives 28, and 28 gives 36.
 */
export const CardTitle = ({ children, size = 20 }: { children: string; size?: 20 | 28 }) => (
  <Text accessibilityRole="header" style={[styles.title, { fontSize: size, lineHeight: size + 8 }]}>
    {children}
  </Text>
);

/**
 * `left` comes later in the style array, so it overrides both the centring and the dark colour;
 * left-aligned text is grey.
 */
export const CardText = ({ children, left = false }: { children: string; left?: boolean }) => (
  <Text style={[styles.text, left && styles.left]}>{children}</Text>
);

type Pictogram = { readonly name: KitPictogramName; readonly color: 'blue' | 'error-850' };

/** The result pictogram of a roll-call dialog: failure, success, or the dialog's own. */
export const renderIcon = (failed: boolean, succeeded: boolean, idle: Pictogram) => {
  // Failure is tested first, so it wins if both flags are true; `idle` shows only while neither
  // is.
  const shown: Pictogram = failed
    ? { name: 'attention', color: 'error-850' }
    : succeeded
      ? { name: 'success', color: 'blue' }
      : idle;
  return <KitPictogram name={shown.name} color={shown.color} />;
};

/** The generic failure block: "Attenzione!" and the dialog's message. */
export const renderError = (message: string) => (
  <View style={styles.error}>
    <CardTitle size={28}>{I18n.t('global.genericAlert')}</CardTitle>
    <CardText>{message}</CardText>
  </View>
);

/**
 * The layer fills its nearest positioned ancestor. The card takes 90% of the width up to 480: a
 * 400-wide screen gives 360, a 600-wide one stops at 480 instead of 540. `elevation` draws the
 * shadow on Android, where the offset, opacity and radius have no effect.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 480,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    gap: 16,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { ...makeFontStyleObject('Bold'), textAlign: 'center', color: '#0E0F13' },
  text: {
    ...makeFontStyleObject('Regular'),
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: '#0E0F13',
    alignSelf: 'stretch',
  },
  left: { textAlign: 'left', color: '#555C70' },
  error: { alignSelf: 'stretch', gap: 8 },
});
