/*
 * Frames a paginated list of notifications under a titled app bar whose back button pops the
 * route. The frame state and the pagination widget are both keyed to NotificationsCubit, and the
 * page itself stores no list. It supplies a skeleton for the loading phase and a builder that
 * turns the loaded notifications into one card of rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationsCubit } from '@/presentation/bloc/notifications_cubit/notifications_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useStrings } from '@/presentation/l10n/localizations';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { NotificationItemWidget } from './widgets/notification_item_widget';
import { NotificationPageSkeleton } from './widgets/notification_page_skeleton';

/** The user's notifications, 20 a page, over the app-wide notifications holder. */
export function NotificationsPage(props: PageFlags) {
  const strings = useStrings();
  const state = useBaseStatefulWidgetState(NotificationsCubit);
  // Rows are keyed by index, so a row instance belongs to a position: an item inserted at the
  // front shifts new props through the rows. NotificationItemWidget holds no state of its own that
  // could stay behind.
  return (
    <BaseStatefulWidget
      widget={props}
      state={state}
      appBar={
        <CustomAppbar
          title={strings.notifications}
          centerTitle
          showBackButton
          onBack={() => AppNavigator.pop()}
        />
      }
      body={
        <View style={styles.fill}>
          <PaginationWidget
            type={NotificationsCubit}
            fetchOnInit
            loadingWidget={<NotificationPageSkeleton />}
            listBuilder={(notifications) => (
              <BackgroundWidget radius={16} horizontalPadding={16} verticalPadding={6}>
                <View>
                  {notifications.map((notification, index) => (
                    <NotificationItemWidget key={index} notification={notification} />
                  ))}
                </View>
              </BackgroundWidget>
            )}
          />
        </View>
      }
    />
  );
}

/**
 * Without flex the wrapper would size to its content instead of filling the body.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
