/*
 * Draws a podium as absolutely placed layers in a fixed 345 by 300 box. A table of places holds
 * the measures, and each place's index picks its winner from the list, so the order of the list
 * alone decides who stands where. The stage image is drawn first, then the labels, then the
 * columns with avatar and medal, so later layers cover earlier ones where they meet. A place
 * without a winner keeps its spot, with a blank label and a plain figure.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PollWinnerModel } from '@/domain/model/poll_winner_model';
import { getUserFullName } from '@/domain/model/user_company_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { ImageLoaderWidget, ImageType } from '@/presentation/ui/widgets/image_widget';
import { physicalSide } from '@/presentation/ui/widgets/physical_sides';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { votesText } from '../poll_texts';

const STAGE = 'assets/png/stage.png';
const NO_WINNER = 'assets/png/user_3d.png';
/**
 * The distances in PLACES are measured against this width, so changing it alone shifts the columns
 * and labels off the stage.
 */
const WIDTH = 345;
const HEIGHT = 300;
/**
 * The stage sits at the bottom of the box, so its top edge is 300 - 171 = 129 from the top.
 */
const STAGE_HEIGHT = 171;
const LABEL_WIDTH = 110;

interface Place {
  /**
   * Zero-based position in the winners list; the test ids add 1 to it.
   */
  readonly index: number;
  /**
   * Distances from the right and bottom edges of the whole box, not of the column.
   */
  readonly label: { readonly right: number; readonly bottom: number };
  /**
   * True writes the full name, false the userName alone.
   */
  readonly fullName: boolean;
  readonly column: {
    readonly width: number;
    /**
     * Equals avatar.size plus avatar.bottom in each place, for example 85 + 45 = 130 for the
     * first, so the avatar's top meets the column's top.
     */
    readonly height: number;
    readonly left: number;
    readonly top: number;
    readonly right: number;
  };
  /**
   * The bottom distance is measured inside the column and also places the figure of an empty
   * place.
   */
  readonly avatar: { readonly size: number; readonly bottom: number };
  readonly figure: number;
  /**
   * Measured inside the column. The medal reaches above the avatar's lower edge: for the first
   * place it spans 12 to 62 while the avatar starts at 45.
   */
  readonly medal: {
    readonly height: number;
    readonly bottom: number;
    readonly left: number;
    readonly right: number;
  };
}

// The first place stands in the middle and highest, the second on the left, the third on the
// right, in either reading direction.
const PLACES: readonly Place[] = [
  {
    index: 0,
    label: { right: 115, bottom: 70 },
    fullName: true,
    column: { width: 90, height: 130, left: 115, top: 35, right: 115 },
    avatar: { size: 85, bottom: 45 },
    figure: 67,
    medal: { height: 50, bottom: 12, left: 0, right: 0 },
  },
  {
    index: 1,
    label: { right: 230, bottom: 40 },
    fullName: true,
    column: { width: 70, height: 110, left: 10, top: 85, right: 220 },
    avatar: { size: 70, bottom: 40 },
    figure: 67,
    medal: { height: 40, bottom: 10, left: 0, right: 0 },
  },
  {
    index: 2,
    label: { right: 5, bottom: 20 },
    fullName: false,
    column: { width: 66, height: 90, left: 220, top: 135, right: 15 },
    avatar: { size: 55, bottom: 35 },
    figure: 57,
    medal: { height: 30, bottom: 20, left: 15, right: 18 },
  },
];

/** The column's box, centred in the span its left and right distances leave. */
function columnStyle({ column }: Place): ViewStyle {
  // First place: (115 + 345 - 115) / 2 = 172.5, and half the width of 90 off that puts the left
  // edge at 127.5. Second place: 67.5 - 35 = 32.5.
  const centre = (column.left + WIDTH - column.right) / 2;
  return {
    [physicalSide('left')]: centre - column.width / 2,
    top: column.top,
    width: column.width,
    height: column.height,
  };
}

function PlaceLabel({ place, winner }: { place: Place; winner?: PollWinnerModel }) {
  const scheme = useColorScheme();
  const user = winner?.user;
  // Stays empty for a place without a winner and for a winner without a user.
  let name = '';
  if (user) name = place.fullName ? getUserFullName(user) : (user.userName ?? '');
  // A missing winner leaves the line blank, while a winner without a count still reads as zero
  // votes.
  const votes = winner ? votesText(winner.countOfVotes) : '';
  return (
    <View
      testID={`poll-stage-label-${place.index + 1}`}
      style={[styles.label, { [physicalSide('right')]: place.label.right, bottom: place.label.bottom }]}
    >
      <TextWidget.semiBold text={name} maxLines={1} overflow="ellipsis" style={{ fontSize: 13 }} />
      <TextWidget.regular
        text={votes}
        maxLines={1}
        overflow="ellipsis"
        style={{ fontSize: 11, color: scheme.onTertiary }}
      />
    </View>
  );
}

function PlaceColumn({ place, winner }: { place: Place; winner?: PollWinnerModel }) {
  const { avatar, figure, medal } = place;
  return (
    <View testID={`poll-stage-place-${place.index + 1}`} style={[styles.absolute, columnStyle(place)]}>
      {winner ? (
        <View style={[styles.centred, { bottom: avatar.bottom }]}>
          <AvatarWidget
            url={winner.user?.avatar ?? ''}
            name={winner.user?.userName ?? ''}
            width={avatar.size}
            height={avatar.size}
          />
        </View>
      ) : (
        <View testID="poll-stage-no-winner" style={[styles.centred, { bottom: avatar.bottom }]}>
          <ImageLoaderWidget path={NO_WINNER} type={ImageType.asset} width={figure} height={figure} />
        </View>
      )}
      {winner ? (
        <View
          testID="poll-stage-medal"
          style={[
            styles.absolute,
            {
              bottom: medal.bottom,
              height: medal.height,
              [physicalSide('left')]: medal.left,
              [physicalSide('right')]: medal.right,
            },
          ]}
        >
          <ImageLoaderWidget
            path={winner.medal?.medalAvatar ?? ''}
            type={ImageType.network}
            fit="contain"
            height={medal.height}
            errorWidget={<View />}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The podium of a poll's first three winners; a place without a winner shows a stand-in figure. */
export function PollStageWidget({ winners }: { winners?: readonly PollWinnerModel[] }) {
  // A missing or short list gives undefined for the places it does not reach, and entries after
  // the third are not drawn.
  return (
    <View testID="poll-stage" style={styles.box}>
      <View style={styles.stage}>
        <ImageLoaderWidget
          path={STAGE}
          type={ImageType.asset}
          width={WIDTH}
          height={STAGE_HEIGHT}
          fit="cover"
        />
      </View>
      {PLACES.map((place) => (
        <PlaceLabel key={`label-${place.index}`} place={place} winner={winners?.[place.index]} />
      ))}
      {PLACES.map((place) => (
        <PlaceColumn key={`column-${place.index}`} place={place} winner={winners?.[place.index]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  stage: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  absolute: { position: 'absolute' },
  centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
});
