/*
 * Asks for the textbooks with 2101 at each focus and shows them as cards, each opening the unit
 * menu of its book. A check taken before the request decides whether its reply may still replace
 * the list. The request is quiet, so a refusal changes nothing on screen. Pressing a card passes
 * the whole textbook row on as the next screen's parameter.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { color } from '../../../core/color';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import type { TextbookRecord } from '../../../shared/textbook';
import { useLatest } from '../../../shared/useLatest';

/**
 * One bundled cover serves all the cards; the picture does not come from the row.
 */
const TEXTBOOK = require('../../../images/academic/audioVisualSpeaking/cover.png');

/** The textbooks of the teacher videos as cards; a card opens its unit menu. */
export default function TeacherVideo() {
  const nav = useNav('teacherVideo');
  const run = useTx();
  const [libraryPart, setLibraryPart] = useState<TextbookRecord[]>([]);
  const latest = useLatest();

  useEffect(() => consolePage('study/teacherVideo', currentUser()), []);

  useFocus(() => {
    // Must be taken before the request goes out: the reply is used only if mine() still holds when
    // it arrives, so a superseded request cannot overwrite the list.
    const mine = latest();
    run('2101', {}, { log: '获取教材列表2101', quiet: true }).then((outcome) => {
      // A failed request at a later focus leaves the books already shown in place.
      if (outcome?.kind === 'ok' && mine()) setLibraryPart(outcome.data);
    });
  });

  // Hands over the row object itself, not just its ID, under the name data.
  const jumpNewpage = (data: TextbookRecord) => nav.navigate('audioVisualMenuTeachVideo', { data });

  // A translucent status bar lets the screen draw beneath it on Android, with dark icons to stand
  // out on the white background.
  return (
    <BaseView testID="teacher-video" bgColor={color.white}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScreenHeader variant="topBar" onBack={nav.pop} title="名师课堂视频集锦" />
      <ScrollView contentContainerStyle={styles.list}>
        {libraryPart.map((book, i) => {
          // A missing and an empty TeacherName both become "" here, so one test below covers both
          // and shows 编写组 instead. The key adds the index to the ID, which keeps cards distinct if
          // an ID repeats.
          const teacher = textOf(book.TeacherName);
          return (
            <Pressable
              key={`${textOf(book.ID)}-${i}`}
              testID={`teacher-video-book-${i}`}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => jumpNewpage(book)}
            >
              <Image source={TEXTBOOK} style={styles.picture} />
              <View style={styles.text}>
                <Text style={styles.name} numberOfLines={2}>
                  {textOf(book.CourseName)}
                </Text>
                <Text testID={`teacher-video-book-${i}-teacher`} style={styles.teacher}>
                  {teacher === '' ? '编写组' : teacher}
                </Text>
              </View>
              <View style={styles.pill}>
                <Text style={styles.pillText}>进入</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </BaseView>
  );
}

/**
 * The picture and the pill keep their own widths while the text between them takes the rest, so a
 * long course name wraps to two lines without pushing the pill out of the card.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 12 },
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  picture: { width: 60, height: 68, borderRadius: 4 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  teacher: { marginTop: 6, fontSize: 13, color: '#888888' },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: '#FF9F1A' },
  pillText: { fontSize: 12, color: '#FFFFFF' },
});
