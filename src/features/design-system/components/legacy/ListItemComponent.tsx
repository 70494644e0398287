/*
 * Renders a configurable list row from a flat set of props. A pure function first settles which
 * trailing element and separator the props call for, and the component then draws that decision
 * together with the title, badges and subtitle. The row holds no state: the switch shows the value
 * passed in and reports changes to the caller, who has to pass the new value back.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../../../../ui/foundation/components/Pressable';

import { BadgeComponent } from '../../../../ui/foundation/components';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { minTouchHeight, VSpacer } from '../../../../ui/foundation/layout';
import { themeVariables } from '../../../../ui/foundation/theme';
import { Body } from '../../../../ui/foundation/typography';
import { KitColors, KitDivider, KitIcon, NativeSwitch, type KitIconName } from '../../../../ui/kit';
import { QZBadge } from './QZBadge';

export type ListItemComponentProps = {
  title: string;
  /**
   * Only greys the title. Presses are still delivered, and the switch has its own
   * `switchDisabled`.
   */
  isItemDisabled?: boolean;
  hasBadge?: boolean;
  titleBadge?: string;
  subTitle?: string;
  /**
   * Lifts the subtitle's limit of one line.
   */
  useExtendedSubTitle?: boolean;
  /**
   * Both 0 and undefined mean the default of 24.
   */
  paddingRightDescription?: number;
  iconName?: KitIconName;
  hideIcon?: boolean;
  /**
   * Sizes the chevron in all cases, but the icon at the right only together with `smallIconSize`.
   * With 16 the chevron is 16, while the icon stays 24 until that flag is set.
   */
  iconSize?: number;
  smallIconSize?: boolean;
  iconOnTop?: boolean;
  /**
   * Chooses the switch in place of the chevron. It does not control `onLongPress`, which is passed
   * on either way.
   */
  isLongPressEnabled?: boolean;
  switchValue?: boolean;
  onSwitchValueChanged?: (value: boolean) => void;
  switchDisabled?: boolean;
  /**
   * React key of the switch: a new value discards the mounted switch and creates a fresh one.
   */
  keySwitch?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  /**
   * Applied last, so it can override the row's layout and its minimum touch height.
   */
  style?: StyleProp<ViewStyle>;
  isLastItem?: boolean;
  hideSeparator?: boolean;
};

/** What the row shows at the end of its title line and at its right. */
export type ListItemTrailing = {
  /**
   * Never anything but "none" while an icon name is given, so a chevron or switch cannot appear
   * next to the icon.
   */
  titleEnd: 'switch' | 'chevron' | 'none';
  icon: boolean;
  separator: boolean;
};

/**
 * Kept free of rendering, so the choice can be checked with plain props. No props beyond the title
 * give a chevron and a separator; `isLongPressEnabled` turns the chevron into a switch; an
 * `iconName` replaces either with the icon.
 */
export const listItemTrailing = (props: ListItemComponentProps): ListItemTrailing => {
  // Hides whatever would be at the end, switch and chevron included. With both `iconName` and
  // `hideIcon` set the row ends empty, because the name already rules out the chevron.
  const hidden = props.hideIcon === true;
  const hasIcon = props.iconName !== undefined;
  return {
    titleEnd: hasIcon || hidden ? 'none' : props.isLongPressEnabled === true ? 'switch' : 'chevron',
    icon: hasIcon && !hidden,
    separator: props.isLastItem !== true && props.hideSeparator !== true,
  };
};

const primaryContent = themeVariables.contentPrimaryBackground;

