import React, { cloneElement, type ReactElement, type ReactNode } from 'react';

import { getIt } from '@/core/di/container';
import {
  authRepositoryToken,
  companyRepositoryToken,
  eventRepositoryToken,
  groupRepositoryToken,
  localStorageRepositoryToken,
  managementRepositoryToken,
  userRepositoryToken,
} from '@/domain/di/tokens';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { CoinRateCubit } from '@/presentation/bloc/coin_rate_cubit/coin_rate_cubit';
import { CompanyListCubit } from '@/presentation/bloc/company_list_cubit/company_list_cubit';
import { CompanyMembersListCubit } from '@/presentation/bloc/company_members_list_cubit/company_members_list_cubit';
import { CompleteProfileCubit } from '@/presentation/bloc/complete_profile_cubit/complete_profile_cubit';
import { CreateMedalCubit } from '@/presentation/bloc/create_medal_cubit/create_medal_cubit';
import { CreateShopCubit } from '@/presentation/bloc/create_shop_cubit/create_shop_cubit';
import { CredCompanyCubit } from '@/presentation/bloc/cred_company_cubit/cred_company_cubit';
import { CredEventCubit } from '@/presentation/bloc/cred_event_cubit/cred_event_cubit';
import { CredGiftCardCubit } from '@/presentation/bloc/cred_gift_card_cubit/cred_gift_card_cubit';
import { CredGroupCubit } from '@/presentation/bloc/cred_group_cubit/cred_group_cubit';
import { CredPollCubit } from '@/presentation/bloc/cred_poll_cubit/cred_poll_cubit';
import { CredUserCubit } from '@/presentation/bloc/cred_user_cubit/cred_user_cubit';
import { EventsListCubit } from '@/presentation/bloc/events_list_cubit/events_list_cubit';
import { ExchangeCubit } from '@/presentation/bloc/exchange_cubit/exchange_cubit';
import { GiftCardCubit } from '@/presentation/bloc/gift_card_cubit/gift_card_cubit';
import { GiftCardListCubit } from '@/presentation/bloc/gift_card_list_cubit/gift_card_list_cubit';
import { GroupMembersCubit } from '@/presentation/bloc/group_members_cubit/group_members_cubit';
import { HomeCubit } from '@/presentation/bloc/home_cubit/home_cubit';
import { LandingCubit } from '@/presentation/bloc/landing_cubit/landing_cubit';
import { LoginCubit } from '@/presentation/bloc/login_cubit/login_cubit';
import { ManageGroupsCubit } from '@/presentation/bloc/manage_groups_cubit/manage_groups_cubit';
import { ManageUsersCubit } from '@/presentation/bloc/manage_users_cubit/manage_users_cubit';
import { MedalsListCubit } from '@/presentation/bloc/medals_list_cubit/medals_list_cubit';
import { MembersCubit } from '@/presentation/bloc/members_cubit/members_cubit';
import { PollCubit } from '@/presentation/bloc/poll_cubit/poll_cubit';
import { PollsListCubit } from '@/presentation/bloc/polls_list_cubit/polls_list_cubit';
import { PurchaseHistoryCubit } from '@/presentation/bloc/purchase_history_cubit/purchase_history_cubit';
import { SelectableUserCubit } from '@/presentation/bloc/selectable_user_cubit/selectable_user_cubit';
import { SettingsCubit } from '@/presentation/bloc/settings_cubit/settings_cubit';
import { ShopCubit } from '@/presentation/bloc/shop_cubit/shop_cubit';
import { SplashCubit } from '@/presentation/bloc/splash_cubit/splash_cubit';
import {
  HolderProvider,
  MultiHolderProvider,
  type AnyHolder,
} from '@/presentation/bloc/state/holder_provider';
import { TaskCubit } from '@/presentation/bloc/task_cubit/task_cubit';
import { TransactionsCubit } from '@/presentation/bloc/transactions_cubit/transactions_cubit';
import { UserEventsCubit } from '@/presentation/bloc/user_events_cubit/user_events_cubit';
import { UserProfileCubit } from '@/presentation/bloc/user_profile_cubit/user_profile_cubit';
import { UserPurchasesCubit } from '@/presentation/bloc/user_purchases_cubit/user_purchases_cubit';
import { VerifyCodeCubit } from '@/presentation/bloc/verify_code_cubit/verify_code_cubit';
import { WinnersListCubit } from '@/presentation/bloc/winners_list_cubit/winners_list_cubit';
import { WithdrawalCubit } from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';
import { WithdrawalSettingCubit } from '@/presentation/bloc/withdrawal_setting_cubit/withdrawal_setting_cubit';
import { localCubitToken } from '@/presentation/di/tokens';
import { CoinRatePage } from '@/presentation/pages/coin_rate_page/coin_rate_page';
import { CompanyListPage } from '@/presentation/pages/company_list_page/company_list_page';
import { CompanyMembersListPage } from '@/presentation/pages/company_members_list_page/company_members_list_page';
import { CompanyMembersListPageParams } from '@/presentation/pages/company_members_list_page/company_members_list_page_params';
import { CompleteProfilePage } from '@/presentation/pages/complete_profile_page/complete_profile_page';
import { CreateMedalPage } from '@/presentation/pages/create_medal_page/create_medal_page';
import { CreateMedalPageParam } from '@/presentation/pages/create_medal_page/create_medal_page_param';
import { CreateProductPageParams } from '@/presentation/pages/create_shop_page/create_product_page_params';
import { CreateShopPage } from '@/presentation/pages/create_shop_page/create_shop_page';
import { CredCompanyPage } from '@/presentation/pages/cred_company_page/cred_company_page';
import { CredCompanyPageParams } from '@/presentation/pages/cred_company_page/cred_company_page_params';
import { CredEventPage } from '@/presentation/pages/cred_event_page/cred_event_page';
import { CredEventPageParams } from '@/presentation/pages/cred_event_page/cred_event_page_params';
import { CredGiftCardPage } from '@/presentation/pages/cred_gift_card_page/cred_gift_card_page';
import { CredGiftCardPageParam } from '@/presentation/pages/cred_gift_card_page/cred_gift_card_page_param';
import { CredGroupPage } from '@/presentation/pages/cred_group_page/cred_group_page';
import { CredGroupPageParams } from '@/presentation/pages/cred_group_page/cred_group_page_params';
import { CredPollPage } from '@/presentation/pages/cred_poll_page/cred_poll_page';
import { CredPollPageParams } from '@/presentation/pages/cred_poll_page/cred_poll_page_params';
import { CredUserPage } from '@/presentation/pages/cred_user_page/cred_user_page';
import { CredUserPageParams } from '@/presentation/pages/cred_user_page/cred_user_page_params';
import { EventsListPage } from '@/presentation/pages/events_list_page/events_list_page';
import { ExchangePage } from '@/presentation/pages/exchange_page/exchange_page';
import { GiftCardListPage } from '@/presentation/pages/gift_card_list_page/gift_card_list_page';
import { GiftCardPage } from '@/presentation/pages/gift_card_page/gift_card_page';
import { GiftCardPageParams } from '@/presentation/pages/gift_card_page/gift_card_page_params';
import { GroupMembersPage } from '@/presentation/pages/group_members_page/group_members_page';
import { GroupMembersPageParams } from '@/presentation/pages/group_members_page/group_members_page_params';
import { LandingPage } from '@/presentation/pages/landing_page/landing_page';
import { LoginPage } from '@/presentation/pages/login_page/login_page';
import { ManageUsersPage } from '@/presentation/pages/manage_users_page/manage_users_page';
import { MedalsListPage } from '@/presentation/pages/medals_list_page/medals_list_page';
import { NotificationsPage } from '@/presentation/pages/notifications_page/notifications_page';
import { PollPage } from '@/presentation/pages/poll_page/poll_page';
import { PollPageParams } from '@/presentation/pages/poll_page/poll_page_params';
import { PollsListPage } from '@/presentation/pages/polls_list_page/polls_list_page';
import { SelectableUserGroupPage } from '@/presentation/pages/selectable_user_group_page/selectable_user_group_page';
import { SelectableUserGroupPageParam } from '@/presentation/pages/selectable_user_group_page/selectable_user_group_page_param';
import { SplashPage } from '@/presentation/pages/splash_page/splash_page';
import { TaskPage } from '@/presentation/pages/task_page/task_page';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import { TransactionsPage } from '@/presentation/pages/transactions_page/transactions_page';
import { TransactionsPageParam } from '@/presentation/pages/transactions_page/transactions_page_param';
import { UserEventsPage } from '@/presentation/pages/user_events_page/user_events_page';
import { ProfilePageParam } from '@/presentation/pages/user_profile_page/profile_page_param';
import { UserProfilePage } from '@/presentation/pages/user_profile_page/user_profile_page';
import { UserPurchasesListPage } from '@/presentation/pages/user_purchases_list_page/user_purchases_list_page';
import { VerifyCodePage } from '@/presentation/pages/verify_code_page/verify_code_page';
import { VerifyCodePageParam } from '@/presentation/pages/verify_code_page/verify_code_page_param';
import { WinnersListPage } from '@/presentation/pages/winners_list_page/winners_list_page';
import { WithdrawalPage } from '@/presentation/pages/withdrawal_page/withdrawal_page';
import { WithdrawalPageParam } from '@/presentation/pages/withdrawal_page/withdrawal_page_param';
import { WithdrawalSettingPage } from '@/presentation/pages/withdrawal_setting_page/withdrawal_setting_page';

