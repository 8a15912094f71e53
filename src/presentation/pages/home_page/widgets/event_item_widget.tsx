/*
 * Renders one task as a tappable row and passes its contributors and coin value on to smaller
 * widgets. Fields the task lacks get a fallback, an empty text or list or a count of 0, so an
 * incomplete task still has a full row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TaskModel } from '@/domain/model/task_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { RowMembersPictures } from '@/presentation/ui/components/row_members_pictures';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { CoinCountWidget } from './coin_count_widget';

export interface EventItemWidgetProps {
  task: TaskModel;
  onTap: () => void;
}

/**
 * The whole list of contributors is handed over, and this cap goes with it as maxCount.
 */
const MAX_PICTURES = 3;

/** A task's row: a green mark when the user has registered, the title, the contributors and the coins. */
export function EventItemWidget({ task, onTap }: EventItemWidgetProps) {
  const scheme = useColorScheme();
  // Avatars and names are both mapped from this list, so equal positions belong to the same
  // member; a missing value becomes an empty string to keep them aligned.
  const contributors = task.taskContributes ?? [];
  // Only an explicit true counts, so an absent value shows as not registered.
  const registered = task.registerTaskEvent === true;
  return (
    <BackgroundWidget testID="event-item" onTap={onTap} radius={12}>
      <View style={styles.row}>
        <View
          testID={registered ? 'event-registered' : 'event-not-registered'}
          style={[styles.bar, { backgroundColor: registered ? scheme.surfaceVariant : scheme.onBackground }]}
        />
        <View style={styles.title}>
          <TextWidget.bold
            text={task.taskTitle ?? ''}
            style={{ fontSize: 14 }}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <RowMembersPictures
          avatars={contributors.map((member) => member.avatar ?? '')}
          names={contributors.map((member) => member.userName ?? '')}
          maxCount={MAX_PICTURES}
        />
        <CoinCountWidget count={task.taskCoinValue ?? 0} />
      </View>
    </BackgroundWidget>
  );
}

/**
 * The row has padding only at its end, so the bar touches the card's start edge, and its corners
 * repeat the card's radius of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingEnd: 12, minHeight: 56 },
  bar: { alignSelf: 'stretch', width: 4, borderTopStartRadius: 12, borderBottomStartRadius: 12 },
  title: { flex: 1 },
});
