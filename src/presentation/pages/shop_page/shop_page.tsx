/*
 * Holds the selected tab and the list of tabs opened so far, and frames the result with the state
 * made for ShopCubit. The market is mounted from the start; the history is mounted on its first
 * selection and then stays mounted, so switching back and forth keeps its search and list state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShopCubit } from '@/presentation/bloc/shop_cubit/shop_cubit';
import { InnerTabBar, InnerTabView } from '@/presentation/ui/components/inner_tabs';
import { RowProfileHeader } from '@/presentation/ui/components/row_profile_header';
import { CurrencyType, UserBalanceWidget } from '@/presentation/ui/components/user_balance_widget';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';

import { ShopTexts } from './shop_texts';
import { PurchaseListWidget } from './widgets/purchase_history/purchase_history_list';
import { ShopListWidget } from './widgets/shop/shop_list_widget';

/**
 * These numbers are positions in TITLES, and InnerTabBar reports the same positions to select, so
 * the order of the titles must follow them.
 */
const MARKET_TAB = 0;
const HISTORY_TAB = 1;
const MARKET_FLAGS: PageFlags = { hasFab: true, resizeForKeyboard: true };
const HISTORY_FLAGS: PageFlags = { resizeForKeyboard: true };
const TITLES = [ShopTexts.marketTab, ShopTexts.historyTab];

/** The shop tab of the landing page: the coin balance over the market and the purchase history. */
export function ShopPage(props: PageFlags) {
  const state = useBaseStatefulWidgetState(ShopCubit);
  const [index, setIndex] = useState(MARKET_TAB);
  // Starts as [0]. Opening the history makes it [0, 1], and returning to the market leaves it so.
  // A new array is set instead of pushing to the old one, because React compares state by
  // identity.
  const [built, setBuilt] = useState<readonly number[]>([MARKET_TAB]);
  const select = (tab: number) => {
    setIndex(tab);
    if (!built.includes(tab)) setBuilt([...built, tab]);
  };

  const body = (
    <View testID="shop-page" style={styles.page}>
      <RowProfileHeader
        title={ShopTexts.marketTab}
        trailing={<UserBalanceWidget currencyType={CurrencyType.coin} showCoinIcon />}
      />
      <InnerTabBar titles={TITLES} index={index} onSelect={select} />
      <View style={styles.views}>
        <InnerTabView shown={index === MARKET_TAB}>
          <ShopListWidget {...MARKET_FLAGS} />
        </InnerTabView>
        {built.includes(HISTORY_TAB) ? (
          <InnerTabView shown={index === HISTORY_TAB}>
            <PurchaseListWidget {...HISTORY_FLAGS} />
          </InnerTabView>
        ) : null}
      </View>
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} body={body} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16 },
  views: { flex: 1 },
});
