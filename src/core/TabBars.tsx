/*
 * Builds the student's and the teacher's bottom tab navigators from one table of labels and icons.
 * `makeTabBar` finds each tab's screen in the stack's route table by way of `tabRoutes`, and `Bar`
 * draws the row from the navigator's state. The order of a tab list is therefore the order on
 * screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { color } from './color';
import { buildRouteTable, type RouteEntry } from './routes/table';
import { tabRoutes, type TabName } from './routes/tabs';

interface TabSpec {
  name: TabName;
  label: string;
  /**
   * Both the width and the height of the icon, in layout units; it is set per tab, from 22 to 26.
   */
  size: number;
  icon: ImageSourcePropType;
  iconSel: ImageSourcePropType;
}

const TABS: Record<TabName, TabSpec> = {
  Library: {
    name: 'Library',
    label: '学习',
    size: 22,
    icon: require('../images/tab/library.png'),
    iconSel: require('../images/tab/library_sel.png'),
  },
  Study: {
    name: 'Study',
    label: '课程',
    size: 26,
    icon: require('../images/tab/study.png'),
    iconSel: require('../images/tab/study_sel.png'),
  },
  Review: {
    name: 'Review',
    label: '批阅',
    size: 22,
    icon: require('../images/tab/review.png'),
    iconSel: require('../images/tab/review_sel.png'),
  },
  My: {
    name: 'My',
    label: '我的',
    size: 24,
    icon: require('../images/tab/my.png'),
    iconSel: require('../images/tab/my_sel.png'),
  },
};

export const studentTabs: TabName[] = ['Library', 'Study', 'My'];
export const teacherTabs: TabName[] = ['Library', 'Study', 'Review', 'My'];

const Tabs = createBottomTabNavigator();

/** The bar itself: 50 high, white, icon over label; the selected label in the tab colour. */
function Bar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // The cast holds because the navigator's routes are named from the `TabName` lists given
        // to `makeTabBar`; a name outside `TABS` would give undefined and fail at `spec.size`.
        const spec = TABS[route.name as TabName];
        const focused = state.index === index;
        const onPress = () => {
          // The event is sent before moving, so a listener can prevent the switch. It also goes
          // out for the tab already shown, where no navigation follows.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.tab}
          >
            <Image
              source={focused ? spec.iconSel : spec.icon}
              style={{ width: spec.size, height: spec.size }}
              resizeMode="contain"
            />
            <Text style={[styles.label, focused ? { color: color.tabColor } : null]}>{spec.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A bottom tab bar; each tab shows the same screen its stack route does. */
export function makeTabBar(tabs: TabName[], routes: RouteEntry[]) {
  // Each tab's `tabRoutes` name must be in `routes`; a missing one throws when the bar is first
  // drawn, not when it is made. The lookup returns the same component on every render, so the tab
  // screens are not remounted.
  const screenOf = (tab: TabName) => routes.find((r) => r.name === tabRoutes[tab])!.component;
  function TabBar() {
    // With `lazy`, a tab's screen is not mounted until it is first opened, so its requests wait
    // until then. `backBehavior` "none" keeps the back key from stepping through tabs.
    return (
      <Tabs.Navigator
        initialRouteName="Library"
        backBehavior="none"
        tabBar={(props) => <Bar {...props} />}
        screenOptions={{ headerShown: false, lazy: true }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={screenOf(tab)} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TabBar;
}

/** What the stack's Tab and Tab1 routes open; their loaders fetch this module. */
const routes = buildRouteTable();
/**
 * Made once, at module load: a bar created during a render would be a new component type each
 * time, and React would drop the state of its tabs.
 */
export const StudentTabBar = makeTabBar(studentTabs, routes);
export const TeacherTabBar = makeTabBar(teacherTabs, routes);

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  label: { fontSize: 14, lineHeight: 17, color: '#8E8E8F' },
});
