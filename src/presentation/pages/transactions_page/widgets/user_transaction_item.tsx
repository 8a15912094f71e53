/*
 * Renders one transaction as a two-line row. The first line puts the status icon beside the title
 * and the second holds the description and date. Both texts are built by TransactionExtension from
 * the model and the localized strings, while the icon, indent and spacing come from the shared row
 * parts. The row keeps no state of its own.
 */
import React from 'react';
import { View } from 'react-native';

import type { UserTransactionModel } from '@/domain/model/user_transaction_model';
import { TransactionExtension } from '@/presentation/helpers/extensions/transaction_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { TransactionDetailLine, TransactionStatusIcon, transactionStyles } from './transaction_row_parts';

/** One of the user's own transactions: its status, title, description and date. */
export function UserTransactionItem({ transaction }: { transaction: UserTransactionModel }) {
  const strings = useStrings();
  // The title sits in a flex box, so a long one is cut to the width the icon leaves.
  return (
    <View testID="user-transaction-item" style={transactionStyles.row}>
      <View style={transactionStyles.line}>
        <TransactionStatusIcon status={transaction.status} />
        <View style={transactionStyles.fill}>
          <TextWidget.medium
            text={TransactionExtension.userTransactionTitle(transaction, strings)}
            maxLines={1}
            overflow="ellipsis"
            additionalStyle={{ fontSize: 14 }}
          />
        </View>
      </View>
      <TransactionDetailLine
        description={TransactionExtension.userTransactionDescription(transaction, strings)}
        date={transaction.date}
      />
    </View>
  );
}
