// A unit's course home: its course book (cover, name, editors, credit, introduction) and its
// chapters, each opening the unit's catalogue. Each unit passes what differs.
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useTx, type Run } from '../../core/tx';
import type { UnitChapter, UnitCourseBook, UnitHomeParams } from './courseHome';
import { ShowAllToggle } from './ShowAllToggle';
import { ImageBackground } from '../../components/ImageBackground';

/**
 * `banner` is drawn twice, behind the fixed header and behind the book's facts; `cover` stands in
 * for a book without a picture of its own.
 */
const IMAGES = {
  banner: require('../../images/academic/units/banner.png'),
  cover: require('../../images/academic/units/cover.png'),
  book: require('../../images/academic/units/book.png'),
  arrow: require('../../images/academic/units/arrow.png'),
};

/** A field as shown: its text, or the placeholder while the record lacks it. */
const fieldOr = (value: unknown, placeholder: string) =>
  value === undefined || value === null ? placeholder : textOf(value);

/** The editor line: "author | credit学分", with "编者" and "分数" for what is missing. */
export function editorLine(book: UnitCourseBook): string {
  // The separator belongs to the author, so it goes when the author is missing: author A with
  // credit 2 gives "A | 2学分", no author gives "编者2学分", and an empty record gives "编者分数".
  const author = book.author === undefined || book.author === null ? '编者' : `${textOf(book.author)} | `;
  const credit = book.credit === undefined || book.credit === null ? '分数' : `${textOf(book.credit)}学分`;
  return author + credit;
}

export interface UnitCourseHomeProps {
  testID: string;
  /** the page tag logged when the home opens */
  tag: string;
  title: string;
  /** the unit's course-book transaction; null when refused or unanswered */
  load: (run: Run) => Promise<UnitCourseBook | null>;
  /** the "简介" block with its toggle */
  introduction: boolean;
  /** the chapter count before the reply: "0", or blank */
  countBeforeReply: 'zero' | 'blank';
  /** a chapter row; the card row (book icon, name or "章名", arrow) by default */
  chapterRow?: (chapter: UnitChapter, index: number, open: () => void) => ReactNode;
  /** what a chapter tap writes into the chapter beside the chapter's own fields */
  chapterFields: (data: UnitHomeParams | undefined) => object;
  /**
   * The one route that all chapter rows of the unit open; it receives the chapter and the unit's
   * own fields merged as `data`.
   */
  catalogueRoute:
    'meetingCatalogue' | 'readingCatalogue' | 'translateCatalogue' | 'vocabularyList' | 'writingCatalogue';
}

/**
 * The default chapter row. It only reports the tap through `open`; the route and its params are
 * settled by the home.
 */
