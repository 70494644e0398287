export {
  notificationsReducer,
  notificationsShape,
  type NotificationsState,
} from '../../../features/messages/store/reducers/notifications/notifications';
