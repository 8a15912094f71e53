/*
 * Shows a member's profile in two stages: name, job and avatar are drawn at once from the route
 * argument, and the counts and medals follow when the cubit has loaded them. On start the page
 * hands the member to the cubit, requests the profile and opens the white panel. Inside the panel
 * a HolderBuilder redraws the scrolling area from the load states, while the header around it
 * stays put. The panel's height is computed from the measured page height, and a gift-card button
 * lies over the bottom edge unless the profile is the user's own.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getUserFullName } from '@/domain/model/user_company_model';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { UserProfileCubit } from '@/presentation/bloc/user_profile_cubit/user_profile_cubit';
import {
  _$FailedGetUserProfileState,
  _$LoadingGetUserProfileState,
  _$SuccessGetUserProfileState,
  GetUserProfileState,
  type UserProfileState,
} from '@/presentation/bloc/user_profile_cubit/user_profile_state';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { kalamehTextStyle } from '@/presentation/config/styles';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useFailureNotice } from '@/presentation/helpers/failure_notice';
import { useStrings } from '@/presentation/l10n/localizations';
import { GiftCardPageParams } from '@/presentation/pages/gift_card_page/gift_card_page_params';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { useSafeInsets } from '@/presentation/ui/page_frame/safe_insets';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';
import { CustomErrorWidget } from '@/presentation/ui/widgets/error_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { physicalSide } from '@/presentation/ui/widgets/physical_sides';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import type { ProfilePageParam } from './profile_page_param';
import { MedalProfileItem } from './widgets/medal_profile_item';
import { MedalsGrid } from './widgets/medals_grid';
import { ProfilePageSkeleton } from './widgets/profile_page_skeleton';
import { MedalsHeading, ProfileNumber, ProfileStatsRow } from './widgets/profile_stats';

/**
 * The band ends 10 below the panel's top, so its colour runs on behind the start of the panel's
 * rounded corners.
 */
const BAND_HEIGHT = 210;
const PANEL_TOP = 200;
/**
 * The avatar starts 90 above the panel and hangs into it; the panel's top padding is derived from
 * these values, so change them here and not in the styles.
 */
const AVATAR_TOP = 110;
const AVATAR_SIZE = 130;
const RING = 3;
const BACK_ICON = 'assets/icons/icon_arrow_circle.svg';
const GIFT_ICON = 'assets/icons/icon_arrow_top.svg';

export type UserProfilePageProps = PageFlags & { readonly param?: ProfilePageParam };

/**
 * Redraws the area for profile-load states alone. Without this filter a state of another kind
 * would reach ProfileArea, fall through to null and blank the loaded profile.
 */
const _buildWhenPage = (_previous: UserProfileState, current: UserProfileState) =>
  current instanceof GetUserProfileState;

function ProfileArea({ state }: { state: UserProfileState }) {
  if (state instanceof _$LoadingGetUserProfileState) return <ProfilePageSkeleton />;
  if (state instanceof _$FailedGetUserProfileState) return <CustomErrorWidget message={state.error} />;
  // Covers the time before the load has begun, when there is neither a result nor an error to
  // draw.
  if (!(state instanceof _$SuccessGetUserProfileState)) return null;
  const profile = state.userProfile;
  // A missing total counts as 0 and hides the heading. The heading follows total while the grid
  // follows eventMedal, so the two are decided independently.
  const total = profile.total ?? 0;
  // The index in each medal key keeps keys unique when ids are missing or repeated: two medals
  // without an id become 'medal-0' and 'medal-1'.
  return (
    <View testID="profile-area">
      <ProfileStatsRow
        numbers={[
          <ProfileNumber key="coins" value={profile.coinAmount} />,
          <ProfileNumber key="tasks" value={profile.countOfTaskContribute} />,
          <ProfileNumber key="polls" value={profile.countOfPollContribute} />,
        ]}
      />
      {total >= 1 ? <MedalsHeading total={total} /> : null}
      <MedalsGrid>
        {(profile.eventMedal ?? []).map((medal, index) => (
          <MedalProfileItem key={`${medal.id ?? 'medal'}-${index}`} medal={medal} />
        ))}
      </MedalsGrid>
    </View>
  );
}

