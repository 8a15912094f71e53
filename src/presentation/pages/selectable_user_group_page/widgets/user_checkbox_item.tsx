import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroupModel } from '@/domain/model/group_model';
import { getUserFullName, type UserCompanyModel } from '@/domain/model/user_company_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { CustomCheckBox } from '@/presentation/ui/widgets/custom_check_box';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface UserCheckboxItemProps {
  /** Whether the row starts ticked; later changes are not taken (the row keeps its own tick). */
  isSelected: boolean;
  /** Told the new tick after every flip. */
  onChanged: (checked: boolean) => void;
  user?: UserCompanyModel;
  group?: GroupModel;
  /** Shows `user` (with the job title under the name), else `group`. */
  isUserMode: boolean;
  testID?: string;
}

/** One member or group to tick: a tap anywhere on the row or on its box flips the tick. */
export function UserCheckboxItem({
  isSelected,
  onChanged,
  user,
  group,
  isUserMode,
  testID,
}: UserCheckboxItemProps) {
  const scheme = useColorScheme();
  const [checked, setChecked] = useState(isSelected);
  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };

  const avatar = (isUserMode ? user?.avatar : group?.avatar) ?? '';
  const name = (isUserMode ? user?.userName : group?.name) ?? '';
  const title = isUserMode ? (user ? getUserFullName(user) : '') : (group?.name ?? '');

  return (
    <Pressable testID={testID ?? 'user-checkbox-item'} onPress={flip} style={styles.row}>
      {/* The box keeps its own value, so it is made afresh with each flip of the row's tick. */}
      <CustomCheckBox key={String(checked)} value={checked} onChanged={flip} />
      <View style={styles.gap} />
      <AvatarWidget url={avatar} name={name} width={50} height={50} />
      <View style={styles.texts}>
        <TextWidget.medium text={title} additionalStyle={{ fontSize: 16 }} maxLines={1} overflow="ellipsis" />
        {isUserMode ? (
          <TextWidget.regular
            text={user?.jobPosition ?? ''}
            style={{ fontSize: 12, color: scheme.onTertiary ?? scheme.onSecondary }}
            maxLines={1}
            overflow="ellipsis"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  texts: { flex: 1, marginStart: 12, gap: 4, alignItems: 'flex-start' },
});
