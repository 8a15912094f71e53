/*
 * Turns a group into a card that can be tapped and long-pressed. It keeps no state: the group
 * comes in through the props, and both gestures are handed to the surrounding card, whose owner
 * decides what they open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupModel } from '@/domain/model/group_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface GroupItemWidgetProps {
  /**
   * Missing fields do not stop the card from being drawn: name and picture become empty strings,
   * and an absent member count is shown as 0.
   */
  group: GroupModel;
  onTap: () => void;
  /**
   * Optional, so a list without a long-press action can leave it out.
   */
  onLongPress?: () => void;
}

/** One group as a bordered card: its picture, its name and how many members it has. */
export function GroupItemWidget({ group, onTap, onLongPress }: GroupItemWidgetProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  return (
    <BackgroundWidget
      testID="group-item"
      hasBorder
      radius={10}
      verticalPadding={8}
      horizontalPadding={8}
      onTap={onTap}
      onLongPress={onLongPress}
    >
      <View style={styles.row}>
        <AvatarWidget url={group.avatar ?? ''} name={group.name ?? ''} width={54} height={54} />
        <View style={styles.texts}>
          <TextWidget.medium text={group.name ?? ''} additionalStyle={{ fontSize: 16 }} maxLines={1} />
          <View style={styles.count}>
            <TextWidget.regular
              text={strings.memberCount}
              style={{ fontSize: 12, color: scheme.onTertiary }}
            />
            <TextWidget.medium text={String(group.countOfMembers ?? 0)} additionalStyle={{ fontSize: 12 }} />
          </View>
        </View>
      </View>
    </BackgroundWidget>
  );
}

/**
 * The texts take the width left by the picture and their 12 margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 12, gap: 4, alignItems: 'flex-start' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
