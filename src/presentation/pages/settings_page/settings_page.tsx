/*
 * Builds the settings tab and carries out what its menus ask for. A tap on sign-out, company
 * deletion or another company leads to a confirmation dialog, whose action calls SettingsCubit;
 * the state the cubit then emits reaches one listener, which restarts navigation or reports the
 * failure. The withdrawal count takes a separate path: the page requests the main settings at the
 * start, and AdminMenu picks the count out of the success state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyModel } from '@/domain/model/company_model';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { PermissionCheckerWidget } from '@/presentation/bloc/permission_checker/permission_checker_widget';
import {
  ChangeDefaultCompanyState,
  DeleteCompanyState,
  LogoutSettingsState,
  SettingsCubit,
  _$FailedChangeDefaultCompanyState,
  _$FailedDeleteCompanyState,
  _$SuccessChangeDefaultCompanyState,
  _$SuccessDeleteCompanyState,
  _$SuccessGetMainSettingsState,
  _$SuccessLogoutSettingsState,
  type SettingsState,
} from '@/presentation/bloc/settings_cubit/settings_cubit';
import { useHolderListener, useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { dismissModal } from '@/presentation/helpers/extensions/context_extensions';
import { FailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { RowProfileHeader } from '@/presentation/ui/components/row_profile_header';
import { DialogDefaultStyle } from '@/presentation/ui/dialogs/default_dialog_style';
import { showZivraDialog } from '@/presentation/ui/dialogs/dialog_function';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';

import { AdminSettingsWidget } from './widgets/admin_settings_widget';
import { ChangeDefaultCompanySheet } from './widgets/change_default_company_sheet';
import { SuperAdminSettingsWidget } from './widgets/super_admin_settings_widget';
import { UserSettingsWidget } from './widgets/user_settings_widget';

/** Room for the landing page's bottom navigation under the last menu. */
const BOTTOM_SPACE = 74;

/**
 * The cubit emits states for sign-out, switching and deletion as well. Letting those through would
 * redraw the menu with a state that holds no count, and the badge would vanish.
 */
const buildWhenAdminMenu = (_previous: SettingsState, state: SettingsState) =>
  state instanceof _$SuccessGetMainSettingsState;

/** The administration menu, redrawn only when a new withdrawal count arrives. */
function AdminMenu(props: { onDeleteCompanyTap: () => void }) {
  const cubit = useHolder(SettingsCubit);
  const state = useHolderState(cubit, buildWhenAdminMenu);
  // Stays undefined until the main settings have arrived, and the row then shows no badge.
  const count =
    state instanceof _$SuccessGetMainSettingsState ? state.settingModel.withdrawalCount : undefined;
  // The default company is passed as a function because this menu redraws rarely: reading it at
  // the tap gives the current company rather than the one from the last redraw. Closing the
  // withdrawals page requests the settings again, which brings a fresh count through the filter
  // above.
  return (
    <AdminSettingsWidget
      withdrawalCount={count}
      defaultCompany={() => cubit.defaultCompany}
      onWithdrawalsClosed={() => void cubit.getMainSetting()}
      onDeleteCompanyTap={props.onDeleteCompanyTap}
    />
  );
}

/**
 * Matches whole families of states; variants the listener has no branch for pass through it
 * without effect. Main-settings states are left to AdminMenu.
 */
const listenWhenToSettingsState = (_previous: SettingsState, state: SettingsState) =>
  state instanceof LogoutSettingsState ||
  state instanceof ChangeDefaultCompanyState ||
  state instanceof DeleteCompanyState;

