/*
 * Loads one chapter through two independent requests: 6002 for the banner and introduction, 6019
 * for the section tree. Either may answer first or be refused without holding up the other. A
 * tapped section goes to gotoDetail, which writes the chapter's class context onto the node and
 * then chooses between the question screen, for a round style, and a screen from the vocabulary
 * route table. Opening or closing a folder does not pass through there; it only asks the tree list
 * to redraw.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import type { SectionNode } from '../../shared/sectionParams';
import { SectionTree, useTreeList, type TreeLook } from '../../shared/SectionTree';
import { roundKindOf, routeOfStyle, vocabularyRoutes } from '../../shared/unitRoutes';
import type { VocabularyChapter } from '../transactions';
import { ShowAllToggle } from '../../shared/ShowAllToggle';
import { ImageBackground } from '../../../components/ImageBackground';

const IMAGES = {
  banner: require('../../../images/academic/units/banner.png'),
  cover: require('../../../images/academic/units/cover.png'),
};

// the name alone; absent marks read open; any listed kind opens, folder or not
const LOOK: TreeLook = { prefix: () => '', absentOpen: true, testsMenusign: false };

/**
 * Absent means null or undefined only; an empty string or 0 counts as given and does not bring up
 * the placeholder text.
 */
const given = (v: unknown) => v !== undefined && v !== null;

/** One chapter: its banner, introduction and section tree, whose sections open their screens. */
export default function VocabularyList() {
  const nav = useNav('vocabularyList');
  const { data } = nav.params;
  const run = useTx();
  // Empty until 6002 answers, so the banner first reads "Chapter 序号: 章名".
  const [chapterInfo, setChapterInfo] = useState<VocabularyChapter>({});
  const [chapIntroduction, setChapIntroduction] = useState('');
  const [showAllFlag, setShowAllFlag] = useState(false);
  const tree = useTreeList<SectionNode>();
  const { setList } = tree;

  useOnOpen(() => {
    consolePage('academic/vocabulary/vocabularyList');
    const parm = { chapbh: data?.chapbh };
    consolePage('6002请求', parm);
    void run('6002', parm, { log: '获取详情6002' }).then((out) => {
      if (out?.kind !== 'ok') return;
      // An ok reply without data is stored as an empty object, so the field reads in the render
      // stay valid.
      setChapterInfo(out.data ?? {});
      setChapIntroduction(textOf(out.data?.introduction));
    });
    consolePage('6019请求', parm);
    void run('6019', parm, { log: '获取详情6019' }).then((out) => {
      if (out?.kind === 'ok') setList(out.data);
    });
  });

  // Writes onto the tree's own node, not a copy, so the added fields stay there after the visit.
  // In chapter VC-1, a node whose own code is empty or not a string is handed on with VC-1, while
  // a node with VC-2 keeps VC-2.
  const gotoDetail = (entry: SectionNode) => {
    // the word screens read `chapbh`: the entry's own, else this chapter's
    Object.assign(entry, {
      subjectBH: data?.subjectBH,
      classID: data?.classID,
      ClassBH: data?.ClassBH,
      tsign: data?.tsign,
      chapbh: typeof entry.chapbh === 'string' && entry.chapbh !== '' ? entry.chapbh : data?.chapbh,
    });
    // Round styles are tested first because their screen takes flat params with a type and a
    // praticeType, while the screens from the route table take the whole node under `data`.
    const kind = roundKindOf(entry.Sectionstyle);
    if (kind) {
      // The chapter's code and name are taken from the 6002 reply; the class fields come from this
      // screen's own params.
      nav.push('vocabularyChoiceQuestion', {
        chapBh: chapterInfo.chapbh,
        type: kind.type,
        praticeType: kind.praticeType,
        subjectBH: data?.subjectBH,
        classID: data?.classID,
        sectionbh: entry.Sectionbh,
        chapname: chapterInfo.chapname,
        ClassBH: data?.ClassBH,
        tsign: data?.tsign,
      });
      // Ends the tap here, so a round style is not looked up in the route table as well and cannot
      // push a second screen.
      return;
    }
    const route = routeOfStyle(vocabularyRoutes, entry.Sectionstyle);
    // A style without a route makes the tap do nothing.
    if (route) nav.push(route, { data: entry });
  };

  // Empty text selects the bundled cover; any other text is used as the address of a remote
  // picture.
  const pic = textOf(chapterInfo.vocabularyPic);

  // The header with the back button stays outside the ScrollView, so it remains in reach while the
  // chapter banner, introduction and tree scroll. The introduction is held to two lines until the
  // toggle opens it; an undefined `numberOfLines` lifts the limit.
  return (
    <View testID="vocabularyList" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={IMAGES.banner} style={styles.headerBanner}>
        <ScreenHeader variant="banner" onBack={nav.pop} title="" />
      </ImageBackground>
      <ScrollView>
        <ImageBackground source={IMAGES.banner} style={styles.banner}>
          <Text testID="chapter-banner" style={styles.bannerText} numberOfLines={3}>
            {`Chapter ${given(chapterInfo.chapbh) ? textOf(chapterInfo.chapbh) : '序号'}: ${
              given(chapterInfo.chapname) ? textOf(chapterInfo.chapname) : '章名'
            }`}
          </Text>
          <Image testID="chapter-pic" source={pic === '' ? IMAGES.cover : { uri: pic }} style={styles.pic} />
        </ImageBackground>
        <View style={styles.block}>
          <View style={styles.introHead}>
            <Text style={styles.heading}>简介</Text>
            <ShowAllToggle
              testID="chapter-intro-toggle"
              open={showAllFlag}
              onToggle={() => setShowAllFlag((all) => !all)}
            />
          </View>
          <Text testID="chapter-intro" style={styles.memo} numberOfLines={showAllFlag ? undefined : 2}>
            {chapIntroduction}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>目录</Text>
          <SectionTree
            testID="vocabulary-tree"
            nodes={tree.list}
            look={LOOK}
            onOpen={gotoDetail}
            onToggle={tree.redraw}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  headerBanner: { width: '100%', overflow: 'hidden' },
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    overflow: 'hidden',
  },
  bannerText: { flex: 1, marginRight: 15, fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  pic: { width: 60, height: 80, borderRadius: 4 },
  block: { marginHorizontal: 15, marginTop: 15 },
  introHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  memo: { fontSize: 14, lineHeight: 22, color: '#666666' },
});
