/*
 * Checks how `BaseCubit` turns the outcome of a repository call into one callback, and how it
 * reads the default company. `ProbeCubit` writes each callback into a string state, so most cases
 * run a settled promise and compare the final state. Refusals also pass through the installed
 * exception handler, whose effects are read from the fake navigator and the fake storage. Each
 * test starts from a reset container, and the storage has to be registered before a holder is
 * built, because the base constructor looks it up at once.
 */
import { getIt } from '@/core/di/container';
import { FailedResultStatus, type ResultModel } from '@/core/network/result_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { WireDateTime } from '@/core/date/wire_date_time';
import { installBlocExceptionHandler } from '@/presentation/bloc/bloc_exception_handler/bloc_exception_handler';
import { HolderObserver, HolderObservers } from '@/presentation/bloc/state/holder_observer';

import { appMembershipToken } from './app_membership';
import { BaseCubit } from './base_cubit';
import { failure, fakeNavigator, refused, registerFakeStorage, success, unreachable } from './testing/fakes';

class ProbeCubit extends BaseCubit<string> {
  constructor() {
    super('idle');
  }

  /** The usual shape of a holder method: loading, then the call's outcome. */
  async run<T>(call: Promise<ResultModel<T>>): Promise<void> {
    this.emit('loading');
    await this.safeCall(call, {
      onSuccess: () => this.emit('success'),
      // `-` stands for undefined, so a missing status or text stays visible: `failure('x')` would
      // end as `failed:-:x`.
      onFailed: (status, message) => this.emit(`failed:${status ?? '-'}:${message ?? '-'}`),
    });
  }
}

const membership = new UserCompanyModel({ userId: 7, companyId: 3, companyName: 'زیورا', coinAmount: 10 });

let storage: ReturnType<typeof registerFakeStorage>;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  getIt.reset();
  // Storage is given a clone while the container holds `membership` itself, so the stored record
  // and the held one are separate arguments to the tests.
  storage = registerFakeStorage(UserCompanyModel.clone(membership));
  getIt.registerInstance(appMembershipToken, { userCompany: membership });
  installBlocExceptionHandler();
  // Keeps expected errors out of the test output and records them for the cases that assert on
  // logging.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The observer is global, so a plain one goes back in; otherwise the sign-out handling would
  // stay installed after the test.
  HolderObservers.install(new HolderObserver());
});

