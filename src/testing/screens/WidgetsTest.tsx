/*
 * Puts the HTML view, the word lookup text and the alert dialogs on one scrolling page, each
 * reachable by testID. Route parameters feed the first two; a row of buttons opens the dialogs.
 * What happens is written back to the page as text: the dialog buttons' handlers append to one
 * list, and a separate pressable counts its own presses, so a test can tell whether a press
 * reached the page or a dialog.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HtmlView } from '../../components/HtmlView';
import { WordLookupText, type Sentence } from '../../components/WordLookup';
import { showAlert, type AlertButton } from '../../platform/alert';

export interface WidgetsTestParams {
  html?: string;
  /**
   * Keeps the spelling of the WordLookupText prop it is handed to; a caller using another key
   * leaves the widget with undefined.
   */
  Sentencs?: Sentence[];
}

/** Test builds only: shared widgets fed whatever a browser test passes, as a screen would. */
export default function WidgetsTest() {
  // Opened without parameters, the page still renders: html becomes an empty string, while
  // Sentencs stays undefined.
  const { html = '', Sentencs } = (useRoute().params ?? {}) as WidgetsTestParams;
  // which dialog handlers ran, in order, and how often the control beneath the dialogs was pressed
  const [ran, setRan] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  // Each handler appends its own label through the updater form, so handlers that run before a
  // re-render do not overwrite one another: 甲 then 乙 reads "甲,乙".
  const buttons = (...texts: string[]): AlertButton[] =>
    texts.map((text) => ({ text, onPress: () => setRan((r) => [...r, text]) }));
  // The first item of each pair becomes both the button's caption and the end of its testID, as in
  // widgets-alert-two. The "none" case leaves the buttons argument out altogether.
  const dialogs: [string, () => void][] = [
    ['two', () => showAlert('退出登录', '确定要退出吗?', buttons('确定', '取消'))],
    ['one', () => showAlert('提示', '已保存', buttons('知道了'))],
    ['three', () => showAlert('新版本', '是否现在更新?', buttons('以后', '不再提醒', '更新'))],
    ['none', () => showAlert('', '没有给出按钮')],
    [
      'queue',
      () => {
        showAlert('第一个', undefined, buttons('甲'));
        // Called in the same press, without waiting for an answer to the first dialog.
        showAlert('第二个', undefined, buttons('乙'));
      },
    ],
  ];
  return (
    <ScrollView testID="widgets-test" style={styles.root}>
      <Text style={styles.title}>HtmlView</Text>
      <HtmlView
        testID="widgets-html"
        value={html}
        addLineBreaks={false}
        stylesheet={{ p: { lineHeight: 20, color: '#404040' } }}
        style={styles.block}
      />
      <Text style={styles.title}>WordLookupText</Text>
      <View style={styles.block} testID="widgets-words">
        <WordLookupText Sentencs={Sentencs} />
      </View>
      <Text style={styles.title}>showAlert</Text>
      <View style={[styles.block, styles.row]}>
        {dialogs.map(([name, open]) => (
          <Pressable
            key={name}
            testID={`widgets-alert-${name}`}
            accessibilityRole="button"
            onPress={open}
            style={styles.button}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="widgets-tap"
        accessibilityRole="button"
        onPress={() => setTaps((n) => n + 1)}
        style={[styles.block, styles.tap]}
      >
        <Text testID="widgets-taps">{taps}</Text>
      </Pressable>
      <Text style={styles.block} testID="widgets-alert-ran">
        {ran.join(',')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, padding: 10 },
  block: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { padding: 8, marginRight: 8, marginBottom: 8, borderWidth: 1, borderColor: '#E5E5E5' },
  tap: { height: 80, justifyContent: 'center', backgroundColor: '#f4f1f4' },
});
