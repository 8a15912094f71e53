/*
 * Draws one company's name, member count and avatar above a column of action rows. It holds no
 * state and carries out none of the actions itself: a tap on a row goes straight to the callback
 * that came in the props. Nothing here closes the sheet either, so what follows a tap is up to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyModel } from '@/domain/model/company_model';
import { useStrings } from '@/presentation/l10n/localizations';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface CompanyManagementInfoBottomSheetProps {
  company: CompanyModel;
  onEdit: () => void;
  onDelete: () => void;
  /** Offers "create user" only when given. */
  onCreateUser?: () => void;
}

/** The actions on one company, for the super-administrator's screens. */
export function CompanyManagementInfoBottomSheet({
  company,
  onEdit,
  onDelete,
  onCreateUser,
}: CompanyManagementInfoBottomSheetProps) {
  const strings = useStrings();
  // The fields read here may be absent: a missing name or avatar path becomes an empty string, a
  // missing count becomes 0. The visibility of the first row is derived from onCreateUser itself,
  // so no separate flag can disagree with the handler.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.texts}>
          <TextWidget.bold text={company.companyName ?? ''} style={{ fontSize: 18 }} />
          <View style={styles.count}>
            <TextWidget.regular text={strings.memberCount} style={{ fontSize: 10 }} />
            <TextWidget.semiBold text={String(company.countOfMember ?? 0)} style={{ fontSize: 12 }} />
          </View>
        </View>
        <ImageLoaderWidget
          path={company.companyAvatar ?? ''}
          shape="circle"
          width={40}
          height={40}
          fit="cover"
        />
      </View>
      <View style={styles.gap} />
      <BottomSheetItem
        title={strings.createUser}
        iconPath="assets/icons/icon_members.svg"
        isVisible={onCreateUser !== undefined}
        onTap={onCreateUser}
      />
      <BottomSheetItem title={strings.edit} iconPath="assets/icons/icon_edit.svg" onTap={onEdit} />
      <BottomSheetItem title={strings.delete} iconPath="assets/icons/icon_trash.svg" onTap={onDelete} />
    </View>
  );
}

/**
 * The texts take all the width left by the avatar, which keeps it at the far edge whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { height: 24 },
});
