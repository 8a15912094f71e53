/*
 * Turns a route name and its argument into the React element for that page. `getRoutes` returns a
 * table of builders closed over one navigation's settings; the caller picks one by name and calls
 * it, so only that route's argument is checked. '/', '/login' and '/verify-code' are built from
 * pages imported here, while the other routes go through `lazy`, which pairs a loader from
 * `ROUTE_CODE` with a callback that builds the page from the loaded module. In both cases
 * `withHolders` wraps the page in the providers made by `provide`, and these reach the container
 * through the functions in `repositories`.
 */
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
import { LoginCubit } from '@/presentation/bloc/login_cubit/login_cubit';
import { SplashCubit } from '@/presentation/bloc/splash_cubit/splash_cubit';
import {
  HolderProvider,
  MultiHolderProvider,
  type AnyHolder,
} from '@/presentation/bloc/state/holder_provider';
import { VerifyCodeCubit } from '@/presentation/bloc/verify_code_cubit/verify_code_cubit';
import { localCubitToken } from '@/presentation/di/tokens';
import { prefetchCode, type CodeLoader } from '@/presentation/helpers/code_on_demand';
import { CompanyMembersListPageParams } from '@/presentation/pages/company_members_list_page/company_members_list_page_params';
import { CreateMedalPageParam } from '@/presentation/pages/create_medal_page/create_medal_page_param';
import { CreateProductPageParams } from '@/presentation/pages/create_product_page/params/create_product_page_params';
import { CredCompanyPageParams } from '@/presentation/pages/cred_company_page/cred_company_page_params';
import { CredEventPageParams } from '@/presentation/pages/cred_event_page/cred_event_page_params';
import { CredGiftCardPageParam } from '@/presentation/pages/cred_gift_card_page/cred_gift_card_page_param';
import { CredGroupPageParams } from '@/presentation/pages/cred_group_page/cred_group_page_params';
import { CredPollPageParams } from '@/presentation/pages/cred_poll_page/cred_poll_page_params';
import { CredUserPageParams } from '@/presentation/pages/cred_user_page/cred_user_page_params';
import { GiftCardPageParams } from '@/presentation/pages/gift_card_page/gift_card_page_params';
import { GroupMembersPageParams } from '@/presentation/pages/group_members_page/group_members_page_params';
import { LoginPage } from '@/presentation/pages/login_page/login_page';
import { PollPageParams } from '@/presentation/pages/poll_page/poll_page_params';
import { SelectableUserGroupPageParam } from '@/presentation/pages/selectable_user_group_page/selectable_user_group_page_param';
import { SplashPage } from '@/presentation/pages/splash_page/splash_page';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import { TransactionsPageParam } from '@/presentation/pages/transactions_page/transactions_page_param';
import { ProfilePageParam } from '@/presentation/pages/user_profile_page/profile_page_param';
import { VerifyCodePage } from '@/presentation/pages/verify_code_page/verify_code_page';
import { VerifyCodePageParam } from '@/presentation/pages/verify_code_page/verify_code_page_param';
import { WithdrawalPageParam } from '@/presentation/pages/withdrawal_page/withdrawal_page_param';

import { LazyRoutePage } from './lazy_route_page';
import type { RouteName } from './route_names';

/** One navigation's route name and argument. */
export interface RouteSettings {
  /**
   * A plain string, since this record does not itself prove that the name is in the table;
   * `RoutePage` narrows it with `isRouteName` before indexing. Within this module it only labels
   * the errors.
   */
  readonly name: string;
  /**
   * Typed `unknown` so that nothing can use it before `optional` or `required` has tested its
   * class. Undefined and null both mean that no argument was given.
   */
  readonly arguments?: unknown;
}

/**
 * Takes nothing because the settings are already captured. `RouteContent` calls it while
 * rendering, so an exception thrown by a builder reaches the error boundary around it and the
 * error page is shown.
 */
export type PageBuilder = () => ReactElement;

/**
 * Raised for two cases: an argument of the wrong class, and no argument where the page must have
 * one.
 */