/** The landing page's settings tab: own menu, administration menus, company switch and sign-out. */
export function SettingsPage(props: PageFlags) {
  const cubit = useHolder(SettingsCubit);
  const state = useBaseStatefulWidgetState(SettingsCubit, {
    initialization: () => void cubit.getMainSetting(),
  });
  const strings = useStrings();
  // The tab's confirmations run one at a time: their dialogs do not stack.
  const [notice] = useState(() => new FailureNotice());

  // Navigation hangs on the emitted state, not on the promise of the confirmed action, so the page
  // moves on only once the cubit has reported success.
  useHolderListener<SettingsState>(
    cubit,
    (next) => {
      if (next instanceof _$SuccessChangeDefaultCompanyState) {
        dismissModal();
        // Without the account under the new company the landing page would show the old one: the
        // start page reloads the account, retrying until it arrives.
        void AppNavigator.pushNamedAndClearStack(next.isAccountReloaded ? '/landing-page' : '/');
      } else if (
        next instanceof _$SuccessLogoutSettingsState ||
        next instanceof _$SuccessDeleteCompanyState
      ) {
        // After signing out or deleting the company the pages opened so far no longer apply, so
        // the stack is cleared rather than a page put on top.
        void AppNavigator.pushNamedAndClearStack('/');
      } else if (
        next instanceof _$FailedChangeDefaultCompanyState ||
        next instanceof _$FailedDeleteCompanyState
      ) {
        notice.failed();
      }
    },
    listenWhenToSettingsState,
  );

  // Shared by the three confirmations. Nothing is requested until the user confirms; cancelling
  // just closes the dialog. The action's promise is returned to the dialog.
  const confirm = (title: string, description: string, confirmText: string, action: () => Promise<void>) =>
    void showZivraDialog((handle) => (
      <DialogDefaultStyle
        title={title}
        description={description}
        confirmText={confirmText}
        onConfirm={() => {
          // Has to come before the action, since the failed state that leads to notice.failed()
          // can be emitted while the action is still running.
          notice.begin();
          return action();
        }}
        onCancel={() => handle.close()}
      />
    ));

  // Runs when a company is picked in the sheet. The sheet is dismissed first, so the confirmation
  // does not open on top of it.
  const showChangeCompanyDialog = (company: CompanyModel) => {
    dismissModal();
    confirm(
      strings.changeCompanyTitle,
      strings.changeCompanyConfirm(company.companyName ?? ''),
      strings.confirm,
      () => cubit.postChangeDefaultCompany(company),
    );
  };

  const showDefaultCompanySheet = () =>
    void showZivraBottomSheet(() => <ChangeDefaultCompanySheet onSelect={showChangeCompanyDialog} />);

  const showLogoutDialog = () =>
    confirm(strings.logoutTitle, strings.logoutConfirm, strings.exit, () => cubit.logout());

  // The company name is read at the tap, so the question names the company that is the default at
  // that moment.
  const showDeleteCompanyDialog = () =>
    confirm(
      strings.deleteCompany,
      strings.deleteCompanyConfirm(cubit.defaultCompany.companyName ?? ''),
      strings.delete,
      () => cubit.deleteCompany(),
    );

  // The header stays outside the ScrollView and does not scroll. The two permission checks are
  // independent, so a user may see both extra menus, one of them or neither.
  const body = (
    <View style={styles.column}>
      <RowProfileHeader title={strings.settingsTabTitle} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.menus}
        showsVerticalScrollIndicator={false}
      >
        <UserSettingsWidget onDefaultCompanyTap={showDefaultCompanySheet} onLogoutTap={showLogoutDialog} />
        <PermissionCheckerWidget
          permission={UserRoleEnum.admin}
          child={<AdminMenu onDeleteCompanyTap={showDeleteCompanyDialog} />}
        />
        <PermissionCheckerWidget permission={UserRoleEnum.superAdmin} child={<SuperAdminSettingsWidget />} />
        <View style={{ height: BOTTOM_SPACE }} />
      </ScrollView>
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} body={body} />;
}

/**
 * The 24 gap also applies before the spacer, so at least 24 + 74 = 98 points stay free below the
 * last menu.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  scroll: { flex: 1 },
  menus: { gap: 24 },
});
