import type { PickedMedia } from '@zivra/media-picker';

import { WireDateTime } from '@/core/date/wire_date_time';
import { ProductModel } from '@/domain/model/product_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { _$UploadingFileState } from '@/presentation/bloc/general/file/file_state';
import { newItemDate } from '@/presentation/helpers/new_item_date';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';
import { pickedFileName } from '@/presentation/helpers/picked_file_name';

import {
  CreateProductFormValidationState,
  InitCreateShopState,
  type CreateShopState,
} from './create_shop_state';

export { CreateProductFormValidationState, InitCreateShopState } from './create_shop_state';

export interface CreateShopCubitInputs {
  readonly companyRepository: CompanyRepository;
}

type NumberField = 'currency' | 'amount' | 'productRemainingQty';

/** The product form: a new product, or a copy of the one being edited, saved with its picture. */
export class CreateShopCubit extends FileCubit<CreateShopState | CreateProductFormValidationState> {
  private readonly companyRepository: CompanyRepository;
  product = new ProductModel();
  isEditing = false;
  /** Number fields whose text is not a whole number: the form may not be sent while any is. */
  private readonly unreadable = new Set<NumberField>();

  constructor(readonly inputs: CreateShopCubitInputs) {
    super(new InitCreateShopState());
    this.companyRepository = inputs.companyRepository;
  }

  /** Opens the form on `product` for editing, or on a new product that expires at the rounded current time. */
  setProduct(product: ProductModel | undefined): void {
    if (product) {
      this.isEditing = true;
      this.product = ProductModel.clone(product);
    } else {
      this.isEditing = false;
      this.product = new ProductModel({ expirationDate: WireDateTime.fromDate(newItemDate()) });
    }
  }

  setProductName(text: string): void {
    this.product.name = text;
    this.checkFormValidation();
  }

  setProductValue(text: string): void {
    this.setNumber('currency', text);
  }

  setProductAmount(text: string): void {
    this.setNumber('amount', text);
  }

  /** The per-user limit; an empty field means no limit. */
  setProductLimit(text: string): void {
    this.setNumber('productRemainingQty', text);
  }

  setProductExpireDate(date: WireDateTime): void {
    this.product.expirationDate = date;
    this.checkFormValidation();
  }

  /** A new picture alone may enable saving, but never past an emptied required field. */
  setProductImage(media: PickedMedia): void {
    this.product.avatar = pickedFileName(media);
    this.product.avatarBytes = media.bytes;
    this.checkFormValidation();
  }

  checkFormValidation(): void {
    const { name, currency, amount } = this.product;
    const complete = name !== undefined && name !== '' && currency !== undefined && amount !== undefined;
    this.emit(
      complete && this.unreadable.size === 0
        ? CreateProductFormValidationState.valid()
        : CreateProductFormValidationState.invalid(),
    );
  }

  async postProduct(): Promise<void> {
    // A second tap that lands before the button shows its loading look sends nothing more.
    if (this.state instanceof _$UploadingFileState) return;
    this.emitUploading();
    const companyId = this.defaultUserCompany.companyId ?? -1;
    const request = this.isEditing
      ? this.companyRepository.postUpdateProduct(companyId, this.onSendProgress, this.product)
      : this.companyRepository.postNewProduct(companyId, this.onSendProgress, this.product);
    await this.safeCall(request, {
      onSuccess: () => this.emitSuccessUploading(),
      onFailed: (_status, error) => this.emitFailedUploading(error),
    });
  }

  /**
   * An empty text leaves the value unset. Any other text that is not a whole number also leaves
   * it unset and keeps the form invalid, so a value the field does not show is never sent.
   */
  private setNumber(field: NumberField, text: string): void {
    const value = text.trim() === '' ? undefined : parseCoinAmount(text);
    if (value === undefined && text.trim() !== '') this.unreadable.add(field);
    else this.unreadable.delete(field);
    this.product[field] = value;
    this.checkFormValidation();
  }
}
