// The layout of a class's grade list, shared by the live grade details and the sample page:
// the title line, the column heads and one student's row.
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

const CLOCK = require('../../../images/study/signinTime2.png');

/** The clock, the test's or homework's title at the left and its date at the right. */
export function GradeTitleLine({ title, date }: { title: string; date: string }) {
  return (
    <View style={styles.titleLine}>
      <Image source={CLOCK} style={styles.clock} />
      <Text testID="grade-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text testID="grade-date" style={styles.date}>
        {date}
      </Text>
    </View>
  );
}

/** The column heads; `people` and `last` name the second and the fourth. */
export function GradeHeads({ people, last }: { people: string; last: string }) {
  return (
    <View testID="grade-heads" style={styles.heads}>
      <Text style={[styles.head, styles.index]}>序</Text>
      <Text testID="grade-people-head" style={[styles.head, styles.people]}>
        {people}
      </Text>
      <Text style={[styles.head, styles.time]}>完成时间</Text>
      <Text style={[styles.head, styles.last]}>{last}</Text>
    </View>
  );
}

export interface GradeRowProps {
  index: number;
  picture: ImageSourcePropType;
  name: string;
  account: string;
  time: string;
  score: string;
}

/** One student: position, round picture, name over login name, when, and the result. */
export function GradeRow({ index, picture, name, account, time, score }: GradeRowProps) {
  return (
    <View testID="grade-row" style={styles.row}>
      <Text style={[styles.cell, styles.index]}>{index + 1}</Text>
      <View style={[styles.people, styles.who]}>
        <Image testID={`grade-picture-${index}`} source={picture} style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.account} numberOfLines={1}>
            {account}
          </Text>
        </View>
      </View>
      <Text style={[styles.cell, styles.time]}>{time}</Text>
      <Text style={[styles.cell, styles.last]}>{score}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44, backgroundColor: '#FFF' },
  clock: { width: 18, height: 18, marginRight: 8 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  date: { fontSize: 14, color: '#666', marginLeft: 10 },
  heads: { flexDirection: 'row', alignItems: 'center', height: 40, backgroundColor: '#F7F7F7' },
  head: { fontSize: 14, color: '#666', textAlign: 'center' },
  index: { width: '11%', textAlign: 'center' },
  people: { width: '44%' },
  time: { width: '25%', textAlign: 'center' },
  last: { width: '20%', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  cell: { fontSize: 13, color: '#333' },
  who: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  names: { flex: 1 },
  name: { fontSize: 14, color: '#333' },
  account: { fontSize: 12, color: '#999', marginTop: 2 },
});
