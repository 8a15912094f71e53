/*
 * Runs LocalCubit against a fake storage and a repository whose replies a test can swap, then
 * checks the recorded states and the membership the cubit holds afterwards. setUp builds the whole
 * arrangement and fills the shared storage and users variables, so a test has to call it before
 * touching either. The gets show a given or stored membership; the syncs first merge or reload one
 * and then show it. State lists are compared whole, so an extra, missing or misplaced emission
 * fails the test.
 */
import { getIt } from '@/core/di/container';
import { FailedResultStatus, type ResultModel } from '@/core/network/result_model';
import { CompanyModel } from '@/domain/model/company_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { installBlocExceptionHandler } from '@/presentation/bloc/bloc_exception_handler/bloc_exception_handler';
import { HolderObserver, HolderObservers } from '@/presentation/bloc/state/holder_observer';

import { appMembershipToken } from '../app_membership';
import { failure, fakeNavigator, refused, registerFakeStorage, success, unreachable } from '../testing/fakes';
import { LocalCubit, type MembershipRepository } from './local_cubit';
import {
  GetCompaniesListState,
  GetDefaultCompanyState,
  GetUserAvatarState,
  GetUserBalanceState,
  type LocalStates,
} from './local_states';

/**
 * Both methods look up their field at call time, so a test can replace a reply after the cubit has
 * been built. The default profile is a success without data, which a reload turns into a blank
 * membership.
 */
class FakeUserRepository implements MembershipRepository {
  profile: () => Promise<ResultModel<UserCompanyModel>> = async () => success<UserCompanyModel>(undefined);
  companies: () => Promise<ResultModel<CompanyModel[]>> = async () => success([]);
  getProfile() {
    return this.profile();
  }
  getCompanies() {
    return this.companies();
  }
}

/**
 * Has no coinAmount, which is why a balance shown from it reads 0 coins and 1500 currency.
 */
const stored = new UserCompanyModel({
  userId: 7,
  userName: 'سارا',
  avatar: 'sara.png',
  companyId: 3,
  companyName: 'زیورا',
  companyAvatar: 'z.png',
  currencyAmount: 1500,
});

/**
 * Differs from the stored membership in avatar, company and amounts, so an assertion can tell
 * which of the two was shown.
 */
const server = new UserCompanyModel({
  userId: 7,
  userName: 'سارا',
  avatar: 'new.png',
  companyId: 4,
  companyName: 'نو',
  coinAmount: 30,
  currencyAmount: 90,
});

let storage: ReturnType<typeof registerFakeStorage>;
let users: FakeUserRepository;

/** `null` for a device where nobody has signed in. */
function setUp(membership: UserCompanyModel | null = UserCompanyModel.clone(stored)) {
  getIt.reset();
  // Passing undefined to setUp would select the default clone, so absence travels as null and
  // becomes undefined only here.
  storage = registerFakeStorage(membership ?? undefined);
  users = new FakeUserRepository();
  const cubit = new LocalCubit(users);
  getIt.registerInstance(appMembershipToken, cubit);
  const states: LocalStates[] = [];
  // Subscribing comes after construction, so the recorded list does not contain the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

beforeEach(() => installBlocExceptionHandler());

afterEach(() => {
  jest.restoreAllMocks();
  HolderObservers.install(new HolderObserver());
});

describe('LocalCubit gets', () => {
  it('shows the stored balances, absent ones as 0', async () => {
    const { cubit, states } = setUp();
    await cubit.getUserBalance();
    expect(states).toEqual([GetUserBalanceState.loading(), GetUserBalanceState.success(0, 1500)]);
    // The storage was given a clone, so this can only be equality. A membership passed as an
    // argument is held as the very same object.
    expect(cubit.userCompany).toEqual(stored);
  });

  it('shows name, avatar and company of a given membership and keeps it', async () => {
    const { cubit, states } = setUp();
    await cubit.getUserProfile({ userCompany: server });
    await cubit.getDefaultCompany({ userCompany: server });
    expect(states).toEqual([
      GetUserAvatarState.loading(),
      GetUserAvatarState.success('سارا', 'new.png'),
      GetDefaultCompanyState.loading(),
      GetDefaultCompanyState.success(new CompanyModel({ id: 4, companyName: 'نو' })),
    ]);
    expect(cubit.userCompany).toBe(server);
  });

  // An emit equal to the current state does not reach listeners, so without the loading state in
  // between the second success would go unnoticed.
  it('separates two equal successes by their loading states', async () => {
    const { cubit, states } = setUp();
    await cubit.getUserBalance();
    await cubit.getUserBalance();
    expect(states.map(String)).toEqual([
      'GetUserBalanceState.loading()',
      'GetUserBalanceState.success(coinAmount: 0, currencyAmount: 1500)',
      'GetUserBalanceState.loading()',
      'GetUserBalanceState.success(coinAmount: 0, currencyAmount: 1500)',
    ]);
  });

  it('stops after loading on a device without a stored membership, without failing its caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, states } = setUp(null);
    const before = cubit.userCompany;
    await expect(cubit.getUserBalance()).resolves.toBeUndefined();
    expect(states).toEqual([GetUserBalanceState.loading()]);
    // When the stored membership cannot be read, show returns before it assigns userCompany, so
    // the object held earlier must still be there.
    expect(cubit.userCompany).toBe(before);
    expect(warn).toHaveBeenCalled();
  });

  it('drops the first load of the default company quietly on a fresh device', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, states } = setUp(null);
    await cubit.loadStoredDefaultCompany();
    expect(states).toEqual([GetDefaultCompanyState.loading()]);
    // Takes the same path as the failing get above, except that the quiet option suppresses the
    // warning.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('LocalCubit company list', () => {
  // Each row gives a title, the repository's reply and the state that must follow loading. Missing
  // data counts as an empty success, while a rejected call ends in failed without a text.
  it.each<[string, () => Promise<ResultModel<CompanyModel[]>>, LocalStates]>([
    [
      'the companies',
      async () => success([new CompanyModel({ id: 1 }), new CompanyModel({ id: 2 })]),
      GetCompaniesListState.success([new CompanyModel({ id: 1 }), new CompanyModel({ id: 2 })]),
    ],
    [
      'an empty list for a reply without data',
      async () => success<CompanyModel[]>(undefined),
      GetCompaniesListState.success([]),
    ],
    [
      'the error text of a failed reply',
      async () => failure('no access\n'),
      GetCompaniesListState.failed('no access\n'),
    ],
    ['no text without a reply', () => Promise.reject(unreachable()), GetCompaniesListState.failed(undefined)],
  ])('shows %s', async (_name, reply, final) => {
    const { cubit, states } = setUp();
    users.companies = reply;
    await cubit.getCompaniesList();
    expect(states).toEqual([GetCompaniesListState.loading(), final]);
  });
});

