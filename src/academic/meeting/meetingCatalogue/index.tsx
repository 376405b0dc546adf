/*
 * Shows one meeting chapter from two sources: the objectives come straight from the route params,
 * and the section tree comes from the reply to 7402. Both are set up when the screen opens, and
 * the tree fills in later when the reply arrives. A tap on a section looks up a route by the
 * section's style and hands the loaded tree on as the catalogue list, which the opened screen's
 * section bar uses to find neighbours.
 */
import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { objectivesOf } from '../../shared/courseHome';
import { meetingTarget } from '../../shared/SectionNavBar';
import type { SectionNode } from '../../shared/sectionParams';
import { numberPrefix, SectionTree, useTreeList, type TreeLook } from '../../shared/SectionTree';
import { meetingRoutes, routeOfStyle } from '../../shared/unitRoutes';
import { MeetingBanner } from '../MeetingBanner';
import { ShowAllToggle } from '../../shared/ShowAllToggle';

// every label is tried, whatever its `Menusign`; the empty cell stands only before a leaf
// whose child list is given and empty
const LOOK: TreeLook = {
  prefix: numberPrefix,
  absentOpen: true,
  testsMenusign: false,
  emptyCell: (node) => Array.isArray(node.childList) && node.childList.length === 0,
};

/** One meeting chapter: its objectives, then its section tree, opening sections in the meeting form. */
export default function MeetingCatalogue() {
  const nav = useNav('meetingCatalogue');
  const { data } = nav.params;
  const run = useTx();
  const tree = useTreeList<SectionNode>();
  const { setList } = tree;
  const [objectives, setObjectives] = useState<string[]>([]);
  // Closed, the objectives are joined into one Text cut at three lines, so ['a', 'b'] reads "● a●
  // b"; open, each objective gets a Text of its own with no cut.
  const [showAllFlag, setShowAllFlag] = useState(false);

  useOnOpen(() => {
    consolePage('academic/meeting/meetingCatalogue');
    // The key `chapbh` carries the chapter's own code here, while 7403 to 7405 receive a section's
    // code under the same key.
    void run('7402', { chapbh: data?.chapbh }, { log: '7402' }).then((out) => {
      if (out?.kind === 'ok') setList(out.data);
    });
    // Doesn't wait for 7402, so the objectives show even if the tree never loads.
    setObjectives(objectivesOf(data?.introduction));
  });

  const gotoDetail = (node: SectionNode) => {
    // A style without a route makes the tap do nothing.
    const route = routeOfStyle(meetingRoutes, node.Sectionstyle);
    if (route) nav.navigate(route, meetingTarget({ data, chapterCatalogueList: tree.list })(node));
  };

  return (
    <View testID="meetingCatalogue" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <MeetingBanner onBack={nav.pop} nameTestID="catalogue-chapter" name={textOf(data?.chapname)} nameSize={18}>
        <View style={styles.objectives}>
          <View style={styles.objectivesHead}>
            <Text style={styles.intro}>In this chapter, you will:</Text>
            <ShowAllToggle
              testID="catalogue-objectives-toggle"
              open={showAllFlag}
              onToggle={() => setShowAllFlag((all) => !all)}
            />
          </View>
          {objectives.length === 0 ? null : showAllFlag ? (
            objectives.map((item, i) => (
              <Text key={i} testID={`catalogue-objective-${i}`} style={styles.item}>
                {`● ${item}`}
              </Text>
            ))
          ) : (
            <Text testID="catalogue-objectives" style={styles.item} numberOfLines={3}>
              {objectives.map((item) => `● ${item}`).join('')}
            </Text>
          )}
        </View>
        <Text style={styles.heading}>目录</Text>
        <SectionTree
          testID="catalogue-tree"
          nodes={tree.list}
          look={LOOK}
          onOpen={gotoDetail}
          onToggle={() => {
            consolePage('点击事件', tree.list);
            // The open mark sits on the node object, so the list stays the same array and the tree
            // must be told to draw again.
            tree.redraw();
          }}
        />
      </MeetingBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  objectives: { margin: 15 },
  objectivesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  intro: { fontSize: 16, fontStyle: 'italic', color: '#333333' },
  item: { fontSize: 14, lineHeight: 22, color: '#666666' },
  heading: { marginHorizontal: 15, fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
