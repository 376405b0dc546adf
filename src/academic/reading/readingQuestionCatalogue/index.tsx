/*
 * Draws one unit's fixed catalogue as a folding tree and opens the reading screen that an entry's
 * `jumpFlag` stands for. The tree is held in state, so its fold marks last as long as the screen
 * does. A toggle copies only the outer array: that is enough to make React draw again, while the
 * entries stay the same objects.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { partPrefix, SectionTree, type TreeLook } from '../../shared/SectionTree';
import { questionCatalogue, routeOfJump, type QuestionCatalogueEntry } from './entries';

// a folder without a mark is closed here, and any entry's label may open
const LOOK: TreeLook<QuestionCatalogueEntry> = {
  prefix: partPrefix,
  absentOpen: false,
  testsMenusign: false,
  nameOf: (entry) => entry.templateName,
  childrenOf: (entry) => entry.children,
};

/** A fixed catalogue of one reading unit: its entries open the reading screens of their `jumpFlag`. */
export default function ReadingQuestionCatalogue() {
  const nav = useNav('readingQuestionCatalogue');
  const data = nav.params?.data;
  // The function is passed, not called: React runs it on the first render only, so each opening
  // starts with every folder closed.
  const [entries, setEntries] = useState(questionCatalogue);

  useEffect(() => {
    consolePage('academic/reading/readingQuestionCatalogue');
  }, []);

  const gotoDetail = (entry: QuestionCatalogueEntry) => {
    const route = routeOfJump(entry.jumpFlag);
    // The folder's flag 1 gives null, so opening it goes nowhere; '010' opens `readingPurpose`
    // with the entry itself as `data`.
    if (route) nav.navigate(route, { data: entry });
  };

  return (
    <BaseView bgColor="#FFFFFF" testID="readingQuestionCatalogue">
      <CapsuleHeader
        layout="row"
        title={`Unit ${textOf(data?.catalogueRowid)} ${textOf(data?.catalogueName)}`}
        onBack={nav.pop}
        onHome={() => nav.navigate('readingMenu')}
      />
      <ScrollView>
        <SectionTree
          testID="question-tree"
          nodes={entries}
          look={LOOK}
          onOpen={gotoDetail}
          onToggle={() => setEntries((list) => [...list])}
        />
      </ScrollView>
    </BaseView>
  );
}
