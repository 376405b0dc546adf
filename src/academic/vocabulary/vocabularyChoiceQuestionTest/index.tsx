import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { useSectionHome } from '../../shared/sectionParams';

/** A first form of a chapter test: it asks for a round and shows none of it. */
export default function VocabularyChoiceQuestionTest() {
  const nav = useNav('vocabularyChoiceQuestionTest');
  const run = useTx();
  const gotoModelHome = useSectionHome('vocabularyMenu');

  useOnOpen(() => {
    consolePage('academic/vocabulary/vocabularyChoiceQuestion');
    const parm = { chapbh: nav.params.chapBh };
    consolePage('6007请求', parm);
    // nothing of the reply is shown, a refusal neither
    void run('6007', parm, { log: '获取题目6007', quiet: true });
  });

  return (
    <BaseView testID="vocabularyChoiceQuestionTest" bgColor="#FFFFFF">
      <CapsuleHeader title="" onBack={nav.pop} onHome={gotoModelHome} />
      <View style={styles.body}>
        <Text style={styles.text}>暂无测试题</Text>
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#999999' },
});
