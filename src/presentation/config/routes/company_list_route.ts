// The code of the route "/company-list": its page and the holders the route table gives it.
export { CompanyListPage } from '@/presentation/pages/company_list_page/company_list_page';
export { CompanyListCubit } from '@/presentation/bloc/company_list_cubit/company_list_cubit';
