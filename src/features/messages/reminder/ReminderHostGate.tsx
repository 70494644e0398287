import { lazyComponent } from '../../../core/navigation/lazyScreen';
import { useQZSelector } from '../../../core/store/hooks';
import { sessionTokenSelector } from '../../session';

const LazyReminderModalHost = lazyComponent(
  () => import('../components/ReminderModalHost'),
  (m) => m.ReminderModalHost,
);

/**
 * The pending-message pop-up's host while a session is open (it has nothing to
 * show without one): loaded the first time a session opens.
 */
export const ReminderModalHost = () => {
  const sessionToken = useQZSelector(sessionTokenSelector);
  return sessionToken === undefined ? null : <LazyReminderModalHost />;
};
