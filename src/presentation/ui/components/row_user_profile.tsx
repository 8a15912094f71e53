/*
 * Shows the signed-in member's picture and optional name out of `LocalCubit`. Mounting asks the
 * cubit for the profile, and an avatar state that follows serves only as a signal to redraw: the
 * builder ignores the state and reads `localCubit.userCompany`. The cubit must therefore have
 * updated that field before it emits.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { GetUserAvatarState } from '@/presentation/bloc/general/local/local_states';
import { useHolder } from '@/presentation/bloc/state/holder_provider';
import { HolderBuilder } from '@/presentation/bloc/state/holder_widgets';
import { postFrameCallback } from '@/presentation/helpers/helper_functions';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface RowUserProfileProps {
  onTap?: () => void;
  showName?: boolean;
  width?: number;
  height?: number;
}

/**
 * A name that changes without such a state does not redraw the row through the holder.
 */
const isAvatarState = (_previous: unknown, state: unknown) => state instanceof GetUserAvatarState;

/** The signed-in member's avatar and, when asked, first name, as the app-wide holder keeps them. */
export function RowUserProfile({ onTap, showName = false, width = 40, height = 40 }: RowUserProfileProps) {
  const localCubit = useHolder(LocalCubit);
  // Every mounted row makes its own request, and makes it again if it is given another cubit.
  useEffect(() => {
    postFrameCallback(() => void localCubit.getUserProfile());
  }, [localCubit]);

  // A missing avatar or name becomes an empty string, so the row can be drawn before the profile
  // is there. The 12-point gap is kept even when the name is not shown.
  return (
    <Pressable testID="row-user-profile" onPress={onTap} style={styles.row}>
      <HolderBuilder
        holder={localCubit}
        buildWhen={isAvatarState}
        builder={() => {
          const membership = localCubit.userCompany;
          return (
            <View style={styles.row}>
              <AvatarWidget
                url={membership.avatar ?? ''}
                name={membership.userName ?? ''}
                width={width}
                height={height}
              />
              <View style={styles.gap} />
              {showName ? (
                <TextWidget.bold text={membership.userName ?? ''} style={{ fontSize: 18 }} />
              ) : null}
            </View>
          );
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
});
