/*
 * Draws one member as a row of three columns: person, rial balance and coins. Selection comes in
 * as a prop and gestures go out through callbacks, so the list's owner holds the selection. The
 * picture sits in two nested badge wrappers, the inner for the selection tick and the outer for
 * the role. The tick keeps an animated height that follows `isSelected`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getUserFullName, type UserCompanyModel } from '@/domain/model/user_company_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { IntExtensions } from '@/presentation/helpers/extensions/int_extensions';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { BadgeViewWidget } from '@/presentation/ui/widgets/badge_view_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { iconData } from '@/presentation/ui/widgets/icons';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export const SELECTION_TICK_MS = 100;
const TICK_SIZE = 24;
const AVATAR_SIZE = 44;
const CHECK = iconData('check', 'M5 12.5l4.5 4.5L19 7.5');

export interface UserItemWidgetProps {
  user: UserCompanyModel;
  onTap: () => void;
  onLongPress: () => void;
  isSelected: boolean;
}

function SelectionTick({ isSelected }: { isSelected: boolean }) {
  const scheme = useColorScheme();
  // The first value is kept over redraws. It starts at the height that fits the first
  // `isSelected`, so a row mounted as selected shows a full tick without growing from 0.
  const height = useRef(new Animated.Value(isSelected ? TICK_SIZE : 0)).current;
  // Runs on mount and when the selection changes; deselecting animates from 24 back to 0. Height
  // is a layout property, which React Native's native driver cannot animate, so `useNativeDriver`
  // must stay false.
  useEffect(() => {
    Animated.timing(height, {
      toValue: isSelected ? TICK_SIZE : 0,
      duration: SELECTION_TICK_MS,
      useNativeDriver: false,
    }).start();
  }, [height, isSelected]);
  // The tick stays mounted when unselected: at height 0 its hidden overflow cuts off the icon. The
  // test ID follows `isSelected` at once, without waiting for the animation.
  return (
    <Animated.View
      testID={isSelected ? 'user-item-selected' : undefined}
      style={[styles.tick, { height, backgroundColor: scheme.primary }]}
    >
      <IconWidget icon={CHECK} size={14} color="#FFFFFF" />
    </Animated.View>
  );
}

/**
 * One member of a list: the picture with the role badge and the selection tick, the name, and the
 * rial and coin balances; a balance the server did not send leaves its part empty.
 */
export function UserItemWidget({ user, onTap, onLongPress, isSelected }: UserItemWidgetProps) {
  const scheme = useColorScheme();
  // An absent flag counts as no role, since both are compared with true.
  const hasRole = user.isOwner === true || user.isAdmin === true;
  // Owner and admin share one icon and differ in its colour: the owner's takes the surface colour,
  // the admin's gets none from here. Someone who is both is drawn as owner.
  const roleBadge = (
    <IconWidget
      testID="user-item-role"
      icon="assets/icons/icon_owner.svg"
      size={16}
      color={user.isOwner === true ? scheme.surface : undefined}
    />
  );
  // Balances are tested against undefined and not for truthiness, so a real 0 is still drawn while
  // an absent one gets neither number nor icon. The surrounding column is drawn either way, which
  // keeps the columns lined up from row to row.
  return (
    <BackgroundWidget
      testID="user-item"
      onTap={onTap}
      onLongPress={onLongPress}
      verticalPadding={10}
      horizontalPadding={12}
    >
      <View style={styles.row}>
        <View style={styles.person}>
          <BadgeViewWidget alignment={Alignment.bottomLeft} showBadge={hasRole} badge={roleBadge}>
            <BadgeViewWidget
              alignment={Alignment.bottomRight}
              showBadge
              badge={<SelectionTick isSelected={isSelected} />}
            >
              <AvatarWidget
                url={user.avatar ?? ''}
                name={user.userName ?? ''}
                width={AVATAR_SIZE}
                height={AVATAR_SIZE}
              />
            </BadgeViewWidget>
          </BadgeViewWidget>
          <View style={styles.name}>
            <TextWidget.medium
              text={getUserFullName(user)}
              additionalStyle={{ fontSize: 14 }}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
        </View>
        <View style={styles.currency}>
          {user.currencyAmount !== undefined ? (
            <>
              <View style={styles.shrink}>
                <TextWidget.medium
                  text={IntExtensions.moneySeparation(user.currencyAmount)}
                  additionalStyle={{ fontSize: 12 }}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </View>
              <IconWidget icon="assets/icons/icon_wallet.svg" size={18} />
            </>
          ) : null}
        </View>
        <View style={styles.coin}>
          {user.coinAmount !== undefined ? (
            <>
              <View style={styles.shrink}>
                <TextWidget.medium
                  text={String(user.coinAmount)}
                  additionalStyle={{ fontSize: 12 }}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </View>
              <ImageLoaderWidget path="assets/png/gold_coin_img.png" width={18} height={18} />
            </>
          ) : null}
        </View>
      </View>
    </BackgroundWidget>
  );
}

/**
 * For a row 280 wide inside its padding the shares are 140, 80 and 60. `shrink` lets a long
 * balance end in an ellipsis, so its icon keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The person takes half the row; the balances share the other half 4 to 3.
  person: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
  currency: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  coin: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  shrink: { flexShrink: 1 },
  tick: {
    width: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
