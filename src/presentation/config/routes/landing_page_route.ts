// The code of the route "/landing-page": its page and the holders the route table gives it.
export { LandingPage } from '@/presentation/pages/landing_page/landing_page';
export { LandingCubit } from '@/presentation/bloc/landing_cubit/landing_cubit';
export { HomeCubit } from '@/presentation/bloc/home_cubit/home_cubit';
export { SettingsCubit } from '@/presentation/bloc/settings_cubit/settings_cubit';
export { ShopCubit } from '@/presentation/bloc/shop_cubit/shop_cubit';
export { PurchaseHistoryCubit } from '@/presentation/bloc/purchase_history_cubit/purchase_history_cubit';
export { MembersCubit } from '@/presentation/bloc/members_cubit/members_cubit';
