import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { ShopCubit } from '@/presentation/bloc/shop_cubit/shop_cubit';
import { useColorScheme } from '@/presentation/config/theme_context';
import { RowProfileHeader } from '@/presentation/ui/components/row_profile_header';
import { CurrencyType, UserBalanceWidget } from '@/presentation/ui/components/user_balance_widget';
import { BaseStatefulWidget, useBaseStatefulWidgetState, type PageFlags } from '@/presentation/ui/page_frame';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { ShopTexts } from './shop_texts';
import { PurchaseListWidget } from './widgets/purchase_history/purchase_history_list';
import { ShopListWidget } from './widgets/shop/shop_list_widget';

const MARKET_TAB = 0;
const HISTORY_TAB = 1;
const MARKET_FLAGS: PageFlags = { hasFab: true, resizeForKeyboard: true };
const HISTORY_FLAGS: PageFlags = { resizeForKeyboard: true };
// The tab around the inner tabs keeps clear of the system bars; an inner tab's frame need not.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function ShopTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const scheme = useColorScheme();
  const tabs = [ShopTexts.marketTab, ShopTexts.historyTab];
  return (
    <View style={[styles.tabBar, { backgroundColor: scheme.onBackground }]} accessibilityRole="tablist">
      {tabs.map((title, tab) => {
        const selected = tab === index;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(tab)}
            style={[styles.tab, selected ? { backgroundColor: scheme.primary } : null]}
          >
            <TextWidget.medium
              text={title}
              additionalStyle={{ fontSize: 14, color: selected ? scheme.onBackground : scheme.tertiary }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** An inner tab: made when first shown and then kept alive, hidden, behind the other. */
function TabView({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** The shop tab of the landing page: the coin balance over the market and the purchase history. */
export function ShopPage(props: PageFlags) {
  const state = useBaseStatefulWidgetState(ShopCubit);
  const [index, setIndex] = useState(MARKET_TAB);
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
      <ShopTabBar index={index} onSelect={select} />
      <View style={styles.views}>
        <TabView shown={index === MARKET_TAB}>
          <ShopListWidget {...MARKET_FLAGS} />
        </TabView>
        {built.includes(HISTORY_TAB) ? (
          <TabView shown={index === HISTORY_TAB}>
            <PurchaseListWidget {...HISTORY_FLAGS} />
          </TabView>
        ) : null}
      </View>
    </View>
  );

  return <BaseStatefulWidget widget={props} state={state} body={body} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16 },
  tabBar: { flexDirection: 'row', borderRadius: 16, padding: 6 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12 },
  views: { flex: 1 },
  hidden: { display: 'none' },
});
