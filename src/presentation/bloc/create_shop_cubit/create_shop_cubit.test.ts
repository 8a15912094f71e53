/*
 * Drives the shop product form from opening to saving against a fake repository, so nothing leaves
 * the process. A fixture rebuilds the container and the cubit for each case; table rows then carry
 * edits as functions, replayed in order once the product has been set. Checks look at the state
 * left by the last edit, at the product the form holds, and at the arguments the repository got.
 */
import { PickedMedia } from '@zivra/media-picker';

import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import type { ResultModel } from '@/core/network/result_model';
import { fileRepositoryToken } from '@/domain/di/tokens';
import { ProductModel } from '@/domain/model/product_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { FileRepository } from '@/domain/repositories/file_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { CreateProductFormValidationState, CreateShopCubit, InitCreateShopState } from './create_shop_cubit';

/**
 * Every field the form requires is filled, so an edit row that ends invalid does so because of its
 * own edits.
 */
const MUG = new ProductModel({
  id: 8,
  name: 'ماگ',
  currency: 600000,
  amount: 5,
  coin: 60,
  productRemainingQty: 2,
  avatar: 'https://x/mug.png',
  expirationDate: WireDateTime.local(2026, 5, 1, 9, 0),
});
const photo = new PickedMedia('blob:http://app/7f3a', Uint8Array.from([0x89, 0x50]), 'png', 'mug.png');

/**
 * The stored company is 3 and the membership's is 9, so a save sent with 9 shows which of the two
 * is used. The container is shared by all tests here, so it is emptied before the fakes go in.
 */
function make(reply: ResultModel<void> = success(undefined)) {
  getIt.reset();
  registerFakeStorage(new UserCompanyModel({ companyId: 3 }));
  getIt.registerInstance(fileRepositoryToken, {} as FileRepository);
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 9 }) });
  const repository = {
    postNewProduct: jest.fn(async () => reply),
    postUpdateProduct: jest.fn(async () => reply),
  };
  const cubit = new CreateShopCubit({ companyRepository: repository as unknown as CompanyRepository });
  return { cubit, repository };
}

/**
 * An edit is a call waiting for its cubit, which lets a row list its edits before the cubit
 * exists.
 */
type Edit = (cubit: CreateShopCubit) => void;
const name =
  (text = 'ماگ'): Edit =>
  (cubit) =>
    cubit.setProductName(text);
const price =
  (text: string): Edit =>
  (cubit) =>
    cubit.setProductValue(text);
const stock =
  (text: string): Edit =>
  (cubit) =>
    cubit.setProductAmount(text);
const limit =
  (text: string): Edit =>
  (cubit) =>
    cubit.setProductLimit(text);
const pick: Edit = (cubit) => cubit.setProductImage(photo);

describe('CreateShopCubit', () => {
  // A row is valid when name, price and stock are all set and no number field holds unreadable
  // text. The limit shows the difference: emptying it keeps the form valid, while "x" marks it
  // unreadable and blocks saving though the limit is optional. Retyping "12" after "12a" takes the
  // price off the unreadable set, so the form recovers.
  it.each<[string, ProductModel | undefined, Edit[], boolean]>([
    ['create: title only', undefined, [name()], false],
    ['create: title and price', undefined, [name(), price('12')], false],
    ['create: title, price and stock', undefined, [name(), price('12'), stock('3')], true],
    ['create: an empty title', undefined, [name(''), price('12'), stock('3')], false],
    ['create: Persian digits', undefined, [name(), price('۱۲'), stock('۳')], true],
    ['create: Arabic-Indic digits and a sign', undefined, [name(), price('+١٢'), stock('٣')], true],
    ['create: "12a" in the price', undefined, [name(), price('12a'), stock('3')], false],
    ['create: "1.5" in the stock', undefined, [name(), price('12'), stock('1.5')], false],
    ['create: an empty limit is no limit', undefined, [name(), price('12'), stock('3'), limit('')], true],
    ['create: "x" in the limit', undefined, [name(), price('12'), stock('3'), limit('x')], false],
    ['create: a bad text mended', undefined, [name(), price('12a'), stock('3'), price('12')], true],
    ['create: a picture alone', undefined, [pick], false],
    ['edit: one change', MUG, [name('ماگ بزرگ')], true],
    ['edit: the price cleared', MUG, [price('')], false],
    ['edit: the stock cleared', MUG, [stock('')], false],
    ['edit: the limit cleared', MUG, [limit('')], true],
    ['edit: a picture alone', MUG, [pick], true],
    ['edit: a picture after the price was cleared', MUG, [price(''), pick], false],
  ])('%s → valid %p', (_case, product, edits, valid) => {
    const { cubit } = make();
    // Setting the product emits no state, so a row needs at least one edit to reach a verdict.
    cubit.setProduct(product);
    for (const edit of edits) edit(cubit);
    expect(cubit.state).toEqual(
      valid ? CreateProductFormValidationState.valid() : CreateProductFormValidationState.invalid(),
    );
  });

  it('reads the number fields as whole numbers and leaves unreadable or empty ones unset', () => {
    const { cubit } = make();
    cubit.setProduct(undefined);
    price('۱۲')(cubit);
    stock('12a')(cubit);
    limit('')(cubit);
    expect([cubit.product.currency, cubit.product.amount, cubit.product.productRemainingQty]).toEqual([
      12,
      undefined,
      undefined,
    ]);
  });

  it('starts a new product at the rounded current time and an edit on a copy, emitting nothing', () => {
    // Month 11 is December, as JavaScript counts months from 0. The clock must stand still before
    // the product is set, since that is when the date is taken: 10:47:20 goes up to 10:50:20, the
    // seconds kept.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 47, 20, 0) });
    try {
      const { cubit } = make();
      cubit.setProduct(undefined);
      expect(cubit.product.expirationDate?.toMultipartString()).toBe('2026-12-27 10:50:20.000');
      expect(cubit.isEditing).toBe(false);
      cubit.setProduct(MUG);
      expect(cubit.isEditing).toBe(true);
      expect(cubit.product).not.toBe(MUG);
      expect(cubit.product.equals(MUG)).toBe(true);
      expect(cubit.state).toEqual(new InitCreateShopState());
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['creates', undefined, 'postNewProduct'],
    ['updates', MUG, 'postUpdateProduct'],
  ] as const)(
    '%s the product in the held company, with the picked file under its name',
    async (_c, product, call) => {
      const { cubit, repository } = make();
      cubit.setProduct(product);
      pick(cubit);
      await cubit.postProduct();
      const [companyId, progress, sent] = repository[call].mock.calls[0] as unknown as [
        number,
        unknown,
        ProductModel,
      ];
      expect(companyId).toBe(9);
      expect(progress).toBe(cubit.onSendProgress);
      expect(sent.avatar).toBe('mug.png');
      expect(sent.avatarBytes).toBe(photo.bytes);
      expect(cubit.state).toEqual(UploadFileState.success());
    },
  );

  it('reports a failed save with its text and may be sent again', async () => {
    const { cubit, repository } = make(failure('عنوان تکراری است'));
    cubit.setProduct(undefined);
    // Saving does not consult the form's validity, so a blank new product is enough here; the
    // second call passes the guard because a failed state is not an uploading one.
    await cubit.postProduct();
    expect(cubit.state).toEqual(UploadFileState.failed('عنوان تکراری است'));
    await cubit.postProduct();
    expect(repository.postNewProduct).toHaveBeenCalledTimes(2);
  });
});
