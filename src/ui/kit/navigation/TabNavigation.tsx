/*
 * Lays out tabs and tells each one whether it is selected, by cloning the child elements with new
 * props. The selection belongs to the caller: a press only reports an index, and the highlight
 * moves once a new `selectedIndex` comes back.
 */
import React, { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabItemProps } from './TabItem';

export type TabNavigationProps = {
  selectedIndex?: number;
  /** Called with the index of the pressed tab, besides the tab's own `onPress`. */
  onItemPress?: (index: number) => void;
  tabAlignment?: 'start' | 'center' | 'stretch';
  children: ReactElement<TabItemProps> | ReactElement<TabItemProps>[];
  testID?: string;
};

/** A row of tabs; the one at `selectedIndex` is drawn selected. */
export const TabNavigation = ({
  selectedIndex = 0,
  onItemPress,
  tabAlignment = 'center',
  children,
  testID,
}: TabNavigationProps) => {
  // `toArray` drops null and false children and the filter drops text, so indexes count only real
  // elements: [A, false, B] gives B index 1.
  const items = Children.toArray(children)
    .filter(isValidElement<TabItemProps>)
    .map((child, index) =>
      cloneElement(child, {
        selected: index === selectedIndex,
        onPress: () => {
          child.props.onPress?.();
          onItemPress?.(index);
        },
      }),
    );
  if (tabAlignment === 'stretch') {
    return (
      <View testID={testID} accessibilityRole="tablist" style={styles.stretch}>
        {items.map((item, i) => (
          <View key={i} style={styles.cell}>
            {item}
          </View>
        ))}
      </View>
    );
  }
  // Centring needs `grow`: without it the content is only as wide as its tabs and leaves no space
  // to share out.
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={[
        styles.row,
        { justifyContent: tabAlignment === 'center' ? 'center' : 'flex-start' },
        tabAlignment === 'center' && styles.grow,
      ]}
    >
      {items}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingVertical: 4 },
  grow: { flexGrow: 1 },
  stretch: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingVertical: 4 },
  cell: { flex: 1 },
});