import type { RouteName } from './route_names';

/** One navigation's route name and argument. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type PageBuilder = () => ReactElement;

export class RouteArgumentError extends Error {
  constructor(route: string, expected: string, given: unknown) {
    const what =
      given === undefined || given === null ? 'none' : ((given as object).constructor?.name ?? typeof given);
    super(`The route "${route}" takes a ${expected}, but was given ${what}`);
    this.name = 'RouteArgumentError';
  }
}

type RecordType<T> = abstract new (...args: never[]) => T;

function optional<T>(settings: RouteSettings, type: RecordType<T>): T | undefined {
  const given = settings.arguments;
  if (given === undefined || given === null) return undefined;
  if (!(given instanceof type)) throw new RouteArgumentError(settings.name, type.name, given);
  return given;
}

function required<T>(settings: RouteSettings, type: RecordType<T>): T {
  const given = optional(settings, type);
  if (given === undefined) throw new RouteArgumentError(settings.name, type.name, settings.arguments);
  return given;
}

const HVK = { horizontalPadding: true, verticalPadding: true, resizeForKeyboard: true } as const;
const HVFK = { ...HVK, hasFab: true } as const;
const HV = { horizontalPadding: true, verticalPadding: true } as const;
const K = { resizeForKeyboard: true } as const;

// Each lookup of a repository makes a new one; `LocalCubit` is the container's one instance.
const repositories = {
  auth: () => getIt.get(authRepositoryToken),
  company: () => getIt.get(companyRepositoryToken),
  event: () => getIt.get(eventRepositoryToken),
  group: () => getIt.get(groupRepositoryToken),
  management: () => getIt.get(managementRepositoryToken),
  user: () => getIt.get(userRepositoryToken),
  localStorage: () => getIt.get(localStorageRepositoryToken),
  localCubit: () => getIt.get(localCubitToken),
};

// "/exchange" makes its own withdrawal list holder the way "/withdrawal" does.
const withdrawalInputs = {
  userRepository: repositories.user,
  companyRepository: repositories.company,
  localCubit: repositories.localCubit,
};

type ProviderElement = ReactElement<{ children?: ReactNode }>;

type Inputs<I> = { readonly [K in keyof I]: () => I[K] };

function resolveInputs<I>(inputs: Inputs<I>): I {
  const entries = Object.entries(inputs) as [string, () => unknown][];
  return Object.fromEntries(entries.map(([name, resolve]) => [name, resolve()])) as I;
}

/**
 * A provider that makes its holder at the first lookup, resolving the holder's inputs only
 * then, and closes it with the route.
 */
