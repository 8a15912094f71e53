/*
 * Checks the group form's cubit against mocked repository calls: which states the edits emit,
 * which company a save goes to and what happens on a second tap or a failure. `make` gives each
 * test its own container, cubit and state recorder. The tests open the form with `setGroupModel`,
 * edit it, then compare the recorded states as whole lists, so an extra emission fails them too.
 */
import { PickedMedia } from '@zivra/media-picker';

import { getIt } from '@/core/di/container';
import type { JsonValue } from '@/core/network/lossless_json';
import { fileRepositoryToken } from '@/domain/di/tokens';
import { CompanyModel } from '@/domain/model/company_model';
import { GroupModel } from '@/domain/model/group_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { FileRepository } from '@/domain/repositories/file_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { CredGroupCubit, CredGroupFormValidationState } from './cred_group_cubit';

const photo = new PickedMedia('blob:http://app/9c1', Uint8Array.from([0x89, 0x50]), 'png', 'team.png');
/**
 * Its company is 4 while the membership in `make` has 1, so a save shows which of the two was
 * used.
 */
const TEAM = new GroupModel({
  id: 5,
  name: 'فنی',
  avatar: 'https://x/t.png',
  company: new CompanyModel({ id: 4 }),
});

function make() {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(fileRepositoryToken, {} as FileRepository);
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 1 }) });
  const repository = {
    postCreateGroup: jest.fn(async () => success<JsonValue>(null)),
    postEditGroup: jest.fn(async () => success<JsonValue>(null)),
  };
  const cubit = new CredGroupCubit({ groupRepository: repository as unknown as GroupRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

/**
 * Shared by the rows below; the cubit emits objects of its own, so they are compared by content.
 */
const valid = CredGroupFormValidationState.valid();
const invalid = CredGroupFormValidationState.invalid();

describe('CredGroupCubit validity', () => {
  // Each row lists one expected state per edit. A name is all that counts here, with no comparison
  // to the loaded group: a picture alone is invalid on a new group, while retyping the same name
  // on TEAM is valid.
  it.each<[string, GroupModel | undefined, ((cubit: CredGroupCubit) => void)[], unknown[]]>([
    ['a new group with a name', undefined, [(c) => c.setGroupName('طراحی')], [valid]],
    [
      'a name typed and cleared, then typed again',
      undefined,
      [(c) => c.setGroupName('ط'), (c) => c.setGroupName(''), (c) => c.setGroupName('طراحی')],
      [valid, invalid, valid],
    ],
    ['a picture alone on a new group', undefined, [(c) => c.setGroupImage(photo)], [invalid]],
    ['a picture alone on a named group', TEAM, [(c) => c.setGroupImage(photo)], [valid]],
    ['an edit typed back to its name still counts', TEAM, [(c) => c.setGroupName('فنی')], [valid]],
  ])('%s', (_name, group, edits, expected) => {
    const { cubit, states } = make();
    cubit.setGroupModel(group);
    // Opening the form must emit nothing, or the lists below would start with an extra state.
    expect(states).toEqual([]);
    edits.forEach((edit) => edit(cubit));
    expect(states).toEqual(expected);
    expect(cubit.isEdit).toBe(group !== undefined);
  });

  it('edits a copy; a picked picture is named after its file and keeps its bytes', () => {
    const { cubit } = make();
    cubit.setGroupModel(TEAM);
    cubit.setGroupImage(photo);
    expect([cubit.group.avatar, cubit.group.avatarBytes]).toEqual(['team.png', photo.bytes]);
    // The picture went to the clone, so the group passed in keeps its own avatar.
    expect(TEAM.avatar).toBe('https://x/t.png');
  });
});

describe('CredGroupCubit.postCompany', () => {
  // The last two columns are the repository call and the company id expected. TEAM's own company 4
  // wins over the default 1, and a group without a company falls back to 1. `as const` keeps the
  // call names as literal types, so that they can index `repository`.
  it.each([
    ['a new group goes to the default company', undefined, 'postCreateGroup', 1],
    ['an edit goes to the group’s own company', TEAM, 'postEditGroup', 4],
    [
      'an edit without a company goes to the default one',
      new GroupModel({ id: 6, name: 'فروش' }),
      'postEditGroup',
      1,
    ],
  ] as const)('%s', async (_name, group, call, companyId) => {
    const { cubit, repository, states } = make();
    cubit.setGroupModel(group);
    cubit.setGroupName('طراحی');
    // Empties the array in place, since the subscription keeps pushing to this same one; the
    // states from typing the name are dropped.
    states.length = 0;
    const saving = cubit.postCompany();
    // Sent while the first save is pending. That one has already emitted its loading state, so
    // this call returns without a request.
    void cubit.postCompany();
    await saving;
    expect(repository[call]).toHaveBeenCalledTimes(1);
    expect(repository[call]).toHaveBeenCalledWith(companyId, cubit.group);
    expect(states).toEqual([UploadFileState.loading(0), UploadFileState.success()]);
  });

  it('a failure is reported and the form can send again', async () => {
    const { cubit, repository, states } = make();
    // Applies to the first request alone; the second gets the default success.
    repository.postCreateGroup.mockResolvedValueOnce(failure<JsonValue>('تکراری'));
    cubit.setGroupModel(undefined);
    cubit.setGroupName('طراحی');
    states.length = 0;
    await cubit.postCompany();
    await cubit.postCompany();
    expect(states).toEqual([
      UploadFileState.loading(0),
      UploadFileState.failed('تکراری'),
      UploadFileState.loading(0),
      UploadFileState.success(),
    ]);
    // Neither save resets the form, so the typed name is still there.
    expect(cubit.group.name).toBe('طراحی');
  });
});
