import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';
import { useStrings } from '@/presentation/l10n/localizations';
import { AmountField } from '@/presentation/ui/components/amount_field';
import { CurrencyType, UserBalanceWidget } from '@/presentation/ui/components/user_balance_widget';
import { useSingleFlight } from '@/presentation/ui/dialogs/use_single_flight';
import { ButtonLoadingType, CustomButton } from '@/presentation/ui/widgets/button_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface WithdrawalSheetProps {
  /** Sends the request for the amount in rial; the sheet waits for it and does not close itself. */
  onSubmit: (amount: number) => Promise<unknown>;
}

/**
 * The amount a field text asks for: an empty field stands for 0, a whole number for itself, and
 * any other text for nothing, so no amount the field does not show is ever sent.
 */
export function withdrawalAmount(text: string): number | undefined {
  return text.trim() === '' ? 0 : parseCoinAmount(text);
}

/** Asks for a withdrawal of rial from the member's rial balance. */
export function WithdrawalSheet({ onSubmit }: WithdrawalSheetProps) {
  const strings = useStrings();
  const [amount, setAmount] = useState<number | undefined>(0);
  const [status, submit] = useSingleFlight(onSubmit);

  return (
    <View style={styles.column}>
      <TextWidget.bold text={strings.withdrawalRequestTitle} style={{ fontSize: 18 }} />
      <View style={styles.balanceRow}>
        <TextWidget.regular text={strings.currencyBalance} style={{ fontSize: 14 }} />
        <UserBalanceWidget currencyType={CurrencyType.money} />
      </View>
      <AmountField
        testID="withdrawal-amount"
        label={strings.amount}
        onChanged={(text) => setAmount(withdrawalAmount(text))}
      />
      <CustomButton.fill
        testID="withdrawal-submit"
        text={strings.withdraw}
        loadingType={ButtonLoadingType.circular}
        loadingStatus={status}
        isEnable={amount !== undefined}
        onPressed={() => {
          if (amount !== undefined) void submit(amount);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
