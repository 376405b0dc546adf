/*
 * Shows a student's library: search and class buttons, a banner, category tabs, filter menus and a
 * paged article list. Nearly all state lives in useLibraryStudent, which supplies the classes,
 * current class, categories and rows, and receives the choices made here. The component itself
 * keeps two things, whether the class chooser is open and the measured banner size. Without
 * classes the body is replaced by an empty notice. The current class travels with each move to the
 * search or the details page.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BannerCarousel, type BannerSize } from '../../components/BannerCarousel';
import { ClassChooser } from '../../components/ClassChooser';
import { DropdownMenuTwoChar } from '../../components/DropdownMenu';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { FixedRowList } from '../../components/FixedRowList';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useFocus, useNav } from '../../core/navigation';
import { ScreenSize } from '../../core/ScreenSize';
import { textOf } from '../../core/textOf';
import type { ClassRecord } from '../../core/types';
import type { EssayRecord } from '../../shared/essays';
import { ARTICLE_ROW_HEIGHT, ArticleRow } from './ArticleRow';
import { useLibraryStudent } from './useLibraryStudent';

/**
 * Kept at module level, so the carousel gets the same array on every render.
 */
const BANNERS = [
  require('../../images/find/banners1.png'),
  require('../../images/find/banners2.png'),
  require('../../images/find/banners3.png'),
];
/**
 * Both the container's height and the first guess for the carousel's, so the two agree before
 * anything is measured.
 */
const BANNER_HEIGHT = 160;
/**
 * One inner array per menu column: the order first, then the level. Picks go to `chooseFilter` in
 * the hook, so check how it reads them before reordering or rewording an option.
 */
const FILTERS = [
  ['综合排序', '最新排序'],
  ['全部', '初级', '中级', '高级'],
];

