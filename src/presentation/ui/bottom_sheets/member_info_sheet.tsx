/*
 * Draws the action menu for one company member: a header with the name and avatar, then the
 * actions that apply. The component builds one ordered array of row descriptions from its props,
 * and the render maps each to a `BottomSheetItem`, wrapped in a `PermissionCheckerWidget` when the
 * description carries a gate. Two separate filters therefore decide what shows: `visible`, worked
 * out here from the props, and the gate, left to the permission widget. A tap goes straight to the
 * caller's callback, so nothing about the member changes here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { PermissionCheckerWidget } from '@/presentation/bloc/permission_checker/permission_checker_widget';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface MemberInfoBottomSheetProps {
  userCompany: UserCompanyModel;
  onToggleAdmin: () => void;
  onMakeOwner: () => void;
  onSendGiftCard: () => void;
  onEditUser: () => void;
  onDelete: () => void;
  /**
   * Optional, but the row depends on `showAddToGroup` alone: with that true and no callback the
   * row is drawn without a tap handler, so pass the two together.
   */
  onAddToGroup?: () => void;
  isCurrentUser: boolean;
  showAddToGroup: boolean;
}

interface Row {
  key: string;
  /**
   * Without a gate, `visible` alone decides. The admin gate admits an owner too, as the sheet's
   * tests show.
   */
  gate?: UserRoleEnum;
  title: string;
  icon: string;
  tint?: string;
  visible: boolean;
  onTap?: () => void;
}

/**
 * The actions on one member, each shown to those whose stored role allows it; the signed-in
 * member is offered only what may be done to oneself. The rows only call back: the screen acts
 * and closes the sheet.
 */
export function MemberInfoBottomSheet({
  userCompany,
  onToggleAdmin,
  onMakeOwner,
  onSendGiftCard,
  onEditUser,
  onDelete,
  onAddToGroup,
  isCurrentUser,
  showAddToGroup,
}: MemberInfoBottomSheetProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // Falls back to the secondary colour when the scheme defines no tertiary one; only the owner and
  // gift rows pass it on.
  const tint = scheme.tertiary ?? scheme.secondary;
  // False hides the owner, admin, gift and delete rows. An admin who opens their own entry with
  // `showAddToGroup` false is left with the edit row alone.
  const others = !isCurrentUser;
  // In this order; a role gate shows its row only to those whose stored role passes it.
  const rows: Row[] = [
    {
      key: 'owner',
      gate: UserRoleEnum.owner,
      title: strings.selectAsOwner,
      icon: 'icon_verify',
      tint,
      visible: others,
      onTap: onMakeOwner,
    },
    {
      key: 'admin',
      gate: UserRoleEnum.admin,
      title: userCompany.isAdmin === true ? strings.changeRoleToUser : strings.selectAsAdmin,
      icon: 'icon_star',
      visible: others,
      onTap: onToggleAdmin,
    },
    {
      key: 'edit',
      gate: UserRoleEnum.admin,
      title: strings.editUser,
      icon: 'icon_edit',
      visible: true,
      onTap: onEditUser,
    },
    {
      key: 'group',
      title: strings.addToGroup,
      icon: 'icon_members',
      visible: showAddToGroup,
      onTap: onAddToGroup,
    },
    {
      key: 'gift',
      title: strings.sendGiftCard,
      icon: 'icon_gift_card',
      tint,
      visible: others,
      onTap: onSendGiftCard,
    },
    {
      key: 'delete',
      gate: UserRoleEnum.admin,
      title: strings.delete,
      icon: 'icon_trash',
      visible: others,
      onTap: onDelete,
    },
  ];

  return (
    <View>
      <View style={styles.header}>
        <TextWidget.bold text={userCompany.userName ?? ''} style={{ fontSize: 20 }} />
        {isCurrentUser ? (
          <View style={styles.mark}>
            <TextWidget.bold text={strings.yourselfMark} style={{ fontSize: 14, color: scheme.primary }} />
          </View>
        ) : null}
        <View style={styles.space} />
        <AvatarWidget
          url={userCompany.avatar ?? ''}
          name={userCompany.userName ?? ''}
          width={36}
          height={36}
        />
      </View>
      <View style={styles.gap} />
      {rows.map(({ key, gate, title, icon, tint: iconColor, visible, onTap }) => {
        // Hidden rows are still created and told so through `isVisible`, rather than being
        // filtered out of the array.
        const row = (
          <BottomSheetItem
            key={key}
            title={title}
            iconPath={`assets/icons/${icon}.svg`}
            iconColor={iconColor}
            isVisible={visible}
            onTap={onTap}
          />
        );
        // React reads the key from the outermost element of a list entry, so the wrapper needs its
        // own; the key on the item serves the ungated rows.
        return gate ? <PermissionCheckerWidget key={key} permission={gate} child={row} /> : row;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  mark: { paddingHorizontal: 4 },
  space: { flex: 1 },
  gap: { height: 12 },
});
