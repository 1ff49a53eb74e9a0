import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { placeholderScreen } from '../screens/common/PlaceholderScreen';
import { Colors } from '../utils/colors';
import type { RootTabName } from './routeRegistry';

const Tab = createBottomTabNavigator();

const tabs: { name: RootTabName; title: string; headerShown: boolean }[] = [
  { name: 'HomeScreen', title: 'Tavrin', headerShown: true },
  // The message centre draws its own header.
  { name: 'MessageScreen', title: '消息', headerShown: false },
  { name: 'MeScreen', title: '我的', headerShown: true },
];

// The shell of `Root`; its tabs hold placeholders until their screens exist.
export default function RootTabs() {
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerTitleAlign: 'center',
        headerTitleStyle: { fontSize: 18 },
        headerTintColor: Colors.white,
        headerStyle: { backgroundColor: Colors.theme },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={placeholderScreen(tab.title)}
          options={{ title: tab.title, headerShown: tab.headerShown, tabBarButtonTestID: `tabs.${tab.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
