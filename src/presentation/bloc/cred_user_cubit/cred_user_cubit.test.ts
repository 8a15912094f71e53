import { PickedMedia } from '@zivra/media-picker';

import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import type { JsonValue } from '@/core/network/lossless_json';
import type { ApiResponse } from '@/core/network/api_response';
import { fileRepositoryToken } from '@/domain/di/tokens';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { FileRepository } from '@/domain/repositories/file_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { CredUserCubit, CredUserFormValidationState } from './cred_user_cubit';

const photo = new PickedMedia('blob:http://app/1', Uint8Array.from([1, 2]), 'png', 'face.png');
/**
 * Builds a new object on each call, so a test can hand one to the cubit and compare it afterwards
 * with an untouched second one.
 */
const member = () =>
  new UserCompanyModel({
    userId: 8,
    companyId: 3,
    userName: 'علی',
    userLastName: 'رضایی',
    jobPosition: 'طراح',
    avatar: 'https://x/a.png',
  });

/**
 * Resets the container first, so registrations from an earlier case do not carry over. The file
 * repository is an empty object: calling any method on it would throw. `states` collects what is
 * emitted after the subscription.
 */
function make() {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(fileRepositoryToken, {} as FileRepository);
  const repository = {
    postCreateUser: jest.fn(async () => success<ApiResponse<JsonValue>>(undefined)),
    postUpdateUser: jest.fn(async () => success<ApiResponse<JsonValue>>(undefined)),
  };
  const cubit = new CredUserCubit({ managementRepository: repository as unknown as ManagementRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

type Edit = (cubit: CredUserCubit) => void;
const first: Edit = (c) => c.setUserName('سارا');
const last: Edit = (c) => c.setUserLastName('کریمی');
/**
 * Returns an edit rather than applying one, which is why the tables list `job()` while a direct
 * use reads `job()(cubit)`.
 */
const job =
  (text = 'حسابدار'): Edit =>
  (c) =>
    c.setUserJobPosition(text);
const birthday: Edit = (c) => c.setUserBirthday(WireDateTime.local(1995, 3, 21));

describe('CredUserCubit validity', () => {
  // Columns are the opened member, the company id, the edits in order and the expected validity.
  // The emptied name passes because the check asks for `undefined`, and '' is not that. In the
  // opener's company row the member has company 3 but is opened with 9; the loaded copy takes 9
  // too, so retyping the same job leaves no difference and the form is invalid.
  it.each<[string, UserCompanyModel | undefined, number | undefined, Edit[], boolean]>([
    ['create: first and last name only', undefined, 1, [first, last], false],
    ['create: the required three', undefined, 1, [first, last, job()], true],
    ['create: optional fields alone', undefined, 1, [birthday, (c) => c.setUserEmail('a@b.c')], false],
    [
      'create: a required field typed then emptied counts as set',
      undefined,
      1,
      [first, last, job(), (c) => c.setUserName('')],
      true,
    ],
    ['create: without a company id', undefined, undefined, [first, last, job()], false],
    ['edit: a changed job', member(), 3, [job()], true],
    ['edit: the job typed back to the loaded one', member(), 3, [job(), job('طراح')], false],
    ['edit: a picture only', member(), 3, [(c) => c.setUserImage(photo)], true],
    ['edit: the opener’s company counts as loaded', member(), 9, [job('طراح')], false],
    ['edit: without a company id', member(), undefined, [job()], false],
  ])('%s', (_name, user, companyId, edits, isValid) => {
    const { cubit, states } = make();
    cubit.setUserCompanyModel(user, companyId);
    // Opening must emit nothing: validity is reported from the first edit on.
    expect(states).toEqual([]);
    edits.forEach((edit) => edit(cubit));
    expect(cubit.state).toEqual(
      isValid ? CredUserFormValidationState.valid() : CredUserFormValidationState.invalid(),
    );
    expect(cubit.isEdit).toBe(user !== undefined);
  });

  it('leaves the given member object as the opener had it', () => {
    const { cubit } = make();
    const given = member();
    cubit.setUserCompanyModel(given, 9);
    cubit.setUserJobPosition('مدیر');
    cubit.setUserImage(photo);
    // The cubit works on clones, so edits and the new company id must not show up in the object
    // passed in.
    expect(given).toEqual(member());
    expect(given.companyId).toBe(3);
    expect([cubit.user.companyId, cubit.user.avatar, cubit.user.avatarBytes]).toEqual([
      9,
      'face.png',
      photo.bytes,
    ]);
  });
});

describe('CredUserCubit.postCompany', () => {
  it.each([
    ['creates', undefined, 'postCreateUser'],
    ['updates', member(), 'postUpdateUser'],
  ] as const)('%s once however fast the taps, with the progress callback', async (_name, user, call) => {
    const { cubit, repository, states } = make();
    cubit.setUserCompanyModel(user, 1);
    first(cubit);
    last(cubit);
    job()(cubit);
    // Emptying the array in place keeps the one the subscriber pushes to and drops the states
    // caused by the edits.
    states.length = 0;
    const saving = cubit.postCompany();
    // Runs while the first save is still pending. `postCompany` emits its uploading state before
    // its first await, so this call finds that state and returns without a request.
    void cubit.postCompany();
    await saving;
    expect(repository[call]).toHaveBeenCalledTimes(1);
    expect(repository[call]).toHaveBeenCalledWith(cubit.onSendProgress, cubit.user);
    expect(states).toEqual([UploadFileState.loading(0), UploadFileState.success()]);
  });

  it('a failure keeps the values and the form can send again', async () => {
    const { cubit, repository, states } = make();
    // Applies to one call only; the second save falls back to the default success reply. It gets
    // through because the failed state is not the uploading one that blocks a repeat.
    repository.postCreateUser.mockResolvedValueOnce(failure('شماره تکراری است'));
    cubit.setUserCompanyModel(undefined, 1);
    first(cubit);
    last(cubit);
    job()(cubit);
    states.length = 0;
    await cubit.postCompany();
    expect(states).toEqual([UploadFileState.loading(0), UploadFileState.failed('شماره تکراری است')]);
    expect(cubit.user.userName).toBe('سارا');
    await cubit.postCompany();
    expect(repository.postCreateUser).toHaveBeenCalledTimes(2);
  });
});
