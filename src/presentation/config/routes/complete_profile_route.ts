// The code of the route "/complete-profile": its page and the holders the route table gives it.
export { CompleteProfilePage } from '@/presentation/pages/complete_profile_page/complete_profile_page';
export { CompleteProfileCubit } from '@/presentation/bloc/complete_profile_cubit/complete_profile_cubit';
