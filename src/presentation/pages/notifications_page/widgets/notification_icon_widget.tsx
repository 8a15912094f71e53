/*
 * Shows a bell that opens the notification route, with a badge fed by the shared notifications
 * holder. When the focus detector reports the bell visible, the holder is asked for the count. The
 * state it then emits comes back through useHolderState, is turned into text, and that text also
 * decides whether the badge is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusDetector } from '@zivra/focus-detector';

import {
  _$SuccessNotificationCountState,
  NotificationsCubit,
} from '@/presentation/bloc/notifications_cubit/notifications_cubit';
import { useHolderState } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { BadgeViewWidget } from '@/presentation/ui/widgets/badge_view_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/** The badge's text for a state of the notifications holder: "0" hides the badge. */
export function notificationBadgeText(state: unknown): string {
  // A state of another kind gives "0" just as an empty or negative count does, so the badge goes
  // away while the holder is in such a state.
  if (!(state instanceof _$SuccessNotificationCountState) || state.count <= 0) return '0';
  // Keeps the text to three characters: 99 gives "99", 100 gives "+99".
  return state.count > 99 ? '+99' : String(state.count);
}

/** The bell of the tab headers: the count as a badge, refreshed whenever the bell comes into view. */
export function NotificationIconWidget() {
  const scheme = useColorScheme();
  const cubit = useHolder(NotificationsCubit);
  // The text doubles as the visibility flag: showBadge compares it with "0", so the two must
  // change together.
  const text = notificationBadgeText(useHolderState(cubit));
  return (
    <FocusDetector onVisibilityGained={() => cubit.getNotificationsCount()}>
      <BadgeViewWidget
        alignment={Alignment.topRight}
        showBadge={text !== '0'}
        badge={
          <View testID="notification-badge" style={[styles.badge, { backgroundColor: scheme.primary }]}>
            <TextWidget.bold
              text={text}
              direction="ltr"
              textAlign="center"
              style={{ fontSize: 10, color: '#FFFFFF' }}
            />
          </View>
        }
      >
        <IconWidget
          testID="notification-icon"
          icon="assets/icons/icon_notification.svg"
          size={22}
          padding={8}
          shape="circle"
          hasBorder
          borderColor={scheme.outline}
          onTap={() => void AppNavigator.pushNamed('/notification')}
        />
      </BadgeViewWidget>
    </FocusDetector>
  );
}

/**
 * A minimum width equal to the height, with half of it as radius, makes a circle for one digit;
 * longer text such as "+99" can widen it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