/** The library's articles by category, order and level, in a class the screen chooses itself. */
export default function LibraryStudent() {
  const nav = useNav('libraryStudent');
  // One hook call serves the whole screen. The parts below read from `s` and send choices back
  // through it, so they share the same class, category and filter.
  const s = useLibraryStudent();
  const [chooserOpen, setChooserOpen] = useState(false);
  // A starting size for the first render, before layout is known: a screen 400 wide gives 360 by
  // 160. onBannerLayout then replaces it with the measured size.
  const [banner, setBanner] = useState<BannerSize>({ width: ScreenSize.width * 0.9, height: BANNER_HEIGHT });
  // The hook's refresh point is tied to focus, so it also runs on coming back from a page opened
  // here.
  useFocus(s.onFocus);

  // Shared by cancelling and choosing, so the 点击取消 log line is written in both cases.
  const closeChooser = () => {
    consolePage('点击取消');
    setChooserOpen(false);
  };
  // The chooser is closed before the class is handed to the hook, so closing does not wait for
  // whatever the change of class sets off.
  const choose = (cls: ClassRecord) => {
    closeChooser();
    s.chooseClass(cls);
  };
  // The details page needs the class as well as the article. When no class is current an empty
  // string is sent in place of null, as for the search page and the chooser.
  const openArticle = (row: EssayRecord) =>
    nav.navigate('LibraryDetails', { data: row, classItemMsg: s.current ?? '' });
  // Storing the size does not change the container, whose height is fixed and whose overflow is
  // hidden, so one measurement does not set off another.
  const onBannerLayout = (e: LayoutChangeEvent) =>
    setBanner({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // Each tuple holds the key, the text, whether the tab is selected, and the press action. A null
  // category stands for 全部, which is put in front of the hook's own categories. Ids are compared
  // as strings, so a chosen ID of 3 still matches a listed '3'.
  const categories: [string, string, boolean, () => void][] = [
    ['all', '全部', s.category === null, () => s.chooseCategory(null)],
    ...s.categories.map((c): [string, string, boolean, () => void] => [
      String(c.ID),
      textOf(c.DText),
      s.category !== null && String(s.category.ID) === String(c.ID),
      () => s.chooseCategory(c),
    ]),
  ];

  // The float button and the class chooser sit outside the empty check, so the way to Find remains
  // when there are no classes. The float comes after the list in order to lie over it. `rowHeight`
  // must equal the height ArticleRow gives itself, hence the shared constant of 111. Row keys join
  // the article id and the position, so an article listed twice, say as 7-0 and 7-4, does not
  // clash.
  return (
    <BaseView testID="library-student" bgColor="#FFFFFF">
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
      {s.classes.length === 0 ? (
        <View style={[styles.empty, { paddingTop: BaseView.currentHeight2 }]} testID="library-student-empty">
          <Text style={styles.emptyTitle}>图书馆</Text>
          <View style={styles.emptyBody}>
            <Image source={require('../../images/find/nomsg1.png')} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无内容</Text>
          </View>
        </View>
      ) : (
        <>
          <View style={[styles.top, { paddingTop: BaseView.currentHeight2 }]}>
            <Pressable
              testID="library-student-search"
              accessibilityRole="button"
              onPress={() => nav.navigate('searchList', { classItemMsg: s.current ?? '' })}
              style={styles.search}
            >
              <Image source={require('../../images/find/search.png')} style={styles.icon} />
              <Text style={styles.searchText}>请输入要查找的内容</Text>
            </Pressable>
            <Pressable
              testID="library-student-class"
              accessibilityRole="button"
              onPress={() => setChooserOpen(true)}
              style={styles.classButton}
            >
              <Text numberOfLines={1} style={styles.className}>
                {textOf(s.current?.ClassName)}
              </Text>
              <Image source={require('../../images/find/switch.png')} style={styles.icon} />
            </Pressable>
          </View>
          <View style={styles.banner} onLayout={onBannerLayout} testID="library-student-banner">
            <BannerCarousel pictures={BANNERS} size={banner} />
          </View>
          <View style={styles.categories}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {categories.map(([key, text, on, press]) => (
                <Pressable
                  key={key}
                  testID={`library-student-category-${key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  onPress={press}
                  style={styles.category}
                >
                  <Text style={on ? styles.categoryOn : styles.categoryOff}>{text}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <DropdownMenuTwoChar
            data={FILTERS}
            handler={s.chooseFilter}
            bgColor="white"
            activityTintColor="#FF4E4E"
            maxHeight={600}
          >
            <FixedRowList
              testID="library-student-list"
              data={s.rows}
              rowHeight={ARTICLE_ROW_HEIGHT}
              keyExtractor={(row, i) => `${String(row.EssayID)}-${i}`}
              renderItem={({ item }) => <ArticleRow row={item} onPress={openArticle} />}
              ListFooterComponent={<LoadMoreFooter isLoadMore={s.isLoadMore} />}
              {...s.listProps(0.5)}
            />
          </DropdownMenuTwoChar>
        </>
      )}
      <Pressable
        testID="library-student-find"
        accessibilityRole="button"
        accessibilityLabel="发现"
        onPress={() => nav.navigate('Find')}
        style={styles.float}
      >
        <Image source={require('../../images/find/backback.png')} style={styles.floatPicture} />
      </Pressable>
      <ClassChooser
        visible={chooserOpen}
        crouseList={s.classes}
        classItemMsg={s.current ?? ''}
        onClose={closeChooser}
        onChoose={choose}
        clearTop={50}
        dim="rgba(0,0,0,0.4)"
      />
    </BaseView>
  );
}

/**
 * The class button may take at most 40% of the top row and its name may shrink, so a long name is
 * cut while the arrow and the search field keep their room. The category strip has a fixed height
 * of 40, so the larger text of the selected tab, 17 against 15, does not move the list below.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  emptyTitle: { height: 44, lineHeight: 44, paddingHorizontal: 15, fontSize: 20, fontWeight: 'bold', color: '#333' },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#999999' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  search: {
    flex: 1,
    height: 34,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: '#F2F2F2',
  },
  searchText: { marginLeft: 6, fontSize: 14, color: '#999999' },
  icon: { width: 16, height: 16 },
  classButton: { flexDirection: 'row', alignItems: 'center', maxWidth: '40%', marginLeft: 10 },
  className: { fontSize: 14, color: '#333333', marginRight: 4, flexShrink: 1 },
  banner: { height: BANNER_HEIGHT, overflow: 'hidden' },
  categories: { height: 40 },
  strip: { alignItems: 'center', paddingHorizontal: 15 },
  category: { height: 40, justifyContent: 'center', marginRight: 18 },
  categoryOn: { color: '#FF4E4E', fontSize: 17 },
  categoryOff: { color: '#555555', fontSize: 15 },
  float: { position: 'absolute', right: 20, bottom: 20, width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  floatPicture: { width: 40, height: 40 },
});
