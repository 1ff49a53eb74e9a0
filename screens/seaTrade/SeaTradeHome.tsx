import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/routeTypes';
import { BACK_LABEL } from '../../components/HeaderBack';
import { HEADER_LOOK } from '../../components/headerLook';
import { Icon, type IconName } from '../../components/Icon';
import { useFetch } from '../../components/kit/useFetch';
import { BOTTOM_TAB_ICON_SIZE, bottomTabBarLook } from '../../components/tabBarStyle';
import { Colors, Palette } from '../../utils/colors';
import SeaTradePreEntryTab from './preEntry/SeaTradePreEntryTab';
import SeaTradeQuotedPriceBillTab from './quote/SeaTradeQuotedPriceBillTab';
import SeaTradeSendGoodsTab from './send/SeaTradeSendGoodsTab';
import { SETTLEMENT_OPEN, SEA_TRADE_PAGE_SIZE, badgeOf } from './seaTradeLists';
import { fetchSettlementPageShipperByPage } from './seaTradeService';
import { setSeaTradeBillState, useSeaTradeStore } from './seaTradeStore';
import type { SeaTradeTabName } from './seaTradeTabs';
import SeaTradeSettlmentBillTab from './settlement/SeaTradeSettlmentBillTab';
import { TouchableOpacity } from '../../components/kit/pressables';

/** Another screen opens a tab with {screen}; with `SeaTradeHome` in the stack it returns to it. */
export type SeaTradeHomeParams = { screen?: SeaTradeTabName };

const Tab = createBottomTabNavigator();

const tabs: { name: SeaTradeTabName; title: string; icon: IconName; component: React.ComponentType<object> }[] = [
  { name: 'SeaTradeSendGoodsTab', title: '发货', icon: 'inbox', component: SeaTradeSendGoodsTab },
  { name: 'SeaTradeQuotedPriceBillTab', title: '报价单', icon: 'account-book', component: SeaTradeQuotedPriceBillTab },
  { name: 'SeaTradePreEntryTab', title: '预录入', icon: 'edit', component: SeaTradePreEntryTab },
  { name: 'SeaTradeSettlmentBillTab', title: '结算单', icon: 'money-collect', component: SeaTradeSettlmentBillTab },
];

/** `SeaTradeHome`: four tabs, each with its own header whose back arrow leaves sea trade. */
export default function SeaTradeHome({ navigation }: ScreenProps<'SeaTradeHome'>) {
  const look = bottomTabBarLook(useSafeAreaInsets().bottom);
  const badge = badgeOf(useSeaTradeStore('seaTradeBillState'));

  // The count of bills waiting for confirmation, asked once each time sea trade opens.
  const opening = useFetch(() =>
    fetchSettlementPageShipperByPage({ pageNo: 1, pageSize: SEA_TRADE_PAGE_SIZE, settlementStatus: SETTLEMENT_OPEN }),
  );
  useEffect(() => {
    if (opening !== null) setSeaTradeBillState({ settlementUnReadTotal: opening.total });
  }, [opening]);

  const optionsOf = (tab: (typeof tabs)[number]): BottomTabNavigationOptions => ({
    // The document keeps the feature's title; header and label name the tab.
    title: '互市货运',
    headerTitle: tab.title,
    tabBarLabel: tab.title,
    tabBarButtonTestID: `seaTrade.tabs.${tab.name}`,
    tabBarIcon: ({ color }) => <Icon name={tab.icon} size={BOTTOM_TAB_ICON_SIZE} color={color} />,
    ...(tab.name === 'SeaTradeSettlmentBillTab' ? { tabBarBadge: badge } : null),
  });

  return (
    <Tab.Navigator
      initialRouteName="SeaTradeSendGoodsTab"
      screenOptions={{
        ...HEADER_LOOK,
        headerLeft: () => (
          <TouchableOpacity
            testID="seaTrade.header.back"
            accessibilityRole="button"
            accessibilityLabel={BACK_LABEL}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Icon name="arrow-left" size={22} color={Colors.white} />
          </TouchableOpacity>
        ),
        tabBarActiveTintColor: Colors.theme,
        tabBarInactiveTintColor: Palette.fixedGrey,
        tabBarStyle: look.bar,
        tabBarIconStyle: look.icon,
        tabBarLabelStyle: look.label,
        // The bar's height is fixed: its labels keep their size at any system text size.
        tabBarAllowFontScaling: false,
        tabBarBadgeStyle: look.badge,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={optionsOf(tab)} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // A 44×44 target with the arrow where it was drawn (15 from the edge).
  back: { marginLeft: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
