/*
 * Decides where the app goes after start, in two linked steps. The platform cubit checks the
 * version; its outcome opens the update sheet, schedules another try or starts the token check.
 * The splash cubit's answer to that check then picks the route. Both steps are driven by state
 * listeners, while the picture on screen stays the same throughout. A retry timer and its backoff
 * are kept across renders and ended with the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformCubit } from '@/presentation/bloc/platform_cubit/platform_cubit';
import {
  InitPlatformsState,
  _$DownloadedState,
  _$ForceUpdateState,
  _$LoadFailedPlatformState,
  _$NormalUpdateState,
  _$NoUpdatesState,
  type PlatformsStates,
} from '@/presentation/bloc/platform_cubit/platform_states';
import { RetryBackoff } from '@/presentation/bloc/splash_cubit/retry_backoff';
import { SplashCubit } from '@/presentation/bloc/splash_cubit/splash_cubit';
import {
  CheckUserSplashState,
  _$AuthenticatedState,
  type SplashState,
} from '@/presentation/bloc/splash_cubit/splash_states';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { kalamehTextStyle } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';
import { UpdateBottomSheet } from '@/presentation/ui/bottom_sheets/update_bottom_sheet';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { Loading } from '@/presentation/ui/widgets/loading_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export const VERSION_LABEL = 'نسخه';
const LOGO = 'assets/png/zivra_icon.png';
// The version line keeps Kalameh's own line height while the browser's face stands in for it,
// so the page does not move when the font arrives.
const VERSION_LINE_HEIGHT = 25;

/**
 * Lets through just the states that answer the token check, since the listener treats whatever is
 * not authenticated as a reason to open the login page.
 */
const _listenWhenToSplashState = (_previous: SplashState, current: SplashState) =>
  current instanceof CheckUserSplashState;

/**
 * The initial state carries no outcome to act on. All others pass, and those without a branch in
 * the listener have no effect.
 */
const listenWhenToPlatformsState = (_previous: PlatformsStates, current: PlatformsStates) =>
  !(current instanceof InitPlatformsState);

/**
 * The first page: logo, loading and version while the version check runs; then the sign-in
 * check, which replaces the whole stack with the login or the landing page.
 */
export function SplashPage(props: PageFlags) {
  const theme = useTheme();
  const platformCubit = useHolder(PlatformCubit);
  // The page's own cubit is the splash one, but its initialization starts the version check on the
  // platform cubit. The token check waits until that check lets it go ahead.
  const state = useBaseStatefulWidgetState(SplashCubit, {
    initialization: () => void platformCubit.getPlatforms(),
  });
  const splashCubit = state.cubit;
  // Read once through the lazy initializer, so later renders do not ask for the version again.
  const [versionName] = useState(() => splashCubit.getAppVersion());
  // A ref, because setting a timer must not cause a render, and the cleanup needs the timer set
  // last.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept for the life of the page. Made anew on each render, the backoff would forget earlier
  // failures and the pause would not grow.
  const [backoff] = useState(() => new RetryBackoff());

  useEffect(
    () => () => {
      // Without this a waiting retry would start a new version check after the page is gone.
      // Clearing is harmless when no timer was set. The cancel that follows ends a download still
      // running.
      clearTimeout(retry.current);
      platformCubit.cancel();
    },
    [platformCubit],
  );

  // The sheet cannot be dismissed from outside, so an optional update goes on to the token check
  // through `onCancel`. That callback is the sole way from the sheet to the sign-in.
  const showUpdateDialog = (isForce: boolean, name: string) => {
    void showZivraBottomSheet(
      () => (
        <UpdateBottomSheet
          isForce={isForce}
          versionName={name}
          onCancel={() => void splashCubit.checkUserToken()}
        />
      ),
      { isDismissible: false },
    );
  };

  // Routes each outcome of the version check. A forced update does not lead on to the token check,
  // no update goes there at once, and a finished download is handed to installation.
  const _listenToPlatformsState = (platformState: PlatformsStates) => {
    if (platformState instanceof _$ForceUpdateState) showUpdateDialog(true, platformState.versionName);
    else if (platformState instanceof _$NormalUpdateState) showUpdateDialog(false, platformState.versionName);
    else if (platformState instanceof _$NoUpdatesState) void splashCubit.checkUserToken();
    else if (platformState instanceof _$LoadFailedPlatformState) {
      // Asked again without end, but with a growing pause, so a lost network is no tight loop.
      clearTimeout(retry.current);
      // Each failure takes the next delay, so the pauses run 2, 4, 8 and 16 s. The old timer is
      // cleared first, which leaves at most one retry waiting.
      retry.current = setTimeout(() => void platformCubit.getPlatforms(), backoff.nextDelay());
    } else if (platformState instanceof _$DownloadedState) void platformCubit.install(platformState.info);
  };

  // Anything but the authenticated state leads to the login page. The stack is cleared, so going
  // back does not return to the splash page.
  const _listenToUserAuthentication = (splashState: SplashState) => {
    const route = splashState instanceof _$AuthenticatedState ? '/landing-page' : '/login';
    void AppNavigator.pushNamedAndClearStack(route);
  };

  useHolderListener(platformCubit, _listenToPlatformsState, listenWhenToPlatformsState);
  useHolderListener(splashCubit, _listenToUserAuthentication, _listenWhenToSplashState);

  // The line height comes after the spread so that it replaces any value the text style brings
  // along.
  const versionStyle = {
    ...kalamehTextStyle('700', 16, theme.colorScheme.background),
    lineHeight: VERSION_LINE_HEIGHT,
  };
  return (
    <BaseStatefulWidget
      widget={props}
      state={state}
      backgroundColor={theme.colorScheme.primary}
      appBar={
        <CustomAppbar
          centerTitle
          showBackButton={false}
          barColor={theme.colorScheme.primary}
          statusBarColor={theme.colorScheme.primary}
        />
      }
      body={
        <View testID="splash-page" style={styles.body}>
          <View style={styles.centre}>
            <ImageLoaderWidget path={LOGO} width={250} height={100} fit="contain" />
            <View style={styles.loading}>
              <Loading />
            </View>
          </View>
          <View style={styles.version}>
            {versionName ? (
              <>
                <TextWidget.bold text={VERSION_LABEL} style={versionStyle} />
                <TextWidget.bold text={`  ${versionName}  `} style={versionStyle} direction="ltr" />
              </>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * `centre` takes all the height left over, which keeps the logo in the middle and the version line
 * at the bottom edge, also when no version is shown.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 24 },
  version: { flexDirection: 'row', justifyContent: 'center' },
});
