/*
 * Fits the shared UnitCourseHome to the vocabulary unit by giving it a loader, a chapter row and
 * the route a chapter opens. The shared component calls the loader with its own `run` and gets
 * back either the home's data or null. It also supplies each row's `open`, so ChapterRow only
 * draws and forwards the press. Nothing is stored here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { consolePage } from '../../../core/log';
import { textOf } from '../../../core/textOf';
import { homeContext, type UnitChapter } from '../../shared/courseHome';
import { UnitCourseHome } from '../../shared/UnitCourseHome';

const IMAGES = {
  book: require('../../../images/academic/units/book.png'),
  arrow: require('../../../images/academic/units/arrow.png'),
};

/**
 * Separates absent from empty: only null and undefined give way to the placeholders in the row.
 */
const given = (v: unknown) => v !== undefined && v !== null;

/** A chapter row: "chapter <code> :" in its own cell, then the chapter's name. */
function ChapterRow({ chapter, index, open }: { chapter: UnitChapter; index: number; open: () => void }) {
  // The code cell has a fixed width and one line, so the names line up from row to row and a long
  // code is cut instead of pushing the name aside. The press target is the whole row, icons
  // included.
  return (
    <Pressable testID={`home-chapter-${index}`} accessibilityRole="button" style={styles.chapter} onPress={open}>
      <Image source={IMAGES.book} style={styles.bookIcon} />
      <Text style={styles.code} numberOfLines={1}>
        {`chapter ${given(chapter.chapbh) ? textOf(chapter.chapbh) : '序号'} :`}
      </Text>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {given(chapter.chapname) ? textOf(chapter.chapname) : '章名'}
      </Text>
      <Image source={IMAGES.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The vocabulary unit's course home. */
export default function VocabularyMenu() {
  return (
    <UnitCourseHome
      testID="vocabularyMenu"
      tag="academic/vocabulary/vocabularyMenu"
      title="学术英语词汇"
      load={async (run) => {
        const parm = {};
        consolePage('6001请求', parm);
        const out = await run('6001', parm, { log: '获取详情6001' });
        // The two empty results differ: an ok reply without data gives an empty home, while a
        // refusal or a missing outcome gives null.
        return out?.kind === 'ok' ? (out.data ?? {}) : null;
      }}
      introduction
      countBeforeReply="zero"
      chapterRow={(chapter, index, open) => <ChapterRow chapter={chapter} index={index} open={open} />}
      // a home without its class code takes the current class's
      chapterFields={(data) => homeContext(data, 'Word', { withClassBH: true })}
      catalogueRoute="vocabularyList"
    />
  );
}

const styles = StyleSheet.create({
  chapter: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  bookIcon: { width: 18, height: 18 },
  code: { width: 80, marginLeft: 10, fontSize: 15, color: '#333333' },
  name: { flex: 1, marginRight: 10, fontSize: 15, color: '#333333' },
  arrow: { width: 12, height: 12 },
});
