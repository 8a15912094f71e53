// The code of the route "/group-members": its page and the holders the route table gives it.
export { GroupMembersPage } from '@/presentation/pages/group_members_page/group_members_page';
export { GroupMembersCubit } from '@/presentation/bloc/group_members_cubit/group_members_cubit';
