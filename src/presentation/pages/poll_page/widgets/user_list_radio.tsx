import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getUserFullName, type UserCompanyModel } from '@/domain/model/user_company_model';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { CustomRadioButton } from '@/presentation/ui/widgets/radio_button';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface SimpleRadioButtonItemProps {
  user: UserCompanyModel;
  /** The id of the chosen member. */
  groupValue: number;
  onChoose: (user: UserCompanyModel) => void;
}

/** One candidate with its radio mark; the row and the mark both choose it. */
export function SimpleRadioButtonItem({ user, groupValue, onChoose }: SimpleRadioButtonItemProps) {
  // A member without an id can be chosen but never shows as the chosen one: -1 stands for nobody.
  const isSelected = user.userId !== undefined && user.userId === groupValue;
  const choose = () => onChoose(user);
  return (
    <Pressable testID="poll-candidate" onPress={choose} style={styles.row}>
      <AvatarWidget url={user.avatar ?? ''} name={user.userName ?? ''} width={50} height={50} />
      <View style={styles.name}>
        <TextWidget.medium text={getUserFullName(user)} maxLines={1} overflow="ellipsis" />
      </View>
      <CustomRadioButton isSelected={isSelected} onTap={choose} />
    </Pressable>
  );
}

export interface UserListRadioProps {
  users: readonly UserCompanyModel[];
  onChoose: (user: UserCompanyModel) => void;
  /** Taken once, when the list is first built. */
  initialUserId: number;
}

/** The candidates as a radio list; the chosen id outlives new lists, such as a search's. */
export function UserListRadio({ users, onChoose, initialUserId }: UserListRadioProps) {
  const [chosenId, setChosenId] = useState(initialUserId);
  const choose = (user: UserCompanyModel) => {
    onChoose(user);
    setChosenId(user.userId ?? -1);
  };
  return (
    <View testID="user-list-radio">
      {users.map((user, index) => (
        <SimpleRadioButtonItem
          key={`${user.userId ?? 'none'}-${index}`}
          user={user}
          groupValue={chosenId}
          onChoose={choose}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
});
