import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupModel } from '@/domain/model/group_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { SelectableUserCubit } from '@/presentation/bloc/selectable_user_cubit/selectable_user_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useStrings } from '@/presentation/l10n/localizations';
import { UsersSkeletonLoading } from '@/presentation/pages/manage_users_page/widgets/users_skeleton_loading';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import { ButtonLoadingType, CustomButton } from '@/presentation/ui/widgets/button_widget';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import {
  SelectableUserGroupPageEnum,
  type SelectableUserGroupPageParam,
} from './selectable_user_group_page_param';
import { UserCheckboxItem } from './widgets/user_checkbox_item';

/**
 * One candidate. Its tick starts from the picks as they are when the row is made (a long list
 * makes a row again when it scrolls back into view), and then lives in the row.
 */
function PickerRow({ cubit, item }: { cubit: SelectableUserCubit; item: UserCompanyModel | GroupModel }) {
  const user = item instanceof UserCompanyModel ? item : undefined;
  const group = item instanceof GroupModel ? item : undefined;
  return (
    <UserCheckboxItem
      isUserMode={cubit.isUserMode}
      user={user}
      group={group}
      isSelected={user ? cubit.isUserSelected(user) : group ? cubit.isGroupSelected(group) : false}
      onChanged={() => cubit.updateUserSelections((user ? user.userId : group?.id) ?? 0)}
    />
  );
}

export type SelectableUserGroupPageProps = PageFlags & { readonly param?: SelectableUserGroupPageParam };

/** Members (or groups) of the company to tick; "continue" closes with the ticked ids. */
export function SelectableUserGroupPage({ param, ...widget }: SelectableUserGroupPageProps) {
  const strings = useStrings();
  const insets = useSafeInsets();
  const state = useBaseStatefulWidgetState(SelectableUserCubit);
  const { cubit } = state;
  // Before anything else: the list's first fetch, which its own first frame starts, reads the mode.
  useState(() => {
    cubit.addAllUser(param?.selectedIds ?? []);
    cubit.setPageMode(param?.pageMode ?? SelectableUserGroupPageEnum.user);
  });
  // A second press while the page leaves would close the page beneath it too.
  const closed = useRef(false);
  const close = (result?: number[]) => {
    if (closed.current) return;
    closed.current = true;
    AppNavigator.pop(result);
  };

  const appBar = (
    <CustomAppbar
      title={param?.title ?? strings.selectViewers}
      centerTitle
      showBackButton
      onBack={() => close()}
    />
  );

  // The list lies over the body rather than in it, so it scrolls inside and never stretches the page.
  const body = (
    <View style={styles.body}>
      <View style={StyleSheet.absoluteFill}>
        <PaginationWidget
          holder={cubit}
          testID="selectable-list"
          fetchOnInit
          loadingWidget={<UsersSkeletonLoading />}
          listBuilder={(items) => (
            <View style={styles.rows}>
              {items.map((item, index) => {
                const isUser = item instanceof UserCompanyModel;
                const id = isUser ? item.userId : item instanceof GroupModel ? item.id : undefined;
                return (
                  <PickerRow
                    key={`${isUser ? 'user' : 'group'}-${id ?? `at-${index}`}`}
                    cubit={cubit}
                    item={item}
                  />
                );
              })}
            </View>
          )}
        />
      </View>
    </View>
  );

  const bottomWidget = (
    <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
      <CustomButton.fill
        testID="selectable-continue"
        text={strings.continueAction}
        loadingType={ButtonLoadingType.percentage}
        onPressed={() => close([...cubit.selectedIds])}
      />
    </View>
  );

  return (
    <BaseStatefulWidget
      widget={widget}
      state={state}
      appBar={appBar}
      body={body}
      bottomWidget={bottomWidget}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  rows: { gap: 12 },
  bottom: { paddingHorizontal: 16 },
});
