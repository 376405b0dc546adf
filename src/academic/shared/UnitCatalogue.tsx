// A unit's chapter catalogue in the capsule bar: the chapter's section tree, whose openable
// sections open the unit's screens in the record form. Each unit passes what differs.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CapsuleHeader } from '../../components/header/CapsuleHeader';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen, type RoutesTaking } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useTx, type Run } from '../../core/tx';
import type { UnitCatalogueParams } from './courseHome';
import { catalogueRecord, type SectionNode, type UnitSectionRecord } from './sectionParams';
import { SectionTree, useTreeList, type TreeLook } from './SectionTree';
import { routeOfStyle, type UnitHomeRoute } from './unitRoutes';

export interface UnitCatalogueProps {
  testID: string;
  /** the page tag logged when the catalogue opens */
  tag: string;
  /** the tag's line also carries the catalogue's `data` */
  logsData?: boolean;
  /** the unit's tree transaction; null when refused or unanswered */
  load: (run: Run, chapbh: string | undefined) => Promise<SectionNode[] | null>;
  look: TreeLook;
  routes: Readonly<Record<string, RoutesTaking<{ data: UnitSectionRecord }>>>;
  /** the home icon's target */
  home: UnitHomeRoute;
  /** drawn above the tree (the writing catalogue's objectives and heading) */
  lead?: (data: UnitCatalogueParams['data']) => ReactNode;
  /** shown in place of an empty tree */
  emptyText?: string;
}

export function UnitCatalogue({
  testID,
  tag,
  logsData,
  load,
  look,
  routes,
  home,
  lead,
  emptyText,
}: UnitCatalogueProps) {
  const nav = useNav('readingCatalogue', 'translateCatalogue', 'writingCatalogue');
  const data = nav.params.data;
  const run = useTx();
  const tree = useTreeList<SectionNode>();
  const { setList } = tree;

  useOnOpen(() => {
    if (logsData) consolePage(tag, data);
    else consolePage(tag);
    void load(run, data?.chapbh).then((nodes) => {
      if (nodes) setList(nodes);
    });
  });

  const gotoDetail = (node: SectionNode) => {
    const route = routeOfStyle(routes, node.Sectionstyle);
    if (route) nav.navigate(route, { data: catalogueRecord(data, tree.list, node) });
  };

  return (
    <BaseView bgColor="#FFFFFF" testID={testID}>
      <CapsuleHeader layout="row" title={textOf(data?.chapname)} onBack={nav.pop} onHome={() => nav.navigate(home)} />
      <ScrollView>
        {lead?.(data)}
        <SectionTree
          testID="catalogue-tree"
          nodes={tree.list}
          look={look}
          onOpen={gotoDetail}
          onToggle={() => {
            consolePage('点击事件', tree.list);
            tree.redraw();
          }}
        />
        {emptyText !== undefined && tree.list.length === 0 ? (
          <Text testID="catalogue-empty" style={styles.empty}>
            {emptyText}
          </Text>
        ) : null}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 20, textAlign: 'center', fontSize: 14, color: '#999999' },
});
