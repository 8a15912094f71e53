import { statelessPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const NotificationsPage = statelessPlaceholder<never>('NotificationsPage');
