/*
 * Builds the title and the description of a transaction from catalogue fragments and the
 * transaction's own fields. Most titles depend on the type alone and come from a lookup table;
 * gifts and purchases are put together from their details instead. Missing fields turn into empty
 * pieces, so the fragments around them still appear.
 */
import { TransactionTypeEnum } from '@/domain/model/enums/transaction_type_enum';
import type { UserTransactionModel } from '@/domain/model/user_transaction_model';
import type { AppLocalizations } from '@/presentation/l10n/app_localizations';

import { labelTable } from './label_tables';

/** A field as it is written into a label: a missing one is left out. */
const piece = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/**
 * Leaving gift out of the key type makes the compiler insist that callers deal with gifts first,
 * so the lookup needs no entry for them.
 */
const titleOf = labelTable<Exclude<TransactionTypeEnum, TransactionTypeEnum.gift>>({
  [TransactionTypeEnum.toCurrency]: 'transactionToCurrency',
  [TransactionTypeEnum.toCoin]: 'transactionToCoin',
  [TransactionTypeEnum.withdrawal]: 'transactionWithdrawal',
  [TransactionTypeEnum.buy]: 'transactionBuyProduct',
  [TransactionTypeEnum.taskReward]: 'transactionTaskReward',
  [TransactionTypeEnum.systemBirthdayGift]: 'transactionBirthdayGift',
  [TransactionTypeEnum.systemDateOfEstablishmentGift]: 'transactionEstablishmentGift',
  [TransactionTypeEnum.systemDateOfEmploymentGift]: 'transactionEmploymentGift',
});

export const TransactionTypeExtension = {
  transactionTitle(type: TransactionTypeEnum, strings: AppLocalizations): string {
    // Gift transactions are shown by a view of their own.
    return type === TransactionTypeEnum.gift ? '' : titleOf(type, strings);
  },
};

export const TransactionExtension = {
  userTransactionTitle(transaction: UserTransactionModel, strings: AppLocalizations): string {
    const type = transaction.transactionType;
    // Returning early also narrows the type for the lookup in the default branch, which does not
    // accept undefined.
    if (type === undefined) return '';
    switch (type) {
      case TransactionTypeEnum.gift: {
        // The space between the names is written even when one or both are missing, so a gift
        // without a receiver gets a title that ends in spaces.
        const receiver = transaction.toUserDetail;
        return [
          strings.transferPrefix,
          piece(transaction.gift?.coin),
          strings.coinsToFragment,
          piece(receiver?.userName),
          ' ',
          piece(receiver?.userLastName),
        ].join('');
      }
      case TransactionTypeEnum.buy:
        return [
          strings.buyPrefix,
          piece(transaction.product?.name),
          strings.withFragment,
          piece(transaction.product?.coin),
          strings.coinSuffix,
        ].join('');
      default:
        // Gifts were handled above, so the empty title this call has for them cannot come out
        // here.
        return TransactionTypeExtension.transactionTitle(type, strings);
    }
  },

  userTransactionDescription(transaction: UserTransactionModel, strings: AppLocalizations): string {
    // The number carries no unit; the branches add it. It reads as rials for toCurrency and
    // withdrawal, and as coins for toCoin and taskReward.
    const amount = piece(transaction.amount);
    switch (transaction.transactionType) {
      case TransactionTypeEnum.toCurrency:
        return [piece(transaction.coinValue), strings.coinsToFragment, amount, strings.rialSuffix].join('');
      case TransactionTypeEnum.toCoin:
        return [piece(transaction.currencyValue), strings.rialsToFragment, amount, strings.coinSuffix].join(
          '',
        );
      case TransactionTypeEnum.withdrawal:
        return amount + strings.rialSuffix;
      case TransactionTypeEnum.gift:
        // The check is for a missing message, not an empty one: '' still gives the bare prefix.
        return transaction.message === undefined || transaction.message === null
          ? ''
          : strings.forReasonPrefix + transaction.message;
      case TransactionTypeEnum.buy:
        return strings.trackingCodePrefix + piece(transaction.trackingCode);
      case TransactionTypeEnum.taskReward:
        return [
          strings.receivePrefix,
          amount,
          strings.coinsForFragment,
          piece(transaction.event?.taskTitle),
        ].join('');
      // The three system gifts and a transaction without a type end here; they have no
      // description.
      default:
        return '';
    }
  },
};
