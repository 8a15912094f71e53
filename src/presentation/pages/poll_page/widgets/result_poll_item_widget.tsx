/*
 * Shows one line of the poll's results: avatar, full name over the vote count, and the rank in a
 * tinted circle at the end. The member model supplies all values as they are; nothing is counted
 * or sorted here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserFullName, type UserCompanyModel } from '@/domain/model/user_company_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { withOpacity } from '@/presentation/ui/widgets/background_widget';
import { AvatarWidget } from '@/presentation/ui/widgets/avatar_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { votesText } from '../poll_texts';

/** One member who received votes: name, count of votes and rank. */
export function ResultPollItemWidget({ user }: { user: UserCompanyModel }) {
  // The primary colour serves twice, at 0.12 opacity behind the rank and at full strength for its
  // digits.
  const scheme = useColorScheme();
  return (
    <View testID="result-poll-item" style={styles.row}>
      <AvatarWidget url={user.avatar ?? ''} name={user.userName ?? ''} width={50} height={50} />
      <View style={styles.texts}>
        <TextWidget.medium text={getUserFullName(user)} maxLines={1} overflow="ellipsis" />
        <TextWidget.regular
          text={votesText(user.countOfVote)}
          style={{ fontSize: 12, color: scheme.onTertiary }}
        />
      </View>
      <View
        testID="result-poll-rank"
        style={[styles.rank, { backgroundColor: withOpacity(scheme.primary, 0.12) }]}
      >
        {/* A member without a rank leaves the circle empty. */}
        <TextWidget.bold
          text={user.rank === undefined ? '' : String(user.rank)}
          style={{ fontSize: 14, color: scheme.primary }}
        />
      </View>
    </View>
  );
}

/**
 * The rank's radius of 16 is half its side of 32, which makes it a circle. The texts take the free
 * width, so the circles line up at the end whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginStart: 12, alignItems: 'flex-start', gap: 2 },
  rank: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
