// The code of the route "/notification": its page and the holders the route table gives it.
export { NotificationsPage } from '@/presentation/pages/notifications_page/notifications_page';
