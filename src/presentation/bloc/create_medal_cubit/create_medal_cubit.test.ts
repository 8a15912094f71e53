/*
 * Checks the medal form's validity rules and its save request, using a fake company repository
 * whose reply is held back until the test calls `answer`. Edits go through the cubit's setters,
 * each of which emits a validation state, and saving then reports through the upload states. The
 * stored member and the held membership carry different company ids, so a request built from the
 * wrong one would be noticed.
 */
import { PickedMedia } from '@zivra/media-picker';

import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { fileRepositoryToken } from '@/domain/di/tokens';
import { MedalModel } from '@/domain/model/medal_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { FileRepository } from '@/domain/repositories/file_repository';
import { UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { CreateMedalCubit, CreateMedalFormValidationState } from './create_medal_cubit';

const GOLD = new MedalModel({ id: 4, medalName: 'طلا', medalCoin: 50, medalAvatar: 'https://x/gold.png' });
const photo = new PickedMedia('blob:http://app/7f3a', Uint8Array.from([0x89, 0x50]), 'png', 'cup.png');

/**
 * A null `company` stands for a membership without an id. It has to be null, since passing
 * undefined would bring back the default of 9.
 */
function make({ company = 9 as number | null, reply = success<void>(undefined) } = {}) {
  getIt.reset();
  // Company 3 is only in storage; the requests below are expected to carry 9 or -1, so the id must
  // come from the held membership.
  registerFakeStorage(new UserCompanyModel({ companyId: 3 }));
  getIt.registerInstance(fileRepositoryToken, {} as FileRepository);
  getIt.registerInstance(appMembershipToken, {
    userCompany: new UserCompanyModel({ companyId: company ?? undefined }),
  });
  // Replaced whenever a request starts, so `answer` has an effect only after `postMedal` was
  // called, and it resolves the latest request.
  let answer: (result: ResultModel<void>) => void = () => {};
  const pending = () => new Promise<ResultModel<void>>((resolve) => (answer = resolve));
  const repository = {
    postNewMedal: jest.fn(pending),
    postUpdateMedal: jest.fn(pending),
  };
  const cubit = new CreateMedalCubit({ companyRepository: repository as unknown as CompanyRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  // The wrapper reads the variable when called; returning the variable itself would hand out the
  // initial empty function.
  return { cubit, repository, states, answer: () => answer(reply) };
}

type Edit = (cubit: CreateMedalCubit) => void;
const name: Edit = (cubit) => cubit.setMedalName('طلا');
const value =
  (text: string): Edit =>
  (cubit) =>
    cubit.setMedalValue(text);

describe('CreateMedalCubit form validity', () => {
  // Valid needs a name, a whole number and a difference from the loaded medal. Text that does not
  // parse clears the coin: '1.5' gives undefined, and a following '12' makes it 12 again. For
  // GOLD, typing back its own name and 50 changes nothing, while 51 or a new picture does.
  it.each<[string, MedalModel | undefined, Edit[], boolean, number | undefined]>([
    ['create, a name only', undefined, [name], false, undefined],
    ['create, a value only', undefined, [value('12')], false, 12],
    ['create, both', undefined, [name, value('12')], true, 12],
    ['Persian digits', undefined, [name, value('۱۲')], true, 12],
    ['a minus sign', undefined, [name, value('-5')], true, -5],
    ['a plus sign', undefined, [name, value('+7')], true, 7],
    ['a fraction', undefined, [name, value('1.5')], false, undefined],
    ['trailing letters', undefined, [name, value('12a')], false, undefined],
    ['an emptied field', undefined, [name, value('12'), value('')], false, undefined],
    ['spaces around', undefined, [name, value(' 12 ')], true, 12],
    ['twenty digits', undefined, [name, value('12345678901234567890')], false, undefined],
    ['a valid value after a fraction', undefined, [name, value('1.5'), value('12')], true, 12],
    ['edit, loaded values typed back', GOLD, [name, value('50')], false, 50],
    ['edit, a changed value', GOLD, [value('51')], true, 51],
    ['edit, a picture alone', GOLD, [(cubit) => cubit.setMedalImage(photo)], true, 50],
  ])('%s', (_case, medal, edits, valid, coin) => {
    const { cubit, states } = make();
    cubit.setMedalModel(medal);
    // Opening the form emits nothing; validation starts with the first edit.
    expect(states).toEqual([]);
    edits.forEach((edit) => edit(cubit));
    expect(cubit.state).toEqual(
      valid ? CreateMedalFormValidationState.valid() : CreateMedalFormValidationState.invalid(),
    );
    expect(cubit.medalModel.medalCoin).toBe(coin);
    expect(cubit.isEditing).toBe(medal !== undefined);
  });

  it('edits a copy, and a picked picture is named after its file and keeps its bytes', () => {
    const { cubit } = make();
    cubit.setMedalModel(GOLD);
    cubit.setMedalImage(photo);
    expect(cubit.medalModel.medalAvatar).toBe('cup.png');
    expect(cubit.medalModel.avatarBytes).toEqual(photo.bytes);
    // GOLD is shared by the tests, and it is also the comparison value, so an edit that reached it
    // would hide the change.
    expect(GOLD.medalAvatar).toBe('https://x/gold.png');
  });
});

describe('CreateMedalCubit.postMedal', () => {
  it.each([
    ['creates', undefined, 9, 'postNewMedal', 9],
    ['updates', GOLD, 9, 'postUpdateMedal', 9],
    ['creates without a held company', undefined, null, 'postNewMedal', -1],
  ] as const)('%s in the company LocalCubit holds', async (_case, medal, company, call, sentCompany) => {
    const { cubit, repository, states, answer } = make({ company });
    cubit.setMedalModel(medal);
    cubit.setMedalName('برنز');
    cubit.setMedalValue('10');
    // Emptied in place, because the subscriber keeps pushing into this same array; the validation
    // states from the setters are dropped.
    states.length = 0;
    const posting = cubit.postMedal();
    // The first call emitted the uploading state before its first await, so this one returns
    // without a request.
    void cubit.postMedal();
    answer();
    await posting;
    expect(repository[call]).toHaveBeenCalledTimes(1);
    // The model is passed as it stands, and a missing company id is sent as -1.
    expect(repository[call]).toHaveBeenCalledWith(sentCompany, cubit.medalModel, cubit.onSendProgress);
    expect(repository[call === 'postNewMedal' ? 'postUpdateMedal' : 'postNewMedal']).not.toHaveBeenCalled();
    expect(states).toEqual([UploadFileState.loading(0), UploadFileState.success()]);
  });

  it.each([['the server’s text'], [undefined]])(
    'reports a failure with %p and can send again',
    async (text) => {
      const { cubit, repository, states, answer } = make({ reply: failure<void>(text) });
      cubit.setMedalName('برنز');
      cubit.setMedalValue('10');
      states.length = 0;
      const posting = cubit.postMedal();
      answer();
      await posting;
      expect(states).toEqual([UploadFileState.loading(0), UploadFileState.failed(text)]);
      // The failed state no longer counts as uploading, so the guard lets a second request
      // through, and the typed values are still in the model.
      void cubit.postMedal();
      expect(repository.postNewMedal).toHaveBeenCalledTimes(2);
      expect(cubit.medalModel.medalName).toBe('برنز');
    },
  );
});
