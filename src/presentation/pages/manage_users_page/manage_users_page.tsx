import { statelessPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const ManageUsersPage = statelessPlaceholder<never>('ManageUsersPage');
