import { RequestType } from '@/domain/model/enums/request_type';
import type { MedalModel } from '@/domain/model/medal_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

export interface MedalsListCubitInputs {
  readonly companyRepository: CompanyRepository;
}

/** The default company's medals, 20 a page, with deletion. */
export class MedalsListCubit extends PaginationCubit<MedalModel> {
  private readonly companyRepository: CompanyRepository;

  constructor(readonly inputs: MedalsListCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
  }

  /** The company comes from the stored membership; without one stored the load fails like a request. */
  async get({ pageIndex = 1, requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    await this.fetchPage(requestType, async () => {
      const membership = await this.localStorageRepository.getUser();
      return this.companyRepository.getCompanyMedals(membership.companyId ?? -1, pageIndex, PAGE_SIZE);
    });
  }

  /** Deletes the medal the user chose (as captured when its sheet opened). */
  async deleteMedal(medal: MedalModel): Promise<void> {
    const companyId = this.defaultCompany.id ?? -1;
    await this.deleteItem(medal, () => this.companyRepository.deleteMedal(companyId, medal.id ?? -1));
  }
}
