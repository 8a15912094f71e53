/*
 * Shows the profile header, balances, member pictures and search widgets with fixed data. On mount
 * a membership is written to local storage, and nothing is drawn until that write resolves. The
 * widgets then share the container's own local cubit, which the provider looks up instead of
 * creating. Searches and picks are appended to a log that the last line prints.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { localStorageRepositoryToken } from '@/domain/di/tokens';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { SearchableModel } from '@/domain/model/searchable_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { HolderProvider } from '@/presentation/bloc/state/holder_provider';
import { localCubitToken } from '@/presentation/di/tokens';
import { BalanceComponent } from '@/presentation/ui/components/balance_component';
import { RowMembersPictures } from '@/presentation/ui/components/row_members_pictures';
import { RowProfileHeader } from '@/presentation/ui/components/row_profile_header';
import { SearchDropDown, type SearchDropDownState } from '@/presentation/ui/components/search_drop_down';
import { SearchInputWidget } from '@/presentation/ui/components/search_input_widget';
import { CurrencyType, UserBalanceWidget } from '@/presentation/ui/components/user_balance_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';

import { PanelFrame, Result, Row } from './panel_frame';

/**
 * The one membership behind the header and the balances. The coin and money amounts differ, so a
 * widget showing the wrong one is easy to spot.
 */
const MEMBERSHIP = new UserCompanyModel({
  companyId: 7,
  userName: 'سارا',
  userLastName: 'رضایی',
  avatar: '',
  coinAmount: 12345,
  currencyAmount: 9876543,
  userRole: UserRoleEnum.owner,
});

/**
 * Ids follow the array order from 1, so picking the third person logs "picked:3". The first two
 * names both begin with "سا", which gives a search with more than one hit.
 */
const PEOPLE = ['سارا رضایی', 'سامان کریمی', 'علی محمدی', 'مینا احمدی'].map(
  (name, i) => new SearchableModel({ id: i + 1, name, avatar: '' }),
);

/**
 * Ten names against a limit of six in the first picture row, so that row has more members than it
 * may show; the second row stays under its limit and the third is empty.
 */
const NAMES = ['هادی', 'بهار', 'علی', 'سارا', 'زهرا', 'مینا', 'رضا', 'نرگس', 'پویا', 'لیلا'];

/** The member rows, balances and search widgets, over a stored membership of the signed-in user. */
export function PeoplePanel() {
  const [ready, setReady] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  const [found, setFound] = useState<SearchableModel[]>([]);
  const [loading, setLoading] = useState(false);
  const dropDown = useRef<SearchDropDownState>(null);
  // Runs once on mount. The flag is set only after the write resolves, so the widgets below never
  // mount ahead of the stored membership.
  useEffect(() => {
    void getIt
      .get(localStorageRepositoryToken)
      .setUserCompany(MEMBERSHIP)
      .then(() => setReady(true));
  }, []);
  if (!ready) return null;
  // The updater form appends to the latest log even when several lines arrive before a re-render.
  const note = (line: string) => setLog((before) => [...before, line]);

  return (
    <HolderProvider type={LocalCubit} lookup={() => getIt.get(localCubitToken)}>
      <PanelFrame>
        <RowProfileHeader
          title="بازارچه"
          showName
          trailing={<UserBalanceWidget currencyType={CurrencyType.coin} showCoinIcon />}
        />
        <BalanceComponent />
        <Row title="money line">
          <UserBalanceWidget currencyType={CurrencyType.money} />
        </Row>
        <Row title="participants">
          <View style={styles.fans}>
            <RowMembersPictures avatars={NAMES.map(() => '')} names={NAMES} maxCount={6} />
            <RowMembersPictures avatars={['', '']} names={['علی', 'بهار']} maxCount={3} />
            <RowMembersPictures avatars={[]} names={[]} maxCount={3} />
          </View>
        </Row>
        <SearchInputWidget
          testID="search-input"
          hint="جستجو"
          onSearch={(text) => note(`search:${text}`)}
          prefix={
            <IconWidget icon="assets/icons/icon_search.svg" width={24} height={24} size={24} padding={16} />
          }
        />
        <SearchDropDown
          ref={dropDown}
          items={found}
          isLoading={loading}
          onSearch={(text) => {
            // Imitates a slow search: loading shows at once, and the results come 300 ms later.
            setLoading(true);
            setTimeout(() => {
              // Every string includes the empty one, so without the first test a cleared box would
              // list all the people. Typing "سا" finds ids 1 and 2.
              setFound(PEOPLE.filter((person) => text !== '' && person.name?.includes(text)));
              setLoading(false);
            }, 300);
          }}
          onSelect={(person) => note(`picked:${person.id}`)}
        />
        <Result id="log" text={log.join(' ')} />
      </PanelFrame>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({ fans: { flexDirection: 'row', gap: 24, alignItems: 'center' } });
