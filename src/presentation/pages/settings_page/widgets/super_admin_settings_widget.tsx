/*
 * Fills a SettingsCard with a single row that opens the company list. With one row there is no gap
 * between rows to divide, so the hairline under it comes from trailingDivider alone.
 */
import React from 'react';

import { AppNavigator } from '@/presentation/config/app_navigator';
import { useStrings } from '@/presentation/l10n/localizations';

import { SettingsCard } from './settings_card';
import { SettingsItemWidget } from './settings_item_widget';

/** The menu of super-administrators. */
export function SuperAdminSettingsWidget() {
  const strings = useStrings();
  return (
    <SettingsCard
      heading={strings.superAdminMenu}
      trailingDivider
      rows={[
        {
          key: 'companies',
          row: (
            <SettingsItemWidget
              title={strings.manageCompanies}
              icon="assets/icons/icon_company.svg"
              onTap={() => void AppNavigator.pushNamed('/company-list')}
            />
          ),
        },
      ]}
    />
  );
}
