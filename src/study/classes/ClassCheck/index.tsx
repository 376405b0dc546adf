/*
 * Draws a fixed placeholder, a picture and one line of text under a header with back and home, and
 * loads no data. Its one effect logs the page and repaints the Android status bar on every focus.
 */
import React, { useEffect } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';

const EMPTY = require('../../../images/study/emptyClass.png');

/** The classroom spot check: nothing here yet. */
export default function ClassCheck() {
  const nav = useNav('ClassCheck');

  // A focus listener, not a plain mount effect: the screen stays mounted beneath Study, so coming
  // back would not run a mount effect again. The listener's remover is returned as the effect's
  // cleanup.
  useEffect(() => {
    consolePage('study/ClassCheck');
    return nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF');
    });
  }, [nav]);

  return (
    <BaseView testID="class-check">
      <ScreenHeader variant="capsule" title="课堂抽查" onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image testID="class-check-empty" source={EMPTY} style={styles.empty} />
        <Text style={styles.text}>诶？什么也没有...</Text>
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 80 },
  empty: { width: 192, height: 138, resizeMode: 'contain' },
  text: { fontSize: 12, color: '#999', marginTop: 12 },
});
