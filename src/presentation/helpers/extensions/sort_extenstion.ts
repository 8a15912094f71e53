/*
 * Gives each sort order its label from the catalogue; the table must name every order or it does
 * not compile.
 */
import { SortEnum } from '@/domain/model/enums/sort_enum';

import { labelTable } from './label_tables';

export const SortExtension = {
  translateText: labelTable<SortEnum>({
    [SortEnum.nameAz]: 'sortNameAz',
    [SortEnum.nameZa]: 'sortNameZa',
    [SortEnum.coinAmount]: 'sortCoinAmount',
    [SortEnum.currencyAmount]: 'sortCurrencyAmount',
    [SortEnum.totalCoinAmount]: 'sortTotalCoinAmount',
    [SortEnum.countOfMedal]: 'sortCountOfMedal',
  }),
};
