import { statelessPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const EventsListPage = statelessPlaceholder<never>('EventsListPage');
