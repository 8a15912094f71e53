// The code of the route "/cred-group": its page and the holders the route table gives it.
export { CredGroupPage } from '@/presentation/pages/cred_group_page/cred_group_page';
export { CredGroupCubit } from '@/presentation/bloc/cred_group_cubit/cred_group_cubit';
