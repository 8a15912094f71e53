/*
 * Draws one co-worker as a pressable row in two equal halves: who they are, and what they have
 * earned. It holds no state; the parent supplies the gestures and may give the row a radius and
 * border. Without those it is square and plain, fit for stacking inside a shared card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserFullName, type UserCompanyModel } from '@/domain/model/user_company_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { BadgeViewWidget } from '@/presentation/ui/widgets/badge_view_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface MemberItemWidgetProps {
  member: UserCompanyModel;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Rounds the row for lists whose every member is a card of its own. */
  radius?: number;
  /**
   * Left out, it counts as false, which suits rows separated by dividers.
   */
  hasBorder?: boolean;
}

/** One co-worker: avatar with the owner or admin mark, full name, medal count and coin balance. */
export function MemberItemWidget({ member, onTap, onLongPress, radius, hasBorder }: MemberItemWidgetProps) {
  const scheme = useColorScheme();
  // Comparing with true turns an undefined flag into false, so a member with neither flag set gets
  // no mark.
  const isOwner = member.isOwner === true;
  // Owner and admin share one icon and differ by colour. The owner test decides the colour, so
  // someone who is both is shown as the owner; an admin passes undefined and leaves the colour to
  // the icon widget.
  const marked = isOwner || member.isAdmin === true;
  // The counts are hidden only when undefined: 0 medals still shows "0" with its icon. Their
  // containers are rendered either way, so a missing medal count leaves an empty space and the
  // coins stay aligned with those of other rows.
  return (
    <BackgroundWidget
      testID="member-item"
      color={scheme.onBackground}
      radius={radius ?? 0}
      hasBorder={hasBorder ?? false}
      verticalPadding={12}
      horizontalPadding={12}
      onTap={onTap}
      onLongPress={onLongPress}
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <BadgeViewWidget
            alignment={Alignment.bottomLeft}
            showBadge={marked}
            badge={
              <IconWidget
                icon="assets/icons/icon_owner.svg"
                size={16}
                color={isOwner ? scheme.surface : undefined}
              />
            }
          >
            <AvatarWidget url={member.avatar ?? ''} name={member.userName ?? ''} width={36} height={36} />
          </BadgeViewWidget>
          <View style={styles.name}>
            <TextWidget.medium
              text={getUserFullName(member)}
              additionalStyle={{ fontSize: 14 }}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
        </View>
        <View style={styles.half}>
          <View style={styles.medals}>
            {member.countOfMedals === undefined ? null : (
              <>
                <TextWidget.medium text={String(member.countOfMedals)} additionalStyle={{ fontSize: 14 }} />
                <IconWidget icon="assets/icons/icon_medal.svg" size={20} />
              </>
            )}
          </View>
          <View style={styles.coins}>
            {member.coinAmount === undefined ? null : (
              <>
                <TextWidget.medium text={String(member.coinAmount)} additionalStyle={{ fontSize: 14 }} />
                <ImageLoaderWidget path="assets/png/gold_coin_img.png" width={20} height={20} />
              </>
            )}
          </View>
        </View>
      </View>
    </BackgroundWidget>
  );
}

/**
 * Medals and coins split their half 4 to 3: of 140 units, 80 go to medals and 60 to coins. Fixed
 * shares, with the content at the end, line the numbers up from row to row whatever their length.
 * The name's flex lets a long name be cut with an ellipsis before it reaches the counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  medals: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  coins: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
});
