import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** `MessagesHomeScreen`, loaded the first time it is shown. */
export const LazyMessagesHomeScreen = lazyScreen(
  () => import('../screens/MessagesHomeScreen'),
  (m) => m.MessagesHomeScreen,
);

/** `MessagesStackNavigator`, loaded the first time it is shown. */
export const LazyMessagesStackNavigator = lazyScreen(
  () => import('./MessagesStackNavigator'),
  (m) => m.MessagesStackNavigator,
);
