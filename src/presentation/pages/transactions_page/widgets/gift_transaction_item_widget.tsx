/*
 * Lays out one gift as three lines: sender and receiver side by side, a status icon with the coin
 * amount, then the reason and the date. It holds no state and works from the transaction alone;
 * TransactionItemWidget hands over to it for gift transactions. Details that are absent turn into
 * empty text, so an incomplete gift still gets its full row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import type { UserTransactionModel } from '@/domain/model/user_transaction_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { MoneyTexts } from '@/presentation/pages/exchange_page/money_texts';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { TransactionDetailLine, transactionStyles } from './transaction_row_parts';

/** An administrators' row of a gift: who sent it to whom, the gift card's coins and its reason. */
export function GiftTransactionItemWidget({ transaction }: { transaction: UserTransactionModel }) {
  const scheme = useColorScheme();
  const strings = useStrings();
  const sender = transaction.userDetail;
  const receiver = transaction.toUserDetail;
  // Any status but success, an absent one included, counts as not done and shows the cross. There
  // is no third look for a gift that is still undecided.
  const done = transaction.status === WithdrawalStatus.success;
  // The coins come from the gift card and not from the transaction's amount: with amount 1 and a
  // card of 10 coins the row reads 10. The later check is against undefined, so a gift of 0 coins
  // prints 0 and a missing card leaves the number out.
  const coin = transaction.gift?.coin;
  // One style for both names and the word between them, so the line keeps a single text size.
  const name = { fontSize: 12 };
  // Both people get equal flexible halves, and each name is held to one line with an ellipsis, so
  // a long name is cut inside its own half and cannot push the other person off the row.
  return (
    <View testID="gift-transaction-item" style={transactionStyles.row}>
      <View style={styles.people}>
        <View style={[transactionStyles.line, styles.half]}>
          <AvatarWidget url={sender?.avatar ?? ''} name={sender?.userName ?? ''} width={32} height={32} />
          <View style={transactionStyles.fill}>
            <TextWidget.semiBold
              text={`${sender?.userName ?? ''} ${sender?.userLastName ?? ''} `}
              maxLines={1}
              overflow="ellipsis"
              style={name}
            />
          </View>
        </View>
        <TextWidget.medium text={MoneyTexts.to} additionalStyle={name} />
        <View style={[transactionStyles.line, styles.half]}>
          <AvatarWidget url={receiver?.avatar ?? ''} name={receiver?.userName ?? ''} width={32} height={32} />
          <View style={transactionStyles.fill}>
            <TextWidget.semiBold
              text={`${receiver?.userName ?? ''} ${receiver?.userLastName ?? ''}`}
              maxLines={1}
              overflow="ellipsis"
              style={name}
            />
          </View>
        </View>
      </View>
      <View style={transactionStyles.line}>
        <IconWidget
          testID={done ? 'gift-transaction-done' : 'gift-transaction-not-done'}
          icon={done ? 'assets/icons/icon_tick.svg' : 'assets/icons/icon_close.svg'}
          color={done ? scheme.surfaceVariant : scheme.primary}
          size={20}
        />
        <TextWidget.medium
          text={strings.transferPrefix + (coin === undefined ? '' : String(coin)) + strings.coinSuffix}
          additionalStyle={{ fontSize: 14 }}
        />
      </View>
      <TransactionDetailLine
        description={strings.forReasonPrefix + (transaction.message ?? '')}
        date={transaction.date}
      />
    </View>
  );
}

/**
 * The flex of 1 on half is what splits the line evenly; the word between the halves keeps its
 * natural width.
 */
const styles = StyleSheet.create({
  people: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: 8 },
  half: { flex: 1 },
});
