import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserCompanyModel } from '@/domain/model/user_company_model';

import { ResultPollItemWidget } from './result_poll_item_widget';

/** The results tab: the members who received votes, in the order the poll gives them. */
export function ResultPollPage({ users }: { users: readonly UserCompanyModel[] }) {
  return (
    <ScrollView testID="result-poll-page" style={styles.page} contentContainerStyle={styles.content}>
      {users.map((user, index) => (
        <ResultPollItemWidget key={`${user.userId ?? 'none'}-${index}`} user={user} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
