import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Thumbnail } from '../../components/Thumbnail';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import type { StateText } from './stateText';
import type { HomeworkRecord } from './transactions';

const PLACEHOLDER = require('../../images/library/essayDefault.png');

export interface HomeworkRowProps {
  row: HomeworkRecord;
  /** first line, one line cut at the end */
  title: string;
  /** second line, at most two lines */
  subtitle: string;
  /** right end of the bottom line, after `EssayType` (see `StateDeadline`) */
  meta: ReactNode;
  /** a tap on the whole row; rows whose buttons are the controls leave it out */
  onPress?: (row: HomeworkRecord) => void;
  /** drawn over the cover's top left corner */
  badge?: ReactNode;
  /** drawn under the row's text, such as a row of buttons */
  footer?: ReactNode;
  testID?: string;
}

/** One homework of a class list: cover, title, subtitle, and its type label and state at the bottom. */
export function HomeworkRow({ row, title, subtitle, meta, onPress, badge, footer, testID }: HomeworkRowProps) {
  const picture = typeof row.EssayPic === 'string' && row.EssayPic !== '' ? { uri: row.EssayPic } : PLACEHOLDER;
  const body = (
    <>
      <View style={styles.main}>
        <View>
          <Thumbnail source={picture} style={styles.picture} />
          {badge}
        </View>
        <View style={styles.text}>
          <Text testID="homework-row-title" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text testID="homework-row-subtitle" numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </Text>
          <View style={styles.bottom}>
            <Text testID="homework-row-type" numberOfLines={1} style={styles.type}>
              {textOf(row.EssayType)}
            </Text>
            {meta}
          </View>
        </View>
      </View>
      {footer}
    </>
  );
  return onPress ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => onPress(row)}
    >
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

/** The state text in its colour, "|", the deadline as YYYY-MM-DD HH:mm and its suffix ("截止" for students, "止" for teachers). */
export function StateDeadline({ state, EndTime, suffix }: { state: StateText; EndTime: unknown; suffix: string }) {
  return (
    <Text testID="homework-row-state-line" numberOfLines={1} style={styles.meta}>
      <Text testID="homework-row-state" style={{ color: state.color }}>
        {state.text}
      </Text>
      {`|${TimeFormat.timeformatReplace(textOf(EndTime))}${suffix}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  main: { flexDirection: 'row' },
  picture: { width: 110, height: 78, borderRadius: 6, backgroundColor: '#F2F2F2' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  subtitle: { fontSize: 13, color: '#666', marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  type: { fontSize: 12, color: '#999', flexShrink: 1, marginRight: 8 },
  meta: { fontSize: 12, color: '#999' },
});