export class RouteArgumentError extends Error {
  constructor(route: string, expected: string, given: unknown) {
    // Names the class of the value rather than printing the value. A plain object gives "Object"
    // and the number 42 gives "Number"; an object without a prototype has no constructor, so
    // `typeof` supplies "object". Null and undefined are handled first because reading
    // `constructor` from them would throw.
    const what =
      given === undefined || given === null ? 'none' : ((given as object).constructor?.name ?? typeof given);
    // For a plain object pushed to "/withdrawal" this reads: The route "/withdrawal" takes a
    // WithdrawalPageParam, but was given Object. The class name is the one present at run time.
    super(`The route "${route}" takes a ${expected}, but was given ${what}`);
    // Without this assignment the inherited name "Error" would appear in logs, and the kind of
    // failure could be told only with `instanceof`.
    this.name = 'RouteArgumentError';
  }
}

/**
 * Any class fits: `abstract new` admits abstract and concrete ones, and `never[]` accepts whatever
 * parameters the constructor has. The class serves for `instanceof` and for its name; it is never
 * constructed through this type.
 */
type RecordType<T> = abstract new (...args: never[]) => T;

/**
 * Reads the argument of a page that can open without one. The result type follows from the class
 * passed in, so a builder gets a typed record without a cast.
 */
function optional<T>(settings: RouteSettings, type: RecordType<T>): T | undefined {
  const given = settings.arguments;
  // Folds null into undefined, so a page has just one form of "no argument" to handle.
  if (given === undefined || given === null) return undefined;
  // The test is by class, not by shape: a plain object with the same fields is refused, and so is
  // a record that was serialized and parsed back, because it has lost its prototype. An instance
  // of a subclass passes.
  if (!(given instanceof type)) throw new RouteArgumentError(settings.name, type.name, given);
  return given;
}

/**
 * Reads the argument of a page that cannot open without one. It builds on `optional`, so a value
 * of the wrong class has already thrown there, and only absence is left to handle here.
 */
function required<T>(settings: RouteSettings, type: RecordType<T>): T {
  const given = optional(settings, type);
  // At this point `settings.arguments` can only be null or undefined, so the message ends in "was
  // given none".
  if (given === undefined) throw new RouteArgumentError(settings.name, type.name, settings.arguments);
  return given;
}

/**
 * These four constants are layout props spread into the page elements. `as const` makes them
 * readonly and keeps each value the literal `true`. A route that spreads none of them, such as
 * "/events" or "/manage-users", leaves the choice to the page's own defaults.
 */
const HVK = { horizontalPadding: true, verticalPadding: true, resizeForKeyboard: true } as const;
/**
 * Spreads `HVK` first, so a change to that constant also reaches "/company-members-list", the one
 * route that uses this set.
 */
const HVFK = { ...HVK, hasFab: true } as const;
/**
 * Leaves out `resizeForKeyboard`; "/exchange" is the route built with it.
 */
const HV = { horizontalPadding: true, verticalPadding: true } as const;
/**
 * Sets no padding flags; used by "/landing-page", "/poll" and "/profile".
 */
const K = { resizeForKeyboard: true } as const;