function CardRow({ chapter, index, open }: { chapter: UnitChapter; index: number; open: () => void }) {
  return (
    <Pressable testID={`home-chapter-${index}`} accessibilityRole="button" style={styles.chapter} onPress={open}>
      <Image source={IMAGES.book} style={styles.bookIcon} />
      <Text style={styles.chapterName} numberOfLines={1} ellipsizeMode="tail">
        {fieldOr(chapter.chapname, '章名')}
      </Text>
      <Image source={IMAGES.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The book is loaded once on opening and everything shown is derived from it on each draw. Until
 * it arrives, or if the load gives null, the screen stands with placeholders and no chapters.
 */
export function UnitCourseHome(props: UnitCourseHomeProps) {
  const { testID, tag, title, load, introduction, countBeforeReply, chapterRow, chapterFields, catalogueRoute } = props;
  const nav = useNav('meetingMenu', 'readingMenu', 'translateMenu', 'vocabularyMenu', 'writingMenu');
  // The params can be absent, as the catalogue's home icon navigates here without them;
  // `chapterFields` must therefore accept undefined.
  const data = nav.params?.data;
  const run = useTx();
  // Null means no book has been stored, which differs from a loaded book with empty fields: the
  // cover and the chapter count both depend on that difference.
  const [englishBookList, setBook] = useState<UnitCourseBook | null>(null);
  const [showAllFlag, setShowAllFlag] = useState(false);
  const book = englishBookList ?? {};
  // A missing or non-array `chaolist` becomes an empty list, so the count and the row mapping
  // below need no checks of their own.
  const englishBookCatalogueList = Array.isArray(book.chaolist) ? book.chaolist : [];

  useOnOpen(() => {
    consolePage(tag);
    void load(run).then((loaded) => {
      // A null result leaves the state alone, so the placeholders remain.
      if (loaded) setBook(loaded);
    });
    // coming back from a catalogue shows the same book
  });

  // The merge makes a new object and leaves the loaded chapter unchanged. The unit's fields are
  // spread last, so they win wherever both have the same key.
  const jumpCatalogdetail = (chapter: UnitChapter) =>
    nav.navigate(catalogueRoute, { data: { ...chapter, ...chapterFields(data) } });

  // Blank applies only while no book is stored. With 'zero' the empty list already gives "0", and
  // a loaded book without chapters shows "0" in either mode.
  const count = englishBookList === null && countBeforeReply === 'blank' ? '' : String(englishBookCatalogueList.length);
  // Empty text selects the bundled cover, anything else is used as the image's address. Before a
  // book is stored neither is drawn: a plain box with the same style holds the place, so the facts
  // beside it do not shift.
  const pic = textOf(book.mathpic);

  // The translucent status bar lets the banner reach the top edge on Android. The header is
  // outside the `ScrollView`, so the back button stays in reach while the book and chapters
  // scroll.
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ImageBackground source={IMAGES.banner} style={styles.headerBanner}>
        <ScreenHeader variant="banner" onBack={nav.pop} title={title} />
      </ImageBackground>
      <ScrollView>
        <ImageBackground source={IMAGES.banner} style={styles.banner}>
          <View style={styles.coverArea}>
            {englishBookList === null ? (
              <View style={styles.cover} />
            ) : (
              <Image testID="home-cover" source={pic === '' ? IMAGES.cover : { uri: pic }} style={styles.cover} />
            )}
            <View style={styles.facts}>
              <Text testID="home-name" style={styles.name} numberOfLines={2}>
                {fieldOr(book.CourseName, '书籍名称')}
              </Text>
              <Text testID="home-editors" style={styles.fact}>
                {editorLine(book)}
              </Text>
              <Text testID="home-count" style={styles.fact}>
                共<Text style={styles.count}>{` ${count} `}</Text>章
              </Text>
            </View>
          </View>
        </ImageBackground>

        {introduction ? (
          <View style={styles.card}>
            <View style={styles.introHead}>
              <Text style={styles.heading}>简介</Text>
              <ShowAllToggle
                testID="home-intro-toggle"
                open={showAllFlag}
                onToggle={() => setShowAllFlag((all) => !all)}
              />
            </View>
            <Text testID="home-intro" style={styles.memo} numberOfLines={showAllFlag ? undefined : 4}>
              {textOf(book.Bz)}
            </Text>
          </View>
        ) : null}

        <Text style={[styles.heading, styles.catalogueHeading]}>目录</Text>
        <View testID="home-chapters" style={[styles.card, styles.chapters]}>
          {englishBookCatalogueList.map((chapter, i) => {
            // The tap is bound to its chapter here and handed to either kind of row, so a unit's
            // own row needs to know neither the route nor the merged fields.
            const open = () => jumpCatalogdetail(chapter);
            // The fragment carries the key, so `chapterRow` may return an element without one. The
            // index serves as key because the rows keep the order of the loaded list.
            return chapterRow ? (
              <React.Fragment key={i}>{chapterRow(chapter, i, open)}</React.Fragment>
            ) : (
              <CardRow key={i} chapter={chapter} index={i} open={open} />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `chapters` is applied after `card` and its `paddingVertical` of 0 overrides the card's padding
 * of 12 above and below; the 12 at the sides stays, and the 50-high rows fill the card from edge
 * to edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  headerBanner: { width: '100%', overflow: 'hidden' },
  banner: { width: '100%', paddingBottom: 20, overflow: 'hidden' },
  coverArea: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  cover: { width: 120, height: 155, borderRadius: 5 },
  facts: { flex: 1, marginLeft: 15, justifyContent: 'space-around', paddingVertical: 10 },
  name: { fontSize: 18, color: '#FFFFFF', fontWeight: 'bold' },
  fact: { fontSize: 14, color: '#F0F0F0' },
  count: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 12 },
  introHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  memo: { marginTop: 8, fontSize: 14, lineHeight: 22, color: '#666666' },
  catalogueHeading: { marginHorizontal: 12, marginTop: 16 },
  chapters: { paddingVertical: 0, marginBottom: 20, elevation: 1 },
  chapter: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  bookIcon: { width: 18, height: 18 },
  chapterName: { flex: 1, marginHorizontal: 10, fontSize: 15, color: '#333333' },
  arrow: { width: 12, height: 12 },
});
