/*
 * Draws a card with texts on the left and a pictogram on the right. The same body goes into one of
 * two wrappers: a button when there is an action with a handler, otherwise a plain element that is
 * read out as a whole. The close control is laid over the card as a sibling of that wrapper, so
 * pressing it does not press the banner. Size selects padding and pictogram size, colour selects a
 * set of palette names, and the experimental-design flag changes the corner radius.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { IconButton } from '../buttons/IconButton';
import { KitPictogram } from '../pictograms/KitPictogram';
import type { KitPictogramName } from '../pictograms/pictogramDrawings';
import { useKitExperimentalDesign } from '../theme/experimentalDesign';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { kitFont, kitMetrics, minTouchHeight } from '../theme/tokens';

/** A close button needs its spoken label. */
type BannerClose =
  { onClose: () => void; labelClose: string } | { onClose?: undefined; labelClose?: undefined };

export type BannerProps = BannerClose & {
  /**
   * Only a big banner shows the close control; a small one ignores onClose.
   */
  size: 'big' | 'small';
  color: 'neutral' | 'turquoise';
  pictogramName: KitPictogramName;
  title?: string;
  content?: string;
  action?: string;
  /**
   * Takes effect only together with an action, and then the whole body is the touch target, not
   * just the action text.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

const colours: Record<
  BannerProps['color'],
  { background: KitColor; title: KitColor; text: KitColor; action: KitColor; pictogram: KitColor }
> = {
  // The action text takes the darker brand tint: the 500 green is too faint for text.
  neutral: {
    background: 'grey-50',
    title: 'black',
    text: 'grey-700',
    action: 'blueQZ-600',
    pictogram: 'blueQZ-500',
  },
  turquoise: {
    background: 'turquoise-50',
    title: 'turquoise-850',
    text: 'turquoise-850',
    action: 'blueQZ-850',
    pictogram: 'blueQZ-850',
  },
};

/** A coloured card with a pictogram, an optional title, text and action. */
export const Banner = ({
  size,
  color,
  pictogramName,
  title,
  content,
  action,
  onPress,
  onClose,
  labelClose,
  accessibilityLabel,
  testID,
}: BannerProps) => {
  // The hook makes the banner redraw when the flag is switched, so the radius follows at once.
  const experimental = useKitExperimentalDesign();
  const look = colours[color];
  const big = size === 'big';
  // An action without a handler is still drawn, but as plain text in a card that cannot be
  // pressed.
  const pressable = action !== undefined && onPress !== undefined;
  // Used only by the wrapper that is not pressable. Missing and empty parts are dropped before
  // joining, so title "A" and content "B" without an action read "A. B", with no stray full stop.
  // An explicit label replaces the whole text.
  const spoken =
    accessibilityLabel ??
    [title, content, action].filter((t) => t !== undefined && t !== '').join('. ');
  // Built once and placed in either wrapper, so both forms of the banner look the same inside.
  // Empty strings count as missing and leave no gap in the column.
  const body = (
    <View style={styles.row}>
      <View style={styles.texts}>
        {title !== undefined && title !== '' && (
          <Text style={[kitFont('Semibold'), styles.title, { color: KitColors[look.title] }]}>
            {title}
          </Text>
        )}
        {content !== undefined && content !== '' && (
          <Text style={[kitFont('Regular'), styles.content, { color: KitColors[look.text] }]}>
            {content}
          </Text>
        )}
        {action !== undefined && action !== '' && (
          <Text style={[kitFont('Bold'), styles.action, { color: KitColors[look.action] }]}>
            {action}
          </Text>
        )}
      </View>
      <KitPictogram name={pictogramName} size={big ? 80 : 64} color={look.pictogram} />
    </View>
  );
  // The pressable form passes on only the explicit label; when there is none, the button is named
  // by the texts inside it. The close control comes after the body, so it lies on top where the
  // two overlap.
  return (
    <View
      testID={testID}
      style={[
        styles.banner,
        {
          backgroundColor: KitColors[look.background],
          borderRadius: experimental ? 16 : kitMetrics.bannerRadius,
          paddingVertical: big ? kitMetrics.bannerBigPadding : kitMetrics.bannerSmallPaddingV,
          paddingHorizontal: big ? kitMetrics.bannerBigPadding : kitMetrics.bannerSmallPaddingH,
        },
      ]}
    >
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={minTouchHeight}
        >
          {body}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel={spoken}>
          {body}
        </View>
      )}
      {big && onClose !== undefined && labelClose !== undefined && (
        <View style={styles.close}>
          <IconButton
            icon="closeMedium"
            color="neutral"
            iconSize={20}
            accessibilityLabel={labelClose}
            onPress={onClose}
          />
        </View>
      )}
    </View>
  );
};

/**
 * The texts take the width that the pictogram leaves, so long ones wrap instead of pushing it out
 * of the row.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 18, lineHeight: 24 },
  content: { fontSize: 14, lineHeight: 20 },
  action: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  // The close button's 48-point touch target sits in the corner, inside the banner
  // (touches outside a parent's bounds do not reach it on the devices).
  close: { position: 'absolute', top: 0, right: 0 },
});