/** The showcase's list row: title, optional badges and subtitle, chevron, switch or icon. */
export class ListItemComponent extends React.Component<ListItemComponentProps> {
  override render() {
    const p = this.props;
    // `trailing.icon` already implies an icon name, but the compiler cannot tell that from a
    // boolean, so the JSX tests `iconName` again to narrow its type.
    const trailing = listItemTrailing(p);
    const iconSize = p.iconSize ?? 24;
    const subTitleRight =
      p.paddingRightDescription === undefined || p.paddingRightDescription === 0
        ? 24
        : p.paddingRightDescription;
    // The switch is hidden from screen readers and keyboard focus, leaving the row as the single
    // control. Its state must therefore reach them through the caller's `accessibilityState` and
    // label. Of that state, `disabled` and `selected` are also passed as aria attributes. The
    // space below the row belongs to the separator, so a last row ends without it.
    return (
      <View>
        <VSpacer size={16} />
        <Pressable
          onPress={p.onPress}
          onLongPress={p.onLongPress}
          accessibilityRole={p.accessibilityRole ?? 'button'}
          accessibilityLabel={p.accessibilityLabel}
          accessibilityState={p.accessibilityState}
          aria-disabled={p.accessibilityState?.disabled}
          aria-selected={p.accessibilityState?.selected}
          testID={p.testID}
          style={[styles.row, minTouchHeight, p.style]}
        >
          <View style={styles.column}>
            <View style={styles.titleLine}>
              {p.hasBadge === true && (
                <View style={styles.dotBadge}>
                  <BadgeComponent />
                </View>
              )}
              <Text
                numberOfLines={2}
                style={[
                  styles.title,
                  { color: KitColors[p.isItemDisabled === true ? 'grey' : 'bluegreyDark'] },
                ]}
              >
                {p.title}
              </Text>
              <View style={styles.titleGap} />
              {p.titleBadge !== undefined && (
                <View style={styles.titleBadge}>
                  <QZBadge text={p.titleBadge} small variant="solid" color="blue" />
                </View>
              )}
              {trailing.titleEnd === 'switch' && (
                <View
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                  testID="list-item-switch"
                >
                  <NativeSwitch
                    key={p.keySwitch}
                    value={p.switchValue ?? false}
                    onValueChange={p.onSwitchValueChanged}
                    disabled={p.switchDisabled}
                    // hidden from screen readers, so out of the keyboard's way too
                    focusable={false}
                  />
                </View>
              )}
              {trailing.titleEnd === 'chevron' && (
                <KitIcon
                  name="chevronRightListItem"
                  size={iconSize}
                  color={primaryContent}
                  testID="list-item-chevron"
                />
              )}
            </View>
            {p.subTitle !== undefined && (
              <View style={{ paddingRight: subTitleRight }}>
                <Body numberOfLines={p.useExtendedSubTitle === true ? undefined : 1}>
                  {p.subTitle}
                </Body>
              </View>
            )}
          </View>
          {trailing.icon && p.iconName !== undefined && (
            <View style={p.iconOnTop === true ? styles.iconTop : styles.iconCentre}>
              <KitIcon
                name={p.iconName}
                size={p.smallIconSize === true ? iconSize : 24}
                color={primaryContent}
                testID="list-item-icon"
              />
            </View>
          )}
        </Pressable>
        {trailing.separator && (
          <View testID="list-item-separator">
            <VSpacer size={16} />
            <KitDivider />
          </View>
        )}
      </View>
    );
  }
}

/**
 * The title grows to push the badge, switch or chevron to the end of the line, and shrinks so that
 * a long text wraps, up to two lines, and does not force them out. The dot and text badges align
 * to the top with small margins, which keeps them by the first line of a wrapped title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dotBadge: { alignSelf: 'flex-start', marginTop: 6, marginRight: 8 },
  title: {
    ...makeFontStyleObject('Semibold'),
    fontSize: 18,
    lineHeight: 24,
    flexShrink: 1,
    flexGrow: 1,
  },
  titleGap: { width: 16 },
  titleBadge: { alignSelf: 'flex-start', marginTop: 4, marginRight: 4 },
  iconTop: { alignSelf: 'flex-start' },
  iconCentre: { alignSelf: 'center' },
});
