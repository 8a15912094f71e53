/*
 * Builds the administrators' row of a transaction. TransactionItemWidget first sends gifts to
 * their own widget; other types share one layout, in which the type picks the title and
 * adminTransactionDescription composes the sentence about what moved. That function is pure and
 * takes the strings as an argument, so it can be used without rendering.
 */
import React from 'react';
import { View } from 'react-native';

import { TransactionTypeEnum } from '@/domain/model/enums/transaction_type_enum';
import type { UserTransactionModel } from '@/domain/model/user_transaction_model';
import { TransactionTypeExtension } from '@/presentation/helpers/extensions/transaction_extension';
import { UserCompanyExtension } from '@/presentation/helpers/extensions/user_company_extension';
import type { AppLocalizations } from '@/presentation/l10n/app_localizations';
import { useStrings } from '@/presentation/l10n/localizations';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { GiftTransactionItemWidget } from './gift_transaction_item_widget';
import { TransactionDetailLine, TransactionStatusIcon, transactionStyles } from './transaction_row_parts';

/**
 * Keeps the words undefined and null out of the sentences. A 0 is a real value and prints as 0,
 * which a truthiness check would lose.
 */
const plain = (value: number | string | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** The administrators' description of a transaction; types without one have none. */
export function adminTransactionDescription(
  transaction: UserTransactionModel,
  strings: AppLocalizations,
): string {
  // In both conversions the amount is what was received, so its unit changes with the type.
  const amount = plain(transaction.amount);
  switch (transaction.transactionType) {
    case TransactionTypeEnum.withdrawal:
      return amount + strings.rialSuffix;
    // With currencyValue 3000 and amount 3 this reads as 3000 rials to 3 coins: what was given
    // comes first, the amount second.
    case TransactionTypeEnum.toCoin:
      return plain(transaction.currencyValue) + strings.rialsToFragment + amount + strings.coinSuffix;
    // The mirror case: coinValue 5 and amount 5000 read as 5 coins to 5000 rials.
    case TransactionTypeEnum.toCurrency:
      return plain(transaction.coinValue) + strings.coinsToFragment + amount + strings.rialSuffix;
    // The price comes from the product, not from the amount. Without a product the fixed words
    // remain around empty places.
    case TransactionTypeEnum.buy:
      return (
        strings.buyPrefix +
        plain(transaction.product?.name) +
        strings.withFragment +
        plain(transaction.product?.coin) +
        strings.coinSuffix
      );
    // Also reached by an absent type, as well as rewards and gifts, so callers get a string in
    // every case.
    default:
      return '';
  }
}

/** An administrators' row: the member, the transaction's type and what moved; a gift has a row of its own. */
export function TransactionItemWidget({ transaction }: { transaction: UserTransactionModel }) {
  const strings = useStrings();
  // This return comes after useStrings, so the same hooks run for every type. Moved above it, the
  // check would change the number of hooks when a mounted row receives a transaction of another
  // kind.
  if (transaction.transactionType === TransactionTypeEnum.gift) {
    return <GiftTransactionItemWidget transaction={transaction} />;
  }
  const member = transaction.userDetail;
  const type = transaction.transactionType;
  // A missing member or type leaves its text empty and the row keeps its three lines. The
  // description goes to the detail line even when it is empty, since the date is drawn there too.
  return (
    <View testID="transaction-item" style={transactionStyles.row}>
      <View style={transactionStyles.line}>
        <AvatarWidget url={member?.avatar ?? ''} name={member?.userName ?? ''} width={32} height={32} />
        <View style={transactionStyles.fill}>
          <TextWidget.semiBold
            text={member ? UserCompanyExtension.getUserFullName(member) : ''}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 14 }}
          />
        </View>
      </View>
      <View style={transactionStyles.line}>
        <TransactionStatusIcon status={transaction.status} />
        <TextWidget.medium
          text={type === undefined ? '' : TransactionTypeExtension.transactionTitle(type, strings)}
          additionalStyle={{ fontSize: 14 }}
        />
      </View>
      <TransactionDetailLine
        description={adminTransactionDescription(transaction, strings)}
        date={transaction.date}
      />
    </View>
  );
}
