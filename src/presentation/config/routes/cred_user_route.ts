// The code of the route "/cred-user": its page and the holders the route table gives it.
export { CredUserPage } from '@/presentation/pages/cred_user_page/cred_user_page';
export { CredUserCubit } from '@/presentation/bloc/cred_user_cubit/cred_user_cubit';
