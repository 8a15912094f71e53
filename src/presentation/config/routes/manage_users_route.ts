// The code of the route "/manage-users": its page and the holders the route table gives it.
export { ManageUsersPage } from '@/presentation/pages/manage_users_page/manage_users_page';
export { ManageUsersCubit } from '@/presentation/bloc/manage_users_cubit/manage_users_cubit';
export { ManageGroupsCubit } from '@/presentation/bloc/manage_groups_cubit/manage_groups_cubit';
