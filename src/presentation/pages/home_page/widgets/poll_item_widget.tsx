/*
 * Draws a poll's card and, at its side, a podium of winners. The card fills in for absent poll
 * fields and hands the winners on as they are; the podium then pairs its fixed places with
 * positions in that list and draws a person or a placeholder in each. Rank comes from list order
 * alone, so whoever supplies the winners must have sorted them. Nothing is stored here: taps and
 * the end of the poll's time go out through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import type { PollModel } from '@/domain/model/poll_model';
import type { PollWinnerModel } from '@/domain/model/poll_winner_model';
import { useStrings } from '@/presentation/l10n/localizations';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { ImageLoaderWidget, ImageType } from '@/presentation/ui/widgets/image_widget';
import { ProgressTimeLineWidget } from '@/presentation/ui/widgets/progress_line_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface PollItemWidgetProps {
  poll: PollModel;
  /** Runs when the poll's time is up. */
  onEnd: () => void;
  onTap: () => void;
}

/** A poll's card: its title, the user's vote, its time line and its winners' podium. */
export function PollItemWidget({ poll, onEnd, onTap }: PollItemWidgetProps) {
  const strings = useStrings();
  // No vote, a vote without a user name and an empty name all come out falsy, and all three read
  // as not voted yet.
  const votedFor = poll.yourVote?.userName;
  // A missing start or end time falls back to the current moment, read again on each render, so a
  // poll with neither has a span of about zero.
  return (
    <BackgroundWidget
      testID="poll-item"
      onTap={onTap}
      radius={16}
      horizontalPadding={16}
      verticalPadding={12}
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <TextWidget.bold
            text={poll.title ?? ''}
            style={{ fontSize: 14 }}
            maxLines={2}
            overflow="ellipsis"
          />
          <TextWidget.regular
            text={votedFor ? strings.yourVote(votedFor) : strings.notVotedYet}
            style={{ fontSize: 12 }}
            maxLines={1}
            overflow="ellipsis"
          />
          <ProgressTimeLineWidget
            startAt={poll.startedAt ?? WireDateTime.now()}
            endAt={poll.endedAt ?? WireDateTime.now()}
            onFinish={onEnd}
          />
        </View>
        <PollItemStage winners={poll.pollWinners} />
      </View>
    </BackgroundWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 8 },
});

export const LITTLE_STAGE = 'assets/png/little_stage.png';
export const NO_WINNER = 'assets/png/user_3d.png';

export interface PollItemStageProps {
  /**
   * Best first: index 0 takes place 1. The list may be absent or shorter than three, and entries
   * after the third are not read.
   */
  winners?: readonly PollWinnerModel[];
}

const STAGE_WIDTH = 108;
/**
 * The frame is 76 high, which leaves 31 above the stage picture for the avatars. The tallest place
 * still fits: 38 from the bottom plus a size of 34 makes 72.
 */
const STAGE_HEIGHT = 45;
const MEDAL = 14;

// Physical positions: the podium reads the same in both writing directions.
const PLACES = [
  { place: 1, size: 34, left: 37, bottom: 38 },
  { place: 2, size: 28, left: 5, bottom: 26 },
  { place: 3, size: 26, left: 77, bottom: 20 },
] as const;

/**
 * A missing winner gets a picture of the same size as the avatar would have, so the podium keeps
 * its shape however many winners there are.
 */
function Place({ winner, size }: { winner: PollWinnerModel | undefined; size: number }) {
  if (!winner) {
    return (
      <View testID="stage-place-empty">
        <ImageLoaderWidget path={NO_WINNER} type={ImageType.asset} width={size} height={size} fit="contain" />
      </View>
    );
  }
  // No badge is drawn when the medal or its picture address is missing or empty. If the picture
  // fails to load, the empty error view keeps an error mark off the avatar.
  const medal = winner.medal?.medalAvatar;
  return (
    <View testID="stage-place-winner">
      <AvatarWidget
        url={winner.user?.avatar ?? ''}
        name={winner.user?.userName ?? ''}
        width={size}
        height={size}
      />
      {medal ? (
        <View style={stageStyles.medal}>
          <ImageLoaderWidget
            path={medal}
            type={ImageType.network}
            width={MEDAL}
            height={MEDAL}
            fit="contain"
            errorWidget={<View />}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A poll's first three winners on a small podium; an empty place shows the no-winner picture. */
export function PollItemStage({ winners }: PollItemStageProps) {
  // The left values are meant for a box 34 wide, and (34 - size) / 2 centres a smaller avatar in
  // it: place 2 lands at 5 + 3 = 8 and place 3 at 77 + 4 = 81, whose right edge, 107, is still
  // inside the 108 of the stage. Places count from 1 and the list from 0, hence place - 1; a short
  // or absent list yields undefined there.
  return (
    <View testID="poll-item-stage" style={stageStyles.frame}>
      <View style={stageStyles.stage}>
        <ImageLoaderWidget
          path={LITTLE_STAGE}
          type={ImageType.asset}
          width={STAGE_WIDTH}
          height={STAGE_HEIGHT}
          fit="contain"
        />
      </View>
      {PLACES.map(({ place, size, left, bottom }) => (
        <View key={place} style={[stageStyles.place, { left: left + (34 - size) / 2, bottom }]}>
          <Place winner={winners?.[place - 1]} size={size} />
        </View>
      ))}
    </View>
  );
}

/**
 * The negative offsets let the medal hang 4 past the avatar's lower right corner, and the frame's
 * fixed size is what the absolute positions are measured from.
 */
const stageStyles = StyleSheet.create({
  frame: { width: STAGE_WIDTH, height: 76 },
  stage: { position: 'absolute', left: 0, bottom: 0 },
  place: { position: 'absolute' },
  medal: { position: 'absolute', right: -4, bottom: -4 },
});
