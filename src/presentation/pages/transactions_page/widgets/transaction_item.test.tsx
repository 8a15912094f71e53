/*
 * Checks the administrators' description as a plain function first, then the rendered rows. The
 * description cases need no rendering, only a transaction and the Persian strings; the row cases
 * mount the widgets in PageTestFrame, which supplies the localizations they read. Expected texts
 * are written out in full, so a change to the wording of the catalogue also fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TransactionTypeEnum } from '@/domain/model/enums/transaction_type_enum';
import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { ProductModel } from '@/domain/model/product_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { UserTransactionModel } from '@/domain/model/user_transaction_model';
import { AppLocalizationsFa } from '@/presentation/l10n/app_localizations_fa';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';

import { adminTransactionDescription, TransactionItemWidget } from './transaction_item';
import { UserTransactionItem } from './user_transaction_item';

const strings = new AppLocalizationsFa();

describe('adminTransactionDescription', () => {
  // Covers each type that has a description, then types without one and an absent type, which all
  // give an empty string even when an amount is set. The buy case without a product shows that the
  // fixed words stay and just the name and the price drop out, which leaves two spaces in a row.
  it.each([
    [TransactionTypeEnum.withdrawal, { amount: 50000 }, '50000 ریال'],
    [TransactionTypeEnum.toCoin, { amount: 3, currencyValue: 3000 }, '3000 ریال به 3 سکه'],
    [TransactionTypeEnum.toCurrency, { amount: 5000, coinValue: 5 }, '5 سکه به 5000 ریال'],
    [TransactionTypeEnum.buy, { product: new ProductModel({ name: 'ماگ', coin: 60 }) }, 'خرید ماگ با 60 سکه'],
    [TransactionTypeEnum.buy, {}, 'خرید  با  سکه'],
    [TransactionTypeEnum.taskReward, { amount: 20 }, ''],
    [TransactionTypeEnum.systemBirthdayGift, { amount: 50 }, ''],
    [undefined, { amount: 50 }, ''],
  ])('%s %o reads %p', (transactionType, fields, expected) => {
    // The fields are spread over the type, so each case names just the values its description
    // reads.
    const transaction = new UserTransactionModel({ transactionType, ...fields });
    expect(adminTransactionDescription(transaction, strings)).toBe(expected);
  });
});

describe('transaction rows', () => {
  const sara = new UserCompanyModel({ userName: 'سارا', userLastName: 'رضایی' });
  const zahra = new UserCompanyModel({ userName: 'زهرا', userLastName: 'محمدی' });

  it('an administrators’ gift row names the sender and the receiver with the gift card’s coins', () => {
    // Amount and gift coins differ on purpose: a row that read the amount would show 1 instead of
    // 10 and fail.
    const gift = new UserTransactionModel({
      transactionType: TransactionTypeEnum.gift,
      amount: 1,
      userDetail: sara,
      toUserDetail: zahra,
      gift: new GiftCardModel({ coin: 10 }),
      message: 'کمک',
    });
    // No holders are passed, since these rows take everything from their transaction and the
    // localizations.
    render(
      <PageTestFrame holders={[]}>
        <TransactionItemWidget transaction={gift} />
      </PageTestFrame>,
    );
    // The sender's text ends in a space in the row, while the receiver's does not.
    expect(screen.getByText('سارا رضایی ')).toBeTruthy();
    expect(screen.getByText('زهرا محمدی')).toBeTruthy();
    expect(screen.getByText('انتقال 10 سکه')).toBeTruthy();
    expect(screen.getByText('بابت کمک')).toBeTruthy();
    // Without a success status the gift row shows the cross.
    expect(screen.getByTestId('gift-transaction-not-done')).toBeTruthy();
  });

  it.each([
    [WithdrawalStatus.success, 1],
    [undefined, 0],
  ])('a row with status %p shows %p status icons', (status, icons) => {
    // A withdrawal, because a gift would go to the gift row, whose icons carry other test ids.
    const transaction = new UserTransactionModel({
      transactionType: TransactionTypeEnum.withdrawal,
      amount: 50000,
      status,
      userDetail: sara,
    });
    render(
      <PageTestFrame holders={[]}>
        <TransactionItemWidget transaction={transaction} />
        <UserTransactionItem transaction={transaction} />
      </PageTestFrame>,
    );
    // Both the administrators' row and the user's row are on screen, so one icon each makes 2 for
    // success and 0 without a status. The query variant is used because getAllByTestId throws when
    // nothing matches. The pattern covers the start of the id and so counts every kind of status
    // icon.
    expect(screen.queryAllByTestId(/^transaction-status-/)).toHaveLength(2 * icons);
  });
});
