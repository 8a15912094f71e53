// The code of the route "/select-users-groups": its page and the holders the route table gives it.
export { SelectableUserGroupPage } from '@/presentation/pages/selectable_user_group_page/selectable_user_group_page';
export { SelectableUserCubit } from '@/presentation/bloc/selectable_user_cubit/selectable_user_cubit';
