/*
 * Draws a row of tabs of equal width from a list and reports the key of the pressed one. It holds
 * no state: the parent passes the selected key and must change it after onSelect for the highlight
 * to move. The type K ties the list, the selection and the callback to the same set of keys.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../ui/foundation/components/Pressable';

import { makeFontStyleObject } from '../../../ui/foundation/fonts/fonts';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import type { KitIconName } from '../../../ui/kit/icons/iconDrawings';
import { TabIconComponent } from '../../../ui/toolkit/scroll/CustomBadge';

export type IdentityTab<K extends string> = {
  readonly key: K;
  readonly label: string;
  readonly icon: KitIconName;
};

export type IdentityTabBarProps<K extends string> = {
  tabs: ReadonlyArray<IdentityTab<K>>;
  selected: K;
  onSelect: (key: K) => void;
};

/** The information screen's own tab bar: the active tab in the primary colour, underlined. */
export const IdentityTabBar = <K extends string>({
  tabs,
  selected,
  onSelect,
}: IdentityTabBarProps<K>) => (
  <View style={styles.bar} role="tablist">
    {tabs.map((tab) => {
      // Tabs are compared by key, so two tabs with the same key would both look selected.
      const focused = tab.key === selected;
      const color = focused ? themeVariables.brandPrimary : QZColors.bluegrey;
      // The same icon is passed for both states, so only the colour and the underline show the
      // selection; aria-selected and accessibilityState pass it on to assistive technology.
      return (
        <Pressable
          key={tab.key}
          role="tab"
          aria-selected={focused}
          accessibilityState={{ selected: focused }}
          accessibilityLabel={tab.label}
          onPress={() => onSelect(tab.key)}
          style={[styles.tab, focused && styles.focused]}
        >
          <TabIconComponent
            focused={focused}
            iconName={tab.icon}
            iconNameFocused={tab.icon}
            color={color}
          />
          <Text style={[styles.label, { color }]}>{tab.label}</Text>
        </Pressable>
      );
    })}
  </View>
);

/**
 * Each tab already has a transparent bottom border of the underline's height. The focused style
 * changes only its colour, so the content does not shift when the selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: QZColors.white,
    shadowColor: QZColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    gap: 8,
    borderBottomWidth: themeVariables.tabUnderlineHeight,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: themeVariables.brandPrimary },
  label: { fontSize: 14, ...makeFontStyleObject('Regular') },
});
