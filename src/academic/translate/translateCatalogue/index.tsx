import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { catalogueRecord, type SectionNode } from '../../shared/sectionParams';
import { partPrefix, SectionTree, useTreeList, type TreeLook } from '../../shared/SectionTree';
import { routeOfStyle, translationRoutes } from '../../shared/unitRoutes';

// absent marks read open; only a section's label opens it
const LOOK: TreeLook = { prefix: partPrefix, absentOpen: true, testsMenusign: true };

/** One chapter's section tree; a section opens the screen of its kind. */
export default function TranslateCatalogue() {
  const nav = useNav<'translateCatalogue'>();
  const { data } = nav.params;
  const run = useTx();
  const tree = useTreeList<SectionNode>();
  const { setList } = tree;

  useEffect(() => {
    consolePage('academic/translate/translateCatalogue');
    const parm = { chapbh: data?.chapbh };
    consolePage('7102请求', parm);
    void run('7102', parm, { log: '7102获取树' }).then((out) => {
      if (out?.kind === 'ok') setList(out.data);
    });
    // the tree loads once, when the catalogue opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gotoDetail = (node: SectionNode) => {
    const route = routeOfStyle(translationRoutes, node.Sectionstyle);
    if (route) nav.navigate(route, { data: catalogueRecord(data, tree.list, node) });
  };

  return (
    <BaseView bgColor="#FFFFFF" testID="translateCatalogue">
      <CapsuleHeader
        layout="row"
        title={textOf(data?.chapname)}
        onBack={nav.pop}
        onHome={() => nav.navigate('translateMenu')}
      />
      <ScrollView>
        <SectionTree
          testID="catalogue-tree"
          nodes={tree.list}
          look={LOOK}
          onOpen={gotoDetail}
          onToggle={() => {
            consolePage('点击事件', tree.list);
            tree.redraw();
          }}
        />
      </ScrollView>
    </BaseView>
  );
}
