import { lazyComponent, lazyScreen } from '../../../core/navigation/lazyScreen';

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

/** The reminder popup's host, loaded the first time it is drawn. */
export const ReminderModalHost = lazyComponent(
  () => import('../components/ReminderModalHost'),
  (m) => m.ReminderModalHost,
);