// Each lookup of a repository makes a new one; `LocalCubit` is the container's one instance.
const repositories = {
  // Each entry is a function so that the container is asked only when a holder is being made.
  // Calling `getIt.get` directly here would run while this module is being evaluated, and would
  // need the container to be filled before the first import of it.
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

// The code of every route but the first screens', one module a route (its page and holders, so
// that the bundler makes one chunk of them): fetched when the route is pushed, or ahead of that
// in the background.
const ROUTE_CODE = {
  '/complete-profile': () => import('./routes/complete_profile_route'),
  '/landing-page': () => import('./routes/landing_page_route'),
  '/notification': () => import('./routes/notification_route'),
  '/create-product': () => import('./routes/create_product_route'),
  '/transaction': () => import('./routes/transaction_route'),
  '/pulls': () => import('./routes/pulls_route'),
  '/events': () => import('./routes/events_route'),
  '/winners': () => import('./routes/winners_route'),
  '/coin-rate': () => import('./routes/coin_rate_route'),
  '/exchange': () => import('./routes/exchange_route'),
  '/withdrawal': () => import('./routes/withdrawal_route'),
  '/medals': () => import('./routes/medals_route'),
  '/create-medal': () => import('./routes/create_medal_route'),
  '/gift-card': () => import('./routes/gift_card_route'),
  '/cred-company': () => import('./routes/cred_company_route'),
  '/gift-cards-list': () => import('./routes/gift_cards_list_route'),
  '/cred-gift-card': () => import('./routes/cred_gift_card_route'),
  '/withdrawal-setting': () => import('./routes/withdrawal_setting_route'),
  '/company-list': () => import('./routes/company_list_route'),
  '/company-members-list': () => import('./routes/company_members_list_route'),
  '/cred-user': () => import('./routes/cred_user_route'),
  '/manage-users': () => import('./routes/manage_users_route'),
  '/group-members': () => import('./routes/group_members_route'),
  '/cred-group': () => import('./routes/cred_group_route'),
  '/cred-event': () => import('./routes/cred_event_route'),
  '/select-users-groups': () => import('./routes/select_users_groups_route'),
  '/poll': () => import('./routes/poll_route'),
  '/task': () => import('./routes/task_route'),
  '/profile': () => import('./routes/profile_route'),
  '/members-products': () => import('./routes/members_products_route'),
  '/user-events': () => import('./routes/user_events_route'),
  '/cred-poll': () => import('./routes/cred_poll_route'),
} satisfies Partial<Record<RouteName, CodeLoader<object>>>;

/**
 * Declares `children` as optional because `provide` creates the element without a page;
 * `withHolders` puts the page in afterwards.
 */
type ProviderElement = ReactElement<{ children?: ReactNode }>;

/**
 * Maps a holder's constructor inputs to functions that return them under the same keys. A missing
 * input, or a function returning the wrong type, is therefore a compile error in the route table.
 */
type Inputs<I> = { readonly [K in keyof I]: () => I[K] };

/**
 * Calls each input function once, in key order, and collects the results in a new object: `{
 * userRepository: f }` becomes `{ userRepository: f() }`. An empty object gives an empty object,
 * as for the holders of "/winners". If one function throws, no holder is constructed.
 */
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
  // A function is taken as a ready factory, which suits `LoginCubit`, constructed with no inputs
  // object. Anything else is an inputs object, and resolving it inside the arrow function is what
  // delays the container lookups until `create` is called.
  const create = typeof inputs === 'function' ? inputs : () => new type(resolveInputs(inputs));
  // `type` is passed along with `create` because a factory alone does not say which class it
  // makes. The key is the class's run-time name, so two holders of one route must have different
  // names to keep their keys distinct.
  return <HolderProvider key={type.name} type={type} create={create} />;
}

/**
 * Puts the page beneath its providers so that it can look the holders up.
 */
function withHolders(providers: ProviderElement[], page: ReactElement): ReactElement {
  // A lone provider needs no wrapper: the clone keeps its key, `type` and `create`, and gains the
  // page as its child.
  if (providers.length === 1) return cloneElement(providers[0], undefined, page);
  return <MultiHolderProvider providers={providers}>{page}</MultiHolderProvider>;
}

/**
 * Derived from the loader table, so `lazy` rejects at compile time a name that has no loader, such
 * as "/login".
 */
type LazyRouteName = keyof typeof ROUTE_CODE;
/**
 * The module type that a route's loader resolves to. It lets `m.SomePage` in a builder be checked
 * against the exports of exactly that route's module, so removing a re-export there breaks the
 * build here.
 */
type RouteCode<N extends LazyRouteName> = Awaited<ReturnType<(typeof ROUTE_CODE)[N]>>;

/** A route whose page and holders are built once its code has arrived. */
function lazy<N extends LazyRouteName>(name: N, page: (code: RouteCode<N>) => ReactElement): ReactElement {
  // The cast is needed because the compiler does not relate an entry looked up by a generic name
  // to that name's module type. The loader is the same function on each render, being read from a
  // module constant, while `page` is a new closure each time the builder runs.
  return <LazyRoutePage load={ROUTE_CODE[name] as () => Promise<RouteCode<N>>} page={page} />;
}

/**
 * Holds no state of its own: both methods work from their parameters and the module constants.
 * `RouteContent` uses `getRoutes` during rendering, and a timer in `usePrefetchOfNextRoutes` calls
 * `prefetch`.
 */