describe('LocalCubit syncs', () => {
  it('merges a model with only a coin balance into the stored membership and shows it', async () => {
    const { cubit, states } = setUp();
    // Only coinAmount is set, so the rest comes from storage: the shown pair is the new 80 and the
    // stored 1500.
    await cubit.syncUserBalance({ userCompanyModel: new UserCompanyModel({ coinAmount: 80 }) });
    await Promise.resolve();
    expect(storage.membership).toEqual(
      new UserCompanyModel({ ...UserCompanyModel.clone(stored), coinAmount: 80 }),
    );
    expect(states).toEqual([GetUserBalanceState.loading(), GetUserBalanceState.success(80, 1500)]);
    expect(cubit.userCompany.coinAmount).toBe(80);
  });

  it('reloads the account when given no model', async () => {
    const { cubit, states } = setUp();
    users.profile = async () => success(server);
    await cubit.syncUserProfile();
    expect(states).toEqual([GetUserAvatarState.loading(), GetUserAvatarState.success('سارا', 'new.png')]);
    expect(cubit.userCompany).toBe(server);
  });

  it('merges the default company and shows it', async () => {
    const { cubit, states } = setUp();
    // The merge replaces only the avatar; id 3 and the company name still come from the stored
    // membership.
    await cubit.syncDefaultCompany(new UserCompanyModel({ companyAvatar: 'logo.png' }));
    expect(states).toEqual([
      GetDefaultCompanyState.loading(),
      GetDefaultCompanyState.success(
        new CompanyModel({ id: 3, companyName: 'زیورا', companyAvatar: 'logo.png' }),
      ),
    ]);
  });

  it('emits the six states of syncAll at once and in order', async () => {
    const { cubit, states } = setUp();
    users.profile = async () => success(server);
    await expect(cubit.syncAll()).resolves.toBe(true);
    // The three gets are started without being awaited, yet their pairs do not mix: with a
    // membership given, show emits both states before it yields. An await between them would bring
    // all three loading states to the front.
    expect(states).toEqual([
      GetUserBalanceState.loading(),
      GetUserBalanceState.success(30, 90),
      GetUserAvatarState.loading(),
      GetUserAvatarState.success('سارا', 'new.png'),
      GetDefaultCompanyState.loading(),
      GetDefaultCompanyState.success(new CompanyModel({ id: 4, companyName: 'نو' })),
    ]);
    expect(cubit.defaultCompany.id).toBe(4);
  });

  // In all three cases onSuccess never assigns a membership, so the sync gets undefined, keeps the
  // held one and starts no get.
  it.each<[string, () => Promise<ResultModel<UserCompanyModel>>]>([
    ['a failed reply', async () => failure('', FailedResultStatus.notFound)],
    ['no reply', () => Promise.reject(unreachable())],
    ['an unreadable reply', () => Promise.reject(new TypeError('data is not an object'))],
  ])('keeps the last good membership and shows nothing after %s', async (_name, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, states } = setUp();
    // This first sync uses the default reply without data and holds a blank membership; the second
    // replaces it with the server's, the last good one.
    await cubit.syncAll();
    users.profile = async () => success(server);
    await cubit.syncAll();
    // Emptied in place because the subscription keeps pushing into this same array.
    states.length = 0;
    users.profile = reply;
    await expect(cubit.syncAll()).resolves.toBe(false);
    await expect(cubit.syncUserBalance()).resolves.toBeUndefined();
    expect(states).toEqual([]);
    expect(cubit.userCompany).toBe(server);
    expect(cubit.defaultCompany.id).toBe(4);
  });

  it('signs out on a 401 during a sync', async () => {
    const navigator = fakeNavigator(['/', '/landing-page']);
    const { cubit, states } = setUp();
    users.profile = () => Promise.reject(refused(401));
    await cubit.syncUserBalance();
    await Promise.resolve();
    expect(storage.token).toBeUndefined();
    // The stack began with two routes, so finding the login route alone shows that they were
    // removed and not merely covered.
    expect(navigator.names()).toEqual(['/login']);
    expect(states).toEqual([]);
  });

  it('shows nothing when a change cannot be merged because nothing is stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, states } = setUp(null);
    await expect(
      cubit.syncUserBalance({ userCompanyModel: new UserCompanyModel({ coinAmount: 1 }) }),
    ).resolves.toBeUndefined();
    // Not even loading appears, unlike a get without a stored membership: the merge fails before
    // any get is started.
    expect(states).toEqual([]);
  });
});
