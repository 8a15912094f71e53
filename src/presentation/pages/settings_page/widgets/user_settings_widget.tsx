/*
 * Builds the member menu as a SettingsCard and hands the two actions that need the page, choosing
 * the default company and logging out, back to the caller; the other rows push a named route
 * themselves. The company row is a component of its own because its title depends on a holder's
 * state: it asks LocalCubit for the company after mounting and shows the name once the success
 * state arrives.
 */
import React, { useEffect } from 'react';

import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  GetDefaultCompanyState,
  _$SuccessGetDefaultCompanyState,
} from '@/presentation/bloc/general/local/local_states';
import { SettingsCubit } from '@/presentation/bloc/settings_cubit/settings_cubit';
import { useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';

import { SettingsCard } from './settings_card';
import { SettingsItemWidget } from './settings_item_widget';

/**
 * Lets through only states of the default company union and ignores the previous state. It sits at
 * module level, so the hook receives the same function on each render.
 */
const isDefaultCompanyState = (_previous: unknown, state: unknown) => state instanceof GetDefaultCompanyState;

/** The default company's row: its name from the app-wide membership, its logo when it has one. */
function DefaultCompanyRow({ onTap }: { onTap: () => void }) {
  const localCubit = useHolder(LocalCubit);
  const settingsCubit = useHolder(SettingsCubit);
  const state = useHolderState(localCubit, isDefaultCompanyState);
  // The app-wide holder's latest state may belong to another of its unions: ask for the company.
  useEffect(() => {
    // Runs after the first render, and again only if the holder instance changes. The result is
    // not awaited; it reaches the row through the holder's state.
    void localCubit.getDefaultCompany();
  }, [localCubit]);
  // While loading, after a failure or for a company without a name, the title is an empty string,
  // so the row stays in place and can still be tapped.
  const name = state instanceof _$SuccessGetDefaultCompanyState ? (state.companyModel.companyName ?? '') : '';
  return (
    <SettingsItemWidget
      testID="settings-default-company"
      title={name}
      icon="assets/icons/icon_company.svg"
      image={settingsCubit.defaultCompany.companyAvatar || undefined}
      onTap={onTap}
    />
  );
}

export interface UserSettingsWidgetProps {
  onDefaultCompanyTap: () => void;
  onLogoutTap: () => void;
}

/** Every member's own menu. */
export function UserSettingsWidget({ onDefaultCompanyTap, onLogoutTap }: UserSettingsWidgetProps) {
  const strings = useStrings();
  const scheme = useColorScheme();
  // Returns a handler instead of navigating at once, so open('/transaction') can be passed as
  // onTap during render and the push happens on the tap.
  const open = (route: string) => () => void AppNavigator.pushNamed(route);
  return (
    <SettingsCard
      rows={[
        {
          key: 'profile',
          row: (
            <SettingsItemWidget
              title={strings.editProfile}
              icon="assets/icons/icon_profile.svg"
              onTap={open('/complete-profile')}
            />
          ),
        },
        { key: 'company', row: <DefaultCompanyRow onTap={onDefaultCompanyTap} /> },
        {
          key: 'transactions',
          row: (
            <SettingsItemWidget
              title={strings.transactions}
              icon="assets/icons/icon_transaction.svg"
              onTap={open('/transaction')}
            />
          ),
        },
        {
          key: 'withdrawals',
          joinsNext: true,
          row: (
            <SettingsItemWidget
              title={strings.withdrawalRequests}
              icon="assets/icons/icon_deposit.svg"
              onTap={open('/withdrawal')}
            />
          ),
        },
        {
          key: 'logout',
          row: (
            <SettingsItemWidget
              title={strings.logoutTitle}
              icon="assets/icons/icon_logout.svg"
              titleColor={scheme.error}
              iconColor={scheme.error}
              onTap={onLogoutTap}
            />
          ),
        },
      ]}
    />
  );
}
