/*
 * Builds the tab bar's icon components from one factory, which fixes the plain and the focused
 * icon name and leaves colour and focus to the props. The components are made once, when the
 * module loads, so their identity is stable and React does not remount them at each render.
 */
import type { KitIconName } from '../../ui/kit';
import { TabIconComponent } from '../../ui/toolkit/scroll/CustomBadge';

export type TabIconProps = { color: string; focused: boolean };

const makeTabIcon = (iconName: KitIconName, iconNameFocused: KitIconName, displayName: string) => {
  const TabIcon = ({ color, focused }: TabIconProps) => (
    <TabIconComponent
      focused={focused}
      iconName={iconName}
      iconNameFocused={iconNameFocused}
      color={color}
    />
  );
  // Without it all the components would show up under the inner function's name.
  TabIcon.displayName = displayName;
  return TabIcon;
};

export const MessagesTabIcon = makeTabIcon('navMessages', 'navMessagesFocused', 'MessagesTabIcon');
export const CobsTabIcon = makeTabIcon('inbox', 'inboxFilled', 'CobsTabIcon');
/**
 * The same icon in both states, so focus does not change its shape.
 */
export const CoursesTabIcon = makeTabIcon('navScan', 'navScan', 'CoursesTabIcon');
export const ProfileTabIcon = makeTabIcon('navProfile', 'navProfileFocused', 'ProfileTabIcon');
