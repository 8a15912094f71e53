/*
 * Collects a coin amount and a message and hands both to the caller's `onSubmit`. The amount is
 * held in React state as a parsed number because the button's usability depends on it, while the
 * message stays in a text controller and is read only at the press. Sending goes through
 * `useSingleFlight`, whose status drives the button's loading look.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/presentation/config/theme_context';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';
import { useStrings } from '@/presentation/l10n/localizations';
import { AmountField } from '@/presentation/ui/components/amount_field';
import { useSingleFlight } from '@/presentation/ui/dialogs/use_single_flight';
import { ButtonLoadingType, CustomButton } from '@/presentation/ui/widgets/button_widget';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';
import { CustomTextField } from '@/presentation/ui/widgets/text_field_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface SendCoinSheetProps {
  /**
   * May return a promise or a plain value. After a rejected promise the button becomes usable
   * again with the amount still in place, so the user can retry.
   */
  onSubmit: (amount: number, message: string) => Promise<unknown> | unknown;
}

/**
 * Asks for an amount and a message; "confirm" is usable while the amount is a whole number and
 * runs the caller's sending once per press. The sheet does not close itself: the caller does.
 */
export function SendCoinSheet({ onSubmit }: SendCoinSheetProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // The initializer function makes one controller for the life of the sheet; building it in the
  // body would make a new one on every render and lose the typed text.
  const [message] = useState(() => new TextEditingController());
  // Undefined means the text is not a whole number: "12a" gives undefined, "0" gives 0. Test
  // against undefined, not truthiness, or 0 would count as missing.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const [status, submit] = useSingleFlight(onSubmit);
  // The controller is created here, so it is released here when the sheet unmounts.
  useEffect(() => () => message.dispose(), [message]);

  return (
    <View style={styles.column}>
      <TextWidget.bold text={strings.sendCoin} style={{ fontSize: 18 }} />
      <View style={styles.gap16} />
      <AmountField
        testID="send-coin-amount"
        label={strings.coin}
        onChanged={(text) => setAmount(parseCoinAmount(text))}
      />
      <View style={styles.gap16} />
      <CustomTextField
        testID="send-coin-message"
        label={strings.message}
        hint={strings.message}
        maxLines={1}
        fillColor={scheme.background}
        contentPadding={{ start: 16, end: 16 }}
        radius={16}
        showClearButton
        controller={message}
      />
      <View style={styles.gap24} />
      <CustomButton.fill
        testID="send-coin-confirm"
        text={strings.confirm}
        loadingType={ButtonLoadingType.circular}
        loadingStatus={status}
        isEnable={amount !== undefined}
        onPressed={() => {
          if (amount !== undefined) void submit(amount, message.text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
