/*
 * Lets the user pick one of several lesson filters, with a pill that slides behind the chosen one.
 * A press updates the local selection, which colours the icon and label, starts the spring on the
 * shared position and tells the parent the index. The animated style turns that position into an
 * offset by means of the track's measured width. The selection is kept here: selectedIndex is only
 * its starting value, and a later change of that prop moves nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../../../../ui/foundation/components/Pressable';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { hexToRgba, QZColors } from '../../../../../ui/foundation/theme/colors';
import { KitIcon } from '../../../../../ui/kit/icons/KitIcon';
import type { KitIconName } from '../../../../../ui/kit/icons/iconDrawings';

export type LessonFilterOption = { readonly label: string; readonly icon: KitIconName };

export type LessonFilterNavigationProps = {
  /**
   * Labels also serve as React keys, so they must differ from one another.
   */
  readonly options: ReadonlyArray<LessonFilterOption>;
  readonly selectedIndex?: number;
  readonly onSelect: (index: number) => void;
};

/**
 * The selected option's icon and label: the palette's green darkened just
 * enough to stay readable (4.5:1) over the tinted indicator.
 */
const SELECTED_COLOR = '#1F6B2E';

/** The indicator's margin on each side. */
const INDICATOR_MARGIN = 2;

/**
 * The indicator's horizontal offset for an animated position between 0 and
 * the last option's index, clamped to the track; 0 until the width is known.
 */
export const indicatorOffset = (position: number, width: number, count: number): number => {
  'worklet';
  // The count check also prevents a division by zero below, where count - 1 is the divisor.
  if (width === 0 || count < 2) {
    return 0;
  }
  // With a width of 300 and three options, end is 300 - 100 - 4 = 196, so positions 0, 1 and 2
  // give offsets of 0, 98 and 196. At the last one the pill, which starts 2 in, ends at 298 and
  // leaves the same margin on the right. A position of 2.1 would give 205.8 and is held at 196.
  const end = width - width / count - 2 * INDICATOR_MARGIN;
  const offset = (position / (count - 1)) * end;
  return Math.min(Math.max(offset, 0), end);
};

/** A segmented control whose selection pill springs to the pressed option. */
export const LessonFilterNavigation = ({
  options,
  selectedIndex = 0,
  onSelect,
}: LessonFilterNavigationProps) => {
  const [selected, setSelected] = useState(selectedIndex);
  const [width, setWidth] = useState(0);
  const position = useSharedValue(selectedIndex);
  const count = options.length;

  // This runs on the UI thread at each step of the spring, without rendering the component again.
  // The function it calls must therefore stay a worklet.
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicatorOffset(position.value, width, count) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.track} onLayout={onLayout} accessibilityRole="tablist">
      <Animated.View
        style={[styles.indicator, { width: count === 0 ? 0 : width / count }, indicatorStyle]}
      />
      {options.map((option, index) => {
        const isSelected = index === selected;
        const color = isSelected ? SELECTED_COLOR : QZColors.black;
        return (
          <Pressable
            key={option.label}
            style={styles.option}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={isSelected}
            onPress={() => {
              // Pressing the option already selected still calls onSelect, so the parent must cope
              // with a repeated index.
              setSelected(index);
              position.value = withSpring(index, { damping: 20, stiffness: 90 });
              onSelect(index);
            }}
          >
            <KitIcon name={option.icon} size={20} color={color} />
            <View style={styles.gap} />
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: '#f9f9f9',
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: INDICATOR_MARGIN,
    borderRadius: 18,
    backgroundColor: hexToRgba(QZColors.blue, 0.1),
    borderWidth: 1,
    borderColor: QZColors['blueQZ-500'],
  },
  option: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  gap: { height: 4 },
  label: { fontSize: 14, ...makeFontStyleObject('Regular') },
});
