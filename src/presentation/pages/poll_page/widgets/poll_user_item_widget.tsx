/*
 * Shows a member as a pressable row: avatar, name on one line and, for a winner, a cup. The row
 * holds no state and reports a press through onTap, leaving the caller to decide what it does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { ImageLoaderWidget, ImageType } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface PollUserItemWidgetProps {
  user: UserCompanyModel;
  onTap: () => void;
  /** Shows the cup at the row's end. */
  isWinner: boolean;
  /**
   * Falls back to 'poll-user-item', which all rows share unless the caller passes its own.
   */
  testID?: string;
}

const CUP = 'assets/png/cup.png';

/** A member of a poll or a task in one line, a cup marking a winner. */
export function PollUserItemWidget({ user, onTap, isWinner, testID }: PollUserItemWidgetProps) {
  // A missing part becomes an empty string, so the text never reads "undefined"; the space between
  // the parts stays.
  const name = `${user.userName ?? ''} ${user.userLastName ?? ''}`;
  return (
    <Pressable testID={testID ?? 'poll-user-item'} onPress={onTap} style={styles.row}>
      <AvatarWidget url={user.avatar ?? ''} name={user.userName ?? ''} width={36} height={36} />
      <View style={styles.name}>
        <TextWidget.medium text={name} maxLines={1} overflow="ellipsis" />
      </View>
      {isWinner ? (
        <View testID="poll-user-cup">
          <ImageLoaderWidget path={CUP} type={ImageType.asset} width={32} height={32} fit="contain" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The name takes the free width, which keeps the cup at the row's end and makes a long name end in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
});
