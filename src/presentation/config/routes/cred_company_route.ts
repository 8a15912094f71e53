// The code of the route "/cred-company": its page and the holders the route table gives it.
export { CredCompanyPage } from '@/presentation/pages/cred_company_page/cred_company_page';
export { CredCompanyCubit } from '@/presentation/bloc/cred_company_cubit/cred_company_cubit';
