/*
 * Tests the company form's validity rule and what a save does afterwards, with a fake repository
 * and a fake local cubit behind the real form cubit. The fixture takes the member's current
 * company id and the reply to a save, because those two, together with the company being edited,
 * decide whether the membership is updated. Validity rows replay edits and compare the last state;
 * saving rows also check the request and the sync call.
 */
import { PickedMedia } from '@zivra/media-picker';

import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import { fileRepositoryToken } from '@/domain/di/tokens';
import { CompanyModel } from '@/domain/model/company_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { FileRepository } from '@/domain/repositories/file_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { UploadFileState } from '@/presentation/bloc/general/file/file_state';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { CredCompanyCubit, CredCompanyFormValidationState } from './cred_company_cubit';

const FOUNDED = WireDateTime.local(2015, 4, 21);
/**
 * The starting point of the edit rows: with no change from these values the form is invalid, even
 * though the name is filled.
 */
const ACME = new CompanyModel({
  id: 1,
  companyName: 'نمونه',
  companyAvatar: 'https://x/logo.png',
  dateOfEstablishment: FOUNDED,
});
const logo = new PickedMedia('blob:http://app/7f3a', Uint8Array.from([0x89, 0x50]), 'png', 'logo.png');

/**
 * The current id goes into both the fake storage and the membership, so the two agree. Left out,
 * it means a member without a company; a reply left out is a success that carries no data.
 */
function make({ current, reply }: { current?: number; reply?: CompanyModel } = {}) {
  getIt.reset();
  registerFakeStorage(new UserCompanyModel({ companyId: current }));
  getIt.registerInstance(fileRepositoryToken, {} as FileRepository);
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: current }) });
  const repository = {
    postCreateCompany: jest.fn(async () => success(reply)),
    postEditCompany: jest.fn(async () => success(reply)),
  };
  const localCubit = { syncDefaultCompany: jest.fn(async () => {}) };
  const cubit = new CredCompanyCubit({
    localCubit: localCubit as unknown as LocalCubit,
    managementRepository: repository as unknown as ManagementRepository,
  });
  return { cubit, repository, localCubit };
}

type Edit = (cubit: CredCompanyCubit) => void;
const typeName: Edit = (cubit) => cubit.setCompanyName('تازه');
const emptyName: Edit = (cubit) => cubit.setCompanyName('');
const restoreName: Edit = (cubit) => cubit.setCompanyName('نمونه');
const pickLogo: Edit = (cubit) => cubit.setCompanyImage(logo);
const pickDate: Edit = (cubit) => cubit.setDateOfEstablishment(WireDateTime.local(2020, 1, 5));

describe('CredCompanyCubit validity', () => {
  // Two conditions decide: a name that is not undefined, and a model that differs from the one
  // opened. An emptied name is still a name, so that row stays valid; a new company with just a
  // date or a logo has none. Putting the old name back makes the copy match ACME again, so there
  // is no change left to save.
  it.each<[string, CompanyModel | undefined, Edit[], boolean]>([
    ['a new company with a name', undefined, [typeName], true],
    ['a new company whose name was typed and emptied', undefined, [typeName, emptyName], true],
    ['a new company with only a founding date', undefined, [pickDate], false],
    ['a new company with only a logo', undefined, [pickLogo], false],
    ['an edited name', ACME, [typeName], true],
    ['an edited name put back', ACME, [typeName, restoreName], false],
    ['an edit with only a new logo', ACME, [pickLogo], true],
    ['an edit with only a new date', ACME, [pickDate], true],
  ])('%s', (_case, company, edits, valid) => {
    const { cubit } = make();
    cubit.setCompanyModel(company);
    edits.forEach((edit) => edit(cubit));
    expect(cubit.state).toEqual(
      valid ? CredCompanyFormValidationState.valid() : CredCompanyFormValidationState.invalid(),
    );
  });

  it('uploads a picked logo under the picked file’s own name', () => {
    const { cubit } = make();
    cubit.setCompanyModel(ACME);
    pickLogo(cubit);
    expect(cubit.companyModel.companyAvatar).toBe('logo.png');
    expect(cubit.companyModel.avatarBytes).toEqual(logo.bytes);
  });
});

describe('CredCompanyCubit saving', () => {
  const full = new CompanyModel({
    id: 1,
    companyName: 'تازه',
    companyAvatar: 'https://x/new.png',
    dateOfEstablishment: FOUNDED,
  });
  // Lacks a logo and a date although ACME, the company being edited, has both: the sync must take
  // its fields from the reply, not from the form.
  const sparse = new CompanyModel({ id: 1, companyName: 'تازه' });

  // The sync needs an edit whose id equals the current one: 1 and 1 match, 2 and 1 do not, and the
  // last row creates, so the reply's id 5 plays no part.
  it.each<[string, number | undefined, CompanyModel | undefined, CompanyModel, UserCompanyModel | undefined]>(
    [
      [
        'the current company, with a full reply',
        1,
        ACME,
        full,
        new UserCompanyModel({
          companyName: 'تازه',
          companyAvatar: 'https://x/new.png',
          dateOfCompanyEstablishment: FOUNDED,
        }),
      ],
      [
        'the current company, with a sparse reply',
        1,
        ACME,
        sparse,
        new UserCompanyModel({ companyName: 'تازه' }),
      ],
      ['another company', 2, ACME, full, undefined],
      [
        'a new company by a member without a company',
        undefined,
        undefined,
        new CompanyModel({ id: 5 }),
        undefined,
      ],
    ],
  )('%s', async (_case, current, company, reply, synced) => {
    const { cubit, repository, localCubit } = make({ current, reply });
    cubit.setCompanyModel(company);
    typeName(cubit);
    await cubit.postCompany();
    expect(company ? repository.postEditCompany : repository.postCreateCompany).toHaveBeenCalledWith(
      cubit.companyModel,
      cubit.onSendProgress,
    );
    // Comparing the whole call list checks the count as well: exactly one sync, or none.
    expect(localCubit.syncDefaultCompany.mock.calls).toEqual(synced ? [[synced]] : []);
    expect(cubit.state).toEqual(UploadFileState.success());
  });

  it('sends one request for a second tap during the save', async () => {
    const { cubit, repository } = make({ reply: new CompanyModel({ id: 5 }) });
    cubit.setCompanyModel(undefined);
    typeName(cubit);
    // Not awaited yet on purpose: the call runs up to its first await and has already put the
    // cubit in the uploading state, so the second call returns at the guard.
    const first = cubit.postCompany();
    await cubit.postCompany();
    await first;
    expect(repository.postCreateCompany).toHaveBeenCalledTimes(1);
  });
});
