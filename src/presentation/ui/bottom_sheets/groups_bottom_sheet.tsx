/*
 * Shows a paged list of groups and passes the tapped one to the caller. The provider creates the
 * cubit that holds the list, and the pagination widget below names the same cubit type, fetches
 * when it starts and hands the loaded groups to the row builder. The sheet neither remembers the
 * choice nor closes itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { groupRepositoryToken } from '@/domain/di/tokens';
import type { GroupModel } from '@/domain/model/group_model';
import { ManageGroupsCubit } from '@/presentation/bloc/manage_groups_cubit/manage_groups_cubit';
import { HolderProvider } from '@/presentation/bloc/state/holder_provider';
import { useStrings } from '@/presentation/l10n/localizations';
import { GroupItemWidget } from '@/presentation/pages/manage_users_page/widgets/group_item_widget';
import { GroupsSkeletonLoading } from '@/presentation/pages/manage_users_page/widgets/groups_skeleton_loading';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface GroupsBottomSheetProps {
  /**
   * Gets the whole group as it was listed, not just its id.
   */
  onSelect: (group: GroupModel) => void;
}

/** The default company's groups to pick one from; each opening lists them afresh from page 1. */
export function GroupsBottomSheet({ onSelect }: GroupsBottomSheetProps) {
  const strings = useStrings();
  // The provider has to enclose the pagination widget, and both must name the same cubit type. A
  // group without an id gets a key from its position, and the space above a row starts with the
  // second one, so the list begins flush with its box.
  return (
    <HolderProvider
      type={ManageGroupsCubit}
      create={() => new ManageGroupsCubit({ groupRepository: getIt.get(groupRepositoryToken) })}
    >
      <View style={styles.column}>
        <TextWidget.semiBold text={strings.groups} style={{ fontSize: 20 }} />
        <View style={styles.gap} />
        <View style={styles.box}>
          <PaginationWidget
            type={ManageGroupsCubit}
            fetchOnInit
            loadingWidget={<GroupsSkeletonLoading />}
            listBuilder={(groups) =>
              groups.map((group, index) => (
                <View key={group.id ?? `group-${index}`} style={index > 0 ? styles.spaced : undefined}>
                  <GroupItemWidget group={group} onTap={() => onSelect(group)} />
                </View>
              ))
            }
          />
        </View>
      </View>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 16 },
  // A scrolling list takes all the room it is allowed.
  box: { height: 300 },
  spaced: { paddingTop: 8 },
});
