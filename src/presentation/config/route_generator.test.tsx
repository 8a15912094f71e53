/*
 * Checks the route table against a hand-written one: for each route its page, argument record,
 * frame flags, providers and what each provider's creator looks up in the container. Elements are
 * built and inspected but never rendered; where a route is lazy, its loader is awaited and its
 * page builder called directly. Holders are made only when a test calls a provider's create. The
 * container is filled anew before each test, and argument checks are tested apart, without
 * fetching any code.
 */
import { isValidElement, type ReactElement } from 'react';

import { getIt } from '@/core/di/container';
import { GroupModel } from '@/domain/model/group_model';
import { HolderObserver, HolderObservers } from '@/presentation/bloc/state/holder_observer';
import type { AnyHolder } from '@/presentation/bloc/state/holder_provider';
import { localCubitToken } from '@/presentation/di/tokens';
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
import { PollPageParams } from '@/presentation/pages/poll_page/poll_page_params';
import { SelectableUserGroupPageParam } from '@/presentation/pages/selectable_user_group_page/selectable_user_group_page_param';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import { TransactionsPageParam } from '@/presentation/pages/transactions_page/transactions_page_param';
import { ProfilePageParam } from '@/presentation/pages/user_profile_page/profile_page_param';
import { VerifyCodePageParam } from '@/presentation/pages/verify_code_page/verify_code_page_param';
import { WithdrawalPageParam } from '@/presentation/pages/withdrawal_page/withdrawal_page_param';

import { LazyRoutePage } from './lazy_route_page';
import { RouteArgumentError, RouteGenerator, type RouteSettings } from './route_generator';
import { ROUTE_NAMES } from './route_names';
import { registerRouteFakes } from './testing/route_fakes';

/**
 * Covers the props of both provider shapes: a group carries a providers list, a single provider
 * carries create and type.
 */
type Props = {
  children?: ReactElement;
  providers?: ReactElement[];
  type?: { name: string };
  create?: () => AnyHolder;
};

/** Unwraps a built route: its providers in order, and the page element inside them. */
function unwrap(element: ReactElement): { providers: ReactElement<Props>[]; page: ReactElement } {
  // The list is checked first, then a lone provider. An element with neither is the page itself,
  // as for "/notification", which has no holders.
  const props = element.props as Props;
  if (props.providers) return { providers: props.providers as ReactElement<Props>[], page: props.children! };
  if (props.create) return { providers: [element as ReactElement<Props>], page: props.children! };
  return { providers: [], page: element };
}

/**
 * The two props of LazyRoutePage that are needed to do its work by hand.
 */
type LazyProps = { load: () => Promise<unknown>; page: (code: unknown) => ReactElement };

/** Builds a route as its page does, first fetching the route's code where it comes on demand. */
async function build(name: string, argument?: unknown) {
  const settings: RouteSettings = { name, arguments: argument };
  // The cast lets tests pass plain strings; a name outside the table would give undefined, and
  // calling that throws.
  const element = RouteGenerator.getRoutes(settings)[name as (typeof ROUTE_NAMES)[number]]();
  if (element.type !== LazyRoutePage) return unwrap(element);
  const { load, page } = element.props as LazyProps;
  // Fetches and builds without mounting LazyRoutePage, so its retry and loading look play no part
  // here.
  return unwrap(page(await load()));
}

/** Builds a route without fetching anything: argument checks happen here. */
function buildAtOnce(name: string, argument?: unknown): ReactElement {
  return RouteGenerator.getRoutes({ name, arguments: argument })[name as (typeof ROUTE_NAMES)[number]]();
}

/**
 * What the provider's creator looks up in the container before the holder it makes starts
 * being built (its constructor announces it to the observer first thing).
 */
function resolvedBy(provider: ReactElement<Props>): string[] {
  const looked: string[] = [];
  // Turns true at the holder's onCreate, which splits the creator's own lookups from those made
  // inside the holder's constructor.
  let building = false;
  const previous = HolderObservers.current;
  HolderObservers.install(
    new (class extends HolderObserver {
      override onCreate(): void {
        building = true;
      }
    })(),
  );
  // Bound before the spy replaces it, so the mock can pass lookups on to the real container
  // without calling itself.
  const get = getIt.get.bind(getIt);
  const spy = jest.spyOn(getIt, 'get').mockImplementation((token) => {
    // For "/verify-code" this collects AuthRepository and UserRepository. A lookup made once the
    // constructor has started is still answered but not noted, which is why LoginCubit has an
    // empty list.
    if (!building) looked.push(token.name);
    return get(token);
  });
  // The holder is closed as soon as it is made, since only its making is of interest. The spy and
  // the earlier observer are put back even if the creator throws, or they would affect the next
  // provider.
  try {
    provider.props.create!().close();
  } finally {
    spy.mockRestore();
    HolderObservers.install(previous);
  }
  return looked.sort();
}

