export { NotificationFilter } from './NotificationFilter';
