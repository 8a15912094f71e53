/*
 * Lays out the administration menu as a list of row records and hands it to SettingsCard. Most
 * rows just open a named route; withdrawals, company editing and deletion need more and are
 * handled apart. The component holds no state: the count, the company and the reactions to
 * deletion and to the closed withdrawals page come from its parent.
 */
import React from 'react';

import type { CompanyModel } from '@/domain/model/company_model';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { CredCompanyPageParams } from '@/presentation/pages/cred_company_page/cred_company_page_params';
import { TransactionsPageParam } from '@/presentation/pages/transactions_page/transactions_page_param';
import { WithdrawalPageParam } from '@/presentation/pages/withdrawal_page/withdrawal_page_param';

import { SettingsCard, type SettingsCardRow } from './settings_card';
import { SettingsItemWidget } from './settings_item_widget';

/**
 * withdrawalCount may be left out while the settings are still loading; a missing count and 0 both
 * show no badge.
 */
export interface AdminSettingsWidgetProps {
  /** The company's open withdrawal requests, for the badge. */
  withdrawalCount?: number;
  /** The company the edit row opens. */
  defaultCompany: () => CompanyModel;
  /** Called when the administrators' withdrawal requests page has closed, however it was left. */
  onWithdrawalsClosed: () => void;
  onDeleteCompanyTap: () => void;
}

/** The menu of company owners and admins. */
export function AdminSettingsWidget({
  withdrawalCount,
  defaultCompany,
  onWithdrawalsClosed,
  onDeleteCompanyTap,
}: AdminSettingsWidgetProps) {
  const strings = useStrings();
  const scheme = useColorScheme();
  // Builds a plain row; the icon is a bare file name, so 'icon_coin' becomes
  // assets/icons/icon_coin.svg. Because extra is spread last, a key or row inside it would replace
  // the one built here.
  const item = (
    key: string,
    title: string,
    icon: string,
    onTap: () => void,
    extra: Partial<SettingsCardRow> = {},
  ): SettingsCardRow => ({
    key,
    row: <SettingsItemWidget title={title} icon={`assets/icons/${icon}.svg`} onTap={onTap} />,
    ...extra,
  });
  // Returns a tap handler instead of navigating at once, so the argument is fixed when the menu is
  // drawn, not when the row is tapped.
  const open = (route: string, argument?: unknown) => () => void AppNavigator.pushNamed(route, argument);
  // Order matters here: joinsNext ties the withdrawals row to the one after it, the withdrawal
  // settings. The company row calls open() inside its own handler, so defaultCompany() is read at
  // the tap. The withdrawals row waits on the promise of pushNamed to learn that the page has
  // closed, which the open() helper discards. Deletion is written out because item() sets no
  // colours.
  const rows: SettingsCardRow[] = [
    item('company', strings.editCompany, 'icon_company', () =>
      open('/cred-company', new CredCompanyPageParams(defaultCompany()))(),
    ),
    item('purchases', strings.usersPurchases, 'icon_task_square', open('/members-products')),
    item('users', strings.manageUsersTitle, 'icon_members', open('/manage-users')),
    item('gift-cards', strings.manageGiftCards, 'icon_gift_card', open('/gift-cards-list')),
    item(
      'transactions',
      strings.usersTransactions,
      'icon_transaction',
      open('/transaction', new TransactionsPageParam(true)),
    ),
    item('coin-rate', strings.manageCoinRate, 'icon_coin', open('/coin-rate')),
    item('events', strings.manageEventsTitle, 'icon_task_square', open('/events')),
    item('medals', strings.manageMedals, 'icon_medal', open('/medals')),
    {
      key: 'withdrawals',
      joinsNext: true,
      row: (
        <SettingsItemWidget
          testID="settings-admin-withdrawals"
          title={strings.withdrawalRequests}
          icon="assets/icons/icon_deposit.svg"
          count={withdrawalCount}
          onTap={() =>
            void AppNavigator.pushNamed('/withdrawal', new WithdrawalPageParam(true)).then(
              onWithdrawalsClosed,
            )
          }
        />
      ),
    },
    item('withdrawal-setting', strings.withdrawalSettings, 'icon_events', open('/withdrawal-setting')),
    {
      key: 'delete-company',
      row: (
        <SettingsItemWidget
          title={strings.deleteCompany}
          icon="assets/icons/icon_trash.svg"
          titleColor={scheme.error}
          iconColor={scheme.error}
          onTap={onDeleteCompanyTap}
        />
      ),
    },
  ];
  return <SettingsCard heading={strings.adminMenu} rows={rows} />;
}
