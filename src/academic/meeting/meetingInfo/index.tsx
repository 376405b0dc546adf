/*
 * Shows a heading section that has sections of its own. The objectives are the first row of the
 * 7403 reply, while the tree is built from the child list already carried in the route params, so
 * the two fill in independently. A tapped child is pushed on top with the same catalogue list and
 * course code this screen received, and the screen can therefore stack on itself when a child is a
 * heading section too.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { meetingTarget } from '../../shared/SectionNavBar';
import type { SectionNode } from '../../shared/sectionParams';
import { numberPrefix, SectionTree, useTreeList, type TreeLook } from '../../shared/SectionTree';
import { meetingRoutes, routeOfStyle } from '../../shared/unitRoutes';
import { MeetingBanner } from '../MeetingBanner';
import { ShowAllToggle } from '../../shared/ShowAllToggle';

// folded until opened; every label is tried, folders included; the blank stands before a leaf
// whose child list is given and empty
const LOOK: TreeLook = {
  prefix: numberPrefix,
  absentOpen: false,
  testsMenusign: false,
  // A node with no `childList` gets no blank; one with `[]` does.
  emptyCell: (node) => Array.isArray(node.childList) && node.childList.length === 0,
};

/** A heading section of the meeting unit: its objectives and its own sections, opened on top of it. */
export default function MeetingInfo() {
  const nav = useNav('meetingInfo');
  const params = nav.params ?? {};
  const { data } = params;
  const run = useTx();
  const tree = useTreeList<SectionNode>();
  const { setList } = tree;
  const [readingObjectives, setReadingObjectives] = useState('');
  // Closed, the single objectives Text is cut at four lines; open, `numberOfLines` is undefined,
  // which lifts the limit.
  const [showAllFlag, setShowAllFlag] = useState(false);

  useOnOpen(() => {
    consolePage('academic/meeting/meetingInfo', data);
    // Not awaited: the children are listed right after the request starts, so a refused or empty
    // 7403 costs only the objectives.
    void run('7403', { chapbh: data?.Sectionbh }, { log: '7403' }).then((out) => {
      // Rows after the first are ignored. An empty reply makes `out.data[0]` undefined, and the
      // objectives stay ''.
      if (out?.kind === 'ok') setReadingObjectives(textOf(out.data[0]?.readingCon));
    });
    // without a child list there is nothing to list
    setList(Array.isArray(data?.childList) ? data.childList : []);
  });

  const gotoDetail = (node: SectionNode) => {
    // The lookup goes by the child's own style; with no route found, the tap is ignored.
    const route = routeOfStyle(meetingRoutes, node.Sectionstyle);
    // on top, even a second information section: back returns here
    if (route) nav.push(route, meetingTarget(params)(node));
  };

  return (
    <BaseView bgColor="#FFFFFF" testID="meetingInfo">
      <MeetingBanner onBack={nav.pop} nameTestID="info-section" name={textOf(data?.Sectionname)} nameSize={20}>
        <View style={styles.objectives}>
          <View style={styles.objectivesHead}>
            <Text style={styles.intro}>Objectives</Text>
            <ShowAllToggle
              testID="info-objectives-toggle"
              open={showAllFlag}
              onToggle={() => setShowAllFlag((all) => !all)}
            />
          </View>
          <Text testID="info-objectives" style={styles.item} numberOfLines={showAllFlag ? undefined : 4}>
            {readingObjectives}
          </Text>
        </View>
        <Text style={styles.heading}>目录</Text>
        <SectionTree testID="info-tree" nodes={tree.list} look={LOOK} onOpen={gotoDetail} onToggle={tree.redraw} />
      </MeetingBanner>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  objectives: { margin: 15 },
  objectivesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  intro: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  item: { fontSize: 14, lineHeight: 22, color: '#666666' },
  heading: { marginHorizontal: 15, fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
