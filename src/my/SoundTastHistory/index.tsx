/*
 * Fetches the current student's past evaluations of one article and lists them as cards. The
 * article's id comes from the route and the student's from the signed-in user, and a change of
 * either asks again. A successful outcome replaces the whole list; any other leaves it as it was,
 * which on first opening means the bar over an empty list.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { useRest, type RestScoreRecord } from '../../core/RestClient';
import { textOf } from '../../core/textOf';
import { useCurrentUser } from '../../core/useConfig';

/** The student's earlier speech evaluations of a task's article, scores as received. */
export default function SoundTastHistory() {
  const nav = useNav('SoundTastHistory');
  const run = useRest();
  const essayId = nav.params.data?.essayId ?? '';
  // With no current user the request goes out with an empty studentId rather than being held back.
  const studentId = useCurrentUser()?.studentId ?? '';
  const [scores, setScores] = useState<RestScoreRecord[]>([]);

  // As the effect stores its result in state, `run` must stay the same function between renders,
  // or every reply would start another request.
  useEffect(() => {
    consolePage('my/SoundTastHistory');
    run('select_speark_assessment', { essayId, studentId }).then((outcome) => {
      if (outcome?.kind === 'ok') setScores(outcome.data);
    });
  }, [run, essayId, studentId]);

  // Rows are keyed by position because no id of a record is relied on; that suits a list which is
  // replaced as a whole and not reordered in place.
  return (
    <BaseView testID="sound-task-history" bgColor="#F5F5F5">
      <ScreenHeader variant="topBar" title="历史评测" onBack={nav.pop} />
      <FlatList
        data={scores}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <View testID={`score-${index}`} style={styles.card}>
            <View style={styles.line}>
              <Text style={styles.text}>总得分:{textOf(item.totalscore)}</Text>
              <Text style={styles.text}>流利度得分:{textOf(item.fluency)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.text}>发音得分:{textOf(item.pronunciation)}</Text>
              <Text style={styles.text}>完整度得分:{textOf(item.integrity)}</Text>
            </View>
          </View>
        )}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  card: { backgroundColor: '#FFF', borderRadius: 8, padding: 15, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  text: { flex: 1, fontSize: 14, color: '#333' },
});