/**
 * A wrapped component may have no function name, so displayName is preferred.
 */
const pageName = (page: ReactElement) => {
  const type = page.type as { displayName?: string; name: string };
  return type.displayName ?? type.name;
};

/**
 * Container token names, kept short for the table; they must equal token.name exactly.
 */
const S = 'LocalStorageRepository';
const A = 'AuthRepository';
const C = 'CompanyRepository';
const E = 'EventRepository';
const G = 'GroupRepository';
const M = 'ManagementRepository';
const U = 'UserRepository';
const L = 'LocalCubit';

/**
 * The frame flags shared by many pages. A row may add to them, as "/company-members-list" does
 * with hasFab.
 */
const HVK = { horizontalPadding: true, verticalPadding: true, resizeForKeyboard: true };
const K = { resizeForKeyboard: true };

// route, page, record (type, required), flags (null: stateless frame), holders with what their creator
// resolves from the container (LoginCubit resolves its repository itself)
type RecordClass = abstract new (...args: never[]) => object;

/**
 * Rows stand in the order of the route names, and holders in the order their providers are nested
 * or listed. Read "/transaction" as: TransactionsPage, takes a TransactionsPageParam but can open
 * without one, all three flags, and one TransactionsCubit whose creator looks up the company and
 * user repositories. The order of the lookups inside a row does not matter, because both sides are
 * sorted before they are compared.
 */
const TABLE: [string, string, RecordClass | null, boolean, object | null, [string, string[]][]][] = [
  ['/', 'SplashPage', null, false, HVK, [['SplashCubit', [S, U]]]],
  ['/login', 'LoginPage', null, false, null, [['LoginCubit', []]]],
  ['/verify-code', 'VerifyCodePage', VerifyCodePageParam, false, null, [['VerifyCodeCubit', [A, U]]]],
  ['/complete-profile', 'CompleteProfilePage', null, false, HVK, [['CompleteProfileCubit', [L, U]]]],
  [
    '/landing-page',
    'LandingPage',
    null,
    false,
    K,
    [
      ['LandingCubit', []],
      ['HomeCubit', [L, U]],
      ['SettingsCubit', [A, C, L, U]],
      ['ShopCubit', [C, U, L]],
      ['PurchaseHistoryCubit', [U]],
      ['MembersCubit', [C, M]],
    ],
  ],
  ['/notification', 'NotificationsPage', null, false, HVK, []],
  ['/create-product', 'CreateShopPage', CreateProductPageParams, false, HVK, [['CreateShopCubit', [C]]]],
  ['/transaction', 'TransactionsPage', TransactionsPageParam, false, HVK, [['TransactionsCubit', [C, U]]]],
  ['/pulls', 'PollsListPage', null, false, HVK, [['PollsListCubit', [U, E]]]],
  ['/events', 'EventsListPage', null, false, null, [['EventsListCubit', [E]]]],
  ['/winners', 'WinnersListPage', null, false, HVK, [['WinnersListCubit', []]]],
  ['/coin-rate', 'CoinRatePage', null, false, HVK, [['CoinRateCubit', [C]]]],
  [
    '/exchange',
    'ExchangePage',
    null,
    false,
    { horizontalPadding: true, verticalPadding: true },
    [
      ['ExchangeCubit', [C, L, U]],
      ['WithdrawalCubit', [U, C, L]],
    ],
  ],
  ['/withdrawal', 'WithdrawalPage', WithdrawalPageParam, false, HVK, [['WithdrawalCubit', [U, C, L]]]],
  ['/medals', 'MedalsListPage', null, false, HVK, [['MedalsListCubit', [C]]]],
  ['/create-medal', 'CreateMedalPage', CreateMedalPageParam, false, HVK, [['CreateMedalCubit', [C]]]],
  ['/gift-card', 'GiftCardPage', GiftCardPageParams, false, HVK, [['GiftCardCubit', [C, L, U]]]],
  ['/cred-company', 'CredCompanyPage', CredCompanyPageParams, false, HVK, [['CredCompanyCubit', [L, M]]]],
  ['/gift-cards-list', 'GiftCardListPage', null, false, HVK, [['GiftCardListCubit', [C]]]],
  ['/cred-gift-card', 'CredGiftCardPage', CredGiftCardPageParam, false, HVK, [['CredGiftCardCubit', [C]]]],
  ['/withdrawal-setting', 'WithdrawalSettingPage', null, false, HVK, [['WithdrawalSettingCubit', [C]]]],
  ['/company-list', 'CompanyListPage', null, false, HVK, [['CompanyListCubit', [M]]]],
  [
    '/company-members-list',
    'CompanyMembersListPage',
    CompanyMembersListPageParams,
    true,
    { ...HVK, hasFab: true },
    [['CompanyMembersListCubit', [M, C]]],
  ],
  ['/cred-user', 'CredUserPage', CredUserPageParams, false, HVK, [['CredUserCubit', [M]]]],
  [
    '/manage-users',
    'ManageUsersPage',
    null,
    false,
    null,
    [
      ['ManageUsersCubit', [C, G, M]],
      ['ManageGroupsCubit', [G]],
    ],
  ],
  ['/group-members', 'GroupMembersPage', GroupMembersPageParams, true, HVK, [['GroupMembersCubit', [G]]]],
  ['/cred-group', 'CredGroupPage', CredGroupPageParams, false, HVK, [['CredGroupCubit', [G]]]],
  ['/cred-event', 'CredEventPage', CredEventPageParams, false, HVK, [['CredEventCubit', [E]]]],
  [
    '/select-users-groups',
    'SelectableUserGroupPage',
    SelectableUserGroupPageParam,
    false,
    HVK,
    [['SelectableUserCubit', [C, G]]],
  ],
  ['/poll', 'PollPage', PollPageParams, false, K, [['PollCubit', [U]]]],
  ['/task', 'TaskPage', TaskPageParam, false, HVK, [['TaskCubit', [C, U]]]],
  ['/profile', 'UserProfilePage', ProfilePageParam, false, K, [['UserProfileCubit', [C]]]],
  ['/members-products', 'UserPurchasesListPage', null, false, HVK, [['UserPurchasesCubit', [C]]]],
  ['/user-events', 'UserEventsPage', null, false, HVK, [['UserEventsCubit', [U]]]],
  ['/cred-poll', 'CredPollPage', CredPollPageParams, false, HVK, [['CredPollCubit', [E]]]],
];

