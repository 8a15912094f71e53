/*
 * Shows a paged list of transactions for one user or for administrators, with the mode taken from
 * the route param. The page's initialization sets the mode on the cubit and starts the first load;
 * PaginationWidget then draws what the cubit holds. The same mode picks the title and the kind of
 * row, so page and cubit must agree on it.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransactionsCubit } from '@/presentation/bloc/transactions_cubit/transactions_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import {
  BaseStatefulWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import type { TransactionsPageParam } from './transactions_page_param';
import { TransactionsSkeletonLoading } from './widgets/skeleton_loading';
import { TransactionItemWidget } from './widgets/transaction_item';
import { UserTransactionItem } from './widgets/user_transaction_item';

export type TransactionsPageProps = PageFlags & { readonly param?: TransactionsPageParam };

/** The transaction history: the user's own, or every member's for administrators. */
export function TransactionsPage(props: TransactionsPageProps) {
  const { param } = props;
  // The mode has to be set before get, or the first load would run in the cubit's earlier mode.
  // The callback goes through state, which is assigned once the hook has returned, so it must not
  // be called during the hook itself. Without a param the cubit keeps its own mode, while the page
  // draws the user's view.
  const state = useBaseStatefulWidgetState(TransactionsCubit, {
    initialization: () => {
      if (param) state.cubit.setPageMode(param.isAdmin);
      void state.cubit.get();
    },
  });
  const { cubit } = state;
  const scheme = useColorScheme();
  const strings = useStrings();
  // The mode is known before the first frame, so the title never changes under the user.
  const isAdmin = param?.isAdmin ?? false;

  const appBar = (
    <CustomAppbar
      title={isAdmin ? strings.usersTransactions : strings.transactions}
      centerTitle
      showBackButton
      onBack={() => AppNavigator.pop()}
    />
  );

  // The list is told not to fetch on its own because initialization has already called get;
  // turning that on would ask for the first load twice. All rows share one card, with a divider
  // before each but the first, so three rows have two dividers. Keys are positions, so a row's
  // component is reused for whatever transaction lands at its index.
  const body = (
    <View testID="transactions-page" style={styles.fill}>
      <PaginationWidget
        holder={cubit}
        testID="transactions-list"
        fetchOnInit={false}
        loadingWidget={<TransactionsSkeletonLoading />}
        listBuilder={(transactions) => (
          <View style={[styles.card, { backgroundColor: scheme.onBackground }]}>
            {transactions.map((transaction, index) => (
              <Fragment key={`transaction-${index}`}>
                {index > 0 ? <View style={[styles.divider, { backgroundColor: scheme.outline }]} /> : null}
                {isAdmin ? (
                  <TransactionItemWidget transaction={transaction} />
                ) : (
                  <UserTransactionItem transaction={transaction} />
                )}
              </Fragment>
            ))}
          </View>
        )}
      />
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} appBar={appBar} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 16, paddingHorizontal: 8 },
  divider: { height: 1 },
});
