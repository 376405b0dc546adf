// The bar along the foot of a unit's section screen: the previous section, the catalogue panel
// of the whole list ("目录") and the next section. Every move replaces the screen, so walking a
// chapter does not grow the stack.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VeilModal } from '../../components/modals/VeilModal';
import { BaseView } from '../../core/BaseView';
import { useStack, type RoutesTaking } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { neighboursOf } from './sectionLookup';
import type { MeetingSectionParams, SectionNode, SectionRecordParams } from './sectionParams';
import { partPrefix, SectionTree, type TreeLook } from './SectionTree';
import { routeOfStyle } from './unitRoutes';

const IMAGES = {
  next: require('../../images/academic/units/next.png'),
  catalogue: require('../../images/academic/units/catalogue.png'),
  back: require('../../images/academic/units/back.png'),
};

// the panel opens any listed kind, and its folders start closed
const PANEL_LOOK: TreeLook = { prefix: partPrefix, absentOpen: false, testsMenusign: false };

export interface SectionNavBarProps<P> {
  /** the screen's list (`catalogueList`), the same nodes as its opener's */
  catalogueList: SectionNode[] | undefined;
  /** the current section's code */
  Sectionbh: string | undefined;
  /** the unit's kinds and their screens */
  routes: Readonly<Record<string, RoutesTaking<P>>>;
  /** the params a target opens with: `recordTarget` or `meetingTarget` */
  paramsFor: (target: SectionNode) => P;
}

/** A move from a record-form screen: the same context, the left section's code as `chapbh`, no `ClassBH`. */
export const recordTarget =
  ({ data, crouseBh }: SectionRecordParams) =>
  (target: SectionNode): SectionRecordParams => ({
    data: {
      chapbh: data?.dataItem?.Sectionbh,
      subjectBH: data?.subjectBH,
      classID: data?.classID,
      tsign: data?.tsign,
      dataItem: target,
      catalogueList: data?.catalogueList,
    },
    ...(crouseBh !== undefined ? { crouseBh } : {}),
  });

/** A move from a meeting screen: the target node itself with the context written in, no `ClassBH`. */
export const meetingTarget =
  ({ data, chapterCatalogueList, crouseBh }: MeetingSectionParams) =>
  (target: SectionNode): MeetingSectionParams => {
    // written into the node, not a copy: its open marks stay shared with the other trees
    Object.assign(target, { subjectBH: data?.subjectBH, classID: data?.classID, tsign: data?.tsign });
    return { data: target, chapterCatalogueList, ...(crouseBh !== undefined ? { crouseBh } : {}) };
  };

export function SectionNavBar<P>({ catalogueList, Sectionbh, routes, paramsFor }: SectionNavBarProps<P>) {
  const nav = useStack();
  // looked up once: a move replaces the screen, and the new one looks again
  const [{ catalogFrontList, catalogBackList }] = useState(() => neighboursOf(catalogueList, Sectionbh));
  const [englishBookCatalogueList, setPanelList] = useState<SectionNode[]>(() =>
    Array.isArray(catalogueList) ? catalogueList : [],
  );
  const [catalogModalShowFlag, setShown] = useState(false);
  const hideModel = () => setShown(false);

  const open = (target: SectionNode | null) => {
    const route = target ? routeOfStyle(routes, target.Sectionstyle) : null;
    if (!target || !route) return;
    setShown(false);
    nav.replace(route, paramsFor(target));
  };

  const cell = (target: SectionNode | null, side: 'front' | 'back') =>
    target ? (
      <Pressable
        testID={`section-bar-${side}`}
        accessibilityRole="button"
        style={[styles.cell, side === 'front' ? styles.left : styles.right]}
        onPress={() => open(target)}
      >
        <Image source={IMAGES.next} style={[styles.arrow, side === 'front' ? styles.turned : null]} />
        <Text numberOfLines={1} style={[styles.name, { textAlign: side === 'front' ? 'left' : 'right' }]}>
          {textOf(target.Sectionname)}
        </Text>
      </Pressable>
    ) : (
      <View style={styles.cell} />
    );

  return (
    <View testID="section-bar" style={styles.bar}>
      {cell(catalogFrontList, 'front')}
      <Pressable
        testID="section-bar-catalogue"
        accessibilityRole="button"
        style={[styles.cell, styles.middle]}
        onPress={() => setShown(true)}
      >
        <Image source={IMAGES.catalogue} style={styles.arrow} />
        <Text style={[styles.name, styles.centred]}>目录</Text>
      </Pressable>
      {cell(catalogBackList, 'back')}
      <VeilModal
        visible={catalogModalShowFlag}
        animationType="fade"
        onRequestClose={hideModel}
        onVeilPress={hideModel}
        veilStyle={styles.veil}
        veilTestID="section-panel-veil"
        style={styles.panel}
        contentStyle={styles.fill}
        testID="section-panel"
      >
        <View style={[styles.panelHead, { paddingTop: BaseView.currentHeight2, height: 50 + BaseView.currentHeight2 }]}>
          <Pressable
            testID="section-panel-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={8}
            onPress={hideModel}
          >
            <Image source={IMAGES.back} style={styles.back} />
          </Pressable>
          <Text style={styles.panelTitle}>选择章节</Text>
        </View>
        <ScrollView style={styles.fill}>
          <SectionTree
            testID="section-panel-tree"
            nodes={englishBookCatalogueList}
            look={PANEL_LOOK}
            onOpen={open}
            onToggle={() => setPanelList((list) => [...list])}
          />
        </ScrollView>
      </VeilModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 75,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  left: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  arrow: { width: 22, height: 22 },
  turned: { transform: [{ rotate: '180deg' }] },
  name: { marginTop: 4, fontSize: 13, color: '#555555', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  veil: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { width: '60%', height: '100%', backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  back: { width: 22, height: 22 },
  panelTitle: { marginLeft: 12, fontSize: 16, color: '#333333' },
});
