/*
 * Draws a pressable list row that shows up to four texts, an optional badge and a glyph that
 * depends on selection mode. To spare long lists needless work, updates are filtered by a fixed
 * list of props before render is reached. Callers must therefore change one of those props
 * whenever the row should look or behave differently.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';

import { BadgeComponent } from '../../foundation/components/BadgeComponent';
import { themeVariables } from '../../foundation/theme/variables';
import { Body, H5, Label } from '../../foundation/typography';
import { KitIcon } from '../../kit/icons/KitIcon';
import { KitLabelSmallAlt } from '../../kit/typography/KitText';
import { TouchableDefaultOpacity } from '../baseScreen/TouchableDefaultOpacity';

/**
 * Other touchable props are accepted too and passed through, but a change in one of them does not
 * redraw the row by itself.
 */
export type DetailedlistItemProps = Omit<TouchableOpacityProps, 'children'> & {
  text11?: string;
  text12?: string;
  text2?: string;
  /**
   * Drawn even when missing: its box keeps a height of 24 and takes the free width, which holds
   * the glyph at the end of the line. The other texts vanish when empty.
   */
  text3?: string;
  isNew?: boolean;
  isSelectionModeEnabled?: boolean;
  /**
   * Has no visible effect outside selection mode.
   */
  isItemSelected?: boolean;
  onPressItem?: () => void;
  onLongPressItem?: () => void;
  children?: ReactNode;
};

const filled = (text: string | undefined): text is string => text !== undefined && text.length > 0;

/**
 * A prop that render starts to draw must be added here too, or the row will go on showing its old
 * value.
 */
const DRAWN_BY: ReadonlyArray<keyof DetailedlistItemProps> = [
  'isNew',
  'isSelectionModeEnabled',
  'isItemSelected',
  'text3',
  'text2',
  'text12',
  'text11',
];

/**
 * A three-line row with a trailing glyph. It draws again only when one of its
 * texts or flags changes: new callbacks or children alone keep the first ones.
 */
export class DetailedlistItemComponent extends React.Component<DetailedlistItemProps> {
  override shouldComponentUpdate(next: Readonly<DetailedlistItemProps>): boolean {
    // Strict comparison suits these strings and booleans. Going from undefined to false counts as
    // a change although both draw the same, which costs one extra render.
    return DRAWN_BY.some((key) => next[key] !== this.props[key]);
  }

  override render() {
    const {
      text11,
      text12,
      text2,
      text3,
      isNew,
      isSelectionModeEnabled,
      isItemSelected,
      onPressItem,
      onLongPressItem,
      children,
      ...touchable
    } = this.props;
    // Selection mode is decided first: on and selected gives legCheckOn, on and not selected
    // legCheckOff, and off gives the chevron whatever isItemSelected says.
    const glyph =
      isSelectionModeEnabled === true
        ? isItemSelected === true
          ? 'legCheckOn'
          : 'legCheckOff'
        : 'chevronRightListItem';
    // The remaining props are spread last, so a style, accessibilityRole or onPress passed by the
    // caller replaces the one set here, including onPressItem.
    return (
      <TouchableDefaultOpacity
        style={styles.row}
        onPress={onPressItem}
        onLongPress={onLongPressItem}
        accessibilityRole="button"
        {...touchable}
      >
        <View style={styles.first}>
          {filled(text11) && <H5 style={styles.grow}>{text11}</H5>}
          {filled(text12) && (
            <Label weight="Bold" color="bluegrey">
              {text12}
            </Label>
          )}
        </View>
        {filled(text2) && <Body>{text2}</Body>}
        <View style={styles.space} />
        <View style={styles.third}>
          {isNew === true && (
            <View style={styles.badge}>
              <BadgeComponent />
            </View>
          )}
          <KitLabelSmallAlt numberOfLines={2} style={styles.text3}>
            {text3}
          </KitLabelSmallAlt>
          <KitIcon name={glyph} size={24} testID={`detailedListGlyph_${glyph}`} />
        </View>
        {children}
      </TouchableDefaultOpacity>
    );
  }
}

/** A blank closing the content above it. */
export const EdgeBorderComponent = () => <View style={styles.edge} />;

const styles = StyleSheet.create({
  row: { paddingVertical: themeVariables.spacerHeight },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
  space: { height: 4 },
  third: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 8, marginTop: 6.5, alignSelf: 'flex-start' },
  text3: { flex: 1, minHeight: 24 },
  edge: { height: 40, marginVertical: 40 },
});
