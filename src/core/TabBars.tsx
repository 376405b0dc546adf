import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { color } from './color';
import type { RouteEntry } from './routes/table';
import { tabRoutes, type TabName } from './routes/names';

interface TabSpec {
  name: TabName;
  label: string;
  size: number;
  icon: ImageSourcePropType;
  iconSel: ImageSourcePropType;
}

const TABS: Record<TabName, TabSpec> = {
  Library: { name: 'Library', label: '学习', size: 22, icon: require('../images/tab/library.png'), iconSel: require('../images/tab/library_sel.png') },
  Study: { name: 'Study', label: '课程', size: 26, icon: require('../images/tab/study.png'), iconSel: require('../images/tab/study_sel.png') },
  Review: { name: 'Review', label: '批阅', size: 22, icon: require('../images/tab/review.png'), iconSel: require('../images/tab/review_sel.png') },
  My: { name: 'My', label: '我的', size: 24, icon: require('../images/tab/my.png'), iconSel: require('../images/tab/my_sel.png') },
};

export const studentTabs: TabName[] = ['Library', 'Study', 'My'];
export const teacherTabs: TabName[] = ['Library', 'Study', 'Review', 'My'];

const Tabs = createBottomTabNavigator();

/** A bottom tab bar; each tab shows the same screen its stack route does. */
export function makeTabBar(tabs: TabName[], routes: RouteEntry[]) {
  const screenOf = (tab: TabName) => routes.find((r) => r.name === tabRoutes[tab])!.component;
  function TabBar() {
    return (
      <Tabs.Navigator
        initialRouteName="Library"
        backBehavior="none"
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: color.tabColor,
          tabBarStyle: { height: 50, backgroundColor: color.white },
          tabBarActiveBackgroundColor: color.white,
          tabBarInactiveBackgroundColor: color.white,
          tabBarLabelStyle: { fontSize: 14 },
        }}
      >
        {tabs.map((tab) => {
          const spec = TABS[tab];
          return (
            <Tabs.Screen
              key={tab}
              name={tab}
              component={screenOf(tab)}
              options={{
                tabBarLabel: spec.label,
                tabBarButtonTestID: `tab-${tab}`,
                tabBarIcon: ({ focused }) => (
                  <Image source={focused ? spec.iconSel : spec.icon} style={{ width: spec.size, height: spec.size }} resizeMode="contain" />
                ),
              }}
            />
          );
        })}
      </Tabs.Navigator>
    );
  }
  return TabBar;
}