/** A colleague's profile: the header at once, the counts and medals after the load. */
export function UserProfilePage(props: UserProfilePageProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  const insets = useSafeInsets();
  // Stays 0 until the first layout event reports the real height.
  const [pageHeight, setPageHeight] = useState(0);
  // The panel has no height until the page has started its load.
  const [started, setStarted] = useState(false);
  const state = useBaseStatefulWidgetState(UserProfileCubit, {
    // This callback reads cubit, which is declared further down, so it relies on running after the
    // render has passed that line.
    initialization: () => {
      // The member has to be set before the load, since the request is made for the cubit's user.
      // Without a route argument the cubit keeps the user it already has.
      if (props.param) cubit.setUserModel(props.param.user);
      // Not awaited: the outcome arrives as cubit states, which the area and the failure notice
      // pick up.
      void cubit.getUserProfile();
      setStarted(true);
    },
  });
  // A page height of 800 with insets of 24 and 16 gives 800 - 180 - 24 - 16 = 580. Before the
  // first measurement the sum is negative, and the clamp turns it into 0.
  const panelHeight = started ? Math.max(pageHeight - 180 - insets.top - insets.bottom, 0) : 0;
  const { cubit } = state;
  // The header is drawn from the member the page was opened with, before the holder has its copy.
  const [user] = useState(() => props.param?.user ?? cubit.user);
  // Compared with the shown member's id to decide on the gift-card button; a member with no id
  // differs from it and so gets the button.
  const ownUserId = cubit.defaultUserCompany.userId;

  // Tells the notice which states mean loading and which mean failure. The same failure is also
  // drawn inside the panel by ProfileArea.
  useFailureNotice(
    cubit,
    (current) => current instanceof _$LoadingGetUserProfileState,
    (current) => current instanceof _$FailedGetUserProfileState,
  );

  // The measured view fills its parent and the panel is positioned absolutely, so a new panel
  // height cannot change the measurement and start a loop.
  const measure = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  // Later siblings are painted over earlier ones, so the avatar has to follow the panel to overlap
  // its edge, and the back and gift buttons come last to stay on top and tappable.
  const body = (
    <View testID="user-profile-page" style={styles.stack} onLayout={measure}>
      <View style={[styles.band, { backgroundColor: scheme.primary }]} />
      <View style={styles.decoration} pointerEvents="none">
        <ImageLoaderWidget path="assets/png/back_profile.png" width={230} height={230} fit="contain" />
      </View>
      <View style={[styles.panel, { height: panelHeight }]}>
        <TextWidget.bold
          text={getUserFullName(user)}
          textAlign="center"
          style={kalamehTextStyle('700', 18, scheme.tertiary)}
        />
        <TextWidget.regular
          text={user.jobPosition ?? ''}
          textAlign="center"
          style={kalamehTextStyle('400', 14, scheme.tertiaryContainer)}
        />
        <ScrollView style={styles.area}>
          <HolderBuilder
            holder={cubit}
            buildWhen={_buildWhenPage}
            builder={(current) => <ProfileArea state={current} />}
          />
        </ScrollView>
      </View>
      <View style={styles.avatar}>
        <AvatarWidget
          url={user.avatar ?? ''}
          name={user.userName ?? ''}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
        />
      </View>
      <View style={[styles.back, { top: insets.top + 16, [physicalSide('right')]: 16 }]}>
        <IconWidget
          testID="profile-back"
          icon={BACK_ICON}
          size={32}
          color="#FFFFFF"
          shape="circle"
          onTap={() => AppNavigator.pop()}
        />
      </View>
      {user.userId !== ownUserId ? (
        <View style={[styles.gift, { paddingBottom: 16 + insets.bottom }]}>
          <CustomButton.outline
            testID="profile-gift-card-button"
            height={50}
            onPressed={() => void AppNavigator.pushNamed('/gift-card', new GiftCardPageParams(user))}
            foregroundWidget={
              <View style={styles.giftLabel}>
                <IconWidget icon={GIFT_ICON} size={20} color={scheme.primary} />
                <TextWidget.bold
                  text={strings.sendGiftCard}
                  style={kalamehTextStyle('700', 14, scheme.primary)}
                />
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} body={body} />;
}

/**
 * The panel's top padding works out as 110 + 130 + 6 - 200 + 12 = 58: the ringed avatar reaches 46
 * into the panel, and 12 more separate it from the name.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  decoration: { position: 'absolute', top: 0, alignSelf: 'center' },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: AVATAR_TOP + AVATAR_SIZE + RING * 2 - PANEL_TOP + 12,
  },
  area: { flex: 1 },
  avatar: {
    position: 'absolute',
    top: AVATAR_TOP,
    alignSelf: 'center',
    borderRadius: AVATAR_SIZE,
    borderWidth: RING,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  back: { position: 'absolute' },
  gift: { position: 'absolute', left: 16, right: 16, bottom: 0 },
  giftLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