function provide<H extends AnyHolder, I>(
  type: new (inputs: I) => H,
  inputs: Inputs<I> | (() => H),
): ProviderElement {
  const create = typeof inputs === 'function' ? inputs : () => new type(resolveInputs(inputs));
  return <HolderProvider key={type.name} type={type} create={create} />;
}

function withHolders(providers: ProviderElement[], page: ReactElement): ReactElement {
  if (providers.length === 1) return cloneElement(providers[0], undefined, page);
  return <MultiHolderProvider providers={providers}>{page}</MultiHolderProvider>;
}

export const RouteGenerator = {
  /**
   * The route table for one navigation: every builder is bound to that navigation's argument
   * and checks it against the page's parameter record when it builds the page.
   */
  getRoutes(settings: RouteSettings): Record<RouteName, PageBuilder> {
    return {
      '/': () =>
        withHolders(
          [
            provide(SplashCubit, {
              localStorageRepository: repositories.localStorage,
              userRepository: repositories.user,
            }),
          ],
          <SplashPage {...HVK} />,
        ),
      '/login': () => withHolders([provide(LoginCubit, () => new LoginCubit())], <LoginPage />),
      '/verify-code': () =>
        withHolders(
          [
            provide(VerifyCodeCubit, {
              authRepository: repositories.auth,
              userRepository: repositories.user,
            }),
          ],
          <VerifyCodePage param={optional(settings, VerifyCodePageParam)} />,
        ),
      '/complete-profile': () =>
        withHolders(
          [
            provide(CompleteProfileCubit, {
              localCubit: repositories.localCubit,
              userRepository: repositories.user,
            }),
          ],
          <CompleteProfilePage {...HVK} />,
        ),
      '/landing-page': () =>
        withHolders(
          [
            provide(LandingCubit, {}),
            provide(HomeCubit, { localCubit: repositories.localCubit, userRepository: repositories.user }),
            provide(SettingsCubit, {
              authRepository: repositories.auth,
              companyRepository: repositories.company,
              localCubit: repositories.localCubit,
              userRepository: repositories.user,
            }),
            provide(ShopCubit, {
              companyRepository: repositories.company,
              userRepository: repositories.user,
              localCubit: repositories.localCubit,
            }),
            provide(PurchaseHistoryCubit, { userRepository: repositories.user }),
            provide(MembersCubit, {
              companyRepository: repositories.company,
              managementRepository: repositories.management,
            }),
          ],
          <LandingPage {...K} />,
        ),
      '/notification': () => <NotificationsPage {...HVK} />,
      '/create-product': () =>
        withHolders(
          [provide(CreateShopCubit, { companyRepository: repositories.company })],
          <CreateShopPage {...HVK} param={optional(settings, CreateProductPageParams)} />,
        ),
      '/transaction': () =>
        withHolders(
          [
            provide(TransactionsCubit, {
              companyRepository: repositories.company,
              userRepository: repositories.user,
            }),
          ],
          <TransactionsPage {...HVK} param={optional(settings, TransactionsPageParam)} />,
        ),
      '/pulls': () =>
        withHolders(
          [
            provide(PollsListCubit, {
              userRepository: repositories.user,
              eventRepository: repositories.event,
            }),
          ],
          <PollsListPage {...HVK} />,
        ),
      '/events': () =>
        withHolders(
          [
            provide(EventsListCubit, {
              eventRepository: repositories.event,
              eventType: () => EventTypeEnum.task,
            }),
          ],
          <EventsListPage />,
        ),
      '/winners': () => withHolders([provide(WinnersListCubit, {})], <WinnersListPage {...HVK} />),
      '/coin-rate': () =>
        withHolders(
          [provide(CoinRateCubit, { companyRepository: repositories.company })],
          <CoinRatePage {...HVK} />,
        ),
      '/exchange': () =>
        withHolders(
          [
            provide(ExchangeCubit, {
              companyRepository: repositories.company,
              localCubit: repositories.localCubit,
              userRepository: repositories.user,
            }),
            provide(WithdrawalCubit, withdrawalInputs),
          ],
          <ExchangePage {...HV} />,
        ),
      '/withdrawal': () =>
        withHolders(
          [provide(WithdrawalCubit, withdrawalInputs)],
          <WithdrawalPage {...HVK} param={optional(settings, WithdrawalPageParam)} />,
        ),
      '/medals': () =>
        withHolders(
          [provide(MedalsListCubit, { companyRepository: repositories.company })],
          <MedalsListPage {...HVK} />,
        ),
      '/create-medal': () =>
        withHolders(
          [provide(CreateMedalCubit, { companyRepository: repositories.company })],
          <CreateMedalPage {...HVK} param={optional(settings, CreateMedalPageParam)} />,
        ),
      '/gift-card': () =>
        withHolders(
          [
            provide(GiftCardCubit, {
              companyRepository: repositories.company,
              localCubit: repositories.localCubit,
              userRepository: repositories.user,
            }),
          ],
          <GiftCardPage {...HVK} param={optional(settings, GiftCardPageParams)} />,
        ),
      '/cred-company': () =>
        withHolders(
          [
            provide(CredCompanyCubit, {
              localCubit: repositories.localCubit,
              managementRepository: repositories.management,
            }),
          ],
          <CredCompanyPage {...HVK} param={optional(settings, CredCompanyPageParams)} />,
        ),
      '/gift-cards-list': () =>
        withHolders(
          [provide(GiftCardListCubit, { companyRepository: repositories.company })],
          <GiftCardListPage {...HVK} />,
        ),
      '/cred-gift-card': () =>
        withHolders(
          [provide(CredGiftCardCubit, { companyRepository: repositories.company })],
          <CredGiftCardPage {...HVK} param={optional(settings, CredGiftCardPageParam)} />,
        ),
      '/withdrawal-setting': () =>
        withHolders(
          [provide(WithdrawalSettingCubit, { companyRepository: repositories.company })],
          <WithdrawalSettingPage {...HVK} />,
        ),
      '/company-list': () =>
        withHolders(
          [provide(CompanyListCubit, { managementRepository: repositories.management })],
          <CompanyListPage {...HVK} />,
        ),
      '/company-members-list': () =>
        withHolders(
          [
            provide(CompanyMembersListCubit, {
              managementRepository: repositories.management,
              companyRepository: repositories.company,
            }),
          ],
          <CompanyMembersListPage {...HVFK} param={required(settings, CompanyMembersListPageParams)} />,
        ),
      '/cred-user': () =>
        withHolders(
          [provide(CredUserCubit, { managementRepository: repositories.management })],
          <CredUserPage {...HVK} param={optional(settings, CredUserPageParams)} />,
        ),
      '/manage-users': () =>
        withHolders(
          [
            provide(ManageUsersCubit, {
              companyRepository: repositories.company,
              groupRepository: repositories.group,
              managementRepository: repositories.management,
            }),
            provide(ManageGroupsCubit, { groupRepository: repositories.group }),
          ],
          <ManageUsersPage />,
        ),
      '/group-members': () =>
        withHolders(
          [provide(GroupMembersCubit, { groupRepository: repositories.group })],
          <GroupMembersPage {...HVK} param={required(settings, GroupMembersPageParams)} />,
        ),
      '/cred-group': () =>
        withHolders(
          [provide(CredGroupCubit, { groupRepository: repositories.group })],
          <CredGroupPage {...HVK} param={optional(settings, CredGroupPageParams)} />,
        ),
      '/cred-event': () =>
        withHolders(
          [provide(CredEventCubit, { eventRepository: repositories.event })],
          <CredEventPage {...HVK} param={optional(settings, CredEventPageParams)} />,
        ),
      '/select-users-groups': () =>
        withHolders(
          [
            provide(SelectableUserCubit, {
              companyRepository: repositories.company,
              groupRepository: repositories.group,
            }),
          ],
          <SelectableUserGroupPage {...HVK} param={optional(settings, SelectableUserGroupPageParam)} />,
        ),
      '/poll': () =>
        withHolders(
          [provide(PollCubit, { userRepository: repositories.user })],
          <PollPage {...K} param={optional(settings, PollPageParams)} />,
        ),
      '/task': () =>
        withHolders(
          [
            provide(TaskCubit, {
              companyRepository: repositories.company,
              userRepository: repositories.user,
            }),
          ],
          <TaskPage {...HVK} param={optional(settings, TaskPageParam)} />,
        ),
      '/profile': () =>
        withHolders(
          [provide(UserProfileCubit, { companyRepository: repositories.company })],
          <UserProfilePage {...K} param={optional(settings, ProfilePageParam)} />,
        ),
      '/members-products': () =>
        withHolders(
          [provide(UserPurchasesCubit, { companyRepository: repositories.company })],
          <UserPurchasesListPage {...HVK} />,
        ),
      '/user-events': () =>
        withHolders(
          [provide(UserEventsCubit, { userRepository: repositories.user })],
          <UserEventsPage {...HVK} />,
        ),
      '/cred-poll': () =>
        withHolders(
          [provide(CredPollCubit, { eventRepository: repositories.event })],
          <CredPollPage {...HVK} param={optional(settings, CredPollPageParams)} />,
        ),
    };
  },
};
