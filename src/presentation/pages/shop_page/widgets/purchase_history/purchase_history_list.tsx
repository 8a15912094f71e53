/*
 * Puts a search field over a paginated list, both working on the same PurchaseHistoryCubit. A
 * search sends the text with an init request to the cubit, and PaginationWidget, which has that
 * cubit as its holder, displays the outcome. The first load is left to fetchOnInit, so it happens
 * when this component mounts, not when the app starts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestType } from '@/domain/model/enums/request_type';
import { PurchaseHistoryCubit } from '@/presentation/bloc/purchase_history_cubit/purchase_history_cubit';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { PaginationWidget } from '@/presentation/ui/widgets/pagination/pagination_widget';

import { ShopSearchField } from '../shop_search_field';
import { ShopPageSkeleton } from '../shop/shop_page_skeleton';
import { PurchaseItemWidget } from './purchse_item_widget';

/** The purchase history tab: the user's own purchases, searchable; loaded when the tab is first opened. */
export function PurchaseListWidget(props: PageFlags) {
  const state = useBaseStatefulWidgetState(PurchaseHistoryCubit);
  const { cubit } = state;

  // The row key joins index and tracking code: the index keeps keys distinct when codes are absent
  // or repeated, as in "purchase-0-" and "purchase-1-". The 12-point gap is padding above each row
  // but the first, so the list starts flush.
  const body = (
    <View testID="purchase-history" style={styles.column}>
      <ShopSearchField
        testID="purchase-history-search"
        onSearch={(text) => void cubit.get({ requestType: RequestType.init, searchQuery: text })}
      />
      <View style={styles.list}>
        <PaginationWidget
          holder={cubit}
          testID="purchase-history-list"
          fetchOnInit
          loadingWidget={<ShopPageSkeleton />}
          listBuilder={(purchases) =>
            purchases.map((purchase, index) => (
              <View
                key={`purchase-${index}-${purchase.trackingCode ?? ''}`}
                style={index > 0 ? styles.gap : null}
              >
                <PurchaseItemWidget purchase={purchase} />
              </View>
            ))
          }
        />
      </View>
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} body={body} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 16 },
  list: { flex: 1 },
  gap: { paddingTop: 12 },
});
