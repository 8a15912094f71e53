// The code of the route "/company-members-list": its page and the holders the route table gives it.
export { CompanyMembersListPage } from '@/presentation/pages/company_members_list_page/company_members_list_page';
export { CompanyMembersListCubit } from '@/presentation/bloc/company_members_list_cubit/company_members_list_cubit';