describe('safeCall', () => {
  // Each row wraps its call in a function, so a rejected promise comes into being only when its
  // own case runs and is awaited there, not while the table is built.
  it.each<[string, () => Promise<ResultModel<unknown>>, string]>([
    ['a success with data', async () => success(1), 'success'],
    ['a success without data (the status decides)', async () => success(undefined), 'success'],
    ['an answered failure', async () => failure('name is taken\n'), 'failed:-:name is taken\n'],
    ['a 404', async () => failure('', FailedResultStatus.notFound), 'failed:notFound:'],
    ['no reply (no text)', () => Promise.reject(unreachable()), 'failed:-:-'],
    ['a reading error (no text)', () => Promise.reject(new TypeError('data is not an object')), 'failed:-:-'],
  ])('ends %s with one callback', async (_name, call, outcome) => {
    const cubit = new ProbeCubit();
    // `run` must resolve even for rejected calls: `safeCall` turns the rejection into `onFailed`
    // and does not pass it on.
    await expect(cubit.run(call())).resolves.toBeUndefined();
    expect(cubit.state).toBe(outcome);
  });

  // A `TypeError` is no `HttpFailure`, so `failureText` logs it and returns undefined; the log is
  // then the one place where the cause can be seen.
  it('logs an error that is not the HTTP client failure', async () => {
    const readingError = new TypeError('data is not an object');
    await new ProbeCubit().run(Promise.reject(readingError));
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), readingError);
  });

  it('signs out on a 401: token gone, membership kept, one reset to the login page alone', async () => {
    const navigator = fakeNavigator(['/', '/landing-page', '/edit-profile']);
    const cubit = new ProbeCubit();
    await cubit.run(Promise.reject(refused(401)));

    // The text is the `toString()` of the failure's cause, not the client's own message.
    expect(cubit.state).toBe(
      'failed:-:UnAuthorized Exception : The request returned an invalid status code of 401.',
    );
    // `safeCall` does not wait for what the observer starts, so the token deletion gets one more
    // turn before storage is read.
    await Promise.resolve();
    expect(storage.token).toBeUndefined();
    await expect(storage.getUser()).resolves.toEqual(membership);
    expect(navigator.resets).toEqual([{ index: 0, routes: [{ name: '/login' }] }]);
  });

  it('leaves one login page after three 401s in a row', async () => {
    const navigator = fakeNavigator(['/', '/landing-page']);
    await Promise.all([1, 2, 3].map(() => new ProbeCubit().run(Promise.reject(refused(401)))));
    expect(navigator.names()).toEqual(['/login']);
    // Three resets would also end with `/login` alone, so the number of resets is checked as well
    // as the final routes.
    expect(navigator.resets).toHaveLength(1);
  });

  // A 403 takes the same path through `addError` as a 401, so this pins down that the handler
  // tells the two apart.
  it('only reports a 403: navigation and storage stay', async () => {
    const navigator = fakeNavigator(['/', '/landing-page']);
    const cubit = new ProbeCubit();
    await cubit.run(Promise.reject(refused(403)));
    expect(cubit.state).toMatch(/^failed:-:Access denied : /);
    expect(navigator.resets).toEqual([]);
    expect(storage.token).toBe('token-1');
  });

  it('logs a failed token deletion instead of leaving it unhandled', async () => {
    fakeNavigator(['/landing-page']);
    const deletion = new Error('secure store locked');
    jest.spyOn(storage, 'deleteToken').mockRejectedValue(deletion);
    await new ProbeCubit().run(Promise.reject(refused(401)));
    // The deletion fails outside the awaited call; `setImmediate` lets the pending promise
    // callbacks finish, and with them the logging of the rejection.
    await new Promise((resolve) => setImmediate(resolve));
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), deletion);
  });

  it('still runs the callback of a holder closed while its call was running, dropping the emit', async () => {
    const cubit = new ProbeCubit();
    let answer!: (result: ResultModel<number>) => void;
    const onSuccess = jest.fn(() => cubit.emit('late'));
    // The promise executor runs synchronously, so `answer` is set by the time this statement ends.
    // Calling `safeCall` directly skips the `loading` emit of `run`, which is why the state can
    // still be `idle` at the end.
    const running = cubit.safeCall(new Promise<ResultModel<number>>((resolve) => (answer = resolve)), {
      onSuccess,
    });
    // Closing has to come before the answer: the callback then runs on a closed holder, and its
    // `late` state is dropped.
    cubit.close();
    answer(success(1));
    await running;
    expect(onSuccess).toHaveBeenCalled();
    expect(cubit.state).toBe('idle');
  });

  // The success callback runs outside the `try` that awaits the call, so its error ends in
  // `runCallback` and cannot reach `onFailed`.
  it('logs an error of the success callback and does not turn it into a failure', async () => {
    const cubit = new ProbeCubit();
    const broken = new Error('callback broke');
    const onFailed = jest.fn();
    await cubit.safeCall(Promise.resolve(success(1)), {
      onSuccess: () => {
        throw broken;
      },
      onFailed,
    });
    expect(onFailed).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith(expect.any(String), broken);
  });

  // Covers both failure paths without callbacks: an answered failure has nobody to tell, while a
  // thrown one still passes through `failureText`, which reports the refusal before the optional
  // `onFailed` is tried.
  it('drops a failure silently without callbacks, yet still signs out on a 401', async () => {
    const navigator = fakeNavigator(['/landing-page']);
    await expect(new ProbeCubit().safeCall(Promise.resolve(failure('x')))).resolves.toBeUndefined();
    await expect(new ProbeCubit().safeCall(Promise.reject(refused(401)))).resolves.toBeUndefined();
    expect(navigator.names()).toEqual(['/login']);
  });
});

describe('the default company', () => {
  it('is empty before any membership is held', () => {
    // Replaces the membership registered in `beforeEach`; the getter asks the container on access,
    // so the later registration counts.
    getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel() });
    const company = new ProbeCubit().defaultCompany;
    expect([company.id, company.companyName, company.companyAvatar, company.dateOfEstablishment]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('is read afresh from the held membership, founding date included, and the membership is the held object', () => {
    // The holder is built before the new membership is registered, so a value cached in the
    // constructor would still show company 3 instead of 9.
    const cubit = new ProbeCubit();
    const founded = WireDateTime.parse('2020-02-01T00:00:00Z');
    const held = new UserCompanyModel({
      companyId: 9,
      companyAvatar: 'a.png',
      companyName: 'ب',
      dateOfCompanyEstablishment: founded,
    });
    getIt.registerInstance(appMembershipToken, { userCompany: held });
    expect(cubit.defaultCompany).toMatchObject({
      id: 9,
      companyAvatar: 'a.png',
      companyName: 'ب',
      dateOfEstablishment: founded,
    });
    // Only four fields are carried over from the membership, so the member count stays undefined.
    expect(cubit.defaultCompany.countOfMember).toBeUndefined();
    // `toBe` compares identity: the membership is handed out itself, whereas `defaultCompany`
    // builds a new model on every read.
    expect(cubit.defaultUserCompany).toBe(held);
  });
});