export const RouteGenerator = {
  /**
   * The route table for one navigation: every builder is bound to that navigation's argument
   * and checks it against the page's parameter record when it builds the page.
   */
  getRoutes(settings: RouteSettings): Record<RouteName, PageBuilder> {
    // The return type demands a builder for each `RouteName`, so a name added to `ROUTE_NAMES`
    // does not compile until it has an entry here. Calling `getRoutes` only creates the closures;
    // no argument is checked and no code is loaded until one of them is called.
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
        lazy('/complete-profile', (m) =>
          withHolders(
            [
              provide(m.CompleteProfileCubit, {
                localCubit: repositories.localCubit,
                userRepository: repositories.user,
              }),
            ],
            <m.CompleteProfilePage {...HVK} />,
          ),
        ),
      '/landing-page': () =>
        lazy('/landing-page', (m) =>
          withHolders(
            [
              provide(m.LandingCubit, {}),
              provide(m.HomeCubit, {
                localCubit: repositories.localCubit,
                userRepository: repositories.user,
              }),
              provide(m.SettingsCubit, {
                authRepository: repositories.auth,
                companyRepository: repositories.company,
                localCubit: repositories.localCubit,
                userRepository: repositories.user,
              }),
              provide(m.ShopCubit, {
                companyRepository: repositories.company,
                userRepository: repositories.user,
                localCubit: repositories.localCubit,
              }),
              provide(m.PurchaseHistoryCubit, { userRepository: repositories.user }),
              provide(m.MembersCubit, {
                companyRepository: repositories.company,
                managementRepository: repositories.management,
              }),
            ],
            <m.LandingPage {...K} />,
          ),
        ),
      '/notification': () => lazy('/notification', (m) => <m.NotificationsPage {...HVK} />),
      '/create-product': () => {
        // Read before `lazy` and not inside its callback, so an argument of the wrong class throws
        // at once instead of after the route's code has loaded. The other lazy routes that take an
        // argument keep the same order.
        const param = optional(settings, CreateProductPageParams);
        return lazy('/create-product', (m) =>
          withHolders(
            [provide(m.CreateShopCubit, { companyRepository: repositories.company })],
            <m.CreateShopPage {...HVK} param={param} />,
          ),
        );
      },
      '/transaction': () => {
        // With no argument `param` is undefined and is still passed on, so the page must cope with
        // its absence.
        const param = optional(settings, TransactionsPageParam);
        return lazy('/transaction', (m) =>
          withHolders(
            [
              provide(m.TransactionsCubit, {
                companyRepository: repositories.company,
                userRepository: repositories.user,
              }),
            ],
            <m.TransactionsPage {...HVK} param={param} />,
          ),
        );
      },
      '/pulls': () =>
        lazy('/pulls', (m) =>
          withHolders(
            [
              provide(m.PollsListCubit, {
                userRepository: repositories.user,
                eventRepository: repositories.event,
              }),
            ],
            <m.PollsListPage {...HVK} />,
          ),
        ),
      '/events': () =>
        lazy('/events', (m) =>
          withHolders(
            [
              provide(m.EventsListCubit, {
                eventRepository: repositories.event,
                // A constant, yet wrapped in a function, because `resolveInputs` calls every
                // input; a bare enum value would fail there as something that cannot be called.
                eventType: () => EventTypeEnum.task,
              }),
            ],
            <m.EventsListPage />,
          ),
        ),
      '/winners': () =>
        lazy('/winners', (m) =>
          withHolders([provide(m.WinnersListCubit, {})], <m.WinnersListPage {...HVK} />),
        ),
      '/coin-rate': () =>
        lazy('/coin-rate', (m) =>
          withHolders(
            [provide(m.CoinRateCubit, { companyRepository: repositories.company })],
            <m.CoinRatePage {...HVK} />,
          ),
        ),
      '/exchange': () =>
        lazy('/exchange', (m) =>
          withHolders(
            [
              provide(m.ExchangeCubit, {
                companyRepository: repositories.company,
                localCubit: repositories.localCubit,
                userRepository: repositories.user,
              }),
              provide(m.WithdrawalCubit, withdrawalInputs),
            ],
            <m.ExchangePage {...HV} />,
          ),
        ),
      '/withdrawal': () => {
        // Opening the route without an argument is allowed. The holder's inputs are shared with
        // "/exchange", but they are only functions, so each route still constructs its own
        // `WithdrawalCubit`.
        const param = optional(settings, WithdrawalPageParam);
        return lazy('/withdrawal', (m) =>
          withHolders(
            [provide(m.WithdrawalCubit, withdrawalInputs)],
            <m.WithdrawalPage {...HVK} param={param} />,
          ),
        );
      },
      '/medals': () =>
        lazy('/medals', (m) =>
          withHolders(
            [provide(m.MedalsListCubit, { companyRepository: repositories.company })],
            <m.MedalsListPage {...HVK} />,
          ),
        ),
      '/create-medal': () => {
        // The closure below captures this record, so the page receives it whenever the code
        // arrives.
        const param = optional(settings, CreateMedalPageParam);
        return lazy('/create-medal', (m) =>
          withHolders(
            [provide(m.CreateMedalCubit, { companyRepository: repositories.company })],
            <m.CreateMedalPage {...HVK} param={param} />,
          ),
        );
      },
      '/gift-card': () => {
        const param = optional(settings, GiftCardPageParams);
        return lazy('/gift-card', (m) =>
          withHolders(
            [
              provide(m.GiftCardCubit, {
                companyRepository: repositories.company,
                localCubit: repositories.localCubit,
                userRepository: repositories.user,
              }),
            ],
            <m.GiftCardPage {...HVK} param={param} />,
          ),
        );
      },
      '/cred-company': () => {
        const param = optional(settings, CredCompanyPageParams);
        return lazy('/cred-company', (m) =>
          withHolders(
            [
              provide(m.CredCompanyCubit, {
                localCubit: repositories.localCubit,
                managementRepository: repositories.management,
              }),
            ],
            <m.CredCompanyPage {...HVK} param={param} />,
          ),
        );
      },
      '/gift-cards-list': () =>
        lazy('/gift-cards-list', (m) =>
          withHolders(
            [provide(m.GiftCardListCubit, { companyRepository: repositories.company })],
            <m.GiftCardListPage {...HVK} />,
          ),
        ),
      '/cred-gift-card': () => {
        const param = optional(settings, CredGiftCardPageParam);
        return lazy('/cred-gift-card', (m) =>
          withHolders(
            [provide(m.CredGiftCardCubit, { companyRepository: repositories.company })],
            <m.CredGiftCardPage {...HVK} param={param} />,
          ),
        );
      },
      '/withdrawal-setting': () =>
        lazy('/withdrawal-setting', (m) =>
          withHolders(
            [provide(m.WithdrawalSettingCubit, { companyRepository: repositories.company })],
            <m.WithdrawalSettingPage {...HVK} />,
          ),
        ),
      '/company-list': () =>
        lazy('/company-list', (m) =>
          withHolders(
            [provide(m.CompanyListCubit, { managementRepository: repositories.management })],
            <m.CompanyListPage {...HVK} />,
          ),
        ),
      '/company-members-list': () => {
        // Unlike most routes this one insists on its record. Pushing it without one throws during
        // rendering, before its code is requested by this page, and the error boundary shows the
        // error page. In return the page's `param` is never undefined.
        const param = required(settings, CompanyMembersListPageParams);
        return lazy('/company-members-list', (m) =>
          withHolders(
            [
              provide(m.CompanyMembersListCubit, {
                managementRepository: repositories.management,
                companyRepository: repositories.company,
              }),
            ],
            <m.CompanyMembersListPage {...HVFK} param={param} />,
          ),
        );
      },
      '/cred-user': () => {
        const param = optional(settings, CredUserPageParams);
        return lazy('/cred-user', (m) =>
          withHolders(
            [provide(m.CredUserCubit, { managementRepository: repositories.management })],
            <m.CredUserPage {...HVK} param={param} />,
          ),
        );
      },
      '/manage-users': () =>
        lazy('/manage-users', (m) =>
          withHolders(
            [
              provide(m.ManageUsersCubit, {
                companyRepository: repositories.company,
                groupRepository: repositories.group,
                managementRepository: repositories.management,
              }),
              provide(m.ManageGroupsCubit, { groupRepository: repositories.group }),
            ],
            <m.ManageUsersPage />,
          ),
        ),
      '/group-members': () => {
        // The second route that cannot open without its record: both null and undefined throw
        // here.
        const param = required(settings, GroupMembersPageParams);
        return lazy('/group-members', (m) =>
          withHolders(
            [provide(m.GroupMembersCubit, { groupRepository: repositories.group })],
            <m.GroupMembersPage {...HVK} param={param} />,
          ),
        );
      },
      '/cred-group': () => {
        // For settings of `{ name: '/cred-group' }` this yields undefined and the page is built;
        // with `arguments: {}` it throws, because an empty object is a value of the wrong class
        // and not an absent one.
        const param = optional(settings, CredGroupPageParams);
        return lazy('/cred-group', (m) =>
          withHolders(
            [provide(m.CredGroupCubit, { groupRepository: repositories.group })],
            <m.CredGroupPage {...HVK} param={param} />,
          ),
        );
      },
      '/cred-event': () => {
        const param = optional(settings, CredEventPageParams);
        return lazy('/cred-event', (m) =>
          withHolders(
            [provide(m.CredEventCubit, { eventRepository: repositories.event })],
            <m.CredEventPage {...HVK} param={param} />,
          ),
        );
      },
      '/select-users-groups': () => {
        const param = optional(settings, SelectableUserGroupPageParam);
        return lazy('/select-users-groups', (m) =>
          withHolders(
            [
              provide(m.SelectableUserCubit, {
                companyRepository: repositories.company,
                groupRepository: repositories.group,
              }),
            ],
            <m.SelectableUserGroupPage {...HVK} param={param} />,
          ),
        );
      },
      '/poll': () => {
        // This route checks for `PollPageParams` and "/cred-poll" for `CredPollPageParams`, so
        // code that pushes either must construct the record class named in that route's entry.
        const param = optional(settings, PollPageParams);
        return lazy('/poll', (m) =>
          withHolders(
            [provide(m.PollCubit, { userRepository: repositories.user })],
            <m.PollPage {...K} param={param} />,
          ),
        );
      },
      '/task': () => {
        const param = optional(settings, TaskPageParam);
        return lazy('/task', (m) =>
          withHolders(
            [
              provide(m.TaskCubit, {
                companyRepository: repositories.company,
                userRepository: repositories.user,
              }),
            ],
            <m.TaskPage {...HVK} param={param} />,
          ),
        );
      },
      '/profile': () => {
        // The record goes to the page alone; `UserProfileCubit` is constructed with just the
        // company repository and does not receive it from here.
        const param = optional(settings, ProfilePageParam);
        return lazy('/profile', (m) =>
          withHolders(
            [provide(m.UserProfileCubit, { companyRepository: repositories.company })],
            <m.UserProfilePage {...K} param={param} />,
          ),
        );
      },
      '/members-products': () =>
        lazy('/members-products', (m) =>
          withHolders(
            [provide(m.UserPurchasesCubit, { companyRepository: repositories.company })],
            <m.UserPurchasesListPage {...HVK} />,
          ),
        ),
      '/user-events': () =>
        lazy('/user-events', (m) =>
          withHolders(
            [provide(m.UserEventsCubit, { userRepository: repositories.user })],
            <m.UserEventsPage {...HVK} />,
          ),
        ),
      '/cred-poll': () => {
        // As in the other entries, a change of the record class has to be made here, in the page's
        // `param` prop and in the code that pushes the route.
        const param = optional(settings, CredPollPageParams);
        return lazy('/cred-poll', (m) =>
          withHolders(
            [provide(m.CredPollCubit, { eventRepository: repositories.event })],
            <m.CredPollPage {...HVK} param={param} />,
          ),
        );
      },
    };
  },

  /** Fetches the code of routes likely to be pushed soon, without building anything. */
  prefetch(names: readonly RouteName[]): void {
    // Widens the table's type so that any route name may index it; names without a loader then
    // read as undefined instead of being a type error.
    const code: Partial<Record<RouteName, CodeLoader<object>>> = ROUTE_CODE;
    // `flatMap` drops names that have no loader, since an empty array adds nothing. For `['/',
    // '/landing-page']` the first gives `[]` and the second its loader, so one loader is passed
    // on. The loaders are handed over uncalled.
    prefetchCode(names.flatMap((name) => code[name] ?? []));
  },
};
