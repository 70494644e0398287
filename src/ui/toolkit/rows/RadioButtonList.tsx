/*
 * Draws a controlled radio group: the caller passes the selected id, and a press only reports an
 * id through onPress. Nothing changes on screen until the caller passes the new selectedItem back.
 * Each row has two press targets, the glyph and the body, and both send the same id. Assistive
 * technology meets a text item once, as the radio, because its visible text is hidden from it.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { IconFont } from '../../foundation/icons';
import { QZColors } from '../../foundation/theme/colors';
import { themeVariables } from '../../foundation/theme/variables';
import { H4 } from '../../foundation/typography';
import { TouchableDefaultOpacity } from '../baseScreen/TouchableDefaultOpacity';

/**
 * The id also forms the React key and the test id, so it must be unique in the list, even as text:
 * 1 and '1' would give the same key.
 */
export type RadioItem<T> = { id: T; body: string | ReactNode };

export type RadioButtonListProps<T> = {
  head?: string;
  items: ReadonlyArray<RadioItem<T>>;
  /**
   * Undefined, or an id that no item has, leaves every glyph off.
   */
  selectedItem?: T;
  /**
   * Called on each press, also for the item already selected, so the caller must accept a repeated
   * id.
   */
  onPress: (id: T) => void;
  rightSideSelection?: boolean;
  bordered?: boolean;
};

/** One radio glyph per item; the glyph and the body both select. The selection is the caller's. */
export const RadioButtonList = <T extends string | number>({
  head,
  items,
  selectedItem,
  onPress,
  rightSideSelection = false,
  bordered = false,
}: RadioButtonListProps<T>) => (
  <View role="radiogroup" aria-label={head}>
    {head !== undefined && (
      <H4 weight="Regular" color="bluegreyDark" style={styles.head}>
        {head}
      </H4>
    )}
    {items.map((item) => {
      // Strict comparison: the number 1 does not select an item whose id is '1'.
      const selected = item.id === selectedItem;
      // Only a text body can name the radio. A node body gives undefined here and is not hidden
      // below, so its own content stays readable.
      const label = typeof item.body === 'string' ? item.body : undefined;
      return (
        <View
          key={`radio_item_${item.id}`}
          testID={`pspItemTestID_${item.id}`}
          style={[styles.row, rightSideSelection && styles.reverse, bordered && styles.bordered]}
        >
          <Pressable
            onPress={() => onPress(item.id)}
            accessibilityRole="radio"
            role="radio"
            aria-checked={selected}
            accessibilityLabel={label}
            aria-label={label}
            style={[styles.glyph, rightSideSelection ? styles.glyphRight : styles.glyphLeft]}
          >
            <IconFont
              name={selected ? 'qz-radio-on' : 'qz-radio-off'}
              size={24}
              color={themeVariables.contentPrimaryBackground}
            />
          </Pressable>
          <View style={styles.body}>
            {isValidElement(item.body) || typeof item.body !== 'string' ? (
              <TouchableDefaultOpacity onPress={() => onPress(item.id)}>
                {item.body}
              </TouchableDefaultOpacity>
            ) : (
              <H4
                weight="Regular"
                color="bluegreyDark"
                onPress={() => onPress(item.id)}
                accessibilityElementsHidden
                importantForAccessibility="no"
                aria-hidden
              >
                {item.body}
              </H4>
            )}
          </View>
        </View>
      );
    })}
  </View>
);

/**
 * The bordered style comes last in the row's style list, and its paddingTop 20 and paddingBottom 0
 * win over the row's paddingVertical 10. The line then sits directly under the content.
 */
const styles = StyleSheet.create({
  head: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderColor: QZColors.greyLight,
  },
  reverse: { flexDirection: 'row-reverse' },
  bordered: { paddingTop: 20, paddingBottom: 0, borderBottomWidth: 1 },
  glyph: { minWidth: 48, minHeight: 48, justifyContent: 'center', paddingBottom: 15 },
  glyphLeft: { marginRight: 20 },
  glyphRight: { marginLeft: 20, alignItems: 'flex-end' },
  body: { flex: 1 },
});
