/*
 * Draws the body of the sheet that offers a new app version and runs the download from it. The
 * update button takes the platform holder, asks it to download, and is redrawn by the download
 * states that come back; a download that fails is answered with a snack bar. The body keeps no
 * state of its own: the forced flag, the version text and the cancel callback arrive as props,
 * while the progress lives in the holder.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformCubit } from '@/presentation/bloc/platform_cubit/platform_cubit';
import {
  DownloadInstallApkState,
  _$DownloadedState,
  _$DownloadingState,
  _$FileNotInstalledState,
  type PlatformsStates,
} from '@/presentation/bloc/platform_cubit/platform_states';
import { useHolderListener } from '@/presentation/bloc/state/holder_hooks';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { kalamehTextStyle } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { useModal } from '@/presentation/ui/overlay/modal_host';
import { CustomButton } from '@/presentation/ui/widgets/button_widget';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

export const UPDATE_TITLE = 'به روز رسانی';
export const FORCE_UPDATE_MESSAGE = 'نسخه جدیدی از برنامه در دسترس می باشد، لطفا به روزرسانی نمایید.';
export const NORMAL_UPDATE_MESSAGE =
  'نسخه جدیدی از برنامه در دسترس می باشد. پیشنهاد می کنیم به روز رسانی نمایید تا از امکانات جدید بهره مند شوید.';
export const UPDATING_TEXT = 'درحال به روز رسانی و نصب';

/** The update button's text while a download runs: the whole percent, 0 while it is not known. */
export function downloadingText(percent: number | undefined): string {
  // Nothing is rounded or clamped here, so 42 gives "%42 - " and then the updating text, and 42.7
  // would be shown with its fraction.
  return `%${percent ?? 0} - ${UPDATING_TEXT}`;
}

/**
 * States outside this family leave the button as it was last drawn. The builder treats whatever is
 * not `_$DownloadingState` as idle, so without the filter an unrelated state in mid-download would
 * enable the button again.
 */
const buildWhenDownloadState = (_previous: PlatformsStates, current: PlatformsStates) =>
  current instanceof DownloadInstallApkState;

// Not installed without having been downloaded: the download could not start or broke off (no
// connection, the release server down). A refused installation comes after `downloaded`.
const listenWhenDownloadFailed = (previous: PlatformsStates, current: PlatformsStates) =>
  current instanceof _$FileNotInstalledState && !(previous instanceof _$DownloadedState);

export interface UpdateBottomSheetProps {
  /**
   * Picks the message and leaves out the cancel button, so `onCancel` cannot run from a forced
   * sheet.
   */
  readonly isForce: boolean;
  readonly versionName: string;
  /** Runs after the cancel button has closed the sheet. */
  readonly onCancel: () => void;
}

/** Disabled with the progress while a download runs; otherwise it starts one. */
function UpdateButton() {
  const cubit = useHolder(PlatformCubit);
  // A snack bar is a side effect, so it hangs on a state transition and not on the builder, which
  // may run again for the same state.
  useHolderListener(cubit, () => ZivraSnackBars.showFailedSnackBar(), listenWhenDownloadFailed);
  // The promise of `downloadFile` is dropped, since its progress is read from the holder's states.
  // Both buttons carry the same testID, so a test finds the button whichever one is drawn.
  return (
    <HolderBuilder
      holder={cubit}
      buildWhen={buildWhenDownloadState}
      builder={(state) =>
        state instanceof _$DownloadingState ? (
          <CustomButton.fill
            testID="update-button"
            isEnable={false}
            text={downloadingText(state.percent)}
            additionalTextStyle={styles.progressText}
          />
        ) : (
          <CustomButton.fill
            testID="update-button"
            text={UPDATE_TITLE}
            onPressed={() => void cubit.downloadFile()}
          />
        )
      }
    />
  );
}

/** The body of the update sheet; it cannot be swiped away, and nothing closes a forced one. */
export function UpdateBottomSheet({ isForce, versionName, onCancel }: UpdateBottomSheetProps) {
  const scheme = useTheme().colorScheme;
  const strings = useStrings();
  const modal = useModal();
  const cancel = () => {
    modal.close();
    onCancel();
  };
  // Each button's box has flex 1: two equal halves with cancel, the whole row for the update
  // button when forced.
  return (
    <View testID="update-bottom-sheet" style={styles.body}>
      <View style={styles.header}>
        <Text style={kalamehTextStyle('700', 18, scheme.tertiary)}>{UPDATE_TITLE}</Text>
        <Text style={kalamehTextStyle('500', 16, scheme.tertiary)}>{versionName}</Text>
      </View>
      <Text style={[kalamehTextStyle('400', 14, scheme.tertiary), styles.message]}>
        {isForce ? FORCE_UPDATE_MESSAGE : NORMAL_UPDATE_MESSAGE}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <UpdateButton />
        </View>
        {isForce ? null : (
          <View style={styles.button}>
            <CustomButton.outline testID="update-cancel-button" text={strings.cancel} onPressed={cancel} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The message's line height is 14 × 1.8 = 25.2, built on the same 14 that is passed to
 * `kalamehTextStyle`, so change the two together. It applies because `styles.message` comes last
 * in the style array.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { lineHeight: 14 * 1.8 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  progressText: { fontSize: 12 },
});
