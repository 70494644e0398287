import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamsList, MainTabParamsList } from './params';

/** The navigation object of the enclosing stack, typed for the authenticated root. */
export const useQZNavigation = () => useNavigation<StackNavigationProp<AppParamsList>>();

/** The navigation object of the main tab bar. */
export const useQZTabNavigation = () => useNavigation<BottomTabNavigationProp<MainTabParamsList>>();
