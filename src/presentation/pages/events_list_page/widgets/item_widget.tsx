/*
 * Draws one tappable list row from an event: title and start date on the first line, description
 * and the attendees' pictures on the second. The row keeps no state of its own, and a tap goes
 * straight to the caller's handler. Missing texts turn into empty strings and a missing attendee
 * list into an empty one, so a sparse event still gets both lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusTypeEnum } from '@/domain/model/enums/status_type_enum';
import type { EventModel } from '@/domain/model/event_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { RowMembersPictures } from '@/presentation/ui/components/row_members_pictures';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/**
 * The full attendee list is handed over along with this number, so any cut to it is left to the
 * picture row.
 */
const MAX_PICTURES = 6;
/**
 * Also the minimum height of the second line, so that line does not shrink when nobody attends.
 */
const PICTURE = 24;

/** A poll's row: half transparent while disabled; a poll without a start shows no date. */
export function ItemWidget({ event, onTap }: { event: EventModel; onTap: () => void }) {
  const scheme = useColorScheme();
  // Pictures and names are both mapped from this one array. A missing value becomes '' instead of
  // being dropped, which keeps index i on the same member in both lists.
  const attendees = event.attendees ?? [];
  return (
    <View testID="poll-row" style={{ opacity: event.statusType === StatusTypeEnum.enable ? 1 : 0.5 }}>
      <BackgroundWidget onTap={onTap} radius={12} color="#FFFFFF" horizontalPadding={12} verticalPadding={12}>
        <View style={styles.line}>
          <View style={styles.grow}>
            <TextWidget.bold
              text={event.title ?? ''}
              style={{ fontSize: 14 }}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
          {event.startedAt ? (
            <TextWidget.regular
              text={DateTimeExtension.formattedJalaliDate(event.startedAt)}
              style={{ fontSize: 12, color: scheme.onTertiary }}
            />
          ) : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <View style={styles.grow}>
            <TextWidget.regular
              text={event.description ?? ''}
              style={{ fontSize: 12, color: scheme.onTertiary }}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
          <RowMembersPictures
            avatars={attendees.map((member) => member.avatar ?? '')}
            names={attendees.map((member) => member.userName ?? '')}
            maxCount={MAX_PICTURES}
            width={PICTURE}
            height={PICTURE}
          />
        </View>
      </BackgroundWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  second: { marginTop: 10, minHeight: PICTURE },
  grow: { flex: 1 },
});