describe('RouteGenerator.getRoutes', () => {
  // If LocalCubit were first made inside a page's creator, its own onCreate could mark the holder
  // as building too early, and the lookups after it would be missing from the list.
  beforeEach(async () => {
    await registerRouteFakes();
    // The app-wide holder exists long before any page asks for it.
    getIt.get(localCubitToken);
  });

  // Object keys such as these keep the order they were added in, so this compares the order as
  // well as the names.
  it('holds the 35 route names in order', () => {
    expect(Object.keys(RouteGenerator.getRoutes({ name: '/' }))).toEqual(TABLE.map(([route]) => route));
    expect(ROUTE_NAMES).toHaveLength(35);
  });

  it.each(TABLE)(
    'builds %s as %s with its record, flags and holders',
    async (route, page, record, required, flags, holders) => {
      // A record made without its constructor is still of its class, which is all the route checks.
      const sample = record ? Object.create(record.prototype) : undefined;
      // A required record is passed at once. An optional one is left out here, and the page must
      // then get an undefined param.
      const built = await build(route, required ? sample : undefined);
      expect(pageName(built.page)).toBe(page);
      const { param, ...pageFlags } = built.page.props as { param?: unknown };
      expect(param).toBe(required ? sample : undefined);
      // The second build passes the optional record and expects the very same object to reach the
      // page, not a copy.
      if (record && !required)
        expect(((await build(route, sample)).page.props as { param?: unknown }).param).toBe(sample);
      // With param taken out, what is left is the flags. A null in the table means the page must
      // have none set.
      expect(pageFlags).toEqual(flags ?? {});
      expect(built.providers.map((provider) => provider.props.type?.name)).toEqual(
        holders.map(([holder]) => holder),
      );
      // Calls each creator in turn. A token looked up twice would appear twice and fail the
      // comparison.
      built.providers.forEach((provider, index) => {
        expect(resolvedBy(provider)).toEqual([...holders[index][1]].sort());
      });
    },
  );

  // Uses the route with the most holders: even with its code fetched and all six providers built,
  // the container must not have been asked for anything.
  it('makes nothing while the table is built: every holder waits for its first lookup', async () => {
    const lookups = jest.spyOn(getIt, 'get');
    const built = await build('/landing-page');
    expect(lookups).not.toHaveBeenCalled();
    expect(built.providers.every((provider) => isValidElement(provider) && provider.props.create)).toBe(true);
  });

  // The right record for "/group-members" but the wrong one for "/task", so it tests the class
  // check, not just presence.
  const group = new GroupMembersPageParams(new GroupModel({}));

  // The last row has the right field but is a plain object, and is refused because the check goes
  // by class and not by shape. The first two are the routes whose record is required.
  it.each([
    ['/group-members', undefined, /takes a GroupMembersPageParams, but was given none/],
    ['/company-members-list', undefined, /takes a CompanyMembersListPageParams, but was given none/],
    ['/task', group, /"\/task" takes a TaskPageParam, but was given GroupMembersPageParams/],
    ['/group-members', { group: new GroupModel({}) }, /but was given Object/],
  ])('refuses %s with %p', (route, argument, message) => {
    // Built without awaiting a loader: the error must come out of the route builder itself, before
    // any page code is asked for.
    expect(() => buildAtOnce(route, argument)).toThrow(RouteArgumentError);
    expect(() => buildAtOnce(route, argument)).toThrow(message);
  });
});
