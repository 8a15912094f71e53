/*
 * Shows a paged list of groups and records which ones were tapped. The first render puts a
 * membership of the panel's company into the shared local cubit and then builds the groups cubit
 * that feeds the list. The pagination widget drives that cubit and starts the first fetch itself.
 * Each tap appends the group's name to the line above the list.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { groupRepositoryToken } from '@/domain/di/tokens';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { ManageGroupsCubit } from '@/presentation/bloc/manage_groups_cubit/manage_groups_cubit';
import { localCubitToken } from '@/presentation/di/tokens';
import { GroupItemWidget } from '@/presentation/pages/manage_users_page/widgets/group_item_widget';
import { GroupsSkeletonLoading } from '@/presentation/pages/manage_users_page/widgets/groups_skeleton_loading';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { PanelFrame } from './panel_frame';

const PANEL_COMPANY_ID = 7;

/** The groups of company 7 in the paged list view, over the real repository and the fake back end. */
export function PagedListPanel() {
  // The state initialiser keeps one cubit for the life of the panel, so a tap's re-render does not
  // start the list afresh. The company is set first, so it is already held when the cubit is built
  // and fetches.
  const [cubit] = useState(() => {
    getIt.get(localCubitToken).userCompany = new UserCompanyModel({ companyId: PANEL_COMPANY_ID });
    return new ManageGroupsCubit({ groupRepository: getIt.get(groupRepositoryToken) });
  });
  // Names in tap order, with repeats kept: tapping A, B, A reads "A,B,A".
  const [taps, setTaps] = useState<string[]>([]);
  return (
    <PanelFrame scroll={false}>
      <Text testID="tapped">{taps.join(',')}</Text>
      <View testID="paged-list" style={styles.list}>
        <PaginationWidget
          holder={cubit}
          fetchOnInit
          loadingWidget={<GroupsSkeletonLoading />}
          listBuilder={(groups) =>
            groups.map((group, index) => (
              <View key={group.id ?? index} style={index > 0 ? styles.spaced : undefined}>
                <GroupItemWidget
                  group={group}
                  onTap={() => setTaps((before) => [...before, group.name ?? ''])}
                />
              </View>
            ))
          }
        />
      </View>
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spaced: { paddingTop: 8 },
});
