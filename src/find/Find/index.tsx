/*
 * Draws the headings and entries of `FIND_HEADINGS` and opens the one pressed. It keeps no state
 * and asks the service for nothing; the table decides the order, the labels and the targets.
 * Pressing an entry logs its route and then navigates with the entry's name and sign as
 * parameters.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { navigateTo, useFocus } from '../../core/navigation';
import { FIND_HEADINGS, type FindEntry } from './entries';

/** The discovery grid: five headings of fixed entries, each opened with its name and sign. */
export default function Find() {
  // Tied to focus, since `useOnOpen` runs once per mount and could not mark a return to a grid
  // that is still mounted.
  useFocus(() => consolePage('find/find'));

  // Passes on two fields of the entry and keeps the picture and route out of the parameters. The
  // class record entry, for example, opens `StudyLog` with `sign` "class", which tells that screen
  // which page to show.
  const open = (entry: FindEntry) => {
    consolePage('页面信息---------------------', entry.route);
    navigateTo(null, entry.route, { name: entry.name, sign: entry.sign });
  };

  // The status bar is translucent, so the screen draws beneath it. The title bar is therefore 40
  // high plus `currentHeight2`, and its content sits at the bottom: with an inset of 24 the bar is
  // 64 high and the title takes the lower 40.
  return (
    <BaseView testID="find" bgColor="#FFFFFF">
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
      <View style={[styles.bar, { height: 40 + BaseView.currentHeight2 }]}>
        <Text style={styles.title}>发现</Text>
      </View>
      <ScrollView testID="find-grid">
        {FIND_HEADINGS.map((heading) => (
          <View key={heading.kind} testID={`find-heading-${heading.kind}`}>
            <View style={styles.heading}>
              <View style={styles.mark} />
              <Text style={styles.headingText}>{heading.title}</Text>
            </View>
            <View style={styles.entries}>
              {heading.entries.map((entry) => (
                <Pressable
                  key={entry.name}
                  testID={`find-entry-${entry.name}`}
                  accessibilityRole="button"
                  onPress={() => open(entry)}
                  style={styles.entry}
                >
                  <Image source={entry.picture} style={styles.picture} />
                  <Text style={styles.entryText}>{entry.name}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * An entry is a quarter of the width and the row wraps, so four fit side by side and a fifth would
 * start a new line. The three study records thus leave the last quarter empty.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  title: { height: 40, lineHeight: 40, fontSize: 18, color: '#333333' },
  heading: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  mark: { width: 3, height: 15, backgroundColor: '#FF7127', marginRight: 8 },
  headingText: { fontSize: 16, color: '#333333' },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', height: 90, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 45, height: 45 },
  entryText: { marginTop: 8, fontSize: 13, color: '#888888' },
});
