/*
 * Lists the current user's earlier evaluations of one article. On opening it asks the REST client
 * for assessment_record with the article and student ids, and a successful outcome fills the list
 * that is drawn as one card per record.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { useRest, type RestScoreRecord } from '../../core/RestClient';
import { ScreenSize } from '../../core/ScreenSize';
import { textOf } from '../../core/textOf';
import { BackBar } from '../components/BackBar';

/**
 * Pads the labels of a card's second line; on the first line the score follows the colon directly.
 */
const GAP = '     ';

/** "历史评测": the user's earlier evaluations of one article, scores as the back end sends them. */
export default function History() {
  const nav = useNav('History');
  const run = useRest();
  // A route without data still sends the request, with an empty article id.
  const essayId = nav.params.data?.id ?? '';
  const [history, setHistory] = useState<RestScoreRecord[]>([]);

  // once, as the screen opens: `run` and the route's article stay the same for its life
  useEffect(() => {
    consolePage('Library/History');
    // Any outcome other than ok leaves the list empty, so the title bar stands alone. The optional
    // chaining also covers a promise that resolves without an outcome.
    void run('assessment_record', { essayId, studentId: currentUser()?.studentId ?? '' }).then((outcome) => {
      if (outcome?.kind === 'ok') setHistory(outcome.data);
    });
  }, [run, essayId]);

  // Cards keep the order of the reply and are keyed by position, as no id of a record is used
  // here.
  return (
    <BaseView testID="history" bgColor="#F5F5F5">
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
      <BackBar title="历史评测" onBack={nav.pop} />
      <FlatList
        style={{ height: ScreenSize.height - 60 }}
        data={history}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <View testID={`history-${index}`} style={styles.card}>
            <View style={styles.line}>
              <Text style={styles.text}>总得分:{textOf(item.totalscore)}</Text>
              <Text style={styles.text}>流利度得分:{textOf(item.fluency)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.text}>{`发音得分:${GAP}${textOf(item.pronunciation)}`}</Text>
              <Text style={styles.text}>{`完整度得分:${GAP}${textOf(item.integrity)}`}</Text>
            </View>
          </View>
        )}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  line: { flexDirection: 'row', marginVertical: 4 },
  text: { flex: 1, fontSize: 14, color: '#333333' },
});
