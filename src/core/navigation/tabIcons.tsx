import { KitIcon, type KitIconName } from '../../ui/kit';

export type TabIconProps = { color: string; focused: boolean };

const makeTabIcon = (iconName: KitIconName, iconNameFocused: KitIconName, displayName: string) => {
  const TabIcon = ({ color, focused }: TabIconProps) => (
    <KitIcon name={focused ? iconNameFocused : iconName} color={color} size={24} />
  );
  TabIcon.displayName = displayName;
  return TabIcon;
};

export const MessagesTabIcon = makeTabIcon('navMessages', 'navMessagesFocused', 'MessagesTabIcon');
export const CobsTabIcon = makeTabIcon('inbox', 'inboxFilled', 'CobsTabIcon');
export const CoursesTabIcon = makeTabIcon('navScan', 'navScan', 'CoursesTabIcon');
export const ProfileTabIcon = makeTabIcon('navProfile', 'navProfileFocused', 'ProfileTabIcon');
