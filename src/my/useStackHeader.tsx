/*
 * Hands a screen's title and header look to the navigator from a layout effect, which runs before
 * paint and again when the title or the navigation object changes. The hook returns nothing and
 * registers no cleanup, so the options stay until something else sets them.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { BaseView } from '../core/BaseView';

/** The stack header of the account screens that keep it: a centred title and a back picture. */
export function useStackHeader(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 16, color: '#333' },
      headerTintColor: '#333',
      headerShadowVisible: false,
      headerStyle: { height: 40 + BaseView.currentHeight2, backgroundColor: '#FFF' },
      gestureEnabled: true,
      // The press asks canGoBack first, so with no screen to return to no pop is dispatched.
      headerLeft: () => (
        <Pressable accessibilityRole="button" testID="header-back" accessibilityLabel="返回" style={styles.back} onPress={() => navigation.canGoBack() && navigation.dispatch(StackActions.pop())}>
          <Image source={require('../images/my/back.png')} style={styles.icon} />
        </Pressable>
      ),
      headerRight: () => <View />,
    } as object);
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
