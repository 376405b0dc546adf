/*
 * Draws a plain screen showing the current route's name, a back button and a note that the feature
 * is not open yet. Everything specific comes from the route, so one component can serve any number
 * of routes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BaseView } from './BaseView';
import { useNav } from './navigation';

/** Stands in for a screen that is not built yet, so every route can be opened. */
export function Placeholder() {
  const route = useRoute();
  const nav = useNav();
  // The frame's status bar is translucent and `BaseView` adds no top padding, so the bar makes
  // room for the inset itself.
  return (
    <BaseView>
      <View style={[styles.bar, { paddingTop: BaseView.currentHeight2 }]}>
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={nav.pop}
          style={styles.back}
        >
          <Image source={require('../images/find/back2.png')} style={styles.icon} />
        </Pressable>
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.note}>该功能尚未开放</Text>
      </View>
    </BaseView>
  );
}

/**
 * The bar has a minimum height, not a fixed one, so it can grow with the inset: 24 of inset, 43 of
 * button and 1 of border make 68.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 43,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  back: { width: 44, height: 43, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { fontSize: 18, color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333' },
  note: { marginTop: 8, color: '#999' },
});

export default Placeholder;
